import { QX_PRINT_IMAGE_NAME } from './qx_print_channel';

/** Where the picture to print is kept for the device side. */
export interface QXPrintImageStore {
  write(name: string, bytes: Uint8Array): Promise<void>;
}

/** Kept in memory: for tests, and until the application hands over its temporary directory. */
export class QXMemoryPrintImageStore implements QXPrintImageStore {
  readonly files = new Map<string, Uint8Array>();

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }
}

let store: Promise<QXPrintImageStore> | null = null;

/** Writes the picture under the name the device side reads, replacing the earlier one. */
export async function qxWritePrintImage(bytes: Uint8Array): Promise<void> {
  store ??= Promise.resolve(new QXMemoryPrintImageStore());
  await (await store).write(QX_PRINT_IMAGE_NAME, bytes);
}

/** The application puts its temporary directory in place at start; null goes back to memory. */
export function setQXPrintImageStore(next: QXPrintImageStore | null): void {
  store = next ? Promise.resolve(next) : null;
}
