/*
 * Checks the arguments that showToast sends over the channel, using a fake seam that records calls
 * and a platform override that selects the default colours.
 */
import { installFakeSeam, setPlatformOverride } from '@qx/platform-channel';
import { afterEach, describe, expect, it } from 'vitest';
import { PLUMETOAST_CHANNEL, Plumetoast, Toast, ToastGravity } from './plumetoast';

describe('Plumetoast.showToast', () => {
  // The override outlives a case, so it is cleared before the next one.
  afterEach(() => setPlatformOverride(null));

  function sent(platform: 'android' | 'ios', opts?: Parameters<typeof Plumetoast.showToast>[1]) {
    const seam = installFakeSeam({ passThrough: false });
    seam.script(PLUMETOAST_CHANNEL, 'showToast', { result: true });
    setPlatformOverride(platform);
    // The promise is not awaited: the next line reads the recorded call at once, so showToast must
    // send it before its first wait.
    void Plumetoast.showToast('再按一次退出应用', opts);
    return seam.callsOf(PLUMETOAST_CHANNEL, 'showToast')[0].args;
  }

  it.each([
    ['android', null, null],
    ['ios', 0xff000000, 0xffffffff],
  ] as const)('without options sends short, bottom and the colours of %s', (platform, bgcolor, textcolor) => {
    expect(sent(platform)).toEqual({
      msg: '再按一次退出应用',
      length: 'short',
      time: 1,
      gravity: 'bottom',
      bgcolor,
      textcolor,
      fontSize: 16,
    });
  });

  it('sends the length, position and colours it is given', () => {
    // No text colour is given, so the iOS default 0xffffffff must still be sent beside the chosen
    // background.
    const opts = { toastLength: Toast.LENGTH_LONG, gravity: ToastGravity.TOP, backgroundColor: 0x80112233 };
    expect(sent('ios', opts)).toMatchObject({
      length: 'long',
      gravity: 'top',
      bgcolor: 0x80112233,
      textcolor: 0xffffffff,
    });
  });
});
