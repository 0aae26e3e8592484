/*
 * Drives the ear tag replacement pages in a browser against a mock backend, by old tag, by dealer
 * and through the records of past replacements. The tests start with openReplacement, which puts a
 * session and device flags into localStorage before the app loads and returns the tags the
 * playable reader may report. readTags then feeds a chosen subset to the reading page, and
 * pairWith gives one old tag a new one through the search page. The two replacement tests end by
 * checking the request bodies the mock recorded, so a page that looks right but sends wrong pairs
 * still fails.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, test } from './fixtures';
import { qxShooter } from './shots';

const P = 'api/ptq-solvary-app/v1/';
const REPLACE = `${P}slaughterChangeEarTag`;
const ELIGIBILITY = `${P}slaughterChangeEarTag/selectEarTagBySlaughter`;

interface ReaderTag {
  showTag: string;
  tidData: string;
  group: string;
}

// The seed's worn tags of the first farm, free stock tags and one already fitted.
const WORN = ['134010400200001', '134010400200002', '134010400200003', '134010400200004', '134010400200005'];
/**
 * The third tag is kept for the refusal case, where it is read although no pig wears it; the first
 * two become the new tags in both replacement tests.
 */
const FREE = ['134010400300001', '134010400300002', '134010400300003'];
const FITTED = '134010400300009';

/** Signed in at the slaughterhouse on a handheld, at "/earmanager" with the module's gates open. */
async function openReplacement(page: Page, mock: MockControl): Promise<ReaderTag[]> {
  const session = await mock.control('session', { accountName: 'tuzai01' });
  // An init script runs before the page's own scripts, so the app finds the session and flags at
  // its first read. It has to be registered before the goto below.
  await page.addInitScript(
    (s) => {
      const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
      set('start_show_privacy', { k: 'b', v: false });
      // The session is stringified twice: once into the string held in v, and once more by set
      // when it stores the k/v wrapper. The boolean flags need only the wrapper.
      set('login_info', { k: 's', v: JSON.stringify(s) });
      set('qx_isuhf', { k: 'b', v: true });
      window.__qxOpenPermissionGates = true;
    },
    { ...session, tenantList: [] },
  );
  await page.goto('/#tavero:/earmanager');
  await page.getByText('耳标更换').click();
  await expect(page.getByRole('tab', { name: '通过原耳标号' })).toBeVisible();
  return mock.control('reader_tags');
}

/** What the user sees once the page has settled, for a look at the layout. */
const shot = qxShooter('ear_tag_replacement');

/**
 * Pages beneath the current one stay in the DOM, as the route list at the end of the first test
 * shows. Taking the last route keeps a lookup from matching a button of the same name on a covered
 * page.
 */
const top = (page: Page) => page.locator('[data-qx-route]').last();

/** Reads the tags with the playable reader on the reading page and confirms. */
async function readTags(page: Page, all: ReaderTag[], codes: string[]) {
  await expect(page.getByText('电子耳标信息读取').first()).toBeVisible();
  await page.locator('[data-qx-read-button]').click();
  // A code must be among the reader tags from openReplacement. An unknown one gives undefined
  // here, and taking its group off in the page then throws.
  const tags = codes.map((c) => all.find((t) => t.showTag === c)!);
  await page.evaluate((t) => window.__qxReader?.group(t.map(({ group: _g, ...tag }) => tag)), tags);
  // Waits until the page has counted the tags before confirming. The codes must be distinct and
  // the page freshly opened, or the count would differ from codes.length.
  await expect(page.locator('[data-qx-tag-count]')).toHaveText(String(codes.length));
  await page.getByRole('button', { name: '确定', exact: true }).click();
}

/** In the open "耳标更换" dialog: the new tag picked in the search of unused tags, then "确定". */
async function pairWith(page: Page, code: string) {
  await page.locator('[data-qx-ear-change-select]').click();
  const search = page.locator('[data-qx-search-page]');
  await search.getByRole('textbox').fill(code);
  await search.getByText('搜索', { exact: true }).click();
  const row = search.locator('[data-qx-search-row]').filter({ hasText: code }).first();
  await row.click();
  // The search page has to be gone before the dialog is read, since it lies over the dialog and
  // shows the same code.
  await expect(search).toHaveCount(0);
  await expect(page.locator('[data-qx-ear-change]')).toContainText(code);
  await page.locator('[data-qx-dialog-buttons]').getByRole('button', { name: '确定' }).click();
}

