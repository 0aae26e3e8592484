/**
 * Ear-tag traces as "ptq/earTagInfo/trace" answers them: times in
 * milliseconds (some as texts, as the platform mixes them), coded values as
 * in the enum tables.
 */

/** Every card of the trace: issue, two fittings (one a retagging), quarantines, transports, slaughter, re-inspection, disposal and farm records. */
export const TRACE_FULL_ID = '134010400200001';
/** The tag the full one was put on in place of: it links back by "inheritEarTagId". */
export const TRACE_INHERITED_ID = '134010400200002';
/** A record with a key of the wrong type ("earTagStatus" as a text). */
export const TRACE_WRONG_TYPE_ID = '134010400200003';

/**
 * This name and the farm id 1630000000000000201 used below are the first entry of DEMO_FARMS in
 * ear_tags.ts, written out again rather than imported. Changing the farm in one place leaves its
 * traces under the other name.
 */
const FARM = '蜀山区南岗镇永丰生猪养殖场';
/**
 * One hour in milliseconds. The times below are hour offsets from T0: 240 * H is ten days, 720 * H
 * is thirty, and 2000 * H is 83 days and 8 hours.
 */
const H = 3_600_000;
/**
 * Date.UTC counts months from 0, so 2 is March, and 01:30 UTC is 09:30 at UTC+8. A fixed start
 * keeps the answers the same on each run. The second fitting shows the link to the written dates:
 * T0 + 720 * H falls on 14 April 2026, the day its text wearDate names, so moving T0 means editing
 * that text too.
 */
const T0 = Date.UTC(2026, 2, 15, 1, 30); // 2026-03-15 09:30 in China

/**
 * The full trace has to read as one life in order: granted at T0 - 240h, fitted at T0, retagged at
 * +720h, quarantined at +2000h, on the road from +2001h to +2004h, waiting at +2005h, slaughtered
 * at +2030h, disposed of at +2031h. Origin quarantine and transport share the number
 * A34010420260601, and the two tags point at each other through inheritEarTagId and newEarTagId.
 * The shapes differ on purpose of the data: boxId is a number in one record and a text in the
 * other, and the shorter records leave keys out instead of setting them to null.
 */
