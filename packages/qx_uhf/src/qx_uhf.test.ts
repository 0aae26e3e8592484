import { installFakeSeam, setPlatformOverride } from '@qx/platform-channel';
import { afterEach, describe, expect, it } from 'vitest';
import { QX_UHF_CHANNEL, QXUhf } from './qx_uhf';

describe('QXUhf.isHandHeld', () => {
  afterEach(() => setPlatformOverride(null));

  it('answers false off Android without asking the device', async () => {
    const seam = installFakeSeam({ passThrough: false });
    for (const p of ['web', 'ios'] as const) {
      setPlatformOverride(p);
      expect(await QXUhf.isHandHeld()).toBe(false);
    }
    expect(seam.calls).toEqual([]);
  });

  it('asks the reader plug-in on Android and passes its answer on', async () => {
    const seam = installFakeSeam({ passThrough: false });
    setPlatformOverride('android');
    seam.scriptOnce(QX_UHF_CHANNEL, 'rfid#is_hand_held', { result: true }, { result: false });
    expect(await QXUhf.isHandHeld()).toBe(true);
    expect(await QXUhf.isHandHeld()).toBe(false);
    expect(seam.callsOf(QX_UHF_CHANNEL, 'rfid#is_hand_held')).toHaveLength(2);
  });

  it('lets a plug-in failure reach the caller', async () => {
    const seam = installFakeSeam({ passThrough: false });
    setPlatformOverride('android');
    seam.scriptOnce(QX_UHF_CHANNEL, 'rfid#is_hand_held', { error: { code: 'ERROR', message: 'no reader' } });
    await expect(QXUhf.isHandHeld()).rejects.toThrow('no reader');
  });
});
