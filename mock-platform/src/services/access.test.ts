// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { DEMO_ACCOUNTS, type DemoAccount } from '../seed/accounts';
import { DEMO_FARMS, SEED_EAR_TAGS } from '../seed/ear_tags';
import { FARM_APPLY_IDS } from '../seed/farm_apply';
import { FARM_APPROVAL_IDS } from '../seed/farm_approvals';
import { OLDER_IDS, OLDER_OFFICER_ID } from '../seed/older_quarantine';
import { SLAUGHTER_IDS, slaughterEarTags } from '../seed/slaughter_quarantine';
import { TELE_FULL_DECLARATION_ID } from '../seed/tele_quarantine';
import type { MockPlatformState } from '../server';
import { REGISTRATION_KEYS } from './harmless';

/**
 * One server serves the whole run. It is assigned in beforeAll, after the row tables are built,
 * which is why the rows hold functions for whatever depends on it.
 */
let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Reset replaces the state object, empties the request log and pending scripts, and runs the seeds
// again. Rows that write, such as a cancel, a deletion or an approval, therefore don't affect
// later rows, and several rows can use the same record.
beforeEach(() => mock.platform.reset());

type Name = 'jianyi01' | 'shouyi01' | 'tuzai01' | 'zhanwu01';
/**
 * `status` is the HTTP status, while `code` comes from the JSON envelope. A business refusal shows
 * in the code, so the two are checked separately.
 */
type Answer = { status: number; code: string; msg: string; data: any };
type St = MockPlatformState;

const account = (name: Name): DemoAccount => DEMO_ACCOUNTS.find((a) => a.accountName === name)!;
/**
 * Codes that count as a refusal. The mock also answers '404' for a path without a route, so a
 * refusal alone doesn't prove that the endpoint exists; the own session's success on the same row
 * does.
 */
const REFUSALS = ['biz.403', 'biz.404', '403', '404'];

/**
 * Opens a session for the named account, sends one request with it and returns the HTTP status
 * merged with the answer's envelope. Every call gets its session anew, so the two sessions of a
 * row share no tokens through this helper.
 */
