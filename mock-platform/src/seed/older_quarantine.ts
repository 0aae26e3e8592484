import { DEMO_FARMS, SEED_EAR_TAGS } from './ear_tags';

/** The station of the demo officers jianyi01 and shouyi01. */
export const OLDER_STATION_ID = '1620000000001000001';
export const OLDER_STATION_NAME = '合肥市蜀山区动物卫生监督所';
/** The officer assigned at acceptance: jianyi01. */
export const OLDER_OFFICER_ID = '1620000000000100101';

export const OLDER_DOCUMENTS = [
  'committeeProof',
  'acrossTownPigTransport',
  'townPigTransport',
  'vehicleTransport',
  'pigDisinfection',
  'asfDetection',
] as const;
export type OlderDocument = (typeof OLDER_DOCUMENTS)[number];

/** The pictures the storage serves in its "older" folder, each a plain colour. */
export const OLDER_MEDIA: Record<string, readonly [number, number, number]> = {
  'committee_proof.png': [0xe8, 0xd9, 0xb5],
  'across_town.png': [0xc9, 0xdd, 0xf0],
  'town_transport.png': [0xd5, 0xe8, 0xd4],
  'vehicle_transport.png': [0xf0, 0xd2, 0xc9],
  'disinfection.png': [0xe0, 0xd0, 0xef],
  'asf_report.png': [0xf5, 0xe6, 0xa8],
  'office_card.png': [0xfb, 0xf3, 0xe4],
  'scene_1.png': [0xf2, 0xb8, 0xb0],
};

export interface OlderFile {
  fileId: string;
  /** A name in the storage's "older" folder. */
  name: string;
}

/** What the on-site check found: not yet checked, passed, or failed. */
export type OlderQuarantineResult = 'waiting' | 'pass' | 'unPass';

/** One vehicle's quarantine entry (quarantineInfo). */
export interface OlderQuarantineInfo {
  id: string;
  transportTrucksNo: string;
  transportMode: string;
  carrier: string;
  quarantineState: string;
}

export interface OlderCheckItem {
  itemSeq: string;
  itemName: string;
  checkStatus: string;
}

/** A declaration of the older backend; every value a text but the price. */
export interface OlderDeclaration {
  id: string;
  declareNo: string;
  declareState: 'declareNew' | 'declareAccept' | 'declareReject' | 'declareCancel';
  wishQuarantineMethods: string;
  quarantineStationId: string;
  quarantineStationName: string;
  farmId: string;
  shipper: string;
  applicant: string;
  applicantTelephone: string;
  pigVendorName: string;
  pigVendorPhone: string;
  animalCategory: string;
  animalName: string;
  purpose: string;
  animalSource: string;
  declareCount: string;
  price: number | null;
  originPlace: string;
  fromInfo: string;
  toInfo: string;
  /** The destination's divisions, as the transport part names them. */
  to: { province: string; city: string; zone: string; town: string; place: string };
  departureDate: string;
  createTime: string;
  createUser: string;
  remark: string;
  /** Set by acceptance: who accepted, and the officer who does the on-site check. */
  acceptance: { acceptor: string; quarantineOfficerId: string; quarantineTime: string } | null;
  quarantineResult: OlderQuarantineResult;
  documents: Partial<Record<OlderDocument, OlderFile>>;
  scene: Array<{ fileType: string; file: OlderFile }>;
  /** Ear-tag entries, each the numbers of one entry as one text. */
  earTags: string[];
  transport: { carrier: string; transportMode: string; transportTrucksNo: string } | null;
  infos: OlderQuarantineInfo[];
  checkItems: OlderCheckItem[];
}

/** A certificate of one quarantine entry. */
export interface OlderCard {
  id: string;
  no: string;
  quarantineDeclareId: string;
  quarantineInfoId: string;
  state: 'valid' | 'invalid';
  /** What the certificate picture answers: a PNG, or a body that is not one. */
  image: 'png' | 'notPng';
  officeCardFile: OlderFile | null;
  quarantineOfficerName: string;
  createTime: string;
}

/** A truck registered for a farm's transports. */
export interface OlderTruck {
  id: string;
  farmId: string;
  licensePlate: string;
  haulier: string;
}

const file = (fileId: string, name: string): OlderFile => ({ fileId, name });

