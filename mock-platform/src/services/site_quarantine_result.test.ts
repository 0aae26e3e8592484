// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { TWO_VEHICLE_DECLARATION_ID } from '../seed/declarations';
import { SEED_EAR_TAGS } from '../seed/ear_tags';
import { SEEDED_FILES } from './files';
import {
  CERTIFICATE_BY_RECORD_PATH,
  quarantineRecords,
  RECORD_DETAIL_PATH,
  RECORD_LIST_PATH,
} from './quarantine_records';
import { siteDeclaration } from './site_quarantine';
import { RESULT_BODY_KEYS } from './site_quarantine_result';
import { TASK_DONE_PATH, TASK_TODO_PATH } from './tasks';

/**
 * Drives the on-site result endpoints over HTTP against one running mock platform, and checks both
 * the replies and the state behind them. One server serves all the tests and is reset before each,
 * so no test relies on what another left behind. The helpers sign in, upload pictures and build
 * bodies in wire order; the first suite covers acceptance and refusals, the second posts both
 * vehicles and reads the results back through the record, task and file endpoints. A result with
 * pictures has to be posted with the token that uploaded them, so those tests carry one token
 * through all their calls.
 */
let mock: RunningMock;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests take their address from mock.url.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Puts back the seeded declarations and empties the posted results; otherwise a vehicle used in
// one test would be refused as already submitted in the next.
beforeEach(() => mock.platform.reset());

const APP_HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };

/**
 * Opens a session by account name alone and answers its token. Each call is a login of its own,
 * which matters for pictures: two calls for the same account do not share uploads. The default
 * account's person name must equal the name body() signs with, or results are refused.
 */
