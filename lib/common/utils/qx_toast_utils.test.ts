/*
 * Checks what the toast helpers send over the device channel, reading the calls and shown texts
 * back from a harness that is reset before each case. Both entry points must behave alike, and
 * neither may let a refusal escape.
 */
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { beforeEach, describe, expect, it } from 'vitest';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { QXToast, QXToastUtils } from './qx_toast_utils';

/**
 * A zero timeout fires after the pending promise callbacks, so a refusal has run its course before
 * the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('QXToastUtils', () => {
  const device = qxDeviceHarness();
  beforeEach(() => device.reset());

  const shown = () => device.toasts();

  it('sends a short black centred toast', () => {
    QXToastUtils.showToast('已提交');
    expect(device.seam.callsOf(PLUMETOAST_CHANNEL, 'showToast')[0].args).toEqual({
      msg: '已提交',
      length: 'short',
      time: 1,
      gravity: 'center',
      bgcolor: 0xff000000,
      textcolor: 0xffffffff,
      fontSize: 16,
    });
  });

  it.each([
    ['61 characters are cut to 60 and "..."', 'a'.repeat(61), `${'a'.repeat(60)}...`],
    ['60 characters are shown whole', '检'.repeat(60), '检'.repeat(60)],
    ['null is an empty toast', null, ''],
    ['blanks are sent unchanged, however long', ' '.repeat(70), ' '.repeat(70)],
  ])('%s', (_name, input, expected) => {
    QXToast.show(input);
    QXToastUtils.showToast(input);
    // One text from each of the two calls above, both cut by the same helper.
    expect(shown()).toEqual([expected, expected]);
  });

  it('swallows a refused toast and cancel without an unhandled rejection', async () => {
    device.seam.clearScripts();
    QXToastUtils.showToast('x');
    QXToastUtils.cancel();
    await flush();
    expect(device.seam.callsOf(PLUMETOAST_CHANNEL).map((c) => c.method)).toEqual(['showToast', 'cancel']);
  });
});
