/*
 * Runs the device-folder directories against an in-memory fake of the Capacitor Filesystem plugin.
 * A test counts as native when it puts androidBridge on the window; without it the directories
 * must leave the plugin alone. The directory modules are imported inside the tests, after a module
 * reset, so nothing they kept from an earlier test carries over. Data written through a directory
 * ends up in the fake's entries, which the tests read back through the directory or inspect
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** The device's file service as far as the directories use it: folders and files per device folder. */
const device = vi.hoisted(() => {
  // Keys look like 'DATA:log/2026-01-01.txt'. Folders are entries of their own with no bytes, so a
  // folder exists here once mkdir has entered it.
  const entries = new Map<string, { type: 'file' | 'directory'; bytes: Uint8Array }>();
  const key = (o: { directory: string; path: string }) => `${o.directory}:${o.path}`;
  const missing = () => new Error('File does not exist');
  // Follows the plugin's rule: with an encoding the data is plain text, without one it is Base64
  // of raw bytes.
  const bytesOf = (data: string, encoding?: string) =>
    encoding ? new TextEncoder().encode(data) : Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  // Writes are refused until the parent folder exists, so a directory class that forgets to make
  // folders fails the tests. A file at the root has the parent '' and passes.
  const parentOk = (o: { directory: string; path: string }) => {
    const parent = o.path.split('/').slice(0, -1).join('/');
    return parent === '' || entries.get(key({ directory: o.directory, path: parent }))?.type === 'directory';
  };
  const Filesystem = {
    getUri: vi.fn(async (o: { directory: string }) => ({ uri: `file:///data/app/${o.directory.toLowerCase()}` })),
    stat: vi.fn(async (o: { directory: string; path: string }) => {
      const e = entries.get(key(o));
      if (!e) throw missing();
      return { type: e.type, size: e.bytes.length };
    }),
    mkdir: vi.fn(async (o: { directory: string; path: string }) => {
      const parts = o.path.split('/');
      // Enters each level in turn: 'a/b/c' yields a, a/b and a/b/c.
      for (let i = 1; i <= parts.length; i++)
        entries.set(key({ directory: o.directory, path: parts.slice(0, i).join('/') }), {
          type: 'directory',
          bytes: new Uint8Array(0),
        });
    }),
    writeFile: vi.fn(async (o: { directory: string; path: string; data: string; encoding?: string }) => {
      if (!parentOk(o)) throw missing();
      entries.set(key(o), { type: 'file', bytes: bytesOf(o.data, o.encoding) });
    }),
    appendFile: vi.fn(async (o: { directory: string; path: string; data: string; encoding?: string }) => {
      if (!parentOk(o)) throw missing();
      // A missing file counts as zero bytes, so appending creates it.
      const before = entries.get(key(o))?.bytes ?? new Uint8Array(0);
      const add = bytesOf(o.data, o.encoding);
      const out = new Uint8Array(before.length + add.length);
      out.set(before);
      out.set(add, before.length);
      entries.set(key(o), { type: 'file', bytes: out });
    }),
    readFile: vi.fn(async (o: { directory: string; path: string; encoding?: string }) => {
      const e = entries.get(key(o));
      if (e?.type !== 'file') throw missing();
      return { data: o.encoding ? new TextDecoder().decode(e.bytes) : btoa(String.fromCharCode(...e.bytes)) };
    }),
    deleteFile: vi.fn(async (o: { directory: string; path: string }) => {
      if (!entries.delete(key(o))) throw missing();
    }),
    readdir: vi.fn(async (o: { directory: string; path: string }) => {
      // The root prefix is 'DATA:', that of a folder 'DATA:log/'. A further slash after the prefix
      // means the entry lies deeper, and it is left out.
      const prefix = o.path === '' ? `${o.directory}:` : `${key(o)}/`;
      const names = [...entries.keys()]
        .filter((k) => k.startsWith(prefix) && !k.slice(prefix.length).includes('/'))
        .map((k) => ({ name: k.slice(prefix.length) }));
      return { files: names };
    }),
    rmdir: vi.fn(async (o: { directory: string; path: string }) => {
      // The keys are copied first because entries are deleted during the walk. The slash in the
      // prefix keeps a sibling such as 'log2' when 'log' is removed.
      for (const k of [...entries.keys()]) if (k === key(o) || k.startsWith(`${key(o)}/`)) entries.delete(k);
    }),
  };
  return { entries, Filesystem };
});

