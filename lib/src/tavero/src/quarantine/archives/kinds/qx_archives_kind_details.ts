import { QX_DISINFECT_DETAIL_PATH, QX_PROBIOTICS_BUY_DETAIL_PATH } from '../qx_archives_paths';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { qxArchivesDate, qxArchivesText, type QXArchivesRecord } from './qx_archives_kinds';

/** One row of a table-driven detail page. */
export type QXArchivesDetailRow =
  | { t: 'fix' | 'flex'; label: string; value: (r: QXArchivesRecord) => string | undefined }
  | { t: 'houses'; names: (r: QXArchivesRecord) => string[] }
  | {
      t: 'sheet';
      label: string;
      link: string;
      title: string;
      items: (r: QXArchivesRecord) => string[];
      related?: (r: QXArchivesRecord) => boolean;
    }
  /** A head count: the value emphasised, then " 头"; "--" when absent. */
  | { t: 'count'; label: string; value: (r: QXArchivesRecord) => string | undefined }
  /** The ear tags in runs, "暂无数据" without any. */
  | { t: 'tags'; label: string; numbers: (r: QXArchivesRecord) => string[] };

export interface QXArchivesDetail {
  title: string;
  /** A kind whose detail is loaded by the listed record's id; the others show the listed record. */
  detailPath?: string;
  /** Cards in order, each with an optional section title above it. */
  cards: { title?: string; rows: QXArchivesDetailRow[] }[];
}

const DETAIL_DATE = ['yyyy', '-', 'M', '-', 'd'];

const text = (key: string) => (r: QXArchivesRecord) => qxArchivesText(r[key]);
const shortDate = (key: string) => (r: QXArchivesRecord) => qxArchivesDate(r[key], DETAIL_DATE);
const longDate = (key: string) => (r: QXArchivesRecord) => qxArchivesDate(r[key]);
const fix = (label: string, value: (r: QXArchivesRecord) => string | undefined): QXArchivesDetailRow => ({
  t: 'fix',
  label,
  value,
});
const flex = (label: string, value: (r: QXArchivesRecord) => string | undefined): QXArchivesDetailRow => ({
  t: 'flex',
  label,
  value,
});

const count = (label: string, key: string): QXArchivesDetailRow => ({ t: 'count', label, value: text(key) });

/** The texts under a key of each object of a list; an absent list gives none. */
export function qxArchivesPluck(r: QXArchivesRecord, list: string, key?: string): string[] {
  const v = r[list];
  if (!Array.isArray(v)) return [];
  return v.map((e) => (key === undefined ? qxArchivesText(e) : qxArchivesText((e as QXArchivesRecord)?.[key])) ?? '');
}

/** Detail pages of the table-driven kinds built so far, by kind. */
// Drug and probiotic purchases show the same detail.
const PURCHASE_CARDS = [
  {
    rows: [
      fix('购进日期', shortDate('purchaseDate')),
      fix('供货单位', text('supplierName')),
      fix('供货单位联系电话', text('supplierPhone')),
    ],
  },
  {
    title: '药品信息',
    rows: [
      fix('产品名称', text('productName')),
      flex('生产厂家/研发单位', text('producer')),
      flex('产品批准文号/证书号', text('approvalDocumentNumber')),
      fix('产品批号', text('batchNumber')),
      fix('有效期至', shortDate('validUntil')),
      fix('规格', text('specification')),
      fix('购进数量', text('purchaseQuantity')),
      fix('经手人', text('agent')),
    ],
  },
];

