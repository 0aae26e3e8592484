// PNG writing shared by the scripts that draw the application's pictures.
import { deflateSync } from 'node:zlib';

/**
 * Remainders for each byte value, worked out low bit first, so crc32 can take a byte per step
 * instead of a bit. The unsigned shift keeps values from turning negative.
 */
const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
export function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export function png(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  // Each row carries one leading filter byte, 0 for unfiltered: a 60-pixel row takes 241 bytes.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function distToSegment(px, py, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  // t is the nearest point's place along the segment, held to 0..1 so that points beyond an end
  // measure to that end. The two ends must differ, or 0 / 0 makes the distance NaN and the segment
  // is not hit.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

/**
 * Rasterises shapes ({argb, hit(x, y)} in design units, later ones on top)
 * at `density` pixels per unit with `samples`² samples per pixel.
 */
export function drawShapes([wu, hu], shapes, { density = 3, samples = 4 } = {}) {
  const w = Math.round(wu * density);
  const h = Math.round(hu * density);
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a grid within the pixel: with 4 samples, at 0.125,
          // 0.375, 0.625 and 0.875 of its width.
          const ux = (x + (sx + 0.5) / samples) / density;
          const uy = (y + (sy + 0.5) / samples) / density;
          let top = null;
          for (const s of shapes) if (s.hit(ux, uy)) top = s.argb;
          if (top === null) continue;
          r += (top >>> 16) & 0xff;
          g += (top >>> 8) & 0xff;
          b += top & 0xff;
          a += 1;
        }
      }
      if (a === 0) continue;
      const o = (y * w + x) * 4;
      // Colour is averaged over the covered samples only, as PNG alpha is not premultiplied;
      // counting the empty ones would darken the edges. Coverage goes into alpha: 8 of 16 samples
      // give 128.
      out[o] = Math.round(r / a);
      out[o + 1] = Math.round(g / a);
      out[o + 2] = Math.round(b / a);
      out[o + 3] = Math.round((255 * a) / (samples * samples));
    }
  }
  return png(w, h, out);
}

// Shapes for drawShapes, in design units.
export const circle = (cx, cy, r, argb) => ({ argb, hit: (x, y) => Math.hypot(x - cx, y - cy) <= r });
export const roundRect = (x, y, w, h, r, argb) => ({
  argb,
  hit: (px, py) => {
    // Clamps the point to the rectangle inset by r; being within r of that gives straight sides
    // and round corners. r must not exceed half of w or h.
    const cx = Math.max(x + r, Math.min(px, x + w - r));
    const cy = Math.max(y + r, Math.min(py, y + h - r));
    return Math.hypot(px - cx, py - cy) <= r;
  },
});
export const line = (points, w, argb) => ({
  argb,
  // slice(1) shifts the index by one, so points[i] is the point before p.
  hit: (x, y) => points.slice(1).some((p, i) => distToSegment(x, y, points[i], p) <= w / 2),
});
export const ring = (cx, cy, r, w, argb) => ({
  argb,
  hit: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2,
});
