// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type RunningMock, startMockPlatform } from '../index';

let mock: RunningMock;
beforeAll(async () => {
  mock = await startMockPlatform({ port: 0 });
});
afterAll(() => mock.close());
// Drops the policies and uploads of the previous test, so each test asks for its own.
beforeEach(() => mock.platform.reset());

const APP_HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };

/**
 * Signs in as shouyi01 and asks for a policy for one file. Only the envelope's data is returned,
 * so a refused request would show up later as missing fields.
 */
async function policy(): Promise<any> {
  const s = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"shouyi01"}' });
  const { loginToken } = (await s.json()) as { loginToken: string };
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
  return ((await r.json()) as { data: any }).data;
}

/**
 * The default file has 3 bytes, the size announced in policy(); null sends a form without a file
 * part. No content type is set by hand, because fetch has to write the multipart boundary into it.
 */
function post(host: string, fields: Record<string, string>, file: Blob | null = new Blob([new Uint8Array([1, 2, 3])])) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (file) form.append('file', file, 'a.png');
  return fetch(host, { method: 'POST', body: form });
}

describe('object storage under an upload policy', () => {
  it('stores a form signed by the platform and answers the asked status', async () => {
    const d = await policy();
    const fields = {
      key: d.files[0].saveFileName,
      policy: d.policy,
      OSSAccessKeyId: d.accessId,
      success_action_status: '200',
      signature: d.signature,
    };
    expect((await post(d.host, fields)).status).toBe(200);
  });

  it.each([
    ['a forged signature', { signature: 'AAAA' }],
    ['another key than the policy allows', { key: 'supervision/other.png' }],
    ['an unknown access key', { OSSAccessKeyId: 'nobody' }],
  ])('refuses %s', async (_n, change) => {
    // Each case starts from a fresh valid policy, and change is spread last, so one field alone is
    // wrong. The unknown access key stops at the first check, the forged signature at the second,
    // and the other key gets past both to the policy's conditions.
    const d = await policy();
    const fields = {
      key: d.files[0].saveFileName,
      policy: d.policy,
      OSSAccessKeyId: d.accessId,
      success_action_status: '200',
      signature: d.signature,
      ...change,
    };
    expect((await post(d.host, fields)).status).toBe(403);
  });

  it('refuses a policy request without a session', async () => {
    // The body is complete and the loginToken header is left out, so the code asserted below comes
    // from the session check and not from a parameter.
    const r = await fetch(`${mock.url}/gateway/ptq/file/getPolicy`, {
      method: 'POST',
      headers: { ...APP_HEADERS, appId: 'HVX', 'content-type': 'application/json; charset=utf-8' },
      body: JSON.stringify({
        fileAclType: 1,
        uploadType: 1,
        files: [{ originName: 'a.png', size: 3 }],
        withWaterMark: false,
      }),
    });
    expect(((await r.json()) as { code: string }).code).toBe('sys.141.601');
  });
});
