/*
 * Pins how date texts are built from token lists, parsed back and compared by calendar day. Most
 * expected values come from the local Date constructor, the same reading of fields the helper
 * uses. Parsing and formatting meet in the cases that send a text through both, where a zoned text
 * must come back with the fields it was written with. The clock is faked for the one test that
 * depends on it and restored after the tests of that group.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXDateUtil } from './qx_date_util';

/**
 * Each item is looked up on its own, so the separators are items of the list too.
 */
const ymd = ['yyyy', '-', 'MM', '-', 'dd'];
// 5 March 2021 08:09:10.007, local time
const sample = new Date(2021, 2, 5, 8, 9, 10, 7);

describe('QXDateUtil.formatDate', () => {
  // Lower-case mm means minutes, so the third row gives 09 from 08:09 where the month would give
  // 03. ' MM ' is trimmed before the lookup, while 'x ' is no token and keeps its blank. 'yy' next
  // to 'H' gives 21 and 8, hence 218.
  it.each([
    [ymd, '2021-03-05'],
    [['yyyy', '年', 'M', '月', 'd', '日'], '2021年3月5日'],
    [['yyyy', '-', 'mm', '-', 'dd'], '2021-09-05'],
    [[' MM ', '/', 'dd'], '03/05'],
    [['yy', 'H', ':', 'm', ':', 's', '.', 'S'], '218:9:10.7'],
    [['HH', ':', 'mm', ':', 'ss', '.', 'SSS'], '08:09:10.007'],
    [['h', ' ', 'x ', ''], '8 x '],
    [[], ''],
  ])('%j gives %j', (tokens, expected) => {
    expect(QXDateUtil.formatDate(sample, tokens)).toBe(expected);
  });

  it('writes the 12-hour clock with 12 for midnight and no marker', () => {
    // 0 % 12 is 0 and falls back to 12; 13 % 12 is 1, padded to 01.
    expect(QXDateUtil.formatDate(new Date(2021, 0, 1, 0, 7), ['hh', ':', 'mm'])).toBe('12:07');
    expect(QXDateUtil.formatDate(new Date(2021, 0, 1, 13, 7), ['hh', ':', 'mm'])).toBe('01:07');
  });

  it('pads years to 4 digits and yy to 2', () => {
    expect(QXDateUtil.formatDate(new Date(2005, 0, 1), ['yy'])).toBe('05');
    const early = new Date(2000, 0, 1);
    // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 33 has to be set
    // afterwards.
    early.setFullYear(33);
    expect(QXDateUtil.formatDate(early, ['yyyy'])).toBe('0033');
  });

  it('gives "" without a date or tokens, or for an invalid date', () => {
    expect(QXDateUtil.formatDate(null, ymd)).toBe('');
    expect(QXDateUtil.formatDate(sample, null)).toBe('');
    expect(QXDateUtil.formatDate(new Date(Number.NaN), ymd)).toBe('');
  });

  it('formatApiDate writes the local fields with a literal Z', () => {
    expect(QXDateUtil.formatApiDate(sample)).toBe('2021-03-05T08:09:10.007Z');
  });
});

