/*
 * Builds the sample remote-quarantine declarations, along with the table of media files they point
 * to. seedTeleDeclarations makes new declaration objects on each call, spreading the shared base
 * values first and then the values of the single case. Reader ids come from olderTags, which is
 * filtered once at load from the ear-tag seeds, and farms are taken from DEMO_FARMS by position.
 * So the order and number of entries in those two lists decide what the declarations refer to.
 * Document and scene entries name files by their keys in TELE_MEDIA, which must stay in step with
 * them.
 */
import { DEMO_FARMS, SEED_EAR_TAGS } from './ear_tags';

/** The station the seeded remote-quarantine declarations were made at (that of jianyi01 and shouyi01). */
export const TELE_STATION_ID = '1620000000001000001';

/** A file of a declaration by its name in the storage's "tele" folder; the answer makes it an address. */
export interface SeedTeleFile {
  /**
   * Kept as text because nineteen digits lie beyond 2^53, where a JavaScript number would round
   * the last ones.
   */
  fileId: string;
  /** Empty: the declarant's app recorded the file without an address. */
  name: string;
}

export interface SeedTeleVehicle {
  id: string;
  carrier: string;
  transportTrucksNo: string;
  transportMode: string;
}

/** A declaration for remote quarantine as the older backend keeps it; every value a text but the price. */
export interface SeedTeleDeclaration {
  id: string;
  declareNo: string;
  declareState: string;
  wishQuarantineMethods: string;
  quarantineStationId: string;
  farmId: string;
  shipper: string;
  applicant: string;
  applicantTelephone: string;
  pigVendorName: string;
  animalCategory: string;
  animalName: string;
  purpose: string;
  animalSource: string;
  declareCount: string;
  /**
   * The one number here, in contrast to declareCount, which is text. It may carry a fraction
   * (15.5) or be null, so a reader must handle a missing price.
   */
  price: number | null;
  originPlace: string;
  fromInfo: string;
  toInfo: string;
  /**
   * Two forms occur: a day with a time ("2026-04-20 08:00:00") and a bare day ("2026-04-21"). Code
   * that parses or prints it has to accept both.
   */
  departureDate: string;
  createTime: string;
  createUser: string;
  /** Reader ids as the declarant's app stored them, blanks and spaces included. */
  earTagQxIds: string[];
  /** The six documents by their key stem ("committeeProof", …); a missing one was not uploaded. */
  documents: Partial<Record<TeleDocument, SeedTeleFile>>;
  /** The scene proof: its type ("movie", "picture") as the app wrote it, and the file. */
  scene: Array<{ fileType: string; file: SeedTeleFile }>;
  vehicles: SeedTeleVehicle[];
}

/**
 * The single list of document keys. `as const` keeps the literal strings, so the type derived from
 * it allows exactly these keys in a declaration's documents; a key added here becomes usable there
 * at once.
 */
export const TELE_DOCUMENTS = [
  'committeeProof',
  'acrossTownPigTransport',
  'townPigTransport',
  'vehicleTransport',
  'pigDisinfection',
  'asfDetection',
] as const;
export type TeleDocument = (typeof TELE_DOCUMENTS)[number];

/** The pictures and the video the storage serves in its "tele" folder, with each picture's colour. */
export const TELE_MEDIA: Record<string, readonly [number, number, number] | 'video'> = {
  'committee_proof.png': [0xe8, 0xd9, 0xb5],
  'across_town.png': [0xc9, 0xdd, 0xf0],
  'town_transport.png': [0xd5, 0xe8, 0xd4],
  'vehicle_transport.png': [0xf0, 0xd2, 0xc9],
  'disinfection.png': [0xe0, 0xd0, 0xef],
  'asf_report.png': [0xf5, 0xe6, 0xa8],
  'pigs_1.png': [0xf2, 0xb8, 0xb0],
  'pigs_2.png': [0xe9, 0xa8, 0x9f],
  'sampling.webm': 'video',
};

/** Older tags of the first demo farm: their reader ids differ from their printed numbers. */
const olderTags = SEED_EAR_TAGS.filter((t) => t.breedFarmerId === DEMO_FARMS[0].id && t.qxid !== t.deviceCode);

/**
 * Shortens the entries below. The same name may appear under several file ids, as
 * 'committee_proof.png' does, so the id and not the name identifies an upload.
 */
const file = (fileId: string, name: string): SeedTeleFile => ({ fileId, name });

/**
 * Values the declarations share. It must be spread before a declaration's own fields, because the
 * later value wins: the last declaration replaces 'declareAudit' with 'declarePass' that way.
 */
const base = {
  declareState: 'declareAudit',
  wishQuarantineMethods: 'remote',
  quarantineStationId: TELE_STATION_ID,
  animalCategory: 'pig',
  animalName: 'livePig',
  purpose: 'slaughter',
  animalSource: 'selfBreed',
  createUser: '1630000000000000901',
};

/**
 * The declaration with all six documents, both pictures and a video, a vehicle and reader ids; the
 * access tests read its detail by this id.
 */
export const TELE_FULL_DECLARATION_ID = '1660000000000000401';
/**
 * The sparse counterpart: two documents, one picture, no video, no reader ids and no vehicle.
 */
export const TELE_NO_VIDEO_DECLARATION_ID = '1660000000000000402';

/**
 * Returns new objects and arrays each time, so changes made to one result don't reach the next. It
 * reads olderTags up to index 3, so the first demo farm needs at least four tags whose reader id
 * differs from the device code; with fewer, the property access throws.
 */
