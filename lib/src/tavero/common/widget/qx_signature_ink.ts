/** The box around the drawn (not transparent) pixels of an RGBA image, or null for a blank one. */
export function qxInkBounds(
  rgba: ArrayLike<number>,
  width: number,
  height: number,
): { x: number; y: number; width: number; height: number } | null {
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (rgba[(y * width + x) * 4 + 3] === 0) continue;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  return maxX < 0 ? null : { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 };
}

const INK_MARGIN = 8;

/**
 * The signature cut to its strokes, so that a 100-high preview shows them at a readable size
 * (a board signed upright is mostly empty). The uploaded image is the whole board; on any
 * failure the preview shows that.
 */
export async function qxInkedPart(png: Blob): Promise<Blob> {
  try {
    const image = await createImageBitmap(png);
    const board = document.createElement('canvas');
    board.width = image.width;
    board.height = image.height;
    const ctx = board.getContext('2d');
    if (!ctx) return png;
    ctx.drawImage(image, 0, 0);
    const box = qxInkBounds(ctx.getImageData(0, 0, board.width, board.height).data, board.width, board.height);
    if (!box) return png;
    const x = Math.max(0, box.x - INK_MARGIN);
    const y = Math.max(0, box.y - INK_MARGIN);
    const w = Math.min(board.width, box.x + box.width + INK_MARGIN) - x;
    const h = Math.min(board.height, box.y + box.height + INK_MARGIN) - y;
    const cut = document.createElement('canvas');
    cut.width = w;
    cut.height = h;
    cut.getContext('2d')?.drawImage(board, x, y, w, h, 0, 0, w, h);
    return (await new Promise<Blob | null>((resolve) => cut.toBlob(resolve, 'image/png'))) ?? png;
  } catch {
    return png;
  }
}
