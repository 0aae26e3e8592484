// Writes a video file that Chromium's fake camera plays (--use-file-for-fake-video-capture):
// a QR code of the given text, still, on white. Usage: node scripts/make_qr_camera.mjs <text> <out.y4m>
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

const [text, out] = process.argv.slice(2);
if (!text || !out) {
  console.error('usage: node scripts/make_qr_camera.mjs <text> <out.y4m>');
  process.exit(2);
}
const require = createRequire(import.meta.url);
prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm')) } });
const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
if (error) throw new Error(error);

const W = 640;
const H = 480;
const module = Math.floor(Math.min(W, H) / (symbol.width + 8));
const left = Math.floor((W - symbol.width * module) / 2);
const top = Math.floor((H - symbol.height * module) / 2);
const y = Buffer.alloc(W * H, 235);
for (let r = 0; r < symbol.height; r++) {
  for (let c = 0; c < symbol.width; c++) {
    if (symbol.data[r * symbol.width + c] >= 128) continue;
    for (let dy = 0; dy < module; dy++)
      y.fill(
        16,
        (top + r * module + dy) * W + left + c * module,
        (top + r * module + dy) * W + left + (c + 1) * module,
      );
  }
}
const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
// A few identical frames; the fake camera loops them.
writeFileSync(out, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
