import { QX_PRINT_IMAGE_NAME } from './qx_print_channel';

/** Where the picture to print is kept for the device side. */
export interface QXPrintImageStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** The folder of the application's temporary files inside the browser's private file system. */
const TEMPORARY_FOLDER = 'temporary';

interface OpfsWritable {
  write(data: BufferSource): Promise<void>;
  close(): Promise<void>;
}
interface OpfsFolder {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsFolder>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<{ createWritable(): Promise<OpfsWritable> }>;
}

/** Kept in memory, where the browser has no private file system (and in tests). */
export class QXMemoryPrintImageStore implements QXPrintImageStore {
  readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }
}

class QXOpfsPrintImageStore implements QXPrintImageStore {
  constructor(private readonly folder: OpfsFolder) {}

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const file = await this.folder.getFileHandle(name, { create: true });
    // A new writable starts empty: the earlier picture is replaced, not appended to.
    const w = await file.createWritable();
    try {
      await w.write(bytes as unknown as BufferSource);
    } finally {
      await w.close();
    }
  }
}

async function openStore(): Promise<QXPrintImageStore> {
  try {
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    const writable = typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
    if (storage?.getDirectory && writable) {
      const root = (await storage.getDirectory()) as unknown as OpfsFolder;
      return new QXOpfsPrintImageStore(await root.getDirectoryHandle(TEMPORARY_FOLDER, { create: true }));
    }
  } catch {
    // no private file system (private mode, an older web view)
  }
  return new QXMemoryPrintImageStore();
}

let store: Promise<QXPrintImageStore> | null = null;

/** Writes the picture under the name the device side reads, replacing the earlier one. */
export async function qxWritePrintImage(bytes: Uint8Array): Promise<void> {
  store ??= openStore();
  await (await store).write(QX_PRINT_IMAGE_NAME, bytes);
}

/** Tests and device builds put another store in place; null opens the default again. */
export function setQXPrintImageStore(next: QXPrintImageStore | null): void {
  store = next ? Promise.resolve(next) : null;
}
