/*
 * Runs the photo sheet, the compression into the picture folder and the size text against a fake
 * picker, a fake compressor and an in-memory temporary directory. A tapped row leads through the
 * fake picker and compressor to a written file and then the callback. The fakes look at the shared
 * variables when they are called, so a test can change an answer after the setup and before the
 * tap. The setup refills these variables for each test, and the teardown puts the real picker and
 * compressor back.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute } from '@/common/base/qx_route';
import { QXMemoryTemporaryDirectory, setQXTemporaryDirectoryFactory } from '@/common/utils/qx_temporary_directory';
import { until } from '@test/qx_until';
import { QXLocalFile } from '../pickimage/qx_local_file';
import { type QXCompressOptions, qxCompressScale, setQXImageCompressor } from './qx_image_compressor';
import { QXImagePicker, qxGridCompressAndGetFile, qxGridCompressFormat, qxSizeText } from './qx_image_picker';
import { type QXImageSource, setQXPlatformImagePicker } from './qx_platform_image_picker';

let compressed: QXCompressOptions[];
let picks: QXImageSource[];
/**
 * What the fake picker answers; null plays a user who comes back without a picture.
 */
let nextPick: QXLocalFile | null;
let compressorAnswers: boolean;

beforeEach(() => {
  compressed = [];
  picks = [];
  nextPick = QXLocalFile.fromBlob('/sdcard/DCIM/photo.jpg', new Blob(['original-bytes']));
  compressorAnswers = true;
  // Suffixes depend on which files already exist, so a photo left over from another test would
  // shift the expected names.
  setQXTemporaryDirectoryFactory(async () => new QXMemoryTemporaryDirectory());
  setQXImageCompressor({
    async compress(source, opts) {
      compressed.push(opts);
      // The prefix proves that the bytes went through the compressor, and the rest tells which
      // source they came from.
      return compressorAnswers ? new Blob([`small:${await source.text()}`]) : null;
    },
  });
  setQXPlatformImagePicker({
    async pickImage(source) {
      picks.push(source);
      return nextPick;
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // Null drops the fake, and the getter builds the canvas compressor again when it is next asked.
  setQXImageCompressor(null);
  setQXPlatformImagePicker(null);
});

/**
 * The root page has to be pushed first, because the context handed to the sheet takes its route
 * from it. With that page in place, an open sheet makes two routes.
 */
function setUp() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const page: QXBuildContext = { navigator: nav, route: nav.routes[0] };
  return { nav, page };
}

describe('QXImagePicker.showPickActions', () => {
  it.each([
    ['从手机相册选择', 'gallery'],
    ['拍照', 'camera'],
  ] as const)(
    '"%s" closes the sheet, picks from %s and hands back a JPEG copy in the picture folder',
    async (row, source) => {
      const { nav, page } = setUp();
      const got = vi.fn();
      act(() => QXImagePicker.showPickActions(page, got));
      expect(nav.routes).toHaveLength(2);
      act(() => fireEvent.click(screen.getByText(row)));
      // The sheet is gone as soon as the tap is handled, while the picking and compressing are
      // still to come.
      expect(nav.routes).toHaveLength(1);
      await waitFor(() => expect(got).toHaveBeenCalledTimes(1));
      expect(picks).toEqual([source]);
      expect(compressed).toEqual([{ format: 'jpeg', quality: 75, minWidth: 1080, minHeight: 720 }]);
      const file: QXLocalFile = got.mock.calls[0][0];
      // Of the source path just the last segment survives: /sdcard/DCIM/photo.jpg becomes
      // photo.jpg in the picture folder.
      expect(file.path).toBe('/temporary/picture/photo.jpg');
      expect(await (await file.read()).text()).toBe('small:original-bytes');
    },
  );

  it('a second tap while the sheet closes opens no second picker', async () => {
    const { page } = setUp();
    const got = vi.fn();
    act(() => QXImagePicker.showPickActions(page, got));
    const row = screen.getByText('拍照');
    // The first click closes the sheet, so its route is no longer current and the second must not
    // get as far as the picker.
    act(() => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await waitFor(() => expect(got).toHaveBeenCalledTimes(1));
    expect(picks).toEqual(['camera']);
  });

  // The first case ends at the check for a picked file, the second after compression, where the
  // result is null.
  it.each([
    ['backing out of the picker', () => (nextPick = null)],
    ['a compressor that gives nothing', () => (compressorAnswers = false)],
  ])('%s ends the pick without a callback', async (_n, arrange) => {
    arrange();
    const { page } = setUp();
    const got = vi.fn();
    // Nothing visible marks the end of such a pick, so the spy watches the promise of the private
    // method. Without that wait the missing callback would prove nothing, as the pick might still
    // be running.
    const picking = vi.spyOn(QXImagePicker as unknown as { pickAndCompress: () => Promise<void> }, 'pickAndCompress');
    act(() => QXImagePicker.showPickActions(page, got));
    act(() => fireEvent.click(screen.getByText('从手机相册选择')));
    await until(() => picking.mock.settledResults[0]?.type === 'fulfilled', 'the pick ended');
    expect(picks).toHaveLength(1);
    expect(got).not.toHaveBeenCalled();
  });
});

describe('compression into the picture folder', () => {
  it('keeps the source name unless a photo of that name is there, then adds a suffix', async () => {
    // The three run at once, so a name may be chosen before another one's file is written; the set
    // of claimed names keeps them apart.
    const shots = await Promise.all(
      ['/a/image.jpg', '/b/image.jpg', '/c/image.jpg'].map((p, i) =>
        QXImagePicker.compressAndGetFile(QXLocalFile.fromBlob(p, new Blob([`shot${i}`]))),
      ),
    );
    // By now the earlier claims are released, so it is the files in the folder that push this one
    // on to image_3.jpg.
    const later = await QXImagePicker.compressAndGetFile(QXLocalFile.fromBlob('/d/image.jpg', new Blob(['late'])));
    const names = [...shots, later].map((f) => f?.path.split('/').at(-1));
    // Sorted, because which shot gets which suffix depends on how the calls interleave.
    expect(names.slice(0, 3).sort()).toEqual(['image.jpg', 'image_1.jpg', 'image_2.jpg']);
    expect(names[3]).toBe('image_3.jpg');
    expect(await Promise.all(shots.map(async (f) => (await f!.read()).text()))).toEqual([
      'small:shot0',
      'small:shot1',
      'small:shot2',
    ]);
    // Without a dot in the name the suffix goes at the very end.
    const noExtension = await QXImagePicker.compressAndGetFile(QXLocalFile.fromBlob('/e/IMG', new Blob(['x'])));
    const again = await QXImagePicker.compressAndGetFile(QXLocalFile.fromBlob('/f/IMG', new Blob(['y'])));
    expect([noExtension?.path.split('/').at(-1), again?.path.split('/').at(-1)]).toEqual(['IMG', 'IMG_1']);
  });

  it('the grid keeps the format of the extension and asks for larger bounds', async () => {
    await qxGridCompressAndGetFile(QXLocalFile.fromBlob('/data/app.x/cache/IMG_1.png', new Blob(['p'])), 75);
    expect(compressed).toEqual([{ format: 'png', quality: 75, minWidth: 1920, minHeight: 1080 }]);
  });

  // PNG and WEBP have branches of their own; the other rows here end in the JPEG default.
  it.each([
    ['/data/app.x/cache/IMG_1.png', 'png'],
    ['/data/app.x/cache/IMG_2.jpg', 'jpeg'],
    ['/d/IMG.JPEG', 'jpeg'],
    ['/d/IMG.webp', 'webp'],
    ['/data/app.x/cache/IMG_3', 'jpeg'],
    ['/d/IMG.gif', 'jpeg'],
  ])('the grid format of %s is %s', (path, format) => {
    expect(qxGridCompressFormat(path)).toBe(format);
  });

  // The larger ratio wins: 4000 x 3000 gives 0.27 and 0.24, so 0.27 is used and the result is 1080
  // x 810. For 800 x 600 both ratios exceed 1 and the cap keeps the size.
  it.each([
    [4000, 3000, 1080 / 4000],
    [3000, 4000, 1080 / 3000],
    [800, 600, 1],
  ])('a %d x %d picture is scaled by %f, never below the bounds', (w, h, scale) => {
    expect(qxCompressScale(w, h, 1080, 720)).toBeCloseTo(scale);
  });
});

describe('size text', () => {
  // The last row is divided five times, which runs past TB, the last listed unit, and so reads
  // "ER".
  it.each([
    [1_572_864, '1.5MB'],
    [1023, '1023.0Byte'],
    [2048, '2.0KB'],
    [0, '0.0Byte'],
    [1024 ** 5 * 3, '3.0ER'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(qxSizeText(bytes)).toBe(text);
  });

  it('no file reads "0"', async () => {
    expect(await QXImagePicker.getSize(null)).toBe('0');
  });
});
