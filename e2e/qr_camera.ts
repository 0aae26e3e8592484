import { execFileSync } from 'node:child_process';
import { mkdirSync, renameSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const MAKER = fileURLToPath(new URL('../scripts/make_qr_camera.mjs', import.meta.url));
const DIR = fileURLToPath(new URL('../.tmp/qr_camera/', import.meta.url));

const modified = (path: string) => statSync(path, { throwIfNoEntry: false })?.mtimeMs ?? -1;

/**
 * The file Chromium's fake camera plays, a still QR code of the text. It lies in the project's ignored
 * .tmp/, one file per text, made again only when the maker is newer: runs leave nothing behind elsewhere.
 */
export function qrCameraFile(text: string): string {
  const file = `${DIR}${encodeURIComponent(text)}.y4m`;
  if (modified(file) >= modified(MAKER)) return file;
  mkdirSync(DIR, { recursive: true });
  // Workers that start together each write their own part and move it in whole: no browser reads half a file.
  const part = `${file}.${process.pid}.part`;
  execFileSync(process.execPath, [MAKER, text, part]);
  renameSync(part, file);
  return file;
}
