import { MissingPluginException, registerBrowserChannel } from '@qx/platform-channel';
import { registerBrowserPlatformView } from '@qx/platform-view';
import { QRCODE_EVENT_CHANNEL, QRCODE_METHOD_CHANNEL, QRCODE_SCAN_VIEW_TYPE } from './varesh_qrcode';
import { QXQrScanColors } from './qrscan_colors';

/**
 * The browser's scanner: the full-screen scan uses the camera (or a typed
 * code); the embedded continuous scan view answers "暂不支持" and its stream stays silent.
 */
export function installBrowserQrcode(): void {
  registerBrowserChannel(QRCODE_METHOD_CHANNEL, {
    invoke(method, args) {
      if (method === 'getQRCode') {
        const a = (args ?? {}) as { title?: unknown; tips?: unknown };
        // The camera scanner's code comes with the first scan, not with the application's start.
        return import('./browser_scanner').then((m) =>
          m.scanInBrowser(typeof a.title === 'string' ? a.title : '', typeof a.tips === 'string' ? a.tips : ''),
        );
      }
      throw new MissingPluginException(QRCODE_METHOD_CHANNEL, method);
    },
  });
  registerBrowserChannel(QRCODE_EVENT_CHANNEL, { listen: () => () => undefined });
  registerBrowserPlatformView(QRCODE_SCAN_VIEW_TYPE, {
    render: () => (
      <div
        data-testid="qrscan-standin"
        style={{ position: 'absolute', inset: 0, background: QXQrScanColors.background, color: QXQrScanColors.text }}
      >
        暂不支持
      </div>
    ),
  });
}
