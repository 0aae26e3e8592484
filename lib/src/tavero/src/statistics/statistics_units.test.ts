/*
 * Checks the statistics feature's calculations with fixed inputs: query bodies, area codes and
 * names, chart series, column positions and default date ranges. Count texts become labels,
 * values, a unit and a scale top; a separate group feeds plain numbers and such a top into the
 * pixel geometry. Nothing is rendered or requested, and the tests share no changing state, so
 * their order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { qxColumnChartGeometry, qxEase } from './chart/qx_column_chart_geometry';
import { qxTwelveMonthRange } from './list/qx_bar_char_pig_widget';
import { qxDefaultDayRange } from './list/qx_date_query_pig_widget';
import { qxReadYearMonth, qxStatisticsChartData } from './model/qx_statistics_chart_data';
import { QXStatisticsItem, QXStatisticsModel } from './model/qx_statistics_models';
import { _resultAddress, dealAreaCode } from './qx_statistics_chart_page';
import { QXStatisticsHelper } from './qx_statistics_helper';

const item = (countTime: string, countPig: string) => Object.assign(new QXStatisticsItem(), { countTime, countPig });

describe('request bodies', () => {
  it('keep their key order per type; bar and search differ in page size, time tag and sort', () => {
    const bar3 = QXStatisticsHelper.requestBarParams(3, '340104000000', '2020-09', '2021-08');
    // Comparing entries rather than the object pins the key order too, since toEqual ignores it on
    // plain objects.
    expect(Object.entries(bar3)).toEqual([
      ['startTime', '2020-09'],
      ['endTime', '2021-08'],
      ['currentPage', 1],
      ['pageSize', 100],
      ['departureDivisionCode', '340104000000'],
      ['arrivalDivisionCode', null],
      ['farmId', null],
      ['timeTag', 'month'],
      ['terminal', 'app'],
      ['sort', 'countTime asc'],
      ['departureOrArrival', 'departure'],
    ]);
    // Type 4 puts the area into arrivalDivisionCode where type 3 fills departureDivisionCode, and
    // missing times become empty strings, not null.
    const search4 = QXStatisticsHelper.requestSearchParams(4, 'A', null, undefined);
    expect(Object.keys(search4)).toEqual(Object.keys(bar3));
    expect(search4).toMatchObject({
      startTime: '',
      endTime: '',
      pageSize: 1000,
      departureDivisionCode: null,
      arrivalDivisionCode: 'A',
      timeTag: 'day',
      sort: 'countTime desc',
      departureOrArrival: 'arrival',
    });
    // Types 1 and 2 have another shape: areaCode leads, an absent area becomes an empty string,
    // and terminal and departureOrArrival are left out.
    for (const type of [1, 2]) {
      expect(Object.entries(QXStatisticsHelper.requestSearchParams(type, null, 's', 'e'))).toEqual([
        ['areaCode', ''],
        ['startTime', 's'],
        ['endTime', 'e'],
        ['currentPage', 1],
        ['pageSize', 1000],
        ['departureDivisionCode', null],
        ['arrivalDivisionCode', null],
        ['farmId', null],
        ['timeTag', 'day'],
        ['sort', 'countTime desc'],
      ]);
    }
    expect(QXStatisticsHelper.requestBarParams(5, 'A', 's', 'e')).toEqual({});
  });
});

describe('statistic area', () => {
  // Level 1 keeps two digits of the code, level 2 four and level 3 six, padded back to twelve with
  // zeros; level 4 keeps twelve. The name drops the parts above the level. Blanks round the level
  // are ignored, and the unknown level 9 leaves this code whole but gives no name.
  it.each([
    ['1', '110000000000', '北京市市辖区东城区东华门街道'],
    ['2', '110100000000', '市辖区东城区东华门街道'],
    ['3', '110101000000', '东城区东华门街道'],
    ['4', '110101001000', '东华门街道'],
    [' 3 ', '110101000000', '东城区东华门街道'],
    ['9', '110101001000', ''],
  ])('level %j of 110101001000 gives %s, named from its own level down', (level, code, name) => {
    expect(dealAreaCode(level, '110101001000')).toBe(code);
    const r = { provinceName: '北京市', cityName: '市辖区', countyName: '东城区', townshipName: '东华门街道' };
    expect(_resultAddress(r as never, level)).toBe(name);
  });

  it('a fifteen-digit code at level 4 keeps its first twelve digits; no lookup result names nothing', () => {
    expect(dealAreaCode('4', '110101001000123')).toBe('110101001000');
    expect(_resultAddress(null, '1')).toBe('');
  });
});

describe('chart data', () => {
  it('labels September 2020 to August 2021 with the year on the first bar and at each change of year', () => {
    const months = ['2020-09', '2020-10', '2020-11', '2020-12', '2021-01', '2021-02', '2021-03'];
    const d = qxStatisticsChartData(months.map((m) => item(m, '10')));
    expect(d.labels).toEqual(['9月\n20年', '10月', '11月', '12月', '1月\n21年', '2月', '3月']);
  });

  // The top is the largest count plus 100, and that sum decides the unit: 9900 gives 10000 and
  // stays in 头, while 9901 gives 10001, so top and values are divided by 10000. Texts that aren't
  // plain decimal numbers count as 0, even 0x10, which Number would read as 16.
  it.each([
    [['9900', '5'], 10000, '单位: 头', [9900, 5]],
    [['9901', '0'], 1.0001, '单位: 万头', [0.9901, 0]],
    [['0', ''], 100, '单位: 头', [0, 0]],
    [['abc', ' ', '0x10'], 100, '单位: 头', [0, 0, 0]],
  ])('counts %j give top %d in %s', (counts, top, unit, values) => {
    const d = qxStatisticsChartData(counts.map((c) => item('2021-05', c)));
    expect(d.top).toBeCloseTo(top, 10);
    expect(d.unit).toBe(unit);
    for (const [i, v] of d.values.entries()) expect(v).toBeCloseTo(values[i], 10);
  });

  it('reads the month text with its own parser; an unreadable one counts as month 0 of year 0', () => {
    expect(qxReadYearMonth('2021-05')).toEqual({ year: 2021, month: 5 });
    expect(qxReadYearMonth('202105')).toEqual({ year: 2021, month: 5 });
    expect(qxReadYearMonth('2021-13')).toEqual({ year: 0, month: 0 });
    expect(qxReadYearMonth(undefined)).toEqual({ year: 0, month: 0 });
    // Year 0 adds no year line, even on the first bar.
    expect(qxStatisticsChartData([item('bad', '1')]).labels).toEqual(['0月']);
  });

  it('the report answer keeps "array" absent when missing and writes it back in key order', () => {
    expect(QXStatisticsModel.fromJson({ currentPage: 1, array: null }).array).toBeUndefined();
    const m = QXStatisticsModel.fromJson({
      currentPage: 1,
      pageSize: 2,
      count: 1,
      countPage: 1,
      array: [{ countTime: 'x' }],
    });
    expect(Object.keys(m.toJson())).toEqual(['currentPage', 'pageSize', 'count', 'countPage', 'array']);
  });
});

describe('column chart geometry', () => {
  it('300 wide with 12 values: gap 13, first column 13 to 25, last ends at 300; texts by their top-left corner', () => {
    // Twelve columns of 12 leave 300 - 144 = 156, so each gap is 13 and the pitch 25. With the
    // axis at 140, a value of 50 out of 100 is 70 high: its top is at 70 and its text 22 higher,
    // at 48.
    const g = qxColumnChartGeometry(300, Array(12).fill(50), Array(12).fill('1月'), 100);
    expect(g.gap).toBe(13);
    expect([g.bars[0].left, g.bars[0].right]).toEqual([13, 25]);
    expect(g.bars[11].right).toBeCloseTo(300, 10);
    expect(g.bars[0]).toMatchObject({
      top: 70,
      valueText: '50.0',
      valueX: 13 + 6 - 13.2,
      valueY: 48,
      labelX: 8,
      labelY: 148,
    });
    // 11 × 4 characters would reach into the next column's text: the room up to it, less 2.
    expect(g.bars[0].valueMaxWidth).toBe(23);
    expect(g.axis).toEqual([
      [0, 0],
      [0, 140],
      [300, 140],
    ]);
  });

  it("no value or label reaches the next column's, at the width of a phone; one column keeps its full room", () => {
    const counts = [3846, 3204, 3480, 3858, 3216, 3594, 2952, 3330, 3606, 3984, 3342, 3720];
    const labels = ['1月\n26年', ...Array.from({ length: 11 }, (_, i) => `${i + 2}月`)];
    // At 291 the pitch is only 24.25, which leaves 22.25 for each value text, so four-digit counts
    // can't have their full width.
    const g = qxColumnChartGeometry(291, counts, labels, 4084);
    for (let i = 0; i + 1 < g.bars.length; i++) {
      const [a, b] = [g.bars[i], g.bars[i + 1]];
      expect(a.valueX + a.valueMaxWidth).toBeLessThanOrEqual(b.valueX - 2 + 1e-9);
      expect(a.labelX + a.labelMaxWidth).toBeLessThanOrEqual(b.labelX - 2 + 1e-9);
    }
    const one = qxColumnChartGeometry(291, [3846], ['1月'], 3946);
    // With no neighbour, the value gets 11 for each of the six characters of 3846.0, and the label
    // the whole width less 2.
    expect([one.bars[0].valueMaxWidth, one.bars[0].labelMaxWidth]).toEqual([66, 289]);
  });

  it('one value stands at the right end of the axis', () => {
    const g = qxColumnChartGeometry(300, [5], ['x'], 100);
    expect(g.gap).toBe(288);
    expect(g.bars[0].right).toBe(300);
  });

  // Ticks are fifths of the top: 1334 / 5 = 266.8 is written 267, while a top of 1.0001 needs one
  // decimal to keep its ticks apart.
  it.each([
    [1334, ['267', '534', '800', '1067', '1334']],
    [100, ['20', '40', '60', '80', '100']],
    [1.0001, ['0.2', '0.4', '0.6', '0.8', '1.0']],
  ])('top %d ticks %j at -36, y-6', (top, texts) => {
    const g = qxColumnChartGeometry(300, [0], ['x'], top);
    expect(g.ticks.map((t) => t.text)).toEqual(texts);
    expect(g.ticks[4]).toMatchObject({ textX: -36, textY: -6, mark: { x: -4, y: 0, width: 4, height: 1 } });
  });

  it('a zero column has height 0 with "0.0" 22 above the axis; half time is about 0.80 of the way', () => {
    const g = qxColumnChartGeometry(300, [0], ['x'], 100);
    expect(g.bars[0]).toMatchObject({ top: 140, valueText: '0.0', valueY: 118 });
    // 0.8024 is the midpoint of the CSS ease curve, cubic-bezier(0.25, 0.1, 0.25, 1); a linear run
    // would give 0.5.
    expect(qxEase(0.5)).toBeCloseTo(0.8024, 3);
    expect([qxEase(0), qxEase(1)]).toEqual([0, 1]);
  });
});

describe('default ranges', () => {
  it('the chart starts on the first of the month eleven back; the table two months back on the same day', () => {
    // September has no 31st, so going back eleven months with the day kept would roll over into
    // October.
    expect(qxTwelveMonthRange(new Date(2021, 7, 31, 10))).toEqual({ start: '2020-09', end: '2021-08' });
    const { start, end } = qxDefaultDayRange(new Date(2021, 0, 15, 10));
    // getMonth counts from 0, so 10 is November: two months before 15 January falls in 2020.
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([2020, 10, 15, 0]);
    expect([end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([15, 23, 59, 59]);
  });
});
