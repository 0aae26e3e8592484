/*
 * Builds the mock's harmless-disposal data: a slaughterhouse's registrations with their animals,
 * farms' declarations with their details, and thirty daily figures. The three seed functions don't
 * depend on each other and build new arrays on each call, so they can run in any order.
 * Registrations take their tags from a list filtered once at module load, while declarations pair
 * farms and declarers by index. Only the daily figures depend on the clock; the other rows use
 * fixed dates and come out the same every time.
 */
import { DEMO_FARMS, SEED_EAR_TAGS } from './ear_tags';

/** A slaughterhouse's harmless-disposal registration; every value a text but the register type, as the older backend writes it. */
export interface SeedSlaughterHarmless {
  id: string;
  createUser: string | null;
  createTime: string | null;
  modifyUser: string | null;
  modifyTime: string | null;
  vetId: string | null;
  vetName: string | null;
  /**
   * A count written as text; the seed makes it equal to the number of animal rows that carry this
   * registration's id.
   */
  handleNumber: string;
  handleReasonCode: string | null;
  handleReason: string | null;
  handleTypeCode: string | null;
  handleType: string | null;
  handlePlaceId: string | null;
  handlePlace: string | null;
  remark: string | null;
  registerNumber: string;
  registerType: number;
  slaughterHouseId: string | null;
  slaughterHouseName: string | null;
  operator: string | null;
}

/** One disposed animal of a registration. */
export interface SeedHarmlessAnimal {
  id: string;
  /**
   * The id of the owning registration, the only link between the two arrays that the seed returns.
   */
  harmlessId: string;
  pigType: string | null;
  eeartag: string;
  createUser: string | null;
  createTime: string | null;
  modifyUser: string | null;
  modifyTime: string | null;
}

/** A farm's harmless-disposal declaration: "1" waiting, "2" passed, "3" refused. */
export interface SeedFarmHarmless {
  againDeclareTime: string | null;
  approvalSuggestion: string | null;
  /**
   * Null in the seed while the declaration waits; passed and refused ones both get a time.
   */
  approvalTime: string | null;
  cancelTime: string | null;
  cancelUser: string | null;
  createTime: string;
  createUser: string | null;
  /**
   * The seed keeps this equal to the length of harmlessDetailResDtos, as text.
   */
  declareAmount: string;
  declareNumber: string | null;
  /**
   * A number here, 1 to 3, although the other codes of a declaration are texts.
   */
  declareStatus: number;
  declareTime: string;
  declareUserId: string;
  declareUserName: string;
  declareUserPhone: string;
  dieType: string;
  dieTypeCode: string;
  farmId: string;
  farmName: string;
  handleType: string;
  handleTypeCode: string;
  handleWay: string;
  handleWayCode: string;
  harmlessDetailResDtos: Array<{
    id: string;
    harmlessId: string;
    pigType: string;
    eeartag: string;
    /** A real: always written with a fraction. */
    pigWeight: number;
    fileIds: string | null;
    createUser: string | null;
    createTime: string;
    modifyUser: string | null;
    modifyTime: string | null;
    urls: string | null;
  }>;
  id: string;
  invalidRemark: string | null;
  invalidTime: string | null;
  invalidUser: string | null;
  modifyTime: string | null;
  modifyUser: string | null;
  processInstanceId: string | null;
}

/** One day's farm harmless-disposal figures, all texts. */
export interface SeedHarmlessDay {
  /**
   * Null means no count was given, which differs from a counted "0".
   */
  breed: string | null;
  conservationPig: string | null;
  date: string;
  fatteningPig: string | null;
  sow: string | null;
  goodsPig: string | null;
  total: string | null;
}

// The unit of tuzai01, the slaughterhouse's supervisors.
const SLAUGHTER_HOUSE = { id: '1620000000001000002', name: '肥西县定点屠宰场' };
const TUZAI01 = { id: '1620000000000000103', name: '张伟' };

/** The farms' tags on living animals: what a slaughterhouse may register as disposed. */
const fitted = SEED_EAR_TAGS.filter((t) => t.status === '40');

