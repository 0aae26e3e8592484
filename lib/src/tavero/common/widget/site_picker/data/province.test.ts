/*
 * Checks the built-in area table, the lookups by area code and the model class built on them. The
 * table is loaded once and shared by the tests, some of which walk it whole and gather faulty
 * codes. The name lookup exists in two copies, and both are held to the same cases. The later
 * tests cover joined addresses, model copies that callers may change, and the model's JSON and
 * equality rules.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { qxSiteSearchChildByAreaCode as secondSearch } from '../../../data/province';
import { QXSiteIndex, qxLoadedSiteTable, qxLoadSiteTable, type QXSiteRecord } from '../../../data/qx_site_table';
import {
  qxGetCityAreaModelByAreaCode,
  qxGetDistributeAreaModelByAreaCode,
  qxGetProvinceAreaModelByAreaCode,
  qxSearchAddressByAreaCode,
  qxSiteSearchChildByAreaCode,
} from './province';
import { QXSiteModel } from './qx_site_model';

let table: readonly QXSiteRecord[];
// The tests read the table without changing it, so one load serves them all.
beforeAll(async () => {
  table = await qxLoadSiteTable();
});

/**
 * A province keeps its cities in child under a key made from its own code, such as pr110000000000,
 * while cities and counties use children. Code that walks the tree must treat level 1 apart.
 */
const cities = (p: QXSiteRecord) => p.child?.[`pr${p.areaCode}`] ?? [];

describe('the built-in area table', () => {
  it('loads once and is shared', async () => {
    // Identity is checked, not equality: a second load must return the very same array.
    expect(await qxLoadSiteTable()).toBe(table);
    expect(qxLoadedSiteTable()).toBe(table);
  });

  // Counts per province; 广西 has 1291 townships where the platform's table has 1293 (the source data lacks two).
  it.each([
    ['110000000000', '北京市', 1, 16, 336],
    ['130000000000', '河北省', 11, 191, 2355],
    ['350000000000', '福建省', 9, 84, 1175],
    ['440000000000', '广东省', 21, 122, 1717],
    ['450000000000', '广西', 14, 111, 1291],
    ['460000000000', '海南省', 5, 26, 226],
    ['510000000000', '四川省', 21, 186, 4642],
    ['650000000000', '新疆维吾尔自治区', 15, 104, 1416],
  ])('%s %s: %i cities, %i counties, %i townships', (code, name, nCities, nCounties, nTowns) => {
    const p = table.find((r) => r.areaCode === code)!;
    expect(p.areaName).toBe(name);
    const counties = cities(p).flatMap((c) => c.children ?? []);
    // Comparing the three counts at once shows them all when one is off.
    expect([cities(p).length, counties.length, counties.flatMap((a) => a.children ?? []).length]).toEqual([
      nCities,
      nCounties,
      nTowns,
    ]);
  });

  it('is a well-formed tree: ascending unique codes, zero digits below the level, parent prefix and id', () => {
    const seen = new Set<string>();
    // Trailing zeros by level, with index 0 unused: a province code ends in 10 zeros, a city in 8,
    // a county in 6 and a township in 3.
    const zeros = [0, 10, 8, 6, 3];
    // Leading digits that identify an area at each level, 12 minus the zeros above. A county is
    // checked against its city with keep[2] = 4, so 110101000000 must start with 1101.
    const keep = [0, 2, 4, 6, 9];
    const totals = [0, 0, 0, 0, 0];
    // Faults are gathered rather than asserted one by one, so a failure lists every bad code.
    const faults: string[] = [];
    const walk = (rows: readonly QXSiteRecord[], level: number, parent: QXSiteRecord | null) => {
      // Starts afresh for each list of siblings. The codes have equal length, so comparing them as
      // strings orders them as numbers.
      let last = '';
      const shape = new RegExp(`^\\d{${12 - zeros[level]}}0{${zeros[level]}}$`);
      for (const r of rows) {
        totals[level]++;
        // Provinces have the parent id 0, and a township must carry an empty children array, not a
        // missing one.
        const ok =
          r.areaCode > last &&
          !seen.has(r.areaCode) &&
          shape.test(r.areaCode) &&
          r.areaLevel === level &&
          /^\d{19}$/.test(r.id) &&
          r.parentAreaId === (parent ? parent.id : '0') &&
          (!parent || r.areaCode.startsWith(parent.areaCode.slice(0, keep[level - 1]))) &&
          (level < 4 || r.children?.length === 0);
        if (!ok) faults.push(r.areaCode);
        last = r.areaCode;
        seen.add(r.areaCode);
        if (level < 4) walk((level === 1 ? cities(r) : r.children) ?? [], level + 1, r);
      }
    };
    walk(table, 1, null);
    expect(faults).toEqual([]);
    // The unused index 0 is cut off, leaving provinces, cities, counties and townships.
    expect(totals.slice(1)).toEqual([31, 343, 3000, 43486]);
    expect(table.every((p) => p.children === undefined)).toBe(true);
  });

  it('keeps 东莞市, 中山市 and 儋州市 without counties, and lists the code placeholders as cities', () => {
    const city = (code: string) => table.flatMap(cities).find((c) => c.areaCode === code);
    // The list must be present and empty; undefined would fail here.
    for (const code of ['441900000000', '442000000000', '460400000000']) expect(city(code)?.children).toEqual([]);
    expect(city('110100000000')?.areaName).toBe('市辖区');
    expect(city('500200000000')?.areaName).toBe('县');
    expect(city('419000000000')?.areaName).toBe('省直辖县级行政区划');
    expect(city('659000000000')?.areaName).toBe('自治区直辖县级行政区划');
  });
});

