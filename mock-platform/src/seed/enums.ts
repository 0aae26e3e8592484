/** The platform's enum tables as "ptq/enums" publishes them: name to [{value, label}] in display order. */
type Table = ReadonlyArray<readonly [value: string, label: string]>;

/**
 * Rows are pairs in an array because their order is the display order; an object keyed by value
 * would move integer-like keys such as "10" ahead of the rest. Values stay texts even when they
 * are digits: as a number, transport mode "01" would lose its zero and no longer match the "01"
 * held in the traces. A code has meaning only inside its own table: "1" is 生猪 in breedingType but
 * 圈养 in feedingWay.
 */
const TABLES: Record<string, Table> = {
  breedingMode: [
    ['1', '自繁自养'],
    ['2', '专业育肥'],
    ['3', '仔猪繁育'],
    ['4', '种猪繁育'],
    ['5', '公司+农户'],
  ],
  breedingType: [
    ['1', '生猪'],
    ['2', '牛'],
    ['3', '羊'],
    ['4', '家禽'],
  ],
  earTagInspectResult: [
    ['NORMAL', '正常'],
    ['NOT_EXIST', '耳标不存在'],
    ['NOT_BELONGS_CURRENT_FARM', '耳标不属于当前养殖场'],
    ['REPEAT', '耳标重复'],
    ['CANCELLED', '耳标已注销'],
  ],
  earTagStatus: [
    ['10', '已入库'],
    ['20', '已发放'],
    ['30', '已佩戴'],
    ['40', '已出栏'],
    ['50', '已屠宰'],
    ['60', '已无害化处理'],
    ['90', '已注销'],
  ],
  farmPigType: [
    ['1', '商品猪场'],
    ['2', '种猪场'],
    ['3', '仔猪繁育场'],
    ['4', '自繁自养场'],
  ],
  // The bands of the map's class pills: 1-2 under 100, 3 100-499, 4 500-999, 5-6 1000-4999, 7-9 5000 and more.
  feedingSize: [
    ['1', '50以下'],
    ['2', '50-99'],
    ['3', '100-499'],
    ['4', '500-999'],
    ['5', '1000-2999'],
    ['6', '3000-4999'],
    ['7', '5000-9999'],
    ['8', '10000-49999'],
    ['9', '50000及以上'],
  ],
  feedingWay: [
    ['1', '圈养'],
    ['2', '放养'],
    ['3', '半舍饲半放养'],
  ],
  harmlessDeathCause: [
    ['1', '疫病死亡'],
    ['2', '非疫病死亡'],
    ['3', '检疫不合格'],
    ['4', '屠宰检出病害'],
    ['5', '自然灾害'],
    ['9', '其他'],
  ],
  harmlessHandleWay: [
    ['1', '焚烧法'],
    ['2', '化制法'],
    ['3', '高温法'],
    ['4', '深埋法'],
    ['5', '硫酸分解法'],
  ],
  mainVariety: [
    ['1', '杜洛克'],
    ['2', '长白'],
    ['3', '大白'],
    ['4', '皮特兰'],
    ['5', '二元杂交猪'],
    ['6', '三元杂交猪'],
    ['7', '淮猪'],
  ],
  pigType: [
    ['1', '商品猪'],
    ['2', '种公猪'],
    ['3', '种母猪'],
    ['4', '仔猪'],
  ],
  postSlaughterQuarantineResult: [
    ['1', '合格'],
    ['2', '不合格'],
  ],
  quarantineDeclareAnimalCategory: [
    ['LIVESTOCK', '家畜'],
    ['POULTRY', '家禽'],
    ['OTHER', '其他'],
  ],
  quarantineDeclareAnimalName: [
    ['PIG', '猪'],
    ['CATTLE', '牛'],
    ['SHEEP', '羊'],
    ['CHICKEN', '鸡'],
    ['DUCK', '鸭'],
    ['GOOSE', '鹅'],
  ],
  quarantineDeclareAnimalSource: [
    ['SELF_BRED', '本场自繁'],
    ['PURCHASED', '外购调入'],
  ],
  quarantineDeclareCancelType: [
    ['INFO_ERROR', '申报信息有误'],
    ['PLAN_CHANGED', '出栏计划变更'],
    ['DUPLICATE', '重复申报'],
    ['OTHER', '其他'],
  ],
  quarantineDeclarePurpose: [
    ['SLAUGHTER', '屠宰'],
    ['FATTENING', '育肥'],
    ['MATING', '种用'],
    ['MILK', '乳用'],
    ['SHOW', '展览演出'],
    ['RACE', '比赛'],
    ['OTHER', '其他'],
  ],
  quarantineDeclareStatus: [
    ['TO_BE_ACCEPTED', '待受理'],
    ['ACCEPTED', '已受理'],
    ['QUARANTINED', '已检疫'],
    ['REJECTED', '不受理'],
    ['CANCELED', '已撤销'],
  ],
  quarantineDeclareTransportMode: [
    ['01', '公路'],
    ['02', '铁路'],
    ['03', '水路'],
    ['04', '航空'],
    ['05', '其他'],
  ],
  quarantineDeclareType: [
    ['ONSITE', '现场检疫'],
    ['SPECIFIC', '指定地点检疫'],
  ],
  quarantineDeclareVehicleDisinfection: [
    ['DISINFECTED', '装运前已清洗消毒'],
    ['NOT_DISINFECTED', '未消毒'],
  ],
  slaughterEnterQuarantineEnterOpinion: [
    ['ALLOWED', '准予入场'],
    ['NOT_ALLOWED', '不准入场'],
  ],
};

/** A fresh copy, so that a test changing the answer changes nothing else. */
export function enumTables(): Record<string, Array<{ value: string; label: string }>> {
  // Turns each pair into an object, so the first row of feedingWay, ['1', '圈养'], comes out as {
  // value: '1', label: '圈养' }. Both the row lists and the row objects are new on each call;
  // passing TABLES itself would expose the shared arrays, which ReadonlyArray protects at compile
  // time but not at run time. Table names keep the order they are written in, since none of them
  // looks like an integer.
  return Object.fromEntries(
    Object.entries(TABLES).map(([name, rows]) => [name, rows.map(([value, label]) => ({ value, label }))]),
  );
}
