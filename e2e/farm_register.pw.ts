/*
 * Covers the station's work on farms: accepting registrations and changes, the farm map, and the
 * map and approvals of the older backend. The newer flows sign in through storeSession, the older
 * ones through storeOlderSession, and both must store the session before the page loads. A
 * decision is checked from two sides, by the toast and lists on screen and by the request body the
 * mock recorded. Pages stay stacked in the document while others open, so the locators are mostly
 * narrowed to what is visible.
 */
import type { Page } from '@playwright/test';
import { FARM_APPLY_IDS } from '../mock-platform/src/seed/farm_apply';
import { expect, type MockControl, storeSession, test } from './fixtures';

/** The station signed in; then the farm registration acceptance from its home entry. */
async function openAcceptance(page: Page, mock: MockControl) {
  await storeSession(page, mock, 'zhanwu01');
  await page.goto('/');
  await page.getByText('注册受理', { exact: true }).click();
  await expect(title(page, '养殖场注册受理')).toBeVisible();
}

/**
 * Used by openAcceptance above, which works because that function runs only after the whole module
 * has been evaluated. The banner keeps out the same words in a page's body.
 */
const title = (page: Page, text: string) =>
  page.getByRole('banner').getByText(text, { exact: true }).locator('visible=true');
const visibleText = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
const row = (page: Page, label: string) => page.locator(`[data-qx-farm-row="${label}"]`).locator('visible=true');

test('a pending registration is shown in full and passed; it moves to the passed tab', async ({ page, mock }) => {
  await openAcceptance(page, mock);
  // The seed gives two pending applications, one registration and one change. Later steps count
  // down from this 2.
  await expect(visibleText(page, '去审核')).toHaveCount(2);
  await visibleText(page, '肥西县丰乐生猪养殖场').click();
  await expect(row(page, '经纬度')).toContainText('117.05 31.72');
  await expect(row(page, '占地面积')).toContainText('1200.0平方米');
  await page.getByRole('button', { name: '受理通过' }).locator('visible=true').click();
  await expect(page.getByTestId('qx-toast')).toHaveText('操作成功');
  // Back on the list, reloaded.
  await expect(visibleText(page, '去审核')).toHaveCount(1);
  // The path ends in the decision: 1 passes and 2, used for the change application below, refuses.
  const sent = await mock.requests({ path: `ptq/farmApply/audit/${FARM_APPLY_IDS.registerPending}/1` });
  // A pass still sends a reason, as an empty string. One entry in the list also means the tap was
  // sent once.
  expect(sent.map((r) => r.body)).toEqual([{ reason: '' }]);
  await page.getByText('已通过', { exact: true }).click();
  // The detail that just closed may still be sliding out: the row is the one in the list's tab.
  await page.getByRole('tabpanel').getByText('肥西县丰乐生猪养殖场', { exact: true }).locator('visible=true').click();
  await expect(row(page, '审核意见:')).toContainText('通过');
  // The seal is recognised by its picture's file name, so renaming that picture breaks this check.
  await expect(page.locator('[data-qx-seal] img[src*="icon_stamp_green_ytg"]').locator('visible=true')).toHaveCount(1);
});

test('without the farm permits a task\'s registration is refused: "权限受限", no bar, nothing decided', async ({
  page,
  mock,
}) => {
  // The quarantine officer holds a farm task but none of the farm registration permits.
  await storeSession(page, mock, 'jianyi01');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务', exact: true }).click();
  await page.locator('[data-qx-task-card="QXFarmRegisterTodoTaskItemWidget"]').click();
  await expect(page.getByTestId('qx-toast')).toHaveText('权限受限');
  // The refusal does not send the user back: the page stays open under the toast, without its
  // record.
  await expect(title(page, '养殖场注册受理')).toBeVisible();
  // The record never loaded, so the task's pending status offers no decision.
  await expect(page.getByRole('button', { name: '受理通过' }).locator('visible=true')).toHaveCount(0);
  // Checks the recorded requests as well as the screen, so a decision sent without a visible
  // button would also be caught.
  expect(await mock.requests({ path: `ptq/farmApply/audit/${FARM_APPLY_IDS.registerPending}/1` })).toHaveLength(0);
});

