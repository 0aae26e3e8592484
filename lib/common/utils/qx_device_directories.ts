/*
 * Implements the byte and text directories on Capacitor's Filesystem plugin, which addresses a
 * file by a device folder and a relative path. Callers' paths are split into parts below the
 * directory's root and joined again for the plugin; bytes cross as Base64, text as UTF-8. Apart
 * from the length query, the operations of one directory object run through its own promise queue,
 * so a check and the write that depends on it are not interleaved with that object's other steps.
 * Two objects on the same folder share no queue.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { QXDocumentsDirectory } from './qx_documents_directory';
import type { QXExternalStorageDirectory, QXFileSink } from './qx_external_storage_directory';
import type { QXTemporaryDirectory } from './qx_temporary_directory';
import { qxPathBelow } from './qx_path_below';

// The device's own folders, written through its file service: the native side (the printer, the
// installer) reads these files by their place, which the browser's private file system is not.

function toBase64(bytes: Uint8Array): string {
  // Spreading a large array into one call can exceed the argument limit, so 70,000 bytes go in
  // three rounds: 32,768, 32,768 and 4,464. Encoding happens once on the joined text, so no
  // padding lands in the middle.
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

async function toBytes(data: string | Blob): Promise<Uint8Array> {
  // A Blob already holds the raw bytes; a string is Base64 and has to be decoded.
  if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
  const text = atob(data);
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

/**
 * A stat that fails for whatever reason reads as null, which callers take to mean that the entry
 * is missing.
 */
async function exists(path: string, directory: Directory): Promise<'file' | 'directory' | null> {
  try {
    return (await Filesystem.stat({ path, directory })).type;
  } catch {
    return null;
  }
}

async function makeFolders(parts: string[], directory: Directory): Promise<void> {
  // No parts means the file sits at the root, which needs no folder.
  if (parts.length === 0 || (await exists(parts.join('/'), directory)) === 'directory') return;
  await Filesystem.mkdir({ path: parts.join('/'), directory, recursive: true });
}

/** The absolute path of a device folder, as its file service names it. */
async function rootPath(directory: Directory): Promise<string> {
  const { uri } = await Filesystem.getUri({ path: '', directory });
  return uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}

/** Files as bytes in one of the device's folders. */
export class QXDeviceByteDirectory implements QXTemporaryDirectory {
  // One operation at a time, so that appends land in the order they were asked for.
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Both arguments must name the same folder: paths are checked against the first, then opened
   * relative to the second.
   */
  constructor(
    readonly path: string,
    private readonly directory: Directory,
  ) {}

  /**
   * Passing op for both outcomes lets it run even if the step before it failed. The caller gets
   * the real result or error, while the queue keeps a version with the error swallowed. An op must
   * not await another serial call on the same object, as each would wait for the other.
   */
  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private relative(filePath: string): string {
    return qxPathBelow(this.path, filePath).join('/');
  }

  /**
   * Does not queue, so appends still pending may be missing from the size; await them first. A
   * folder gives null, like a missing file.
   */
  async length(filePath: string): Promise<number | null> {
    const path = this.relative(filePath);
    try {
      const s = await Filesystem.stat({ path, directory: this.directory });
      return s.type === 'file' ? s.size : null;
    } catch {
      return null;
    }
  }

  async openAppend(filePath: string): Promise<QXFileSink> {
    const parts = qxPathBelow(this.path, filePath);
    const path = parts.join('/');
    const directory = this.directory;
    // Folders and an empty file are made in one queued step, so the file exists even if nothing is
    // ever written. An existing file keeps its bytes, and writes continue at its end.
    await this.serial(async () => {
      await makeFolders(parts.slice(0, -1), directory);
      if ((await exists(path, directory)) === null) await Filesystem.writeFile({ path, directory, data: '' });
    });
    let open = true;
    return {
      write: (bytes) => {
        if (!open) return Promise.reject(new Error(`Closed: ${filePath}`));
        // Encoding before queueing fixes the content at the time of the call, so the caller may
        // reuse its array while the append waits.
        const data = toBase64(bytes);
        return this.serial(() => Filesystem.appendFile({ path, directory, data }));
      },
      close: async () => {
        open = false;
        // This empty step runs after the writes queued earlier, so awaiting close waits for them.
        // A failed append is reported by the promise of its own write, not here.
        await this.serial(async () => undefined);
      },
    };
  }

