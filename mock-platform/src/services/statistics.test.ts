// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { COUNT_INCREASE_REDUCE_PATH, COUNT_LIVESTOCK_PATH, FARM_STOCK_PATH } from './statistics';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

async function call(method: string, path: string, body?: unknown) {
  // Each call opens its own session, always for jianyi01, so the area limits tested below are
  // those of that account.
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"jianyi01"}' });
  const s = (await r.json()) as { loginToken: string };
  const a = await fetch(`${mock.url}/gateway/${path}`, {
    method,
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken: s.loginToken,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: a.status, ...((await a.json()) as { code: string; msg: string; data: any }) };
}

/**
 * A complete query body whose keys stand in the order the service expects. The time range is far
 * wider than the data, so the seeded months set the number of rows, not the dates.
 */
const bar = (areaCode: string) => ({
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

describe('data-report figures', () => {
  it("twelve months for the session's county, a quarter for its township; an area beyond it is refused", async () => {
    const county = await call('POST', COUNT_LIVESTOCK_PATH, bar('340104000000'));
    // Twelve rows although the range spans centuries.
    expect(county.data.array).toHaveLength(12);
    const town = await call('POST', COUNT_LIVESTOCK_PATH, bar('340104001000'));
    expect(Number(town.data.array[0].countPig)).toBeLessThan(Number(county.data.array[0].countPig));
    // The first two codes stand above the session's county and the third lies elsewhere; reading a
    // wider area is refused just like reading a foreign one.
    for (const above of ['340000000000', '340100000000', '110000000000']) {
      expect((await call('POST', COUNT_LIVESTOCK_PATH, bar(above))).code).toBe('biz.403');
    }
  });

  it('refuses a body out of order or of the wrong direction', async () => {
    const { areaCode: _a, ...rest } = bar('x');
    // Spreading rest first moves areaCode to the end. JSON.stringify writes keys in insertion
    // order, so this body differs from the accepted one in key order alone.
    expect((await call('POST', COUNT_LIVESTOCK_PATH, { ...rest, areaCode: '340104000000' })).status).toBe(400);
    const moved = {
      startTime: '2000-01-01',
      endTime: '2999-12-31',
      currentPage: 1,
      pageSize: 1000,
      departureDivisionCode: null,
      arrivalDivisionCode: '340104000000',
      farmId: null,
      timeTag: 'day',
      terminal: 'app',
      sort: 'countTime desc',
      departureOrArrival: 'arrival',
    };
    const ok = await call('POST', COUNT_INCREASE_REDUCE_PATH, moved);
    // One row per day, as timeTag 'day' asks, and the page size of 1000 leaves room for all of
    // them.
    expect(ok.data.array).toHaveLength(366);
    expect(ok.data.array[0].countTime > ok.data.array[1].countTime).toBe(true);
    // Only the direction changes: the arrival code stays filled and the departure code stays null,
    // so the two no longer agree. This is refused through the envelope's code.
    const wrong = await call('POST', COUNT_INCREASE_REDUCE_PATH, { ...moved, departureOrArrival: 'departure' });
    expect(wrong.code).toBe('biz.400');
  });

  it('the real-time stock adds up its kinds', async () => {
    const s = (await call('GET', `${FARM_STOCK_PATH}?qp-areaCode-eq=340104000000`)).data;
    expect(s.residueNumber).toBe(s.breedingBoarNumber + s.breedingSowNumber + s.pigsNumber);
    // Without this check, a stock of all zeros would satisfy the sum above.
    expect(s.residueNumber).toBeGreaterThan(0);
  });
});
