import type { QXLocalFile } from './qx_local_file';

/** One uploaded photo: the platform's fileId and the local compressed file that the grid shows. */
export class QXPhotoInfoModel {
  fileId?: string;
  file?: QXLocalFile;

  constructor(init: { fileId?: string; file?: QXLocalFile } = {}) {
    this.fileId = init.fileId;
    this.file = init.file;
  }

  /** Equal by the file's path; the fileId plays no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof QXPhotoInfoModel)) return false;
    return this.file !== undefined && this.file.path === other.file?.path;
  }

  hashCode(): number {
    return 2011;
  }
}