const TRACES: Record<string, unknown> = {
  [TRACE_FULL_ID]: {
    changeEarTag: true,
    earTagId: TRACE_FULL_ID,
    earTagReceiveRecordResDto: {
      boxId: 20260315001,
      grantCode: 'FF202603150001',
      grantDate: T0 - 240 * H,
      grantDepartmentName: '合肥市蜀山区动物卫生监督所',
      grantUser: '王建国',
      id: '1650000000000000001',
      modifyTime: T0 - 240 * H,
      modifyUser: '李春梅',
      receiveDepartmentName: '南岗镇畜牧兽医站',
      receiveUser: null,
      status: '20',
    },
    earTagWearInfoResDto: [
      {
        changeEarTagId: null,
        changeReason: null,
        createTime: T0,
        createUser: '张卫东',
        farmAddressInfo: '安徽省合肥市蜀山区南岗镇永丰村',
        farmId: '1630000000000000201',
        farmName: FARM,
        farmOwner: '陈永丰',
        modifyTime: T0,
        modifyUser: '张卫东',
        pigType: '1',
        wearDate: T0,
        status: 1,
      },
      {
        changeEarTagId: TRACE_INHERITED_ID,
        changeReason: '原耳标脱落',
        createTime: T0 + 720 * H,
        createUser: '张卫东',
        farmAddressInfo: '安徽省合肥市蜀山区南岗镇永丰村',
        farmId: '1630000000000000201',
        farmName: FARM,
        farmOwner: '陈永丰',
        modifyTime: T0 + 720 * H,
        modifyUser: '张卫东',
        pigType: '1',
        wearDate: '2026-04-14 10:00',
        status: 1,
      },
    ],
    farmArchives: [
      {
        ageInDays: 35,
        animalInfoId: '1660000000000000001',
        archivesDate: T0 + 2 * H,
        batch: 'PC20260315',
        changeEarTagId: TRACE_INHERITED_ID,
        changeReason: '原耳标脱落',
        farmId: '1630000000000000201',
        farmName: FARM,
        farmOwner: '陈永丰',
        modifyTime: T0 + 2 * H,
        modifyUser: '张卫东',
        status: '1',
        quarantineNumber: null,
        harmless: null,
      },
    ],
    inheritEarTagId: TRACE_INHERITED_ID,
    newEarTagId: null,
    originQuarantineInfoResDtos: [
      {
        agent: '刘志强',
        arrivalPlaceName: '安徽省合肥市肥东县',
        carrierName: '合肥顺达运输有限公司',
        certificateNumber: '3401042026000123',
        quarantineNumber: 'A34010420260601',
        createTime: T0 + 2000 * H,
        createUser: '刘志强',
        departureDate: T0 + 2001 * H,
        departurePlaceName: '安徽省合肥市蜀山区南岗镇',
        modifyTime: T0 + 2000 * H,
        modifyUser: '刘志强',
        ownerName: '陈永丰',
        transportMode: '01',
        vehicleLicensePlate: '皖A·D3821',
        status: 2,
        harmless: false,
      },
    ],
    slaughterArchivest: {
      agent: '周海峰',
      animalInfoId: '1660000000000000001',
      archivesDate: T0 + 2030 * H,
      dealers: '合肥鲜达肉类批发部',
      dealersAddress: '安徽省合肥市瑶海区周谷堆农产品市场',
      modifyTime: T0 + 2030 * H,
      modifyUser: '周海峰',
      quarantineNumber: 'B34012220260602',
      quarantineResult: '1',
      slaughterDate: T0 + 2030 * H,
      slaughterName: '肥东县定点屠宰场',
      slaughterNumber: 'TZ0602001',
      slaughterSite: '肥东县定点屠宰场',
      status: '1',
    },
    transportArchives: [
      {
        animalInfoId: '1660000000000000001',
        archivesDate: T0 + 2001 * H,
        carrierName: '合肥顺达运输有限公司',
        departure: '安徽省合肥市蜀山区南岗镇',
        departureDate: T0 + 2001 * H,
        destination: '肥东县定点屠宰场',
        destinationDate: T0 + 2004 * H,
        developers: null,
        modifyTime: T0 + 2004 * H,
        modifyUser: '刘志强',
        plateNumber: '皖A·D3821',
        quarantineNumber: 'A34010420260601',
        status: '1',
        transportMode: '01',
      },
    ],
    waitSlaughterArchives: {
      agent: '周海峰',
      animalInfoId: '1660000000000000001',
      archivesDate: T0 + 2005 * H,
      developers: null,
      entryDate: T0 + 2005 * H,
      modifyTime: T0 + 2005 * H,
      modifyUser: '周海峰',
      slaughterId: '1670000000000000001',
      slaughterName: '肥东县定点屠宰场',
      status: '1',
      harmless: false,
    },
    earTagStatus: 50,
    harmlessArchivesResDto: {
      modifyUser: '周海峰',
      modifyTime: T0 + 2031 * H,
      farmId: '1630000000000000201',
      farmOwner: '陈永丰',
      harmlessType: '2',
      harmlessTime: T0 + 2031 * H,
      harmlessAddress: '合肥市无害化处理中心',
      harmlessReason: '4',
      animalInfoId: '1660000000000000001',
      status: 1,
    },
  },
  [TRACE_INHERITED_ID]: {
    changeEarTag: false,
    earTagId: TRACE_INHERITED_ID,
    earTagReceiveRecordResDto: {
      boxId: '20260315001',
      grantDate: T0 - 240 * H,
      grantDepartmentName: '合肥市蜀山区动物卫生监督所',
      grantUser: '王建国',
      modifyTime: T0 - 240 * H,
      modifyUser: '李春梅',
      receiveDepartmentName: '南岗镇畜牧兽医站',
      receiveUser: '李春梅',
    },
    earTagWearInfoResDto: [
      {
        farmName: FARM,
        farmOwner: '陈永丰',
        modifyTime: T0,
        modifyUser: '张卫东',
        pigType: '1',
        wearDate: T0,
      },
    ],
    newEarTagId: TRACE_FULL_ID,
    earTagStatus: 90,
  },
  [TRACE_WRONG_TYPE_ID]: {
    earTagId: TRACE_WRONG_TYPE_ID,
    earTagStatus: '30',
  },
};

/** The trace of a number; null for a tag the platform does not know. */
export function earTagTrace(earTagId: string): unknown {
  // Object.hasOwn looks at the table's own keys only, so a request for "constructor" or "toString"
  // gives null instead of a member inherited from Object.prototype. The clone is deep: a caller
  // may change nested lists such as earTagWearInfoResDto without altering the next answer. A
  // shallow spread would still share those lists.
  return Object.hasOwn(TRACES, earTagId) ? structuredClone(TRACES[earTagId]) : null;
}