test("a change application's rows, its overview, and a refusal with the reason as typed", async ({ page, mock }) => {
  await openAcceptance(page, mock);
  await visibleText(page, '肥东县撮镇旺达养殖场(旧)').click();
  await expect(title(page, '养殖场信息变更受理')).toBeVisible();
  const changes = page.locator('[data-qx-change-row]').locator('visible=true');
  await expect(changes).toHaveCount(4);
  await expect(changes.first()).toContainText('肥东县撮镇旺达养殖场(旧)');
  await expect(changes.first()).toContainText('变更为');
  await page.screenshot({ path: test.info().outputPath('change.png'), fullPage: true });
  // Opens the registration overview on top of the change page, which stays in the document. That
  // is why the row checks below take the last match.
  await page.getByRole('button', { name: '详情' }).locator('visible=true').click();
  await expect(title(page, '养殖场注册受理')).toBeVisible();
  // The overview lies above the change page, which shows the same row.
  await expect(row(page, '法人/负责人').last()).toContainText('孙桂兰');
  await expect(row(page, '设计存栏').last()).toContainText('1000头');
  // Both stacked pages have a banner with a back button, so the banner is picked by its title.
  await page.getByRole('banner').filter({ hasText: '养殖场注册受理' }).getByLabel('返回').click();
  const refuse = page.getByRole('button', { name: '不通过' }).locator('visible=true');
  // Once the overview has gone.
  await expect(refuse).toHaveCount(1);
  await refuse.click();
  await page.locator('[data-qx-advice-dialog] textarea').fill('存栏数据不实');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('qx-toast')).toHaveText('操作成功');
  // One of the two pending entries is left, so the refused change has gone from the list as well.
  await expect(visibleText(page, '去审核')).toHaveCount(1);
  const sent = await mock.requests({ path: `ptq/farmApply/audit/${FARM_APPLY_IDS.changePending}/2` });
  expect(sent.map((r) => r.body)).toEqual([{ reason: '存栏数据不实' }]);
});

test('the platform refuses an audit of an application no longer pending; the bar stays', async ({ page, mock }) => {
  await openAcceptance(page, mock);
  await visibleText(page, '肥西县丰乐生猪养殖场').click();
  await expect(row(page, '养殖场名称')).toContainText('肥西县丰乐生猪养殖场');
  // Set up before the tap, so that the audit request meets this answer. The path names one
  // application and one decision, which leaves the detail's own loading untouched.
  await mock.script({
    path: `ptq/farmApply/audit/${FARM_APPLY_IDS.registerPending}/1`,
    code: 'biz.409',
    msg: '该申请已审核',
  });
  await page.getByRole('button', { name: '受理通过' }).locator('visible=true').click();
  // The toast shows the platform's message as it was sent, not a general failure text.
  await expect(page.getByTestId('qx-toast')).toHaveText('该申请已审核');
  // A failed audit leaves the page open with its buttons, unlike a successful one, which returns
  // to the list.
  await expect(page.getByRole('button', { name: '受理通过' }).locator('visible=true')).toHaveCount(1);
});

test("the farm map: the classes' counts, a marker's information on tap, the list of a class and one farm's map", async ({
  page,
  mock,
}) => {
  await storeSession(page, mock, 'zhanwu01');
  await page.goto('/');
  await page.getByText('地理信息', { exact: true }).click();
  const hint = page.locator('[data-qx-farm-hint]');
  const markers = page.getByTestId('amap-marker').locator('visible=true');
  // Every farm of the station's counties is counted and placed.
  await expect(hint).toHaveText('当前辖区内共有养殖场 9个');
  // The hint and the markers have to agree: nine farms counted, nine placed.
  await expect(markers).toHaveCount(9);
  await markers.first().click();
  await expect(page.getByTestId('amap-info-window')).toContainText('饲养规模: ');
  await expect(page.getByTestId('amap-info-window')).toContainText('当前存栏: ');
  await page.screenshot({ path: test.info().outputPath('map.png') });
  await page.getByRole('button', { name: '超大' }).click();
  await expect(hint).toHaveText('当前辖区内1000-4999头存栏养殖场共有 2个');
  await expect(markers).toHaveCount(2);
  const asked = await mock.requests({ path: 'ptq/farm/map/size/supervision' });
  // The map may have asked the same path before the class was chosen, so the latest request is the
  // one to read. A single class on screen is sent as two codes joined by a comma.
  expect(asked.at(-1).query['qp-feedingSize-in']).toBe('5,6');
  await page.getByText('列表', { exact: true }).click();
  await expect(title(page, '养殖场分布列表')).toBeVisible();
  // The list keeps the chosen class: two entries, as many as the markers, not all nine farms.
  await expect(visibleText(page, '地图信息')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('maplist.png') });
  await visibleText(page, '地图信息').first().click();
  await expect(title(page, '养殖场分布')).toBeVisible();
  // The map of the class had two markers, so a count of one shows that this page places a single
  // farm and that the earlier map is hidden.
  await expect(page.getByTestId('amap-marker').locator('visible=true')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('mapdetail.png') });
});

/** The older backend's session as its login stores it, whole. */
async function storeOlderSession(page: Page, mock: MockControl) {
  // Unlike storeSession, which keeps three fields, this stores all that the control call returns.
  const s = await mock.control('session', { accountName: 'shouyi01' });
  await page.addInitScript((login) => {
    const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
    set('start_show_privacy', { k: 'b', v: false });
    set('login_info', { k: 's', v: JSON.stringify(login) });
  }, s);
}

