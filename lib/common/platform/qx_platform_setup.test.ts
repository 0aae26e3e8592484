import { currentTransport, registerBrowserChannel } from '@qx/platform-channel';
import { describe, expect, it, vi } from 'vitest';
import { qxFirstPageDrawn, setupPlatformChannels } from './qx_platform_setup';

/**
 * The mock factory runs ahead of ordinary module variables, so its counter is hoisted too.
 */
const install = vi.hoisted(() => ({ calls: 0 }));
vi.mock('./qx_browser_stand_ins', () => ({
  installQXBrowserStandIns: () => {
    install.calls++;
    registerBrowserChannel('qx.test/probe', { invoke: (method) => `played ${method}` });
  },
}));

describe('the browser stand-ins at start-up', () => {
  it('come only once the first page is drawn; a call made meanwhile waits for them', async () => {
    setupPlatformChannels();
    let answer: unknown = 'pending';
    const call = currentTransport()
      .invoke('qx.test/probe', 'ping', null)
      .then((a) => {
        answer = a;
      });
    // Lets imports already started finish, so the zero below proves the import waits for the page.
    await vi.dynamicImportSettled();
    expect(install.calls).toBe(0);
    expect(answer).toBe('pending');

    qxFirstPageDrawn();
    await call;
    expect(answer).toBe('played ping');
    expect(install.calls).toBe(1);
  });
});
