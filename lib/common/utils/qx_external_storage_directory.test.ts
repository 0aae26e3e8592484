/*
 * Runs one set of checks against both external storage directories, the one in memory and the one
 * over the browser's file handles. The latter gets a FakeFolder as its root, so no browser is
 * needed. Each check opens a fresh directory through the table's function, so no file passes from
 * one check to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  type QXExternalStorageDirectory,
  QXMemoryExternalStorageDirectory,
  QXOpfsExternalStorageDirectory,
} from './qx_external_storage_directory';

const notFound = () => new DOMException('missing', 'NotFoundError');

/** The browser's handles as the origin-private file system behaves: a writable keeps its bytes apart until closed. */
class FakeFolder {
  readonly entries = new Map<string, FakeFolder | FakeFile>();
  async getDirectoryHandle(name: string, o: { create?: boolean } = {}): Promise<FakeFolder> {
    const e = this.entries.get(name);
    if (e instanceof FakeFolder) return e;
    // A name taken by a file is refused like a missing one; the directory treats both as no such
    // entry.
    if (e || !o.create) throw notFound();
    const d = new FakeFolder();
    this.entries.set(name, d);
    return d;
  }
  async getFileHandle(name: string, o: { create?: boolean } = {}): Promise<FakeFile> {
    const e = this.entries.get(name);
    if (e instanceof FakeFile) return e;
    if (e || !o.create) throw notFound();
    const f = new FakeFile();
    this.entries.set(name, f);
    return f;
  }
  async removeEntry(name: string): Promise<void> {
    if (!this.entries.delete(name)) throw notFound();
  }
}

class FakeFile {
  bytes = new Uint8Array(0);
  async getFile() {
    // A snapshot: closing a writable puts a new array in place, so a blob taken earlier keeps its
    // size and content.
    const bytes = this.bytes;
    return { size: bytes.length, arrayBuffer: async () => bytes.slice().buffer } as unknown as Blob;
  }
  async createWritable(o: { keepExistingData?: boolean } = {}) {
    let swap = o.keepExistingData ? this.bytes.slice() : new Uint8Array(0);
    let pos = 0;
    return {
      seek: async (p: number) => {
        pos = p;
      },
      write: async (data: Uint8Array) => {
        // Grows only when the write ends past the old content: 3 bytes held, position 3 and 3
        // bytes written give max(3, 6) = 6.
        const next = new Uint8Array(Math.max(swap.length, pos + data.length));
        next.set(swap);
        next.set(data, pos);
        swap = next;
        pos += data.length;
      },
      close: async () => {
        this.bytes = swap;
      },
    };
  }
}

const dirs: [string, () => QXExternalStorageDirectory][] = [
  ['memory', () => new QXMemoryExternalStorageDirectory()],
  ['private file system', () => new QXOpfsExternalStorageDirectory(new FakeFolder())],
];

describe.each(dirs)('QXExternalStorageDirectory (%s)', (_, open) => {
  it('appends after what a file already holds, and forgets a deleted file', async () => {
    const dir = open();
    const path = `${dir.path}/apk/a.apk`;
    expect(await dir.length(path)).toBeNull();
    // The length goes 2, 3, 6, as each sink must start where the last closed one ended.
    for (const part of [[1, 2], [3], [4, 5, 6]]) {
      const sink = await dir.openAppend(path);
      await sink.write(Uint8Array.from(part));
      await sink.close();
    }
    expect(await dir.length(path)).toBe(6);
    expect([...(await dir.readBytes(path))]).toEqual([1, 2, 3, 4, 5, 6]);
    await dir.delete(path);
    await dir.delete(path);
    expect(await dir.length(path)).toBeNull();
  });

  // `/externala.apk` shares the directory's letters but not the separator, and `/external/` names
  // no file below it.
  it.each(['/elsewhere/a.apk', '/external/../a.apk', '/external/', '/externala.apk'])(
    'refuses a path outside the directory: %s',
    async (path) => {
      await expect(open().openAppend(path)).rejects.toThrow();
    },
  );
});
