// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { RECORD_FILES } from '../seed/quarantine_records';
import { seededAvatar } from './account_changes';
import { SEEDED_FILES } from './files';

let mock: RunningMock;
beforeAll(async () => {
  // Port 0 asks the system for any free port, which keeps parallel suites from colliding.
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Stored files and their owners are rebuilt before each test, so an upload made in one test is
// gone in the next.
beforeEach(() => mock.platform.reset());

const APP_HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };

async function session(accountName: string): Promise<{ loginToken: string; accountId: string }> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: JSON.stringify({ accountName }) });
  return (await r.json()) as { loginToken: string; accountId: string };
}
const token = async (accountName = 'jianyi01') => (await session(accountName)).loginToken;

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${mock.url}/gateway/${path}`, { headers });
/**
 * Each path segment is encoded on its own, so the slashes of the stored path stay separators while
 * other special characters survive the trip; the handler decodes the path once.
 */
const fileStatus = async (key: string, loginToken: string) =>
  (await get(`file/${key.split('/').map(encodeURIComponent).join('/')}`, { loginToken })).status;

/** A picture uploaded by the account through the upload policy and the storage; its file id. */
async function upload(loginToken: string): Promise<string> {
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
  const d = ((await r.json()) as { data: any }).data;
  const form = new FormData();
  // The storage key and the signed values come from the policy answer, so getPolicy has to be
  // called before the form can be built.
  const fields = { key: d.files[0].saveFileName, policy: d.policy, OSSAccessKeyId: d.accessId };
  // The storage answers 204 by default on success; success_action_status asks for the 200 that is
  // expected below.
  for (const [k, v] of Object.entries({ ...fields, success_action_status: '200', signature: d.signature })) {
    form.append(k, v);
  }
  // The file goes in last, because form uploads to this kind of storage ignore fields that follow
  // it.
  form.append('file', new Blob([new Uint8Array([1, 2, 3])]), 'a.png');
  expect((await fetch(d.host, { method: 'POST', body: form })).status).toBe(200);
  return d.files[0].fileId;
}

describe('gateway files', () => {
  it('serves a stored file to a session token alone, without the centres headers', async () => {
    const r = await get(`file/${SEEDED_FILES.signature}`, { loginToken: await token('jianyi01') });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('image/png');
    // These four bytes open the PNG signature: 0x89 followed by the letters P, N and G.
    expect([...new Uint8Array(await r.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { loginToken: 'nope' }],
  ])('refuses with %s', async (_name, headers) => {
    const r = await get(`file/${SEEDED_FILES.signature}`, headers);
    expect(r.status).toBe(401);
    expect(((await r.json()) as { code: string }).code).toBe('sys.141.601');
  });

  it('answers 404 for a path it does not hold, and leaves other gateway paths to the header checks', async () => {
    const t = await token();
    expect((await get('file/group1/none.png', { loginToken: t })).status).toBe(404);
    // This path does not start with file/, so the file middleware passes it on, and the request
    // with just a token then fails at the header check.
    const other = await get('__echo', { loginToken: t });
    expect(((await other.json()) as { code: string }).code).toBe('mock.header');
  });

  it('an upload is its uploader’s, in any of its sessions; to another account it does not exist', async () => {
    // Each token() call opens a session of its own, so the 200 below shows that ownership follows
    // the account and not the session that uploaded.
    const id = await upload(await token('shouyi01'));
    expect(await fileStatus(id, await token('shouyi01'))).toBe(200);
    expect(await fileStatus(id, await token('jianyi01'))).toBe(404);
  });

  it('a record’s pictures are for the officers of its station; an avatar for its account', async () => {
    const jianyi = await session('jianyi01');
    for (const key of Object.values(RECORD_FILES)) {
      // The key is compared together with the status so that a failure names the picture
      // concerned.
      expect([key, await fileStatus(key, jianyi.loginToken)]).toEqual([key, 200]);
      expect([key, await fileStatus(key, await token('shouyi01'))]).toEqual([key, 200]);
      expect([key, await fileStatus(key, await token('tuzai01'))]).toEqual([key, 404]);
    }
    expect(await fileStatus(seededAvatar(jianyi.accountId), jianyi.loginToken)).toBe(200);
    // The file exists, but a reader without a right to it gets the same 404 as for a missing path.
    expect(await fileStatus(seededAvatar(jianyi.accountId), await token('zhanwu01'))).toBe(404);
    // The seeded signature is owned by jianyi01, so another account with no readable record naming
    // it is turned away.
    expect(await fileStatus(SEEDED_FILES.signature, await token('tuzai01'))).toBe(404);
  });
});
