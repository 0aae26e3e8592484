/*
 * Opens a popup with one picture on black, closed by a tap on it or on the barrier. The text alone
 * decides how the picture loads, and the element is built before the popup is pushed, so the
 * popup's builder only places it.
 */
import { u } from '@qx/auto-size';
import { qxDeviceFileUrl } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXImageLoadHelper } from '../utils/qx_image_load_helper';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const DIALOG_BARRIER = QXThemeRKD.colors.colorBlack54;

/**
 * The order of the tests matters: a web address also contains "/", so it must be caught first.
 * Text with neither mark, including the empty string that null becomes, goes to the platform
 * loader.
 */
function imageOf(text: string): ReactNode {
  const style = { display: 'block', maxWidth: '100%', maxHeight: '85vh', objectFit: 'contain' } as const;
  if (text.includes('http')) return <img src={text} alt="" data-source="network" style={style} />;
  if (text.includes('/')) return <img src={qxDeviceFileUrl(text)} alt="" data-source="file" style={style} />;
  return <span data-source="platform">{QXImageLoadHelper.qxImageNetwork(text)}</span>;
}

/** The module's plain image dialog: a web address, a local file path or a platform file id. */
export class QXImageViewerTaVeRo {
  static showImage(context: QXNavigatorContext, text: string | null | undefined): void {
    const navigator = QXNavigator.maybeOf(context);
    if (!navigator) return;
    const picture = imageOf(text ?? '');
    void navigator.showPopup(
      (own: QXBuildContext) => (
        <div
          data-testid="qx-image-viewer-tavero"
          onClick={() => {
            // A tap arriving when this popup is no longer the current route must not pop another
            // one.
            if (own.route.isCurrent) own.navigator.pop();
          }}
          style={{
            background: argbToCss(QXThemeRKD.colors.colorBlack),
            width: u(375),
            maxWidth: '100%',
            cursor: 'pointer',
          }}
        >
          {picture}
        </div>
      ),
      { barrierDismissible: true, barrierColor: DIALOG_BARRIER },
    );
  }
}
