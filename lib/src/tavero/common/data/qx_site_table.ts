/** One record of the built-in area table, as the lookups read it. */
export interface QXSiteRecord {
  readonly id: string;
  readonly areaName: string;
  readonly areaCode: string;
  readonly areaLevel: number;
  readonly parentAreaId: string;
  /** Absent on provinces, empty on townships. */
  readonly children?: readonly QXSiteRecord[];
  /** Provinces only: the city list under "pr" + the province's areaCode. */
  readonly child?: Readonly<Record<string, readonly QXSiteRecord[]>>;
}

type Township = string;
type County = [string, string, Township[]];
type City = [string, string, County[]];
type Province = [string, string, City[]];

let table: readonly QXSiteRecord[] | null = null;
let loading: Promise<readonly QXSiteRecord[]> | null = null;
let index: QXSiteIndex | null = null;

// The platform's ids are read by nobody; these are stable and 19 digits long, as the platform's are.
const idOf = (areaCode: string) => `1000000${areaCode}`;

function record(
  areaCode: string,
  areaName: string,
  areaLevel: number,
  parentAreaId: string,
  children: readonly QXSiteRecord[],
): QXSiteRecord {
  return Object.freeze({ id: idOf(areaCode), areaName, areaCode, areaLevel, parentAreaId, children });
}

/**
 * The records by code, level by level, each found with one map access: provinces by their first
 * 2 digits, cities by 4, counties by 6, townships by the whole code. A province's records below it
 * are built, and indexed in the same pass, when the province is first opened or looked into.
 */
export class QXSiteIndex {
  private readonly provinces = new Map<string, QXSiteRecord>();
  private readonly cities = new Map<string, QXSiteRecord>();
  private readonly counties = new Map<string, QXSiteRecord>();
  private readonly townships = new Map<string, QXSiteRecord>();
  private readonly unbuilt = new Map<string, () => void>();

  /** The province records, in the data's order, each building its cities on first use. */
  readonly table: readonly QXSiteRecord[];

  constructor(data: readonly Province[]) {
    this.table = Object.freeze(data.map((p) => this.province(p)));
  }

  private province([p, provinceName, cities]: Province): QXSiteRecord {
    const provinceCode = `${p}0000000000`;
    const provinceId = idOf(provinceCode);
    let child: Readonly<Record<string, readonly QXSiteRecord[]>> | null = null;
    const build = () => {
      if (child) return child;
      this.unbuilt.delete(p);
      const cityRecords = Object.freeze(cities.map((c) => this.city(p, provinceId, c)));
      child = Object.freeze({ [`pr${provinceCode}`]: cityRecords });
      return child;
    };
    const province = Object.freeze(
      Object.defineProperties(
        { id: provinceId, areaName: provinceName, areaCode: provinceCode, areaLevel: 1, parentAreaId: '0' },
        { child: { get: build, enumerable: true } },
      ) as QXSiteRecord,
    );
    this.unbuilt.set(p, build);
    this.provinces.set(p, province);
    return province;
  }

  private city(p: string, provinceId: string, [c, cityName, counties]: City): QXSiteRecord {
    const cityCode = `${p}${c}00000000`;
    const cityId = idOf(cityCode);
    const countyRecords = counties.map(([a, countyName, towns]) => {
      const countyCode = `${p}${c}${a}000000`;
      const countyId = idOf(countyCode);
      const townRecords = towns.map((t) => {
        const town = record(`${p}${c}${a}${t.slice(0, 3)}000`, t.slice(3), 4, countyId, EMPTY);
        this.townships.set(town.areaCode, town);
        return town;
      });
      const county = record(countyCode, countyName, 3, cityId, Object.freeze(townRecords));
      this.counties.set(`${p}${c}${a}`, county);
      return county;
    });
    const city = record(cityCode, cityName, 2, provinceId, Object.freeze(countyRecords));
    this.cities.set(`${p}${c}`, city);
    return city;
  }

  private open(head2: string): void {
    this.unbuilt.get(head2)?.();
  }

  /** The province whose code begins with these 2 characters. */
  provinceOf(head2: string): QXSiteRecord | undefined {
    return this.provinces.get(head2);
  }

  /** The city whose code begins with these 4 characters. */
  cityOf(head4: string): QXSiteRecord | undefined {
    this.open(head4.substring(0, 2));
    return this.cities.get(head4);
  }

  /** The county whose code begins with these 6 characters. */
  countyOf(head6: string): QXSiteRecord | undefined {
    this.open(head6.substring(0, 2));
    return this.counties.get(head6);
  }

  /** The township of exactly this code. */
  townshipOf(areaCode: string): QXSiteRecord | undefined {
    this.open(areaCode.substring(0, 2));
    return this.townships.get(areaCode);
  }
}

const EMPTY: readonly QXSiteRecord[] = Object.freeze([]);

/** Loads the table once; it comes in its own chunk so that the first page does not pay for it. */
export function qxLoadSiteTable(): Promise<readonly QXSiteRecord[]> {
  if (table) return Promise.resolve(table);
  if (!loading) {
    loading = import('./qx_site_table_data.json').then(
      (module) => {
        index = new QXSiteIndex(module.default as unknown as Province[]);
        table = index.table;
        return table;
      },
      (error: unknown) => {
        // A failed chunk load may succeed later: do not keep the failure.
        loading = null;
        throw error;
      },
    );
  }
  return loading;
}

/** The table once loaded, or null before. */
export function qxLoadedSiteTable(): readonly QXSiteRecord[] | null {
  return table;
}

/** The table for the synchronous lookups; using them before `qxLoadSiteTable` has completed is a wiring fault. */
export function qxSiteTable(): readonly QXSiteRecord[] {
  if (!table) throw new Error('The area table is not loaded yet: await qxLoadSiteTable() first.');
  return table;
}

/** The index for the synchronous lookups by code; like `qxSiteTable`, only once the table is loaded. */
export function qxSiteIndex(): QXSiteIndex {
  if (!index) throw new Error('The area table is not loaded yet: await qxLoadSiteTable() first.');
  return index;
}
