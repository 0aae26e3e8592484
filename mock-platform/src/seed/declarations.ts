/*
 * Builds the declarations the mock platform starts from: seven records over three farms, in
 * different stages from waiting to cancelled. build lists the cases, declaration fills a whole
 * record from its number and farm, and appendix fills one vehicle, with ear tags picked from the
 * tag seed by farmTags. Ids, document numbers and times derive from the declaration's number and a
 * fixed base time, so they come out the same at each reset.
 */
import { DEMO_FARMS, SEED_EAR_TAGS } from './ear_tags';

/** A declaration as the gateway holds it: the JSON of the record, keys in the platform's order. */
export type SeedDeclaration = Record<string, unknown> & {
  /**
   * Nineteen digits, kept as text because a JavaScript number cannot hold them exactly.
   */
  id: string;
  status: string;
  farmId: string;
  /**
   * Null while no acceptance is recorded. A refusal is held here as well, with its own status and
   * remark.
   */
  acceptance: SeedAcceptance | null;
  appendices: SeedAppendix[];
};

export interface SeedAcceptance extends Record<string, unknown> {
  assigneeId: string | null;
  /**
   * Null in a refused declaration, although the place's name and address are still filled in
   * there.
   */
  locationLatitude: number | null;
  locationLongitude: number | null;
}

export type SeedAppendix = Record<string, unknown> & {
  id: string;
  documentNumber: string;
  used: boolean;
  /**
   * Null and an empty list both give an animal amount of 0.
   */
  earTags: { earTagNumber: string }[] | null;
};

/** Accounts whose officer has no external certificate account bound: the on-site check-in is refused. */
export const UNBOUND_EXTERNAL_ACCOUNTS: readonly string[] = ['shouyi01'];

const DAY = 86_400_000;
/**
 * Date.UTC counts months from 0, so 11 is December. A fixed time instead of the current one keeps
 * the seeded times stable between runs.
 */
const BASE = Date.UTC(2026, 11, 28, 1, 30);

/** Newer tags of a farm (the reader reports the printed number itself), by their 1-based place. */
function farmTags(farm: number, from: number, to: number): { earTagNumber: string }[] {
  const id = DEMO_FARMS[farm].id;
  // The filter runs before the slice, so places count only this farm's matching tags. Both ends
  // are included: 7 to 12 becomes slice(6, 12), six tags. A farm with fewer tags gives a shorter
  // list without an error.
  return SEED_EAR_TAGS.filter((t) => t.breedFarmerId === id && t.qxid === t.deviceCode)
    .slice(from - 1, to)
    .map((t) => ({ earTagNumber: t.deviceCode }));
}

function appendix(
  declId: string,
  n: number,
  v: Partial<SeedAppendix> & { vehicleLicensePlate: string; earTags: SeedAppendix['earTags'] },
): SeedAppendix {
  // The amounts follow the number of tags, so a vehicle and its batch agree. Vehicle 2 of
  // declaration 1650000000000000301 gets the id 165000000000000030102 and the number FJ00030102.
  // The caller's values are spread last and win over the defaults, which is how used becomes true;
  // the caller must still keep the derived values consistent.
  return {
    animalAmount: v.earTags?.length ?? 0,
    batches: [
      {
        ageInDays: '180',
        batchNumber: `PC${declId.slice(-3)}0${n}`,
        pigType: '育肥猪',
        pigVarieties: '杜洛克',
        shipmentCount: v.earTags?.length ?? 0,
      },
    ],
    carrierContactInfo: '13955100000'.slice(0, 10) + String(n),
    carrierName: n === 1 ? '赵永强' : '孙德明',
    carrierNumber: `YS3401${declId.slice(-4)}${n}`,
    createTime: BASE - 2 * DAY,
    createUser: '申报人',
    id: `${declId}0${n}`,
    modifyTime: BASE - 2 * DAY,
    modifyUser: '申报人',
    quarantineDeclareId: declId,
    remark: '',
    transportMode: '01',
    used: false,
    vehicleDisinfection: 'DISINFECTED',
    vehicleDisinfectionRemark: '',
    transportRoute: '合肥绕城高速—G40沪陕高速',
    documentNumber: `FJ${declId.slice(-6)}0${n}`,
    ...v,
  };
}