describe.each([
  ['qxSiteSearchChildByAreaCode', qxSiteSearchChildByAreaCode],
  ['the second copy', secondSearch],
])('%s', (_name, search) => {
  const names = (code: string | null | undefined) => {
    const r = search(code);
    // A null result passes through as null, which keeps it apart from a result whose names are all
    // undefined.
    return r && [r.provinceName, r.cityName, r.countyName, r.townshipName];
  };
  const _ = undefined;

  // The names stop at the deepest level that matches: 110101001001 has no such township and ends
  // at the county, and 441900003000 ends at the city because that city has no counties. An unknown
  // code such as 999999999999 still gives a result, with four undefined names.
  it.each([
    ['110101001000', ['北京市', '市辖区', '东城区', '东华门街道办事处']],
    ['110101000000', ['北京市', '市辖区', '东城区', _]],
    ['110100000000', ['北京市', '市辖区', _, _]],
    ['110000000000', ['北京市', _, _, _]],
    ['110101001001', ['北京市', '市辖区', '东城区', _]],
    ['441900003000', ['广东省', '东莞市', _, _]],
    ['999999999999', [_, _, _, _]],
    [' 110101001000', [_, _, _, _]],
    ['110101001000  ', ['北京市', '市辖区', '东城区', _]],
  ])('%j gives the names down to the level found', (code, expected) => {
    expect(names(code)).toEqual(expected);
  });

  // Unlike the unknown codes above, these give no result at all, among them codes one digit too
  // short or too long.
  it.each([null, undefined, '', '11010100100', '000000', '1101010010001'])('%j gives none', (code) => {
    expect(search(code)).toBeNull();
  });
});

describe('the lookups by code over the whole table', () => {
  it('give, for the code of every record, the names of its path and nothing below, in both copies', () => {
    const faults: string[] = [];
    const walk = (rows: readonly QXSiteRecord[], path: string[]) => {
      for (const r of rows) {
        const names = [...path, r.areaName];
        // Pads the path to four names: a city's two names are followed by two undefined entries,
        // so a name found below the record's own level counts as a fault.
        const expected = [0, 1, 2, 3].map((i) => names[i]);
        for (const search of [qxSiteSearchChildByAreaCode, secondSearch]) {
          const got = search(r.areaCode);
          const seen = got && [got.provinceName, got.cityName, got.countyName, got.townshipName];
          if (JSON.stringify(seen) !== JSON.stringify(expected)) faults.push(r.areaCode);
        }
        const below = r.areaLevel === 1 ? cities(r) : (r.children ?? []);
        walk(below, names);
      }
    };
    walk(table, []);
    expect(faults).toEqual([]);
  });

  it('find the records of a province never opened, and the same ones once it is', async () => {
    const data = (await import('../../../data/qx_site_table_data.json')).default;
    // A fresh index over the raw data, so no earlier test has opened a province in it. The
    // township must be looked up before provinceOf is called, or the unopened case would not be
    // tested.
    const index = new QXSiteIndex(data as unknown as ConstructorParameters<typeof QXSiteIndex>[0]);
    const township = index.townshipOf('510104020000');
    expect(township?.areaName).toBe(secondSearch('510104020000')?.townshipName);
    // toContain compares by identity, so the tree must hold the same record that the direct lookup
    // returned earlier.
    expect(index.countyOf('510104')?.children).toContain(township);
    const sichuan = index.provinceOf('51')!;
    expect(cities(sichuan)).toContain(index.cityOf('5101'));
    expect(index.cityOf('5199')).toBeUndefined();
  });
});

