import type { Page } from '@playwright/test';
import gcoord from 'gcoord';
import { TAGLESS_DECLARATION_ID, TWO_VEHICLE_DECLARATION_ID } from '../mock-platform/src/seed/declarations';
import { expect, type MockControl, storeSession, test } from './fixtures';
import { stillForPicture } from './shots';

/** Agreements accepted and a session of the officer stored, as a login leaves them; then the home page. */
async function start(page: Page, mock: MockControl) {
  await storeSession(page, mock, 'jianyi01');
  await page.goto('/');
}

/** Where the played device stands: the given metres from the declaration's quarantine place. */
async function standAt(page: Page, mock: MockControl, declarationId: string, distance: number) {
  const at = await mock.control(`site_location?declarationId=${declarationId}&distance=${distance}`);
  await page.evaluate(
    ({ latitude, longitude, address }) => window.__qxLocation?.place(latitude, longitude, address),
    at,
  );
}

const toast = (page: Page) => page.getByTestId('qx-toast');

/** How many lines an element's text is laid out on. */
function lineCount(el: Element): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  return new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
}

async function openDeclaration(page: Page, declareNumber: string) {
  await page.getByText('产地检疫', { exact: true }).click();
  await expect(page.getByText('检疫记录管理')).toBeVisible();
  await page.getByText('现场检疫记录').click();
  await page.getByText(declareNumber).click();
  await expect(page.getByText('承运信息')).toBeVisible();
}

test('home entry to check-in: refused 600 m away, accepted at 400 m, and the flow opens with the point read then', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await standAt(page, mock, TWO_VEHICLE_DECLARATION_ID, 600);
  await openDeclaration(page, 'SB20261220001');
  await expect(page.getByText('共2辆')).toBeVisible();
  expect(await mock.requests({ path: 'ptq/quarantine/origin/quarantineOnsite/todo' })).toHaveLength(1);

  await page.getByRole('button', { name: '现场签到' }).first().click();
  await expect(page.getByText('您尚未签到！')).toBeVisible();
  await expect(page.getByText('检疫地点:安徽省合肥市蜀山区三里庵街道永丰村养殖场东门')).toBeVisible();
  const sign = page.getByRole('button', { name: '现场签到' });
  // The locator's first report has come: the overlay that waits for it is gone.
  await expect(page.locator('[data-qx-sign-waiting]')).toHaveCount(0);
  await sign.click();
  await expect(toast(page)).toHaveText('您当前未在检疫地点范围内，无法进行现场签到！');
  // The refusal is read at a glance: one line on a 390-wide phone.
  expect(await toast(page).evaluate(lineCount)).toBe(1);

  await standAt(page, mock, TWO_VEHICLE_DECLARATION_ID, 400);
  await sign.click();
  await expect(page.getByText('现场签到成功！')).toBeVisible();
  await page.getByRole('button', { name: '进入现场检疫' }).click();
  // The step host of the first vehicle, on its first step.
  await expect(page.locator('[data-qx-step-host="FJ00030101"] [data-qx-step="1"]')).toBeVisible();
  await expect(page.getByText('对象查验')).toBeVisible();
});

test('the vehicle without declared tags is stopped at the pre-check, and its tag row has nothing to show', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await standAt(page, mock, TAGLESS_DECLARATION_ID, 0);
  await openDeclaration(page, 'SB20261220002');
  await expect(page.getByText('牲畜耳标号 (0个)')).toBeVisible();
  await page.getByText('猪只耳标列表').click();
  await expect(toast(page)).toHaveText('暂无数据');
  await page.getByRole('button', { name: '现场签到' }).click();
  await expect(toast(page)).toHaveText('牧畜耳标号信息缺失，请联系申报人补充');
  expect(await mock.requests({ path: 'ptq/quarantine/origin/quarantineOnsite/validateExternalAccount' })).toHaveLength(
    0,
  );
  await expect(page.getByText('现场签到成功！')).toHaveCount(0);
});

