/*
 * Describes, as data, the detail page of each table-driven archive kind: its title, its cards and
 * the rows in them. A row holds a label and functions that pull the text out of a record, and its
 * "t" tag tells the detail page which widget to draw. The list page looks an entry up by kind and
 * passes it on with the tapped record. Entries with "load" name a path and a reader for a fuller
 * record, and their cards read that record instead of the listed one. The small helpers above the
 * table build rows and turn dates, counts and enum values into text.
 */
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QX_DISINFECT_DETAIL_PATH, QX_PROBIOTICS_BUY_DETAIL_PATH } from '../qx_archives_paths';
import { QXDsinfectRecrodDetailModel } from './model/qx_dsinfect_recrod_model';
import type { QXFecesRecordModel } from './model/qx_feces_record_model';
import type { QXHarmlessRecordModel } from './model/qx_harmless_record_model';
import type { QXImmunizationRecordInfo } from './model/qx_immunization_record_model';
import { QXProbioticRecordDetailModel } from './model/qx_probiotic_record_model';
import type { QXProbioticUseModel } from './model/qx_probiotic_use_model';
import type { QXProduceRecordModel } from './model/qx_produce_record_model';
import type { QXSalesRecordModel } from './model/qx_sales_record_model';
import type { QXDrugBuyRecordItemModel } from './model/qx_drug_buy_record_model';
import { type QXArchivesPurchase, qxArchivesCount, qxArchivesDate } from './qx_archives_kinds';

/**
 * May return undefined for an absent value; the choice of a placeholder is then left to whatever
 * draws the row.
 */
type Value<R> = (r: R) => string | undefined;

/** One row of a table-driven detail page. */
export type QXArchivesDetailRow<R> =
  | { t: 'fix' | 'flex'; label: string; value: Value<R> }
  | { t: 'houses'; names: (r: R) => string[] }
  | {
      /**
       * A row that opens a popup list. The discriminating tag lets the detail page's switch narrow
       * to these members, so a new tag needs its own case there.
       */
      t: 'sheet';
      label: string;
      /**
       * The tappable text on the right of the row, while "title" heads the popup itself. The batch
       * row uses the same words for both.
       */
      link: string;
      title: string;
      /**
       * Called when the row is tapped. Entries may be undefined, since a batch or ear tag object
       * can lack its text.
       */
      items: (r: R) => (string | undefined)[];
      /**
       * Called on every drawing, as it controls the connection hint around the row.
       */
      related: (r: R) => boolean;
    }
  /** A head count: the value emphasised, then " 头"; "--" when absent. */
  | { t: 'count'; label: string; value: Value<R> }
  /** The ear tags in runs, "暂无数据" without any. */
  | { t: 'tags'; label: string; numbers: (r: R) => string[] | undefined };

/**
 * The divider options combine. The stock card has four rows with "before" and a closing divider,
 * which gives five lines; the feces card has six rows with "after" and a limit of 4, which gives
 * four lines, below the first four rows.
 */
export interface QXArchivesDetailCard<R> {
  /** The section title above the card. */
  title?: string;
  /** Where the dividers go: between the rows (the default), before each row, or after each row. */
  dividers?: 'between' | 'before' | 'after';
  /** Only the first rows take a divider. */
  dividedRows?: number;
  /** A divider after the last row as well. */
  closingDivider?: boolean;
  /** A grey band above the card's title. */
  bandBefore?: boolean;
  /**
   * Drawn in array order. In a card with dividedRows, inserting a row near the top pushes a later
   * one past the limit, and that row loses its divider.
   */
  rows: QXArchivesDetailRow<R>[];
}

/**
 * R defaults to any so that entries for different record types fit in one lookup table. After the
 * lookup the compiler no longer checks that a detail and a record belong together, so the caller
 * must take both from the same kind.
 */
export interface QXArchivesDetail<R = any> {
  title: string;
  /** A kind whose detail is loaded by the listed record's id; the others show the listed record. */
  load?: { path: string; read: (json: unknown) => R; blank: () => R };
  /**
   * Each function in the cards receives the loaded record when "load" is present, so R must be the
   * type that "read" returns and not the type of the list row.
   */
  cards: QXArchivesDetailCard<R>[];
}

/**
 * Uses the tokens "M" and "d", where the list pages keep the "MM" and "dd" defaults of
 * qxArchivesDate.
 */
const DETAIL_DATE = ['yyyy', '-', 'M', '-', 'd'];
/**
 * Returns a string even for a missing date, so date rows never pass undefined to their widget.
 */
const shortDate = (ms: number | undefined) => qxArchivesDate(ms, DETAIL_DATE);

/**
 * Returns its argument unchanged. It is there for the type argument: each entry's row functions
 * are checked against a concrete record type before the entry is stored under the table's any.
 */
const detail = <R>(d: QXArchivesDetail<R>): QXArchivesDetail<R> => d;
/**
 * Builds a row that the page draws with the fixed-height item.
 */
