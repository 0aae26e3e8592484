/*
 * Turns report rows into the labels, values, axis top and unit a chart needs. Each row passes
 * through qxReadYearMonth for its label and readCount for its value, and the scale is chosen only
 * after the largest count is known.
 */
import type { QXStatisticsItem } from './qx_statistics_models';

export const QX_UNIT_HEAD = '单位: 头';
export const QX_UNIT_TEN_THOUSAND = '单位: 万头';

export interface QXStatisticsChartData {
  labels: string[];
  values: number[];
  top: number;
  unit: string;
}

/**
 * Year and month of "countTime" + "01 00:00:00", the dashes between year,
 * month and day optional ("2021-05" is 1 May 2021); 0 and 0 when unreadable.
 */
export function qxReadYearMonth(countTime: string | null | undefined): { year: number; month: number } {
  const text = `${countTime ?? ''}01 00:00:00`;
  const m = /^(\d{4})-?(\d{2})-?(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return { year: 0, month: 0 };
  const year = Number(m[1]);
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return { year: 0, month: 0 };
  return { year, month };
}

function readCount(text: string | null | undefined): number {
  if (text === null || text === undefined || text.trim() === '') return 0;
  const t = text.trim();
  // The pattern keeps NaN out of the chart: "12.5" gives 12.5, while "1,200" or "12头" gives 0.
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : 0;
}

/** Labels, values, top value and unit of the twelve-month chart, over the rows in the order received. */
export function qxStatisticsChartData(rows: readonly QXStatisticsItem[]): QXStatisticsChartData {
  const labels: string[] = [];
  let values: number[] = [];
  let previousYear = 0;
  let largest = 0;
  for (const row of rows) {
    const { year, month } = qxReadYearMonth(row.countTime);
    if (year === previousYear) {
      labels.push(`${month}月`);
    } else {
      const digits = String(year);
      // The year appears only where it changes: 2020-12, 2021-01, 2021-02 give "12月\n20年",
      // "1月\n21年", "2月".
      labels.push(`${month}月\n${year >= 1000 ? digits.substring(2) : digits}年`);
      previousYear = year;
    }
    const v = readCount(row.countPig);
    values.push(v);
    if (v > largest) largest = v;
  }
  // The extra 100 leaves room above the highest column and keeps the top above zero when all
  // counts are 0.
  let top = largest + 100;
  let unit = QX_UNIT_HEAD;
  // Values and top must be divided together. A largest count of 9900 gives 10000 and stays in
  // heads; 9901 gives a top of 1.0001 in ten thousands.
  if (top > 10000) {
    top /= 10000;
    values = values.map((v) => v / 10000);
    unit = QX_UNIT_TEN_THOUSAND;
  }
  return { labels, values, top, unit };
}