// Vitest moves this call above the imports, so the fake it hands out is built in vi.hoisted to
// exist by then.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Cache: 'CACHE', External: 'EXTERNAL' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: device.Filesystem,
}));

type Shell = Window & { androidBridge?: unknown };

describe('the application directories', () => {
  beforeEach(() => {
    // The fake outlives the module reset, so its call records and entries are cleared separately.
    vi.resetModules();
    vi.clearAllMocks();
    device.entries.clear();
  });
  afterEach(() => {
    // Left in place, the bridge would make the browser test look like a native one.
    delete (window as Shell).androidBridge;
  });

  it.each([
    ['temporary', () => import('./qx_temporary_directory').then((m) => m.getQXTemporaryDirectory()), 'cache'],
    [
      'external storage',
      () => import('./qx_external_storage_directory').then((m) => m.getQXExternalStorageDirectory()),
      'external',
    ],
  ])('the %s directory writes through the device file service on a native platform', async (_name, open, folder) => {
    (window as Shell).androidBridge = {};
    const dir = await open();
    expect(dir.path).toBe(`/data/app/${folder}`);
    const file = `${dir.path}/a/b.bin`;
    const sink = await dir.openAppend(file);
    // Every byte value, so that a lossy text step shows.
    await sink.write(Uint8Array.from({ length: 256 }, (_, i) => i));
    await sink.write(new Uint8Array([7]));
    await sink.close();
    expect(await dir.length(file)).toBe(257);
    // 256 bytes and one more make 257; the tail 250 to 255 followed by 7 shows that the second
    // write landed behind the first.
    expect((await dir.readBytes(file)).slice(250)).toEqual(new Uint8Array([250, 251, 252, 253, 254, 255, 7]));
    await dir.delete(file);
    // Deleting again must resolve, although the fake's deleteFile throws for a missing entry, so
    // the class has to look before it deletes.
    await dir.delete(file);
    expect(await dir.length(file)).toBeNull();
    await expect(dir.openAppend(`${dir.path}/../x`)).rejects.toThrow();
  });

  it('the documents directory keeps text in the device data folder on a native platform', async () => {
    (window as Shell).androidBridge = {};
    const { getQXDocumentsDirectory } = await import('./qx_documents_directory');
    const docs = await getQXDocumentsDirectory();
    // The folder 'log' does not exist yet, so this append has to make it first.
    await docs.append('/log/2026-01-01.txt', '甲');
    await docs.append('/log/2026-01-01.txt', '乙');
    await docs.createFile('/log/2026-01-02.txt');
    expect(await docs.readText('/log/2026-01-01.txt')).toBe('甲乙');
    expect(await docs.list('/log')).toEqual(['/log/2026-01-01.txt', '/log/2026-01-02.txt']);
    // Null tells a missing folder from an empty one, which would give an empty list.
    expect(await docs.list('/none')).toBeNull();
    await docs.delete('/log');
    expect(await docs.list('/log')).toBeNull();
    expect(device.Filesystem.appendFile.mock.calls[0][0]).toMatchObject({ directory: 'DATA' });
  });

  it('in a browser the directories stay off the device file service', async () => {
    const { getQXTemporaryDirectory, QX_TEMPORARY_PATH } = await import('./qx_temporary_directory');
    const dir = await getQXTemporaryDirectory();
    expect(dir.path).toBe(QX_TEMPORARY_PATH);
    await (await dir.openAppend(`${dir.path}/x.bin`)).write(new Uint8Array([1]));
    expect(device.Filesystem.appendFile).not.toHaveBeenCalled();
  });

  it('the picture to print lands in the temporary directory under the name the printer reads, replaced each time', async () => {
    (window as Shell).androidBridge = {};
    const { qxTemporaryPrintImageStore } = await import('../platform/qx_platform_setup');
    await qxTemporaryPrintImageStore.write('printImage.png', new Uint8Array([1, 2, 3]));
    await qxTemporaryPrintImageStore.write('printImage.png', new Uint8Array([9]));
    // Bytes 1, 2, 3, 9 here would mean the second picture had been appended to the first.
    expect(device.entries.get('CACHE:printImage.png')?.bytes).toEqual(new Uint8Array([9]));
  });
});
