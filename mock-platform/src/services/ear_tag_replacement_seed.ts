import { SEED_EAR_TAGS, type SeedEarTag } from '../seed/ear_tags';

/** A pig dealer and the printed numbers of the tags registered at quarantine for the dealer. */
export interface SeedPigDealer {
  code: string;
  name: string;
  tenantId: string;
  deviceCodes: string[];
}

/** One pair as the platform keeps it: the tags' reader ids. */
export interface SeedReplacePair {
  id: string;
  oldQxid: string;
  newQxid: string;
  cardNo: string;
  createTime: string;
}

export interface SeedReplaceOrder {
  id: string;
  number: string;
  slaughterId: string;
  slaughterName: string;
  operatorName: string;
  operatorId: string;
  pigVendorName: string | null;
  changeTime: string;
  pairs: SeedReplacePair[];
}

/** The slaughterhouse of the demo account tuzai01. */
export const REPLACE_SLAUGHTER = { id: '1620000000001000002', name: '肥西县定点屠宰场驻场监管组' };

const byArea = (areaCode: string) => SEED_EAR_TAGS.filter((t) => t.areaCode === areaCode && t.breedFarmerId);
const STOCK = SEED_EAR_TAGS.filter((t) => t.breedFarmerId === null);

/** The quarantine certificate a worn tag travelled with. */
export function cardNoOf(t: SeedEarTag): string {
  return `34${t.areaCode.slice(2)}2026${t.id.slice(-6)}`;
}

export function seedPigDealers(): SeedPigDealer[] {
  const first = byArea('340104');
  const second = byArea('340123');
  return [
    {
      code: 'JJR0001',
      name: '刘德顺',
      tenantId: REPLACE_SLAUGHTER.id,
      deviceCodes: first.slice(0, 5).map((t) => t.deviceCode),
    },
    {
      code: 'JJR0002',
      name: '陈广发',
      tenantId: REPLACE_SLAUGHTER.id,
      deviceCodes: second.slice(12, 15).map((t) => t.deviceCode),
    },
    { code: 'JJR0003', name: '赵有才', tenantId: REPLACE_SLAUGHTER.id, deviceCodes: [] },
  ];
}

/**
 * Eleven orders of the demo slaughterhouse, newest first once listed:
 * their old tags are replaced and their new tags used. The last order's
 * old tags carry reader ids apart from their printed numbers.
 */
export function seedReplaceOrders(): SeedReplaceOrder[] {
  const third = byArea('340121');
  const olds = [...third.slice(0, 9), third[12], third[13], third[14]];
  // The stock's last twelve tags are used; the first eight stay free.
  const news = STOCK.slice(8);
  const orders: SeedReplaceOrder[] = [];
  let pair = 0;
  for (let i = 0; i < 10; i++) {
    const day = String(1 + i).padStart(2, '0');
    const count = i === 9 ? 2 : 1;
    const pairs: SeedReplacePair[] = [];
    for (let k = 0; k < count; k++) {
      const old = olds[pair];
      const neu = news[pair];
      pair += 1;
      pairs.push({
        id: String(1680000000000001000n + BigInt(pair)),
        oldQxid: old.qxid,
        newQxid: neu.qxid,
        cardNo: cardNoOf(old),
        createTime: `2026-11-${day} 10:0${k}:00`,
      });
    }
    orders.push({
      id: String(1680000000000000000n + BigInt(i + 1)),
      number: `GH202611${day}${String(i + 1).padStart(4, '0')}`,
      slaughterId: REPLACE_SLAUGHTER.id,
      slaughterName: REPLACE_SLAUGHTER.name,
      operatorName: '张伟',
      operatorId: '1620000000000000103',
      pigVendorName: i % 3 === 0 ? '刘德顺' : null,
      changeTime: `2026-11-${day} 10:00:00`,
      pairs,
    });
  }
  // One order of another slaughterhouse: never listed for the demo one.
  const last = olds[11];
  const lastNew = news[11];
  orders.push({
    id: '1680000000000000099',
    number: 'GH202611150099',
    slaughterId: '1620000000001000009',
    slaughterName: '长丰县定点屠宰场驻场监管组',
    operatorName: '周强',
    operatorId: '1620000000000000199',
    pigVendorName: null,
    changeTime: '2026-11-15 09:30:00',
    pairs: [
      {
        id: '1680000000000001099',
        oldQxid: last.qxid,
        newQxid: lastNew.qxid,
        cardNo: cardNoOf(last),
        createTime: '2026-11-15 09:30:00',
      },
    ],
  });
  return orders;
}
