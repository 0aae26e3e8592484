/*
 * Checks that the archive record models read the service's JSON strictly and write it back
 * unchanged. Fixtures for the record kinds are wrapped into pages by searchFirst or searchLast,
 * then run through one table-driven round trip. Further cases cover absent keys, wrong types and
 * the totals that the kinds table gives for paging. The fixtures are shared between cases and are
 * only read, so the tests do not depend on their order.
 */
import { QXJsonTypeError } from '@qx/json-readers';
import { QXDrugFeedUseResponsModel } from '../../drug_feed_use/qx_drug_feed_use_model';
import { parse, stringify } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { QX_ARCHIVES_KINDS } from '../qx_archives_kinds';
import { QXDrugBuyRecordItemModel, QXDrugBuyRecordModel } from './qx_drug_buy_record_model';
import {
  QXDsinfectRecrodDetailModel,
  QXDsinfectRecrodItemModel,
  QXDsinfectRecrodModel,
} from './qx_dsinfect_recrod_model';
import { QXFecesRecordListModel, QXFecesRecordModel } from './qx_feces_record_model';
import { QXHarmlessRecordListModel, QXHarmlessRecordModel } from './qx_harmless_record_model';
import {
  EarTagModel,
  ImmunityRecordBatches,
  QXImmunizationRecordInfo,
  QXImmunizationRecordResponsModel,
} from './qx_immunization_record_model';
import {
  QXProbioticRecordDetailModel,
  QXProbioticRecordItemModel,
  QXProbioticRecordModel,
} from './qx_probiotic_record_model';
import { QXProbioticUseModel, QXProbioticUseResponseModel } from './qx_probiotic_use_model';
import { QXProduceRecordListModel, QXProduceRecordModel } from './qx_produce_record_model';
import { QXSalesRecordListModel, QXSalesRecordModel } from './qx_sales_record_model';

/**
 * The model classes themselves fit this shape through their static fromJson, so the tables below
 * can hold them side by side.
 */