const ALL_DOCUMENTS: OlderDeclaration['documents'] = {
  committeeProof: file('1790000000000200001', 'committee_proof.png'),
  acrossTownPigTransport: file('1790000000000200002', 'across_town.png'),
  townPigTransport: file('1790000000000200003', 'town_transport.png'),
  vehicleTransport: file('1790000000000200004', 'vehicle_transport.png'),
  pigDisinfection: file('1790000000000200005', 'disinfection.png'),
  asfDetection: file('1790000000000200006', 'asf_report.png'),
};

const SHIPPERS = [
  ['刘德福', '13955101234'],
  ['孙桂兰', '13855126677'],
  ['马永强', '13705519090'],
  ['赵春梅', '13956012345'],
  ['钱志刚', '13805517788'],
  ['吴海燕', '13665514321'],
] as const;

const DESTINATIONS = [
  { province: '江苏省', city: '南京市', zone: '江宁区', town: '禄口街道', place: '定点屠宰场' },
  { province: '安徽省', city: '六安市', zone: '金安区', town: '三十铺镇', place: '肉联厂' },
  { province: '安徽省', city: '蚌埠市', zone: '怀远县', town: '城关镇', place: '生猪屠宰场' },
];

const CHECK_ITEMS = ['养殖档案', '免疫标识', '临床健康检查', '非洲猪瘟检测报告'];

/** The farm's worn tags, as the on-site ear-tag search finds them. */
export function olderFarmTags(farmId: string): string[] {
  return SEED_EAR_TAGS.filter((t) => t.breedFarmerId === farmId).map((t) => t.deviceCode);
}

interface Plan {
  state: OlderDeclaration['declareState'];
  result?: OlderQuarantineResult;
  remote?: boolean;
  day: number;
}

/**
 * Twelve awaiting acceptance (two pages of ten), one of them remote; accepted
 * ones waiting for the on-site check, passed, failed; refused and cancelled.
 */
const PLANS: Plan[] = [
  ...Array.from({ length: 12 }, (_, i): Plan => ({ state: 'declareNew', day: 28 - i })),
  { state: 'declareNew', remote: true, day: 27 },
  { state: 'declareAccept', result: 'waiting', day: 15 },
  { state: 'declareAccept', result: 'waiting', day: 14 },
  { state: 'declareAccept', result: 'pass', day: 13 },
  { state: 'declareAccept', result: 'pass', day: 12 },
  { state: 'declareAccept', result: 'pass', day: 11 },
  { state: 'declareAccept', result: 'unPass', day: 10 },
  { state: 'declareReject', day: 9 },
  { state: 'declareReject', day: 8 },
  { state: 'declareCancel', day: 7 },
];

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

