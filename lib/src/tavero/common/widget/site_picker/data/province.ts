import { type QXSiteRecord, qxSiteTable } from '../../../data/qx_site_table';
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
  const prefix = areaCode.substring(0, 2);
  return qxSiteTable().find((p) => p.areaCode.startsWith(prefix));
}

export function qxCitiesOfProvince(province: QXSiteRecord): readonly QXSiteRecord[] | undefined {
  return province.child?.[`pr${province.areaCode}`];
}

const samePrefix = (a: string | undefined, b: string, n: number) =>
  a !== undefined && a.substring(0, n) === b.substring(0, n);

/**
 * The names of the levels of a code, down to the code's own level; none for a code that is not 12
 * characters long. Requires the loaded table (`qxLoadSiteTable`).
 */
export function qxSiteSearchChildByAreaCode(areaCode: string | null | undefined): QXSiteResult | null {
  if (!qxIsSiteCode(areaCode)) return null;
  const result = new QXSiteResult();
  const province = qxFindProvinceRecord(areaCode);
  if (!province) return result;
  result.provinceName = province.areaName;
  const city = qxCitiesOfProvince(province)?.find((c) => samePrefix(c.areaCode, areaCode, 4));
  if (!city) return result;
  result.cityName = city.areaName;
  const county = city.children?.find((c) => samePrefix(c.areaCode, areaCode, 6));
  if (!county) return result;
  result.countyName = county.areaName;
  const township = county.children?.find((t) => t.areaCode === areaCode);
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
  const list = province ? province.children : qxGetProvinceAreaModelByAreaCode(areaCode)?.children;
  return list?.find((c) => samePrefix(c.areaCode, areaCode, 4)) ?? null;
}

/** The county of the code among the city's children; without a city, among the code's province's cities. */
export function qxGetDistributeAreaModelByAreaCode(
  city: QXSiteModel | null | undefined,
  areaCode: string | null | undefined,
): QXSiteModel | null {
  if (!qxIsSiteCode(areaCode)) return null;
  const list = city ? city.children : qxGetProvinceAreaModelByAreaCode(areaCode)?.children;
  return list?.find((c) => samePrefix(c.areaCode, areaCode, 6)) ?? null;
}