/**
 * The list of places runs parallel to DEMO_FARMS: declaration uses one index for both, so a farm
 * used there needs its place at the same position.
 */
interface Place {
  latitude: number;
  longitude: number;
  /**
   * Used for the quarantine place and also for the transport's departure and origin.
   */
  divisionCode: string;
  address: string;
  text: string;
}

/** Quarantine places, in the platform's coordinates (GCJ-02). */
const PLACES: Place[] = [
  {
    latitude: 31.851245,
    longitude: 117.207823,
    divisionCode: '340104001000',
    address: '永丰村养殖场东门',
    text: '永丰生猪养殖场装猪台',
  },
  {
    latitude: 31.728146,
    longitude: 117.16214,
    divisionCode: '340123100000',
    address: '桃花工业园鑫源路8号',
    text: '鑫源牧业装车点',
  },
  {
    latitude: 32.055312,
    longitude: 117.09921,
    divisionCode: '340121100000',
    address: '岗集镇绿野路66号',
    text: '绿野养殖场出猪台',
  },
];

/**
 * status and the options are not tied together. A status that implies an answer from the station,
 * REJECTED included, needs accepted set too, or the record has no acceptance; likewise cancel is
 * what supplies the cancel type.
 */
function declaration(
  n: number,
  status: string,
  farm: number,
  opts: { appendices: (id: string) => SeedAppendix[]; accepted?: boolean; purpose?: string; cancel?: boolean },
): SeedDeclaration {
  // Number 1 gives 1650000000000000301. Two digits are the limit for a 19-digit id, and 11, 12 and
  // 21 to 23 are already taken by the extra waiting and cancelled copies.
  const id = `16500000000000003${String(n).padStart(2, '0')}`;
  const f = DEMO_FARMS[farm];
  const place = PLACES[farm];
  // Built before the record because the total amount sums over the vehicles, and after the id
  // because each vehicle's own id starts with it.
  const appendices = opts.appendices(id);
  const accepted = opts.accepted ?? false;
  // Times are laid out around BASE: created three days before, declared n hours after that,
  // answered one day before and departing one day after. Large values of n would move the
  // declaration past its answer.
  return {
    id,
    acceptance: accepted
      ? {
          acceptanceRemark: status === 'REJECTED' ? '申报材料不全，请补充后重新申报' : null,
          acceptanceStatus: status === 'REJECTED' ? 'REJECTED' : 'ACCEPTED',
          acceptanceTime: BASE - DAY,
          agent: '李秀英',
          agentContactInfo: '13800000102',
          assignee: '王建国',
          assigneeId: '1620000000000100101',
          locationLatitude: status === 'REJECTED' ? null : place.latitude,
          locationLongitude: status === 'REJECTED' ? null : place.longitude,
          officialVeterinarianAutograph: null,
          planningDate: BASE + DAY,
          quarantineLocation: place.text,
          quarantineLocationAddress: place.address,
          quarantineLocationDivisionCode: place.divisionCode,
        }
      : null,
    quarantineStationName: '蜀山区动物检疫申报点',
    animalAmount: appendices.reduce((s, a) => s + Number(a.animalAmount ?? 0), 0),
    animalCategory: 'LIVESTOCK',
    animalName: 'PIG',
    animalSource: 'SELF_BRED',
    animalWholesalerContactInfo: '13966600021',
    animalWholesalerName: '刘长青',
    animalWholesalerNumber: 'PF340100021',
    appendices,
    createTime: BASE - 3 * DAY,
    createUser: '申报人',
    declareNumber: `SB2026122${String(n).padStart(4, '0')}`,
    declareTime: BASE - 3 * DAY + n * 3_600_000,
    declarerAutographImageId: null,
    declarerContactInfo: '13866600011',
    declarerName: '周国华',
    declareType: 'ONSITE',
    documentNumber: `DJ2026122${String(n).padStart(4, '0')}`,
    farmId: f.id,
    modifyTime: BASE - DAY,
    modifyUser: '李秀英',
    ownerContactInfo: '13866600012',
    ownerName: '周国华',
    price: '16.8',
    printed: false,
    purpose: opts.purpose ?? 'SLAUGHTER',
    quarantineDeclareResult: null,
    quarantineStationId: '1620000000001000001',
    status,
    transport: {
      arrivalDivisionCode: '340123100000',
      arrivalPlaceId: '1660000000000000001',
      arrivalPlaceName: '肥西县定点屠宰场',
      arrivalPlaceType: 'SLAUGHTERHOUSE',
      departureDate: BASE + DAY,
      departureDivisionCode: place.divisionCode,
      departurePlaceId: f.id,
      departurePlaceName: f.name,
      departurePlaceType: 'FARM',
      originDivisionCode: place.divisionCode,
      originPlaceId: f.id,
      originPlaceName: f.name,
      originPlaceType: 'FARM',
    },
    productionLicenseNumber: `(皖)动防合字第34010${farm}00${n}号`,
    productionLicenseIssuer: '合肥市农业农村局',
    farmName: f.name,
    farmRegisterCode: `3401040${farm}00${n}`,
    cancelType: opts.cancel ? 'PLAN_CHANGED' : null,
    cancelReason: null,
  };
}

