export type QXCompressFormat = 'jpeg' | 'png' | 'webp';

export interface QXCompressOptions {
  format: QXCompressFormat;
  /** 0 to 100; PNG ignores it. */
  quality: number;
  /** Lower bounds when scaling down: the result is never made smaller than these. */
  minWidth: number;
  minHeight: number;
}

/** Compresses a picture; null when the picture cannot be read or written. */
export interface QXImageCompressor {
  compress(source: Blob, opts: QXCompressOptions): Promise<Blob | null>;
}

/**
 * The scale that brings a picture down towards the bounds without making
 * either side smaller than its bound; never above 1.
 */
export function qxCompressScale(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

const MIME: Record<QXCompressFormat, string> = { jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

/** Draws the picture on a canvas at the chosen scale and encodes it. */
export class QXCanvasImageCompressor implements QXImageCompressor {
  async compress(source: Blob, opts: QXCompressOptions): Promise<Blob | null> {
    let bitmap: ImageBitmap;
    try {
      bitmap = await createImageBitmap(source);
    } catch {
      return null;
    }
    try {
      const scale = qxCompressScale(bitmap.width, bitmap.height, opts.minWidth, opts.minHeight);
      const w = Math.max(1, Math.round(bitmap.width * scale));
      const h = Math.max(1, Math.round(bitmap.height * scale));
      const type = MIME[opts.format];
      const quality = opts.quality / 100;
      if (typeof OffscreenCanvas !== 'undefined') {
        const canvas = new OffscreenCanvas(w, h);
        const g = canvas.getContext('2d');
        if (!g) return null;
        g.drawImage(bitmap, 0, 0, w, h);
        return await canvas.convertToBlob({ type, quality });
      }
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const g = canvas.getContext('2d');
      if (!g) return null;
      g.drawImage(bitmap, 0, 0, w, h);
      return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, type, quality));
    } catch {
      return null;
    } finally {
      bitmap.close();
    }
  }
}

let compressor: QXImageCompressor | null = null;

export function qxImageCompressor(): QXImageCompressor {
  compressor ??= new QXCanvasImageCompressor();
  return compressor;
}

/** Installs another compressor (the device build, tests); null restores the canvas one. */
export function setQXImageCompressor(c: QXImageCompressor | null): void {
  compressor = c;
}
