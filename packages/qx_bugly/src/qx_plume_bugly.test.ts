/*
 * Tests the plug-in's three calls against a fake device channel: starting it, asking for an
 * upgrade and guarding against uncaught failures. Each test scripts the channel's answers, runs
 * the call and then inspects either the recorded channel calls or what reached console.error. The
 * guard is driven by events dispatched on the window, as a browser would do it. Because the guard
 * and the platform override are global, they are undone after each test.
 */
import { QXErrorDetails, QXViewError } from '@qx/component-kit';
import { type FakeSeam, installFakeSeam, setPlatformOverride } from '@qx/platform-channel';
import { cleanup, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QX_BUGLY_CHANNEL, QXPlumeBugly } from './qx_plume_bugly';

let seam: FakeSeam;

beforeEach(() => {
  seam = installFakeSeam({ passThrough: false });
});
// Without the reset, the listeners of one test would stay on the window and also handle failures
// thrown in the next.
afterEach(() => {
  QXPlumeBugly._resetForTest();
  setPlatformOverride(null);
});

/**
 * The two ids differ, so sending the wrong platform's id would fail the comparison.
 */
const ids = { androidAppId: 'a81d6e09b4', iOSAppId: 'd04a97c16e', channel: 'release' };

describe('init', () => {
  it.each([
    ['android', 'a81d6e09b4'],
    ['ios', 'd04a97c16e'],
  ] as const)('on %s sends the app id %s with the fixed settings', async (platform, appId) => {
    setPlatformOverride(platform);
    seam.script(QX_BUGLY_CHANNEL, 'initBugly', { result: '{"message":"ok","appId":"x","isSuccess":true}' });
    const info = await QXPlumeBugly.init(ids);
    expect(info).toMatchObject({ message: 'ok', appId: 'x' });
    // The call passes only the ids and the channel name, so the other values here pin the
    // defaults; toEqual also fails on an extra setting.
    expect(seam.callsOf(QX_BUGLY_CHANNEL, 'initBugly')[0].args).toEqual({
      appId,
      channel: 'release',
      autoCheckUpgrade: true,
      autoDownloadOnWifi: false,
      enableHotfix: false,
      enableNotification: false,
      showInterruptedStrategy: true,
      canShowApkInfo: true,
      initDelay: 0,
      upgradeCheckPeriod: 60,
    });
  });

  // Three ways to fail: an object where JSON text is due, a flag that is text instead of a
  // boolean, and an error from the channel itself.
  it.each([
    [{ result: { message: 'ok' } }],
    [{ result: '{"message":"ok","isSuccess":"yes"}' }],
    [{ error: { code: 'E' } }],
  ])('fails on an answer that is not the expected JSON text: %o', async (answer) => {
    seam.script(QX_BUGLY_CHANNEL, 'initBugly', answer);
    await expect(QXPlumeBugly.init(ids)).rejects.toThrow();
  });
});

describe('checkUpgrade', () => {
  it('answers nothing off Android without asking the device', async () => {
    setPlatformOverride('ios');
    expect(await QXPlumeBugly.checkUpgrade()).toBeNull();
    // The platform check comes before the channel is used, so not even a failed call is recorded.
    expect(seam.calls).toHaveLength(0);
  });

  it('on Android asks once and reads the published package, or nothing for an empty answer', async () => {
    setPlatformOverride('android');
    // Answers are used up in this order, one for each of the four checkUpgrade calls below.
    seam.scriptOnce(
      QX_BUGLY_CHANNEL,
      'checkUpgrade',
      { result: '{"title":"新版本","versionCode":12,"versionName":"1.2.0","upgradeType":2,"fileSize":1024}' },
      { result: '' },
      { result: null },
      { result: '{"versionCode":"12"}' },
    );
    const info = await QXPlumeBugly.checkUpgrade();
    expect(info).toMatchObject({
      title: '新版本',
      versionCode: 12,
      versionName: '1.2.0',
      upgradeType: 2,
      fileSize: 1024,
    });
    expect(seam.callsOf(QX_BUGLY_CHANNEL, 'checkUpgrade')[0].args).toEqual({
      isManual: true,
      isSilence: false,
      useCache: false,
    });
    expect(await QXPlumeBugly.checkUpgrade()).toBeNull();
    expect(await QXPlumeBugly.checkUpgrade()).toBeNull();
    // A number sent as text is rejected, not converted, and the error names the field.
    await expect(QXPlumeBugly.checkUpgrade()).rejects.toThrow('versionCode');
  });
});

