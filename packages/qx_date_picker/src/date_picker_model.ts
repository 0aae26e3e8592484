/*
 * Turns three picker wheels into one date: a column is a list of labels plus a chosen row counted
 * from 0, and currentTime is the date that the three rows stand for. The base classes hold labels
 * and rows; DatePickerModel derives both from a minimum and a maximum time. A turned year or month
 * builds a new time, clamps it to the bounds, then refills the columns that depend on it and
 * recomputes their rows. The month and day ranges are read from currentTime, so it must be updated
 * before a refill.
 */
import { i18nObjInLocale, LocaleType } from './i18n_model';

/** The months of 31 days, whatever the year. */
const _leapYearMonths: readonly number[] = [1, 3, 5, 7, 8, 10, 12];

/** The number of days of a month (1 to 12) of a year. */
export function calcDateCount(year: number, month: number): number {
  if (_leapYearMonths.includes(month)) return 31;
  if (month !== 2) return 30;
  // Century years are leap years only when 400 divides them: 2024 and 2000 give 29, 1900 gives 28.
  if ((year % 4 === 0 && year % 100 !== 0) || year % 400 === 0) return 29;
  return 28;
}

const yearOf = (d: Date) => d.getFullYear();
const monthOf = (d: Date) => d.getMonth() + 1;
const dayOf = (d: Date) => d.getDate();

/** 00:00 local time of a calendar day (years below 100 included). */
function midnight(year: number, month: number, day: number): Date {
  // The Date constructor would read a year from 0 to 99 as 1900 to 1999; setFullYear takes it
  // literally. The time of day is cleared last, on the final calendar day.
  const d = new Date(0);
  d.setFullYear(year, month - 1, day);
  d.setHours(0, 0, 0, 0);
  return d;
}

/**
 * Null marks the end of a column: the sheet reads rows upwards from 0 until it gets null, so an
 * index past the last label must not throw.
 */
function labelAt(labels: readonly string[], index: number): string | null {
  return index >= 0 && index < labels.length ? labels[index] : null;
}

/** The column model that the picker sheet drives: three columns, left to right. */
export abstract class BasePickerModel {
  abstract leftStringAtIndex(index: number): string | null;
  abstract middleStringAtIndex(index: number): string | null;
  abstract rightStringAtIndex(index: number): string | null;
  abstract setLeftIndex(index: number): void;
  abstract setMiddleIndex(index: number): void;
  abstract setRightIndex(index: number): void;
  abstract currentTime: Date;
  /**
   * Rows count from the first label offered, not from January or day 1: with labels that start at
   * May, row 0 is May.
   */
  abstract leftIndex: number;
  abstract middleIndex: number;
  abstract rightIndex: number;
  /** The width weights of the columns; a column of weight 0 is not shown. */
  abstract layoutProportions(): number[];
}

/** The state of three columns: their labels and chosen rows, and the time they stand for. */
export class CommonPickerModel extends BasePickerModel {
  leftLabels: string[] = [];
  middleLabels: string[] = [];
  rightLabels: string[] = [];
  currentTime: Date;
  leftIndex = 0;
  middleIndex = 0;
  rightIndex = 0;
  locale: LocaleType;

  constructor(opts: { currentTime?: Date | null; locale?: LocaleType | null } = {}) {
    super();
    this.currentTime = opts.currentTime ?? new Date();
    this.locale = opts.locale ?? LocaleType.en;
  }

  leftStringAtIndex(index: number): string | null {
    return labelAt(this.leftLabels, index);
  }

  middleStringAtIndex(index: number): string | null {
    return labelAt(this.middleLabels, index);
  }

  rightStringAtIndex(index: number): string | null {
    return labelAt(this.rightLabels, index);
  }

  /**
   * Records the row only; a model whose rows stand for a date overrides the setters to move
   * currentTime as well.
   */
  setLeftIndex(index: number): void {
    this.leftIndex = index;
  }

  setMiddleIndex(index: number): void {
    this.middleIndex = index;
  }

  setRightIndex(index: number): void {
    this.rightIndex = index;
  }

  layoutProportions(): number[] {
    return [1, 1, 1];
  }
}

export interface DatePickerModelOptions {
  currentTime?: Date | null;
  /** Absent: 2049-12-31 00:00. */
  maxTime?: Date | null;
  /** Absent: 1970-01-01 00:00. */
  minTime?: Date | null;
  /** Absent: English. */
  locale?: LocaleType | null;
  showDayColumn?: boolean;
  showMonthColumn?: boolean;
}

/** Years, months and days between a minimum and a maximum time. */
export class DatePickerModel extends CommonPickerModel {
  maxTime: Date;
  minTime: Date;
  showDayColumn: boolean;
  showMonthColumn: boolean;

