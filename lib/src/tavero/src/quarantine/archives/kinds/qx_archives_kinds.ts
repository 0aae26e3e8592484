import { asJsonObject, isJsonObject, type QXJsonObject } from '@qx/json-readers';
import { isLosslessNumber } from 'lossless-json';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { AttachmentType } from '../model/attachment_type';
import type { QXArchivesParamsModel } from '../model/qx_archives_params_model';
import {
  QX_DEATH_HARMLESS_PATH,
  QX_DISINFECT_RECORD_PATH,
  QX_DRUG_PURCHASE_PATH,
  QX_FECAL_DISPOSAL_PATH,
  QX_IMMUNITY_RECORD_PATH,
  QX_PROBIOTICS_BUY_PATH,
  QX_PROBIOTICS_USE_PATH,
  QX_PRODUCTION_COUNT_PATH,
  QX_SALES_RECORD_PATH,
} from '../qx_archives_paths';
import type { QXArchivesRowKind } from '../qx_archives_entrance_rows';

/** One record of a table-driven kind, kept as the server sent it. */
export type QXArchivesRecord = QXJsonObject;

export interface QXArchivesColumn {
  title: string;
  flex: number;
  cell: (r: QXArchivesRecord) => string;
}

/** What one kind of archive list differs in; everything else is the list base's. */
export interface QXArchivesKind {
  title: string;
  path: string;
  post?: boolean;
  attachment: AttachmentType;
  /** The parameters after "currentPage" and "pageSize", in wire order. */
  extraParams: (params: QXArchivesParamsModel | null, farmId: string | undefined) => Record<string, unknown>;
  /** The keys of the total and of the rows in the page object. */
  totalKey: string;
  listKey: string;
  columns: QXArchivesColumn[];
  /** The row's connection mark, for the kinds that name the origin quarantine. */
  related?: (r: QXArchivesRecord) => boolean;
}

/** A value's text form; a number keeps its digits, an absent value is undefined. */
export function qxArchivesText(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean' || isLosslessNumber(v)) return String(v);
  return undefined;
}

function ms(v: unknown): number | undefined {
  const t = qxArchivesText(v);
  if (t === undefined || !/^-?\d+$/.test(t)) return undefined;
  return Number(t);
}

/** A record date in local time with the given tokens; empty without one. */
export function qxArchivesDate(v: unknown, tokens: readonly string[] = ['yyyy', '-', 'MM', '-', 'dd']): string {
  const t = ms(v);
  return t === undefined ? '' : QXDateUtil.toFormatDateStringFromTimeStamp(t, [...tokens]);
}

const text =
  (key: string, empty = '') =>
  (r: QXArchivesRecord) =>
    qxArchivesText(r[key]) ?? empty;
const date = (key: string) => (r: QXArchivesRecord) => qxArchivesDate(r[key]);
const col = (title: string, flex: number, cell: (r: QXArchivesRecord) => string): QXArchivesColumn => ({
  title,
  flex,
  cell,
});
const quarantineIds = (p: QXArchivesParamsModel | null) => ({
  quarantineDeclareId: p?.quarantineDeclareId ?? null,
  quarantineOnsiteId: p?.quarantineOnsiteId ?? null,
});
const none = () => ({});

/** The nine table-driven kinds, by the entrance row that opens them. */
// Drug and probiotic purchases list the same columns.
const PURCHASE_COLUMNS = [
  col('购进日期', 3, date('purchaseDate')),
  col('产品名称', 3, text('productName')),
  col('购进数量', 2, text('purchaseQuantity')),
  col('规格', 2, text('specification')),
];