export function seedOlderDeclarations(): OlderDeclaration[] {
  return PLANS.map((plan, i) => {
    const farm = DEMO_FARMS[i % DEMO_FARMS.length];
    const [shipper, phone] = SHIPPERS[i % SHIPPERS.length];
    const to = DESTINATIONS[i % DESTINATIONS.length];
    const id = `16900000000000001${pad(i + 1)}`;
    const accepted = plan.state === 'declareAccept';
    const count = 8 + ((i * 7) % 30);
    const result = plan.result ?? 'waiting';
    const date = `2026-03-${pad(plan.day)}`;
    const trucks = accepted ? [`皖A·${pad(30 + i)}${pad(10 + i * 3)}1`] : [];
    return {
      id,
      declareNo: `CDJY202603${pad(plan.day)}${pad(i + 1, 4)}`,
      declareState: plan.state,
      wishQuarantineMethods: plan.remote ? 'remote' : 'site',
      quarantineStationId: OLDER_STATION_ID,
      quarantineStationName: OLDER_STATION_NAME,
      farmId: farm.id,
      shipper,
      applicant: shipper,
      applicantTelephone: phone,
      pigVendorName: i % 3 === 0 ? '' : '周大勇',
      pigVendorPhone: i % 3 === 0 ? '' : '13966668888',
      animalCategory: 'pig',
      animalName: 'livePig',
      purpose: 'slaughter',
      animalSource: 'selfBreed',
      declareCount: String(count),
      price: i % 4 === 0 ? null : 11 + (i % 3) * 0.5,
      originPlace: `${farm.areaName}`,
      // One declaration says nothing of where it leaves from.
      fromInfo: i === 1 ? '' : `安徽省合肥市${farm.name}`,
      toInfo: `${to.province}${to.city}${to.zone}${to.town}${to.place}`,
      to,
      departureDate: `2026-03-${pad(Math.min(plan.day + 2, 31))} 08:00:00`,
      createTime: `${date} ${pad(8 + (i % 10))}:${pad((i * 13) % 60)}:00`,
      createUser: '1630000000000000901',
      remark: '',
      acceptance: accepted
        ? { acceptor: '李秀英', quarantineOfficerId: OLDER_OFFICER_ID, quarantineTime: `${date} 14:00:00` }
        : null,
      quarantineResult: accepted ? result : 'waiting',
      documents: i % 5 === 1 ? { committeeProof: ALL_DOCUMENTS.committeeProof } : ALL_DOCUMENTS,
      scene:
        accepted && result !== 'waiting'
          ? [{ fileType: 'picture', file: file(`17900000000003${pad(i)}`, 'scene_1.png') }]
          : [],
      earTags: accepted && result === 'pass' ? [olderFarmTags(farm.id).slice(0, 3).join(',')] : [],
      transport:
        accepted && result !== 'waiting'
          ? { carrier: '陈国庆', transportMode: 'road', transportTrucksNo: trucks[0] }
          : null,
      infos:
        accepted && result !== 'waiting'
          ? [
              {
                id: `16700000000000011${pad(i + 1)}`,
                transportTrucksNo: trucks[0],
                transportMode: 'road',
                carrier: '陈国庆',
                quarantineState: result === 'pass' ? 'qualified' : 'unqualified',
              },
            ]
          : [],
      checkItems:
        accepted && result !== 'waiting'
          ? CHECK_ITEMS.map((name, n) => ({
              itemSeq: String(n + 1),
              itemName: name,
              checkStatus: result === 'unPass' && n === 2 ? 'unqualified' : 'qualified',
            }))
          : [],
    };
  });
}

/** Ids of seeded declarations by what they show. */
export const OLDER_IDS = {
  /** Accepted, passed, no certificate: "待出证". */
  passNoCard: '1690000000000000116',
  /** Accepted, passed, a valid certificate with its office photo: "已出证". */
  withCard: '1690000000000000117',
  /** Accepted, passed, its certificates voided. */
  voided: '1690000000000000118',
  /** Failed on site: "未通过". */
  unPass: '1690000000000000119',
} as const;

export function seedOlderCards(): OlderCard[] {
  const card = (n: number, declId: string, state: OlderCard['state'], extra: Partial<OlderCard> = {}): OlderCard => ({
    id: `16800000000000010${pad(n)}`,
    no: `3401${String(20250000 + n).padStart(10, '0')}`,
    quarantineDeclareId: declId,
    quarantineInfoId: `16700000000000011${declId.slice(-2)}`,
    state,
    image: 'png',
    officeCardFile: null,
    quarantineOfficerName: '王建国',
    createTime: `2026-03-${pad(20 - n)} 16:${pad(n * 5)}:00`,
    ...extra,
  });
  return [
    card(1, OLDER_IDS.withCard, 'valid', { officeCardFile: file('1790000000000200101', 'office_card.png') }),
    card(2, OLDER_IDS.voided, 'invalid', { officeCardFile: file('1790000000000200102', 'office_card.png') }),
    // A voided certificate whose picture is not a PNG.
    card(3, OLDER_IDS.voided, 'invalid', { image: 'notPng' }),
    card(4, OLDER_IDS.voided, 'invalid'),
    card(5, OLDER_IDS.voided, 'invalid'),
    card(6, OLDER_IDS.voided, 'invalid'),
    card(7, OLDER_IDS.voided, 'invalid'),
  ];
}

/** Each truck of the register has its own carrier: the carrier picker lists every carrier once. */
const HAULIERS = [
  ['陈国庆', '马永强'],
  ['刘建军', '孙德明'],
  ['周宏伟', '吴志刚'],
] as const;

export function seedOlderTrucks(): OlderTruck[] {
  return DEMO_FARMS.flatMap((farm, f) => [
    { id: `16710000000000001${f}1`, farmId: farm.id, licensePlate: `皖A·D36${f}1`, haulier: HAULIERS[f][0] },
    { id: `16710000000000001${f}2`, farmId: farm.id, licensePlate: `皖A·K77${f}2`, haulier: HAULIERS[f][1] },
  ]);
}