const fix = <R>(label: string, value: Value<R>): QXArchivesDetailRow<R> => ({ t: 'fix', label, value });
/**
 * Same as fix except for the tag, which selects the flexible-height item; it is used for values
 * such as producer names and approval numbers.
 */
const flex = <R>(label: string, value: Value<R>): QXArchivesDetailRow<R> => ({ t: 'flex', label, value });
/**
 * Takes a numeric getter, unlike fix and flex, and does the conversion to text itself, so callers
 * pass the raw field.
 */
const count = <R>(label: string, value: (r: R) => number | undefined): QXArchivesDetailRow<R> => ({
  t: 'count',
  label,
  // The inner "value" is the function's parameter, not the property being defined, so there is no
  // recursion. A count of 0 becomes "0", while undefined passes through and the page shows "--".
  value: (r) => qxArchivesCount(value(r)),
});
/** A count followed by "头" without a blank; "--头" when absent. */
const heads = (n: number | undefined) => `${qxArchivesCount(n) ?? '--'}头`;
/**
 * The lookup may give null for a type it has no label for; that becomes undefined to match the
 * row's value type.
 */
const animalName = (type: string | undefined) =>
  QXEnumsHelperTaVeRo.getLabelFromEnums('quarantineDeclareAnimalName', type) ?? undefined;

// The drug and the probiotic purchases show the same rows.
const PURCHASE_HEAD: QXArchivesDetailRow<QXArchivesPurchase>[] = [
  fix('购进日期', (r) => shortDate(r.purchaseDate)),
  fix('供货单位', (r) => r.supplierName),
  fix('供货单位联系电话', (r) => r.supplierPhone),
];
/**
 * Typed on the common purchase shape, so the same array serves both purchase kinds whatever other
 * fields their records have. An edit here changes both pages. The handler comes last although the
 * record type lists it among the supplier fields.
 */
const PURCHASE_GOODS: QXArchivesDetailRow<QXArchivesPurchase>[] = [
  fix('产品名称', (r) => r.productName),
  flex('生产厂家/研发单位', (r) => r.producer),
  flex('产品批准文号/证书号', (r) => r.approvalDocumentNumber),
  fix('产品批号', (r) => r.batchNumber),
  fix('有效期至', (r) => shortDate(r.validUntil)),
  fix('规格', (r) => r.specification),
  fix('购进数量', (r) => r.purchaseQuantity),
  fix('经手人', (r) => r.agent),
];

