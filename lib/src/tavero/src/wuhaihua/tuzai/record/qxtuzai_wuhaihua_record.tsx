import { QXEdgeInsets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXPagedRows } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { LoadState, QXLoadStateLayout } from '@/src/tavero/common/widget/qx_load_state_layout';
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

const LIST_PADDING = QXEdgeInsets.symmetric({ vertical: 7 });

/** The slaughterhouse's harmless-disposal registrations: the first hundred, newest first, as the backend lists them. */
export class QXTuZaiWuhaihuaRecord extends QXBaseWidgetState {
  static readonly routeName = 'QXTuZaiWuhaihuaRecord';

  /** The records of the last answer; absent until one arrives. */
  records: WuhaihuaRecordListModel[] | undefined = undefined;
  /** Empty for an answer without rows, the error view (which retries) for a failed or unreadable one. */
  loadState = LoadState.State_Success;
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {
    void this._getData();
  }

  onDestroy(): void {
    this.latest.invalidate();
  }

  async _getData(): Promise<void> {
    const counts = this.latest.begin();
    const answer = await qxGetSlaughterHarmlessList(this);
    if (!counts()) return;
    if (answer.ok) {
      this.refreshView(() => {
        this.records = answer.value?.list;
        this.loadState = (this.records?.length ?? 0) > 0 ? LoadState.State_Success : LoadState.State_Empty;
      });
      return;
    }
    if (answer.byServer) {
      console.log(`onError httpErrorCode=${answer.code}    errorMsg=${answer.msg}`);
      QXToastUtils.showToast(answer.msg);
    }
    this.refreshView(() => {
      if ((this.records?.length ?? 0) === 0) this.loadState = LoadState.State_Error;
    });
  }

  private _retry = (): void => {
    this.refreshView(() => {
      this.loadState = LoadState.State_Success;
    });
    void this._getData();
  };

  _openDetail(record: WuhaihuaRecordListModel): void {
    QXRouteUtil.push(this.context, <QXTuZaiWuhaihuaDetail record={record} />, { routeName: 'QXTuZaiWuhaihuaDetail' });
  }

  private _card(r: WuhaihuaRecordListModel): ReactNode {
    return (
      <div data-qx-harmless-record="">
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
    const rows = this.records ?? [];
    const appBar = <QXShellNavbarTaVeRo titleText="屠宰场无害化记录" />;
    if (this.loadState !== LoadState.State_Success) {
      return QXWidgetsTaVeRo.qxPageWidget(
        appBar,
        <QXLoadStateLayout state={this.loadState} errorRetry={this._retry} />,
        {
          isContentViewWithScrollView: false,
        },
      );
    }
    return QXWidgetsTaVeRo.qxPageWidget(
      appBar,
      <QXPagedRows itemCount={rows.length} itemBuilder={(i) => this._card(rows[i])} padding={LIST_PADDING} />,
    );
  }
}
