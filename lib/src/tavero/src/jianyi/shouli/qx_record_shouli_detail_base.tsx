/*
 * Shows one handled declaration, loaded by the id in its props. Creation starts the request
 * without waiting for it, so the card is first drawn with a null detail and again once the record
 * is stored. A failure leaves the card in its empty form.
 */
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import type { QXJianyishouliDetail } from './model/qx_jianyishouli_detail';
import { QX_JIANYISHOULI_FAIL } from './qx_jianyishouli_codes';
import { QXJianyishouliRouteNames } from './qx_jianyishouli_route_names';
import { qxJianyishouliDetail } from './qx_jianyishouli_requests';
import { QXJianyishouliStyle as S } from './qx_jianyishouli_style';
import { QXRecordShouliDetailCard } from './qx_record_shouli_detail_card';

/** The read-only record of one handled declaration. */
export class QXRecordShouliDetailBase extends QXBaseWidgetState<{ id: string }> {
  static readonly routeName = QXJianyishouliRouteNames.QXRecordShouliDetailBase;

  /**
   * Null until the record arrives, and still null when the answer succeeds without data, as it
   * does for a missing id.
   */
  detail: QXJianyishouliDetail | null = null;

  onCreate(): void {
    void this._getDetail();
  }

  onDestroy(): void {}

  async _getDetail(): Promise<void> {
    const answer = await qxJianyishouliDetail(this, this.props.id);
    // The page may have been closed during the request; then neither a toast nor a redraw should
    // follow.
    if (!this.qxMounted) return;
    if (!answer.ok) {
      // A transport failure has had the centre's toast only.
      if (answer.failed === 'fail') QXToastUtils.showToast(QX_JIANYISHOULI_FAIL);
      return;
    }
    // The assignment goes through refreshView so that the card is drawn again with the new record.
    this.refreshView(() => {
      this.detail = answer.data;
    });
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="检疫申报受理记录" />,
      <div style={S.detailPanel}>
        <QXRecordShouliDetailCard detail={this.detail} />
      </div>,
    );
  }
}
