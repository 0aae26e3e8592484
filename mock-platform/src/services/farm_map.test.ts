// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { enumTables } from '../seed/enums';

let mock: RunningMock;
// Port 0 lets the operating system pick a free port, so this suite can run beside others; the
// requests below take the real address from mock.url.
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Runs the registered reset handlers, which reseed the farms, so no test depends on what an
// earlier one left behind.
beforeEach(() => mock.platform.reset());

async function session(accountName: string) {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return (await r.json()) as { loginToken: string; asToken: string };
}

async function gatewayFarms(accountName: string, sizes?: string) {
  const s = await session(accountName);
  // The keys stand in the order of the handler's own list, with the optional size filter in front.
  // Without sizes that key is left out entirely rather than sent empty.
  const q = `${sizes ? `qp-feedingSize-in=${sizes}&` : ''}qp-status-eq=1&sorter=asc-farmName&currentPage=1&pageSize=10000`;
  const r = await fetch(`${mock.url}/gateway/ptq/farm/map/size/supervision?${q}`, {
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken: s.loginToken,
    },
  });
  return ((await r.json()) as { data: { list: Array<Record<string, any>> } }).data.list;
}

async function olderFarms(accountName: string) {
  const s = await session(accountName);
  const r = await fetch(
    `${mock.url}/legacy/api/ptq-solvary-app/v1/query/unsafe/orgPtqFarm?currentPage=1&pageSize=1000`,
    {
      headers: {
        'Operating-System': 'Android',
        'Version-Name': 'v1.0.0',
        loginToken: s.loginToken,
        asToken: s.asToken,
      },
    },
  );
  return ((await r.json()) as { data: { list: Array<Record<string, string>> } }).data.list;
}

/** The head counts a size label stands for: "100-499", "50以下", "50000及以上". */
function band(label: string): [number, number] {
  // The three patterns are anchored at both ends, so a label with extra text matches none of them
  // and reaches the throw instead of yielding a wrong band.
  const range = /^(\d+)-(\d+)$/.exec(label);
  if (range) return [Number(range[1]), Number(range[2])];
  const below = /^(\d+)以下$/.exec(label);
  // Both bounds are inclusive, hence the minus one: "50以下" gives [0, 49], and a farm with 50 head
  // falls outside it.
  if (below) return [0, Number(below[1]) - 1];
  const above = /^(\d+)及以上$/.exec(label);
  if (above) return [Number(above[1]), Number.POSITIVE_INFINITY];
  throw new Error(`no band in ${label}`);
}

describe('the seeded farm maps', () => {
  // A Map finds keys without converting types, so the values are turned into numbers here to match
  // the numeric feedingSize of a farm.
  const labels = new Map(enumTables().feedingSize.map((e) => [Number(e.value), e.label]));

  it.each(['zhanwu01', 'shouyi01'])('%s: every farm is placed, its stock lies in its class', async (name) => {
    const farms = await gatewayFarms(name);
    expect(farms.length).toBeGreaterThan(0);
    for (const f of farms) {
      expect([typeof f.latitude, typeof f.longitude], f.farmName).toEqual(['number', 'number']);
      const label = labels.get(f.feedingSize);
      expect(label, f.farmName).toBeDefined();
      // The label is already known to be defined; the fallback to an empty string just satisfies
      // the type checker.
      const [lo, hi] = band(label ?? '');
      expect(f.realTimeStock >= lo && f.realTimeStock <= hi, `${f.farmName} ${f.realTimeStock} ${label}`).toBe(true);
    }
    // The older map shows the same farms, each with both coordinates.
    const older = await olderFarms(name);
    // Both name lists go through the same default sort, so the comparison is about which farms are
    // present and not about the order each endpoint answers in.
    expect(older.map((f) => f.name).sort()).toEqual(farms.map((f) => f.farmName).sort());
    expect(older.every((f) => Number(f.latitude) > 0 && Number(f.longitude) > 0)).toBe(true);
  });

  // Each row pairs the codes sent in one request with the inclusive head range they cover
  // together.
  it.each([
    ['1,2', 0, 99],
    ['3', 100, 499],
    ['4', 500, 999],
    ['5,6', 1000, 4999],
    ['7,8,9', 5000, Number.POSITIVE_INFINITY],
  ])('the pill of codes %s holds the farms of %i to %i head', async (sizes, lo, hi) => {
    const farms = await gatewayFarms('zhanwu01', sizes);
    // An empty list would satisfy the check with every() below, so the filter must first be shown
    // to return something.
    expect(farms.length).toBeGreaterThan(0);
    expect(farms.every((f) => f.realTimeStock >= lo && f.realTimeStock <= hi)).toBe(true);
  });
});
