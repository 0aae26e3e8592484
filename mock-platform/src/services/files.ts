import { deflateSync } from 'node:zlib';
import type { MockMiddleware, MockPlatform } from '../server';
import { expired } from './headers';
import { findSession } from './sessions';

/** A file the platform's file service keeps, by its stored path. */
export interface MockStoredFile {
  contentType: string;
  body: Buffer;
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A PNG of one colour, enough for a stored photo in demos and tests. */
export function solidPng(width: number, height: number, rgb: readonly [number, number, number]): Buffer {
  const row = Buffer.alloc(width * 3 + 1);
  for (let x = 0; x < width; x++) row.set(rgb, 1 + x * 3);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Stored paths of the seeded pictures. */
export const SEEDED_FILES = {
  earTagPhoto: 'group1/M00/00/01/ear_tag_340104000000101.png',
  signature: 'group1/M00/00/02/signature_jianyi01.png',
} as const;

export function storedFiles(p: MockPlatform): Map<string, MockStoredFile> {
  return p.state.files as Map<string, MockStoredFile>;
}

/** GET gateway file/<stored path>: the file to a signed-in user only. */
const serveFile: MockMiddleware = (req, p) => {
  if (req.service !== 'gateway' || !req.path.startsWith('file/')) return undefined;
  if (req.method !== 'GET') return { status: 405, body: { code: '405', msg: 'GET only', data: null } };
  if (!findSession(p, req.headers.logintoken)) return { ...expired('gateway'), status: 401 };
  let key: string;
  try {
    key = decodeURIComponent(req.path.slice('file/'.length));
  } catch {
    return { status: 400, body: { code: '400', msg: 'bad file path', data: null } };
  }
  const file = storedFiles(p).get(key);
  if (!file) return { status: 404, body: { code: '404', msg: '文件不存在', data: null } };
  return { raw: file.body, contentType: file.contentType, headers: { 'Cache-Control': 'private, no-store' } };
};

/**
 * The gateway's file service. An image request carries only the token, not
 * the centres' fixed headers, so this runs ahead of the header checks.
 */
export function registerFiles(p: MockPlatform): void {
  p.onReset(() => {
    p.state.files = new Map<string, MockStoredFile>([
      [SEEDED_FILES.earTagPhoto, { contentType: 'image/png', body: solidPng(120, 90, [0x6a, 0x9c, 0x5b]) }],
      [SEEDED_FILES.signature, { contentType: 'image/png', body: solidPng(160, 60, [0xf7, 0xf7, 0xf7]) }],
    ]);
  });
  p.use(serveFile);
}
