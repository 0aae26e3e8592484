/*
 * Runs the same cases over the in-memory documents directory and the one on the browser's
 * origin-private file system, so that both keep one contract. The second works on a small fake of
 * the browser's handles that mimics name clashes, missing entries and writes that show once the
 * writer is closed. The last group covers the shared opener: its fallback to memory, the reuse of
 * an opened directory and a new attempt after a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  getQXDocumentsDirectory,
  QXMemoryDocumentsDirectory,
  QXOpfsDocumentsDirectory,
  type QXDocumentsDirectory,
  setQXDocumentsDirectoryFactory,
} from './qx_documents_directory';

const notFound = () => new DOMException('missing', 'NotFoundError');

/** The browser's handles as the origin-private file system behaves, bytes and all. */
class FakeFolder {
  readonly entries = new Map<string, FakeFolder | FakeFile>();
  async getDirectoryHandle(name: string, o: { create?: boolean } = {}): Promise<FakeFolder> {
    const e = this.entries.get(name);
    if (e instanceof FakeFolder) return e;
    // A name held by the other kind of entry is an error even with create set.
    if (e) throw new DOMException('file', 'TypeMismatchError');
    if (!o.create) throw notFound();
    const d = new FakeFolder();
    this.entries.set(name, d);
    return d;
  }
  async getFileHandle(name: string, o: { create?: boolean } = {}): Promise<FakeFile> {
    const e = this.entries.get(name);
    if (e instanceof FakeFile) return e;
    if (e) throw new DOMException('folder', 'TypeMismatchError');
    if (!o.create) throw notFound();
    const f = new FakeFile();
    this.entries.set(name, f);
    return f;
  }
  async removeEntry(name: string): Promise<void> {
    // Removing a folder drops its whole subtree, since the entries below hang on that object.
    if (!this.entries.delete(name)) throw notFound();
  }
  async *keys(): AsyncIterable<string> {
    yield* this.entries.keys();
  }
}

class FakeFile {
  bytes = new Uint8Array(0);
  async getFile() {
    // Decoded when the file is fetched, so later writes do not change a result already handed out.
    const text = new TextDecoder().decode(this.bytes);
    return { size: this.bytes.length, text: async () => text } as unknown as Blob;
  }
  async createWritable(o: { keepExistingData?: boolean } = {}) {
    // Without keepExistingData the writer starts empty, and closing it would wipe the old content.
    // Each write builds a new array, so the file's own bytes stay as they were until close.
    let buf = o.keepExistingData ? this.bytes : new Uint8Array(0);
    // Starts at 0 even when content is kept, so an appending caller has to seek to the end first.
    let pos = 0;
    return {
      seek: async (p: number) => {
        pos = p;
      },
      write: async (text: string) => {
        // The pause gives overlapping appends a chance to collide: two writers opened on the same
        // bytes would each save their own version, and the last close would win.
        await new Promise((r) => setTimeout(r, 1));
        const add = new TextEncoder().encode(text);
        // Grows when the text runs past the end: 3 bytes written at position 5 of a 5-byte file
        // give 8, at position 0 the length stays 5.
        const next = new Uint8Array(Math.max(buf.length, pos + add.length));
        next.set(buf);
        next.set(add, pos);
        buf = next;
        pos += add.length;
      },
      close: async () => {
        this.bytes = buf;
      },
    };
  }
}

const implementations: [string, () => QXDocumentsDirectory][] = [
  ['memory', () => new QXMemoryDocumentsDirectory()],
  ['origin-private', () => new QXOpfsDocumentsDirectory(new FakeFolder() as never)],
];

describe.each(implementations)('the %s documents directory', (_name, make) => {
  it('creates files with their folders and lists only the direct entries of a folder', async () => {
    const dir = make();
    await dir.createFile('/qxlogs/qxlog2021-03-05.txt');
    await dir.createFile('/qxlogs/old/x.txt');
    await dir.createFile('/other.txt');
    // 'old' was created after the log file but comes first, which shows that the list is sorted;
    // x.txt lies one level deeper and is left out.
    expect(await dir.list('/qxlogs')).toEqual(['/qxlogs/old', '/qxlogs/qxlog2021-03-05.txt']);
    expect(await dir.list('')).toEqual(['/other.txt', '/qxlogs']);
    expect(await dir.list('/nothing')).toBeNull();
    expect(await dir.readText('/qxlogs/qxlog2021-03-05.txt')).toBe('');
  });

  it('appends UTF-8 text after what is there, in the order asked, and creating keeps the content', async () => {
    const dir = make();
    await dir.append('/qxlogs/a.txt', '网络请求\n');
    // The appends start without waiting for one another, yet all twenty lines must arrive in the
    // order of the calls.
    await Promise.all(Array.from({ length: 20 }, (_, i) => dir.append('/qxlogs/a.txt', `第${i}条\n`)));
    await dir.createFile('/qxlogs/a.txt');
    const expected = `网络请求\n${Array.from({ length: 20 }, (_, i) => `第${i}条\n`).join('')}`;
    expect(await dir.readText('/qxlogs/a.txt')).toBe(expected);
  });

  it('deletes a file or a whole folder, and a missing entry quietly', async () => {
    const dir = make();
    await dir.createFile('/qxlogs/old/x.txt');
    await dir.createFile('/qxlogs/keep.txt');
    await dir.delete('/qxlogs/old');
    await dir.delete('/qxlogs/none.txt');
    // Here the parent folder is missing too, and deleting still has to resolve.
    await dir.delete('/gone/none.txt');
    expect(await dir.list('/qxlogs')).toEqual(['/qxlogs/keep.txt']);
    await expect(dir.readText('/qxlogs/old/x.txt')).rejects.toThrow();
  });

  it('refuses paths that climb out of the directory', async () => {
    const dir = make();
    // One '..' leaves qxlogs, the second would leave the root.
    await expect(dir.createFile('/qxlogs/../../x.txt')).rejects.toThrow('Invalid path');
    await expect(dir.append('..', 'x')).rejects.toThrow('Invalid path');
  });
});

describe('getQXDocumentsDirectory', () => {
  it('falls back to memory where the browser has no private file system (jsdom)', async () => {
    // The reset gives a fresh module with no directory opened yet. The class is taken from that
    // same import, since instanceof would fail against the one imported at the top.
    vi.resetModules();
    const fresh = await import('./qx_documents_directory');
    const dir = await fresh.getQXDocumentsDirectory();
    expect(dir).toBeInstanceOf(fresh.QXMemoryDocumentsDirectory);
    expect(await fresh.getQXDocumentsDirectory()).toBe(dir);
  });

  it('tries again after a failed opening', async () => {
    const mem = new QXMemoryDocumentsDirectory();
    let calls = 0;
    setQXDocumentsDirectoryFactory(async () => {
      // The first opening fails and the second returns mem, so a rejected attempt must not be kept
      // for later callers.
      if (calls++ === 0) throw new Error('not yet');
      return mem;
    });
    await expect(getQXDocumentsDirectory()).rejects.toThrow('not yet');
    expect(await getQXDocumentsDirectory()).toBe(mem);
  });
});
