/*
 * Shows a start and an end date in one bar, lets the user change either through a date sheet, and
 * passes the choices to the page. A tap opens the sheet with the present moment as both opening
 * position and upper limit; the confirmed date is checked against the other side, stored, reported
 * and then drawn. The selector holds the dates on display, while the bar around it keeps its own
 * pair for the query button, filled by the pick callbacks. A refused date reaches neither.
 */
import { u } from '@qx/auto-size';
import { DatePickerTheme, LocaleType, QXDatePicker } from '@qx/date-picker';
import type { ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from './base_widget_state';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export type QXDatePickedCallback = (date: Date) => void;
export type QXDateQueryCallback = (start: Date | null, end: Date | null) => void;

const BAR_BACKGROUND = QXThemeRKD.colors.colorPageBackground;
const QUERY_GREEN = QXThemeRKD.colors.colorGreen;
const DATE_TEXT = QXThemeRKD.colors.colorGrey33;
const ORDER_MESSAGE = '结束日期必须大于或等于开始日期';
/** The earliest day the sheet offers. */
const PICKER_MIN = () => new Date(2015, 0, 1, 0, 0, 0, 0);

/** 2021年3月5日: no spaces, no leading zeros. */
function dateText(date: Date | null | undefined): string {
  if (!date) return '';
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/** The local calendar day, comparable as a number. */
function dayOf(date: Date): number {
  // Dropping the time of day makes 10 March 12:00:05 and 10 March 23:59:59 the same number.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The debug text of a date-time, e.g. 2021-03-05 00:00:00.000. */
function debugText(date: Date | null | undefined): string {
  if (!date) return 'null';
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${p(date.getFullYear(), 4)}-${p(date.getMonth() + 1)}-${p(date.getDate())} ` +
    `${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}.${p(date.getMilliseconds(), 3)}`
  );
}

export interface QXDateSelectorProps {
  startDate?: Date | null;
  endDate?: Date | null;
  onStartPicked?: QXDatePickedCallback | null;
  onEndPicked?: QXDatePickedCallback | null;
}

/** The two dates of the range; they come from the page once, then only from the user's choices. */
export class QXDateSelector extends QXBaseWidgetState<QXDateSelectorProps> {
  startDate: Date | null;
  endDate: Date | null;

  constructor(props: QXDateSelectorProps) {
    super(props);
    // React builds the instance once per mount, so the props just seed these fields. Later props
    // can change the callbacks but not the dates shown; that takes a remount, for instance through
    // a new key.
    this.startDate = props.startDate ?? null;
    this.endDate = props.endDate ?? null;
  }

  onCreate(): void {}

  onDestroy(): void {}

  private logDates(prefix: string): void {
    console.log(`${prefix}startDate==${debugText(this.startDate)}`);
    console.log(`${prefix}endDate==${debugText(this.endDate)}`);
  }

  _selectTime(tag: string): void {
    this.logDates('onTap: ');
    // A tag without "Start" counts as the end side, and the match is case-sensitive.
    const isStart = tag.includes('Start');
    // One value serves as opening position and upper limit, so the sheet is not asked to open past
    // its last day. The date already shown on the side plays no part in where it opens.
    const now = new Date();
    void QXDatePicker.showDatePicker({
      context: this.context,
      currentTime: now,
      locale: LocaleType.zh,
      minTime: PICKER_MIN(),
      onChanged: null,
      onConfirm: (date) => this.picked(isStart, date),
      showTitleActions: true,
      theme: new DatePickerTheme(),
      maxTime: now,
    });
  }

  private picked(isStart: boolean, date: Date): void {
    // The range is built as it would be after the pick, before any field changes, so a refusal can
    // simply return. Start 1 March, end 9 March and a picked start of 10 March compare 10 with 9:
    // toast, no callback, old text kept. While the other side is null the check is skipped.
    const start = isStart ? date : this.startDate;
    const end = isStart ? this.endDate : date;
    // Calendar days: each sheet returns the time of day it opened at, and the pages widen the days to whole ones.
    if (start && end && dayOf(start) > dayOf(end)) {
      QXToastUtils.showToast(ORDER_MESSAGE);
      return;
    }
    if (isStart) this.startDate = date;
    else this.endDate = date;
    this.logDates('');
    // The props are read at confirm time, so the callback is the one from the latest render, even
    // if the page was redrawn while the sheet was open.
    if (isStart) this.props.onStartPicked?.(date);
    else this.props.onEndPicked?.(date);
    // The dates are plain fields, which React does not watch, so the new text needs this explicit
    // redraw.
    this.refreshView();
  }

  private dateCell(tag: string, date: Date | null): ReactNode {
    return (
      <button
        type="button"
        data-qx-date-side={tag}
        onClick={() => this._selectTime(tag)}
        style={{
          flex: '1 1 0%',
          height: '100%',
          padding: 0,
          border: 'none',
          background: 'none',
          fontFamily: 'inherit',
          fontSize: u(14),
          color: argbToCss(DATE_TEXT),
          textAlign: 'center',
          cursor: 'pointer',
          whiteSpace: 'nowrap',
        }}
      >
        {dateText(date)}
      </button>
    );
  }

  widgetBuilder(): ReactNode {
    return (
      <div
        style={{
          width: u(270),
          height: u(28),
          borderRadius: u(4),
          background: argbToCss(QXThemeRKD.colors.colorWhite),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          overflow: 'hidden',
        }}
      >
        {this.dateCell('Start', this.startDate)}
        <span style={{ margin: `0 ${u(10)}`, fontSize: u(12), color: argbToCss(DATE_TEXT) }}>至</span>
        {this.dateCell('End', this.endDate)}
      </div>
    );
  }
}

/** The date-range bar above the older statistics tables. */
export class QXDateSelectorTool {
  /**
   * The bar: start, "至", end and "查询". `onQuery` receives the start and the
   * end chosen through this bar since it was built (null for a side not chosen).
   */
  static createDatePicker(
    endDate: Date | null | undefined,
    startDate: Date | null | undefined,
    onQuery?: QXDateQueryCallback | null,
    onEndPicked?: QXDatePickedCallback | null,
    onStartPicked?: QXDatePickedCallback | null,
  ): ReactNode {
    // Local to one call and shared by the closures below. Both start as null even when startDate
    // and endDate are given, so a date that is merely on display is not reported as chosen.
    let chosenStart: Date | null = null;
    let chosenEnd: Date | null = null;
    return (
      <div
        style={{
          flexShrink: 0,
          height: u(50),
          background: argbToCss(BAR_BACKGROUND),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QXDateSelector
          startDate={startDate}
          endDate={endDate}
          onStartPicked={(date) => {
            // Recorded first, and also when the page passed no callback of its own.
            chosenStart = date;
            onStartPicked?.(date);
          }}
          onEndPicked={(date) => {
            chosenEnd = date;
            onEndPicked?.(date);
          }}
        />
        <button
          type="button"
          onClick={() => onQuery?.(chosenStart, chosenEnd)}
          style={{
            marginLeft: u(10),
            width: u(60),
            height: u(28),
            padding: 0,
            border: 'none',
            background: argbToCss(QUERY_GREEN),
            color: argbToCss(QXThemeRKD.colors.colorWhite),
            fontFamily: 'inherit',
            fontSize: u(14),
            cursor: 'pointer',
          }}
        >
          查询
        </button>
      </div>
    );
  }
}
