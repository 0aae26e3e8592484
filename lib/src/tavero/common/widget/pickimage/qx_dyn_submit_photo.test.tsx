/*
 * Checks the photo grid, the equality of photo models, the thumbnail list and the single-picture
 * field, rendering the widgets in a real navigator. A tap that takes a picture runs through a fake
 * picker and a fake compressor into an in-memory picture folder, and in the grid it then stops at
 * a recorded upload. That upload stays open until the test calls its done or fail callback, which
 * lets tests overlap uploads and finish them in a chosen order. The recording arrays and the shot
 * counter are shared with the fakes and reset before each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXMemoryTemporaryDirectory, setQXTemporaryDirectoryFactory } from '@/common/utils/qx_temporary_directory';
import { type QXCompressOptions, setQXImageCompressor } from '../image_picker/qx_image_compressor';
import { type QXImageSource, setQXPlatformImagePicker } from '../image_picker/qx_platform_image_picker';
import { QXDynSubmitPhoto, QXDynSubmitPhotoType } from './qx_dyn_submit_photo';
import { QXFileTool, type QXPolicyCallback, type QXUploadErrorCallback } from './qx_file_tool';
import { QXImageRenderWidget } from './qx_image_render_widget';
import { QXLocalFile } from './qx_local_file';
import { QXPhotoInfoModel } from './qx_photo_info_model';
import { QXPhotoViewWidget } from './qx_photo_view_widget';
import { QXPolicy } from './qx_policy';

/**
 * One call of the upload tool, kept with its callbacks so that the test can end it later.
 */
type Upload = { file: QXLocalFile; done: QXPolicyCallback; fail?: QXUploadErrorCallback };
let uploads: Upload[];
let picks: QXImageSource[];
let compressed: QXCompressOptions[];
/**
 * Numbers the next picture's name and content; setting it back makes the camera repeat a name.
 */
let shot: number;

beforeEach(() => {
  uploads = [];
  picks = [];
  compressed = [];
  shot = 0;
  setQXTemporaryDirectoryFactory(async () => new QXMemoryTemporaryDirectory());
  setQXImageCompressor({
    async compress(source, opts) {
      compressed.push(opts);
      return new Blob([`small:${await source.text()}`]);
    },
  });
  setQXPlatformImagePicker({
    async pickImage(source) {
      picks.push(source);
      shot++;
      return QXLocalFile.fromBlob(`/DCIM/IMG_${shot}.jpg`, new Blob([`shot${shot}`]));
    },
  });
  // Records the call and answers nothing, so an upload is pending until a test ends it.
  vi.spyOn(QXFileTool, 'uploadFile').mockImplementation((file, done, opts = {}) => {
    uploads.push({ file, done, fail: opts.onErrorCallback });
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setQXImageCompressor(null);
  setQXPlatformImagePicker(null);
});

/**
 * A successful answer for one file; its fileId is what the tests look for in the grid's photo
 * list.
 */
const policyOf = (fileId: string) => QXPolicy.fromJson({ code: '0', data: { files: [{ fileId }] } });

function show(page: React.ReactNode) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name: '/' } }));
  const view = render(<QXNavigatorView navigator={nav} />);
  return { nav, view };
}

function showGrid(type = QXDynSubmitPhotoType.TAKE_PICTURE) {
  const changed = vi.fn<(photos: QXPhotoInfoModel[]) => void>();
  const env = show(<QXDynSubmitPhoto maxCount={3} secondCount={3} onChanged={changed} type={type} />);
  // The list handed over is the grid's own; record what it held at each call.
  const seen = () => changed.mock.calls.map(([list]) => list);
  return { ...env, changed, seen };
}

/**
 * Gives null instead of throwing when the tile is absent, since a full grid is expected to have
 * none.
 */
const addTile = () => screen.queryByRole('button', { name: '添加图片' });
const thumbs = () => [...document.querySelectorAll('[data-qx-dyn-submit-photo] [data-qx-photo]')];
const deletes = () => screen.getAllByRole('button', { name: '删除' });

