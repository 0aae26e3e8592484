import { qxSiteIndex } from './qx_site_table';

export { qxLoadSiteTable } from './qx_site_table';

/** The names of the four levels of one code; a level not found stays unset. */
export class QXSiteResult {
  provinceName?: string;
  cityName?: string;
  countyName?: string;
  townshipName?: string;
}

/**
 * The module's second name lookup over the same table, with the same results: one look-up by the
 * code's leading digits at each level. Requires the loaded table (`qxLoadSiteTable`).
 */
export function qxSiteSearchChildByAreaCode(areaCode: string | null | undefined): QXSiteResult | null {
  if (typeof areaCode !== 'string' || areaCode.trim().length !== 12) return null;
  const index = qxSiteIndex();
  const result = new QXSiteResult();
  const province = index.provinceOf(areaCode.substring(0, 2));
  if (!province) return result;
  result.provinceName = province.areaName;
  const city = index.cityOf(areaCode.substring(0, 4));
  if (!city) return result;
  result.cityName = city.areaName;
  const county = index.countyOf(areaCode.substring(0, 6));
  if (!county) return result;
  result.countyName = county.areaName;
  const township = index.townshipOf(areaCode);
  if (township) result.townshipName = township.areaName;
  return result;
}
