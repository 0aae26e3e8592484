// Records the mock platform's demonstration video of a remote quarantine: a few seconds of a
// drawn, moving scene from a canvas, through Chromium's MediaRecorder, as WebM (VP8).
// Run: node scripts/make_tele_quarantine_video.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'mock-platform/src/seed/media/tele_quarantine_demo.webm',
);

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
/**
 * The function runs inside the page, where Node's file access does not exist. Its result must
 * cross back as a serialisable value, so the video returns as a base64 string.
 */
const base64 = await page.evaluate(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 180;
  canvas.height = 320;
  document.body.appendChild(canvas);
  const g = canvas.getContext('2d');
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 120_000 });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  // The recorder hands over its last data before it fires stop, so once this promise settles
  // chunks holds the whole recording. The handler is set before stop() is called.
  const done = new Promise((r) => {
    recorder.onstop = r;
  });
  const start = performance.now();
  const draw = () => {
    // Positions follow elapsed time, not the frame count, so a slow machine gives fewer frames but
    // the same speed. At t = 3 the offset is 120, still under the wrap at 140.
    const t = (performance.now() - start) / 1000;
    g.fillStyle = '#cfe3c4';
    g.fillRect(0, 0, 180, 320);
    g.fillStyle = '#8a6d4b';
    g.fillRect(0, 230, 180, 90);
    // A pig walking across the pen.
    const x = 20 + ((t * 40) % 140);
    g.fillStyle = '#f2b8b0';
    g.beginPath();
    g.ellipse(x, 200, 34, 22, 0, 0, Math.PI * 2);
    g.fill();
    g.beginPath();
    g.arc(x + 30, 190, 14, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#333333';
    g.font = '16px sans-serif';
    g.fillText(`采样 ${t.toFixed(1)}s`, 12, 28);
  };
  recorder.start(500);
  await new Promise((resolve) => {
    const tick = () => {
      draw();
      if (performance.now() - start < 3000) requestAnimationFrame(tick);
      else resolve();
    };
    tick();
  });
  recorder.stop();
  await done;
  const buf = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let s = '';
  // Each byte becomes one character from 0 to 255, the range btoa accepts. Going byte by byte
  // avoids passing the whole video as call arguments, which engines limit.
  for (const b of buf) s += String.fromCharCode(b);
  return btoa(s);
});
await browser.close();
writeFileSync(OUT, Buffer.from(base64, 'base64'));
console.log(`wrote ${OUT}`);
