/*
 * Shows daily statistics in a table for a date range the user picks. Dates are chosen in two
 * pickers that limit each other, and the query button checks the input before it searches. An area
 * change empties the table and repeats the search without messages, provided both dates are set.
 * Both paths end in _searchData, where the shared latest guard decides whether an answer may still
 * fill the rows.
 */
import { QXEdgeInsets, QXWidgets, qxDivider } from '@qx/component-kit';
import { DatePickerTheme, LocaleType, QXDatePicker } from '@qx/date-picker';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXStatisticsChartAreaCodeUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXPagedRows } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { QXEmptyStateSmallWidget } from '@/src/tavero/common/widget/qx_load_state_layout';
import type { AreaModel, QXStatisticsItem } from '../model/qx_statistics_models';
import { QXStatisticsHelper } from '../qx_statistics_helper';
import { qxFetchStatisticsReport } from '../statistics_requests';
import { QXStatisticsListStyle as S } from './qx_statistics_list_style';

const DAY_TOKENS = ['yyyy', '-', 'MM', '-', 'dd'];
export const QX_PICK_START_TIP = '请选择开始日期';
export const QX_PICK_END_TIP = '请选择截止日期';
export const QX_PICK_AREA_TIP = '请选择统计区域';

/** The earliest start (the same day two months back, 00:00:00) and the latest end (today, 23:59:59). */
export function qxDefaultDayRange(now: Date): { start: Date; end: Date } {
  // A negative month is carried into the previous year: 15 January 2024 gives a start of 15
  // November 2023. The end reaches the last second of today, so today itself can be picked.
  return {
    start: new Date(now.getFullYear(), now.getMonth() - 2, now.getDate(), 0, 0, 0),
    end: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59),
  };
}

export interface QXDateQueryPigWidgetProps {
  type: number;
  area: AreaModel;
}

/**
 * Title and flex share of each column; the date takes 2 of 6 parts. _itemView looks up the shares
 * by index, so its values must keep this order.
 */
const TITLES: ReadonlyArray<readonly [string, number]> = [
  ['日期', 2],
  ['母猪', 1],
  ['公猪', 1],
  ['肉猪', 1],
  ['数量', 1],
];

/** The day table of one statistic type over a picked date range. */
export class QXDateQueryPigWidget extends QXBaseWidgetState<QXDateQueryPigWidgetProps> {
  /**
   * Null until the user confirms a date. The defaults below only bound and preset the pickers and
   * are never searched with.
   */
  startDate: Date | null = null;
  endDate: Date | null = null;
  /**
   * The texts are what the request sends; onConfirm sets each together with its date, and the two
   * must stay in step.
   */
  startText = '';
  endText = '';
  defaultStart: Date = qxDefaultDayRange(QXDateUtil.currentDateTime()).start;
  defaultEnd: Date = qxDefaultDayRange(QXDateUtil.currentDateTime()).end;
  rows: QXStatisticsItem[] = [];
  private subscription: EventSubscription | null = null;
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {
    this.rows = [];
    // Taken again at creation, with one clock reading for both ends, so they can't fall on
    // different days around midnight.
    const range = qxDefaultDayRange(QXDateUtil.currentDateTime());
    this.defaultStart = range.start;
    this.defaultEnd = range.end;
    this.subscription = QXEventBus.instance
      .on(QXStatisticsChartAreaCodeUpdateEvent)
      .listen(() => this.qxSetState(() => this._requestUpdateData()));
    // No date has been picked yet at this point, so the silent check stops this call before a
    // request.
    if (this.props.area.areaCode !== '') this._requestUpdateData();
  }

  onDestroy(): void {
    this.subscription?.cancel();
    this.latest.invalidate();
  }

  _requestUpdateData(): void {
    this.rows = [];
    // The old area's answer must not fill the emptied table.
    this.latest.invalidate();
    // With a date missing no new search begins, so nothing else would displace a request already
    // under way; that is why the guard is invalidated first.
    if (this._validSilence()) void this._searchData();
  }

  /**
   * An arrow field, so it keeps its this when handed to the button as a callback.
   */
  _clickSearch = (): void => {
    if (this._valid()) void this._searchData();
  };

  _valid(): boolean {
    // Checked in the order start, end, area, and the first gap ends the check, so the user sees
    // one message at a time.
    if (!this.startDate) {
      this.showToast(QX_PICK_START_TIP);
      return false;
    }
    if (!this.endDate) {
      this.showToast(QX_PICK_END_TIP);
      return false;
    }
    if (this.props.area.areaCode.trim() === '') {
      this.showToast(QX_PICK_AREA_TIP);
      return false;
    }
    return true;
  }

  _validSilence(): boolean {
    // The same three conditions as _valid but without toasts, because an area change isn't a click
    // on the query button. A condition added to one belongs in the other too.
    return this.startDate !== null && this.endDate !== null && this.props.area.areaCode.trim() !== '';
  }

