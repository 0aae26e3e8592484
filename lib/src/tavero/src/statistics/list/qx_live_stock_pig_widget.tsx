/*
 * Shows the current stock of an area as three rows by kind of pig and a total. It loads at
 * creation if an area code is set, and again on each area event, with the code read from the props
 * when the request starts. The model is the only data the view reads, and it is replaced as a
 * whole by a successful answer that is still current.
 */
import { qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXStatisticsChartAreaCodeUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import type { AreaModel, QXLiveStockModel } from '../model/qx_statistics_models';
import { qxFetchAreaLiveStock } from '../statistics_requests';
import { QXStatisticsListStyle as S } from './qx_statistics_list_style';

/** The real-time stock of the page's area. */
export class QXLiveStockPigWidget extends QXBaseWidgetState<{ area: AreaModel }> {
  model: QXLiveStockModel | null = null;
  private subscription: EventSubscription | null = null;
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {
    this.subscription = QXEventBus.instance
      .on(QXStatisticsChartAreaCodeUpdateEvent)
      .listen(() => this.qxSetState(() => this._requestUpdateData()));
    if (this.props.area.areaCode !== '') this._requestUpdateData();
  }

  /**
   * Stops both sources of late updates: further area events, and an answer still on its way.
   */
  onDestroy(): void {
    this.subscription?.cancel();
    this.latest.invalidate();
  }

  _requestUpdateData(): void {
    // Cleared before the request, so the old area's numbers vanish at once and the rows show 0
    // until the answer arrives.
    this.model = null;
    void this._getData();
  }

  async _getData(): Promise<void> {
    const counts = this.latest.begin();
    const answer = await qxFetchAreaLiveStock(this, this.props.area.areaCode);
    // After a failure the model stays null and the zeros remain.
    if (!counts() || !answer.ok) return;
    this.qxSetState(() => {
      this.model = answer.data;
    });
  }

  /**
   * Missing numbers are shown as 0, so an area without stock looks the same as one still loading.
   */
  _showTou(n: number | undefined): ReactNode {
    return (
      <span style={S.stockValue}>
        {String(n ?? 0)}
        <span style={S.stockTou}>头</span>
      </span>
    );
  }

  _qxLTRTFixHeightItem(label: string, n: number | undefined): ReactNode {
    return (
      <div style={S.stockRow} data-qx-live-stock={label}>
        <span>{label}</span>
        {this._showTou(n)}
      </div>
    );
  }

  _realTimeView(): ReactNode {
    // Null before the first answer; the optional reads below then pass undefined on to _showTou.
    // The total is the model's own residueNumber, not a sum of the three rows.
    const m = this.model;
    return (
      <div style={S.realTime}>
        {this._qxLTRTFixHeightItem('母猪', m?.breedingSowNumber)}
        {qxDivider()}
        {this._qxLTRTFixHeightItem('公猪', m?.breedingBoarNumber)}
        {qxDivider()}
        {this._qxLTRTFixHeightItem('肉猪', m?.pigsNumber)}
        {qxDivider()}
        <div style={S.stockTotal} data-qx-live-stock="合计">
          <span>合计</span>
          {this._showTou(m?.residueNumber)}
        </div>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return this._realTimeView();
  }
}
