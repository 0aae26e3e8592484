import { QXLocalFile } from '../pickimage/qx_local_file';

export type QXImageSource = 'camera' | 'gallery';

/** The platform's image picker; null when the user comes back without a picture. */
export interface QXPlatformImagePicker {
  pickImage(source: QXImageSource): Promise<QXLocalFile | null>;
}

/**
 * The browser's picker: a file input, on the rear camera through its
 * capture attribute. A picked file is known by its name alone.
 */
export class QXFileInputImagePicker implements QXPlatformImagePicker {
  pickImage(source: QXImageSource): Promise<QXLocalFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(file ? QXLocalFile.fromBlob(file.name, file) : null);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

let picker: QXPlatformImagePicker | null = null;

export function qxPlatformImagePicker(): QXPlatformImagePicker {
  picker ??= new QXFileInputImagePicker();
  return picker;
}

/** Installs another picker (the device build, tests); null restores the file input. */
export function setQXPlatformImagePicker(p: QXPlatformImagePicker | null): void {
  picker = p;
}