/** Taps the add tile and waits until the picture reaches the upload tool. */
async function addPhoto(): Promise<Upload> {
  // The count before the tap is also the index of the new record. The upload is returned still
  // pending, so calling this again without ending it makes uploads overlap.
  const before = uploads.length;
  act(() => fireEvent.click(addTile() as HTMLElement));
  await waitFor(() => expect(uploads.length).toBe(before + 1));
  return uploads[before];
}

describe('QXDynSubmitPhoto', () => {
  it('takes, compresses and uploads up to three photos, then deletes and reopens at the new place', async () => {
    const { nav, changed } = showGrid();
    const ids: string[][] = [];
    // The ids are copied at the moment of each call, because the list itself belongs to the grid
    // and may change afterwards.
    changed.mockImplementation((list) => ids.push(list.map((p) => p.fileId ?? '')));
    for (const id of ['f1', 'f2', 'f3']) {
      const up = await addPhoto();
      act(() => up.done(policyOf(id)));
    }
    // Taking pictures goes straight to the camera, with no sheet to choose from.
    expect(picks).toEqual(['camera', 'camera', 'camera']);
    expect(compressed[0]).toMatchObject({ quality: 75 });
    expect(uploads.map((u) => u.file.path)).toEqual([1, 2, 3].map((n) => `/temporary/picture/IMG_${n}.jpg`));
    expect(ids).toEqual([['f1'], ['f1', 'f2'], ['f1', 'f2', 'f3']]);
    expect(addTile()).toBeNull();

    // Removing the middle photo leaves f1 and f3 and brings the add tile back, as two is below the
    // maximum of three.
    act(() => fireEvent.click(deletes()[1]));
    expect(ids.at(-1)).toEqual(['f1', 'f3']);
    expect(thumbs()).toHaveLength(2);
    expect(addTile()).not.toBeNull();

    act(() => fireEvent.click(screen.getAllByRole('button', { name: '查看图片' })[1]));
    expect(nav.routes).toHaveLength(2);
    // The former third photo now opens as 2/2, so the place is counted in the list as it stands
    // after the delete.
    expect(document.querySelector('[data-qx-gallery-title]')?.textContent).toBe('2/2');
  });

  it('a failed upload adds nothing and leaves the place free for another try', async () => {
    const { changed } = showGrid();
    const up = await addPhoto();
    act(() => up.fail?.('上传失败'));
    expect(changed).not.toHaveBeenCalled();
    expect(thumbs()).toHaveLength(0);
    // The second try shows that the failed upload no longer holds a place.
    const again = await addPhoto();
    act(() => again.done(policyOf('f9')));
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('overlapping uploads cannot take the grid past its maximum', async () => {
    showGrid();
    await addPhoto();
    await addPhoto();
    await addPhoto();
    // Three uploads are pending and no photo is in the grid yet, so the tile is still there. The
    // tap must be refused by counting the pending ones too.
    act(() => fireEvent.click(addTile() as HTMLElement));
    // A tap that may add opens the camera within the tap.
    expect(picks).toHaveLength(3);
    expect(uploads).toHaveLength(3);
  });

  it('appends in the order the uploads complete; a shot named like an earlier one is a photo of its own', async () => {
    const { seen } = showGrid();
    const a = await addPhoto();
    const b = await addPhoto();
    // The later upload finishes first and so comes first in the list.
    act(() => b.done(policyOf('second')));
    act(() => a.done(policyOf('first')));
    expect(
      seen()
        .at(-1)
        ?.map((p) => p.fileId),
    ).toEqual(['second', 'first']);
    // The camera names the next picture like the first one: it gets a name of its own, the first photo stays.
    shot = 0;
    // The source is IMG_1.jpg again and that name is taken in the picture folder, so the copy
    // becomes IMG_1_1.jpg.
    const c = await addPhoto();
    expect(c.file.path).not.toBe(a.file.path);
    act(() => c.done(policyOf('third')));
    // Photo models compare by path, so with a shared path the first and third photos would count
    // as the same one. Deleting the third has to leave the first in place.
    act(() => fireEvent.click(deletes()[2]));
    expect(
      seen()
        .at(-1)
        ?.map((p) => p.fileId),
    ).toEqual(['second', 'first']);
  });

  it('an upload that completes after the grid is gone reaches nobody', async () => {
    const { changed, view } = showGrid();
    const up = await addPhoto();
    view.unmount();
    // The answer comes after the unmount, and the callback of the vanished grid must stay silent.
    up.done(policyOf('late'));
    expect(changed).not.toHaveBeenCalled();
  });

  // The count includes the root page: 2 means the tap opened something above it, 1 that it opened
  // nothing.
  it.each([
    [QXDynSubmitPhotoType.SELECT_IMAGE, 2],
    [QXDynSubmitPhotoType.TAKE_PICTURE_AI_DEATH_PIG_FACE_REG, 1],
  ])('mode %s: the add tile leaves %i route(s) and picks nothing by itself', async (type, routes) => {
    const { nav } = showGrid(type);
    act(() => fireEvent.click(addTile() as HTMLElement));
    expect(nav.routes).toHaveLength(routes);
    expect(picks).toEqual([]);
  });
});

describe('QXPhotoInfoModel equality', () => {
  const f = (path: string) => QXLocalFile.fromBlob(path, new Blob());
  // The path alone decides. Without a file a model equals no other, even when the fileIds match.
  it.each([
    ['same path, other fileIds', { fileId: 'a', file: f('/p') }, { fileId: 'b', file: f('/p') }, true],
    ['other paths, same fileId', { fileId: 'a', file: f('/p') }, { fileId: 'a', file: f('/q') }, false],
    ['neither has a file', { fileId: 'a' }, { fileId: 'a' }, false],
    ['only the first has a file', { file: f('/p') }, {}, false],
  ])('%s', (_n, a, b, equal) => {
    expect(new QXPhotoInfoModel(a).equals(new QXPhotoInfoModel(b))).toBe(equal);
    // The hash is the same for each model here, so equal models with different fileIds still agree
    // on it.
    expect(new QXPhotoInfoModel(a).hashCode()).toBe(2011);
  });
});

describe('QXPhotoViewWidget', () => {
  it('keeps the non-blank addresses and opens the gallery at the tapped one', () => {
    // The empty and the blank address are dropped before the gallery counts, so the fourth entry
    // given opens as 2/2.
    const { nav } = show(<QXPhotoViewWidget title="" images={['', '   ', 'ptq/2024/a.jpg', 'http://cdn/b.jpg']} />);
    const kept = [...document.querySelectorAll('[data-qx-photo-thumb]')].map((e) =>
      e.getAttribute('data-qx-photo-thumb'),
    );
    expect(kept).toEqual(['ptq/2024/a.jpg', 'http://cdn/b.jpg']);
    act(() => fireEvent.click(screen.getAllByRole('button', { name: '查看图片' })[1]));
    expect(nav.routes).toHaveLength(2);
    expect(document.querySelector('[data-qx-gallery-title]')?.textContent).toBe('2/2');
  });

  it('an absent list shows nothing', () => {
    show(<QXPhotoViewWidget images={null} />);
    expect(document.querySelectorAll('[data-qx-photo-thumb]')).toHaveLength(0);
  });
});

describe('QXImageRenderWidget', () => {
  it('starts with the add tile, a pick fills it, delete empties it, and nothing is uploaded', async () => {
    show(<QXImageRenderWidget identity="logo" width={120} height={80} />);
    expect(addTile()).not.toBeNull();
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    act(() => fireEvent.click(addTile() as HTMLElement));
    // This field asks for the source first, so the picture needs a second tap in the sheet.
    act(() => fireEvent.click(screen.getByText('拍照')));
    // The delete button appears once the picked picture is in place, which makes it the sign to
    // wait for.
    await waitFor(() => expect(screen.queryByRole('button', { name: '删除' })).not.toBeNull());
    expect(addTile()).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: '删除' })));
    expect(addTile()).not.toBeNull();
    // The upload tool is still the recording fake here, so an empty list means it was not called.
    expect(uploads).toEqual([]);
  });
});