test('a replacement by old tag: read, one tag refused, a used new tag refused, the pairs sent', async ({
  page,
  mock,
}) => {
  const reader = await openReplacement(page, mock);
  await shot(page, 'entry');
  await page.getByRole('button', { name: '识别耳标' }).click();
  // Two worn tags and one free one: three are read, one is refused, and the page goes on with 3 -
  // 1 = 2.
  await readTags(page, reader, [WORN[0], WORN[1], FREE[2]]);
  await expect(page.getByText('以下1个耳标异常，请确认。')).toBeVisible();
  await expect(page.getByText('该耳标未佩戴，不能更换')).toBeVisible();
  await shot(page, 'refused');
  await page.locator('[data-qx-dialog-buttons]').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('处理数量：2个')).toBeVisible();
  const asked = await mock.requests({ path: ELIGIBILITY });
  // Both sides are sorted because the order of the list does not matter. The outer array still
  // demands a single request carrying the three codes together.
  expect(asked.map((r) => [...r.body.list].sort())).toEqual([[WORN[0], WORN[1], FREE[2]].sort()]);

  await page.getByRole('button', { name: '下一步' }).click();
  const rows = top(page).locator('[data-qx-replace-row]');
  await expect(rows).toHaveCount(2);
  await rows.nth(0).getByText('点击更换耳标').click();
  await expect(page.getByText('请选择新耳标号')).toBeVisible();
  await shot(page, 'pair_dialog');
  // A tag already fitted is refused and the dialog stays open, so the next pairWith can start from
  // it without tapping the row again.
  await pairWith(page, FITTED);
  await expect(page.getByText('该耳标号已使用')).toBeVisible();
  await expect(page.locator('[data-qx-ear-change]')).toBeVisible();
  await pairWith(page, FREE[0]);
  await expect(page.locator('[data-qx-ear-change]')).toHaveCount(0);
  await expect(rows.nth(0)).toContainText(FREE[0]);

  // One of two rows is paired at this point, so the confirmation must be held back with a message.
  await top(page).getByRole('button', { name: '确认更换' }).click();
  await expect(page.getByText('请您更换剩下未更换耳标')).toBeVisible();
  await rows.nth(1).getByText('点击更换耳标').click();
  await pairWith(page, FREE[1]);
  await expect(rows.nth(1)).toContainText(FREE[1]);
  await shot(page, 'paired');
  await top(page).getByRole('button', { name: '确认更换' }).click();

  await expect(page.getByText('你已更换2个猪只耳标')).toBeVisible();
  await shot(page, 'result');
  const posts = (await mock.requests({ path: REPLACE })).filter((r) => r.method === 'POST');
  // Exactly one POST also proves that the early confirmation with a row still unpaired sent
  // nothing.
  expect(posts).toHaveLength(1);
  expect(posts[0].body.earTagDetailList.map((p: { newEarTag: string }) => p.newEarTag)).toEqual([FREE[0], FREE[1]]);
  // No dealer was involved, so the body must not carry the pigVendorName key that the dealer flow
  // adds.
  expect(Object.keys(posts[0].body)).toEqual(['earTagDetailList']);
  await page.getByRole('button', { name: '完成' }).click();
  await expect(top(page).getByText('耳标管理')).toBeVisible();
  // Nothing of the flow is left above the entry.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-qx-route]')].map((r) => r.getAttribute('data-qx-route')),
      ),
    )
    .toEqual(['/', '/earmanager']);
});

