/*
 * Checks the messages that show sends and how a refused hide fails, over a fake seam without
 * pass-through.
 */
import { installFakeSeam } from '@qx/platform-channel';
import { describe, expect, it } from 'vitest';
import { QX_LOADING_CHANNEL, QXLoading } from './index';

describe('QXLoading', () => {
  it('shows the application look unless told otherwise', async () => {
    const seam = installFakeSeam({ passThrough: false });
    seam.script(QX_LOADING_CHANNEL, 'showLoading', { result: null });
    await QXLoading.show();
    await QXLoading.show({ loadingDialogType: 'SYSTEM_DEFAULT' });
    expect(seam.callsOf(QX_LOADING_CHANNEL).map((c) => c.args)).toEqual([
      { dialog_type: 'PIG' },
      { dialog_type: 'SYSTEM_DEFAULT' },
    ]);
  });

  it('lets a channel failure reach the caller', async () => {
    installFakeSeam({ passThrough: false });
    // With no script, player or inner transport, the seam throws MissingPluginException, whose
    // message is the text matched here.
    await expect(QXLoading.hide()).rejects.toThrow('暂不支持');
  });
});
