// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../../index';
import { OLDER_IDS } from '../../seed/older_quarantine';
import { TELE_ISSUE_PATH, TELE_OFFICE_CARD_PATH } from '../tele_quarantine';
import { OLDER_CARD_CANCEL_PATH, OLDER_CARD_LIST_PATH, OLDER_CARD_PICTURE_PATH } from './cards';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

type Answer = { status: number; code: string; msg: string; data: any };
type Session = { headers: Record<string, string>; token: string };

/**
 * Both tokens go into the headers because the older backend takes both or neither. The login token
 * is also returned by itself, since uploads are recorded under it.
 */
async function session(accountName: string): Promise<Session> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  const s = (await r.json()) as { loginToken: string; asToken: string };
  return {
    token: s.loginToken,
    headers: { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', loginToken: s.loginToken, asToken: s.asToken },
  };
}

/**
 * Without a body the request is sent empty and without a content type. Passing {} sends two
 * characters, which is enough for a route that wants an empty body to refuse it.
 */
async function call(s: Session, method: string, path: string, body?: unknown): Promise<Answer> {
  const r = await fetch(`${mock.url}/legacy/${path}`, {
    method,
    headers: body === undefined ? s.headers : { ...s.headers, 'Content-Type': 'application/json; charset=utf-8' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: r.status, ...((await r.json()) as Omit<Answer, 'status'>) };
}

const list = (declareId: string) => OLDER_CARD_LIST_PATH.replace('{declareId}', declareId);
const cancel = (cardId: string) => OLDER_CARD_CANCEL_PATH.replace('{cardId}', cardId);
const issue = (infoId: string) => TELE_ISSUE_PATH.replace('{quarantineInfoId}', infoId);
/** The quarantine entries of the seeded passed declaration without a certificate and of the failed one. */
const PASSED_INFO = '1670000000000001116';
const FAILED_INFO = '1670000000000001119';
/**
 * The eight bytes that open every PNG file.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe('the older certificates', () => {
  it('lists a declaration’s certificates with their 15 keys; only valid ones may be voided; another station gets none', async () => {
    const officer = await session('jianyi01');
    const cards = (await call(officer, 'GET', list(OLDER_IDS.withCard))).data;
    // One of the two is added by the reset hook of registerOlderCards, as a copy of the first
    // certificate found for this declaration.
    expect(cards).toHaveLength(2);
    // Comparing the key arrays pins their order as well as their names, so reordering the fields
    // in cardRow breaks this test.
    expect(Object.keys(cards[0])).toEqual([
      'no',
      'canCancelCard',
      'officeCardFileUrl',
      'payer',
      'cardFileId',
      'modifyUser',
      'modifyTime',
      'quarantineDeclareId',
      'createTime',
      'cardFileUrl',
      'quarantineInfoId',
      'createUser',
      'id',
      'state',
      'officeCardFileId',
    ]);
    expect(cards.map((c: any) => c.canCancelCard)).toEqual([true, true]);
    const voided = (await call(officer, 'GET', list(OLDER_IDS.voided))).data;
    expect(voided.every((c: any) => c.state === 'invalid' && c.canCancelCard === false)).toBe(true);
    // Another station's declaration is answered as not found, not as forbidden.
    expect((await call(await session('zhanwu01'), 'GET', list(OLDER_IDS.withCard))).code).toBe('biz.404');
  });

  it('serves one picture as a PNG and one that only names the letters', async () => {
    const officer = await session('jianyi01');
    const cards = (await call(officer, 'GET', list(OLDER_IDS.withCard))).data;
    // The pictures are fetched without tokens, as the storage route asks for none.
    const bodies = await Promise.all(
      cards.map(async (c: any) => new Uint8Array(await (await fetch(c.cardFileUrl)).arrayBuffer())),
    );
    const isPng = (b: Uint8Array) => PNG_SIGNATURE.every((v, i) => b[i] === v);
    // Sorting puts false before true, so the check does not depend on which certificate the list
    // gives first.
    expect(bodies.map(isPng).sort()).toEqual([false, true]);
    // The false picture is also sent with the type image/png, so only its bytes give it away.
    expect(new TextDecoder().decode(bodies.find((b) => !isPng(b)))).toContain('PNG');
    const picture = await call(officer, 'GET', OLDER_CARD_PICTURE_PATH.replace('{cardId}', cards[0].id));
    expect(picture.data).toMatchObject({ id: cards[0].id, url: cards[0].cardFileUrl });
  });

  it('voids a valid certificate of the own station once; another station and a body are refused', async () => {
    const officer = await session('jianyi01');
    const [card] = (await call(officer, 'GET', list(OLDER_IDS.withCard))).data;
    // The two refused attempts come first on purpose of order: had either voided the certificate,
    // the officer's own call below would get "biz.409" instead of success.
    expect((await call(await session('zhanwu01'), 'PATCH', cancel(card.id))).code).toBe('biz.404');
    expect((await call(officer, 'PATCH', cancel(card.id), {})).status).toBe(400);
    expect((await call(officer, 'PATCH', cancel(card.id))).code).toBe('000000');
    expect((await call(officer, 'PATCH', cancel(card.id))).code).toBe('biz.409');
    // Voiding changes the state and keeps the row, so the certificate is still found in the list.
    const after = (await call(officer, 'GET', list(OLDER_IDS.withCard))).data.find((c: any) => c.id === card.id);
    expect([after.state, after.canCancelCard]).toEqual(['invalid', false]);
  });

  it('issues one certificate per passed entry, the same when asked again; a failed entry gets none', async () => {
    const officer = await session('jianyi01');
    const first = await call(officer, 'PATCH', issue(PASSED_INFO));
    expect(first.data).toEqual({ id: expect.stringMatching(/^\d+$/), url: expect.stringContaining('.png') });
    // While the entry has a valid certificate, asking again returns that one, so the id stays the
    // same and the list below holds a single row.
    expect((await call(officer, 'PATCH', issue(PASSED_INFO))).data.id).toBe(first.data.id);
    expect((await call(officer, 'PATCH', issue(FAILED_INFO))).code).toBe('biz.409');
    // The station is checked before the state of the entry or its certificate, so a stranger gets
    // "biz.404" even though this entry has passed.
    expect((await call(await session('zhanwu01'), 'PATCH', issue(PASSED_INFO))).code).toBe('biz.404');
    const cards = (await call(officer, 'GET', list(OLDER_IDS.passNoCard))).data;
    expect(cards.map((c: any) => [c.id, c.state])).toEqual([[first.data.id, 'valid']]);
  });

  it('links only the caller’s own upload to the certificate', async () => {
    const officer = await session('jianyi01');
    const other = await session('shouyi01');
    // The seeded declaration has no certificate yet, so one is issued first to have a valid one to
    // link to.
    const card = (await call(officer, 'PATCH', issue(PASSED_INFO))).data;
    // Writes the owner straight into the platform's state, file id to login token, which stands
    // for an upload without sending a file.
    mock.platform.state.uploadOwners.set('1790000000000300001', other.token);
    const put = (fileId: string) => call(officer, 'PUT', TELE_OFFICE_CARD_PATH, { fileId, id: card.id });
    // A file uploaded in another session is refused, and the certificate keeps no link to it.
    expect((await put('1790000000000300001')).code).toBe('biz.400');
    mock.platform.state.uploadOwners.set('1790000000000300002', officer.token);
    expect((await put('1790000000000300002')).code).toBe('000000');
    const [row] = (await call(officer, 'GET', list(OLDER_IDS.passNoCard))).data;
    expect(row.officeCardFileId).toBe('1790000000000300002');
    // The address ends in a fixed picture name whatever was uploaded; only the file id comes from
    // the request.
    expect(row.officeCardFileUrl).toMatch(/\.png$/);
  });
});
