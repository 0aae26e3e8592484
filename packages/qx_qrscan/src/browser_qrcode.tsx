import { MissingPluginException, registerBrowserChannel } from '@qx/platform-channel';
import { registerBrowserPlatformView } from '@qx/platform-view';
import { QRCODE_EVENT_CHANNEL, QRCODE_METHOD_CHANNEL, QRCODE_SCAN_VIEW_TYPE } from './varesh_qrcode';

/** The browser has no scanner: every call answers "暂不支持" and the stream stays silent. */
export function installBrowserQrcode(): void {
  registerBrowserChannel(QRCODE_METHOD_CHANNEL, {
    invoke(method) {
      throw new MissingPluginException(QRCODE_METHOD_CHANNEL, method);
    },
  });
  registerBrowserChannel(QRCODE_EVENT_CHANNEL, { listen: () => () => undefined });
  registerBrowserPlatformView(QRCODE_SCAN_VIEW_TYPE, {
    render: () => (
      <div data-testid="qrscan-standin" style={{ position: 'absolute', inset: 0, background: '#000', color: '#fff' }}>
        暂不支持
      </div>
    ),
  });
}
