/*
 * Checks the date picker's model without any user interface: how bounds and month lengths shape
 * the three columns, and where the selection lands after a change. Most cases build a model, move
 * at most a few column indexes and compare both the resulting date and the labels at the selected
 * indexes. Steps within a case build on each other, since every setter changes the same model. The
 * last group checks the word tables behind the labels.
 */
import { describe, expect, it } from 'vitest';
import { calcDateCount, DatePickerModel } from './date_picker_model';
import { i18nObjInLocale, LocaleType } from './i18n_model';

/**
 * Months are written 1 to 12 here and shifted to the 0-based months of Date, so d(2024, 2, 29) is
 * 29 February. The result is in local time.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);
/**
 * The options are spread last, so a locale among them would override the Chinese default.
 */
const zh = (opts: ConstructorParameters<typeof DatePickerModel>[0]) =>
  new DatePickerModel({ locale: LocaleType.zh, ...opts });

/**
 * Looks labels up through the model's own indexes, so a stale index fails the test even when the
 * date is right.
 */
function chosen(m: DatePickerModel) {
  return [m.leftStringAtIndex(m.leftIndex), m.middleStringAtIndex(m.middleIndex), m.rightStringAtIndex(m.rightIndex)];
}

describe('calcDateCount', () => {
  // 1900 and 2000 test the century rule: divisible by 100 means no leap day, unless also divisible
  // by 400.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 8, 31],
    [2023, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => expect(calcDateCount(y, m)).toBe(n));
});

describe('DatePickerModel', () => {
  it('without bounds offers 1970年 to 2049年 and keeps the given time of day', () => {
    const m = zh({ currentTime: d(2024, 3, 5, 14, 30) });
    // Both end years count: 2049 - 1970 + 1 = 80.
    expect(m.leftLabels).toHaveLength(80);
    expect([m.leftLabels[0], m.leftLabels.at(-1)]).toEqual(['1970年', '2049年']);
    expect(chosen(m)).toEqual(['2024年', '3月', '5日']);
    expect(m.currentTime).toEqual(d(2024, 3, 5, 14, 30));
    expect(m.layoutProportions()).toEqual([1, 1, 1]);
  });

  it.each([
    ['before the minimum', d(2010, 1, 1), d(2015, 3, 10, 8)],
    ['after the maximum', d(2030, 1, 1), d(2021, 6, 15, 23, 59, 59)],
  ])('a current time %s opens at that bound', (_case, current, expected) => {
    // The bounds carry a time of day so that the comparison proves the whole bound is taken over
    // and not just its date.
    const m = zh({ currentTime: current, minTime: d(2015, 3, 10, 8), maxTime: d(2021, 6, 15, 23, 59, 59) });
    expect(m.currentTime).toEqual(expected);
    expect(chosen(m)).toEqual([
      `${expected.getFullYear()}年`,
      `${expected.getMonth() + 1}月`,
      `${expected.getDate()}日`,
    ]);
  });

  it.each([
    ['29 Feb 2024 to 2023', d(2024, 2, 29, 9), 2023 - 1970, d(2023, 2, 28)],
    ['29 Feb 2024 to 2028', d(2024, 2, 29, 9), 2028 - 1970, d(2028, 2, 29)],
    ['5 Mar 2024 to 2020', d(2024, 3, 5, 9), 2020 - 1970, d(2020, 3, 5)],
  ])('year change %s', (_case, current, index, expected) => {
    // Without a minimum the year column starts at 1970, so index 53 means 2023. The start is at
    // 09:00 but the expected dates are at midnight: changing a column drops the time of day.
    const m = zh({ currentTime: current });
    m.setLeftIndex(index);
    expect(m.currentTime).toEqual(expected);
    expect(chosen(m)).toEqual([
      `${expected.getFullYear()}年`,
      `${expected.getMonth() + 1}月`,
      `${expected.getDate()}日`,
    ]);
    // The day column must be rebuilt for the new month: 28 entries for February 2023, 31 for March
    // 2020.
    expect(m.rightLabels).toHaveLength(calcDateCount(expected.getFullYear(), expected.getMonth() + 1));
  });

  it.each([
    [2023, d(2023, 2, 28)],
    [2024, d(2024, 2, 29)],
  ])('31 January %i, month changed to February', (year, expected) => {
    const m = zh({ currentTime: d(year, 1, 31) });
    // Index 1 is February because the months start at January here. Day 31 does not exist there
    // and falls back to the month's last day.
    m.setMiddleIndex(1);
    expect(m.currentTime).toEqual(expected);
    expect(chosen(m)[2]).toBe(`${expected.getDate()}日`);
  });

  it('a minimum narrows the first year and month only', () => {
    const m = zh({ currentTime: d(2015, 3, 20), minTime: d(2015, 3, 10) });
    expect([m.middleLabels[0], m.rightLabels[0]]).toEqual(['3月', '10日']);
    expect(m.middleIndex).toBe(0);
    // Indexes count from the first label offered: with days starting at 10, day 20 sits at 20 - 10
    // = 10.
    expect(m.rightIndex).toBe(10);
    // Index 1 is now April, as the column starts at March; April lies past the minimum's month, so
    // its days start at 1.
    m.setMiddleIndex(1);
    expect(m.rightLabels[0]).toBe('1日');
    // Moves on to 2016, where the minimum no longer limits the months.
    m.setLeftIndex(1);
    expect(m.middleLabels[0]).toBe('1月');
  });

  it('a maximum of today ends the months and days at today', () => {
    // One clock reading supplies both the current time and the maximum, so the test cannot
    // straddle midnight between them.
    const today = new Date();
    const max = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59);
    const m = zh({ currentTime: today, minTime: d(2015, 1, 1), maxTime: max });
    expect(m.middleLabels.at(-1)).toBe(`${today.getMonth() + 1}月`);
    expect(m.rightLabels.at(-1)).toBe(`${today.getDate()}日`);
    // An index equal to the length is the first one past the end.
    expect(m.leftStringAtIndex(m.leftLabels.length)).toBeNull();
  });

  it('a year change that overshoots the maximum lands on the maximum itself', () => {
    const max = d(2021, 6, 15, 18, 30);
    const m = zh({ currentTime: d(2020, 8, 10), maxTime: max });
    // 10 August 2021 would lie past the maximum, so the model takes the maximum with its 18:30,
    // where an ordinary change gives midnight.
    m.setLeftIndex(2021 - 1970);
    expect(m.currentTime).toEqual(max);
    expect(m.middleLabels).toEqual(['1月', '2月', '3月', '4月', '5月', '6月']);
    expect(m.middleIndex).toBe(5);
    expect(m.rightLabels).toHaveLength(15);
    expect(m.rightIndex).toBe(14);
  });

  it("choosing the minimum's own day gives 00:00, before a minimum with a time of day", () => {
    const min = d(2024, 5, 20, 10, 15);
    const m = zh({ currentTime: min, minTime: min });
    // The days start at the minimum's 20, so index 1 is the 21st.
    m.setRightIndex(1);
    expect(m.currentTime).toEqual(d(2024, 5, 21));
    m.setRightIndex(0);
    expect(m.currentTime).toEqual(d(2024, 5, 20));
  });

  it('labels outside a column are null', () => {
    const m = zh({ currentTime: d(2024, 3, 5) });
    for (const at of [(i: number) => m.leftStringAtIndex(i), (i: number) => m.middleStringAtIndex(i)]) {
      expect(at(-1)).toBeNull();
    }
    expect(m.middleStringAtIndex(12)).toBeNull();
    // March has 31 days, so 30 is the last valid index and 31 the first invalid one.
    expect(m.rightStringAtIndex(31)).toBeNull();
    expect(m.rightStringAtIndex(30)).toBe('31日');
  });

  it.each([
    [LocaleType.en, ['2024', 'March', '5']],
    [LocaleType.ko, ['2024년', '3월', '5일']],
    [LocaleType.jp, ['2024年', '3月', '5日']],
  ])('labels in %s', (locale, labels) => {
    expect(chosen(new DatePickerModel({ currentTime: d(2024, 3, 5), locale }))).toEqual(labels);
  });

  it('defaults to English, 1970 and 2049-12-31', () => {
    // A current time past the default range is pulled back to its last day, at midnight.
    const m = new DatePickerModel({ currentTime: d(2060, 1, 1) });
    expect(m.locale).toBe(LocaleType.en);
    expect(m.currentTime).toEqual(d(2049, 12, 31));
    expect(m.minTime).toEqual(d(1970, 1, 1));
  });
});

