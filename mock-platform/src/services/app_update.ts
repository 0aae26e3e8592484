import type { MockPlatform, MockReply, MockRequest } from '../server';

/** Size of every fake package: a few hundred kilobytes, so that a download arrives in many chunks. */
export const MOCK_APK_SIZE = 512 * 1024 + 4321;

const PACKAGE_NAME = /^rkd_solvary_app_[\w.-]+\.apk$/;
const cache = new Map<string, Buffer>();

/** The bytes of a fake package: fixed per name, so that a resumed download can be checked byte for byte. */
export function mockApkBytes(name: string): Buffer {
  let bytes = cache.get(name);
  if (bytes) return bytes;
  bytes = Buffer.alloc(MOCK_APK_SIZE);
  let seed = 2166136261;
  for (const ch of name) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619) >>> 0;
  for (let i = 0; i < bytes.length; i++) {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    bytes[i] = seed >>> 24;
  }
  // A package is a zip archive.
  bytes.set([0x50, 0x4b, 0x03, 0x04], 0);
  cache.set(name, bytes);
  return bytes;
}

function apk(req: MockRequest): MockReply {
  const name = req.params.file;
  if (!PACKAGE_NAME.test(name)) return { status: 404, body: { code: '404', msg: '安装包不存在', data: null } };
  const bytes = mockApkBytes(name);
  const size = bytes.length;
  const type = 'application/vnd.android.package-archive';
  const m = /^bytes=(\d+)-(\d*)$/.exec((req.headers.range ?? '').trim());
  // No range, or one we do not serve: the whole package, as a server that ignores ranges answers.
  if (!m) {
    return {
      status: 200,
      raw: bytes,
      contentType: type,
      headers: { 'Content-Length': String(size), 'Accept-Ranges': 'bytes' },
    };
  }
  const first = Number(m[1]);
  const last = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  if (first >= size || last < first) {
    return {
      status: 416,
      raw: '',
      contentType: type,
      headers: { 'Content-Range': `bytes */${size}`, 'Content-Length': '0' },
    };
  }
  const part = bytes.subarray(first, last + 1);
  return {
    status: 206,
    raw: part,
    contentType: type,
    headers: {
      'Content-Range': `bytes ${first}-${last}/${size}`,
      'Content-Length': String(part.length),
      'Accept-Ranges': 'bytes',
    },
  };
}

/** The published application packages on the object storage, with byte ranges for resumed downloads. */
export function registerAppUpdate(p: MockPlatform): void {
  p.route('storage', 'HEAD', 'apk/{file}', apk);
  p.route('storage', 'GET', 'apk/{file}', apk);
}