async function send(
  service: 'gateway' | 'legacy' | 'call',
  name: Name,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  // Control requests are handled before the request log and the middlewares, so this login passes
  // through neither. No content type is set because the mock tries JSON on any body that is
  // neither multipart nor a form.
  const r = await fetch(`${mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: name }),
  });
  const s = (await r.json()) as { loginToken: string; asToken: string };
  // The header sets differ by service: legacy requests carry loginToken and asToken, while gateway
  // requests carry loginToken with a channel and client.
  const base: Record<string, string> =
    service === 'legacy'
      ? { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', loginToken: s.loginToken, asToken: s.asToken }
      : service === 'gateway'
        ? {
            'Operating-System': 'Android',
            'Version-Name': 'v1.0.0',
            channel: '300',
            client: 'supervisor',
            loginToken: s.loginToken,
          }
        : { channel: '300', loginToken: s.loginToken };
  // A row's own headers come last and can override the base set. A string body is sent untouched,
  // which lets a row write an id as a JSON integer: 1720000000000001001 as a JavaScript number
  // would be rounded before JSON.stringify saw it.
  const a = await fetch(`${mock.url}/${service}/${path}`, {
    method,
    headers: {
      ...base,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  // The body has to be JSON; anything else makes json() reject, and the test fails there rather
  // than at an expectation.
  return { status: a.status, ...((await a.json()) as Omit<Answer, 'status'>) };
}

/**
 * One endpoint: what the own session sends and gets through with, and the
 * session of another unit, station, slaughterhouse or area, which must be
 * refused (biz.403 / biz.404) or, for a list, get none of the own rows.
 */
interface Row {
  /**
   * Also the title of the test case, so it should tell the row apart from the others.
   */
  what: string;
  service: 'gateway' | 'legacy';
  /**
   * GET when left out.
   */
  method?: string;
  /**
   * A function, because the tables are built while the module loads, before there is any seeded
   * state. It runs again for each session's request.
   */
  path: (st: St) => string;
  /**
   * Gets the account that is sending, so that a row can have each session name itself in the body
   * instead of copying the owner's identity.
   */
  body?: (st: St, a: DemoAccount) => unknown;
  headers?: Record<string, string>;
  own: Name;
  /**
   * Has to lie outside the record's scope for this very row. The same account can be the owner
   * elsewhere: zhanwu01 is foreign to the video checks but owns the farm applications.
   */
  foreign: Name;
  /** A list: its rows, keyed; the own session gets some, the foreign one none of those. */
  rows?: (data: any) => unknown[];
  /**
   * Defaults to the row's `id`. Lists whose rows lack one need their own key: otherwise both
   * sessions' rows would have the key undefined and seem to overlap.
   */
  key?: (row: any) => unknown;
  /** The own answer's code when the endpoint goes on to a later check (default: success). */
  ownCode?: string;
  /** A write whose answer names what failed rather than refusing the whole request. */
  foreignFailed?: (a: Answer) => boolean;
  /** Where the own session's workplace lies, when not where its account's does. */
  ownWorkplace?: { areaCode: string; governLevel: number };
}

/**
 * Missing data reads as an empty list. For the own session that still fails, as it must get at
 * least one row.
 */
const list = (d: any) => d?.list ?? [];
const all = (d: any) => (Array.isArray(d) ? d : []);
/**
 * Wraps a single record as a list, so that a lookup by code can be compared like one: null gives
 * no rows, a record gives one.
 */
const one = (d: any) => (d === null || d === undefined ? [] : [d]);

const TUZAI_UNIT = account('tuzai01').tenantId;
/**
 * The unit that distribution DIST goes to, which makes zhanwu01 a party to it and not an outsider.
 */
const OTHER_UNIT = account('zhanwu01').tenantId;
const SHUSHAN_FARM = DEMO_FARMS[0].id;
const CERT = SLAUGHTER_IDS.withTags;
/**
 * A seeded distribution in which jianyi01 acts as sender and zhanwu01 as receiver. Both may deal
 * with it, so the rows on it take tuzai01 as the foreign session.
 */
const DIST = '1760000000000001001';
const SAVE = '1740000000000000902';
/**
 * Sent as a header by both sessions of an archive row. The foreign one thus names the right farm,
 * and its refusal has to come from the session's own area.
 */
const ARCHIVE_CODE = { registerCode: '340104000201' };
/**
 * Common start of the legacy paths, without a leading slash because send puts one before the path.
 */
const L = 'api/ptq-solvary-app/v1/';

/**
 * The first tag of status '40' that the current state doesn't list as replaced. The seed list is
 * constant while the replaced set is live, so the choice follows what has happened since the
 * reset.
 */
const wornTag = (st: St) =>
  SEED_EAR_TAGS.find((t) => t.status === '40' && !st.earTagReplacement.replaced.has(t.deviceCode))!.deviceCode;
/**
 * The counterpart for a new tag: status '30' and not yet fitted in the current state.
 */
const stockTag = (st: St) =>
  SEED_EAR_TAGS.find((t) => t.status === '30' && !st.earTagReplacement.fitted.has(t.deviceCode))!.deviceCode;
/**
 * Walks types, years and months to the first attachment and returns it with its type, since one
 * row needs the type and another the id. Months may lack a list. It throws when nothing is found,
 * so an empty seed can't pass for a tested row.
 */
const annex = (st: St) => {
  for (const [type, years] of Object.entries(st.farmArchive.calendar))
    for (const y of years) for (const m of y.annexMonthList) for (const a of m.annexList ?? []) return { type, a };
  throw new Error('no seeded attachment');
};
/**
 * Looks the card up in the live state at each request. If the foreign session managed to void the
 * declaration's last valid card, the lookup for the own session would find nothing and the test
 * would fail on its id.
 */
const validOlderCard = (st: St) =>
  st.olderQuarantine.cards.find((c) => c.quarantineDeclareId === OLDER_IDS.withCard && c.state === 'valid')!;
/**
 * The same two conditions as the query of the remote declarations row: awaiting audit and wished
 * as remote. Right after a reset this picks a seeded declaration that can still be approved.
 */
const teleAudit = (st: St) =>
  st.teleQuarantine.declarations.find(
    (d) => d.declareState === 'declareAudit' && d.wishQuarantineMethods === 'remote',
  )!;
/**
 * Asks for months from 2000-01 to 2999-12, so the seeded figures fall inside whatever their date,
 * and the area is what distinguishes one request from another.
 */
const report = (areaCode: string) => ({
  areaCode,
  startTime: '2000-01',
  endTime: '2999-12',
  currentPage: 1,
  pageSize: 100,
  departureDivisionCode: null,
  arrivalDivisionCode: null,
  farmId: null,
  timeTag: 'month',
  sort: 'countTime asc',
});

/**
 * Fills one of the two division codes according to the direction and leaves the other null. With
 * 'arrival' and '340100000000', the departure code is null and the arrival code is the city's.
 */
const moved = (dir: 'departure' | 'arrival', code: string) => ({
  startTime: '2000-01-01',
  endTime: '2999-12-31',
  currentPage: 1,
  pageSize: 10,
  departureDivisionCode: dir === 'departure' ? code : null,
  arrivalDivisionCode: dir === 'arrival' ? code : null,
  farmId: null,
  timeTag: 'day',
  terminal: 'app',
  sort: 'countTime desc',
  departureOrArrival: dir,
});

/**
 * Endpoints that take an area from the client, asked for an area wider than the foreign
 * session's county (its city, its province) that holds the county and others besides:
 * an official of that city or province gets through, the county's is refused.
 */
const WIDER_ROWS: Row[] = (
  [
    ['the city', '340100000000', 2, '3401'],
    ['the province', '340000000000', 1, '34'],
  ] as const
).flatMap(([name, code, governLevel, prefix]) =>
  (
    [
      ['the supervised farms', 'GET', `ptq/farm/supervision?pageSize=100&currentPage=1&areaCodes=${prefix}`, undefined],
      ['the stock figures', 'POST', 'dataflow/reportForm/regulatory/countLivestock', report(code)],
      ['the disposal figures', 'POST', 'dataflow/reportForm/regulatory/countHarmlessness', report(code)],
      [
        'the moved-out figures',
        'POST',
        'dataflow/reportForm/regulatory/countIncreaseAndReduceLivestock',
        moved('departure', code),
      ],
      [
        'the moved-in figures',
        'POST',
        'dataflow/reportForm/regulatory/countIncreaseAndReduceLivestock',
        moved('arrival', code),
      ],
      ['the real-time stock', 'GET', `ptq/registerBatchArchives/farm/stock?qp-areaCode-eq=${code}`, undefined],
    ] as const
  ).map(
    ([what, method, path, body]): Row => ({
      what: `${what} of ${name}`,
      service: 'gateway',
      method,
      // Both sessions send the same path and body, so the workplace decides the outcome. Two areas
      // times six endpoints give twelve rows. The farm list takes the area as a short prefix
      // ('3401', '34'), the others as twelve digits ('340100000000').
      path: () => path,
      body: body === undefined ? undefined : () => body,
      own: 'jianyi01',
      ownWorkplace: { areaCode: code, governLevel },
      foreign: 'zhanwu01',
    }),
  ),
);

/**
 * A row with `rows` accepts either a refusal or a successful list without any of the owner's keys.
 * A row without it, or with undefined from a shorter tuple, demands a refusal unless it sets
 * foreignFailed. Leaving `rows` off a list is thus the stricter choice.
 */
const ROWS: Row[] = [
  // Slaughter quarantine: the slaughterhouse's certificates; the vet holds the menu but works at a station.
  ...(
    [
      [
        'the certificate list',
        'GET',
        () => 'ptq/slaughterQuarantine/page?currentPage=1&pageSize=10&qp-quarantineStatus-eq=10',
        list,
      ],
      ['a certificate by number', 'GET', () => 'ptq/slaughterQuarantine/check/3412000101'],
      ['a certificate detail', 'GET', () => `ptq/slaughterQuarantine/info/${CERT}`],
      ['a check record', 'GET', () => `ptq/slaughterQuarantine/${CERT}`],
      ['a certificate by id', 'GET', () => `ptq/quarantine/origin/quarantineCertificate/${CERT}`],
    ] as const
  ).map(
    ([what, method, path, rows]): Row => ({
      what,
      service: 'gateway',
      method,
      path,
      own: 'tuzai01',
      foreign: 'shouyi01',
      rows,
    }),
  ),
  {
    what: 'a refusal of a certificate',
    service: 'gateway',
    method: 'POST',
    // Unlike the reads above, this changes the certificate. The rows after it still find CERT as
    // seeded, because the reset comes between cases.
    path: () => 'ptq/slaughterQuarantine/infoCheck/unPass',
    body: () => ({ quarantineCertificateId: CERT, reason: '证物不符' }),
    own: 'tuzai01',
    foreign: 'shouyi01',
  },
  {
    what: 'an ear-tag check',
    service: 'gateway',
    method: 'POST',
    path: () => 'ptq/slaughterQuarantine/earTagCheck',
    body: () => ({ earTags: slaughterEarTags(1, 2), farmId: DEMO_FARMS[2].id, quarantineCertificateId: CERT }),
    own: 'tuzai01',
    foreign: 'shouyi01',
  },
  {
    what: 'a sampling result',
    service: 'gateway',
    method: 'POST',
    path: () => 'ptq/slaughterQuarantine/random',
    body: () => ({
      checkResult: 10,
      checkedEarTags: slaughterEarTags(1, 2),
      quarantineCertificateId: CERT,
      reason: null,
    }),
    own: 'tuzai01',
    foreign: 'shouyi01',
  },
  // Harmless disposal at the slaughterhouse.
  {
    what: 'a slaughterhouse disposal',
    service: 'legacy',
    method: 'POST',
    path: () => `${L}slaughterHarmless/inside`,
    // The place and slaughterhouse are those of the sending account. The foreign session therefore
    // claims no one else's unit, and its refusal can't be put down to a borrowed id.
    body: (_st, a) => {
      // Two worn tags; handleNumber is taken from their count so that number and list agree.
      const tags = SEED_EAR_TAGS.filter((t) => t.status === '40').slice(0, 2);
      const b: Record<string, unknown> = {
        eeartags: tags.map((t) => t.qxid),
        handleNumber: tags.length,
        handlePlace: a.tenantName,
        handlePlaceId: a.tenantId,
        handleReason: '病死',
        handleReasonCode: '无数据',
        handleType: '焚烧',
        handleTypeCode: '无数据',
        remark: '无备注',
        slaughterHouseId: a.tenantId,
        slaughterHouseName: a.tenantName,
      };
      // Rebuilds the body with exactly the keys of REGISTRATION_KEYS, in their order. A listed key
      // that is missing from b would become undefined and be dropped by JSON.stringify.
      return Object.fromEntries(REGISTRATION_KEYS.map((k) => [k, b[k]]));
    },
    own: 'tuzai01',
    foreign: 'zhanwu01',
  },
  {
    what: 'the disposal registrations',
    service: 'legacy',
    path: () => `${L}slaughterHarmless?currentPage=1&pageSize=10`,
    own: 'tuzai01',
    foreign: 'zhanwu01',
    rows: list,
  },
  {
    what: "a registration's animals",
    service: 'legacy',
    path: () => `${L}harmlessDetail/slaughter/1660000000000000001`,
    own: 'tuzai01',
    foreign: 'jianyi01',
  },
  {
    what: "an organisation's disposal figures",
    service: 'legacy',
    // Both sessions ask for the same unit, that of tuzai01, so jianyi01 is asking for figures of
    // an organisation not its own. The spaces in the times are written as %20 because the path is
    // used as it stands.
    path: () =>
      `${L}harmless/info?currentPage=1&pageSize=20&originType=1&endTime=2999-12-31%2023:59:59` +
      `&startTime=2000-01-01%2000:00:00&tenantId=${TUZAI_UNIT}`,
    own: 'tuzai01',
    foreign: 'jianyi01',
  },
  // Remote quarantine: the station's declarations.
  {
    what: 'the remote declarations',
    service: 'legacy',
    path: () =>
      `${L}quarantineDeclare?qp-declareState-eq=declareAudit&qp-wishQuarantineMethods-eq=remote&currentPage=1&pageSize=20`,
    own: 'shouyi01',
    foreign: 'zhanwu01',
    rows: list,
  },
  {
    what: 'a remote declaration',
    service: 'legacy',
    path: () => `${L}quarantineDeclare/detail/${TELE_FULL_DECLARATION_ID}`,
    own: 'shouyi01',
    foreign: 'zhanwu01',
  },
  {
    what: 'a remote approval',
    service: 'legacy',
    method: 'POST',
    path: () => `${L}quarantineDeclareApprovalResult`,
    // The id is read from the state for each request. As the foreign session is refused, the
    // declaration is still awaiting audit when the own session approves it.
    body: (st) => ({ auditRemark: '', auditStatus: 'pass', quarantineDeclareId: teleAudit(st).id, itemName: '' }),
    own: 'shouyi01',
    foreign: 'zhanwu01',
  },
  {
    what: 'a remote certificate issue',
    service: 'legacy',
    method: 'PATCH',
    // This is the id of a vehicle, not of a declaration: it belongs to the seeded declaration in
    // state 'declarePass', whose own id ends in 404. The issue is thus tried on a declaration that
    // has already been approved.
    path: () => `${L}quarantineCard/add/1670000000000000504`,
    own: 'shouyi01',
    foreign: 'zhanwu01',
  },
  // Video check: the farms, staff and records of the session's areas.
  {
    what: 'the supervised farms',
    service: 'gateway',
    // No area is named, so the foreign session may get a list of its own farms, provided none of
    // the owner's farms is in it.
    path: () => 'ptq/farm/supervision?pageSize=100&currentPage=1',
    own: 'jianyi01',
    foreign: 'zhanwu01',
    rows: list,
  },
  {
    what: 'the farms of an area named',
    service: 'gateway',
    // The same endpoint with the owner's county named outright. Here an answer without the owner's
    // farms isn't enough: the foreign session must be refused.
    path: () => 'ptq/farm/supervision?pageSize=100&currentPage=1&areaCodes=340104',
    own: 'jianyi01',
    foreign: 'zhanwu01',
  },
  {
    what: "a farm's supervision record",
    service: 'gateway',
    path: () => `ptq/farm/${SHUSHAN_FARM}/supervision`,
    own: 'jianyi01',
    foreign: 'zhanwu01',
  },
  {
    what: "a farm's staff and phones",
    service: 'gateway',
    // The register code of the first supervised farm, under which both seeded employees are filed.
    path: () => 'ptq/employee/withRole/withoutEncrypt/340104000201',
    own: 'jianyi01',
    foreign: 'zhanwu01',
  },
  {
    what: "a farm's inspection records",
    service: 'gateway',
    // A list, yet without `rows`: naming a farm outside the session's areas has to be refused, not
    // answered with an empty page.
    path: () => `ptq/videoVerification?currentPage=1&pageSize=10&farmId=${SHUSHAN_FARM}`,
    own: 'jianyi01',
    foreign: 'zhanwu01',
  },
  {
    what: 'an inspection record',
    service: 'gateway',
    // The seeded record with the attachments; it belongs to the same farm as the rows above.
    path: () => 'ptq/videoVerification/1690000000000000001',
    own: 'jianyi01',
    foreign: 'zhanwu01',
  },
  {
    what: "an inspection record's edit",
    service: 'gateway',
    method: 'PUT',
    path: () => 'ptq/videoVerification/1690000000000000001',
    body: () => ({ videoVerificationResult: { verificationOpinion: '圈舍整洁' } }),
    own: 'jianyi01',
    foreign: 'zhanwu01',
  },
  ...(
    [
      ['an irregular inspection filing', () => 'ptq/videoVerification/irregular'],
      ['a filing on a declaration', () => 'ptq/videoVerification/originQuarantine/1650000000000000301'],
    ] as const
  ).map(
    ([what, path]): Row => ({
      what,
      service: 'gateway',
      method: 'POST',
      path,
      // Both filings use this body. The verifier is the sending account, so the foreign session
      // files under its own name and the farm is what lies outside its scope. The call lasts
      // 60_000 ms, one minute.
      body: (_st, a) => ({
        callEndTime: 1_700_000_060_000,
        callStartTime: 1_700_000_000_000,
        farmId: SHUSHAN_FARM,
        subjectAccountId: '1680000000000100001',
        subjectName: '周国华',
        verifierAccountId: a.accountId,
        verifierName: a.accountName,
      }),
      own: 'jianyi01',
      foreign: 'zhanwu01',
    }),
  ),
  // Ear-tag stock: the boxes, bags and records of the session's unit.
  ...(
    [
      ['a box by its code', () => `${L}eet/eeartagBigBox/getByQrcode?content=bigBox:XB2024000001`, one],
      ['a bag by its code', () => `${L}eet/eeartagSmallBag/getByQrcode?content=smallBag:XD2024000001`, one],
      [
        'the boxes',
        () => `${L}eet/eeartagBigBox?qp-orgId-eq=&qp-code-like=&qp-status-in=&currentPage=1&pageSize=100`,
        list,
      ],
      [
        'the bags',
        () => `${L}eet/eeartagSmallBag?qp-orgId-eq=&qp-code-like=&qp-status-in=&currentPage=1&pageSize=100`,
        list,
      ],
      ['the stock-in records', () => `${L}eet/eeartagBagBoxSaveRecord?currentPage=1&pageSize=10`, list],
      ['a stock-in record', () => `${L}eet/eeartagBagBoxSaveRecord/${SAVE}`, undefined],
      [
        "a stock-in's boxes",
        () => `${L}eet/eeartagBagBoxSaveDetail?qp-saveRecordId-eq=${SAVE}&qp-itemType-eq=10&pageSize=10&currentPage=1`,
        list,
      ],
      ['the units to hand tags to', () => `${L}eet/eeartagBagBoxDistRecord/receive/unit`, all],
      [
        'the sent distribution records',
        () => `${L}eet/eeartagBagBoxDistRecord?qp-status-eq=10&distOrgId=&currentPage=1&pageSize=100`,
        list,
      ],
    ] as const
  ).map(
    ([what, path, rows]): Row => ({
      what,
      service: 'legacy',
      path,
      own: 'jianyi01',
      foreign: 'zhanwu01',
      rows,
      // The lists in this group name their identifier differently, so the first one present is
      // taken: id, then orgId, then itemId.
      key: (r) => r.id ?? r.orgId ?? r.itemId,
    }),
  ),
  {
    what: "another unit's box taken into stock",
    service: 'legacy',
    method: 'POST',
    path: () => `${L}eet/eeartagBagBoxSaveRecord`,
    // The id as the JSON integer the client writes.
    body: () =>
      '{"type":"20","itemList":[{"itemId":1720000000000001001,"itemType":"10"},{"itemId":1730000000000001001,"itemType":"20"}]}',
    own: 'jianyi01',
    foreign: 'zhanwu01',
    // The request as a whole succeeds with '000000', and the refusal shows in the counts: none of
    // the two items taken, both failed. The counts are compared as text, so a number 0 would not
    // match.
    foreignFailed: (a) => a.code === '000000' && a.data.succCount === '0' && a.data.failCount === '2',
  },
  ...(
    [
      ['a distribution record', () => `${L}eet/eeartagBagBoxDistRecord/${DIST}`, 'jianyi01', undefined],
      [
        "a distribution's boxes",
        () => `${L}eet/eeartagBagBoxDistDetail?qp-distRecordId-eq=${DIST}&qp-itemType-eq=10&pageSize=10&currentPage=1`,
        'jianyi01',
        list,
      ],
      [
        'the persons of a receiving unit',
        () => `${L}eet/eeartagBagBoxDistRecord/receive/person/${OTHER_UNIT}?currentPage=1&pageSize=10`,
        'jianyi01',
        undefined,
      ],
    ] as const
  ).map(([what, path, own, rows]): Row => ({ what, service: 'legacy', path, own, foreign: 'tuzai01', rows })),
  ...(
    [
      ['a receipt', `${L}eet/eeartagBagBoxDistRecord/confirmReceived/${DIST}`, 'zhanwu01'],
      ['a cancel', `${L}eet/eeartagBagBoxDistRecord/cancel/${DIST}`, 'jianyi01'],
    ] as const
  ).map(
    ([what, path, own]): Row => ({
      what,
      service: 'legacy',
      method: 'PATCH',
      // The receipt belongs to the receiving unit and the cancel to the sending one, hence the two
      // owners. Both act on DIST, and the reset between cases keeps one from seeing the other's
      // change.
      path: () => path,
      body: () => ({ id: DIST }),
      own,
      foreign: 'tuzai01',
    }),
  ),
  {
    what: 'a distribution',
    service: 'legacy',
    method: 'POST',
    path: () => `${L}eet/eeartagBagBoxDistRecord`,
    // Sender and outsider ask for the same box to go to the same receiver, so the session is the
    // one thing that differs between them.
    body: () => ({
      itemList: [{ itemId: '1720000000000001004', itemType: '10' }],
      recvOrgId: OTHER_UNIT,
      recvOrgType: '20',
      recvTenantId: OTHER_UNIT,
      recvUserId: '1620000000000000104',
      remark: '',
    }),
    own: 'jianyi01',
    foreign: 'tuzai01',
  },
  // Tag replacement: the slaughterhouse's alone.
  ...(
    [
      [
        'old tags checked',
        'POST',
        () => `${L}slaughterChangeEarTag/selectEarTagBySlaughter`,
        (st: St) => ({ list: [wornTag(st)] }),
      ],
      ["a pig dealer's tags", 'GET', () => `${L}slaughterChangeEarTag/selectEarTagBySlaughterAndVendor/JJR0001`],
      [
        "a worn tag's certificate",
        'GET',
        (st: St) => `${L}slaughterChangeEarTag/queryCardNoByEarTagQxId/${wornTag(st)}`,
      ],
      ['a new tag checked', 'GET', (st: St) => `${L}eet/eeartag/checkDeviceCode/${stockTag(st)}`],
      ['the replacements', 'GET', () => `${L}slaughterChangeEarTag?currentPage=1&pageSize=10`],
      [
        'a replacement',
        'POST',
        () => `${L}slaughterChangeEarTag`,
        (st: St) => ({ earTagDetailList: [{ newEarTag: stockTag(st), oldEarTag: wornTag(st) }] }),
      ],
      ['a replacement order', 'GET', (st: St) => `${L}slaughterChangeEarTag/${st.earTagReplacement.orders[0].id}`],
    ] as const
  ).map(
    ([what, method, path, body]): Row => ({
      what,
      service: 'legacy',
      method,
      path,
      body,
      own: 'tuzai01',
      foreign: 'jianyi01',
    }),
  ),
  // Farm registration: the applications of the session's counties.
  {
    what: 'the farm applications',
    service: 'gateway',
    // Here zhanwu01 is the owner, so this row also shows that the account refused in other rows
    // gets through where it is in charge.
    path: () => 'ptq/farmApply/supervision/app?currentPage=1&pageSize=10&qp-status-eq=0',
    own: 'zhanwu01',
    foreign: 'shouyi01',
    rows: list,
  },
  {
    what: 'a farm application',
    service: 'gateway',
    // The mock matches this segment letter for letter, so its spelling has to stay equal to that
    // of the route.
    path: () => `ptq/farmApply/${FARM_APPLY_IDS.registerPending}/supervison`,
    own: 'zhanwu01',
    foreign: 'shouyi01',
  },
  {
    what: "a farm application's audit",
    service: 'gateway',
    method: 'POST',
    // Uses the same pending application as the detail row; the foreign session's refusal leaves it
    // open for the owner's audit.
    path: () => `ptq/farmApply/audit/${FARM_APPLY_IDS.registerPending}/1`,
    body: () => ({ reason: '' }),
    own: 'zhanwu01',
    foreign: 'shouyi01',
  },
  {
    what: 'the farm map',
    service: 'gateway',
    path: () => 'ptq/farm/map/size/supervision?qp-status-eq=1&sorter=asc-farmName&currentPage=1&pageSize=100',
    own: 'zhanwu01',
    foreign: 'jianyi01',
    rows: list,
  },
  ...(['qualify', 'registry'] as const).flatMap((kind): Row[] => {
    // Gives three rows per kind (list, detail, decision), six in all. Both kinds share their path
    // shape and differ in the path segment and the pending record.
    const id = kind === 'qualify' ? FARM_APPROVAL_IDS.qualifyPending : FARM_APPROVAL_IDS.registryPending;
    const at = `${L}farm/${kind}`;
    return [
      {
        what: `the ${kind} approvals`,
        service: 'legacy',
        path: () => `${at}/list?status=1&currentPage=1&pageSize=10`,
        own: 'shouyi01',
        foreign: 'zhanwu01',
        rows: list,
      },
      {
        what: `a ${kind} approval`,
        service: 'legacy',
        path: () => `${at}/${id}`,
        own: 'shouyi01',
        foreign: 'zhanwu01',
      },
      {
        what: `a ${kind} decision`,
        service: 'legacy',
        method: 'PATCH',
        // The same address as the detail row; the method alone makes it a decision.
        path: () => `${at}/${id}`,
        body: () => ({ approveOpinion: '', status: '2' }),
        own: 'shouyi01',
        foreign: 'zhanwu01',
      },
    ];
  }),
  {
    what: "the organisation's farms",
    service: 'legacy',
    path: () => `${L}query/unsafe/orgPtqFarm?currentPage=1&pageSize=10`,
    own: 'shouyi01',
    foreign: 'zhanwu01',
    rows: list,
  },
  // Farm archives: a farm of the session's areas, whatever register code is sent.
  {
    what: "the archive's last entries",
    service: 'gateway',
    path: () => 'ptq/farm/farmArchive/lastUpdateTime',
    headers: ARCHIVE_CODE,
    own: 'shouyi01',
    foreign: 'zhanwu01',
    // The data is an object of times, not a list. Entries that are null are dropped, since they
    // name no archive entry and two farms without entries would otherwise seem to share one.
    rows: (d) => Object.values(d ?? {}).filter((v) => v !== null),
    // The value is its own key, so the comparison is between the times themselves.
    key: (v) => v,
  },
  ...(
    [
      ['ptq/farmArchive/veterinaryMedicineUsage', ''],
      ['ptq/immunityRecord', '&sorter=desc-immunityTime'],
      ['ptq/farmArchive/veterinaryMedicinePurchase', ''],
      ['ptq/disinfectRecord', '&sorter=desc-disinfectTime'],
      ['ptq/deathHarmless/farmer', '&sorter=desc-handleTime'],
      ['ptq/farmArchive/salesRecord', ''],
      ['ptq/probioticsBuy', ''],
      ['ptq/probioticsUse', ''],
      ['ptq/fecalDisposal', ''],
    ] as const
  ).map(
    ([path, extra]): Row => ({
      what: `the archive list ${path}`,
      service: 'gateway',
      // `extra` brings its own "&", so it can be appended as it is, and an empty one adds nothing.
      path: () => `${path}?currentPage=1&pageSize=10${extra}`,
      headers: ARCHIVE_CODE,
      own: 'shouyi01',
      foreign: 'zhanwu01',
      rows: list,
    }),
  ),
  {
    what: 'the production records',
    service: 'gateway',
    method: 'POST',
    path: () => 'dataflow/reportForm/breedingAndSupervisionCommon/countProductionRecordByDay',
    // The farm id comes from the seeded archive, and the foreign session sends it too.
    body: (st) => ({ currentPage: 1, pageSize: 10, farmId: st.farmArchive.farmId, sort: 'countTime desc' }),
    headers: ARCHIVE_CODE,
    own: 'shouyi01',
    foreign: 'zhanwu01',
    // This service returns its rows under `array` and not `list`; with the usual helper the own
    // session would seem to get none.
    rows: (d) => d?.array ?? [],
  },
  ...(['disinfect', 'probioticBuy'] as const).map(
    (kind): Row => ({
      what: `an archive record of ${kind}`,
      service: 'gateway',
      // Takes the first record of the kind from the live state, so no record id has to be repeated
      // here.
      path: (st) =>
        `${kind === 'disinfect' ? 'ptq/disinfectRecord' : 'ptq/probioticsBuy'}/${st.farmArchive.kinds[kind][0].id}`,
      headers: ARCHIVE_CODE,
      own: 'shouyi01',
      foreign: 'zhanwu01',
    }),
  ),
  {
    what: 'the attachment calendar',
    service: 'gateway',
    // Asks for the type of an attachment known to exist, which makes sure the own session's
    // calendar has something to show.
    path: (st) => `ptq/archivesAnnexManagement/getArchivesAnnexCalendarByArchivesType?archivesType=${annex(st).type}`,
    headers: ARCHIVE_CODE,
    own: 'shouyi01',
    foreign: 'zhanwu01',
    rows: all,
    // Calendar entries are told apart by year, and an entry without one by its whole content. A
    // foreign calendar with an entry for the same year would therefore count as an overlap.
    key: (y) => y.year ?? JSON.stringify(y),
  },
  {
    what: "an attachment's deletion",
    service: 'gateway',
    method: 'DELETE',
    // The attachment is looked up for each request, and the foreign session's refusal means the
    // owner then deletes the very same one.
    path: (st) => `ptq/archivesAnnexManagement/${annex(st).a.id}`,
    own: 'shouyi01',
    foreign: 'zhanwu01',
  },
  // Statistics: the areas of the session's workplace.
  ...(
    [
      ['the stock figures', 'dataflow/reportForm/regulatory/countLivestock'],
      ['the disposal figures', 'dataflow/reportForm/regulatory/countHarmlessness'],
    ] as const
  ).map(
    ([what, path]): Row => ({
      what,
      service: 'gateway',
      method: 'POST',
      path: () => path,
      // The county of the owner's workplace itself, where WIDER_ROWS asks for the city and the
      // province around it.
      body: () => report('340104000000'),
      own: 'jianyi01',
      foreign: 'zhanwu01',
    }),
  ),
  {
    what: 'the moved-in figures',
    service: 'gateway',
    method: 'POST',
    path: () => 'dataflow/reportForm/regulatory/countIncreaseAndReduceLivestock',
    // The same body that moved('arrival', '340104000000') builds.
    body: () => ({
      startTime: '2000-01-01',
      endTime: '2999-12-31',
      currentPage: 1,
      pageSize: 10,
      departureDivisionCode: null,
      arrivalDivisionCode: '340104000000',
      farmId: null,
      timeTag: 'day',
      terminal: 'app',
      sort: 'countTime desc',
      departureOrArrival: 'arrival',
    }),
    own: 'jianyi01',
    foreign: 'zhanwu01',
  },
  {
    what: "an area's real-time stock",
    service: 'gateway',
    path: () => 'ptq/registerBatchArchives/farm/stock?qp-areaCode-eq=340104000000',
    own: 'jianyi01',
    foreign: 'zhanwu01',
  },
  // The older origin-quarantine module: the station's declarations and certificates.
  ...(
    [
      [
        'the older declarations',
        'GET',
        () =>
          `${L}quarantineDeclare?currentPage=1&pageSize=10&qp-declareState-eq=declareNew&qp-wishQuarantineMethods-ne=remote`,
        list,
        undefined,
      ],
      ['an older declaration', 'GET', () => `${L}quarantineDeclare/detail/${OLDER_IDS.withCard}`, undefined, undefined],
      [
        'the record management',
        'GET',
        () => `${L}quarantineDeclare/getDeclareListByStatus?declareState=existCard&currentPage=1&pageSize=10`,
        list,
        undefined,
      ],
      [
        'the voided certificates',
        'GET',
        () => `${L}quarantineCard/getInvalidCardList?declareState=cancelCard&currentPage=1&pageSize=10`,
        list,
        undefined,
      ],
      [
        "a declaration's certificates",
        'GET',
        () => `${L}quarantineCard/getCardListByDeclareId/${OLDER_IDS.withCard}`,
        all,
        undefined,
      ],
      [
        "a certificate's pictures",
        'GET',
        (st: St) => `${L}quarantineCard/getCardPicture/${validOlderCard(st).id}`,
        undefined,
        undefined,
      ],
      [
        'a certificate voided',
        'PATCH',
        (st: St) => `${L}quarantineCard/cancelCard/${validOlderCard(st).id}`,
        undefined,
        undefined,
      ],
      ['an older certificate issue', 'PATCH', () => `${L}quarantineCard/add/1670000000000001116`, undefined, undefined],
      [
        'the farm tags of a declaration',
        'GET',
        () => `${L}eet/eeartag/earTagDataPage?farmId=${DEMO_FARMS[1].id}&deviceCode=1340123&currentPage=1&pageSize=100`,
        list,
        undefined,
      ],
    ] as const
  ).map(
    ([what, method, path, rows, key]): Row => ({
      what,
      service: 'legacy',
      method,
      path,
      own: 'jianyi01',
      foreign: 'zhanwu01',
      rows,
      key: key ?? ((r) => r.id ?? r.cardId ?? r.deviceCode),
    }),
  ),
  {
    what: "a paper certificate's photo",
    service: 'legacy',
    method: 'PUT',
    path: () => `${L}quarantineCard/saveOfficeCardFile`,
    // The file id is one that was never uploaded, while the card is a valid one. The foreign
    // session has to be refused for the card before the file is looked at, or it would get
    // biz.400, which isn't among REFUSALS.
    body: (st) => ({ fileId: 'group1/M00/never_uploaded.png', id: validOlderCard(st).id }),
    own: 'jianyi01',
    foreign: 'zhanwu01',
    // Past the access rule, the own session stops at the file it never uploaded.
    ownCode: 'biz.400',
  },
  {
    what: 'an older check-in',
    service: 'legacy',
    method: 'POST',
    path: () => `${L}quarantineSignin`,
    // Each session names an officer of its own: jianyi01 sends the officer id of the older module
    // and the foreign account its user id. The declaration ending in 114 is also used by the next
    // two rows.
    body: (_st, a) => ({
      latitude: 31.78,
      longitude: 117.2,
      quarantineDeclareId: '1690000000000000114',
      quarantineOfficerId: a.accountName === 'jianyi01' ? OLDER_OFFICER_ID : a.userId,
    }),
    own: 'jianyi01',
    foreign: 'zhanwu01',
  },
  {
    what: "an older declaration's check items",
    service: 'legacy',
    method: 'POST',
    path: () => `${L}quarantineDeclare/auditCheckItem`,
    // No check-in has been made after the reset, so the own session gets biz.409. That code isn't
    // a refusal in this suite, so the foreign session must be stopped earlier, at the access rule.
    body: () => ({ itemName: '', quarantineDeclareId: '1690000000000000114' }),
    own: 'jianyi01',
    foreign: 'zhanwu01',
    // Past the access rule: the declaration waits for its check-in.
    ownCode: 'biz.409',
  },
  {
    what: 'an older on-site finish',
    service: 'legacy',
    method: 'POST',
    path: () => `${L}quarantineDeclare/finish`,
    // Complete details are sent, yet the own session still stops at biz.409, as for the check
    // items. The HTTP status stays 200 even then, because the test expects 200 beside ownCode.
    body: () => ({
      quarantineDeclareId: '1690000000000000114',
      carrier: '陈国庆',
      pigEarTagNums: '134012300200101',
      transportMode: '01',
      transportTrucksNo: '皖A·D3611',
    }),
    own: 'jianyi01',
    foreign: 'zhanwu01',
    ownCode: 'biz.409',
  },
];

/**
 * Read anew at each use, because a reset puts a new object in place; a reference kept from an
 * earlier case would show old data.
 */
const state = () => mock.platform.state;

describe('every record endpoint of the supervision services asks the one access rule', () => {
  // The table is fixed at load, one case per row. The first element of the pair fills the title;
  // the row itself does the work.
  it.each([...ROWS, ...WIDER_ROWS].map((r) => [r.what, r] as const))('%s', async (_what, row) => {
    if (row.ownWorkplace) {
      // Moves the owner's workplace before any session is opened, for example to area
      // '340100000000' at level 2. The status is checked so that a failed move shows up here and
      // not as a puzzling refusal later.
      const body = JSON.stringify({ accountName: row.own, ...row.ownWorkplace });
      const placed = await fetch(`${mock.url}/__control/workplace_level`, { method: 'POST', body });
      expect(placed.status).toBe(200);
    }
    // Path and body are worked out for each session from the state at that moment. Without a body
    // function the request goes out with neither body nor content type.
    const go = (name: Name) =>
      send(row.service, name, row.method ?? 'GET', row.path(state()), row.body?.(state(), account(name)), row.headers);
    const key = row.key ?? ((r: any) => r.id);
    // The foreign session first: a write it may not make must leave the record for the owner.
    const foreign = await go(row.foreign);
    const own = await go(row.own);
    // Comparing status and code as a pair puts both in the failure output, next to the account and
    // the answer's message. This check also proves that the path and body are right, which gives
    // the foreign refusal its meaning.
    expect([own.status, own.code], `${row.own}: ${own.msg}`).toEqual([200, row.ownCode ?? '000000']);
    if (row.rows) {
      // The own list must not be empty, or the comparison below would pass without having compared
      // anything.
      const ownKeys = row.rows(own.data).map(key);
      expect(ownKeys.length).toBeGreaterThan(0);
      // A list may be refused or may succeed; any other code, such as '500', fails here and is not
      // taken for an empty list.
      if (!REFUSALS.includes(foreign.code)) {
        expect(foreign.code, foreign.msg).toBe('000000');
        // With own keys A and B, a foreign list of C leaves nothing after the filter and passes,
        // whereas B and C would leave B and name it in the failure.
        const theirs = new Set(row.rows(foreign.data).map(key));
        expect(ownKeys.filter((k) => theirs.has(k))).toEqual([]);
      }
    } else if (row.foreignFailed) {
      expect(row.foreignFailed(foreign), JSON.stringify(foreign)).toBe(true);
    } else {
      // The message carries the foreign answer's code and text, so a failure shows whether the
      // session got through or hit some other error.
      expect(REFUSALS, `${row.foreign}: ${foreign.code} ${foreign.msg}`).toContain(foreign.code);
    }
  });
});
