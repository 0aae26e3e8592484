import type { QXLocalFile } from './qx_local_file';

/** One image of the browsers: a web address or platform file id, or a local file. */
export class QXImageModel {
  key?: string;
  url?: string;
  file?: QXLocalFile;

  constructor(init: { key?: string; url?: string; file?: QXLocalFile } = {}) {
    this.key = init.key;
    this.url = init.url;
    this.file = init.file;
  }

  /** Equal by the address when this model has one, else by the file's path. */
  equals(other: unknown): boolean {
    if (!(other instanceof QXImageModel)) return false;
    if (this.url !== undefined && this.url === (other.url ?? '')) return true;
    if (this.file !== undefined && this.file.path === (other.file?.path ?? '')) return true;
    return false;
  }

  hashCode(): number {
    let h = 0;
    for (const ch of this.url ?? '') h = (Math.imul(31, h) + (ch.codePointAt(0) ?? 0)) | 0;
    return h;
  }
}
