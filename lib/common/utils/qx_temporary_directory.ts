import { isNativePlatform } from '@qx/platform-channel';
import {
  type QXExternalStorageDirectory,
  QXMemoryExternalStorageDirectory,
  QXOpfsExternalStorageDirectory,
} from './qx_external_storage_directory';

/** Where the browser keeps the application's temporary files, inside its private file system. */
export const QX_TEMPORARY_PATH = '/temporary';

/** The temporary directory: files as bytes, plus folders that can be made ahead of use. */
export interface QXTemporaryDirectory extends QXExternalStorageDirectory {
  /** Creates a folder below the directory, and its parents, when missing. */
  createFolder(folderPath: string): Promise<void>;
}

function folderSegments(root: string, folderPath: string): string[] {
  if (!folderPath.startsWith(`${root}/`)) throw new Error(`Not in ${root}: ${folderPath}`);
  const parts = folderPath
    .slice(root.length + 1)
    .split('/')
    .filter((s) => s !== '' && s !== '.');
  if (parts.length === 0 || parts.includes('..')) throw new Error(`Invalid path: ${folderPath}`);
  return parts;
}

/** In memory, folders exist implicitly; the path is still checked. */
export class QXMemoryTemporaryDirectory extends QXMemoryExternalStorageDirectory implements QXTemporaryDirectory {
  constructor(path: string = QX_TEMPORARY_PATH) {
    super(path);
  }

  async createFolder(folderPath: string): Promise<void> {
    folderSegments(this.path, folderPath);
  }
}

interface OpfsFolder {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsFolder>;
}

class QXOpfsTemporaryDirectory extends QXOpfsExternalStorageDirectory implements QXTemporaryDirectory {
  constructor(
    private readonly folder: OpfsFolder,
    path: string,
  ) {
    super(folder as unknown as ConstructorParameters<typeof QXOpfsExternalStorageDirectory>[0], path);
  }

  async createFolder(folderPath: string): Promise<void> {
    let dir = this.folder;
    for (const name of folderSegments(this.path, folderPath))
      dir = await dir.getDirectoryHandle(name, { create: true });
  }
}

async function openPlatformTemporary(): Promise<QXTemporaryDirectory> {
  // On a device the files go where its native side reads them; its file service loads only there.
  if (isNativePlatform()) return (await import('./qx_device_directories')).openQXDeviceTemporaryDirectory();
  try {
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    const writable = typeof FileSystemFileHandle !== 'undefined' && 'createWritable' in FileSystemFileHandle.prototype;
    if (storage?.getDirectory && writable) {
      const root = (await storage.getDirectory()) as unknown as OpfsFolder;
      const folder = await root.getDirectoryHandle(QX_TEMPORARY_PATH.slice(1), { create: true });
      return new QXOpfsTemporaryDirectory(folder, QX_TEMPORARY_PATH);
    }
  } catch {
    // no private file system here (private mode, older web view): keep the files in memory
  }
  return new QXMemoryTemporaryDirectory();
}

let factory: () => Promise<QXTemporaryDirectory> = openPlatformTemporary;
let opened: Promise<QXTemporaryDirectory> | null = null;

/** The temporary directory of this run, opened once. */
export function getQXTemporaryDirectory(): Promise<QXTemporaryDirectory> {
  if (!opened) {
    opened = factory().catch((e) => {
      opened = null;
      throw e;
    });
  }
  return opened;
}

/** Chooses how the directory is opened (a device build installs its own, tests the memory one). */
export function setQXTemporaryDirectoryFactory(open: () => Promise<QXTemporaryDirectory>): void {
  factory = open;
  opened = null;
}