  constructor(opts: DatePickerModelOptions = {}) {
    super({ currentTime: opts.currentTime, locale: opts.locale });
    this.maxTime = opts.maxTime ?? midnight(2049, 12, 31);
    this.minTime = opts.minTime ?? midnight(1970, 1, 1);
    this.showDayColumn = opts.showDayColumn ?? true;
    this.showMonthColumn = opts.showMonthColumn ?? true;

    // The time must be final before the lists are filled, because the month and day ranges depend
    // on its year and month. It is copied, so the model does not hold the caller's Date as its
    // current time.
    const given = this.currentTime;
    // The maximum is tested first; a time inside the bounds keeps its time of day.
    if (given.getTime() > this.maxTime.getTime()) this.currentTime = new Date(this.maxTime.getTime());
    else if (given.getTime() < this.minTime.getTime()) this.currentTime = new Date(this.minTime.getTime());
    else this.currentTime = new Date(given.getTime());

    this._fillLeftLists();
    this._fillMiddleLists();
    this._fillRightLists();
    // A row is the value less the first value offered. With a minimum of 2015-03-10 and a time of
    // 2015-05-12 the rows are 0, 5 - 3 = 2 and 12 - 1 = 11.
    this.leftIndex = yearOf(this.currentTime) - yearOf(this.minTime);
    this.middleIndex = monthOf(this.currentTime) - this._minMonthOfCurrentYear();
    this.rightIndex = dayOf(this.currentTime) - this._minDayOfCurrentMonth();
  }

  /**
   * The minimum cuts months off only in its own year; later years start at January.
   */
  private _minMonthOfCurrentYear(): number {
    return yearOf(this.currentTime) === yearOf(this.minTime) ? monthOf(this.minTime) : 1;
  }

  private _maxMonthOfCurrentYear(): number {
    return yearOf(this.currentTime) === yearOf(this.maxTime) ? monthOf(this.maxTime) : 12;
  }

  private _minDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return yearOf(c) === yearOf(this.minTime) && monthOf(c) === monthOf(this.minTime) ? dayOf(this.minTime) : 1;
  }

  /**
   * The maximum's day counts only in the maximum's own year and month; elsewhere the length of the
   * month is the limit.
   */
  private _maxDayOfCurrentMonth(): number {
    const c = this.currentTime;
    return yearOf(c) === yearOf(this.maxTime) && monthOf(c) === monthOf(this.maxTime)
      ? dayOf(this.maxTime)
      : calcDateCount(yearOf(c), monthOf(c));
  }

  private _suffix(zhJp: string, ko: string): string {
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return zhJp;
    if (this.locale === LocaleType.ko) return ko;
    return '';
  }

  private _localeMonth(month: number): string {
    // Chinese and Japanese months are written in digits here, so the table's 一月 style names do not
    // appear in the month column.
    if (this.locale === LocaleType.zh || this.locale === LocaleType.jp) return `${month}月`;
    if (this.locale === LocaleType.ko) return `${month}월`;
    return i18nObjInLocale(this.locale).monthLong[month - 1];
  }

  private _fillLeftLists(): void {
    const suffix = this._suffix('年', '년');
    this.leftLabels = [];
    for (let y = yearOf(this.minTime); y <= yearOf(this.maxTime); y++) this.leftLabels.push(`${y}${suffix}`);
  }

  private _fillMiddleLists(): void {
    this.middleLabels = [];
    for (let m = this._minMonthOfCurrentYear(); m <= this._maxMonthOfCurrentYear(); m++) {
      this.middleLabels.push(this._localeMonth(m));
    }
  }

  private _fillRightLists(): void {
    const suffix = this._suffix('日', '일');
    this.rightLabels = [];
    for (let d = this._minDayOfCurrentMonth(); d <= this._maxDayOfCurrentMonth(); d++) {
      this.rightLabels.push(`${d}${suffix}`);
    }
  }

  /** A bound itself when the time lies outside the bounds, else the time. */
  private _clamp(time: Date): Date {
    if (time.getTime() > this.maxTime.getTime()) return new Date(this.maxTime.getTime());
    if (time.getTime() < this.minTime.getTime()) return new Date(this.minTime.getTime());
    return time;
  }

  override setLeftIndex(index: number): void {
    this.leftIndex = index;
    const year = yearOf(this.minTime) + index;
    const month = monthOf(this.currentTime);
    let day = dayOf(this.currentTime);
    // February is the one month whose length depends on the year, so 29 February is the one day
    // that needs adjusting: 2024 to 2023 gives 28.
    if (month === 2 && day === 29) day = calcDateCount(year, 2);
    // The clamp can move month and day too. With a minimum of 2015-05-10, turning 2016-03-20 to
    // 2015 gives 2015-03-20, which becomes 2015-05-10; the month and day lists then start at May
    // and 10, both on row 0.
    this.currentTime = this._clamp(midnight(year, month, day));
    this._fillMiddleLists();
    this._fillRightLists();
    this.middleIndex = monthOf(this.currentTime) - this._minMonthOfCurrentYear();
    this.rightIndex = dayOf(this.currentTime) - this._minDayOfCurrentMonth();
  }

  override setMiddleIndex(index: number): void {
    this.middleIndex = index;
    const year = yearOf(this.currentTime);
    const month = this._minMonthOfCurrentYear() + index;
    const count = calcDateCount(year, month);
    // Without the smaller of the two, setFullYear would roll over: 31 April would become 1 May.
    // Here 31 March turned to April gives 30 April.
    this.currentTime = this._clamp(midnight(year, month, Math.min(dayOf(this.currentTime), count)));
    this._fillRightLists();
    this.rightIndex = dayOf(this.currentTime) - this._minDayOfCurrentMonth();
  }

  override setRightIndex(index: number): void {
    this.rightIndex = index;
    const c = this.currentTime;
    // No list is refilled, since no other column depends on the day. The result is at 00:00, so a
    // turned day wheel drops the time of day that the model was opened with.
    this.currentTime = midnight(yearOf(c), monthOf(c), this._minDayOfCurrentMonth() + index);
  }
}
