/*
 * Tests how the application chooses its first page, opens and pops routes, leaves on a double
 * back, and copes with a page that cannot be built or fetched. The starting point is set by seed,
 * which writes stored preferences before the application runs; with nothing seeded it opens on the
 * agreements. Route layers in the document serve as the measure of the page stack. What would go
 * to the device is read from the calls recorded at the seam.
 */
import type { Page } from '@playwright/test';
import { expect, seamCalls, settled, test } from './fixtures';

const NAV_CHANNEL = 'com.qx.app/navigation';

/** Seeds the key-value store before the application starts. */
async function seed(page: Page, entries: Record<string, { k: 's' | 'b' | 'i'; v: unknown }>) {
  // The callback runs in the browser and cannot reach the test's variables, so the entries travel
  // as its argument.
  await page.addInitScript((e) => {
    for (const [key, value] of Object.entries(e)) localStorage.setItem(`qx.prefs.${key}`, JSON.stringify(value));
  }, entries);
}

const agreed = { start_show_privacy: { k: 'b' as const, v: false } };
/**
 * An invented session is enough, because the first page is chosen from what is stored.
 */
const session = { login_info: { k: 's' as const, v: JSON.stringify({ accountId: '1001', loginToken: 'tok-e2e' }) } };

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const routeLayers = (page: Page) => page.locator('[data-qx-route]');

test.describe('first page', () => {
  test('a fresh profile opens the agreement page', async ({ page }) => {
    await page.goto('/');
    await expect(heading(page, '服务协议和隐私政策')).toBeVisible();
    await expect(routeLayers(page)).toHaveCount(1);
  });

  test('agreements accepted and no session open the login page', async ({ page }) => {
    await seed(page, agreed);
    await page.goto('/');
    await expect(heading(page, '欢迎登录')).toBeVisible();
  });

  test('a stored session opens the main frame at "/"', async ({ page }) => {
    await seed(page, { ...agreed, ...session });
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await expect(page.locator('[data-qx-route="/"]')).toHaveCount(1);
    await expect(page).toHaveTitle('澄禾安');
  });
});

test.describe('deep links in test builds', () => {
  test('open routes of both routers, and back pops them', async ({ page }) => {
    await seed(page, agreed);
    await page.goto('/#/mine/apply_org');
    await expect(heading(page, '申请组织')).toBeVisible();
    // The login page is still in the stack under the opened one, only not visible.
    await expect(heading(page, '欢迎登录')).toBeHidden();

    // Only the fragment of the address changes, so the browser does not reload: the running
    // application pushes this page on top of the previous one.
    await page.goto('/#/tuzaijianyi_list');
    await expect(page.locator('[data-qx-navbar]').last()).toHaveText('屠宰检疫');
    await expect(page.locator('[data-qx-stub]').last()).toHaveText('暂无内容');
    // Until the entering phase is over, the page is still moving and a picture would catch it
    // halfway.
    await expect(page.locator('[data-qx-route-phase="enter"]')).toHaveCount(0);
    if (process.env.QX_SHOTS_DIR) await page.screenshot({ path: `${process.env.QX_SHOTS_DIR}/tuzaijianyi_list.png` });
    // Login page, 申请组织 and the list, one layer each.
    await expect(routeLayers(page)).toHaveCount(3);

    await page.goBack();
    await expect(routeLayers(page)).toHaveCount(2);
    await expect(heading(page, '申请组织')).toBeVisible();
    // The browser's back popped the first page; the device's back button has to pop the next one
    // from the same stack.
    await page.evaluate((c) => window.__qxSeam!.callApp(c, 'backButton'), NAV_CHANNEL);
    await expect(routeLayers(page)).toHaveCount(1);
    await expect(heading(page, '欢迎登录')).toBeVisible();
    // With a page left underneath, a back press pops and must not ask the device to close the
    // application.
    expect(await seamCalls(page, NAV_CHANNEL, 'exitApp')).toHaveLength(0);
  });

  test('an unknown route is reported and leaves the stack as it was', async ({ page }) => {
    await page.goto('/');
    await expect(heading(page, '服务协议和隐私政策')).toBeVisible();
    // The wait begins before the navigation, since the message could be printed before a later
    // listener is attached. It is awaited only after the route has been opened.
    const line = page.waitForEvent('console', (m) => m.text().startsWith('No registered route'));
    await page.goto('/#/no/such_route');
    expect((await line).text()).toBe("No registered route was found to handle '/no/such_route'.");
    await expect(routeLayers(page)).toHaveCount(1);
    await expect(heading(page, '服务协议和隐私政策')).toBeVisible();
  });
});

