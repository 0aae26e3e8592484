// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { ARCHIVE_FARM } from '../seed/farm_archives';
import { ARCHIVES_LAST_UPDATE_PATH, PRODUCTION_COUNT_PATH } from './farm_archives';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

let token = '';
beforeEach(async () => {
  const r = await fetch(`${mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'jianyi01' }),
  });
  token = ((await r.json()) as { loginToken: string }).loginToken;
});

/**
 * The given headers are spread after the defaults, so a test can override one; the content type is
 * sent only when there is a body.
 */
async function call(method: string, path: string, headers: Record<string, string> = {}, body?: unknown) {
  const r = await fetch(`${mock.url}/gateway/${path}`, {
    method,
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken: token,
      ...headers,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is kept beside the body because keys out of order are refused with a real 400,
  // which the tests check.
  return { status: r.status, ...((await r.json()) as { code: string; data: any }) };
}

/**
 * Header names ignore case, so this spelling and the registerCode used further down reach the same
 * check.
 */
const FARM = { registercode: '3401040001' };

describe('farm archive endpoints', () => {
  it('the seeded farm has a time for every kind; another farm has none', async () => {
    const mine = await call('GET', ARCHIVES_LAST_UPDATE_PATH, FARM);
    // A kind without records would answer null, so this also requires the seed to hold at least
    // one dated record of every kind.
    expect(Object.values(mine.data).every((v) => typeof v === 'number')).toBe(true);
    const other = await call('GET', ARCHIVES_LAST_UPDATE_PATH, { registercode: '3401040100' });
    expect(Object.values(other.data).every((v) => v === null)).toBe(true);
  });

  it('lists refuse query keys out of order and page with texts', async () => {
    // The keys and values are all acceptable; only pageSize standing before currentPage causes the
    // refusal.
    const bad = await call('GET', 'ptq/disinfectRecord?pageSize=20&currentPage=1&sorter=desc-disinfectTime', FARM);
    expect(bad.status).toBe(400);
    const ok = await call('GET', 'ptq/farmArchive/veterinaryMedicineUsage?currentPage=3&pageSize=20', FARM);
    // Of 45 rows at 20 a page, the third page starts at index 40 and holds the last 5. The total
    // is a text here, unlike the production count below.
    expect([ok.data.totalCount, ok.data.list.length]).toEqual(['45', 5]);
  });

  it('the production count checks its body and counts as a number', async () => {
    const bad = await call('POST', PRODUCTION_COUNT_PATH, FARM, {
      pageSize: 20,
      currentPage: 1,
      farmId: ARCHIVE_FARM.id,
      sort: 'desc-countTime',
    });
    expect(bad.status).toBe(400);
    const ok = await call('POST', PRODUCTION_COUNT_PATH, FARM, {
      currentPage: 2,
      pageSize: 20,
      farmId: ARCHIVE_FARM.id,
      sort: 'desc-countTime',
    });
    // Page 2 starts at (2 - 1) * 20 = 20, which leaves 5 of the 25 rows.
    expect([ok.data.count, ok.data.array.length]).toEqual([25, 5]);
  });

  it('a deleted attachment leaves its month; the last one empties it', async () => {
    const path = 'ptq/archivesAnnexManagement/getArchivesAnnexCalendarByArchivesType?archivesType=DEATH_RECORD';
    const before = await call('GET', path, { registerCode: '3401040001' });
    // The test needs this month to be seeded with exactly one attachment, since only removing the
    // last one clears uploadStatus.
    const october = before.data[0].annexMonthList[2];
    // No register code is sent: the delete goes by the attachment's id and the session's areas.
    const gone = await call('DELETE', `ptq/archivesAnnexManagement/${october.annexList[0].id}`);
    expect(gone.code).toBe('000000');
    // The calendar is fetched again because the first answer is a parsed copy that the delete does
    // not touch.
    const after = await call('GET', path, { registerCode: '3401040001' });
    expect(after.data[0].annexMonthList[2]).toMatchObject({ annexSize: '0', uploadStatus: false, annexList: [] });
  });
});
