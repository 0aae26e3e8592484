/** The device's storage permission and photo-gallery saver. */
export interface QXGallerySaver {
  requestStoragePermission(): Promise<boolean>;
  /** Answers the saver's map ({isSuccess, ...}), or none. */
  saveImage(bytes: Uint8Array): Promise<Record<string, unknown> | string | null | undefined>;
}

/** The browser has no gallery: the picture is offered as a download, which needs no permission. */
export class QXDownloadGallerySaver implements QXGallerySaver {
  async requestStoragePermission(): Promise<boolean> {
    return true;
  }

  async saveImage(bytes: Uint8Array): Promise<Record<string, unknown>> {
    const url = URL.createObjectURL(new Blob([bytes as BlobPart]));
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = `image_${Date.now()}.jpg`;
      document.body.appendChild(a);
      a.click();
      a.remove();
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
    return { isSuccess: true };
  }
}

let saver: QXGallerySaver | null = null;

export function qxGallerySaver(): QXGallerySaver {
  saver ??= new QXDownloadGallerySaver();
  return saver;
}

/** Installs another saver (the device build, tests); null restores the download. */
export function setQXGallerySaver(s: QXGallerySaver | null): void {
  saver = s;
}