async function signIn(accountName = 'jianyi01'): Promise<string> {
  const s = await fetch(`${mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName }),
  });
  return ((await s.json()) as { loginToken: string }).loginToken;
}

async function post(path: string, body: unknown, token?: string) {
  // Without a token the post runs in a fresh session. That is enough for bodies without pictures,
  // but a body naming an upload needs the uploader's token.
  const loginToken = token ?? (await signIn());
  const r = await fetch(`${mock.url}/gateway/${path}`, {
    method: 'POST',
    headers: { ...APP_HEADERS, 'Content-Type': 'application/json; charset=utf-8', loginToken },
    body: JSON.stringify(body),
  });
  // The HTTP status is laid beside the envelope's code, msg and data, so a test can check either
  // level.
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

/** Uploads one picture the way the app does, under a policy issued to the session; answers its file id. */
async function upload(loginToken: string): Promise<string> {
  // First step: ask for a policy, which names the storage host, the key to store under and the
  // file id that results will quote.
  const r = await fetch(`${mock.url}/gateway/ptq/file/getPolicy`, {
    method: 'POST',
    headers: { ...APP_HEADERS, loginToken, appId: 'HVX', 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify({
      fileAclType: 1,
      uploadType: 1,
      files: [{ originName: 'a.png', size: 3 }],
      withWaterMark: false,
    }),
  });
  const p = ((await r.json()) as { data: any }).data;
  const form = new FormData();
  const fields = {
    key: p.files[0].saveFileName,
    policy: p.policy,
    OSSAccessKeyId: p.accessId,
    success_action_status: '200',
    signature: p.signature,
  };
  // Second step: the signed fields go into the form before the file, because object storage form
  // uploads expect the file as the last part.
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'a.png');
  // The form asks for status 200 through success_action_status, so another status means the upload
  // was not taken and the returned id would be useless.
  expect((await fetch(p.host, { method: 'POST', body: form })).status).toBe(200);
  return p.files[0].fileId;
}

const NOT_OWN = '图片不是本次登录上传的，请重新上传';
/**
 * Looks the declaration up on each call instead of keeping it: a reset replaces the seeded list,
 * so a stored reference would show the state of an earlier test.
 */
const d = () => siteDeclaration(mock.platform, TWO_VEHICLE_DECLARATION_ID)!;
/**
 * Keys that body() leaves out unless a test sets them. Sending null is not the same: result()
 * refuses an appendix or signIn that is present but null.
 */
const OPTIONAL = [
  'appendix',
  'inspectedEarTags',
  'quarantineOnsitePhotos',
  'signIn',
  'illegalQuarantineEarTags',
  'otherReasonUnqualifiedEarTags',
  'harmlessEarTags',
];
function body(change: Record<string, unknown> = {}) {
  // Starts with null for the required keys, then overlays the signing name, the qualified status
  // and the test's own changes, which win.
  const b: Record<string, unknown> = {};
  for (const k of RESULT_BODY_KEYS) if (!OPTIONAL.includes(k)) b[k] = null;
  Object.assign(b, { officialVeterinarianAutograph: '王建国', status: 'TO_BE_PUSHED' }, change);
  // Rebuilds the object in wire order, since an optional key added by the change would otherwise
  // sit at the end. For example, quarantineOnsitePhotos moves to just before quarantineWay. A key
  // outside RESULT_BODY_KEYS is dropped here, so this helper cannot build a body with unknown
  // keys.
  return Object.fromEntries(RESULT_BODY_KEYS.filter((k) => k in b).map((k) => [k, b[k]]));
}
/**
 * Results name the vehicle by its appendix id, while the preflight path names it by document
 * number.
 */
const resultPath = (i: number, kind = 'qualified') =>
  `ptq/quarantine/origin/quarantineOnsite/${TWO_VEHICLE_DECLARATION_ID}/${d().appendices[i].id}/${kind}`;

describe('on-site results', () => {
  it('takes one result per vehicle; the declaration is done after its last vehicle', async () => {
    expect((await post(resultPath(0), body())).code).toBe('000000');
    expect(d().appendices[0].used).toBe(true);
    // The declaration is still ACCEPTED because vehicle 2 is open, so the refusal comes from the
    // vehicle check. After the last vehicle the status check would answer first, with another
    // message.
    expect((await post(resultPath(0), body())).msg).toBe('该车辆已提交检疫结果，请勿重复提交');
    // An unqualified result closes a vehicle just as a qualified one does, so the declaration can
    // finish with mixed outcomes.
    expect((await post(resultPath(1, 'unqualified'), body({ status: 'UNQUALIFIED' }))).code).toBe('000000');
    expect(d().status).toBe('QUARANTINED');
  });

  it("the declaration's on-site task stays to do until its last vehicle, then shows as done", async () => {
    const token = await signIn();
    // Fetches one task list and keeps only the on-site task of the two-vehicle declaration. The
    // history path also needs an empty status key in its query.
    const onsite = async (path: string) => {
      const r = await fetch(
        `${mock.url}/gateway/${path}?currentPage=1&pageSize=50${path.endsWith('history') ? '&status=' : ''}`,
        {
          headers: { ...APP_HEADERS, loginToken: token },
        },
      );
      const { data } = (await r.json()) as {
        data: { list: Array<{ bizId: string; taskCode: string; taskStatus: number }> };
      };
      return data.list.filter((t) => t.taskCode === 'ptq_quarantine_onsite' && t.bizId === TWO_VEHICLE_DECLARATION_ID);
    };
    expect(await onsite(TASK_TODO_PATH)).toHaveLength(1);
    expect((await post(resultPath(0), body(), token)).code).toBe('000000');
    expect(await onsite(TASK_TODO_PATH)).toHaveLength(1);
    // One vehicle of two is done, so the task must not show up in both lists.
    expect(await onsite(TASK_DONE_PATH)).toHaveLength(0);
    expect((await post(resultPath(1, 'unqualified'), body({ status: 'UNQUALIFIED' }), token)).code).toBe('000000');
    expect(await onsite(TASK_TODO_PATH)).toHaveLength(0);
    // Comparing the whole array also proves there is a single done task for the declaration, not
    // one per vehicle.
    expect((await onsite(TASK_DONE_PATH)).map((t) => t.taskStatus)).toEqual([2]);
  });

  // Each row changes one value of a body that would otherwise be taken, so the message shows which
  // check refused it. The seeded signature is a stored file without an uploading session: it
  // passes the "uploaded" check and fails the "this login" check after it.
  it.each<[string, Record<string, unknown>, string]>([
    ['another veterinarian', { officialVeterinarianAutograph: '李四' }, '官方兽医与当前登录账号不一致'],
    ['a signature never uploaded', { ownerAutographImageId: '1790000000000000999' }, '图片未上传，请重新上传'],
    ['a photo never uploaded', { quarantineOnsitePhotos: [{ attachmentId: 'x' }] }, '图片未上传，请重新上传'],
    ['a stored file no session uploaded', { ownerAutographImageId: SEEDED_FILES.signature }, NOT_OWN],
    ['a status of the other path', { status: 'UNQUALIFIED' }, '检疫状态不正确'],
  ])('refuses %s, keeps the vehicle open and makes no record', async (_w, change, msg) => {
    // The count is compared with the one before the post, so the test does not depend on how many
    // records the seed holds.
    const records = quarantineRecords(mock.platform).length;
    expect((await post(resultPath(0), body(change))).msg).toBe(msg);
    // Holds because result() changes state only after its last check has passed.
    expect(d().appendices[0].used).toBe(false);
    expect(quarantineRecords(mock.platform)).toHaveLength(records);
  });

  it('takes only pictures uploaded in the posting session', async () => {
    // Both sessions belong to the same account, which shows that a picture is tied to the login
    // and not to the officer.
    const other = await signIn();
    const own = await signIn();
    const theirs = await upload(other);
    const mine = await upload(own);
    // The cases put the foreign picture in each of the three fields in turn. The last one also
    // carries an own picture, to show that a single foreign id is enough to refuse the body.
    const cases: Array<[Record<string, unknown>, string]> = [
      [{ quarantineOnsitePhotos: [{ attachmentId: theirs }] }, NOT_OWN],
      [{ officialVeterinarianAutographImageId: theirs }, NOT_OWN],
      [{ ownerAutographImageId: theirs, officialVeterinarianAutographImageId: mine }, NOT_OWN],
    ];
    // The same vehicle can be tried three times because a refusal leaves it open.
    for (const [change, msg] of cases) expect((await post(resultPath(0), body(change), own)).msg).toBe(msg);
    expect(d().appendices[0].used).toBe(false);
    // One upload may fill all three picture fields; nothing asks for distinct files.
    const pictures = {
      quarantineOnsitePhotos: [{ attachmentId: mine }],
      officialVeterinarianAutographImageId: mine,
      ownerAutographImageId: mine,
    };
    expect((await post(resultPath(0), body(pictures), own)).code).toBe('000000');
    expect(d().appendices[0].used).toBe(true);
  });

  it("refuses the preflight and a result on another station's declaration", async () => {
    // tuzai01 works for another station than the one the declaration was declared to.
    const outsider = await signIn('tuzai01');
    const records = quarantineRecords(mock.platform).length;
    const preflight = `ptq/quarantine/origin/quarantineOnsite/${TWO_VEHICLE_DECLARATION_ID}/${d().appendices[0].documentNumber}/preflight`;
    // Both calls are otherwise well formed, and both endpoints test the station right after
    // finding the declaration and vehicle, so they give the same refusal.
    const refused = [
      await post(preflight, { farmId: d().farmId, earTagIds: [] }, outsider),
      await post(resultPath(0), body({ officialVeterinarianAutograph: '张伟' }), outsider),
    ];
    for (const r of refused) expect([r.code, r.msg]).toEqual(['biz.onsite.403', '无权处理该申报单']);
    expect(d().appendices[0].used).toBe(false);
    expect(quarantineRecords(mock.platform)).toHaveLength(records);
  });

  it('refuses a body whose keys are out of order', async () => {
    const b = body();
    // Moves assistantName from the front to the end. The set of keys and their values stay the
    // same, so only the order can cause the refusal.
    const { assistantName, ...rest } = b;
    const r = await post(resultPath(0), { ...rest, assistantName });
    expect(r.status).toBe(400);
    expect(r.code).toBe('mock.body');
  });

  it('the preflight names the tags that are not the farm’s', async () => {
    // A tag carried by the vehicle and registered to the farm, paired below with '999', which is
    // not the farm's.
    const tag = d().appendices[0].earTags![0].earTagNumber;
    const r = await post(
      `ptq/quarantine/origin/quarantineOnsite/${TWO_VEHICLE_DECLARATION_ID}/${d().appendices[0].documentNumber}/preflight`,
      { farmId: d().farmId, earTagIds: [tag, '999'] },
    );
    // Only the failing tag is returned, so an empty list would mean that the whole batch passed.
    expect(r.data).toEqual([{ earTagId: '999', failInfo: '非本养殖场耳标' }]);
  });
});

/**
 * Unlike post(), this needs a token, so that reading back happens in the session the test chose.
 */
async function get(path: string, loginToken: string) {
  const r = await fetch(`${mock.url}/gateway/${path}`, { headers: { ...APP_HEADERS, loginToken } });
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

describe('a taken result is an on-site record', () => {
  /** Posts vehicle 1 qualified and vehicle 2 unqualified, as the app writes the bodies; answers the session. */
  async function postBoth() {
    // The uploads and both results share this session; a second sign-in would make the pictures
    // foreign.
    const token = await signIn();
    const photo = await upload(token);
    const vet = await upload(token);
    const owner = await upload(token);
    // These are the live vehicles in the platform's state, not copies, so their used flag changes
    // as the results are taken.
    const [v1, v2] = d().appendices;
    // The results post bare tag numbers, while the declaration holds a full object per tag.
    const tags = (v: typeof v1) => v.earTags!.map((t) => t.earTagNumber);
    // Picks the ten vehicle fields in the order keysIn() demands and sends null where the vehicle
    // has no value.
    const appendix = (v: typeof v1) =>
      Object.fromEntries(
        [
          'animalAmount',
          'carrierContactInfo',
          'carrierName',
          'carrierNumber',
          'earTags',
          'transportMode',
          'vehicleDisinfection',
          'vehicleDisinfectionRemark',
          'vehicleLicensePlate',
          'remark',
        ].map((k) => [k, v[k] ?? null]),
      );
    const common = (v: typeof v1) => ({
      appendix: appendix(v),
      clinicalExaminationSituation: '合格',
      farmArchiveVerified: true,
      inspectRemark: '精神良好',
      officialVeterinarianAutographImageId: vet,
      originalQuarantineQualifiedMarkQuantity: 12.5,
      ownerAutograph: '刘德胜',
      ownerAutographImageId: owner,
      quarantineOnsitePhotos: [{ attachmentId: photo }],
      quarantineWay: '官方兽医到场(户)查',
      signIn: { signInLatitude: 31.85, signInLongitude: 117.2, signInPosition: '永丰村养殖场东门附近' },
    });
    // Taken before the first post, as the lower bound for the record's creation time.
    const before = Date.now();
    const first = body({
      ...common(v1),
      inspectedEarTags: tags(v1).map((earTagNumber) => ({ earTagNumber })),
      qualifiedCount: '6',
      remark: '第1车',
    });
    expect((await post(resultPath(0), first, token)).code).toBe('000000');
    // The second vehicle's reading caught a tag of another farm and one nobody issued.
    const other = SEED_EAR_TAGS.find((t) => t.breedFarmerId !== d().farmId)!.deviceCode;
    // Positions matter below: 0 to 3 are tags of the vehicle, 4 belongs to another farm and 5 is
    // unknown to the platform. The posted qualifiedCount of '4' matches the first group.
    const read = [...tags(v2).slice(0, 4), other, '999999999999999'];
    const second = body({
      ...common(v2),
      commonHandleMethod: '隔离',
      harmlessMethod: '深埋',
      inspectedEarTags: read.map((earTagNumber) => ({ earTagNumber })),
      qualifiedCount: '4',
      remark: '第2车',
      status: 'UNQUALIFIED',
      illegalQuarantineEarTags: [read[5]],
      harmlessEarTags: [read[4], read[5]],
    });
    expect((await post(resultPath(1, 'unqualified'), second, token)).code).toBe('000000');
    return { token, before, photo, vet, owner, v1, v2, read };
  }

  it('lists each under its status, newest first, with the posted values, and reads it back whole', async () => {
    const { token, before, photo, vet, owner, v1, v2, read } = await postBoth();
    // The first row is the record just posted only because the list is newest first; seeded
    // records with the same status would come after it.
    const top = async (status: string) =>
      (await get(`${RECORD_LIST_PATH}?currentPage=1&pageSize=20&status=${status}`, token)).data.records[0];
    const [qualified, unqualified] = [await top('TO_BE_PUSHED'), await top('UNQUALIFIED')];
    expect(qualified).toMatchObject({
      declareNumber: 'SB20261220001',
      quarantineDeclareId: TWO_VEHICLE_DECLARATION_ID,
      status: 'TO_BE_PUSHED',
      vehicleLicensePlate: v1.vehicleLicensePlate,
      animalAmount: v1.animalAmount,
    });
    expect(unqualified).toMatchObject({ status: 'UNQUALIFIED', vehicleLicensePlate: v2.vehicleLicensePlate });
    expect(qualified.createTime).toBeGreaterThanOrEqual(before);

    const one = (await get(RECORD_DETAIL_PATH.replace('{id}', qualified.id), token)).data;
    // Mixes posted values with ones the platform derives: qualifiedQuantity is the number made
    // from the text '6', and signInTime equals createTime because both come from one clock
    // reading.
    expect(one).toMatchObject({
      id: qualified.id,
      status: 'TO_BE_PUSHED',
      quarantineDeclareId: TWO_VEHICLE_DECLARATION_ID,
      quarantineDeclareAppendixId: v1.id,
      documentNumber: v1.documentNumber,
      appendix: { id: expect.any(String), quarantineOnsiteId: qualified.id, earTags: v1.earTags },
      inspectRemark: '精神良好',
      remark: '第1车',
      qualifiedCount: '6',
      qualifiedQuantity: 6,
      originalQuarantineQualifiedMarkQuantity: 12.5,
      officialVeterinarianAutograph: '王建国',
      officialVeterinarianAutographImageId: vet,
      ownerAutographImageId: owner,
      quarantineOnsitePhotos: [{ attachmentId: photo }],
      createUser: '王建国',
      signIn: { signInPosition: '永丰村养殖场东门附近', signInTime: qualified.createTime },
      illegalQuarantineEarTags: [],
      harmlessEarTags: [],
    });
    // The stored record does carry the station id, but the detail reply must not show it.
    expect(one).not.toHaveProperty('quarantineStationId');
    // The set folds the verdicts together, so a single tag judged otherwise would add a second
    // member and fail the test.
    expect(new Set(one.inspectedEarTags.map((t: { inspectResult: string }) => t.inspectResult))).toEqual(
      new Set(['NORMAL']),
    );

    const two = (await get(RECORD_DETAIL_PATH.replace('{id}', unqualified.id), token)).data;
    expect(two.inspectedEarTags.map((t: { earTagNumber: string }) => t.earTagNumber)).toEqual(read);
    // Starts at position 3, the last own tag, so the three verdicts appear side by side: own,
    // another farm's, unknown.
    expect(two.inspectedEarTags.slice(3).map((t: { inspectResult: string }) => t.inspectResult)).toEqual([
      'NORMAL',
      'NOT_BELONGS_CURRENT_FARM',
      'NOT_EXIST',
    ]);
    // The middle list was not posted and must read back as an empty list, not null.
    expect([two.illegalQuarantineEarTags, two.otherReasonUnqualifiedEarTags, two.harmlessEarTags]).toEqual([
      [read[5]],
      [],
      [read[4], read[5]],
    ]);
    expect([two.commonHandleMethod, two.harmlessMethod, two.qualifiedCount]).toEqual(['隔离', '深埋', '4']);

    // No certificate yet; the pictures are the stored uploads.
    expect((await get(CERTIFICATE_BY_RECORD_PATH.replace('{id}', qualified.id), token)).data).toBeNull();
    // Reads the photo by the file id stored in the record, as a client showing the record would.
    const file = await fetch(`${mock.url}/gateway/file/${encodeURIComponent(photo)}`, {
      headers: { loginToken: token },
    });
    expect(file.status).toBe(200);
  });

  it("the declaration's done on-site task names the record of its last vehicle", async () => {
    const { token, v2 } = await postBoth();
    const history = await get(`${TASK_DONE_PATH}?currentPage=1&pageSize=50&status=`, token);
    const done = history.data.list.find(
      (t: { taskCode: string; bizId: string }) =>
        t.taskCode === 'ptq_quarantine_onsite' && t.bizId === TWO_VEHICLE_DECLARATION_ID,
    );
    // Follows the id given by the task to the record itself, proving that the link resolves and
    // not just that it is filled.
    const r = await get(RECORD_DETAIL_PATH.replace('{id}', done.extensionInfo.quarantineOnsiteId), token);
    // Vehicle 2 was posted last, so its record is the one the task names, unqualified status
    // included.
    expect([r.code, r.data.quarantineDeclareAppendixId, r.data.status]).toEqual(['000000', v2.id, 'UNQUALIFIED']);
    expect(done.extensionInfo).toMatchObject({
      applyCode: 'SB20261220001',
      vehicleLicensePlate: v2.vehicleLicensePlate,
    });
  });
});
