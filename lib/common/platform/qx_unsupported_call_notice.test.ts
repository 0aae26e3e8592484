/*
 * Sends hand-made rejection events through a bare EventTarget to see which ones the notice keeps
 * from a crash-report listener. The notice has to be installed first, since
 * stopImmediatePropagation holds back only listeners added after it.
 */
import { MissingPluginException, PlatformException } from '@qx/platform-channel';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installQXUnsupportedCallNotice } from './qx_unsupported_call_notice';

function rejection(reason: unknown): PromiseRejectionEvent {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false.
  const e = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
  Object.defineProperty(e, 'reason', { value: reason });
  return e;
}

describe('a device call nobody waits on', () => {
  const target = new EventTarget();
  let uninstall: (() => void) | null = null;
  // The cases share one target, so each takes its own notice off again.
  afterEach(() => uninstall?.());

  it.each([
    ['a call without a browser side says "暂不支持" and goes no further', new MissingPluginException('c', 'm'), true],
    ['another device failure is left to the crash report', new PlatformException('ERROR', 'x'), false],
    ['any other failure is left to the crash report', new Error('x'), false],
  ])('%s', (_n, reason, caught) => {
    const show = vi.fn();
    uninstall = installQXUnsupportedCallNotice(target as Window, show);
    const crashReport = vi.fn();
    target.addEventListener('unhandledrejection', crashReport);
    const e = rejection(reason);
    target.dispatchEvent(e);
    target.removeEventListener('unhandledrejection', crashReport);
    // In order: the texts shown, whether the default was prevented, and how often the crash report
    // ran.
    expect([show.mock.calls, e.defaultPrevented, crashReport.mock.calls.length]).toEqual(
      caught ? [[['暂不支持']], true, 0] : [[], false, 1],
    );
  });
});