test('the dealer flow: the tags no reading found are missing and get new tags', async ({ page, mock }) => {
  const reader = await openReplacement(page, mock);
  await page.getByRole('tab', { name: '通过生猪经纪人' }).click();
  await page.getByRole('button', { name: '获取耳标' }).click();
  await expect(page.getByText('请输入生猪经纪人相关信息')).toBeVisible();
  await page.getByRole('textbox', { name: '请输入编号/姓名' }).fill('赵有才');
  // A dealer the backend has no data for keeps the user on the form, where the name is simply
  // overwritten for the second try.
  await page.getByRole('button', { name: '获取耳标' }).click();
  await expect(page.getByText('无相关数据')).toBeVisible();
  await page.getByRole('textbox', { name: '请输入编号/姓名' }).fill('刘德顺');
  await shot(page, 'dealer_step1');
  await page.getByRole('button', { name: '获取耳标' }).click();

  const rows = top(page).locator('[data-qx-dealer-row]');
  // An array makes toHaveText check the number and order of the rows as well as their text. Before
  // any reading the five worn tags are listed and none counts as missing.
  await expect(rows).toHaveText(WORN);
  await expect(top(page).locator('[data-qx-missing-count]')).toHaveText('0');
  await shot(page, 'dealer_unread');
  await top(page).getByRole('button', { name: '读取耳标' }).click();
  // Reading three of the five worn tags leaves 5 - 3 = 2 missing. The rows then shrink to those
  // two, so row 1 is now WORN[2], not WORN[1].
  await readTags(page, reader, [WORN[1], WORN[3], WORN[4]]);
  await expect(top(page).locator('[data-qx-missing-count]')).toHaveText('2');
  await expect(rows.nth(0)).toHaveText(`${WORN[0]}点击更换耳标`);
  await expect(rows.nth(1)).toHaveText(`${WORN[2]}点击更换耳标`);
  await shot(page, 'dealer_missing');

  await top(page).getByRole('button', { name: '确认更换' }).click();
  await expect(page.getByText('请您更换剩下未更换耳标')).toBeVisible();
  await rows.nth(0).getByText('点击更换耳标').click();
  await pairWith(page, FREE[0]);
  await expect(rows.nth(0)).toContainText(FREE[0]);
  await rows.nth(1).getByText('点击更换耳标').click();
  // The new tag already given to the first row is refused for the second before anything is sent,
  // and the dialog stays open for another choice.
  await pairWith(page, FREE[0]);
  await expect(page.getByText('该新耳标号已使用')).toBeVisible();
  await pairWith(page, FREE[1]);
  await expect(rows.nth(1)).toContainText(FREE[1]);
  await top(page).getByRole('button', { name: '确认更换' }).click();

  await expect(page.getByText('你已更换2个猪只耳标')).toBeVisible();
  const post = (await mock.requests({ path: REPLACE })).find((r) => r.method === 'POST');
  expect(post.body).toEqual({
    earTagDetailList: [
      { newEarTag: FREE[0], oldEarTag: WORN[0] },
      { newEarTag: FREE[1], oldEarTag: WORN[2] },
    ],
    pigVendorName: '刘德顺',
  });
});

test('the replacement records: the orders ten a page, an order’s pairs as printed numbers and a pig detail', async ({
  page,
  mock,
}) => {
  await openReplacement(page, mock);
  await page.getByText('更换记录').click();
  const cards = top(page).locator('[data-qx-replace-record]');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText('耳标更换单:GH202611100010');
  await expect(cards.first()).toContainText('2026-11-10');
  await expect(cards.first()).toContainText('更换数量:2头');
  await shot(page, 'records');
  await cards.first().click();

  // A pair's text is its two fifteen-digit numbers run together without a separator, hence the 30
  // digits expected below. The second, 134010400300018, is the one tapped to open the pig detail.
  const pairs = top(page).locator('[data-qx-replace-pair]');
  await expect(pairs).toHaveCount(2);
  // The old tags go by reader ids the platform maps to their printed numbers.
  await expect(pairs.nth(0)).toHaveText('134012100100213134010400300018');
  await expect(top(page).getByText('肥西县定点屠宰场驻场监管组')).toBeVisible();
  await shot(page, 'record_detail');
  await pairs.nth(0).getByText('134010400300018').click();
  await expect(page.getByText('猪只详情')).toBeVisible();
  await expect(page.getByText('耳标编号：')).toBeVisible();
  await shot(page, 'pig_detail');
});