/** The two-vehicle declaration, both vehicles with declared tags of the reader-readable kind. */
export const TWO_VEHICLE_DECLARATION_ID = '1650000000000000301';
/** A declaration whose only vehicle has no declared tags: the check-in pre-check refuses it. */
export const TAGLESS_DECLARATION_ID = '1650000000000000302';

function build(): SeedDeclaration[] {
  // Numbers 1 and 2 produce the two ids exported above. Renumbering these records would leave
  // those constants pointing elsewhere, with no type error to show it.
  return [
    declaration(1, 'ACCEPTED', 0, {
      accepted: true,
      // A callback, because the id is only derived inside declaration. The ranges 1 to 6 and 7 to
      // 12 keep the two vehicles' tags apart.
      appendices: (id) => [
        appendix(id, 1, { vehicleLicensePlate: '皖A·D2361', earTags: farmTags(0, 1, 6) }),
        appendix(id, 2, { vehicleLicensePlate: '皖A·K8097', earTags: farmTags(0, 7, 12) }),
      ],
    }),
    declaration(2, 'ACCEPTED', 1, {
      accepted: true,
      appendices: (id) => [appendix(id, 1, { vehicleLicensePlate: '皖A·F5520', earTags: [] })],
    }),
    declaration(3, 'ACCEPTED', 2, {
      accepted: true,
      purpose: 'MATING',
      appendices: (id) => [appendix(id, 1, { vehicleLicensePlate: '皖A·H3306', earTags: farmTags(2, 1, 8) })],
    }),
    declaration(4, 'TO_BE_ACCEPTED', 0, {
      // Tags are kept apart within a declaration, not across them: these four places are also on
      // the first vehicle of declaration 1.
      appendices: (id) => [appendix(id, 1, { vehicleLicensePlate: '皖A·B1188', earTags: farmTags(0, 1, 4) })],
    }),
    declaration(5, 'QUARANTINED', 1, {
      accepted: true,
      // The only seeded vehicle marked as used; the others keep the default false.
      appendices: (id) => [
        appendix(id, 1, { vehicleLicensePlate: '皖A·C7012', earTags: farmTags(1, 1, 5), used: true }),
      ],
    }),
    declaration(6, 'REJECTED', 2, {
      accepted: true,
      // Places 9 to 12 follow the 1 to 8 used by declaration 3 of the same farm, so these two
      // share no tags.
      appendices: (id) => [appendix(id, 1, { vehicleLicensePlate: '皖A·E4420', earTags: farmTags(2, 9, 12) })],
    }),
    declaration(7, 'CANCELED', 0, {
      cancel: true,
      appendices: (id) => [appendix(id, 1, { vehicleLicensePlate: '皖A·G6650', earTags: farmTags(0, 1, 3) })],
    }),
  ];
}

/** A fresh copy of the seeded declarations, for a reset. */
export function seedDeclarations(): SeedDeclaration[] {
  // The copy is deep, so a test that edits a nested vehicle or tag does not change what the next
  // reset yields.
  return structuredClone(build());
}
