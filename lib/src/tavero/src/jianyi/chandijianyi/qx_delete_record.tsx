/*
 * Shows one voided certificate from three props with separate jobs: cardId asks for the picture,
 * no is handed to the ticket card as its number, and id opens the declaration. Creation starts one
 * picture request; its answer fills both addresses in a single refresh, which the ticket card and
 * the photo button then read. Nothing waits for the request, so the page can be drawn without an
 * image.
 */
import type { ReactNode } from 'react';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXImageViewerTaVeRo } from '@/src/tavero/common/widget/qx_image_viewer_tavero';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXTicketCardWidget } from '@/src/tavero/src/shell/tool/qx_ticket_card_widget';
import { qxJianyiCardPicture } from './qx_chandijianyi_requests';
import { QXChandijianyiRouteNames } from './qx_chandijianyi_route_names';

/**
 * The kind is fixed to "delete", because this page stands for voided certificates; the import runs
 * only when the loader is called.
 */
const QXChandijianyiRecordDetail = qxLazyPageType(
  QXChandijianyiRouteNames.QXChandijianyiRecordDetail,
  () => import('./qx_chandijianyi_record_detail'),
  (m, p: { id: string }) => <m.QXChandijianyiRecordDetail id={p.id} kind="delete" />,
);

/** A voided certificate: its picture, the photo of its paper copy and the way to its declaration. */
export class QXDeleteRecord extends QXBaseWidgetState<{ no: string; cardId: string; id: string }> {
  static readonly routeName = QXChandijianyiRouteNames.QXDeleteRecord;

  /**
   * Both addresses stay undefined until the picture answer arrives, and for good when it fails.
   */
  url: string | undefined = undefined;
  officeCardFileUrl: string | undefined = undefined;

  onCreate(): void {
    void this._getPicture();
  }

  onDestroy(): void {}

  async _getPicture(): Promise<void> {
    // The page may be gone by the time this settles, hence the mounted check before any state is
    // touched.
    const answer = await qxJianyiCardPicture(this, this.props.cardId);
    // A failed picture request leaves the card without image.
    if (!this.qxMounted || !answer.ok || !answer.data) return;
    const ticket = answer.data;
    this.refreshView(() => {
      this.url = ticket.url;
      this.officeCardFileUrl = ticket.officeCardFileUrl;
    });
  }

  /**
   * Reads the address at the moment of the tap, so a tap before the picture answer also gets the
   * toast.
   */
  private _viewOfficeCard(): void {
    // A blank address is no photo either: the viewer would open empty.
    if (QXStringUtil.isEmpty(this.officeCardFileUrl)) {
      QXToastUtils.showToast('未上传官方检疫合格证');
      return;
    }
    QXImageViewerTaVeRo.showImage(this.context, this.officeCardFileUrl);
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="检疫记录管理" />,
      <QXTicketCardWidget
        url={this.url}
        cardId={this.props.no}
        onViewOfficeCard={() => this._viewOfficeCard()}
        onViewDeclaration={() => QXRouteHelper.push(this.context, <QXChandijianyiRecordDetail id={this.props.id} />)}
      />,
    );
  }
}
