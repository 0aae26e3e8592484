/*
 * Describes, as data, how each table-driven archive list is requested, read and shown. The list
 * page picks an entry by kind, sends its path with its extra parameters, and passes the answer to
 * the entry's "page" function, which reduces the kind's own model to a total and a list. The
 * column functions then turn each row into cell text. The date and count formatters and the
 * purchase type are exported because the detail tables use them too.
 */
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
import type { QXBaseInfoModel } from '../widget/qx_base_archives_record_list_page_state';
import { QXDrugBuyRecordModel } from './model/qx_drug_buy_record_model';
import { QXDsinfectRecrodModel } from './model/qx_dsinfect_recrod_model';
import { QXFecesRecordListModel } from './model/qx_feces_record_model';
import { QXHarmlessRecordListModel } from './model/qx_harmless_record_model';
import { QXImmunizationRecordResponsModel } from './model/qx_immunization_record_model';
import { QXProbioticRecordModel } from './model/qx_probiotic_record_model';
import { QXProbioticUseResponseModel } from './model/qx_probiotic_use_model';
import { QXProduceRecordListModel } from './model/qx_produce_record_model';
import { QXSalesRecordListModel } from './model/qx_sales_record_model';
import type { QXArchivesCountedPage, QXArchivesRowModel } from '../model/qx_archives_page_model';

/**
 * A cell function returns finished text. Where a list should show "--" for an absent value, the
 * column has to add it itself, as the count columns do.
 */
export interface QXArchivesColumn<R> {
  title: string;
  /**
   * The weight given to both the header and the cell, relative to the other columns of the same
   * kind; the purchase lists use 3, 3, 2 and 2.
   */
  flex: number;
  cell: (r: R) => string | undefined;
}

/** What one kind of archive list differs in; everything else is the list base's. */
export interface QXArchivesKind<R = any> {
  title: string;
  path: string;
  /**
   * Left out by the kinds that don't post, which the list page reads as false.
   */
  post?: boolean;
  /**
   * Passed to the attachment manager when the user taps the right-hand text of the navigation bar.
   */
  attachment: AttachmentType;
  /** The parameters after "currentPage" and "pageSize", in wire order. */
  extraParams: (params: QXArchivesParamsModel | null, farmId: string | undefined) => Record<string, unknown>;
  /** The answer's data read by the kind's page model: its total and its rows. */
  page: (data: unknown) => QXBaseInfoModel<R>;
  /**
   * In display order, from the first header to the last; the list page maps over this array once
   * for the titles and once per row.
   */
  columns: QXArchivesColumn<R>[];
  /** The row's connection mark, for the kinds that name the origin quarantine. */
  related?: (r: R) => boolean;
}

/** A record date in local time with the given tokens; empty without one. */
export function qxArchivesDate(
  ms: number | undefined,
  tokens: readonly string[] = ['yyyy', '-', 'MM', '-', 'dd'],
): string {
  // The tokens are copied into a new array, so the date utility can't change a list that callers
  // share, such as the one used by the detail tables.
  return QXDateUtil.toFormatDateStringFromTimeStamp(ms, [...tokens]);
}

/** A count in decimal, undefined when absent (0 is a count). */
export function qxArchivesCount(n: number | undefined): string | undefined {
  // Undefined is passed on instead of a placeholder, so each caller can choose its own: list
  // columns add "--", and other callers append a unit.
  return n === undefined ? undefined : String(n);
}

/**
 * Returns its argument unchanged; it ties the entry's page reader, columns and "related" function
 * to one row type before the table stores them under any.
 */
const kind = <R>(k: QXArchivesKind<R>): QXArchivesKind<R> => k;
const col = <R>(title: string, flex: number, cell: (r: R) => string | undefined): QXArchivesColumn<R> => ({
  title,
  flex,
  cell,
});
/** The page result of the kinds that count in "totalCount" and list in "list". */
const counted =
  <R extends QXArchivesRowModel>(read: (data: unknown) => QXArchivesCountedPage<R>) =>
  (data: unknown): QXBaseInfoModel<R> => {
    // The reader is called as a bare function, so a static fromJson handed to counted must not
    // depend on "this".
    const p = read(data);
    return { total: p.totalCount, list: p.list };
  };
