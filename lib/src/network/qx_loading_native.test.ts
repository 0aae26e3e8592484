import { beforeEach, describe, expect, it } from 'vitest';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { QXLoadingTaVeRo } from '../tavero/src/network/qx_loading_tavero';
import { QXLoadingNative } from './qx_loading_native';

const device = qxDeviceHarness();
beforeEach(() => device.reset());

describe('loading handlers', () => {
  it('QXLoadingNative shows "PIG" and keeps its own flag, apart from the shared instance', async () => {
    const shared = QXLoadingNative.instance;
    const fresh = new QXLoadingNative();
    await fresh.showLoading();
    expect(fresh.isShowing).toBe(true);
    expect(shared.isShowing).toBe(false);
    await shared.showLoading();
    await shared.hideLoading();
    expect(shared.isShowing).toBe(false);
    expect(QXLoadingNative.instance).toBe(shared);
    expect(device.seam.calls.map((c) => [c.method, c.args])).toEqual([
      ['showLoading', { dialog_type: 'PIG' }],
      ['showLoading', { dialog_type: 'PIG' }],
      ['hideLoading', null],
    ]);
  });

  it('QXLoadingTaVeRo shows "SYSTEM_DEFAULT"', async () => {
    const l = new QXLoadingTaVeRo();
    await l.showLoading();
    await l.hideLoading();
    expect(device.seam.calls.map((c) => [c.method, c.args])).toEqual([
      ['showLoading', { dialog_type: 'SYSTEM_DEFAULT' }],
      ['hideLoading', null],
    ]);
  });
});
