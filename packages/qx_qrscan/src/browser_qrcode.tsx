import { MissingPluginException, registerBrowserChannel } from '@qx/platform-channel';
import { registerBrowserPlatformView } from '@qx/platform-view';
import { QRCODE_EVENT_CHANNEL, QRCODE_METHOD_CHANNEL, QRCODE_SCAN_VIEW_TYPE } from './varesh_qrcode';
import { QXQrScanColors } from './qrscan_colors';

/** The embedded scan view, played in a development build: off until a panel asks for it. */
const played = { on: false, listeners: new Set<(code: unknown) => void>() };
const STREAM_METHODS = new Set(['getQRCodeStreamByCustomScanView', 'startScan', 'finish']);

/** What plays the embedded scan view: each code goes down the streams of the open scan views. */
export interface QXPlayedScanView {
  /** Sends a code as the view would deliver it; answers how many scan views received it. */
  scan(code: string): number;
}

/** A development panel plays the embedded scan view from here on; without it the view answers "暂不支持". */
export function playBrowserScanView(): QXPlayedScanView {
  played.on = true;
  return {
    scan(code) {
      for (const l of [...played.listeners]) l(code);
      return played.listeners.size;
    },
  };
}

/** Whether a development panel plays the embedded scan view in this browser. */
export function qxScanViewPlayed(): boolean {
  return played.on;
}

/**
 * The browser's scanner: the full-screen scan uses the camera (or a typed
 * code); the embedded continuous scan view answers "暂不支持" and its stream stays
 * silent, unless a development panel plays it.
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
      if (played.on && STREAM_METHODS.has(method)) return null;
      throw new MissingPluginException(QRCODE_METHOD_CHANNEL, method);
    },
  });
  registerBrowserChannel(QRCODE_EVENT_CHANNEL, {
    listen: (_args, onEvent) => {
      played.listeners.add(onEvent);
      return () => void played.listeners.delete(onEvent);
    },
  });
  registerBrowserPlatformView(QRCODE_SCAN_VIEW_TYPE, {
    render: () => (
      <div
        data-testid="qrscan-standin"
        style={{
          position: 'absolute',
          inset: 0,
          background: QXQrScanColors.background,
          color: QXQrScanColors.text,
          // The played view's hint stands clear of the page's bars.
          ...(played.on ? { display: 'flex', alignItems: 'center', justifyContent: 'center' } : {}),
        }}
      >
        {played.on ? '用“扫码”面板扫描箱/包上的二维码' : '暂不支持'}
      </div>
    ),
  });
}
