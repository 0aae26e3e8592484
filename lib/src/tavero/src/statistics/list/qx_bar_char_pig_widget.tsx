/*
 * Fetches a year of monthly statistics for an area and shows them as a column chart. Creation
 * fixes the month range, subscribes to area changes and sends the first request if an area code is
 * set. An area change empties the rows and requests again, and a successful answer that is still
 * current fills rows, chart data and chart key in one state change. The area is read from the
 * props when a request starts, so they must hold the new area by the time the event arrives.
 */
import { lazy, type ReactNode, Suspense } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXStatisticsChartAreaCodeUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXEmptyStateSmallWidget } from '@/src/tavero/common/widget/qx_load_state_layout';
import { type QXStatisticsChartData, qxStatisticsChartData } from '../model/qx_statistics_chart_data';
import type { AreaModel, QXStatisticsItem } from '../model/qx_statistics_models';
import { QXStatisticsHelper } from '../qx_statistics_helper';
import { qxFetchStatisticsReport } from '../statistics_requests';
import { QXStatisticsListStyle as S } from './qx_statistics_list_style';

/**
 * Loaded when a chart is first rendered; lazy expects a default export, hence the mapping of the
 * named class.
 */
const QXColumnChart = lazy(() => import('../chart/qx_column_chart').then((m) => ({ default: m.QXColumnChart })));

const MONTH_TOKENS = ['yyyy', '-', 'MM'];

/** The year-month texts of the twelve months up to now, counted from the first of a month. */
export function qxTwelveMonthRange(now: Date): { start: string; end: string } {
  // Day 1 keeps the month from spilling over: on 31 March 2024 the start is 2023-04, whereas day
  // 31 of April would roll into May. The Date constructor carries the negative month into the
  // previous year.
  return {
    start: QXDateUtil.formatDate(new Date(now.getFullYear(), now.getMonth() - 11, 1), MONTH_TOKENS),
    end: QXDateUtil.formatDate(now, MONTH_TOKENS),
  };
}

export interface QXBarCharPigWidgetProps {
  type: number;
  area: AreaModel;
}

/** The twelve-month column chart of one statistic type for the page's area. */
export class QXBarCharPigWidget extends QXBaseWidgetState<QXBarCharPigWidgetProps> {
  rows: QXStatisticsItem[] = [];
  startMonth = '';
  endMonth = '';
  /**
   * The zero top is never drawn, since the chart is rendered only with rows, and those are set
   * together with the real chart data.
   */
  chart: QXStatisticsChartData = { labels: [], values: [], top: 0, unit: '' };
  /** A new chart per answer, so that it animates from zero again. */
  private chartKey = 0;
  private subscription: EventSubscription | null = null;
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {
    const range = qxTwelveMonthRange(QXDateUtil.currentDateTime());
    this.startMonth = range.start;
    this.endMonth = range.end;
    this.subscription = QXEventBus.instance
      .on(QXStatisticsChartAreaCodeUpdateEvent)
      .listen(() => this.qxSetState(() => this._requestUpdateData()));
    if (this.props.area.areaCode !== '') this._requestUpdateData();
  }

  onDestroy(): void {
    this.subscription?.cancel();
    this.latest.invalidate();
  }

  _requestUpdateData(): void {
    // Emptied first, so the old area's columns don't stay on screen while the request runs or
    // after it fails.
    this.rows = [];
    void this._getBarData();
  }

  async _getBarData(): Promise<void> {
    const counts = this.latest.begin();
    const { type, area } = this.props;
    const answer = await qxFetchStatisticsReport(
      this,
      type,
      QXStatisticsHelper.requestBarParams(type, area.areaCode, this.startMonth, this.endMonth),
    );
    // An overtaken or failed answer changes nothing, which leaves the empty state in place.
    if (!counts() || !answer.ok) return;
    this.qxSetState(() => {
      this.rows = [...(answer.data?.array ?? [])];
      this._updateCharData();
    });
  }

  _updateCharData(): void {
    this.chart = qxStatisticsChartData(this.rows);
    // The chart copies values, top and unit in its constructor, so without a new key it would go
    // on drawing the old numbers.
    this.chartKey++;
  }

  _barChart(): ReactNode {
    const empty = <QXEmptyStateSmallWidget />;
    return (
      <div style={S.chartBox} data-qx-statistics-chart={this.props.type}>
        {this.rows.length === 0 ? (
          empty
        ) : (
          <Suspense fallback={empty}>
            <QXColumnChart
              key={this.chartKey}
              values={this.chart.values}
              labels={this.chart.labels}
              top={this.chart.top}
              unit={this.chart.unit}
            />
          </Suspense>
        )}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return this._barChart();
  }
}
