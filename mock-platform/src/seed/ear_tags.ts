/** An ear tag as the platform holds it; every value is a text, as the older backend writes it. */
export interface SeedEarTag {
  id: string;
  qxid: string;
  deviceCode: string;
  tid: string;
  status: string;
  statusLabel: string;
  orgId: string;
  orgName: string;
  manufaturer: string;
  prodBatchCode: string;
  areaCode: string;
  areaName: string;
  breedFarmerId: string | null;
  breedFarmerName: string | null;
  createTime: string;
}

/** What the handheld's reader reports of a tag. */
export interface SeedReaderTag {
  userData: string;
  epcData: string;
  tidData: string;
  tagType: number;
  tagRuleType: number;
  showTag: string;
}

/** A seeded report with where the tag is: its farm, the stock, or nowhere the platform knows. */
export interface SeedReaderTagEntry extends SeedReaderTag {
  group: string;
}

export const DEMO_FARMS = [
  { id: '1630000000000000201', name: '蜀山区南岗镇永丰生猪养殖场', areaCode: '340104', areaName: '安徽省合肥市蜀山区' },
  { id: '1630000000000000202', name: '肥西县桃花镇鑫源牧业合作社', areaCode: '340123', areaName: '安徽省合肥市肥西县' },
  {
    id: '1630000000000000203',
    name: '长丰县岗集镇绿野养殖有限公司',
    areaCode: '340121',
    areaName: '安徽省合肥市长丰县',
  },
] as const;

const ORG = { id: '1620000000001000001', name: '合肥市蜀山区动物卫生监督所' };

function hex(n: number, width: number): string {
  return n.toString(16).toUpperCase().padStart(width, '0');
}

function build(): SeedEarTag[] {
  const out: SeedEarTag[] = [];
  let seq = 0;
  const add = (qxid: string, deviceCode: string, farm: (typeof DEMO_FARMS)[number] | null, maker: string) => {
    seq += 1;
    out.push({
      id: String(1640000000000000000n + BigInt(seq)),
      qxid,
      deviceCode,
      tid: `E2003412${hex(0x1a2b0000 + seq, 8)}${hex(seq * 7919, 8)}`,
      status: farm ? '40' : '30',
      statusLabel: farm ? '已佩戴' : '未使用',
      orgId: ORG.id,
      orgName: ORG.name,
      manufaturer: maker,
      prodBatchCode: farm ? 'PC20260315' : 'PC20261102',
      areaCode: farm?.areaCode ?? '340104',
      areaName: farm?.areaName ?? '安徽省合肥市蜀山区',
      breedFarmerId: farm?.id ?? null,
      breedFarmerName: farm?.name ?? null,
      createTime: `2026-0${1 + (seq % 9)}-1${seq % 10} 09:${String(seq % 60).padStart(2, '0')}:00`,
    });
  };
  DEMO_FARMS.forEach((farm, f) => {
    for (let i = 1; i <= 20; i++) {
      const n = String(i + f * 100).padStart(5, '0');
      // Newer tags: the reader reports the printed number itself.
      if (i <= 12) add(`1${farm.areaCode}002${n}`, `1${farm.areaCode}002${n}`, farm, '合肥华牧电子标识有限公司');
      // Older tags carry a reader id of their own, which only the platform maps to the printed number.
      else
        add(
          `E280116060000${hex(0x2090 + f * 64 + i, 6)}`,
          `1${farm.areaCode}001${n}`,
          farm,
          '安徽畜联标识科技有限公司',
        );
    }
  });
  for (let i = 1; i <= 20; i++)
    add(
      `1340104003${String(i).padStart(5, '0')}`,
      `1340104003${String(i).padStart(5, '0')}`,
      null,
      '合肥华牧电子标识有限公司',
    );
  return out;
}

export const SEED_EAR_TAGS: readonly SeedEarTag[] = build();

/** Reader ids the platform has never seen: they decode to themselves. */
export const UNKNOWN_READER_IDS = ['E2801160600000FFFF0001', 'E2801160600000FFFF0002'];

/** The reports a handheld gives for the seeded tags (and two strangers), for the development reader panel. */
export function seedReaderTags(): SeedReaderTagEntry[] {
  const known = SEED_EAR_TAGS.map((t) => ({
    userData: '',
    epcData: `3000${t.qxid}`,
    tidData: t.tid,
    tagType: t.qxid === t.deviceCode ? 2 : 1,
    tagRuleType: 0,
    showTag: t.qxid,
    group: t.breedFarmerName ?? '库存耳标',
  }));
  const strangers = UNKNOWN_READER_IDS.map((id, i) => ({
    userData: '',
    epcData: `3000${id}`,
    tidData: `E2003412FFFF${hex(i + 1, 12)}`,
    tagType: 1,
    tagRuleType: 0,
    showTag: id,
    group: '平台未登记',
  }));
  return [...known, ...strangers];
}
