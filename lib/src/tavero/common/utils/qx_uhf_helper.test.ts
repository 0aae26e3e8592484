/*
 * Checks that the guard returns the reader flag as it is and shows its toast only when the flag is
 * false.
 */
import { qxDeviceHarness } from '@test/qx_device_harness';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QXUserAgent } from '@/common/utils/qx_user_agent';
import { QXUhfHelper } from './qx_uhf_helper';

describe('QXUhfHelper.canOperate', () => {
  const device = qxDeviceHarness();
  beforeEach(() => device.reset());
  afterEach(() => {
    // The flag is static and would otherwise carry over into later tests.
    QXUserAgent.isuhf = false;
  });

  it.each([
    [true, []],
    [false, ['本设备无法完成该业务操作，请使用手持读卡器']],
  ])('with the reader flag %s', (flag, toasts) => {
    QXUserAgent.isuhf = flag;
    expect(QXUhfHelper.canOperate()).toBe(flag);
    expect(device.toasts()).toEqual(toasts);
  });
});
