/*
 * Drives the signed-in main frame against the mock platform: landing after login, the permission
 * fetch, the task tab and its dot, the message list and the header picture. The first test logs in
 * through the form; the others have start store a session before the page loads. The mock works
 * both ways: control calls and scripted answers change what the platform holds or replies, and its
 * request log shows what the application asked. Card and row counts rest on the data the mock
 * holds for the account each test names.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '@qx/mock-platform';
import { expect, type MockControl, storeSession, test } from './fixtures';

/**
 * Shared by the test that counts the permission fetch and the one that has it refused, so both
 * mean the same request.
 */
const PERMISSION_PATH = 'api/common/app/v1/lrg/v1/auth/v3/channel/plus/resource/account/current';

/** Agreements accepted; with an account, a session of it stored as a login leaves it. */
async function start(page: Page, mock: MockControl, accountName?: string) {
  // Stored before the navigation, so the application's very first start already finds it.
  await storeSession(page, mock, accountName);
  await page.goto('/');
}

/**
 * Exact, because a string name otherwise matches any tab whose name merely contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const taskDot = (page: Page) => page.getByTestId('qx-tab-dot-Task');
const toast = (page: Page) => page.getByTestId('qx-toast');
const cards = (page: Page) => page.locator('[data-qx-task-card]');

test('sign-in lands on the three tabs; the entries follow the role', async ({ page, mock }) => {
  // Without an account only the agreements are settled, so the application stops at the login form
  // filled in below.
  await start(page, mock);
  await page.getByRole('checkbox').click();
  await page.getByPlaceholder('请输入帐号/手机号/邮箱').fill('jianyi01');
  await page.getByPlaceholder('请输入登录密码').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: '登 录' }).click();
  for (const name of ['首页', '任务', '我的']) await expect(tab(page, name)).toBeVisible();
  // Polled, since the tabs may be drawn before the request reaches the mock's log.
  await expect.poll(async () => (await mock.requests({ path: PERMISSION_PATH })).length).toBe(1);
  // The login page has gone out.
  await expect(page.locator('[data-qx-route]')).toHaveCount(1);
  // The officer may not accept farm registrations…
  await page.getByText('注册受理').click({ force: true });
  await expect(toast(page)).toHaveText('权限受限');
  // …but works the origin quarantine.
  await page.getByText('产地检疫').click();
  await expect(page.getByText('现场检疫记录')).toBeVisible();
  // The tab bar belongs to the page underneath, so the opened page has to go first.
  await page.goBack();
  await tab(page, '我的').click();
  await expect(page.getByText('王建国')).toBeVisible();
});

test('a refused permission fetch offers "重试", which loads them', async ({ page, mock }) => {
  // Scripted before the start, because the frame fetches the permissions as it opens. The retry
  // can succeed only because the refusal is used up by that first request.
  await mock.script({ service: 'account', path: PERMISSION_PATH, code: 'biz.500', msg: '服务繁忙' });
  await start(page, mock, 'shouyi01');
  await expect(page.getByText('获取权限出错!')).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  await expect(page.getByText('获取权限出错!')).toHaveCount(0);
  await expect(page.getByTestId('qx-permission-cover')).toHaveCount(0);
  // A plain click waits until the entry itself would receive the pointer, so a cover left over the
  // page would make it time out.
  await page.getByText('屠宰检疫').click();
  await expect(page.getByRole('banner').getByText('屠宰场入场检疫', { exact: true })).toBeVisible();
});

test('a task added on the platform lights the 任务 dot within one poll; an empty to-do list clears it', async ({
  page,
  mock,
}) => {
  // Empties the to-do list first, so a dot seen later can come only from the task added below.
  await mock.control('task_finish', { accountName: 'shouyi01', all: true });
  await start(page, mock, 'shouyi01');
  // A missing dot means something only after the first poll has gone out; before that there is
  // none in any case.
  await expect
    .poll(async () => (await mock.requests({ path: 'ptq/task/executable' })).length, { timeout: 8000 })
    .toBe(1);
  await expect(taskDot(page)).toHaveCount(0);
  await mock.control('task_add', { accountName: 'shouyi01' });
  // Nothing here asks for a refresh, so the dot has to come from the application's own next poll
  // within these 6 seconds.
  await expect(taskDot(page)).toBeVisible({ timeout: 6000 });
  await mock.control('task_finish', { accountName: 'shouyi01', all: true });
  await tab(page, '任务').click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  // The list's empty answer puts the dot out at once, before the next poll.
  await expect(taskDot(page)).toHaveCount(0, { timeout: 1500 });
});

test('a task card opens its page; the audit returns to the reloaded list without the task', async ({ page, mock }) => {
  await start(page, mock, 'shouyi01');
  await tab(page, '任务').click();
  await expect(cards(page)).toHaveCount(5);
  const first = cards(page).first();
  await expect(first).toHaveAttribute('data-qx-task-card', 'QXFarmRegisterTodoTaskItemWidget');
  // The card names the farm of the registration it opens, of the officer's county.
  await expect(first).toContainText('蜀山区小庙镇金穗养殖场');
  await first.click();
  // The registration the task names, pending.
  await expect(page.getByText('养殖场注册受理', { exact: true }).locator('visible=true')).toHaveCount(1);
  // Only visible matches count, so the same name held in a hidden layer does not disturb the
  // result.
  await expect(page.getByText('蜀山区小庙镇金穗养殖场', { exact: true }).locator('visible=true')).toHaveCount(1);
  // The audit itself finishes the task: the list it returns to has it no more.
  await page.getByRole('button', { name: '受理通过' }).click();
  // The test does not navigate back itself; the successful audit has to close the page.
  await expect(tab(page, '任务')).toHaveAttribute('aria-selected', 'true');
  // Five cards less the one just audited.
  await expect(cards(page)).toHaveCount(4);
  await expect(page.locator('[data-qx-task-card="QXFarmRegisterTodoTaskItemWidget"]')).toHaveCount(0);
  await page.getByRole('tab', { name: '已处理' }).click();
  await expect(page.locator('[data-qx-task-card="QXFarmRegisterDoneTaskItemWidget"]')).toHaveCount(2);
});

test('unread messages turn read: one by opening it, the rest by "全部已读"', async ({ page, mock }) => {
  await start(page, mock, 'jianyi01');
  const bellDot = page.getByTestId('qx-home-unread-dot');
  // This dot tells its state by an attribute, while the one on the message page is checked by its
  // absence.
  await expect(bellDot).toHaveAttribute('data-shown', 'true');
  await page.getByRole('button', { name: '消息' }).click();
  const rows = page.locator('[data-qx-message-row]');
  await expect(rows).toHaveCount(3);
  await rows.first().click();
  await expect(page.getByText('消息详情')).toBeVisible();
  await expect(page.locator('[data-qx-message-detail]')).toContainText('肥西县丰乐镇发现疑似非洲猪瘟病例： 请立即核查');
  // Several page banners can be mounted at once, so the back button is taken from the one titled
  // 消息详情.
  await page.getByRole('banner').filter({ hasText: '消息详情' }).getByLabel('返回').click();
  await expect(rows).toHaveCount(2);
  await page.getByText('全部已读').click();
  await page.getByText('确定').click();
  await expect(toast(page)).toHaveText('已将全部消息设为已读');
  await expect(rows).toHaveCount(0);
  await expect(page.getByTestId('qx-message-unread-dot')).toHaveCount(0);
  await page.getByRole('tab', { name: '已读' }).click();
  // The three messages just turned read join the two that were read before.
  await expect(rows).toHaveCount(5);
});

test("the home header's title picture is the application's name, in white strokes", async ({ page, mock }) => {
  await start(page, mock, 'jianyi01');
  const title = page.locator('img[data-asset="lib/res/images/home/pic_title.png"]');
  await expect(title).toBeVisible();
  // Runs inside the page: draws the picture on a canvas and returns the share of inked pixels, the
  // number of inked pixels that are not white, and the number of connected strokes.
  const ink = await title.evaluate(async (img: HTMLImageElement) => {
    // Until the picture is decoded, drawing it could leave the canvas blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    // Four bytes per pixel, red, green, blue and alpha, row after row: pixel 2 has bytes 8 to 11,
    // its alpha at 11.
    const { data, width, height } = g.getImageData(0, 0, canvas.width, canvas.height);
    // One cell per pixel: 0 is blank, 1 is ink not yet visited, 2 is ink already given to a
    // stroke.
    const on = new Uint8Array(width * height);
    let inked = 0;
    let coloured = 0;
    for (let i = 0; i < on.length; i++) {
      // Faint edge pixels count as blank, so smoothing neither joins strokes nor adds ink.
      if (data[i * 4 + 3] < 128) continue;
      on[i] = 1;
      inked++;
      // White needs all three channels high, so the lowest decides: (255, 255, 255) passes, (255,
      // 180, 180) counts as coloured.
      if (Math.min(data[i * 4], data[i * 4 + 1], data[i * 4 + 2]) < 200) coloured++;
    }
    // Separate strokes: the ink's 4-connected parts.
    let parts = 0;
    // Ink still marked 1 belongs to no stroke yet, so it opens a new one, and the fill below marks
    // everything connected to it.
    for (let start = 0; start < on.length; start++) {
      if (on[start] !== 1) continue;
      parts++;
      const stack = [start];
      // Marked when pushed, not when popped, so no pixel enters the stack twice.
      on[start] = 2;
      while (stack.length > 0) {
        const i = stack.pop()!;
        const x = i % width;
        // The column guards stop a step from wrapping into the next row: at width 10, pixel 10 has
        // x = 0, and its i - 1 would be the end of the row above. Steps past the top or bottom
        // fall to the range check below.
        for (const j of [x > 0 ? i - 1 : -1, x < width - 1 ? i + 1 : -1, i - width, i + width]) {
          if (j >= 0 && j < on.length && on[j] === 1) {
            on[j] = 2;
            stack.push(j);
          }
        }
      }
    }
    return { coverage: inked / on.length, coloured, parts };
  });
  // Characters, not glyph blocks: white only, thin ink, many separate strokes.
  expect(ink.coloured).toBe(0);
  expect(ink.coverage).toBeLessThan(0.35);
  expect(ink.parts).toBeGreaterThan(5);
});