export const QX_ARCHIVES_KINDS: Readonly<Record<Exclude<QXArchivesRowKind, 'drugFeedUse'>, QXArchivesKind>> = {
  immunization: {
    title: '免疫记录',
    path: QX_IMMUNITY_RECORD_PATH,
    attachment: AttachmentType.IMMUNIZATION_RECORD,
    extraParams: (p) => ({ sorter: 'desc-immunityTime', ...quarantineIds(p) }),
    totalKey: 'totalCount',
    listKey: 'list',
    columns: [
      col('免疫日期', 3, date('immunityTime')),
      col('疫苗名称', 3, text('productName')),
      col('圈舍号', 2, (r) =>
        Array.isArray(r.piggeryNames) ? r.piggeryNames.map((n) => qxArchivesText(n) ?? '').join(',') : '',
      ),
      col('免疫剂量', 2, text('immunityDosage')),
    ],
    related: (r) => r.anyEarTagRelatedToOriginQuarantine === true || r.anyBatchRelatedToOriginQuarantine === true,
  },
  drugBuy: {
    title: '兽药…购进记录',
    path: QX_DRUG_PURCHASE_PATH,
    attachment: AttachmentType.ADDITIVE_BUY,
    extraParams: none,
    totalKey: 'totalCount',
    listKey: 'list',
    columns: PURCHASE_COLUMNS,
  },
  disinfect: {
    title: '消毒记录',
    path: QX_DISINFECT_RECORD_PATH,
    attachment: AttachmentType.DISINFECTION_RECORD,
    extraParams: () => ({ sorter: 'desc-disinfectTime' }),
    totalKey: 'totalCount',
    listKey: 'list',
    columns: [
      col('消毒日期', 3, date('disinfectTime')),
      col('消毒场所', 2, text('disinfectArea')),
      col('消毒药名称', 3, text('disinfectantName')),
      col('用药剂量', 2, text('dosage')),
    ],
  },
  production: {
    title: '生产记录',
    path: QX_PRODUCTION_COUNT_PATH,
    post: true,
    attachment: AttachmentType.PRODUCTION_RECORD,
    extraParams: (_p, farmId) => ({ farmId: farmId ?? '', sort: 'desc-countTime' }),
    totalKey: 'count',
    listKey: 'array',
    columns: [
      col('日期', 4, date('countTime')),
      col('出生', 2, text('birthCnt1d', '--')),
      col('调入', 2, text('increaseCnt1d', '--')),
      col('调出', 2, text('reduceCnt1d', '--')),
      col('死淘', 2, text('deathCnt1d', '--')),
      col('存栏合计', 3, text('extantCount', '--')),
    ],
  },
  harmless: {
    title: '无害化处理记录',
    path: QX_DEATH_HARMLESS_PATH,
    attachment: AttachmentType.DEATH_RECORD,
    extraParams: () => ({ sorter: 'desc-handleTime' }),
    totalKey: 'totalCount',
    listKey: 'list',
    columns: [
      col('日期', 4, date('handleTime')),
      col('数量', 2, text('totalPigNumber', '--')),
      col('处理/死亡原因', 4, text('deathCause')),
      col('处理单位/人', 3, text('handler', '--')),
    ],
  },
  sales: {
    title: '产品销售记录',
    path: QX_SALES_RECORD_PATH,
    attachment: AttachmentType.PRODUCT_SALES_RECORD,
    extraParams: none,
    totalKey: 'totalCount',
    listKey: 'list',
    columns: [
      col('日期', 3, date('createTime')),
      col(
        '动物种类',
        2,
        (r) => QXEnumsHelperTaVeRo.getLabelFromEnums('quarantineDeclareAnimalName', qxArchivesText(r.animalType)) ?? '',
      ),
      col('数量', 2, text('animalAmount', '--')),
      col('最后用药时间', 3, date('lastMedicationTime')),
    ],
  },
  probioticBuy: {
    title: '益生菌购进记录',
    path: QX_PROBIOTICS_BUY_PATH,
    attachment: AttachmentType.PROBIOTICS_BUY,
    extraParams: none,
    totalKey: 'totalCount',
    listKey: 'list',
    columns: PURCHASE_COLUMNS,
  },
  probioticUse: {
    title: '益生菌…使用记录',
    path: QX_PROBIOTICS_USE_PATH,
    attachment: AttachmentType.PROBIOTICS_USE,
    extraParams: none,
    totalKey: 'totalCount',
    listKey: 'list',
    columns: [
      col('使用日期', 3, date('useDate')),
      col('产品名称', 3, text('productName')),
      col('使用数量', 2, text('useQuantity')),
      col('经手人', 2, text('agent')),
    ],
  },
  feces: {
    title: '粪便处理记录',
    path: QX_FECAL_DISPOSAL_PATH,
    attachment: AttachmentType.FECAL_DISPOSAL_RECORD,
    extraParams: none,
    totalKey: 'totalCount',
    listKey: 'list',
    columns: [
      col('处理日期', 3, date('disposalDate')),
      col('处理方法', 2, text('disposalMethod', '--')),
      col('产生量', 2, text('disposalQuantity', '--')),
      col('去向', 3, text('towards', '--')),
    ],
  },
};

/** A page of a table-driven kind: the total as text ("null" when the key is absent, as the server's reader writes it) and the rows. */
export function qxReadArchivesPage(
  kind: QXArchivesKind,
  data: unknown,
): { total: string | null; list: QXArchivesRecord[] | null } {
  const o = asJsonObject(data, kind.title);
  const rawList = o[kind.listKey];
  const list = Array.isArray(rawList) ? rawList.filter(isJsonObject) : null;
  return { total: qxArchivesText(o[kind.totalKey]) ?? 'null', list };
}