/** Detail pages of the table-driven kinds, by kind. */
export const QX_ARCHIVES_DETAILS: Readonly<Record<string, QXArchivesDetail>> = {
  immunization: detail<QXImmunizationRecordInfo>({
    title: '免疫记录详情',
    cards: [
      { rows: [fix('免疫日期', (r) => r.showImmunityTimeString)] },
      {
        title: '动物信息',
        rows: [
          { t: 'houses', names: (r) => r.piggeryNames ?? [] },
          fix('存栏数', (r) => r.inventoryNumber),
          flex('免疫对象数量', (r) => (r.immunityNumber === undefined ? undefined : `${r.immunityNumber}头`)),
          {
            t: 'sheet',
            label: '批次号',
            link: '批次列表',
            title: '批次列表',
            // A record without batches gives an empty array, so the tap opens an empty popup
            // instead of failing on a missing list.
            items: (r) => (r.immunityRecordBatches ?? []).map((b) => b.batch),
            // The comparison with true turns an absent flag into false, so a record that says
            // nothing about the origin quarantine is treated as unrelated.
            related: (r) => r.anyBatchRelatedToOriginQuarantine === true,
          },
          {
            t: 'sheet',
            label: '畜禽标识',
            link: '耳标列表',
            title: '耳标列表',
            // Each entry is an object, so the text is taken out of it here. This differs from the
            // "tags" rows, whose getters return plain strings and which show a toast when there
            // are none.
            items: (r) => (r.earTagList ?? []).map((t) => t.earTag),
            // Independent of the batch flag: one of the two rows can carry the hint without the
            // other.
            related: (r) => r.anyEarTagRelatedToOriginQuarantine === true,
          },
        ],
      },
      {
        title: '用药信息',
        rows: [
          fix('疫苗名称', (r) => r.productName),
          flex('生产厂家/研发单位', (r) => r.producer),
          flex('产品批准文号/证书号', (r) => r.approvalDocumentNumber),
          fix('批号(有效期)', (r) => r.batchNumber),
          fix('免疫方法', (r) => r.immunityMethod),
          fix('免疫剂量', (r) => r.immunityDosage),
          fix('免疫人员', (r) => r.immunityOperator),
          fix('备注', (r) => r.remark),
        ],
      },
    ],
  }),
  drugBuy: detail<QXDrugBuyRecordItemModel>({
    title: '兽药…购进记录详情',
    cards: [{ rows: PURCHASE_HEAD }, { title: '药品信息', rows: PURCHASE_GOODS }],
  }),
  disinfect: detail<QXDsinfectRecrodDetailModel>({
    title: '消毒记录详情',
    load: {
      path: QX_DISINFECT_DETAIL_PATH,
      read: QXDsinfectRecrodDetailModel.fromJson,
      // Called once for each opened page. The row functions read fields straight off the record,
      // so they need an object, not null, until the load finishes.
      blank: () => new QXDsinfectRecrodDetailModel(),
    },
    cards: [
      {
        rows: [
          fix('日期', (r) => shortDate(r.disinfectTime)),
          flex('消毒场所', (r) => r.disinfectArea),
          flex('消毒药名称', (r) => r.disinfectantName),
          fix('用药剂量', (r) => r.dosage),
          fix('消毒方法', (r) => r.disinfectMethod),
          fix('操作员', (r) => r.operator),
        ],
      },
    ],
  }),
  production: detail<QXProduceRecordModel>({
    title: '生产记录详情',
    cards: [
      { dividers: 'after', rows: [fix('变动时间', (r) => shortDate(r.countTime))] },
      {
        title: '变动情况',
        dividers: 'before',
        rows: [
          count('出生', (r) => r.birthCnt1d),
          count('调入', (r) => r.increaseCnt1d),
          count('调出', (r) => r.reduceCnt1d),
          count('死淘', (r) => r.deathCnt1d),
        ],
      },
      {
        title: '存栏数',
        bandBefore: true,
        dividers: 'before',
        closingDivider: true,
        rows: [
          count('存栏合计', (r) => r.extantCount),
          count('存栏公猪', (r) => r.extantBoarCnt),
          count('存栏母猪', (r) => r.extantSowCnt),
          count('存栏商品猪', (r) => r.extantPigsCnt),
        ],
      },
    ],
  }),
  harmless: detail<QXHarmlessRecordModel>({
    title: '无害化处理记录详情',
    cards: [
      {
        rows: [
          fix('日期', (r) => shortDate(r.handleTime)),
          fix('数量', (r) => heads(r.totalPigNumber)),
          fix('处理或死亡原因', (r) => r.deathCause),
          { t: 'tags', label: '畜禽标识', numbers: (r) => r.earTagNums },
          flex(
            '处理方法',
            (r) =>
              QXEnumsHelperTaVeRo.getLabelFromEnums('harmlessHandleWay', qxArchivesCount(r.harmlessWay)) ?? undefined,
          ),
          flex('处理单位或负责人', (r) => r.handler),
        ],
      },
    ],
  }),
  sales: detail<QXSalesRecordModel>({
    title: '产品销售记录详情',
    cards: [
      {
        dividers: 'after',
        dividedRows: 5,
        rows: [
          fix('日期', (r) => shortDate(r.createTime)),
          fix('动物种类', (r) => animalName(r.animalType)),
          fix('数量', (r) => heads(r.animalAmount)),
          { t: 'tags', label: '畜禽标识', numbers: (r) => r.earTags },
          flex('销往单位名称', (r) => r.arrivalPlaceName),
          flex('销往单位电话', (r) => r.arrivalPlacePhone),
          flex('检疫合格证明号码', (r) => r.certificateNumber),
          flex('出栏前最后用药时间', (r) => shortDate(r.lastMedicationTime)),
          flex('备注', (r) => r.remark),
        ],
      },
    ],
  }),
  probioticBuy: detail<QXProbioticRecordDetailModel>({
    title: '益生菌购进记录详情',
    load: {
      path: QX_PROBIOTICS_BUY_DETAIL_PATH,
      read: QXProbioticRecordDetailModel.fromJson,
      // The purchase rows read this empty record first and the loaded one afterwards. The drug
      // purchase page uses the same rows but has no loader, so it shows the listed record from the
      // start.
      blank: () => new QXProbioticRecordDetailModel(),
    },
    cards: [{ rows: PURCHASE_HEAD }, { title: '药品信息', dividers: 'before', rows: PURCHASE_GOODS }],
  }),
  probioticUse: detail<QXProbioticUseModel>({
    title: '益生菌使用记录',
    cards: [
      { dividers: 'after', rows: [fix('使用日期', (r) => r.showTimeString)] },
      {
        title: '投入品信息',
        dividers: 'before',
        rows: [
          fix('产品名称', (r) => r.productName),
          flex('生产厂家/研发单位', (r) => r.producer),
          flex('产品批准文号/证书号', (r) => r.approvalDocumentNumber),
          fix('使用数量', (r) => r.useQuantity),
          fix('经手人', (r) => r.agent),
          fix('备注', (r) => r.remarks),
        ],
      },
    ],
  }),
  feces: detail<QXFecesRecordModel>({
    title: '粪便处理记录详情',
    cards: [
      {
        dividers: 'after',
        dividedRows: 4,
        rows: [
          fix('处理日期', (r) => shortDate(r.disposalDate)),
          fix('处理方法', (r) => r.disposalMethod),
          fix('产生量', (r) => r.disposalQuantity),
          flex('去向', (r) => r.towards),
          flex('运输车号', (r) => r.transportNumber),
          flex('运输员', (r) => r.transportMember),
        ],
      },
    ],
  }),
};
