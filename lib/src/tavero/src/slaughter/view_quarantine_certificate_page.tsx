/*
 * Shows one quarantine certificate image in the upper half of a page, with a button that goes
 * back. Creation starts a single request for the certificate; its answer puts a file id into the
 * state, and the redraw turns that id into an image address loaded with request headers. Until
 * then, or when no id comes back, the image area stays blank. Tapping the image pushes a
 * full-screen browser for the same id.
 */
import { AutoSizeConfig } from '@qx/auto-size';
import { QXEdgeInsets, QXFadeInImage } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXImageLoadHelper } from '@/src/tavero/common/utils/qx_image_load_helper';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { FadeRoute } from '@/src/tavero/common/widget/pickimage/fade_route';
import { QXImageBrowserSingle } from '@/src/tavero/common/widget/pickimage/qx_image_browser_single';
import { QXImageModel } from '@/src/tavero/common/widget/pickimage/qx_image_model';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { qxGetQuarantineCertificate } from './slaughter_quarantine_requests';
import { QXSlaughterViewStyle as S } from './view_quarantine_certificate_style';

export const QX_CERTIFICATE_WAITING = 'lib/src/tavero/res/images/shell/waiting.png';

/** The image of an origin quarantine certificate, fetched with the session's token. */
export class QXSlaughterViewQuarantineCertificatePage extends QXBaseWidgetState<{
  /**
   * Null or empty means no request is sent, and the page stays without an image.
   */
  certificateId?: string | null;
}> {
  static readonly routeName = 'QXSlaughterViewQuarantineCertificatePage';

  /**
   * Null until the answer arrives, and also when the certificate has no image. Both the picture
   * and the full-screen view read it.
   */
  imageFileId: string | null = null;

  onCreate(): void {
    void this._getDetail();
  }

  onDestroy(): void {}

  async _getDetail(): Promise<void> {
    const answer = await qxGetQuarantineCertificate(this, this.props.certificateId);
    // A failed call has already been shown to the user by the request centre, and an unsent one
    // has nothing to show, so both leave the state as it was.
    if (answer.kind !== 'ok') return;
    this.qxSetState(() => {
      this.imageFileId = answer.data?.imageFileId ?? null;
    });
  }

  private _showPic(): void {
    // The model carries the file id itself, not the address built in _image. The fallback only
    // satisfies the type, since the button that leads here is drawn only for a non-empty id.
    const model = new QXImageModel({ url: this.imageFileId ?? '' });
    void QXNavigator.maybeOf(this.context)?.push(new FadeRoute(<QXImageBrowserSingle model={model} />));
  }

  private _image(): ReactNode {
    if (QXStringUtil.isEmpty(this.imageFileId)) return null;
    const url = QXImageLoadHelper.getRKDNetImageUrl(this.imageFileId);
    if (url === null) return null;
    return (
      <button type="button" aria-label="查看大图" style={S.imageButton} onClick={() => this._showPic()}>
        {QXFadeInImage.assetNetwork({
          image: url,
          placeholder: QX_CERTIFICATE_WAITING,
          headers: QXImageLoadHelper.getRequestHeaders(),
          fit: 'cover',
          width: AutoSizeConfig.designWidth,
        })}
      </button>
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="查看检疫合格证" />,
      QXWidgetsTaVeRo.qxRaiseButton(() => QXRouteHelper.pop(this.context), '返 回', {
        margin: QXEdgeInsets.all(16),
      }),
      <div style={S.halves}>
        <div style={S.upper} data-qx-certificate="">
          {this._image()}
        </div>
        <div style={S.lower} />
      </div>,
      { isContentViewWithScrollView: false, pageBackgroundColor: QXThemeRKD.colors.colorWhite },
    );
  }
}