describe('QXDateUtil parsing and timestamps', () => {
  // Digits after the third decimal are cut, so .0071234 reads as 7 ms. In the +08:00 row, 08:09:10
  // less 8 hours is 00:09:10 UTC, and those fields are then taken as local time.
  it.each([
    ['2021-03-05', new Date(2021, 2, 5)],
    ['2021-03-05 08:09:10', new Date(2021, 2, 5, 8, 9, 10)],
    ['2021-03-05T08:09:10.007', sample],
    ['2021-03-05T08:09:10.0071234', sample],
    ['20210305T0809', new Date(2021, 2, 5, 8, 9)],
    // zoned texts keep the fields of their UTC reading
    ['2021-03-05T08:09:10Z', new Date(2021, 2, 5, 8, 9, 10)],
    ['2021-03-05T08:09:10+08:00', new Date(2021, 2, 5, 0, 9, 10)],
  ])('reads %j', (text, expected) => {
    expect(QXDateUtil.toDateTimeFromFormattedString(text)?.getTime()).toBe(expected.getTime());
  });

  // Month 13 and hour 25 fit the pattern and fail the range check; 30 February passes it and is
  // caught because the Date rolls over to 2 March.
  it.each(['', '2021/03/05', '2021-13-01', '2021-02-30', '2021-03-05 25:00', 'abc', null])('refuses %j', (text) => {
    expect(QXDateUtil.toDateTimeFromFormattedString(text)).toBeNull();
  });

  it('formats texts and timestamps, "" for what is not there', () => {
    expect(QXDateUtil.toFormatDateString('2021-03-05 08:09:10', ['MM', '-', 'dd', ' ', 'HH', ':', 'mm'])).toBe(
      '03-05 08:09',
    );
    expect(QXDateUtil.toFormatDateString('昨天', ymd)).toBe('');
    expect(QXDateUtil.toFormatDateStringFromTimeStamp(sample.getTime(), ymd)).toBe('2021-03-05');
    expect(QXDateUtil.toFormatDateStringFromTimeStamp(null, ymd)).toBe('');
    expect(QXDateUtil.toTimeString(sample.getTime())).toBe('2021-03-05 08:09:10');
    expect(QXDateUtil.toTimeString(null)).toBe('');
  });

  it('shows an API date sent back by the platform with the fields it was written with', () => {
    const tz = process.env.TZ;
    process.env.TZ = 'Asia/Shanghai';
    try {
      // At eight hours from UTC a shift would show: treating the Z as a real instant would turn
      // 08:09 into 16:09.
      const text = QXDateUtil.formatApiDate(new Date(2021, 2, 5, 8, 9, 10, 7));
      expect(QXDateUtil.toFormatDateString(text, ['yyyy', '-', 'MM', '-', 'dd', ' ', 'HH', ':', 'mm'])).toBe(
        '2021-03-05 08:09',
      );
    } finally {
      process.env.TZ = tz;
    }
  });

  it('round-trips timestamps and drops fractions of a millisecond', () => {
    expect(QXDateUtil.toTimeStamp(QXDateUtil.toDateTimeFromTimeStamp(1614902950007))).toBe(1614902950007);
    expect(QXDateUtil.toDateTimeFromTimeStamp(1000.9).getTime()).toBe(1000);
  });

  it('toYMD keeps the head of long texts only', () => {
    expect(QXDateUtil.toYMD('2021-03-05 08:09:10')).toBe('2021-03-05');
    expect(QXDateUtil.toYMD('20210305')).toBe('20210305');
    expect(QXDateUtil.toYMD('          ')).toBe('          ');
    expect(QXDateUtil.toYMD(null)).toBeNull();
  });
});

describe('QXDateUtil days', () => {
  afterEach(() => vi.useRealTimers());

  it('compares calendar days in local time', () => {
    expect(QXDateUtil.isSameDay(new Date(2021, 2, 5, 0, 0), new Date(2021, 2, 5, 23, 59))).toBe(true);
    expect(QXDateUtil.isSameDay(new Date(2021, 2, 5, 23, 59), new Date(2021, 2, 6, 0, 0))).toBe(false);
    expect(QXDateUtil.isSameDay(null, sample)).toBe(false);
  });

  it('isToday follows the clock', () => {
    vi.useFakeTimers();
    // 23:00 is still the sample's day; an hour later the date has changed, although less than 24
    // hours lie between the two times.
    vi.setSystemTime(new Date(2021, 2, 5, 23, 0));
    expect(QXDateUtil.isToday(sample)).toBe(true);
    vi.setSystemTime(new Date(2021, 2, 6, 0, 0));
    expect(QXDateUtil.isToday(sample)).toBe(false);
    expect(QXDateUtil.currentTimeStamp()).toBe(new Date(2021, 2, 6).getTime());
  });
});