  delete(filePath: string): Promise<void> {
    const path = this.relative(filePath);
    // Look and delete form one queued step, and a missing file resolves quietly.
    return this.serial(async () => {
      if ((await exists(path, this.directory)) !== null)
        await Filesystem.deleteFile({ path, directory: this.directory });
    });
  }

  readBytes(filePath: string): Promise<Uint8Array> {
    const path = this.relative(filePath);
    // Waits behind appends already queued and so sees their bytes. Without an encoding the plugin
    // returns Base64.
    return this.serial(async () => toBytes((await Filesystem.readFile({ path, directory: this.directory })).data));
  }

  createFolder(folderPath: string): Promise<void> {
    const parts = qxPathBelow(this.path, folderPath);
    return this.serial(() => makeFolders(parts, this.directory));
  }
}

/** Text files in the device's data folder; paths begin at its root ("/…"). */
export class QXDeviceDocumentsDirectory implements QXDocumentsDirectory {
  readonly path = '';
  private queue: Promise<unknown> = Promise.resolve();
  private readonly directory = Directory.Data;

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  list(folderPath: string): Promise<string[] | null> {
    // Empty and '.' segments drop out, so '' and '/' both mean the root.
    const parts = folderPath.split('/').filter((s) => s !== '' && s !== '.');
    if (parts.includes('..')) return Promise.reject(new Error(`Invalid path: ${folderPath}`));
    return this.serial(async () => {
      const path = parts.join('/');
      // A path that names a file gives null as well; the root is not checked.
      if (parts.length > 0 && (await exists(path, this.directory)) !== 'directory') return null;
      const { files } = await Filesystem.readdir({ path, directory: this.directory });
      const base = parts.length === 0 ? '' : `/${path}`;
      // Entries come back as full paths that can be passed to the other methods: '/log' and
      // 'a.txt' give '/log/a.txt'.
      return files.map((f) => `${base}/${f.name}`).sort();
    });
  }

  createFile(filePath: string): Promise<void> {
    const parts = qxPathBelow('', filePath);
    return this.serial(async () => {
      const path = parts.join('/');
      const kind = await exists(path, this.directory);
      if (kind === 'directory') throw new Error(`Not a file: ${filePath}`);
      // Creating a file that exists must not empty it, so the write below is skipped.
      if (kind === 'file') return;
      await makeFolders(parts.slice(0, -1), this.directory);
      await Filesystem.writeFile({ path, directory: this.directory, data: '', encoding: Encoding.UTF8 });
    });
  }

  append(filePath: string, text: string): Promise<void> {
    const parts = qxPathBelow('', filePath);
    return this.serial(async () => {
      const path = parts.join('/');
      // An existing file proves that its folders exist. A missing file itself is left for
      // appendFile to create.
      if ((await exists(path, this.directory)) === null) await makeFolders(parts.slice(0, -1), this.directory);
      await Filesystem.appendFile({ path, directory: this.directory, data: text, encoding: Encoding.UTF8 });
    });
  }

  delete(entryPath: string): Promise<void> {
    const path = qxPathBelow('', entryPath).join('/');
    return this.serial(async () => {
      const kind = await exists(path, this.directory);
      // A folder goes with everything below it; a missing entry matches neither branch and
      // resolves.
      if (kind === 'directory') await Filesystem.rmdir({ path, directory: this.directory, recursive: true });
      else if (kind === 'file') await Filesystem.deleteFile({ path, directory: this.directory });
    });
  }

  readText(filePath: string): Promise<string> {
    const path = qxPathBelow('', filePath).join('/');
    return this.serial(async () => {
      const { data } = await Filesystem.readFile({ path, directory: this.directory, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : data.text();
    });
  }
}

/** The application's temporary folder on the device, where the native side also looks. */
export async function openQXDeviceTemporaryDirectory(): Promise<QXTemporaryDirectory> {
  return new QXDeviceByteDirectory(await rootPath(Directory.Cache), Directory.Cache);
}

/** The application's own folder on the device's external storage. */
export async function openQXDeviceExternalStorageDirectory(): Promise<QXExternalStorageDirectory> {
  return new QXDeviceByteDirectory(await rootPath(Directory.External), Directory.External);
}

export async function openQXDeviceDocumentsDirectory(): Promise<QXDocumentsDirectory> {
  return new QXDeviceDocumentsDirectory();
}
