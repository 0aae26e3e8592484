// @vitest-environment node
import { PLUMETOAST_CHANNEL } from '@qx/toast';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { qxLogoutNavigationLog } from '@/src/network/qx_logout_navigation';
import { Env, QXEnvConfig } from '@/config/qx_env_config';
import { QXFileTool } from './qx_file_tool';
import { QXLocalFile } from './qx_local_file';
import { QXPolicy } from './qx_policy';

/**
 * One harness serves all the tests; it is started once, reset before each test and closed at the
 * end.
 */
let h: QXTestHarness;

beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());

beforeEach(async () => {
  await h.reset();
  // The log is an imported array shared with the network code, so it is emptied in place instead
  // of being replaced.
  qxLogoutNavigationLog.length = 0;
  // Each test begins logged in with a session issued by the mock, because the uploads and the
  // read-back below send its token.
  const r = await fetch(`${h.mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'shouyi01' }),
  });
  const s = (await r.json()) as { loginToken: string };
  await QXNetworkHelper.saveLoginInfo({
    accountId: '1620000000000000102',
    accountName: 'shouyi01',
    loginToken: s.loginToken,
  });
});

/**
 * The content is known, 12345 bytes of value 7, so size and bytes can be compared later. The
 * folders in the path let a test tell the bare file name from the full path.
 */
const PHOTO = () => QXLocalFile.fromBlob('/a/b/photo.jpg', new Blob([new Uint8Array(12_345).fill(7)]));
const toasts = () => h.toasts();
const requests = (service: string) => h.mock.platform.log.filter((l) => l.service === service);

type Outcome = { done?: QXPolicy; errors: string[] };

/** Runs one upload until its first callback. */
function upload(file: QXLocalFile): Promise<Outcome> {
  // Only the first resolve counts, but a later callback would still write into the same outcome
  // object.
  return new Promise((resolve) => {
    const out: Outcome = { errors: [] };
    QXFileTool.uploadFile(
      file,
      (p) => {
        out.done = p;
        resolve(out);
      },
      {
        onErrorCallback: (m) => {
          out.errors.push(m);
          resolve(out);
        },
      },
    );
  });
}

describe('QXFileTool.uploadFile', () => {
  it('asks for a policy, posts the signed form to the storage and hands back the stored fileId', async () => {
    const out = await upload(PHOTO());
    expect(out.errors).toEqual([]);
    const [policyReq] = requests('gateway');
    expect(policyReq.path).toBe('ptq/file/getPolicy');
    expect(policyReq.headers.appid).toBe('HVX');
    // The policy request names the last path segment and the byte count, so /a/b/photo.jpg is sent
    // as photo.jpg with 12345.
    expect(policyReq.body).toEqual({
      fileAclType: 1,
      uploadType: 1,
      files: [{ originName: 'photo.jpg', size: 12345 }],
      withWaterMark: false,
    });
    const [storageReq] = requests('storage');
    expect(storageReq.headers.image).toBe('jpg');
    // The session token stays on the platform's own hosts.
    expect(storageReq.headers.logintoken).toBeUndefined();

    const fileId = out.done?.data?.files?.[0].fileId;
    expect(fileId).toMatch(/^\d+$/);
    // Reads the file back by its new id, which proves that the stored bytes are the ones sent and
    // not merely that a success was reported.
    const stored = await fetch(`${h.mock.url}/gateway/file/${fileId}`, {
      headers: { loginToken: QXNetworkHelper.readLoginToken() },
    });
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array(12_345).fill(7));

    const shown = toasts();
    expect(shown.at(-2)).toBe('100%');
    expect(shown.at(-1)).toBe('上传成功');
    expect(shown.slice(0, -1).every((t) => /^\d+%$/.test(t))).toBe(true);
    // One cancel for every toast but the first, so that toasts replace each other instead of
    // queuing: 50%, 100% and the success text would make two cancels.
    expect(h.seam.callsOf(PLUMETOAST_CHANNEL, 'cancel').length).toBe(shown.length - 1);
  });

  it('sends only the first file entry of the policy, under its own key and the full local path', async () => {
    // The scripted policy carries two entries, so a tool that took the wrong one, or posted both,
    // would show up in the key and the fileId.
    h.mock.platform.addScript({
      service: 'gateway',
      path: 'ptq/file/getPolicy',
      data: {
        accessId: 'AK',
        host: `${h.mock.url}/storage/__upload`,
        policy: 'cG9saWN5',
        signature: 'c2ln',
        files: [
          { saveFileName: 'dir/first.jpg', fileId: '11', originName: 'photo.jpg' },
          { saveFileName: 'dir/second.jpg', fileId: '22', originName: 'other.jpg' },
        ],
      },
    });
    // The spy has no replacement body, so the real upload still runs and the mock storage answers
    // it; the spy only records the arguments.
    const spy = vi.spyOn(QXCommonApiCenter.prototype, 'upload');
    const out = await upload(PHOTO());
    expect(out.done?.data?.files?.[0].fileId).toBe('11');
    const form = spy.mock.calls[0][2]?.formData as FormData;
    const fields = [...form.entries()].map(([name, v]) =>
      typeof v === 'string' ? { name, value: v } : { name, fileName: v.name, type: v.type },
    );
    // The order is part of the check: OSS form uploads expect the file as the last field, after
    // the key, the policy and the signature.
    expect(fields.map((f) => f.name)).toEqual([
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'file',
    ]);
    expect(fields[0]).toEqual({ name: 'key', value: 'dir/first.jpg' });
    // Without this field OSS answers a form upload with 204; it asks for a plain 200.
    expect(fields[3]).toEqual({ name: 'success_action_status', value: '200' });
    expect(fields[5]).toEqual({ name: 'file', fileName: '/a/b/photo.jpg', type: '' });
    expect(spy.mock.calls[0][1]).toBe(`${h.mock.url}/storage/__upload`);
  });

  // A null expectation leaves the wording open; the test then requires just one error, whatever
  // its text.
  it.each([
    ['a failure envelope', { code: 'biz.500', msg: '获取上传策略失败' }, ['获取上传策略失败']],
    ['an answer of the wrong type', { data: { files: 'x' } }, null],
  ])('%s of the policy request reports the centre message and posts nothing', async (_n, script, expected) => {
    h.mock.platform.addScript({ service: 'gateway', path: 'ptq/file/getPolicy', ...script });
    const out = await upload(PHOTO());
    expect(out.done).toBeUndefined();
    expect(out.errors).toHaveLength(1);
    if (expected) expect(out.errors).toEqual(expected);
    // The toasts equal the reported errors, so the message is shown once and the error callback
    // adds no second toast.
    expect(toasts()).toEqual(out.errors);
    expect(requests('storage')).toEqual([]);
  });

  it.each([
    ['an empty file list', { host: 'http://x', files: [] }],
    ['no file list', { host: 'http://x' }],
    ['no storage host', { files: [{ saveFileName: 'k', fileId: 'f' }] }],
  ])('a policy with %s reports "上传失败" so that the caller frees its slot', async (_n, data) => {
    h.mock.platform.addScript({ service: 'gateway', path: 'ptq/file/getPolicy', data });
    const out = await upload(PHOTO());
    // toEqual ignores undefined properties, but a completed upload would have set done and failed
    // this comparison.
    expect(out).toEqual({ errors: ['上传失败'] });
    expect(requests('storage')).toEqual([]);
  });

  it('a file stored without a file id in the policy is a failure, shown once and never as a success', async () => {
    h.mock.platform.addScript({
      service: 'gateway',
      path: 'ptq/file/getPolicy',
      data: {
        accessId: 'AK',
        host: `${h.mock.url}/storage/__upload`,
        policy: 'cG9saWN5',
        signature: 'c2ln',
        files: [{ saveFileName: 'dir/first.jpg', originName: 'photo.jpg' }],
      },
    });
    const out = await upload(PHOTO());
    expect(out).toEqual({ errors: ['上传失败'] });
    // The storage did receive the file, so this failure is found after the policy was accepted for
    // posting, unlike the cases above that send nothing.
    expect(requests('storage')).toHaveLength(1);
    // Progress toasts may come before the failure, so the percentages are filtered out before the
    // remaining messages are compared.
    expect(toasts().filter((t) => !/^\d+%$/.test(t))).toEqual(['上传失败']);
  });

  // A 401 or 403 from the storage concerns the upload signature, not the login, so it must neither
  // trigger the logout navigation nor clear the token.
  it.each([401, 403, 500])(
    'a storage answering %i is an upload failure "上传失败", and the session stays',
    async (status) => {
      h.mock.platform.addScript({ service: 'storage', path: 'qx-bucket', status });
      const out = await upload(PHOTO());
      expect(out).toEqual({ errors: ['上传失败'] });
      expect(toasts()).toContain('上传失败');
      expect(toasts()).not.toContain('上传成功');
      expect(qxLogoutNavigationLog).toEqual([]);
      expect(QXNetworkHelper.readLoginToken()).not.toBe('');
    },
  );

  it('in production a storage host in the clear is refused as a network failure', async () => {
    // The environment is a static setting shared by the whole run, so the finally block puts DEV
    // back even when the expectation fails.
    QXEnvConfig.env = Env.PROD;
    try {
      const msg = await new Promise<string>((resolve) => {
        // Starts at the upload step with a ready policy, which leaves out the gateway request.
        // Resolving with 'stored' on success makes a wrong outcome fail at the comparison instead
        // of hanging until the timeout.
        void new QXFileTool().upLoadImage(
          QXPolicy.fromJson({ data: { host: `${h.mock.url}/storage/qx-bucket`, files: [{ saveFileName: 'k' }] } }),
          PHOTO(),
          { onErrorCallback: resolve, onUploadCallback: () => resolve('stored') },
        );
      });
      expect(msg).toBe('网络异常');
    } finally {
      QXEnvConfig.env = Env.DEV;
    }
    expect(requests('storage')).toEqual([]);
  });
});
