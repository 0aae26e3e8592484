import { isNativePlatform } from '@qx/platform-channel';
import { qxPathBelow } from './qx_path_below';
/**
 * The application's external storage directory: where downloaded packages
 * lie, as bytes. Paths are absolute, "/"-separated and begin with `path`.
 */
export interface QXExternalStorageDirectory {
  /** The directory's own path, the prefix of every path below it. */
  readonly path: string;
  /** The size of a file in bytes, or null when there is no such file. */
  length(filePath: string): Promise<number | null>;
  /** Opens a file for appending, creating it and its folders when missing. */
  openAppend(filePath: string): Promise<QXFileSink>;
  /** Deletes a file; a missing one is no error. */
  delete(filePath: string): Promise<void>;
  /** The whole content of a file. */
  readBytes(filePath: string): Promise<Uint8Array>;
}

/** A file opened for appending; what was written is kept once it is closed. */
export interface QXFileSink {
  write(bytes: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** Where the browser keeps the directory, inside its private file system. */
export const QX_EXTERNAL_STORAGE_PATH = '/external';

/** Files in memory: for tests, and where the browser offers no private file system. */
export class QXMemoryExternalStorageDirectory implements QXExternalStorageDirectory {
  // Chunks as written, so that a long download does not copy its file at every append.
  private readonly files = new Map<string, Uint8Array[]>();

  constructor(readonly path: string = QX_EXTERNAL_STORAGE_PATH) {}

  private key(filePath: string): string {
    return qxPathBelow(this.path, filePath).join('/');
  }

  async length(filePath: string): Promise<number | null> {
    const chunks = this.files.get(this.key(filePath));
    return chunks ? chunks.reduce((n, c) => n + c.length, 0) : null;
  }

  async openAppend(filePath: string): Promise<QXFileSink> {
    const key = this.key(filePath);
    let chunks = this.files.get(key);
    if (!chunks) {
      chunks = [];
      this.files.set(key, chunks);
    }
    const target = chunks;
    let open = true;
    return {
      async write(bytes) {
        if (!open) throw new Error(`Closed: ${filePath}`);
        target.push(bytes.slice());
      },
      async close() {
        open = false;
      },
    };
  }

  async delete(filePath: string): Promise<void> {
    this.files.delete(this.key(filePath));
  }

  async readBytes(filePath: string): Promise<Uint8Array> {
    const chunks = this.files.get(this.key(filePath));
    if (!chunks) throw new Error(`No such file: ${filePath}`);
    const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
    let at = 0;
    for (const c of chunks) {
      out.set(c, at);
      at += c.length;
    }
    return out;
  }
}

// The parts of the file-system access API we use.
interface OpfsDirectory {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectory>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFile>;
  removeEntry(name: string): Promise<void>;
}

interface OpfsFile {
  getFile(): Promise<Blob>;
  createWritable(options?: { keepExistingData?: boolean }): Promise<{
    seek(position: number): Promise<void>;
    write(data: Uint8Array): Promise<void>;
    close(): Promise<void>;
  }>;
}

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

/** The directory in the browser's origin-private file system. */
export class QXOpfsExternalStorageDirectory implements QXExternalStorageDirectory {
  constructor(
    private readonly root: OpfsDirectory,
    readonly path: string = QX_EXTERNAL_STORAGE_PATH,
  ) {}

  private async file(filePath: string, create: boolean): Promise<OpfsFile> {
    const parts = qxPathBelow(this.path, filePath);
    let dir = this.root;
    for (const name of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create });
    return dir.getFileHandle(parts[parts.length - 1], { create });
  }

  async length(filePath: string): Promise<number | null> {
    try {
      return (await (await this.file(filePath, false)).getFile()).size;
    } catch (e) {
      if (isNotFound(e)) return null;
      throw e;
    }
  }

  async openAppend(filePath: string): Promise<QXFileSink> {
    const handle = await this.file(filePath, true);
    const size = (await handle.getFile()).size;
    // One writable for the whole download: each new one would copy the file first.
    const writable = await handle.createWritable({ keepExistingData: true });
    await writable.seek(size);
    return {
      write: (bytes) => writable.write(bytes),
      close: () => writable.close(),
    };
  }

  async delete(filePath: string): Promise<void> {
    const parts = qxPathBelow(this.path, filePath);
    try {
      let dir = this.root;
      for (const name of parts.slice(0, -1)) dir = await dir.getDirectoryHandle(name, { create: false });
      await dir.removeEntry(parts[parts.length - 1]);
    } catch (e) {
      if (!isNotFound(e)) throw e;
    }
  }

  async readBytes(filePath: string): Promise<Uint8Array> {
    const blob = await (await this.file(filePath, false)).getFile();
    return new Uint8Array(await blob.arrayBuffer());
  }
}

async function openPlatformExternalStorage(): Promise<QXExternalStorageDirectory> {
  // On a device the files go where its native side reads them; its file service loads only there.
  if (isNativePlatform()) return (await import('./qx_device_directories')).openQXDeviceExternalStorageDirectory();
  try {
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    const writable = typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
    if (storage?.getDirectory && writable) {
      const root = (await storage.getDirectory()) as unknown as OpfsDirectory;
      const folder = await root.getDirectoryHandle(QX_EXTERNAL_STORAGE_PATH.slice(1), { create: true });
      return new QXOpfsExternalStorageDirectory(folder);
    }
  } catch {
    // no private file system here (private mode, older web view): keep the files in memory
  }
  return new QXMemoryExternalStorageDirectory();
}

let factory: () => Promise<QXExternalStorageDirectory> = openPlatformExternalStorage;
let opened: Promise<QXExternalStorageDirectory> | null = null;

/** The external storage directory of this run, opened once. */
export function getQXExternalStorageDirectory(): Promise<QXExternalStorageDirectory> {
  if (!opened) {
    opened = factory().catch((e) => {
      opened = null;
      throw e;
    });
  }
  return opened;
}

/** Chooses how the directory is opened (a device build installs its own, tests the memory one). */
export function setQXExternalStorageDirectoryFactory(open: () => Promise<QXExternalStorageDirectory>): void {
  factory = open;
  opened = null;
}