export function seedTeleDeclarations(): SeedTeleDeclaration[] {
  // The first declaration holds four reader-id entries, but one is only spaces and another is
  // padded, so trimming and dropping blanks leaves three ids. Its ' movie ' type likewise matches
  // "movie" only after trimming. Three declarations stay in 'declareAudit' and one in
  // 'declarePass', which gives a filter on the state something to leave out.
  return [
    {
      ...base,
      id: TELE_FULL_DECLARATION_ID,
      declareNo: 'YCJY202604180001',
      farmId: DEMO_FARMS[0].id,
      shipper: '刘德福',
      applicant: '刘德福',
      applicantTelephone: '13955101234',
      pigVendorName: '周大勇',
      declareCount: '20',
      price: 12,
      originPlace: '安徽省合肥市蜀山区南岗镇',
      fromInfo: '安徽省合肥市蜀山区南岗镇永丰生猪养殖场（南岗镇永丰村东组18号）',
      toInfo: '江苏省南京市江宁区禄口街道定点屠宰场',
      departureDate: '2026-04-20 08:00:00',
      createTime: '2026-04-18 09:12:33',
      earTagQxIds: [` ${olderTags[0].qxid} `, olderTags[1].qxid, '  ', olderTags[2].qxid],
      documents: {
        committeeProof: file('1790000000000100001', 'committee_proof.png'),
        acrossTownPigTransport: file('1790000000000100002', 'across_town.png'),
        townPigTransport: file('1790000000000100003', 'town_transport.png'),
        vehicleTransport: file('1790000000000100004', 'vehicle_transport.png'),
        pigDisinfection: file('1790000000000100005', 'disinfection.png'),
        asfDetection: file('1790000000000100006', 'asf_report.png'),
      },
      scene: [
        { fileType: 'picture', file: file('1790000000000100011', 'pigs_1.png') },
        { fileType: ' movie ', file: file('1790000000000100012', 'sampling.webm') },
        { fileType: 'picture', file: file('1790000000000100013', '') },
        { fileType: 'picture', file: file('1790000000000100014', 'pigs_2.png') },
      ],
      vehicles: [
        { id: '1670000000000000501', carrier: '陈国庆', transportTrucksNo: '皖A·D3621', transportMode: 'road' },
      ],
    },
    {
      ...base,
      id: TELE_NO_VIDEO_DECLARATION_ID,
      declareNo: 'YCJY202604180002',
      farmId: DEMO_FARMS[1].id,
      shipper: '孙桂兰',
      applicant: '孙桂兰',
      applicantTelephone: '13855126677',
      pigVendorName: '',
      declareCount: '8',
      price: 15.5,
      originPlace: '安徽省合肥市肥西县桃花镇',
      fromInfo: '肥西县桃花镇鑫源牧业合作社',
      toInfo: '安徽省六安市金安区屠宰场',
      departureDate: '2026-04-21',
      createTime: '2026-04-18 14:40:05',
      earTagQxIds: [],
      documents: {
        committeeProof: file('1790000000000100021', 'committee_proof.png'),
        vehicleTransport: file('1790000000000100024', 'vehicle_transport.png'),
      },
      scene: [{ fileType: 'picture', file: file('1790000000000100031', 'pigs_2.png') }],
      vehicles: [],
    },
    {
      ...base,
      id: '1660000000000000403',
      declareNo: 'YCJY202604190003',
      farmId: DEMO_FARMS[2].id,
      shipper: '马永强',
      applicant: '马永强',
      applicantTelephone: '13705519090',
      pigVendorName: '马永强',
      declareCount: '35',
      price: null,
      originPlace: '安徽省合肥市长丰县岗集镇',
      fromInfo: '长丰县岗集镇绿野养殖有限公司',
      toInfo: '安徽省蚌埠市怀远县屠宰场',
      departureDate: '2026-04-22 06:30:00',
      createTime: '2026-04-19 10:05:41',
      earTagQxIds: [olderTags[3].qxid],
      documents: {
        committeeProof: file('1790000000000100041', 'committee_proof.png'),
        acrossTownPigTransport: file('1790000000000100042', 'across_town.png'),
        vehicleTransport: file('1790000000000100044', 'vehicle_transport.png'),
        pigDisinfection: file('1790000000000100045', 'disinfection.png'),
      },
      scene: [
        { fileType: 'movie', file: file('1790000000000100051', 'sampling.webm') },
        { fileType: 'picture', file: file('1790000000000100052', 'pigs_1.png') },
      ],
      vehicles: [
        { id: '1670000000000000503', carrier: '马永强', transportTrucksNo: '皖A·K7710', transportMode: 'road' },
      ],
    },
    {
      ...base,
      id: '1660000000000000404',
      declareNo: 'YCJY202604100004',
      declareState: 'declarePass',
      farmId: DEMO_FARMS[0].id,
      shipper: '刘德福',
      applicant: '刘德福',
      applicantTelephone: '13955101234',
      pigVendorName: '',
      declareCount: '12',
      price: 11,
      originPlace: '安徽省合肥市蜀山区南岗镇',
      fromInfo: '蜀山区南岗镇永丰生猪养殖场',
      toInfo: '江苏省南京市江宁区禄口街道定点屠宰场',
      departureDate: '2026-04-12',
      createTime: '2026-04-10 08:20:00',
      earTagQxIds: [],
      documents: {},
      scene: [],
      vehicles: [
        { id: '1670000000000000504', carrier: '陈国庆', transportTrucksNo: '皖A·D3621', transportMode: 'road' },
      ],
    },
  ];
}