/** Registrations already on file, newest first; each takes tags no other one holds. */
export function seedSlaughterHarmless(): { records: SeedSlaughterHarmless[]; animals: SeedHarmlessAnimal[] } {
  // Rows are pushed in this order without a sort, so the newest must stay first. The plans need
  // six tags in all; with fewer fitted tags the lookup below would yield undefined and reading its
  // qxid would throw. A null reason also leaves the reason code and the place null.
  const plans: Array<{ day: string; tags: number; reason: string | null; type: string | null; remark: string | null }> =
    [
      { day: '2026-03-12 10:20:00', tags: 3, reason: '病死', type: '焚烧', remark: '无备注' },
      { day: '2026-03-08 15:05:00', tags: 1, reason: null, type: null, remark: '无数据' },
      { day: '2026-03-02 09:40:00', tags: 2, reason: '宰前死亡', type: '化制', remark: '运输途中挤压死亡' },
    ];
  const records: SeedSlaughterHarmless[] = [];
  const animals: SeedHarmlessAnimal[] = [];
  // Shared by all plans and not reset between them, which keeps the tags distinct: the first plan
  // takes the last three, the second the fourth from the end, the third the next two.
  let next = 0;
  plans.forEach((plan, i) => {
    // BigInt, because ids of this size exceed the integers a Number holds exactly, and
    // neighbouring ids could round to the same value.
    const id = String(1660000000000000001n + BigInt(i));
    // The register number joins the day and the plan's position: the first plan gives
    // WHH202603120001.
    records.push({
      id,
      createUser: TUZAI01.id,
      createTime: plan.day,
      modifyUser: null,
      modifyTime: null,
      vetId: TUZAI01.id,
      vetName: TUZAI01.name,
      handleNumber: String(plan.tags),
      handleReasonCode: plan.reason === null ? null : '无数据',
      handleReason: plan.reason,
      handleTypeCode: plan.type === null ? null : '无数据',
      handleType: plan.type,
      handlePlaceId: SLAUGHTER_HOUSE.id,
      handlePlace: plan.reason === null ? null : '肥西县定点屠宰场无害化处理间',
      remark: plan.remark,
      registerNumber: `WHH${plan.day.slice(0, 10).replaceAll('-', '')}${String(i + 1).padStart(4, '0')}`,
      registerType: 1,
      slaughterHouseId: SLAUGHTER_HOUSE.id,
      slaughterHouseName: SLAUGHTER_HOUSE.name,
      operator: TUZAI01.name,
    });
    for (let k = 0; k < plan.tags; k++) {
      // The last tags of the list, so the first ones stay free to register.
      const tag = fitted[fitted.length - 1 - next];
      next += 1;
      // The id comes from the array's length before the push, so numbering runs on across
      // registrations, from ...001 to ...006.
      animals.push({
        id: String(1670000000000000001n + BigInt(animals.length)),
        harmlessId: id,
        pigType: '生猪',
        eeartag: tag.qxid,
        createUser: TUZAI01.id,
        createTime: plan.day,
        modifyUser: null,
        modifyTime: null,
      });
    }
  });
  return { records, animals };
}

/**
 * Matched to DEMO_FARMS by index, so there must be at least as many declarers as farms; otherwise
 * the lookup gives undefined and reading its id throws.
 */
const DECLARERS = [
  { id: '1680000000000000001', name: '刘永丰', phone: '13900000201' },
  { id: '1680000000000000002', name: '孙鑫源', phone: '13900000202' },
  { id: '1680000000000000003', name: '周绿野', phone: '13900000203' },
];

