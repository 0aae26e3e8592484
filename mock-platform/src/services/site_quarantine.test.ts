// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { SEED_EAR_TAGS } from '../seed/ear_tags';
import { TAGLESS_DECLARATION_ID, TWO_VEHICLE_DECLARATION_ID } from '../seed/declarations';
import { siteDeclaration, siteDeclarations, SITE_TODO_PATH, VALIDATE_EXTERNAL_ACCOUNT_PATH } from './site_quarantine';
import { olderState } from './older_quarantine/state';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

async function signIn(accountName: string): Promise<string> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return ((await r.json()) as { loginToken: string }).loginToken;
}

async function get(path: string, account = 'jianyi01') {
  const r = await fetch(`${mock.url}/gateway/${path}`, {
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken: await signIn(account),
    },
  });
  return { status: r.status, ...((await r.json()) as { code: string; msg: string; data: any }) };
}

describe('on-site to-do list', () => {
  it('lists the accepted declarations with a vehicle left, counts as texts, paged', async () => {
    const all = await get(`${SITE_TODO_PATH}?currentPage=1&pageSize=20`);
    expect(all.code).toBe('000000');
    expect(all.data).toMatchObject({ total: '3', size: '20', current: '1', pages: '1' });
    const ids = all.data.records.map((r: { id: string }) => r.id);
    expect(ids).toContain(TWO_VEHICLE_DECLARATION_ID);
    expect(all.data.records.every((r: { status: string }) => r.status === 'ACCEPTED')).toBe(true);
    const second = await get(`${SITE_TODO_PATH}?currentPage=2&pageSize=2`);
    expect(second.data.records).toHaveLength(1);
  });

  it('drops a declaration once every vehicle is used', async () => {
    for (const a of siteDeclaration(mock.platform, TWO_VEHICLE_DECLARATION_ID)!.appendices) a.used = true;
    const all = await get(`${SITE_TODO_PATH}?currentPage=1&pageSize=20`);
    expect(all.data.records.map((r: { id: string }) => r.id)).not.toContain(TWO_VEHICLE_DECLARATION_ID);
  });

  it.each([
    ['keys out of order', '?pageSize=20&currentPage=1'],
    ['a filter more', '?currentPage=1&pageSize=20&status=ACCEPTED'],
  ])('refuses %s', async (_w, query) => {
    expect((await get(`${SITE_TODO_PATH}${query}`)).status).toBe(400);
  });
});

describe('declaration detail and the external account', () => {
  it('answers the record; both vehicles of the two-vehicle declaration carry tags the reader reports as printed', async () => {
    const d = await get(`ptq/quarantine/origin/quarantineDeclare/${TWO_VEHICLE_DECLARATION_ID}`);
    expect(d.data.appendices).toHaveLength(2);
    const readable = new Set(SEED_EAR_TAGS.filter((t) => t.qxid === t.deviceCode).map((t) => t.deviceCode));
    for (const a of d.data.appendices) {
      expect(a.earTags.length).toBeGreaterThan(0);
      expect(a.earTags.every((t: { earTagNumber: string }) => readable.has(t.earTagNumber))).toBe(true);
    }
    const tagless = await get(`ptq/quarantine/origin/quarantineDeclare/${TAGLESS_DECLARATION_ID}`);
    expect(tagless.data.appendices[0].earTags).toEqual([]);
    expect((await get('ptq/quarantine/origin/quarantineDeclare/404')).code).not.toBe('000000');
  });

  it('refuses an account without an external binding', async () => {
    expect((await get(VALIDATE_EXTERNAL_ACCOUNT_PATH)).code).toBe('000000');
    const refused = await get(VALIDATE_EXTERNAL_ACCOUNT_PATH, 'shouyi01');
    expect(refused.code).not.toBe('000000');
    expect(refused.msg).toContain('未绑定');
  });

  it('places the fake location the asked distance from the quarantine place', async () => {
    const r = await fetch(
      `${mock.url}/__control/site_location?declarationId=${TWO_VEHICLE_DECLARATION_ID}&distance=600`,
    );
    const at = (await r.json()) as { latitude: number; longitude: number };
    const place = siteDeclaration(mock.platform, TWO_VEHICLE_DECLARATION_ID)!.acceptance!;
    const metres = ((at.latitude - place.locationLatitude!) * Math.PI * 6371008.8) / 180;
    expect(metres).toBeCloseTo(600, 0);
    expect(at.longitude).toBe(place.locationLongitude);
  });

  it('lists the declarations that have a quarantine place, each placeable', async () => {
    const places = (await (await fetch(`${mock.url}/__control/site_places`)).json()) as {
      declarationId: string;
      declareNumber: string;
    }[];
    const expected = siteDeclarations(mock.platform).filter((d) => d.acceptance?.locationLatitude != null);
    // The older module's on-site declarations still to be checked follow, at their farm's place.
    const older = olderState(mock.platform).declarations.filter(
      (d) =>
        d.declareState === 'declareAccept' && d.wishQuarantineMethods === 'site' && d.quarantineResult === 'waiting',
    );
    expect(older.length).toBeGreaterThan(0);
    expect(places.map((p) => p.declarationId)).toEqual([...expected, ...older].map((d) => d.id));
    expect(places.map((p) => p.declareNumber)).toContain('SB20261220001');
    expect(siteDeclarations(mock.platform).length).toBeGreaterThan(expected.length);
    for (const p of places) {
      const r = await fetch(`${mock.url}/__control/site_location?declarationId=${p.declarationId}&distance=0`);
      expect(r.status).toBe(200);
    }
  });
});
