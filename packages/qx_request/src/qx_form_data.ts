import { isLosslessNumber } from 'lossless-json';

/** One file of a multipart form: its bytes and the file name sent with them. */
export class QXUploadFileInfo {
  private constructor(
    readonly blob: Blob,
    readonly fileName: string,
  ) {}

  /**
   * The file at a local path or address. On the device a file path is
   * read through the web view's file bridge; the part carries no content
   * type of its own.
   */
  static async fromFilePath(path: string, fileName: string): Promise<QXUploadFileInfo> {
    const res = await fetch(fileAddress(path));
    if (!res.ok) throw new Error(`cannot read ${fileName}`);
    return new QXUploadFileInfo(new Blob([await res.arrayBuffer()]), fileName);
  }

  /** A file the page already holds (a picked photo, a drawn signature). */
  static async fromFile(file: Blob, fileName: string): Promise<QXUploadFileInfo> {
    return new QXUploadFileInfo(new Blob([file]), fileName);
  }
}

export type QXMultipartValue = string | number | bigint | boolean | QXUploadFileInfo | { toString(): string };

/** A multipart form. */
export class QXFormData {
  /**
   * Builds the form from a map of field names to texts or files, in the
   * map's order. A plain object lists integer-like keys first; callers that
   * need such keys in another order pass a Map.
   */
  static from(
    map: Map<string, QXMultipartValue | null | undefined> | Record<string, QXMultipartValue | null | undefined>,
  ): FormData {
    const form = new FormData();
    const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
    for (const [name, value] of entries) {
      if (value === null || value === undefined) continue;
      if (value instanceof QXUploadFileInfo) form.append(name, value.blob, value.fileName);
      else form.append(name, isLosslessNumber(value) ? value.toString() : String(value));
    }
    return form;
  }
}

function fileAddress(path: string): string {
  if (/^[a-z][a-z\d+.-]*:/i.test(path)) return path;
  const cap = (globalThis as { Capacitor?: { convertFileSrc?: (p: string) => string } }).Capacitor;
  return cap?.convertFileSrc ? cap.convertFileSrc(path) : path;
}