test('the on-site task card opens the same declaration, and check-in hands the flow its from-task flag', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await standAt(page, mock, TWO_VEHICLE_DECLARATION_ID, 0);
  await page.getByRole('tab', { name: '任务', exact: true }).click();
  await page.locator('[data-qx-task-card="QXSiteQuarantineTodoTaskItemWidget"]').click();
  await expect(page.getByText('共2辆')).toBeVisible();
  await page.getByRole('button', { name: '现场签到' }).first().click();
  const sign = page.getByRole('button', { name: '现场签到' });
  await expect(page.getByText('您尚未签到！')).toBeVisible();
  await expect(page.locator('[data-qx-sign-waiting]')).toHaveCount(0);
  await sign.click();
  await page.getByRole('button', { name: '进入现场检疫' }).click();
  await expect(page.locator('[data-qx-step-host="FJ00030101"] [data-qx-step="1"]')).toBeVisible();
});

test('an on-site task added by the control opens its own accepted declaration', async ({ page, mock }) => {
  const { task } = await mock.control('task_add', { accountName: 'jianyi01', taskCode: 'ptq_quarantine_onsite' });
  await start(page, mock);
  await page.getByRole('tab', { name: '任务', exact: true }).click();
  await page.locator('[data-qx-task-card="QXSiteQuarantineTodoTaskItemWidget"]').first().click();
  await expect(page.getByText('共2辆')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
  expect(await mock.requests({ path: `ptq/quarantine/origin/quarantineDeclare/${task.bizId}` })).toHaveLength(1);
});

test.describe('with the browser own geolocation', () => {
  test.use({ permissions: ['geolocation'] });

  test('the first fix counts without an address: no toast, and the first tap within range checks in', async ({
    page,
    mock,
    context,
  }) => {
    // The platform's place is GCJ-02; the browser reports WGS-84, which the locator converts.
    const at = await mock.control(`site_location?declarationId=${TWO_VEHICLE_DECLARATION_ID}&distance=100`);
    const [longitude, latitude] = gcoord.transform([at.longitude, at.latitude], gcoord.GCJ02, gcoord.WGS84);
    await context.setGeolocation({ latitude, longitude, accuracy: 10 });
    await start(page, mock);
    await openDeclaration(page, 'SB20261220001');
    const overlaysLeft = () =>
      page.evaluate(() => {
        const calls = window.__qxSeam?.calls ?? [];
        const count = (m: string) => calls.filter((c) => c.method === m).length;
        return count('showLoading') - count('hideLoading');
      });
    await page.getByRole('button', { name: '现场签到' }).first().click();
    await expect(page.getByText('您尚未签到！')).toBeVisible();
    // The page hides its overlay at the first fix; the tap right after it (the browser reports
    // again only 2 s later) is measured on that fix.
    await expect.poll(overlaysLeft).toBeLessThanOrEqual(0);
    await expect(toast(page)).toHaveCount(0);
    await page.locator('[data-qx-sign-icon="sign"]').click();
    await expect(page.getByText('现场签到成功！')).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    await stillForPicture(page);
    await page.screenshot({ path: test.info().outputPath('check_in_browser_fix.png') });
    // The played device never took part: the browser's own locator gave the fix.
    expect(await page.evaluate(() => window.__qxLocation?.started)).toBe(false);
    await page.getByRole('button', { name: '进入现场检疫' }).click();
    await expect(page.locator('[data-qx-step-host="FJ00030101"] [data-qx-step="1"]')).toBeVisible();
  });
});

test('"去设置" of the location-permission dialog says "暂不支持" in a browser, with nothing left uncaught', async ({
  page,
  mock,
}) => {
  const uncaught: string[] = [];
  page.on('pageerror', (e) => uncaught.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') uncaught.push(m.text());
  });
  // No place played: the browser's own geolocation answers, and the context has not granted it.
  await start(page, mock);
  await openDeclaration(page, 'SB20261220001');
  await page.getByRole('button', { name: '现场签到' }).first().click();
  await page.getByRole('button', { name: '去设置' }).click();
  await expect(toast(page)).toHaveText('暂不支持');
  expect(uncaught).toEqual([]);
});
