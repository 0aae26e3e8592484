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

/** Rebuilds the records from the generated nested arrays (see scripts/gen_area_table.mjs). */
export function qxBuildSiteTable(data: readonly Province[]): readonly QXSiteRecord[] {
  const provinces = data.map(([p, provinceName, cities]) => {
    const provinceCode = `${p}0000000000`;
    const provinceId = idOf(provinceCode);
    const cityRecords = Object.freeze(
      cities.map(([c, cityName, counties]) => {
        const cityCode = `${p}${c}00000000`;
        const cityId = idOf(cityCode);
        const countyRecords = counties.map(([a, countyName, towns]) => {
          const countyCode = `${p}${c}${a}000000`;
          const countyId = idOf(countyCode);
          const townRecords = towns.map((t) =>
            record(`${p}${c}${a}${t.slice(0, 3)}000`, t.slice(3), 4, countyId, Object.freeze([])),
          );
          return record(countyCode, countyName, 3, cityId, Object.freeze(townRecords));
        });
        return record(cityCode, cityName, 2, provinceId, Object.freeze(countyRecords));
      }),
    );
    return Object.freeze({
      id: provinceId,
      areaName: provinceName,
      areaCode: provinceCode,
      areaLevel: 1,
      parentAreaId: '0',
      child: Object.freeze({ [`pr${provinceCode}`]: cityRecords }),
    });
  });
  return Object.freeze(provinces);
}

/** Loads the table once; it comes in its own chunk so that the first page does not pay for it. */
export function qxLoadSiteTable(): Promise<readonly QXSiteRecord[]> {
  if (table) return Promise.resolve(table);
  if (!loading) {
    loading = import('./qx_site_table_data.json').then(
      (module) => {
        table = qxBuildSiteTable(module.default as unknown as Province[]);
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
