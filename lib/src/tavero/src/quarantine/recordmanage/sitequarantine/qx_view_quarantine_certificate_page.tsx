/*
 * Loads the certificate of the record named by the id prop and shows its image, with a return
 * button below. onCreate starts _getDetail, which stores the image's file id in the page state;
 * the redraw then lets _image turn that id into an address and a tappable picture. Tapping it
 * pushes a full-screen browser for the same file id. While the id is missing, the image area stays
 * empty and the rest of the page still works.
 */
import { AutoSizeConfig } from '@qx/auto-size';
import { QXEdgeInsets, QXFadeInImage } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QX_PIC_LOADING, QXImageLoadHelper } from '@/src/tavero/common/utils/qx_image_load_helper';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { FadeRoute } from '@/src/tavero/common/widget/pickimage/fade_route';
import { QXImageBrowserSingle } from '@/src/tavero/common/widget/pickimage/qx_image_browser_single';
import { QXImageModel } from '@/src/tavero/common/widget/pickimage/qx_image_model';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../../shell/comps/appbar';
import { qxFetchCertificate } from '../qx_quarantine_record_requests';

/** The certificate image issued for one on-site record. */
export class QXViewQuarantineCertificatePage extends QXBaseWidgetState<{ id?: string | null }> {
  imageFileId: string | null = null;

  onCreate(): void {
    void this._getDetail();
  }

  onDestroy(): void {}

  async _getDetail(): Promise<void> {
    const id = this.props.id ?? '';
    // Without a record id there is no certificate to ask for; the page stays blank.
    if (id.trim() === '') return;
    const answer = await qxFetchCertificate(this, id);
    // The page may be left while the request runs, so the mounted check has to come after the
    // await. A failed answer also stops here and leaves the image area empty.
    if (!answer.ok || !this.qxMounted) return;
    // An answer without data or without an image id becomes null, the same value the field has
    // before loading.
    const imageFileId = answer.data?.imageFileId ?? null;
    this.qxSetState(() => {
      this.imageFileId = imageFileId;
    });
  }

  private _showPic(): void {
    // The browser receives the stored file id, not the address that _image builds for the picture
    // on the page.
    const model = new QXImageModel({ url: this.imageFileId ?? '' });
    void QXNavigator.maybeOf(this.context)?.push(new FadeRoute(<QXImageBrowserSingle model={model} />));
  }

  private _image(): ReactNode {
    const fileId = this.imageFileId;
    if (QXStringUtil.isEmpty(fileId)) return null;
    const url = QXImageLoadHelper.getRKDNetImageUrl(fileId);
    // No address means no button either, so there is never an empty tap target. The same holds for
    // an empty file id above.
    if (url === null) return null;
    return (
      <button
        type="button"
        aria-label="查看大图"
        onClick={() => this._showPic()}
        style={{ display: 'block', padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
      >
        {QXFadeInImage.assetNetwork({
          image: url,
          placeholder: QX_PIC_LOADING,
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
      <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0 }}>
        <div
          data-qx-certificate=""
          style={{ flex: '1 1 0%', minHeight: 0, overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
        >
          {this._image()}
        </div>
        <div style={{ flex: '1 1 0%', minHeight: 0 }} />
      </div>,
      { isContentViewWithScrollView: false, pageBackgroundColor: QXThemeRKD.colors.colorWhite },
    );
  }
}
