/*
 * Exercises the harmless-treatment pages of slaughterhouse and farm by opening their routes
 * directly. openRoute puts a session, one organisation and the handheld flag into local storage
 * before the application starts, then hands back the mock's reader tags. The registration test
 * plays two of those tags into the page's reader and follows them through form, request, record
 * and detail. The farm tests compare the queries in the mock's log with the range, page or state
 * shown on screen.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, test } from './fixtures';

const P = 'api/ptq-solvary-app/v1/';
const REGISTER = `${P}slaughterHarmless/inside`;
const STATISTIC = `${P}harmless/info`;
const APPROVE = `${P}farmHarmless`;
/**
 * The only organisation given to the session; its id has to come back as tenantId in the
 * statistics query.
 */
const TENANT = { logoUrl: '', tenantId: '1620000000001000002', tenantName: '肥西县定点屠宰场驻场监管组' };

/**
 * A tag as the mock lists it. The group is a label the test chooses by, and it is removed before a
 * tag is handed to the reader.
 */
interface ReaderTag {
  showTag: string;
  tidData: string;
  group: string;
}

/** Signed in on the older backend with the session's organisations, on a handheld, at a module route. */
async function openRoute(page: Page, mock: MockControl, route: string): Promise<ReaderTag[]> {
  const session = await mock.control('session', { accountName: 'tuzai01' });
  // An init script runs ahead of the page's own scripts, so the application starts with these
  // values. It cannot see variables of the test, which is why the session is passed in as an
  // argument.
  await page.addInitScript(
    (s) => {
      const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
      set('start_show_privacy', { k: 'b', v: false });
      // Encoded twice: the stored value is a string whose text is itself the JSON of the session.
      set('login_info', { k: 's', v: JSON.stringify(s) });
      set('qx_isuhf', { k: 'b', v: true });
    },
    { ...session, tenantList: [TENANT] },
  );
  await page.goto(`/#tavero:${route}`);
  return mock.control('reader_tags');
}

/**
 * Pages underneath stay in the document, so the last route layer is the one on top.
 */
const top = (page: Page) => page.locator('[data-qx-route]').last();

