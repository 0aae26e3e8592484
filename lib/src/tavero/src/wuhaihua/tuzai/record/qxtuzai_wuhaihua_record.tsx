import { qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../../shell/comps/appbar';
import { qxGetSlaughterHarmlessList } from '../qxtuzai_wuhaihua_requests';
import type { WuhaihuaRecordListModel } from './model/qxtuzai_wuhaihua_recordmodel';
import { qxTuzaiRecordDay } from './qxtuzai_wuhaihua_date';
import { QXTuZaiRecordStyle as S } from './qxtuzai_wuhaihua_record_style';

const QXTuZaiWuhaihuaDetail = qxLazyPageType(
  'QXTuZaiWuhaihuaDetail',
  () => import('./qxtuzai_wuhaihua_detail'),
  (m, p: { record: WuhaihuaRecordListModel }) => <m.QXTuZaiWuhaihuaDetail record={p.record} />,
);

/** The slaughterhouse's harmless-disposal registrations: the first hundred, newest first, as the backend lists them. */
export class QXTuZaiWuhaihuaRecord extends QXBaseWidgetState {
  static readonly routeName = 'QXTuZaiWuhaihuaRecord';

  /** The records of the last answer; absent until one arrives. */
  records: WuhaihuaRecordListModel[] | undefined = undefined;

  onCreate(): void {
    void this._getData();
  }

  onDestroy(): void {}

  async _getData(): Promise<void> {
    const answer = await qxGetSlaughterHarmlessList(this);
    if (answer.ok) {
      this.refreshView(() => {
        this.records = answer.value?.list;
      });
    } else if (answer.byServer) {
      console.log(`onError httpErrorCode=${answer.code}    errorMsg=${answer.msg}`);
      QXToastUtils.showToast(answer.msg);
    }
  }

  _openDetail(record: WuhaihuaRecordListModel): void {
    QXRouteUtil.push(this.context, <QXTuZaiWuhaihuaDetail record={record} />, { routeName: 'QXTuZaiWuhaihuaDetail' });
  }

  private _card(r: WuhaihuaRecordListModel, i: number): ReactNode {
    return (
      <div key={r.id ?? `row-${i}`} data-qx-harmless-record="">
        {QXWidgetsTaVeRo.qxListCardView(
          [
            QXFormWidgetsTaVeRo.qxListTitle(`无害化登记编号 ${r.registerNumber ?? ''}`, ''),
            qxDivider(),
            <div key="lines" style={S.cardLines}>
              {QXFormWidgetsTaVeRo.qxListContentFixHeightItem('处理数量:', r.handleNumber)}
              {QXFormWidgetsTaVeRo.qxListContentFixHeightItem('处理原因:', r.handleReason ?? '无数据')}
              <div style={S.dateLine}>{qxTuzaiRecordDay(r.createTime)}</div>
            </div>,
          ],
          () => this._openDetail(r),
        )}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="屠宰场无害化记录" />,
      <div style={S.list}>{(this.records ?? []).map((r, i) => this._card(r, i))}</div>,
    );
  }
}
