import { u } from '@qx/auto-size';
import { QXAssets } from './qx_asset_image';
import { argbToCss } from './qx_color';
import { type QXKitContext, qxPopupNavigatorOf } from './qx_kit_context';
import { QXKitColors } from './qx_kit_colors';

export type QXImageSource = 'network' | 'asset' | 'file';

/** Where a picture path is loaded from: a web address first, then an asset key, else a file of the device. */
export function qxImageSourceOf(path: string): QXImageSource {
  if (path.includes('http')) return 'network';
  if (path.includes('lib')) return 'asset';
  return 'file';
}

/** A device file as an address the web view can load. */
export function qxDeviceFileUrl(path: string): string {
  if (/^(blob:|data:)/.test(path)) return path;
  const bridge = (globalThis as { Capacitor?: { convertFileSrc?: (p: string) => string } }).Capacitor;
  if (typeof bridge?.convertFileSrc === 'function') return bridge.convertFileSrc(path);
  return path.startsWith('/') ? `file://${path}` : path;
}

function imageUrl(path: string): string {
  switch (qxImageSourceOf(path)) {
    case 'network':
      return path;
    case 'asset':
      return QXAssets.url(path);
    default:
      return qxDeviceFileUrl(path);
  }
}

interface RouteLike {
  route?: { isCurrent?: boolean };
}

/** One picture in a dialog on black; a tap on it, or outside it, closes the dialog. */
export class QXImageViewer {
  static showImage(context: QXKitContext, path: string): Promise<unknown> {
    const navigator = qxPopupNavigatorOf(context);
    if (!navigator) return Promise.resolve(undefined);
    const src = imageUrl(path);
    return navigator.showPopup(
      (dialog: RouteLike | undefined) => (
        <div
          data-testid="qx-image-viewer"
          onClick={() => {
            // A second tap while the dialog fades out must not close the page under it.
            if (dialog?.route?.isCurrent === false) return;
            navigator.pop();
          }}
          style={{ background: argbToCss(QXKitColors.black), width: u(375), maxWidth: '100%', cursor: 'pointer' }}
        >
          <img
            src={src}
            alt=""
            data-source={qxImageSourceOf(path)}
            style={{ display: 'block', width: '100%', maxHeight: '85vh', objectFit: 'contain' }}
          />
        </div>
      ),
      { barrierDismissible: true },
    );
  }
}
