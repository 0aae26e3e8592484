import { rgbPng } from '../png';
import type { MockMiddleware, MockPlatform } from '../server';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { expired } from './headers';
import { findSession, type MockSession } from './sessions';

declare module '../server' {
  interface MockPlatformState {
    files: Map<string, MockStoredFile>;
    /** The account that uploaded each stored file (seeded ones count as uploaded by their account). */
    fileOwners: Map<string, string>;
  }
}

/** A file the platform's file service keeps, by its stored path. */
export interface MockStoredFile {
  contentType: string;
  body: Buffer;
}

/** A PNG of one colour, enough for a stored photo in demos and tests. */
export function solidPng(width: number, height: number, rgb: readonly [number, number, number]): Buffer {
  const px = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i++) px.set(rgb, i * 3);
  return rgbPng(width, height, px);
}

/** Stored paths of the seeded pictures. */
export const SEEDED_FILES = {
  earTagPhoto: 'group1/M00/00/01/ear_tag_340104000000101.png',
  signature: 'group1/M00/00/02/signature_jianyi01.png',
} as const;

/** The demo account that uploaded each seeded picture. */
export const SEEDED_FILE_OWNERS: Record<keyof typeof SEEDED_FILES, string> = {
  earTagPhoto: 'tuzai01',
  signature: 'jianyi01',
};

export function storedFiles(p: MockPlatform): Map<string, MockStoredFile> {
  return p.state.files;
}

/** The account that uploaded the file from now on. */
export function setFileOwner(p: MockPlatform, key: string, accountId: string): void {
  p.state.fileOwners.set(key, accountId);
}

/** Whether some record that the session's account may read names the stored file. */
export type MockFileNamer = (key: string, s: MockSession) => boolean;

const namers = new WeakMap<MockPlatform, MockFileNamer[]>();

/** A service whose records name stored files says here for whom. */
export function nameFilesFor(p: MockPlatform, namer: MockFileNamer): void {
  namers.set(p, [...(namers.get(p) ?? []), namer]);
}

/** A stored file is the uploader's, and of whoever may read a record that names it. */
export function fileReadableBy(p: MockPlatform, key: string, s: MockSession): boolean {
  if (!storedFiles(p).has(key)) return false;
  if (p.state.fileOwners.get(key) === s.account.accountId) return true;
  return (namers.get(p) ?? []).some((named) => named(key, s));
}

/**
 * GET gateway file/<stored path>: the file to a signed-in user who may read it; any other
 * file is answered as one that does not exist.
 */
const serveFile: MockMiddleware = (req, p) => {
  if (req.service !== 'gateway' || !req.path.startsWith('file/')) return undefined;
  if (req.method !== 'GET') return { status: 405, body: { code: '405', msg: '仅支持 GET', data: null } };
  const session = findSession(p, req.headers.logintoken);
  if (!session) return { ...expired('gateway'), status: 401 };
  let key: string;
  try {
    key = decodeURIComponent(req.path.slice('file/'.length));
  } catch {
    return { status: 400, body: { code: '400', msg: '文件路径无效', data: null } };
  }
  const file = storedFiles(p).get(key);
  if (!file || !fileReadableBy(p, key, session))
    return { status: 404, body: { code: '404', msg: '文件不存在', data: null } };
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
    const owner = (name: string) => DEMO_ACCOUNTS.find((a) => a.accountName === name)?.accountId ?? '';
    p.state.fileOwners = new Map([
      [SEEDED_FILES.earTagPhoto, owner(SEEDED_FILE_OWNERS.earTagPhoto)],
      [SEEDED_FILES.signature, owner(SEEDED_FILE_OWNERS.signature)],
    ]);
  });
  p.use(serveFile);
}