describe('locale words', () => {
  it('every locale carries the same eight words; zh is the Chinese one', () => {
    for (const locale of Object.values(LocaleType)) {
      const w = i18nObjInLocale(locale);
      // The comparison is of arrays, so the order of the keys counts as well as their names.
      expect(Object.keys(w)).toEqual(['cancel', 'done', 'today', 'monthShort', 'monthLong', 'day', 'am', 'pm']);
      expect([w.monthShort.length, w.monthLong.length, w.day.length]).toEqual([12, 12, 7]);
    }
    expect(Object.values(LocaleType)).toHaveLength(24);
    const zhWords = i18nObjInLocale(LocaleType.zh);
    expect([zhWords.cancel, zhWords.done, zhWords.today, zhWords.am, zhWords.pm]).toEqual([
      '取消',
      '确定',
      '今天',
      '上午',
      '下午',
    ]);
    expect(zhWords.monthLong).toEqual(zhWords.monthShort);
    // Month words are 0-based, so index 10 is November; the weekday list starts with Monday.
    expect(zhWords.monthShort[10]).toBe('十一月');
    expect(zhWords.day).toEqual(['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']);
  });

  it('a locale without its own entry gets the English words', () => {
    expect(i18nObjInLocale('xx' as LocaleType).cancel).toBe('Cancel');
    // Every plain object inherits a toString, so a lookup that accepted inherited properties would
    // find a function here and not fall back to English.
    expect(i18nObjInLocale('toString' as LocaleType).cancel).toBe('Cancel');
  });
});
