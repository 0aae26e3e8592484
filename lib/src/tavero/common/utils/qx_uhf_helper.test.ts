import { installFakeSeam } from '@qx/platform-channel';
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { afterEach, describe, expect, it } from 'vitest';
import { QXUserAgent } from '@/common/utils/qx_user_agent';
import { QXUhfHelper } from './qx_uhf_helper';

describe('QXUhfHelper.canOperate', () => {
  afterEach(() => {
    QXUserAgent.isuhf = false;
  });

  it.each([
    [true, []],
    [false, ['本设备无法完成该业务操作，请使用手持读卡器']],
  ])('with the reader flag %s', (flag, toasts) => {
    const seam = installFakeSeam({ passThrough: false });
    seam.script(PLUMETOAST_CHANNEL, 'showToast', { result: true });
    QXUserAgent.isuhf = flag;
    expect(QXUhfHelper.canOperate()).toBe(flag);
    expect(seam.callsOf(PLUMETOAST_CHANNEL, 'showToast').map((c) => (c.args as { msg: string }).msg)).toEqual(toasts);
  });
});
