import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { argbToCss } from '@/common/theme/qx_color';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { getQXTemporaryDirectory } from '@/common/utils/qx_temporary_directory';
import { qxCloseOwnRoute, showQXModalBottomSheet } from '../qx_modal_bottom_sheet';
import { QXLocalFile, qxExtensionOf, qxLastSegment } from '../pickimage/qx_local_file';
import { type QXCompressOptions, type QXCompressFormat, qxImageCompressor } from './qx_image_compressor';
import { type QXImageSource, qxPlatformImagePicker } from './qx_platform_image_picker';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const SIZE_UNITS = ['Byte', 'KB', 'MB', 'GB', 'TB'];

/** A byte count as "1.5MB", "1023.0Byte": the shortest decimal, always with a fraction. */
export function qxSizeText(bytes: number): string {
  let n = bytes;
  let steps = 0;
  while (n >= 1024) {
    n /= 1024;
    steps++;
  }
  let text = String(n);
  if (!/[.e]/.test(text)) text += '.0';
  return text + (SIZE_UNITS[steps] ?? 'ER');
}

/** The grid's format rule: by the extension of the path, JPEG for anything unknown. */
export function qxGridCompressFormat(path: string): QXCompressFormat {
  switch (qxExtensionOf(path).toUpperCase()) {
    case 'PNG':
      return 'png';
    case 'WEBP':
      return 'webp';
    default:
      return 'jpeg';
  }
}

/** The folder "picture" of the temporary directory, made when missing. */
export async function qxPictureFolderPath(): Promise<string> {
  const dir = await getQXTemporaryDirectory();
  const folder = `${dir.path}/picture`;
  try {
    await dir.createFolder(folder);
  } catch (e) {
    console.log('cannot create the picture folder', e);
  }
  return folder;
}

// Names handed out but perhaps not yet written: two compressions at once never take the same one.
const claimedNames = new Set<string>();

/** The file name with "_1", "_2", … before its extension. */
function suffixed(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}_${n}${name.slice(dot)}` : `${name}_${n}`;
}

/**
 * Compresses a picture into the picture folder under the source's own file
 * name or, when a photo of that name is already there (some browsers name
 * every camera shot alike), that name with a suffix, so one photo never
 * overwrites another; null when the compressor gives nothing.
 */
export async function qxCompressIntoPictureFolder(
  file: QXLocalFile,
  opts: QXCompressOptions,
): Promise<QXLocalFile | null> {
  const dir = await getQXTemporaryDirectory();
  const folder = await qxPictureFolderPath();
  const out = await qxImageCompressor().compress(await file.read(), opts);
  if (!out) return null;
  const name = qxLastSegment(file.path);
  let target = '';
  for (let n = 0; target === ''; n++) {
    const candidate = `${folder}/${n === 0 ? name : suffixed(name, n)}`;
    if (claimedNames.has(candidate)) continue;
    claimedNames.add(candidate);
    if ((await dir.length(candidate)) === null) target = candidate;
    else claimedNames.delete(candidate);
  }
  try {
    const sink = await dir.openAppend(target);
    await sink.write(new Uint8Array(await out.arrayBuffer()));
    await sink.close();
  } finally {
    claimedNames.delete(target);
  }
  return new QXLocalFile(target, async () => new Blob([(await dir.readBytes(target)) as BlobPart]));
}

/** The photo grid's compression of camera pictures: the format follows the extension. */
export async function qxGridCompressAndGetFile(file: QXLocalFile, quality: number): Promise<QXLocalFile | null> {
  const result = await qxCompressIntoPictureFolder(file, {
    format: qxGridCompressFormat(file.path),
    quality,
    minWidth: 1920,
    minHeight: 1080,
  });
  QXLogUtil.v(`source file size = ${await QXImagePicker.getSize(file)}`);
  QXLogUtil.v(`compress file size = ${await QXImagePicker.getSize(result)}`);
  return result;
}

function LibraryIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={u(24)} height={u(24)} aria-hidden="true">
      <path
        fill={argbToCss(QXThemeRKD.colors.colorBlack54)}
        d="M22 16V4c0-1.1-.9-2-2-2H8c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2zm-11-4 2.03 2.71L16 11l4 5H8l3-4zM2 6v14c0 1.1.9 2 2 2h14v-2H4V6H2z"
      />
    </svg>
  );
}

function CameraIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={u(24)} height={u(24)} aria-hidden="true">
      <path
        fill={argbToCss(QXThemeRKD.colors.colorBlack54)}
        d="M12 15.2a3.2 3.2 0 1 0 0-6.4 3.2 3.2 0 0 0 0 6.4zM9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z"
      />
    </svg>
  );
}

function SheetRow(props: { icon: ReactNode; text: string; onTap: () => void; bottomInset?: boolean }): ReactNode {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(32),
        width: '100%',
        minHeight: u(56),
        padding: `0 ${u(16)} ${props.bottomInset ? 'env(safe-area-inset-bottom)' : '0'}`,
        border: 'none',
        background: 'none',
        fontSize: u(16),
        color: argbToCss(QXThemeRKD.colors.colorBlack87),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {props.icon}
      <span>{props.text}</span>
    </button>
  );
}

/** Picks a photo from the library or the camera and hands back a compressed copy. */
export class QXImagePicker {
  static showPickActions(context: QXNavigatorContext, callback: (file: QXLocalFile) => void): void {
    const pick = (sheet: Parameters<typeof qxCloseOwnRoute>[0], source: QXImageSource) => {
      // One sheet leads to one pick at most: it closes before the picker opens.
      if (!sheet.route.isCurrent) return;
      qxCloseOwnRoute(sheet);
      QXImagePicker.pickAndCompress(source, callback).catch((e: unknown) => console.log('pick failed', e));
    };
    void showQXModalBottomSheet(context, (sheet) => (
      <div data-qx-pick-actions="" style={{ display: 'flex', flexDirection: 'column' }}>
        <SheetRow icon={<LibraryIcon />} text="从手机相册选择" onTap={() => pick(sheet, 'gallery')} />
        <SheetRow icon={<CameraIcon />} text="拍照" onTap={() => pick(sheet, 'camera')} bottomInset />
      </div>
    ));
  }

  private static async pickAndCompress(source: QXImageSource, callback: (file: QXLocalFile) => void): Promise<void> {
    const picked = await qxPlatformImagePicker().pickImage(source);
    if (!picked) return;
    const start = Date.now();
    const result = await QXImagePicker.compressAndGetFile(picked);
    QXLogUtil.v(`compressFile Time = ${Date.now() - start}`);
    if (result) callback(result);
  }

  static async compressAndGetFile(file: QXLocalFile): Promise<QXLocalFile | null> {
    const opts: QXCompressOptions = { format: 'jpeg', quality: 75, minWidth: 1080, minHeight: 720 };
    const result = await qxCompressIntoPictureFolder(file, opts);
    QXLogUtil.v(`compress quality ${opts.quality}`);
    QXLogUtil.v(`compress minWidth ${opts.minWidth}`);
    QXLogUtil.v(`compress minHeight ${opts.minHeight}`);
    QXLogUtil.v(`source file size = ${await QXImagePicker.getSize(file)}`);
    QXLogUtil.v(`compress file size = ${await QXImagePicker.getSize(result)}`);
    return result;
  }

  static getFilePath(): Promise<string> {
    return qxPictureFolderPath();
  }

  static async getSize(file: QXLocalFile | null | undefined): Promise<string> {
    if (!file) return '0';
    return qxSizeText(await file.length());
  }
}