/**
 * Missing ids, or a missing params model, become null instead of undefined, so both keys carry a
 * defined value in the request parameters.
 */
const quarantineIds = (p: QXArchivesParamsModel | null) => ({
  quarantineDeclareId: p?.quarantineDeclareId ?? null,
  quarantineOnsiteId: p?.quarantineOnsiteId ?? null,
});
/**
 * For kinds with nothing to add: spreading the empty object leaves just the two paging parameters.
 */
const none = () => ({});
/**
 * Turns a null label into undefined, as the cell type requires. The detail tables have their own
 * copy of this helper, so a change to the enum lookup belongs in both.
 */
const animalName = (type: string | undefined) =>
  QXEnumsHelperTaVeRo.getLabelFromEnums('quarantineDeclareAnimalName', type) ?? undefined;

/** What the drug and the probiotic purchases both list and show. */
export interface QXArchivesPurchase {
  /**
   * This date and validUntil are timestamps that go through qxArchivesDate; the other fields are
   * shown as the text they hold.
   */
  purchaseDate?: number;
  supplierName?: string;
  supplierPhone?: string;
  agent?: string;
  productName?: string;
  producer?: string;
  approvalDocumentNumber?: string;
  batchNumber?: string;
  validUntil?: number;
  specification?: string;
  purchaseQuantity?: string;
}

/**
 * Shared by the drug and probiotic purchase lists, so a changed column or weight affects both. The
 * functions use only the common purchase fields, which lets them accept either row type.
 */
const PURCHASE_COLUMNS: QXArchivesColumn<QXArchivesPurchase>[] = [
  col('购进日期', 3, (r) => qxArchivesDate(r.purchaseDate)),
  col('产品名称', 3, (r) => r.productName),
  col('购进数量', 2, (r) => r.purchaseQuantity),
  col('规格', 2, (r) => r.specification),
];