  async _searchData(): Promise<void> {
    // Taken before the await so that the check afterwards can tell whether this search is still
    // the current one.
    const counts = this.latest.begin();
    const { type, area } = this.props;
    const answer = await qxFetchStatisticsReport(
      this,
      type,
      QXStatisticsHelper.requestSearchParams(type, area.areaCode, this.startText, this.endText),
    );
    // After a failed search from the button the previous rows stay, as only an area change empties
    // them beforehand.
    if (!counts() || !answer.ok) return;
    this.qxSetState(() => {
      this.rows = [...(answer.data?.array ?? [])];
    });
  }

  _selectData(isStart: boolean): void {
    const current = isStart ? (this.startDate ?? this.defaultStart) : (this.endDate ?? this.defaultEnd);
    // Each picker is bounded by the other date once that is picked, so the start can't be set
    // after the end. With 10 December as the start, the end runs from 10 December to the end of
    // the default range.
    const min = isStart ? this.defaultStart : (this.startDate ?? this.defaultStart);
    const max = isStart ? (this.endDate ?? this.defaultEnd) : this.defaultEnd;
    void QXDatePicker.showDatePicker({
      context: this.context,
      currentTime: current,
      locale: LocaleType.zh,
      minTime: min,
      maxTime: max,
      onChanged: null,
      onConfirm: (date) => {
        console.log(`${isStart ? 'start' : 'end'} date: ${date.toString()}`);
        // Confirming stores the date and its text but doesn't search; the table changes on the
        // next query or area change.
        this.qxSetState(() => {
          const text = QXDateUtil.formatDate(date, DAY_TOKENS);
          if (isStart) {
            this.startDate = date;
            this.startText = text;
          } else {
            this.endDate = date;
            this.endText = text;
          }
        });
      },
      showTitleActions: true,
      theme: new DatePickerTheme({
        titleView: isStart ? QX_PICK_START_TIP : QX_PICK_END_TIP,
        backgroundColor: QXThemeRKD.colors.colorWhite,
        wheelHeight: 210,
        titleBarHeight: 44,
        wheelItemHeight: 36,
      }),
      showDayColumn: true,
    });
  }

  _dateShow(isStart: boolean): ReactNode {
    const text = isStart ? this.startText : this.endText;
    // Decided by the date, not the text; until then the box shows its placeholder.
    const picked = (isStart ? this.startDate : this.endDate) !== null;
    return (
      <div
        style={S.dateBox(picked)}
        data-qx-date-box={isStart ? 'start' : 'end'}
        onClick={() => this._selectData(isStart)}
      >
        {picked ? text : isStart ? '起始时间' : '截止时间'}
      </div>
    );
  }

  _selectDateView(): ReactNode {
    return (
      <div style={S.dateRow}>
        {this._dateShow(true)}
        <div style={S.dash} />
        {this._dateShow(false)}
        {QXWidgets.qxRaisedButton(this._clickSearch, '查询', {
          width: 54,
          height: 28,
          fontSize: 13,
          textPadding: { left: 0, right: 0, top: 0, bottom: 0 },
          ableColor: QXThemeRKD.colors.colorPrimary,
        })}
      </div>
    );
  }

  _itemTitleView(): ReactNode {
    return (
      <div style={S.header}>
        {TITLES.map(([t, flex]) => (
          <span key={t} style={S.cell(flex)}>
            {t}
          </span>
        ))}
      </div>
    );
  }

  /**
   * A missing value still renders a cell, as dropping it would shift the later columns away from
   * their titles.
   */
  _itemContentView(text: string | undefined, flex: number, key: number): ReactNode {
    return (
      <span key={key} style={S.cell(flex)}>
        {text ?? ''}
      </span>
    );
  }

  _itemView(r: QXStatisticsItem): ReactNode {
    const values = [r.countTime, r.breedingsowQuant, r.breedingboarQuant, r.pigsQuant, r.countPig];
    return (
      <div style={S.row} data-qx-statistics-row="">
        {values.map((v, i) => this._itemContentView(v, TITLES[i][1], i))}
      </div>
    );
  }

  _listView(): ReactNode {
    if (this.rows.length === 0) return <QXEmptyStateSmallWidget margin={{ top: 12, left: 0, right: 0, bottom: 0 }} />;
    // Held in a constant so that the item count and the builder use the same array even if
    // this.rows is replaced later.
    const rows = this.rows;
    return (
      <QXPagedRows
        itemCount={rows.length}
        itemBuilder={(i) => (
          <>
            {i > 0 ? qxDivider() : null}
            {this._itemView(rows[i])}
          </>
        )}
        padding={QXEdgeInsets.zero}
      />
    );
  }

  widgetBuilder(): ReactNode {
    return (
      <div style={S.table} data-qx-statistics-table={this.props.type}>
        {this._selectDateView()}
        {this._itemTitleView()}
        {this._listView()}
      </div>
    );
  }
}
