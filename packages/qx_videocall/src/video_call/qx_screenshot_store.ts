/**
 * Screenshots taken in a browser have no file: their pictures are kept
 * here under the path the call reports for them.
 */
export class QXScreenshotStore {
  private static readonly blobs = new Map<string, Blob>();

  static put(path: string, blob: Blob): void {
    QXScreenshotStore.blobs.set(path, blob);
  }

  static get(path: string): Blob | undefined {
    return QXScreenshotStore.blobs.get(path);
  }

  static remove(path: string): void {
    QXScreenshotStore.blobs.delete(path);
  }
}
