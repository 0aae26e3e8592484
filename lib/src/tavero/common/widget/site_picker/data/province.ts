import { type QXSiteRecord, qxSiteIndex } from '../../../data/qx_site_table';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXSiteModel } from './qx_site_model';

export { qxLoadSiteTable } from '../../../data/qx_site_table';

/** The names of the four levels of one code; a level not found stays unset. */
export class QXSiteResult {
  provinceName?: string;
  cityName?: string;
  countyName?: string;
  townshipName?: string;
}

/** A code is looked up only when its trimmed text has 12 characters; it is then compared as passed. */
export function qxIsSiteCode(areaCode: string | null | undefined): areaCode is string {
  return typeof areaCode === 'string' && areaCode.trim().length === 12;
}

export function qxFindProvinceRecord(areaCode: string): QXSiteRecord | undefined {
  return qxSiteIndex().provinceOf(areaCode.substring(0, 2));
}

export function qxCitiesOfProvince(province: QXSiteRecord): readonly QXSiteRecord[] | undefined {
  return province.child?.[`pr${province.areaCode}`];
}

const samePrefix = (a: string | undefined, b: string, n: number) =>
  a !== undefined && a.substring(0, n) === b.substring(0, n);

/**
 * The names of the levels of a code, down to the code's own level; none for a code that is not 12
 * characters long. Each level is one look-up by the code's leading digits. Requires the loaded table
 * (`qxLoadSiteTable`).
 */
export function qxSiteSearchChildByAreaCode(areaCode: string | null | undefined): QXSiteResult | null {
  if (!qxIsSiteCode(areaCode)) return null;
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

/** The level names of a code joined without separators; the empty text when nothing is found. */
export function qxSearchAddressByAreaCode(areaCode: string | null | undefined): string {
  const r = qxSiteSearchChildByAreaCode(areaCode);
  return `${r?.provinceName ?? ''}${r?.cityName ?? ''}${r?.countyName ?? ''}${r?.townshipName ?? ''}`;
}

/** A fresh copy of the code's province with its whole subtree, or none. */
export function qxGetProvinceAreaModelByAreaCode(areaCode: string | null | undefined): QXSiteModel | null {
  if (!qxIsSiteCode(areaCode)) return null;
  const record = qxFindProvinceRecord(areaCode);
  if (!record) return null;
  const province = QXSiteModel.fromJson(record);
  if (QXStringUtil.isEmpty(province.areaCode)) return province;
  province.children = (qxCitiesOfProvince(record) ?? []).map((c) => QXSiteModel.fromJson(c));
  return province;
}

/** The city of the code among the province's children (or those of the code's own province). */
export function qxGetCityAreaModelByAreaCode(
  province: QXSiteModel | null | undefined,
  areaCode: string | null | undefined,
): QXSiteModel | null {
  if (!qxIsSiteCode(areaCode)) return null;
  if (province) return province.children?.find((c) => samePrefix(c.areaCode, areaCode, 4)) ?? null;
  // The city as the copy of its province would hold it, without copying the whole province.
  const city = qxSiteIndex().cityOf(areaCode.substring(0, 4));
  return city ? QXSiteModel.fromJson(city) : null;
}

/** The county of the code among the city's children; without a city, among the code's province's cities. */
export function qxGetDistributeAreaModelByAreaCode(
  city: QXSiteModel | null | undefined,
  areaCode: string | null | undefined,
): QXSiteModel | null {
  if (!qxIsSiteCode(areaCode)) return null;
  if (city) return city.children?.find((c) => samePrefix(c.areaCode, areaCode, 6)) ?? null;
  // Without a city the province's cities stand in: the one whose code begins with the code's 6 digits.
  const found = qxSiteIndex().cityOf(areaCode.substring(0, 4));
  return found && samePrefix(found.areaCode, areaCode, 6) ? QXSiteModel.fromJson(found) : null;
}
