/**
 * A file of the device: its path, and its content read only when asked
 * for, so that a photo is not held in memory before it is sent.
 */
export class QXLocalFile {
  constructor(
    readonly path: string,
    private readonly open: () => Promise<Blob>,
  ) {}

  /** A file whose content the page already holds (a picked photo, a drawn signature). */
  static fromBlob(path: string, blob: Blob): QXLocalFile {
    return new QXLocalFile(path, async () => blob);
  }

  read(): Promise<Blob> {
    return this.open();
  }

  async length(): Promise<number> {
    return (await this.open()).size;
  }

  /** The last "/"-separated segment of the path. */
  get name(): string {
    return qxLastSegment(this.path);
  }
}

export function qxLastSegment(path: string | null | undefined): string {
  if (!path) return '';
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text after the last "." of the path, or the whole path when it holds none. */
export function qxExtensionOf(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1);
}