/** Farm declarations: twelve waiting (more than a page of ten), five passed, three refused. */
export function seedFarmHarmless(): SeedFarmHarmless[] {
  const out: SeedFarmHarmless[] = [];
  const states: Array<[number, number]> = [
    [1, 12],
    [2, 5],
    [3, 3],
  ];
  // Runs on through all three states: 1 to 12 waiting, 13 to 17 passed, 18 to 20 refused. Ids,
  // dates, farms and amounts derive from it.
  let seq = 0;
  for (const [status, count] of states) {
    for (let i = 0; i < count; i++) {
      seq += 1;
      const f = seq % DEMO_FARMS.length;
      const farm = DEMO_FARMS[f];
      const who = DECLARERS[f];
      // Months stay within 1 to 3 and days within 1 to 28, so February never gets an invalid date.
      // For seq 1 this gives 2026-02-08.
      const day = `2026-0${1 + (seq % 3)}-${String(1 + ((seq * 7) % 28)).padStart(2, '0')}`;
      // The hour is 00 to 09, so a declaration always precedes its approval at 16:00 the same day.
      // For seq 1 the time is 01:13:00.
      const created = `${day} 0${seq % 10}:${String((seq * 13) % 60).padStart(2, '0')}:00`;
      const id = String(1690000000000000000n + BigInt(seq));
      // One to three animals; it sets both the declared amount and the number of detail rows, so
      // the two agree.
      const amount = 1 + (seq % 3);
      out.push({
        againDeclareTime: null,
        approvalSuggestion: status === 1 ? null : status === 2 ? '同意无害化处理' : '申报材料不全，请补充照片',
        approvalTime: status === 1 ? null : `${day} 16:00:00`,
        cancelTime: null,
        cancelUser: null,
        createTime: created,
        createUser: who.id,
        declareAmount: String(amount),
        // One waiting declaration came without its number.
        declareNumber: status === 1 && i === 3 ? null : `WS${day.replaceAll('-', '')}${String(seq).padStart(4, '0')}`,
        declareStatus: status,
        declareTime: created,
        declareUserId: who.id,
        declareUserName: who.name,
        declareUserPhone: who.phone,
        dieType: seq % 2 === 0 ? '病死' : '意外死亡',
        dieTypeCode: seq % 2 === 0 ? '1' : '2',
        farmId: farm.id,
        farmName: farm.name,
        handleType: '集中处理',
        handleTypeCode: '1',
        handleWay: '化制',
        handleWayCode: '2',
        harmlessDetailResDtos: Array.from({ length: amount }, (_, k) => ({
          id: `${id}${k + 1}`,
          harmlessId: id,
          pigType: k === 0 ? '母猪' : '生猪',
          eeartag: `1${farm.areaCode}002${String(k + 1 + f * 100).padStart(5, '0')}`,
          pigWeight: 80.5 + k * 11,
          fileIds: null,
          createUser: who.id,
          createTime: created,
          modifyUser: null,
          modifyTime: null,
          urls: null,
        })),
        id,
        invalidRemark: null,
        invalidTime: null,
        invalidUser: null,
        modifyTime: null,
        modifyUser: null,
        processInstanceId: `harmless:${seq}`,
      });
    }
  }
  // Newest first, as the backend lists them.
  return out.sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0));
}

/** The platform's days are China's (UTC+8), whatever zone the mock runs in. */
const CHINA_OFFSET_MS = 8 * 3600_000;

/**
 * Reads the UTC fields, so the caller must pass a date already shifted to the wanted zone.
 */
function ymd(utcFields: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${utcFields.getUTCFullYear()}-${p(utcFields.getUTCMonth() + 1)}-${p(utcFields.getUTCDate())}`;
}

/** The last 30 days' figures, today first; the figures follow from the day, and one day lacks its boar count. */
export function seedHarmlessDays(now: Date = new Date()): SeedHarmlessDay[] {
  const out: SeedHarmlessDay[] = [];
  // After the shift the UTC getters read China's calendar: 18:00 UTC on 9 March becomes 02:00 on
  // 10 March.
  const today = new Date(now.getTime() + CHINA_OFFSET_MS);
  for (let i = 0; i < 30; i++) {
    // Date.UTC carries a day of zero or below into the previous month, so 10 March 2026 less 10
    // days gives 28 February.
    const d = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - i));
    const sow = (i * 3) % 5;
    // Null when i is 1, 5, 9 and so on; the total then counts it as 0. For i = 1, sow 3 and goods
    // 9 give a total of 12.
    const breed = i % 4 === 1 ? null : i % 3;
    // Between 2 and 10, so the fattening figure, one less, never falls below 1.
    const goods = 2 + ((i * 7) % 9);
    out.push({
      breed: breed === null ? null : String(breed),
      conservationPig: String(i % 2),
      date: ymd(d),
      fatteningPig: String(goods - 1),
      sow: String(sow),
      goodsPig: String(goods),
      total: String(sow + (breed ?? 0) + goods),
    });
  }
  return out;
}