describe('qxSearchAddressByAreaCode', () => {
  // The names found are joined without a separator and missing levels add nothing, so an unknown,
  // malformed or null code gives an empty string.
  it.each([
    ['110101001000', '北京市市辖区东城区东华门街道办事处'],
    ['110101000000', '北京市市辖区东城区'],
    ['110000000000', '北京市'],
    ['450102000000', '广西南宁市兴宁区'],
    ['999999999999', ''],
    ['000000', ''],
    [null, ''],
  ])('%j gives %j', (code, address) => {
    expect(qxSearchAddressByAreaCode(code)).toBe(address);
  });
});

describe('the model lookups', () => {
  it('copy a whole province afresh, and find its city and county', () => {
    // A township's code is enough to get its whole province, not just the branch leading to it.
    const province = qxGetProvinceAreaModelByAreaCode('110101001000')!;
    expect(province.areaName).toBe('北京市');
    expect(province.children?.map((c) => c.areaName)).toEqual(['市辖区']);
    expect(province.children?.[0].children).toHaveLength(16);
    expect(province.children?.[0].children?.[0].children?.[0].children).toEqual([]);
    const city = qxGetCityAreaModelByAreaCode(province, '110101001000')!;
    // The city is the object inside the province copy, so emptying its children below also changes
    // that copy.
    expect(city).toBe(province.children?.[0]);
    expect(qxGetDistributeAreaModelByAreaCode(city, '110101001000')?.areaName).toBe('东城区');

    // A caller may cut a copy down; the table and the next copy stay whole.
    city.children = [];
    expect(qxGetProvinceAreaModelByAreaCode('110000000000')!.children?.[0].children).toHaveLength(16);
    expect(province).not.toBe(qxGetProvinceAreaModelByAreaCode('110000000000'));
  });

  it('without a parent model search the code own province', () => {
    expect(qxGetCityAreaModelByAreaCode(null, '130100000000')?.areaName).toBe('石家庄市');
    // A province's own code matches none of its cities, so the search ends in null.
    expect(qxGetCityAreaModelByAreaCode(null, '130000000000')).toBeNull();
    // Without a city, the province's cities stand in: a county code matches none of them.
    expect(qxGetDistributeAreaModelByAreaCode(null, '130102000000')).toBeNull();
  });

  it('give none for a bad code, an unknown area or a parent without children', () => {
    expect(qxGetProvinceAreaModelByAreaCode('999999999999')).toBeNull();
    expect(qxGetProvinceAreaModelByAreaCode('1100')).toBeNull();
    // A parent that is given but has no children gives null; the fall back to the code's own
    // province is for a null parent.
    expect(qxGetCityAreaModelByAreaCode(new QXSiteModel({ areaCode: '110000000000' }), '110100000000')).toBeNull();
    expect(qxGetDistributeAreaModelByAreaCode(new QXSiteModel(), '110101000000')).toBeNull();
    // The parent city is found here, so the null comes from the short code.
    expect(qxGetDistributeAreaModelByAreaCode(qxGetCityAreaModelByAreaCode(null, '110100000000'), '11')).toBeNull();
  });
});

describe('QXSiteModel', () => {
  it('round-trips through JSON, writing children only when present', () => {
    const json = {
      id: '1',
      areaName: '东城区',
      areaCode: '110101000000',
      areaLevel: 3,
      parentAreaId: '0',
      children: [{ id: '2', areaName: '东华门', areaCode: '110101001000', areaLevel: 4, parentAreaId: '1' }],
    };
    const m = QXSiteModel.fromJson(json);
    expect(m.toJson()).toEqual(json);
    // The keys' order is checked separately because toEqual ignores it.
    expect(Object.keys(m.toJson())).toEqual(['id', 'areaName', 'areaCode', 'areaLevel', 'parentAreaId', 'children']);
    expect(m.children?.[0].children).toBeUndefined();
    // A level given as a string is refused, not converted.
    expect(() => QXSiteModel.fromJson({ areaLevel: '3' })).toThrow();
  });

  // A matching code or a matching name is enough, with outer spaces ignored: the first pair shares
  // its code and the second its name. Two empty models are not equal, so two missing values do not
  // count as a match.
  it.each([
    [{ areaCode: ' 110000000000' }, { areaCode: '110000000000', areaName: 'x' }, true],
    [{ areaCode: '1', areaName: '北京市 ' }, { areaCode: '2', areaName: '北京市' }, true],
    [{ areaCode: '1', areaName: 'a' }, { areaCode: '2', areaName: 'b' }, false],
    [{}, {}, false],
  ])('%j equals %j: %s', (a, b, equal) => {
    expect(new QXSiteModel(a).equals(new QXSiteModel(b))).toBe(equal);
  });

  it('is never equal to another type', () => {
    // The plain object has the same code, so its type alone makes the difference.
    expect(new QXSiteModel({ areaCode: '1' }).equals({ areaCode: '1' })).toBe(false);
  });
});
