import { isNativePlatform } from '@qx/platform-channel';
/**
 * The application's documents directory: a small file system of our own.
 * Paths are absolute, "/"-separated and begin with `path` of the directory.
 */
export interface QXDocumentsDirectory {
  /** The directory's own path, the prefix of every path below it ("" for the root). */
  readonly path: string;
  /** Full paths of the entries directly inside a folder, or null when the folder does not exist. */
  list(folderPath: string): Promise<string[] | null>;
  /** Creates an empty file, and its missing folders, unless it exists. */
  createFile(filePath: string): Promise<void>;
  /** Appends UTF-8 text, creating the file and its folders when missing. */
  append(filePath: string, text: string): Promise<void>;
  /** Deletes a file, or a folder with everything in it; a missing entry is no error. */
  delete(entryPath: string): Promise<void>;
  /** The whole text of a file. */
  readText(filePath: string): Promise<string>;
}

function segments(path: string): string[] {
  return path.split('/').filter((s) => s !== '' && s !== '.');
}

function checkSegments(parts: string[], path: string): string[] {
  if (parts.length === 0 || parts.includes('..')) throw new Error(`Invalid path: ${path}`);
  return parts;
}

/** Files in memory: for tests, and where the browser offers no private file system. */
export class QXMemoryDocumentsDirectory implements QXDocumentsDirectory {
  readonly path = '';
  private readonly folders = new Set<string>();
  private readonly files = new Map<string, string>();

  private key(path: string): string {
    return `/${checkSegments(segments(path), path).join('/')}`;
  }

  private makeParents(key: string): void {
    const parts = segments(key);
    for (let i = 1; i < parts.length; i++) {
      const folder = `/${parts.slice(0, i).join('/')}`;
      if (this.files.has(folder)) throw new Error(`Not a folder: ${folder}`);
      this.folders.add(folder);
    }
  }

  async list(folderPath: string): Promise<string[] | null> {
    const parts = segments(folderPath);
    const key = parts.length === 0 ? '' : this.key(folderPath);
    if (key !== '' && !this.folders.has(key)) return null;
    const children = new Set<string>();
    for (const p of [...this.folders, ...this.files.keys()]) {
      if (p.startsWith(`${key}/`) && !p.slice(key.length + 1).includes('/')) children.add(p);
    }
    return [...children].sort();
  }

  async createFile(filePath: string): Promise<void> {
    const key = this.key(filePath);
    if (this.folders.has(key)) throw new Error(`Not a file: ${key}`);
    this.makeParents(key);
    if (!this.files.has(key)) this.files.set(key, '');
  }

  async append(filePath: string, text: string): Promise<void> {
    const key = this.key(filePath);
    if (this.folders.has(key)) throw new Error(`Not a file: ${key}`);
    this.makeParents(key);
    this.files.set(key, (this.files.get(key) ?? '') + text);
  }

  async delete(entryPath: string): Promise<void> {
    const key = this.key(entryPath);
    this.files.delete(key);
    if (!this.folders.delete(key)) return;
    for (const p of [...this.folders]) if (p.startsWith(`${key}/`)) this.folders.delete(p);
    for (const p of [...this.files.keys()]) if (p.startsWith(`${key}/`)) this.files.delete(p);
  }

  async readText(filePath: string): Promise<string> {
    const text = this.files.get(this.key(filePath));
    if (text === undefined) throw new Error(`No such file: ${filePath}`);
    return text;
  }
}

// The parts of the file-system access API we use; the DOM library in use lacks the async iteration.
interface OpfsDirectory {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectory>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFile>;
  removeEntry(name: string, options?: { recursive?: boolean }): Promise<void>;
  keys(): AsyncIterable<string>;
}

interface OpfsFile {
  getFile(): Promise<Blob>;
  createWritable(options?: { keepExistingData?: boolean }): Promise<{
    seek(position: number): Promise<void>;
    write(data: string): Promise<void>;
    close(): Promise<void>;
  }>;
}

function isNotFound(e: unknown): boolean {
  return e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');
}

/** The browser's origin-private file system. */
export class QXOpfsDocumentsDirectory implements QXDocumentsDirectory {
  readonly path = '';
  // One operation at a time, so that appends land in the order they were asked for.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly root: OpfsDirectory) {}

  private serial<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async folder(parts: string[], create: boolean): Promise<OpfsDirectory> {
    let dir = this.root;
    for (const name of parts) dir = await dir.getDirectoryHandle(name, { create });
    return dir;
  }

  private async file(path: string, create: boolean): Promise<OpfsFile> {
    const parts = checkSegments(segments(path), path);
    const dir = await this.folder(parts.slice(0, -1), create);
    return dir.getFileHandle(parts[parts.length - 1], { create });
  }

  list(folderPath: string): Promise<string[] | null> {
    return this.serial(async () => {
      const parts = segments(folderPath);
      if (parts.includes('..')) throw new Error(`Invalid path: ${folderPath}`);
      let dir: OpfsDirectory;
      try {
        dir = await this.folder(parts, false);
      } catch (e) {
        if (isNotFound(e)) return null;
        throw e;
      }
      const base = parts.length === 0 ? '' : `/${parts.join('/')}`;
      const out: string[] = [];
      for await (const name of dir.keys()) out.push(`${base}/${name}`);
      return out.sort();
    });
  }

  createFile(filePath: string): Promise<void> {
    return this.serial(async () => {
      await this.file(filePath, true);
    });
  }

  append(filePath: string, text: string): Promise<void> {
    return this.serial(async () => {
      const handle = await this.file(filePath, true);
      const size = (await handle.getFile()).size;
      const writable = await handle.createWritable({ keepExistingData: true });
      await writable.seek(size);
      await writable.write(text);
      await writable.close();
    });
  }

  delete(entryPath: string): Promise<void> {
    return this.serial(async () => {
      const parts = checkSegments(segments(entryPath), entryPath);
      try {
        const dir = await this.folder(parts.slice(0, -1), false);
        await dir.removeEntry(parts[parts.length - 1], { recursive: true });
      } catch (e) {
        if (!isNotFound(e)) throw e;
      }
    });
  }

  readText(filePath: string): Promise<string> {
    return this.serial(async () => (await (await this.file(filePath, false)).getFile()).text());
  }
}

async function openPlatformDocuments(): Promise<QXDocumentsDirectory> {
  // On a device the files go where its native side reads them; its file service loads only there.
  if (isNativePlatform()) return (await import('./qx_device_directories')).openQXDeviceDocumentsDirectory();
  try {
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    const writable = typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
    if (storage?.getDirectory && writable) {
      return new QXOpfsDocumentsDirectory((await storage.getDirectory()) as unknown as OpfsDirectory);
    }
  } catch {
    // no private file system here (private mode, older web view): keep the files in memory
  }
  return new QXMemoryDocumentsDirectory();
}

let factory: () => Promise<QXDocumentsDirectory> = openPlatformDocuments;
let opened: Promise<QXDocumentsDirectory> | null = null;

/** The documents directory of this run, opened once. */
export function getQXDocumentsDirectory(): Promise<QXDocumentsDirectory> {
  if (!opened) {
    opened = factory().catch((e) => {
      opened = null;
      throw e;
    });
  }
  return opened;
}

/** Chooses how the documents directory is opened (tests use the memory one). */
export function setQXDocumentsDirectoryFactory(open: () => Promise<QXDocumentsDirectory>): void {
  factory = open;
  opened = null;
}
