import { type QXSiteRecord, qxSiteTable } from './qx_site_table';

export { qxLoadSiteTable } from './qx_site_table';

/** The names of the four levels of one code; a level not found stays unset. */
export class QXSiteResult {
  provinceName?: string;
  cityName?: string;
  countyName?: string;
  townshipName?: string;
}

function single(
  list: readonly QXSiteRecord[] | undefined,
  test: (r: QXSiteRecord) => boolean,
): QXSiteRecord | undefined {
  let found: QXSiteRecord | undefined;
  for (const r of list ?? []) if (found === undefined && test(r)) found = r;
  return found;
}

/**
 * The module's second name lookup over the same table, with the same results: it scans each whole list.
 * Requires the loaded table (`qxLoadSiteTable`).
 */
export function qxSiteSearchChildByAreaCode(areaCode: string | null | undefined): QXSiteResult | null {
  if (typeof areaCode !== 'string' || areaCode.trim().length !== 12) return null;
  const result = new QXSiteResult();
  const head = (n: number) => areaCode.substring(0, n);
  const province = single(qxSiteTable(), (p) => p.areaCode.startsWith(head(2)));
  if (!province) return result;
  result.provinceName = province.areaName;
  const city = single(province.child?.[`pr${province.areaCode}`], (c) => c.areaCode.substring(0, 4) === head(4));
  if (!city) return result;
  result.cityName = city.areaName;
  const county = single(city.children, (c) => c.areaCode.substring(0, 6) === head(6));
  if (!county) return result;
  result.countyName = county.areaName;
  const township = single(county.children, (t) => t.areaCode === areaCode);
  if (township) result.townshipName = township.areaName;
  return result;
}