test('the older farm map on "/cdjy/distribution_farms": the farms of the county placed, the list of all', async ({
  page,
  mock,
}) => {
  await storeOlderSession(page, mock);
  // Opens the page directly by its hash route, so the test does not depend on a home entry.
  await page.goto('/#tavero:/cdjy/distribution_farms');
  const markers = page.getByTestId('amap-marker').locator('visible=true');
  await expect(markers).toHaveCount(5);
  await markers.first().click();
  await expect(page.getByTestId('amap-info-window')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('older_map.png') });
  await page.getByRole('tab', { name: '列表' }).click();
  await expect(page.locator('[data-qx-farm-address]').locator('visible=true')).toHaveCount(5);
  // One request serves both tabs: the list shows the same five farms without asking again.
  expect(await mock.requests({ path: 'api/ptq-solvary-app/v1/query/unsafe/orgPtqFarm' })).toHaveLength(1);
});

test('the older approvals from "/yzcrzList": a certification passed and a record filing rejected with its opinion', async ({
  page,
  mock,
}) => {
  await storeOlderSession(page, mock);
  await page.goto('/#tavero:/yzcrzList');
  // The menu's two tiles on their own background pictures.
  const tiles = page.locator('[data-qx-farm-approval-entry] [data-qx-entrance]');
  await expect(tiles).toHaveCount(2);
  // The keys stand in the order of the tiles, so swapping the tiles fails here. The pattern
  // matches only part of the picture's address, leaving its host and ending free.
  for (const [i, key] of ['yzcrbash', 'yzcrzsh'].entries())
    await expect(tiles.nth(i)).toHaveCSS('background-image', new RegExp(`farm/bg_${key}`));
  // The extra pictures are taken only when QX_SHOTS_DIR is set; the checks outside these blocks
  // run either way.
  if (process.env.QX_SHOTS_DIR) {
    // A page screenshot does not wait for a slide to end, so the entering phase has to be over
    // first.
    await expect(page.locator('[data-qx-route-phase="enter"]')).toHaveCount(0);
    await page.screenshot({ path: `${process.env.QX_SHOTS_DIR}/farm_approval_menu.png` });
  }
  await page.getByText('认证审核', { exact: true }).click();
  await expect(title(page, '养殖场认证审核')).toBeVisible();
  await visibleText(page, '肥西县丰乐生猪养殖场').click();
  const pass = page.getByRole('button', { name: '审核通过' }).locator('visible=true');
  await expect(pass).toHaveCount(1);
  await expect(page.locator('[data-qx-certificate="环评认证"] [data-qx-certificate-grid] img')).toHaveCount(2);
  await page.screenshot({ path: test.info().outputPath('qualify.png'), fullPage: true });
  if (process.env.QX_SHOTS_DIR) {
    // The picture covers only the visible part of the page, so the certificates are scrolled into
    // it first.
    await page.locator('[data-qx-certificate="环评认证"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${process.env.QX_SHOTS_DIR}/farm_qualify_certificates.png` });
  }
  await pass.click();
  await expect(page.getByTestId('qx-toast')).toHaveText('操作成功');
  await expect(visibleText(page, '肥西县丰乐生猪养殖场')).toHaveCount(0);
  const patched = await mock.requests({ path: 'api/ptq-solvary-app/v1/farm/qualify/FQ202603010001' });
  // The path can carry other methods too, so only PATCH requests count. Here status 2 means
  // passed, whereas in the newer audit path a final 2 means refused; the two must not be swapped.
  expect(patched.filter((r) => r.method === 'PATCH').map((r) => r.body)).toEqual([{ approveOpinion: '', status: '2' }]);

  // Returns to the menu, where the second tile leads to the record filings.
  await page.getByRole('banner').filter({ hasText: '养殖场认证审核' }).getByLabel('返回').click();
  await page.getByText('备案审核', { exact: true }).click();
  await expect(title(page, '养殖场备案审核')).toBeVisible();
  await visibleText(page, '肥东县撮镇旺达养殖场').click();
  const reject = page.getByRole('button', { name: '不通过' }).locator('visible=true');
  await expect(reject).toHaveCount(1);
  await reject.click();
  await page.locator('[data-qx-advice-dialog] textarea').fill('备案材料不全');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByTestId('qx-toast')).toHaveText('操作成功');
  // The tab's words may also appear on rows, so the first visible match is taken.
  await page.getByText('未通过', { exact: true }).locator('visible=true').first().click();
  await visibleText(page, '肥东县撮镇旺达养殖场').click();
  // The opinion sits in a form field, so its value is compared, not its text. Finding it in the
  // reopened record shows that the typed reason was kept with the rejection.
  await expect(page.locator('[data-qx-opinion]').locator('visible=true')).toHaveValue('备案材料不全');
  await page.screenshot({ path: test.info().outputPath('registry.png'), fullPage: true });
});
