/*
 * Shows pig stock in two views, a paged daily list and a card of current figures, with a switch
 * above them. Both are requested at the start, and each answer is kept in its own fields, so
 * changing the view just redraws what is already held. The daily list runs on the inherited
 * `_load`, which calls back into `_retrieveData` and `cells`. The current figures have their own
 * request, their own guard against late answers and a reload button for as long as there are none.
 */
import { QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { OptionsModel, QXSwitchOptionsWidget } from '@/common/widget/qx_switch_options_widget';
import { QX_STATISTIC_NO_DATA } from '../../../common/widget/qx_list_with_header';
import type { QXLivestockDailyModel, QXLivestockRealtimeModel } from './model/qx_statistic_models';
import { QX_TIME_TOKENS, QXStatisticRangeTab, qxCell, qxRowDay } from './qx_statistic_range_tab';
import { QXStatisticStyle as S } from './qx_statistic_style';
import { qxGetLivestockDaily, qxGetLivestockRealtime } from './statistic_requests';

export const QX_DAILY_VIEW = '日存栏';
export const QX_REALTIME_VIEW = '实时存栏';
const OPTIONS = [
  new OptionsModel({ id: '1', name: QX_DAILY_VIEW }),
  new OptionsModel({ id: '2', name: QX_REALTIME_VIEW }),
];

/** The stock tab: the daily stock by date range, or the current stock. */
export class QXLiveStock extends QXStatisticRangeTab<QXLivestockDailyModel> {
  readonly titles = ['日期', '母猪', '公猪', '生猪', '合计'];
  readonly flexs = [2, 1, 1, 1, 1];
  /**
   * `onCreate` asks for page 1 itself; with the list's first refresh on as well, that page would
   * be requested twice.
   */
  protected readonly initialRefresh = false;
  selectedView = QX_DAILY_VIEW;
  realtime: QXLivestockRealtimeModel | null = null;
  /**
   * Kept apart from the inherited `latest`, so that a refresh of the daily list does not discard a
   * real-time answer still on its way.
   */
  private readonly latestRealtime = new QXLatestAnswer();

  onCreate(): void {
    void this._retrieveRealtimeData();
    void this._load(1);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.latestRealtime.invalidate();
  }

  /**
   * Leaves out the base's `requested` condition, so the list counts as empty before a request has
   * been sent too.
   */
  protected override isEmpty(): boolean {
    return this.rows.length === 0;
  }

  protected _retrieveData(page: number) {
    return this._retrieveDailyData(page);
  }

  /**
   * The range covers whole days: opened on 31 May 2021 it sends 2021-05-25 00:00:00 to 2021-05-31
   * 23:59:59.
   */
  _retrieveDailyData(page: number) {
    return qxGetLivestockDaily(this, {
      currentPage: page,
      endTime: this.fmt(this.endDate, QX_TIME_TOKENS),
      startTime: this.fmt(this.startDate, QX_TIME_TOKENS),
    });
  }

  async _retrieveRealtimeData(): Promise<void> {
    const counts = this.latestRealtime.begin();
    const answer = await qxGetLivestockRealtime(this);
    // Stops an answer that has been overtaken by a newer request or arrives after `onDestroy`,
    // before it touches the view or shows a toast.
    if (!counts()) return;
    if (answer.ok) {
      console.log(`realtime stock: ${JSON.stringify(answer.data?.toJson() ?? null)}`);
      this.refreshView(() => {
        // A success without data keeps the figures already held.
        if (answer.data) this.realtime = answer.data;
      });
    } else if (answer.failed === 'fail') {
      // Other kinds of failure pass without a toast.
      QXToastUtils.showToast(answer.msg);
    }
  }

  /**
   * The order follows `titles`, sow before boar, and not the key order of the model.
   */
  protected cells(r: QXLivestockDailyModel): string[] {
    return [qxRowDay(r.dateTime), qxCell(r.sowCount), qxCell(r.boarCount), qxCell(r.pigCount), qxCell(r.total)];
  }

  _noDataView(): ReactNode {
    return (
      <div style={S.noData} data-qx-realtime-empty="">
        {QXWidgets.qxIcon(QX_STATISTIC_NO_DATA)}
        <span style={S.noDataText}>请点击“重新加载”刷新数据</span>
        {QXWidgets.qxRaisedButton(() => void this._retrieveRealtimeData(), '重新加载', {
          width: 90,
          height: 36,
          fontSize: 14,
          textPadding: { left: 0, right: 0, top: 0, bottom: 0 },
        })}
      </div>
    );
  }

  _textItem(label: string, count: number | undefined): ReactNode {
    return (
      <div style={S.cardRow} data-qx-realtime={label}>
        <span style={S.cardLabel}>{label}</span>
        <span>
          <span style={S.cardCount}>{qxCell(count)}</span>
          <span style={S.cardTou}>头</span>
        </span>
      </div>
    );
  }

  _realTimeItem(m: QXLivestockRealtimeModel): ReactNode {
    return (
      <div style={S.card}>
        {this._textItem('母猪', m.sowCount)}
        {this._textItem('公猪', m.boarCount)}
        {this._textItem('生猪', m.pigCount)}
        <div style={S.cardTotal} data-qx-realtime="合计">
          <span style={S.totalLabel}>合计</span>
          <span style={S.totalCount}>{qxCell(m.total)}</span>
          <span style={S.totalTou}>头</span>
        </div>
      </div>
    );
  }

  /**
   * `realtime` is null while waiting, after a failure and after a success without data, so all
   * three show the reload view.
   */
  _realTimeWidget(): ReactNode {
    return this.realtime ? this._realTimeItem(this.realtime) : this._noDataView();
  }

  /**
   * Both names end in 存栏, but 日存栏 does not occur within 实时存栏, so `includes` tells the two apart.
   */
  bodyWidget(): ReactNode {
    return this.selectedView.includes(QX_DAILY_VIEW) ? this._dailyWidget() : this._realTimeWidget();
  }

  override widgetBuilder(): ReactNode {
    return (
      <div style={S.page}>
        <div style={S.switchBar}>
          <QXSwitchOptionsWidget
            options={OPTIONS}
            defaultChooseType={0}
            height={30}
            leftWidth={90}
            rightWidth={90}
            callBack={(index) =>
              this.qxSetState(() => {
                // An index outside `OPTIONS` falls back to the daily view.
                this.selectedView = OPTIONS[index]?.name ?? QX_DAILY_VIEW;
              })
            }
          />
        </div>
        <div style={S.body}>{this.bodyWidget()}</div>
      </div>
    );
  }
}