/** The nine table-driven kinds, by the entrance row that opens them. */
export const QX_ARCHIVES_KINDS: Readonly<Record<Exclude<QXArchivesRowKind, 'drugFeedUse'>, QXArchivesKind>> = {
  immunization: kind({
    title: '免疫记录',
    path: QX_IMMUNITY_RECORD_PATH,
    attachment: AttachmentType.IMMUNIZATION_RECORD,
    // The sorter is written before the spread because the order of keys is the order in which they
    // are sent. This is the one kind that passes on the quarantine ids.
    extraParams: (p) => ({ sorter: 'desc-immunityTime', ...quarantineIds(p) }),
    page: counted(QXImmunizationRecordResponsModel.fromJson),
    columns: [
      col('免疫日期', 3, (r) => qxArchivesDate(r.immunityTime)),
      col('疫苗名称', 3, (r) => r.productName),
      col('圈舍号', 2, (r) => r.pigHouseNames),
      col('免疫剂量', 2, (r) => r.immunityDosage),
    ],
    // One flag is enough to mark the list row, while the detail page shows the two hints on
    // separate rows. Comparing with true makes absent flags count as unrelated.
    related: (r) => r.anyEarTagRelatedToOriginQuarantine === true || r.anyBatchRelatedToOriginQuarantine === true,
  }),
  drugBuy: kind({
    title: '兽药…购进记录',
    path: QX_DRUG_PURCHASE_PATH,
    attachment: AttachmentType.ADDITIVE_BUY,
    extraParams: none,
    page: counted(QXDrugBuyRecordModel.fromJson),
    columns: PURCHASE_COLUMNS,
  }),
  disinfect: kind({
    title: '消毒记录',
    path: QX_DISINFECT_RECORD_PATH,
    attachment: AttachmentType.DISINFECTION_RECORD,
    // Takes no arguments, so quarantine ids in the page's parameters are not sent for this kind.
    // The sort names disinfectTime, the field shown in the first column.
    extraParams: () => ({ sorter: 'desc-disinfectTime' }),
    page: counted(QXDsinfectRecrodModel.fromJson),
    columns: [
      col('消毒日期', 3, (r) => qxArchivesDate(r.disinfectTime)),
      col('消毒场所', 2, (r) => r.disinfectArea),
      col('消毒药名称', 3, (r) => r.disinfectantName),
      col('用药剂量', 2, (r) => r.dosage),
    ],
  }),
  production: kind({
    title: '生产记录',
    path: QX_PRODUCTION_COUNT_PATH,
    post: true,
    attachment: AttachmentType.PRODUCTION_RECORD,
    // The key here is "sort", not the "sorter" of the other sorted kinds, so the two can't be
    // merged into one helper. A missing farm id is sent as an empty string, which keeps the key in
    // place.
    extraParams: (_p, farmId) => ({ farmId: farmId ?? '', sort: 'desc-countTime' }),
    // The report service's total may be absent: its text is then "null", which counts 0.
    page: (data) => {
      // This model names its members "count" and "array" instead of "totalCount" and "list", so
      // the counted helper doesn't fit and the mapping is written out.
      const p = QXProduceRecordListModel.fromJson(data);
      return { total: p.count, list: p.array };
    },
    columns: [
      col('日期', 4, (r) => qxArchivesDate(r.countTime)),
      col('出生', 2, (r) => qxArchivesCount(r.birthCnt1d) ?? '--'),
      col('调入', 2, (r) => qxArchivesCount(r.increaseCnt1d) ?? '--'),
      col('调出', 2, (r) => qxArchivesCount(r.reduceCnt1d) ?? '--'),
      col('死淘', 2, (r) => qxArchivesCount(r.deathCnt1d) ?? '--'),
      col('存栏合计', 3, (r) => qxArchivesCount(r.extantCount) ?? '--'),
    ],
  }),
  harmless: kind({
    title: '无害化处理记录',
    path: QX_DEATH_HARMLESS_PATH,
    attachment: AttachmentType.DEATH_RECORD,
    // Sorts on handleTime, the same field that fills the date column, so the visible dates follow
    // the requested order.
    extraParams: () => ({ sorter: 'desc-handleTime' }),
    page: counted(QXHarmlessRecordListModel.fromJson),
    columns: [
      col('日期', 4, (r) => qxArchivesDate(r.handleTime)),
      col('数量', 2, (r) => qxArchivesCount(r.totalPigNumber) ?? '--'),
      col('处理/死亡原因', 4, (r) => r.deathCause),
      col('处理单位/人', 3, (r) => r.handler ?? '--'),
    ],
  }),
  sales: kind({
    title: '产品销售记录',
    path: QX_SALES_RECORD_PATH,
    attachment: AttachmentType.PRODUCT_SALES_RECORD,
    extraParams: none,
    page: counted(QXSalesRecordListModel.fromJson),
    columns: [
      col('日期', 3, (r) => qxArchivesDate(r.createTime)),
      col('动物种类', 2, (r) => animalName(r.animalType)),
      col('数量', 2, (r) => qxArchivesCount(r.animalAmount) ?? '--'),
      col('最后用药时间', 3, (r) => qxArchivesDate(r.lastMedicationTime)),
    ],
  }),
  probioticBuy: kind({
    title: '益生菌购进记录',
    path: QX_PROBIOTICS_BUY_PATH,
    attachment: AttachmentType.PROBIOTICS_BUY,
    extraParams: none,
    page: counted(QXProbioticRecordModel.fromJson),
    columns: PURCHASE_COLUMNS,
  }),
  probioticUse: kind({
    title: '益生菌…使用记录',
    path: QX_PROBIOTICS_USE_PATH,
    attachment: AttachmentType.PROBIOTICS_USE,
    extraParams: none,
    page: counted(QXProbioticUseResponseModel.fromJson),
    columns: [
      col('使用日期', 3, (r) => r.showTimeString),
      col('产品名称', 3, (r) => r.productName),
      col('使用数量', 2, (r) => r.useQuantity),
      col('经手人', 2, (r) => r.agent),
    ],
  }),
  feces: kind({
    title: '粪便处理记录',
    path: QX_FECAL_DISPOSAL_PATH,
    attachment: AttachmentType.FECAL_DISPOSAL_RECORD,
    extraParams: none,
    page: counted(QXFecesRecordListModel.fromJson),
    columns: [
      col('处理日期', 3, (r) => qxArchivesDate(r.disposalDate)),
      col('处理方法', 2, (r) => r.disposalMethod ?? '--'),
      col('产生量', 2, (r) => r.disposalQuantity ?? '--'),
      col('去向', 3, (r) => r.towards ?? '--'),
    ],
  }),
};