interface Model {
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * Midnight UTC on 5 March 2021 in milliseconds, used for the numeric dates in the fixtures.
 */
const DAY = 1614902400000;

// Each fixture is written with every key, in the order the model writes them back.
const batch = {
  batch: 'PC2026300',
  pigNumber: 20,
  residueNumber: 18,
  pigType: '1',
  pigVarieties: '杜洛克',
  ageInDays: '90',
  isQuarantine: true,
  relatedToOriginQuarantine: false,
};
/**
 * Serves both the immunization and the drug-use fixture, so changing a key here affects two
 * models.
 */
const tag = { earTag: '340104000010001', relatedToOriginQuarantine: true };
/**
 * The long ids are texts because they lie above 2^53, where a JavaScript number can no longer hold
 * every integer exactly. modifyTime is a text in this kind, while createTime is a number.
 */
const immunization = {
  approvalDocumentNumber: '兽药生字(2024)120011',
  batchNumber: 'YM2026(2027-06-30)',
  createTime: DAY,
  createUser: '王建国',
  farmId: '1630000000000000201',
  id: '1680000000000002000',
  immunityDosage: '1头份',
  immunityMethod: '肌注',
  immunityNumber: '12',
  immunityOperator: '李兽医',
  immunityRecordBatches: [batch],
  immunityTime: DAY,
  inventoryNumber: '1200',
  modifyTime: '2021-03-05 10:00:00',
  modifyUser: '王建国',
  piggeryIds: ['1680000000000009000'],
  piggeryNames: ['1号舍', '2号舍'],
  producer: '中牧股份',
  productName: '猪瘟活疫苗',
  remark: '无',
  validPeriod: 365,
  editable: false,
  anyBatchRelatedToOriginQuarantine: true,
  anyEarTagRelatedToOriginQuarantine: false,
  earTagList: [tag],
};
/**
 * Here modifyTime is a number, unlike in the immunization fixture, and purchaseQuantity is a text.
 */
const drugBuy = {
  id: '1680000000000003000',
  purchaseDate: DAY,
  supplierName: '合肥康达兽药经营部',
  supplierPhone: '0551-65001234',
  agent: '王建国',
  productName: '阿莫西林可溶性粉',
  producer: '合肥天康兽药有限公司',
  approvalDocumentNumber: '兽药字(2024)120001',
  batchNumber: 'B2026001',
  validUntil: DAY,
  specification: '500g/袋',
  purchaseQuantity: '10',
  createTime: DAY,
  createUser: '王建国',
  modifyTime: DAY,
  modifyUser: '王建国',
  editable: true,
};
/**
 * Used for the item model and the detail model alike, so both have to write the same ten keys in
 * the same order.
 */
const disinfect = {
  id: '1680000000000004000',
  disinfectTime: DAY,
  disinfectArea: '育肥舍',
  disinfectantName: '聚维酮碘',
  dosage: '1:500',
  disinfectMethod: '喷雾',
  signature: 'group1/M00/sign.png',
  farmId: '1630000000000000201',
  operator: '王建国',
  editable: false,
};
/**
 * The 0 births matter: a writer that took 0 for absent would give null and fail the round trip.
 * The stock adds up as 12 + 180 + 1008 = 1200.
 */
const production = {
  countTime: DAY,
  farmId: '1630000000000000201',
  birthCnt1d: 0,
  increaseCnt1d: 2,
  reduceCnt1d: 3,
  deathCnt1d: 1,
  extantBoarCnt: 12,
  extantSowCnt: 180,
  extantPigsCnt: 1008,
  extantCount: 1200,
};
/**
 * The weight has a fraction because a whole one would not come back as the same text: 62 is
 * written as 62.0.
 */
const harmless = {
  bodyLength: 110,
  bodyWeight: 62.5,
  deadAnimalPhotos: 'group1/M00/dead.png',
  deathCause: '病死',
  earTagNums: ['340104000000100', '340104000000101'],
  farmId: '1630000000000000201',
  handleTime: DAY,
  handler: '蜀山区无害化处理中心',
  harmlessWay: 1,
  id: '1680000000000006000',
  remark: '无',
  totalPigNumber: 2,
};
/**
 * Has one list of numbers and one of texts, so both kinds of plain list go through the round trip.
 */
const sales = {
  ages: [150, 160],
  animalAmount: 20,
  animalType: '0101',
  arrivalPlaceName: '肥西县定点屠宰场',
  arrivalPlacePhone: '0551-68880000',
  certificateNumber: '3400000000',
  certificateType: 'A',
  createTime: DAY,
  earTags: ['340104000020000'],
  id: '1680000000000007000',
  lastMedicationTime: DAY,
  remark: '无',
};
/**
 * The detail case in the table adds editExpired at the end of these keys, so that model has to
 * write it last.
 */
const probioticItem = {
  id: '1680000000000008000',
  purchaseDate: DAY,
  supplierName: '安徽益农生物科技有限公司',
  supplierPhone: '0551-63337788',
  agent: '王建国',
  productName: '枯草芽孢杆菌制剂',
  producer: '安徽益农生物科技有限公司',
  approvalDocumentNumber: '饲添字(2025)001',
  batchNumber: 'YS20260',
  validUntil: DAY,
  specification: '1kg/袋',
  purchaseQuantity: '2',
  farmId: '1630000000000000201',
};
// editable moves after productName when written back.
const probioticUse = {
  agent: '王建国',
  farmId: '1630000000000000201',
  id: '1680000000000010000',
  producer: '安徽益农生物科技有限公司',
  productName: '枯草芽孢杆菌制剂',
  editable: true,
  remarks: '拌料',
  specification: '1kg/袋',
  useDate: DAY,
  useQuantity: '2kg',
  approvalDocumentNumber: '饲添字(2025)001',
};
// editable moves after farmId when written back.
const feces = {
  autograph: 'group1/M00/sign.png',
  disposalDate: DAY,
  disposalMethod: '堆肥发酵',
  disposalQuantity: '3吨',
  farmId: '1630000000000000201',
  editable: false,
  id: '1680000000000011000',
  remarks: '无',
  specification: '吨',
  towards: '还田利用',
  transportNumber: '皖A12345',
  transportMember: '张师傅',
};
// The use record writes a key it never reads ("otherMehthodDes") and its lists before affectAmount.
const drugUse = {
  id: '1680000000000001000',
  useDate: DAY,
  productName: '阿莫西林可溶性粉',
  producer: '合肥天康兽药有限公司',
  approvalDocumentNumber: '兽药字(2024)120000',
  batchNumber: 'B2026000',
  dosage: '1g/头',
  usageMethod: '混饮',
  useReason: '预防呼吸道疾病',
  otherMehthodDes: null,
  editable: false,
  withdrawalPeriod: DAY,
  anyBatchRelatedToOriginQuarantine: false,
  anyEarTagRelatedToOriginQuarantine: true,
  earTags: [tag],
  animalBatches: [
    {
      animalBatch: 'PC2026100',
      animalAmount: 3,
      pigType: '1',
      pigVarieties: '杜洛克',
      ageInDays: '90',
      relatedToOriginQuarantine: false,
    },
  ],
  piggeries: [{ farmId: '1630000000000000201', id: '1680000000000009000', type: 1, name: '1号育肥舍' }],
  affectAmount: 3,
  piggeryIds: ['1680000000000009000'],
  createTime: DAY,
  createUser: '王建国',
  modifyTime: DAY,
  agent: '王建国',
  modifyUser: '王建国',
};
/**
 * The counts are texts on the wire; a case further down shows that a numeric totalCount throws.
 */
const counts = { totalCount: '1', pageSize: '20', totalPage: '1', currentPage: '1' };
/**
 * Spread order is key order in the written text, so this puts searchCount ahead of the counts and
 * the list.
 */
const searchFirst = (row: object) => ({ searchCount: true, ...counts, list: [row] });
/**
 * The same keys with searchCount at the end, for the drug-buy, disinfection and probiotic record
 * pages.
 */
const searchLast = (row: object) => ({ ...counts, list: [row], searchCount: true });

describe('archive kind models', () => {
  // Each entry holds the test's name, the model and its JSON. The production report stands apart,
  // with count, countPage and array in place of the usual page keys.
  const roundTrips: [string, Model, object][] = [
    ['QXDrugFeedUseResponsModel', QXDrugFeedUseResponsModel, searchFirst(drugUse)],
    ['ImmunityRecordBatches', ImmunityRecordBatches, batch],
    ['EarTagModel', EarTagModel, tag],
    ['QXImmunizationRecordInfo', QXImmunizationRecordInfo, immunization],
    ['QXImmunizationRecordResponsModel', QXImmunizationRecordResponsModel, searchFirst(immunization)],
    ['QXDrugBuyRecordItemModel', QXDrugBuyRecordItemModel, drugBuy],
    ['QXDrugBuyRecordModel', QXDrugBuyRecordModel, searchLast(drugBuy)],
    ['QXDsinfectRecrodItemModel', QXDsinfectRecrodItemModel, disinfect],
    ['QXDsinfectRecrodDetailModel', QXDsinfectRecrodDetailModel, disinfect],
    ['QXDsinfectRecrodModel', QXDsinfectRecrodModel, searchLast(disinfect)],
    ['QXProduceRecordModel', QXProduceRecordModel, production],
    [
      'QXProduceRecordListModel',
      QXProduceRecordListModel,
      { currentPage: '1', pageSize: '20', count: '25', countPage: '2', array: [production] },
    ],
    ['QXHarmlessRecordModel', QXHarmlessRecordModel, harmless],
    ['QXHarmlessRecordListModel', QXHarmlessRecordListModel, searchFirst(harmless)],
    ['QXSalesRecordModel', QXSalesRecordModel, sales],
    ['QXSalesRecordListModel', QXSalesRecordListModel, searchFirst(sales)],
    ['QXProbioticRecordItemModel', QXProbioticRecordItemModel, probioticItem],
    ['QXProbioticRecordDetailModel', QXProbioticRecordDetailModel, { ...probioticItem, editExpired: true }],
    ['QXProbioticRecordModel', QXProbioticRecordModel, searchLast(probioticItem)],
    ['QXProbioticUseModel', QXProbioticUseModel, probioticUse],
    ['QXProbioticUseResponseModel', QXProbioticUseResponseModel, searchFirst(probioticUse)],
    ['QXFecesRecordModel', QXFecesRecordModel, feces],
    ['QXFecesRecordListModel', QXFecesRecordListModel, searchFirst(feces)],
  ];

  it.each(roundTrips)('%s writes back every key in its order', (_name, model, json) => {
    // The parser of lossless-json wraps numbers in objects of its own, so the models are tested on
    // those here and on plain numbers in later cases. The fallback is there because stringify may
    // return undefined by its type.
    const wire = stringify(json) ?? '';
    // Comparing texts makes key order and the form of numbers count; toEqual on objects would let
    // a moved key pass.
    expect(stringify(model.fromJson(parse(wire)).toJson())).toBe(wire);
  });

  it('a harmless disposal writes its weight as a real, whole or not', () => {
    // The input 62 has no decimal point and the output must have one, so this case cannot be part
    // of the round-trip table.
    const whole = QXHarmlessRecordModel.fromJson(parse('{"bodyWeight":62}'));
    expect(stringify(whole.toJson())).toContain('"bodyWeight":62.0');
  });

  it('absent keys: lists of objects are left out, other keys are written as null', () => {
    // Only the id is given, so every other key is absent. piggeryNames is a list of texts, not of
    // objects, and so is expected as null.
    const info = QXImmunizationRecordInfo.fromJson({ id: '1' }).toJson();
    expect(info).not.toHaveProperty('immunityRecordBatches');
    expect(info).not.toHaveProperty('earTagList');
    expect(info.piggeryNames).toBeNull();
    expect(info.immunityNumber).toBeNull();
    // An empty page expects five nulls and no list key. toEqual would also accept a list key
    // holding undefined.
    expect(QXFecesRecordListModel.fromJson({}).toJson()).toEqual({
      searchCount: null,
      totalCount: null,
      pageSize: null,
      totalPage: null,
      currentPage: null,
    });
    // A list given as null must not throw, and the absent ages, a list of numbers, comes out as
    // null.
    expect(QXSalesRecordModel.fromJson({ earTags: null }).toJson().ages).toBeNull();
  });

  // Each case has one value of the wrong type, which must be refused and not converted: "150" is
  // no age and 1.5 is no count. The nested case shows that an error in an inner row reaches the
  // caller.
  it.each([
    ['a number for a text', QXImmunizationRecordInfo, { immunityNumber: 12 }],
    ['a text for a date', QXProbioticUseModel, { useDate: '2021-03-05' }],
    ['a real for a count', QXProduceRecordModel, { birthCnt1d: 1.5 }],
    ['a text for a truth value', QXFecesRecordModel, { editable: 'true' }],
    ['a number in a list of ear tags', QXHarmlessRecordModel, { earTagNums: [340104000000100] }],
    ['a text in a list of ages', QXSalesRecordModel, { ages: ['150'] }],
    ['a text for a list', QXImmunizationRecordInfo, { piggeryNames: '1号舍' }],
    ['a row that is no object', QXDrugBuyRecordModel, { list: [1] }],
    ['a wrong type inside a nested row', QXImmunizationRecordInfo, { earTagList: [{ earTag: 1 }] }],
    ['a page total as a number', QXDsinfectRecrodModel, { totalCount: 4 }],
    ['a list for the report count', QXProduceRecordListModel, { count: [] }],
  ] as [string, Model, object][])('%s throws', (_name, model, json) => {
    // The call sits inside a function so that expect can catch the error, and the class is named
    // so that another kind of error fails the test.
    expect(() => model.fromJson(json)).toThrow(QXJsonTypeError);
  });

  it('the report count is the text of what the service sends, "null" when absent', () => {
    // Goes through the kinds table rather than the model, since the total is what its page
    // function returns.
    const total = (data: object) => QX_ARCHIVES_KINDS.production.page(data).total;
    // A plain number, a lossless number and a text all give "35". An absent count gives the
    // four-letter text "null", not the value null.
    expect([total({ count: 35 }), total(parse('{"count":35}') as object), total({ count: '35' }), total({})]).toEqual([
      '35',
      '35',
      '35',
      'null',
    ]);
    // An absent array stays undefined and does not become an empty list.
    expect(QX_ARCHIVES_KINDS.production.page({}).list).toBeUndefined();
  });

  it('the other kinds give no total when the page has none, so paging goes on', () => {
    // Walks the whole table, so a newly added kind is checked too. production is left out because
    // its absent count gives the text "null". Passing the name to expect shows which kind failed.
    for (const [name, kind] of Object.entries(QX_ARCHIVES_KINDS)) {
      if (name !== 'production') expect(kind.page({ list: [] }).total, name).toBeUndefined();
    }
  });
});