describe('postCatchedException', () => {
  const reports = () => seam.callsOf(QX_BUGLY_CHANNEL, 'postCatchedException').map((c) => c.args);

  function throwUncaught(error: Error) {
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message, cancelable: true }));
  }

  it('sends each uncaught failure with its own message and stack when uploading', async () => {
    QXPlumeBugly.postCatchedException(() => {}, { isUpload: true });
    const a = new Error('first');
    const b = new TypeError('second');
    throwUncaught(a);
    // A plain event with the two fields assigned is enough, since the guard reads only the reason
    // and calls preventDefault.
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.assign(rejection, { reason: b, promise: Promise.resolve() });
    window.dispatchEvent(rejection);
    // A view failure brings its own stack, so 'at View' is expected and not the stack of the Error
    // object.
    QXViewError.reportError(new QXErrorDetails({ exception: new Error('view'), stack: 'at View' }));
    await Promise.resolve();
    expect(reports()).toEqual([
      { crash_message: 'Error: first', crash_detail: a.stack },
      { crash_message: 'TypeError: second', crash_detail: b.stack },
      { crash_message: 'Error: view', crash_detail: 'at View' },
    ]);
  });

  it('only prints when not uploading, also a failure of the callback itself', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    QXPlumeBugly.postCatchedException(
      () => {
        // Thrown while the guard is already in place, so it goes the same way as the later window
        // error and is printed first.
        throw new Error('start failed');
      },
      { isUpload: false },
    );
    throwUncaught(new Error('later'));
    expect(reports()).toHaveLength(0);
    expect(printed.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('Error: start failed'),
      expect.stringContaining('Error: later'),
    ]);
  });

  it('prints the views a failure was raised in when no boundary took it', () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    QXPlumeBugly.postCatchedException(() => {}, { isUpload: false });
    function BrokenRow(): never {
      throw new Error('no row');
    }
    let raised: unknown;
    try {
      render(createElement('section', null, createElement(BrokenRow)));
    } catch (e) {
      // The error thrown out of render is kept because the list of views is looked up from that
      // same object when it arrives as a rejection.
      raised = e;
    }
    cleanup();
    // A later build's failure reaches the page as a rejection nobody handles.
    const rejection = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.assign(rejection, { reason: raised, promise: Promise.resolve() });
    window.dispatchEvent(rejection);
    // Takes the last printed call, since React may log to console.error itself while the render
    // fails. The innermost view comes first.
    expect(String(printed.mock.calls.at(-1)?.[0])).toMatch(
      /Error: no row[\s\S]*Views:\n {4}at BrokenRow\n {4}at section/,
    );
  });

  it("ignores the browser's resize-loop notice, but not an error that says the same", async () => {
    QXPlumeBugly.postCatchedException(() => {}, { isUpload: true });
    const notice = 'ResizeObserver loop completed with undelivered notifications.';
    // Carries no error object, and together with the message's opening words that is what marks it
    // as a notice. The same words inside a real Error are reported.
    window.dispatchEvent(new ErrorEvent('error', { message: notice, cancelable: true }));
    // Also has no error object, but its message differs, so the text itself is reported, without
    // an "Error: " prefix.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.', cancelable: true }));
    throwUncaught(new Error(notice));
    await Promise.resolve();
    expect(reports()).toEqual([
      expect.objectContaining({ crash_message: 'Script error.' }),
      expect.objectContaining({ crash_message: `Error: ${notice}` }),
    ]);
  });

  it('does not turn a report that cannot be sent into another failure', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    seam.script(QX_BUGLY_CHANNEL, 'postCatchedException', { error: { code: 'OFFLINE' } });
    QXPlumeBugly.postCatchedException(() => {}, { isUpload: true });
    throwUncaught(new Error('x'));
    // A zero timeout lets the rejected call reach its catch handler before the checks.
    await new Promise((r) => setTimeout(r, 0));
    // Still one report: the failed sending is printed and does not come back through the guard.
    expect(reports()).toHaveLength(1);
    expect(printed).toHaveBeenCalledWith('崩溃上报失败', expect.anything());
  });
});