test.describe('slaughterhouse harmless registration', () => {
  test('two read tags are registered; the form is emptied; the record lists both animals', async ({ page, mock }) => {
    const tags = await openRoute(page, mock, '/abattoir');
    await expect(page.getByText('屠宰场无害化登记')).toBeVisible();
    await page.getByRole('button', { name: '点击识别耳标' }).click();
    await expect(page.getByText('电子耳标信息读取').first()).toBeVisible();
    // Tags labelled 平台未登记 are passed over, because the form is expected to show a 15-digit number
    // for what was read.
    const two = tags.filter((t) => t.showTag.startsWith('E2') && t.group !== '平台未登记').slice(0, 2);
    await page.locator('[data-qx-read-button]').click();
    // Delivers both tags in one call, without their group label. If the page had no reader object,
    // the optional call would do nothing and the count below would fail.
    await page.evaluate((t) => window.__qxReader?.group(t.map(({ group: _g, ...tag }) => tag)), two);
    await expect(page.locator('[data-qx-tag-count]')).toHaveText('2');
    await page.getByRole('button', { name: '确定', exact: true }).click();

    // A locator looks the row up afresh at each use, so this one serves for the filled form and
    // for the emptied one.
    const tagRow = page.locator('[data-qx-harmless-row="牲畜耳标号："]');
    // Only the first number is written out, and the dots stand for the second.
    await expect(tagRow).toHaveText(/^牲畜耳标号：1\d{14}\.\.\.$/);
    await expect(page.locator('[data-qx-harmless-row="处理数量："]')).toContainText('2头');
    await page.locator('[data-qx-harmless-row="处理原因："]').click();
    // Confirming the picker without moving it takes the entry already selected, which the request
    // below carries as 无数据.
    await page.getByRole('dialog').getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByLabel('备注').fill('宰前检查发现死亡');
    await page.getByRole('button', { name: '确定', exact: true }).click();

    await expect(page.getByText('无害化登记成功')).toBeVisible();
    const posts = await mock.requests({ path: REGISTER });
    // Comparing the whole list also proves that exactly one registration was sent. The tags go out
    // with the last read first: read as A, B, they are sent as B, A. Fields the user was not asked
    // for must be present as null, since a missing key would not equal null.
    expect(posts.map((r) => r.body)).toEqual([
      {
        eeartags: two.map((t) => t.showTag).reverse(),
        handleNumber: 2,
        handlePlace: null,
        handlePlaceId: null,
        handleReason: '无数据',
        handleReasonCode: '无数据',
        handleType: null,
        handleTypeCode: '无数据',
        remark: '宰前检查发现死亡',
        slaughterHouseId: null,
        slaughterHouseName: null,
      },
    ]);

    // Back on the form: the tags are gone, so the same registration cannot go again.
    await top(page).getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('无害化登记成功')).toHaveCount(0);
    await expect(tagRow).toHaveText('牲畜耳标号：请选择耳标');
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('请选择耳标').last()).toBeVisible();
    // The emptied form is refused in the page, so the log still holds only the first registration.
    expect(await mock.requests({ path: REGISTER })).toHaveLength(1);

    await page.getByText('历史记录').click();
    const card = top(page).locator('[data-qx-harmless-record]').first();
    // The newest record stands first, so this is the registration made above.
    await expect(card).toContainText('处理数量:2');
    await expect(card).toContainText('处理原因:无数据');
    await card.click();
    const detail = top(page);
    await expect(detail.locator('[data-qx-detail-row="备注"]')).toHaveText('备注宰前检查发现死亡');
    await expect(detail.locator('[data-qx-detail-row="操作人"]')).toHaveText('操作人张伟');
    await expect(detail.locator('[data-qx-detail-row="牲畜耳标号"]')).toHaveText(/^牲畜耳标号1\d{14}猪只列表 >$/);
    await detail.getByText('猪只列表 >').click();
    await expect(page.getByText('耳标列表')).toBeVisible();
    await expect(page.locator('[data-qx-ear-list-dialog]').getByText(/^1\d{14}$/)).toHaveCount(2);
  });
});

