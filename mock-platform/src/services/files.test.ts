// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';
import { SEEDED_FILES } from './files';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
beforeEach(() => mock.platform.reset());

async function token(): Promise<string> {
  const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"tuzai01"}' });
  return ((await r.json()) as { loginToken: string }).loginToken;
}

const get = (path: string, headers: Record<string, string> = {}) => fetch(`${mock.url}/gateway/${path}`, { headers });

describe('gateway files', () => {
  it('serves a stored file to a session token alone, without the centres headers', async () => {
    const r = await get(`file/${SEEDED_FILES.signature}`, { loginToken: await token() });
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toBe('image/png');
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
    const other = await get('__echo', { loginToken: t });
    expect(((await other.json()) as { code: string }).code).toBe('mock.header');
  });
});
