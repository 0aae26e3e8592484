/*
 * Loads the declaration behind one record and shows it as a card, with a button to the certificate
 * list while the certificate is due. onCreate starts the request, _getDetail stores the answer in
 * detail through refreshView, and the card, the button's condition and the button's parameters are
 * all taken from detail. The button therefore cannot appear before the data has arrived.
 */
import { QXEdgeInsets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXJianyiI18n } from '@/common/theme/qx_jianyi_i18n';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import type { QXJianyishouliDetail } from '../shouli/model/qx_jianyishouli_detail';
import { QX_JIANYISHOULI_FAIL } from '../shouli/qx_jianyishouli_codes';
import { qxJianyishouliDetail } from '../shouli/qx_jianyishouli_requests';
import { QXRecordShouliDetailCard } from '../shouli/qx_record_shouli_detail_card';
import type { QXJianyiRecordKind } from './qx_chandijianyi_paths';
import { QXChandijianyiRouteNames } from './qx_chandijianyi_route_names';
import { QXChandijianyiRecordStyle as S } from './qx_chandijianyi_record_style';

const OpenInvoiceListPage = qxLazyPageType(
  'OpenInvoiceListPage',
  () => import('../sitequarantine/approval/open_invoice_list_page'),
  (m, p: { params: Record<string, unknown> }) => <m.OpenInvoiceListPage params={p.params} isFromSiteList={false} />,
);

/** The button that leads a record waiting for its certificate to the certificate list. */
export const QX_RECORD_TO_CERTIFICATES = '现场检疫出证';

/** The declaration behind a record: its data, documents and certificate photo. */
export class QXChandijianyiRecordDetail extends QXBaseWidgetState<{ id: string; kind: QXJianyiRecordKind }> {
  static readonly routeName = QXChandijianyiRouteNames.QXChandijianyiRecordDetail;

  /**
   * Null while the request runs and after a failed one; the card is drawn with null then.
   */
  detail: QXJianyishouliDetail | null = null;

  onCreate(): void {
    void this._getDetail();
  }

  onDestroy(): void {}

  async _getDetail(): Promise<void> {
    const answer = await qxJianyishouliDetail(this, this.props.id);
    // The page may be closed while the request is under way; a late answer then neither shows a
    // toast nor redraws.
    if (!this.qxMounted) return;
    if (!answer.ok) {
      QXToastUtils.showToast(QX_JIANYISHOULI_FAIL);
      return;
    }
    this.refreshView(() => {
      this.detail = answer.data;
    });
  }

  /**
   * A record of the on-site flow that waits for its certificate (an issue that
   * failed and was left) is taken up again from its certificate list.
   */
  private get awaitsCertificate(): boolean {
    const d = this.detail?.quarantineDeclareResDto;
    // Three things must hold: the record comes from the notTicket tab, the declaration is loaded,
    // and its method is not remote. A missing method counts as on-site, so notTicket with no
    // method gives true, while hasTicket gives false with any method.
    return this.props.kind === 'notTicket' && d !== undefined && d.wishQuarantineMethods !== 'remote';
  }

  _openCertificates(): void {
    const d = this.detail?.quarantineDeclareResDto;
    // Read anew at the tap, since the check in awaitsCertificate does not narrow the type here.
    if (!d) return;
    // Missing id and number go out as empty texts, whereas farmId is passed on as it is, under the
    // filter key for the organisation.
    const params: Record<string, unknown> = {
      quarantineDeclareId: d.id ?? '',
      quarantineDeclareNo: d.declareNo ?? '',
      'qp-orgId-eq': d.farmId,
    };
    QXRouteHelper.push(this.context, <OpenInvoiceListPage params={params} />);
  }

  /**
   * The title falls back to the Chinese text when the lookup gives none.
   */
  widgetBuilder(): ReactNode {
    const appBar = (
      <QXShellNavbarTaVeRo titleText={QXJianyiI18n.of(this.context).text('检疫申报详情') ?? '检疫申报详情'} />
    );
    const content = (
      <div style={S.detailPanel} data-qx-record-kind={this.props.kind}>
        <QXRecordShouliDetailCard detail={this.detail} />
      </div>
    );
    // The layout differs, not the content: without a due certificate a plain page is enough,
    // otherwise the detail page takes the button as its second argument, ahead of the content.
    if (!this.awaitsCertificate) return QXWidgetsTaVeRo.qxPageWidget(appBar, content);
    const bottom = (
      <div data-qx-record-certificates="">
        {QXWidgetsTaVeRo.qxRaiseButton(() => this._openCertificates(), QX_RECORD_TO_CERTIFICATES, {
          margin: QXEdgeInsets.all(15),
        })}
      </div>
    );
    return QXWidgetsTaVeRo.qxDetailPageWidget(appBar, bottom, content);
  }
}
