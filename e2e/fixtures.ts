import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { type RunningMock, startMockPlatform } from '../mock-platform/src/start';

/** A page being pushed, or a route (page, dialog or sheet) still sliding in or out. */
const MOVING = '[data-qx-pushing], [data-qx-route-phase="enter"], [data-qx-route-phase="exit"]';

export interface MockControl {
  base: string;
  running: RunningMock;
  reset(): Promise<void>;
  requests(filter?: { path?: string; service?: string }): Promise<any[]>;
  script(s: Record<string, unknown> | Record<string, unknown>[]): Promise<void>;
  control(name: string, body?: unknown): Promise<any>;
}

// Every worker runs its own mock platform on a free port; test builds read its address from
// window.__QX_MOCK_BASE__, so parallel workers never see each other's state.
export const test = base.extend<{ mock: MockControl }, { mockServer: RunningMock }>({
  mockServer: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads fixture needs from this pattern
    async ({}, use) => {
      const running = await startMockPlatform({ port: 0 });
      await use(running);
      await running.close();
    },
    { scope: 'worker' },
  ],
  mock: async ({ mockServer, request }, use) => {
    mockServer.platform.reset();
    const b = mockServer.url;
    const ctl: MockControl = {
      base: b,
      running: mockServer,
      async reset() {
        mockServer.platform.reset();
      },
      async requests(filter = {}) {
        const q = new URLSearchParams(filter as Record<string, string>);
        return (await request.get(`${b}/__control/requests?${q}`)).json();
      },
      async script(s) {
        await request.post(`${b}/__control/script`, { data: s });
      },
      async control(name, body) {
        const r =
          body === undefined
            ? await request.get(`${b}/__control/${name}`)
            : await request.post(`${b}/__control/${name}`, { data: body });
        return r.json();
      },
    };
    await use(ctl);
  },
  page: async ({ page, mock }, use) => {
    await page.addInitScript((url) => {
      (window as unknown as { __QX_MOCK_BASE__: string }).__QX_MOCK_BASE__ = url;
    }, `${mock.base}/`);
    // A tap while a page slides in is ignored by design, and one while a sheet slides in lands on
    // whatever passes under it: every action first waits until nothing moves, however slow the machine.
    await page.addLocatorHandler(page.locator(MOVING).first(), () => settled(page), { noWaitAfter: true });
    await use(page);
  },
});

export { expect };

/** Waits until no page or sheet is sliding in or out, so that a tap or a count sees where things stay. */
export async function settled(page: Page) {
  await expect(page.locator(MOVING)).toHaveCount(0);
}

/**
 * Agreements accepted and, for an account, a session of it stored, as a login leaves them;
 * read by the page when it next loads. Returns the session, or null without an account.
 */
export async function storeSession(page: Page, mock: MockControl, accountName?: string) {
  const entries: Record<string, unknown> = { start_show_privacy: { k: 'b', v: false } };
  const s = accountName ? await mock.control('session', { accountName }) : null;
  if (s) {
    entries.login_info = {
      k: 's',
      v: JSON.stringify({ accountId: s.accountId, accountName: s.accountName, loginToken: s.loginToken }),
    };
  }
  await page.addInitScript((e) => {
    for (const [key, value] of Object.entries(e)) localStorage.setItem(`qx.prefs.${key}`, JSON.stringify(value));
  }, entries);
  return s;
}

/** Calls recorded by the seam in the page. */
export async function seamCalls(page: Page, channel: string, method?: string) {
  return page.evaluate(
    ([c, m]) => (window.__qxSeam?.calls ?? []).filter((x) => x.channel === c && (!m || x.method === m)),
    [channel, method] as const,
  );
}

/**
 * The officer signed in with the older backend's whole session (as its login leaves it), the module's
 * gates open, and the main frame loaded (it loads the server's enum tables).
 */
export async function openOlderFrame(page: Page, mock: MockControl, accountName = 'jianyi01') {
  const s = await mock.control('session', { accountName });
  await page.addInitScript((login) => {
    const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
    set('start_show_privacy', { k: 'b', v: false });
    set('login_info', { k: 's', v: JSON.stringify(login) });
    (window as unknown as { __qxOpenPermissionGates: boolean }).__qxOpenPermissionGates = true;
  }, s);
  await page.goto('/');
  await expect(page.locator('[data-qx-route="/"]')).toHaveCount(1);
}

/** Whether the last character of the element's text is painted on top of whatever lies at that spot. */
export const lastCharOnTop = (el: Locator) =>
  el.evaluate((node) => {
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    let text: Text | null = null;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n.textContent ?? '').trim()) text = n as Text;
    if (!text) return false;
    const range = document.createRange();
    range.setStart(text, text.length - 1);
    range.setEnd(text, text.length);
    const r = range.getBoundingClientRect();
    // Pictures that let taps through still cover what lies under them.
    const through = [...document.querySelectorAll<HTMLElement>('img')].filter(
      (e) => getComputedStyle(e).pointerEvents === 'none',
    );
    for (const e of through) e.style.pointerEvents = 'auto';
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    for (const e of through) e.style.pointerEvents = '';
    return hit !== null && node.contains(hit);
  });