test.describe('double back to leave', () => {
  test('the browser back warns first, a second press at once leaves', async ({ page }) => {
    await seed(page, agreed);
    await page.goto('/');
    await expect(heading(page, '欢迎登录')).toBeVisible();
    // The login page is the root here, so there is nothing to pop and the press is answered with
    // the warning.
    await page.goBack();
    await expect(page.getByTestId('qx-toast')).toHaveText('再按一次退出应用');
    expect(await seamCalls(page, NAV_CHANNEL, 'exitApp')).toHaveLength(0);
    await page.goBack();
    // Polled, because goBack does not wait for the application to react to the history change.
    await expect.poll(async () => (await seamCalls(page, NAV_CHANNEL, 'exitApp')).length).toBe(1);
    // The browser has nothing to leave: the page stays and the guard is armed again.
    await expect(heading(page, '欢迎登录')).toBeVisible();
  });

  test('the device back button does the same over the channel', async ({ page }) => {
    await page.goto('/');
    await expect(heading(page, '服务协议和隐私政策')).toBeVisible();
    const press = () => page.evaluate((c) => window.__qxSeam!.callApp(c, 'backButton'), NAV_CHANNEL);
    await press();
    await expect(page.getByTestId('qx-toast')).toHaveText('再按一次退出应用');
    await press();
    expect(await seamCalls(page, NAV_CHANNEL, 'exitApp')).toHaveLength(1);
    // Two presses but one toast: the second press leaves and does not warn again.
    expect(await seamCalls(page, 'quellmarsh/plumetoast', 'showToast')).toHaveLength(1);
  });
});

test('a view that fails to build shows the notice in its own area and opens its details', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the navigation, because the view fails while the page is first being
  // built.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto('/#/__qx/crash_probe');
  const area = page.getByTestId('qx-crash-area');
  // The notice is looked for inside the failed area, and the page's own heading is checked next:
  // the failure must not take down the rest of the page.
  await expect(area.getByText('界面崩溃了! [查看详情]')).toBeVisible();
  await expect(heading(page, '崩溃测试')).toBeVisible();
  // The development build prints the failure instead of sending it.
  await expect.poll(() => errors.some((e) => e.includes('此区域构建失败'))).toBe(true);
  expect(await seamCalls(page, 'comvaresh/qxplume_bugly', 'postCatchedException')).toHaveLength(0);

  await area.getByText('界面崩溃了! [查看详情]').click();
  await expect(page.getByRole('heading', { name: '崩溃信息详情' })).toBeVisible();
  await expect(page.getByTestId('qx-error-detail-text')).toContainText('测试用：此区域构建失败');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '崩溃信息详情' })).toBeHidden();
  // Closing the details returns to the same page, with the notice still in place of the failed
  // view.
  await expect(area.getByText('界面崩溃了! [查看详情]')).toBeVisible();
});

test.describe('pages fetched on first open', () => {
  test('offline: the error view shows, and its retry opens the page once the code can be fetched', async ({ page }) => {
    await seed(page, agreed);
    // The handler below reads this at each request, so changing it later brings the network back
    // without a new route.
    let offline = true;
    // Only the script of this one page is held back, whatever follows in its file name; the
    // application itself loads and can show the error view.
    await page.route(/\/assets\/qx_eartag_trace[^/]*\.js$/, (r) =>
      offline ? r.abort('internetdisconnected') : r.continue(),
    );
    await page.goto('/#tavero:/eartagtrace');
    const retry = page.getByText('连接网络后点击屏幕重试');
    await expect(retry).toBeVisible();
    // The page's title must not appear while its code is missing.
    await expect(page.getByText('耳标号溯源')).toBeHidden();

    offline = false;
    // A tap while the page still slides in is ignored by design.
    await settled(page);
    await retry.click();
    await expect(page.getByText('耳标号溯源')).toBeVisible();
    // The error view has to give way to the page, not stay beside it.
    await expect(retry).toBeHidden();
  });
});