export const QX_ARCHIVES_DETAILS: Readonly<Record<string, QXArchivesDetail>> = {
  immunization: {
    title: '免疫记录详情',
    cards: [
      { rows: [fix('免疫日期', longDate('immunityTime'))] },
      {
        title: '动物信息',
        rows: [
          { t: 'houses', names: (r) => qxArchivesPluck(r, 'piggeryNames') },
          fix('存栏数', text('inventoryNumber')),
          flex('免疫对象数量', (r) => {
            const n = qxArchivesText(r.immunityNumber);
            return n === undefined ? undefined : `${n}头`;
          }),
          {
            t: 'sheet',
            label: '批次号',
            link: '批次列表',
            title: '批次列表',
            items: (r) => qxArchivesPluck(r, 'immunityRecordBatches', 'batch'),
            related: (r) => r.anyBatchRelatedToOriginQuarantine === true,
          },
          {
            t: 'sheet',
            label: '畜禽标识',
            link: '耳标列表',
            title: '耳标列表',
            items: (r) => qxArchivesPluck(r, 'earTagList', 'earTag'),
            related: (r) => r.anyEarTagRelatedToOriginQuarantine === true,
          },
        ],
      },
      {
        title: '用药信息',
        rows: [
          fix('疫苗名称', text('productName')),
          flex('生产厂家/研发单位', text('producer')),
          flex('产品批准文号/证书号', text('approvalDocumentNumber')),
          fix('批号(有效期)', text('batchNumber')),
          fix('免疫方法', text('immunityMethod')),
          fix('免疫剂量', text('immunityDosage')),
          fix('免疫人员', text('immunityOperator')),
          fix('备注', text('remark')),
        ],
      },
    ],
  },
  drugBuy: {
    title: '兽药…购进记录详情',
    cards: PURCHASE_CARDS,
  },
  harmless: {
    title: '无害化处理记录详情',
    cards: [
      {
        rows: [
          fix('日期', shortDate('handleTime')),
          fix('数量', (r) => `${qxArchivesText(r.totalPigNumber) ?? '--'}头`),
          fix('处理或死亡原因', text('deathCause')),
          { t: 'tags', label: '畜禽标识', numbers: (r) => qxArchivesPluck(r, 'earTagNums') },
          flex(
            '处理方法',
            (r) =>
              QXEnumsHelperTaVeRo.getLabelFromEnums('harmlessHandleWay', qxArchivesText(r.harmlessWay)) ?? undefined,
          ),
          flex('处理单位或负责人', text('handler')),
        ],
      },
    ],
  },
  disinfect: {
    title: '消毒记录详情',
    detailPath: QX_DISINFECT_DETAIL_PATH,
    cards: [
      {
        rows: [
          fix('日期', shortDate('disinfectTime')),
          flex('消毒场所', text('disinfectArea')),
          flex('消毒药名称', text('disinfectantName')),
          fix('用药剂量', text('dosage')),
          fix('消毒方法', text('disinfectMethod')),
          fix('操作员', text('operator')),
        ],
      },
    ],
  },
  probioticBuy: {
    title: '益生菌购进记录详情',
    detailPath: QX_PROBIOTICS_BUY_DETAIL_PATH,
    cards: PURCHASE_CARDS,
  },
  production: {
    title: '生产记录详情',
    cards: [
      { rows: [fix('变动时间', shortDate('countTime'))] },
      {
        title: '变动情况',
        rows: [
          count('出生', 'birthCnt1d'),
          count('调入', 'increaseCnt1d'),
          count('调出', 'reduceCnt1d'),
          count('死淘', 'deathCnt1d'),
        ],
      },
      {
        title: '存栏数',
        rows: [
          count('存栏合计', 'extantCount'),
          count('存栏公猪', 'extantBoarCnt'),
          count('存栏母猪', 'extantSowCnt'),
          count('存栏商品猪', 'extantPigsCnt'),
        ],
      },
    ],
  },
  sales: {
    title: '产品销售记录详情',
    cards: [
      {
        rows: [
          fix('日期', shortDate('createTime')),
          fix(
            '动物种类',
            (r) =>
              QXEnumsHelperTaVeRo.getLabelFromEnums('quarantineDeclareAnimalName', qxArchivesText(r.animalType)) ??
              undefined,
          ),
          fix('数量', (r) => `${qxArchivesText(r.animalAmount) ?? '--'}头`),
          { t: 'tags', label: '畜禽标识', numbers: (r) => qxArchivesPluck(r, 'earTags') },
          flex('销往单位名称', text('arrivalPlaceName')),
          flex('销往单位电话', text('arrivalPlacePhone')),
          flex('检疫合格证明号码', text('certificateNumber')),
          flex('出栏前最后用药时间', shortDate('lastMedicationTime')),
          flex('备注', text('remark')),
        ],
      },
    ],
  },
  probioticUse: {
    title: '益生菌使用记录',
    cards: [
      { rows: [fix('使用日期', longDate('useDate'))] },
      {
        title: '投入品信息',
        rows: [
          fix('产品名称', text('productName')),
          flex('生产厂家/研发单位', text('producer')),
          flex('产品批准文号/证书号', text('approvalDocumentNumber')),
          fix('使用数量', text('useQuantity')),
          fix('经手人', text('agent')),
          fix('备注', text('remarks')),
        ],
      },
    ],
  },
  feces: {
    title: '粪便处理记录详情',
    cards: [
      {
        rows: [
          fix('处理日期', shortDate('disposalDate')),
          fix('处理方法', text('disposalMethod')),
          fix('产生量', text('disposalQuantity')),
          flex('去向', text('towards')),
          flex('运输车号', text('transportNumber')),
          flex('运输员', text('transportMember')),
        ],
      },
    ],
  },
};