test.describe('farm harmless pages', () => {
  test('the daily figures open on the last 7 days and ask again for the range picked', async ({ page, mock }) => {
    await openRoute(page, mock, '/farm');
    await expect(page.getByText('养殖场无害化')).toBeVisible();
    const rows = page.locator('[data-qx-farm-row]');
    // One row for each day, today included.
    await expect(rows).toHaveCount(7);
    // Worked out in the page, so the dates follow the browser's clock and time zone, as the
    // application's own do.
    const [today, sixAgo] = await page.evaluate(() => {
      const p = (n: number) => String(n).padStart(2, '0');
      const ymd = (d: Date) => `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
      const d = new Date();
      // A day below 1 rolls back into the month before: on 3 March, 3 - 6 gives day -3, which is
      // 25 February in a 28-day year. From there to 3 March makes seven days.
      return [ymd(d), ymd(new Date(d.getFullYear(), d.getMonth(), d.getDate() - 6))];
    });
    const asked = async () => (await mock.requests({ path: STATISTIC })).map((r) => r.query);
    expect(await asked()).toEqual([
      {
        currentPage: '1',
        pageSize: '20',
        originType: '1',
        endTime: `${today} 23:59:59`,
        startTime: `${sixAgo} 00:00:00`,
        tenantId: TENANT.tenantId,
      },
    ]);
    await expect(rows.first()).toContainText(today);

    // Today as the start as well: the one day, from its first to its last second.
    await page.locator('[data-qx-date-side="Start"]').click();
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    // Choosing a date sends nothing; the query goes out with the 查询 button.
    expect(await asked()).toHaveLength(1);
    await page.getByRole('button', { name: '查询' }).click();
    await expect(rows).toHaveCount(1);
    expect((await asked()).at(-1)).toMatchObject({ startTime: `${today} 00:00:00`, endTime: `${today} 23:59:59` });
  });

  test('a pull-up that brings no new row asks nothing more until the user pulls again', async ({ page, mock }) => {
    await openRoute(page, mock, '/approve');
    const list = page.locator('[data-qx-list-view]:visible');
    const viewport = page.locator('[data-qx-refresh-viewport]:visible');
    const toEnd = () => viewport.evaluate((vp) => vp.scrollTo({ top: vp.scrollHeight }));
    // The page numbers asked so far, in order, as strings because they are read from the query.
    const asked = async () => (await mock.requests({ path: APPROVE })).map((r) => r.query.currentPage);
    await expect(list).toHaveAttribute('data-qx-rows', '10');
    await toEnd();
    // The first page brings ten rows and the second two; the third, asked next, brings none.
    await expect(list).toHaveAttribute('data-qx-rows', '12');
    await expect.poll(asked).toEqual(['1', '2']);
    await toEnd();
    await expect.poll(asked).toEqual(['1', '2', '3']);
    // The footer leaves once the empty page is in; no load starts by itself after it, a frame later.
    const reloaded = await viewport.evaluate(
      (vp) =>
        new Promise<boolean>((done) => {
          // Looked up at each call, because the footer leaves the document and a new load would
          // put one back.
          const footer = () => vp.querySelector('[data-qx-refresh-footer]');
          // Lets n animation frames pass and then goes on: with 3, the continuation runs in the
          // third frame.
          const frames = (n: number, then: () => void) =>
            n === 0 ? then() : requestAnimationFrame(() => frames(n - 1, then));
          const gone = () => {
            if (footer()) return requestAnimationFrame(gone);
            // A footer present again three frames after it left would mean that a load had started
            // on its own.
            frames(3, () => done(footer() !== null));
          };
          gone();
        }),
    );
    expect(reloaded).toBe(false);
    expect(await asked()).toEqual(['1', '2', '3']);
    // The user pulls up again: the next page is asked.
    // From near the bottom of the screen (the list may still slide back from its first refresh).
    const box = (await viewport.boundingBox())!;
    // The list can reach below the screen, where the mouse cannot press, so the lower edge is
    // capped: a list ending at 900 on a screen 844 high gives 844 - 40 = 804, and the drag ends at
    // 504.
    const from = Math.min(box.y + box.height, page.viewportSize()!.height) - 40;
    await page.mouse.move(box.x + box.width / 2, from);
    await page.mouse.down();
    // Ten steps send moves in between, so the page sees a drag and not a single jump.
    await page.mouse.move(box.x + box.width / 2, from - 300, { steps: 10 });
    await page.mouse.up();
    await expect.poll(asked).toEqual(['1', '2', '3', '4']);
  });

  test('the approval tabs list each state and a card opens the plain declaration page', async ({ page, mock }) => {
    await openRoute(page, mock, '/approve');
    // Lists of the other tabs may stay in the document unseen, so only visible cards are counted.
    const cards = page.locator('[data-qx-harmless-declaration]:visible');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('待审批');
    await page.getByRole('tab', { name: '未通过' }).click();
    await expect(cards).toHaveCount(3);
    await expect(cards.first()).toContainText('未通过');
    await page.getByRole('tab', { name: '未审批' }).click();
    await expect(cards).toHaveCount(10);
    await cards.first().click();
    await expect(top(page).getByText('无害化审批', { exact: true })).toBeVisible();
    await expect(top(page).locator('[data-qx-stub]')).toHaveText('暂无内容');
    // Waits for the page to finish sliding in, so the picture below shows it at rest.
    await expect(page.locator('[data-qx-route-phase="enter"]')).toHaveCount(0);
    // Pictures are written only when the variable names a directory; an ordinary run leaves none.
    if (process.env.QX_SHOTS_DIR) await page.screenshot({ path: `${process.env.QX_SHOTS_DIR}/harmless_detail.png` });
  });
});
