// Draws the call's ring tones as sample data (no recorded audio): the ringback and the
// incoming ring go through `lame` to mp3, the hang-up tone stays a wav.
// Run: node packages/qx_videocall/scripts/make_sounds.mjs (needs the lame encoder).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 16000;
const OUT = fileURLToPath(new URL('../assets/sounds/', import.meta.url));

/** Segments of [seconds, frequencies (empty: silence)]. */
function render(segments) {
  // Rounds each segment just as the loop below does, so the buffer has exactly the needed length.
  const total = segments.reduce((n, [s]) => n + Math.round(s * RATE), 0);
  const pcm = new Int16Array(total);
  let at = 0;
  for (const [seconds, freqs] of segments) {
    const n = Math.round(seconds * RATE);
    // At 16000 samples a second, 160 samples are a 10 ms fade; a very short segment uses a quarter
    // of its length.
    const fade = Math.min(160, n / 4);
    for (let i = 0; i < n; i++) {
      // A new Int16Array holds zeros, so silence needs no writing.
      if (freqs.length === 0) continue;
      const env = Math.min(1, i / fade, (n - i) / fade);
      // Averaging keeps mixed tones within -1 to 1, and the 0.5 below limits peaks to about half
      // of full scale.
      const v = freqs.reduce((sum, f) => sum + Math.sin((2 * Math.PI * f * i) / RATE), 0) / freqs.length;
      pcm[at + i] = Math.round(v * env * 0.5 * 32767);
    }
    at += n;
  }
  return pcm;
}

/**
 * Puts a 44-byte header for 16-bit mono PCM before the samples; the RIFF size is 36 plus the data
 * because it leaves out its own first 8 bytes.
 */
function wav(pcm) {
  const data = Buffer.from(pcm.buffer);
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(RATE, 24);
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

const ringback = render([
  [1, [425]],
  [3, []],
]);
/**
 * Two short bursts and a pause, 2.6 seconds in all, so looping the file repeats the ring pattern.
 */
const ring = render([
  [0.4, [440, 480]],
  [0.2, []],
  [0.4, [440, 480]],
  [1.6, []],
]);
const hangUp = render([
  [0.15, [480]],
  [0.1, []],
  [0.15, [480]],
  [0.1, []],
  [0.15, [480]],
]);

const tmp = mkdtempSync(join(tmpdir(), 'qx-sounds-'));
try {
  for (const [name, pcm] of [
    ['video_call_audio', ringback],
    ['video_call_sound', ring],
  ]) {
    const src = join(tmp, `${name}.wav`);
    writeFileSync(src, wav(pcm));
    // A missing or failing encoder throws here: the hang-up tone is then not written, but the
    // temporary folder is still removed.
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '32', src, join(OUT, `${name}.mp3`)]);
  }
  writeFileSync(join(OUT, 'hangUp.wav'), wav(hangUp));
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
