/*
 * Exercises the full-screen image pages and their helpers through the rendered DOM. Page tests
 * push a route over a plain start page, tap what a user would tap, and then read the route stack,
 * the caller's array or the callbacks. A page being closed can linger in the DOM in its exit
 * phase, so lookups that could hit one filter it out. The save tests swap in their own saver,
 * toast and fetch, so no real download takes place.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { type QXBuildContext, QXPageRoute } from '@/common/base/qx_route';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { APIHOST, QXEnvConfig } from '@/config/qx_env_config';
import { QXImageViewerTaVeRo } from '../qx_image_viewer_tavero';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { FadeRoute } from './fade_route';
import { setQXGallerySaver } from './qx_gallery_saver';
import { QXImageBrowserGallery, type QXImageBrowserGalleryProps, saveImage } from './qx_image_browser_gallery';
import { QXImageBrowserSingle } from './qx_image_browser_single';
import { QXImageModel } from './qx_image_model';
import { QXImagesBrowser, initScale } from './qx_images_browser';
import { QXLocalFile } from './qx_local_file';

afterEach(() => {
  cleanup();
  // The saver is a module-level variable, so one installed by a test would carry over to the next
  // unless it is reset.
  setQXGallerySaver(null);
  vi.unstubAllGlobals();
});
beforeEach(() => {
  // saveImage reports its failures through console.log; this keeps the expected ones out of the
  // test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Puts a start page at the bottom of the stack, so a closed viewer leaves one route behind. The
 * returned page is the context for viewers that are opened from a caller's page.
 */
function setUp() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>页面</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  const page: QXBuildContext = { navigator: nav, route: nav.routes[0] };
  return { nav, page };
}

/**
 * An element outside any route yields undefined here and so counts as live.
 */
const live = (el: Element) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
/**
 * Routes are searched in document order, so the last live title belongs to the viewer on top.
 */
const title = () => [...document.querySelectorAll('[data-qx-gallery-title]')].filter(live).at(-1)?.textContent;
const models = (...urls: string[]) => urls.map((url) => new QXImageModel({ url }));

function openGallery(props: Partial<QXImageBrowserGalleryProps> & { images: QXImageModel[]; index: number }) {
  const env = setUp();
  // Pushing inside act makes React finish rendering before the test reads the DOM.
  act(() => void env.nav.push(new FadeRoute(<QXImageBrowserGallery {...props} />)));
  return env;
}

describe('QXImageModel equality', () => {
  const f = (path: string) => QXLocalFile.fromBlob(path, new Blob());
  // Together the rows fix the order of comparison: a shared url outweighs different files, and the
  // file path decides when neither model has a url.
  it.each([
    ['the same url, different files', { url: 'u1', file: f('/a') }, { url: 'u1', file: f('/b') }, true],
    ['a file and no url against no file', { file: f('/a') }, {}, false],
    ['the same file path, no urls', { file: f('/a') }, { file: f('/a') }, true],
    ['an empty url against a missing one', { url: '' }, {}, true],
    ['different urls, no files', { url: 'u1' }, { url: 'u2' }, false],
  ])('%s', (_n, a, b, equal) => {
    expect(new QXImageModel(a).equals(new QXImageModel(b))).toBe(equal);
  });

  it('a model is never equal to another kind of object with the same fields', () => {
    expect(new QXImageModel({ url: 'u' }).equals({ url: 'u' })).toBe(false);
    // Models that are equal by url may hold different files, so the hash has to leave the file
    // out; otherwise equal models could have different hashes.
    expect(new QXImageModel({ url: 'u', file: f('/x') }).hashCode()).toBe(new QXImageModel({ url: 'u' }).hashCode());
  });
});

describe('QXImageBrowserGallery', () => {
  // The index counts from 0 and the title from 1, so index 2 of three reads 3/3.
  it.each([
    [null, '3/3'],
    ['附件', '附件 (3/3)'],
  ])('opened at position 2 of three with title %s reads %s', (t, expected) => {
    openGallery({ images: models('http://a/1', 'http://a/2', 'http://a/3'), index: 2, title: t });
    expect(title()).toBe(expected);
  });

  it.each([
    [false, true, ['下载']],
    [false, false, []],
    [true, false, ['删除']],
    [true, true, ['删除', '下载']],
  ])('canDelete %s and canDownload %s show %j', (canDelete, canDownload, buttons) => {
    openGallery({ images: models('http://a/1'), index: 0, canDelete, canDownload });
    // Filtering a fixed list keeps the names in a known order, whatever the order of the buttons
    // in the DOM.
    const names = ['删除', '下载'].filter((n) => screen.queryByRole('button', { name: n }));
    expect(names).toEqual(buttons);
  });

  it('without deleteIndex the delete button asks nothing', () => {
    const { nav } = openGallery({ images: models('http://a/1'), index: 0, canDelete: true });
    act(() => fireEvent.click(screen.getByRole('button', { name: '删除' })));
    // The two routes are the start page and the gallery; a delete question would have been a
    // third.
    expect(nav.routes).toHaveLength(2);
  });

  it('deleting the image shown removes it from the caller list and shows the next under the shorter count', () => {
    const images = models('http://a/1', 'http://a/2', 'http://a/3');
    const deleted = vi.fn();
    const { nav } = openGallery({
      images,
      index: 1,
      canDelete: true,
      deleteIndex: deleted,
      deleteHint: '要删除这张截图吗?',
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: '删除' })));
    expect(screen.getByText('要删除这张截图吗?')).toBeInTheDocument();
    // The dialog is found through its question, so the confirming tap lands inside it and not on
    // the gallery's own delete button.
    const question = screen.getByText('要删除这张截图吗?').closest('[role=dialog]') as HTMLElement;
    act(() => fireEvent.click(within(question).getByText('删除')));
    expect(deleted).toHaveBeenCalledWith(1);
    expect(images.map((m) => m.url)).toEqual(['http://a/1', 'http://a/3']);
    // The third image slides into the freed index 1, so the position stays and only the count
    // drops, from 2/3 to 2/2.
    expect(title()).toBe('2/2');
    expect(nav.routes).toHaveLength(2);
    // Page 1 must now show the former third image; pages are keyed by position, so the same
    // element receives another model.
    const page = document.querySelector('[data-qx-gallery-page="1"] img');
    expect(page?.getAttribute('src')).toBe('http://a/3');
  });

  it('deleting the last image moves to the new last one; deleting the only one closes the page', () => {
    const images = models('http://a/1', 'http://a/2');
    const deleted = vi.fn();
    const { nav } = openGallery({ images, index: 1, canDelete: true, deleteIndex: deleted });
    // Runs twice in one test, so the first question may still be on its way out during the second
    // round; the live filter and the last match pick the new one.
    const confirm = () => {
      act(() => fireEvent.click(screen.getAllByRole('button', { name: '删除' }).filter(live).at(0)!));
      const question = screen.getAllByText('是否确定删除该图片吗？').filter(live).at(-1)!.closest('[role=dialog]');
      act(() => fireEvent.click(within(question as HTMLElement).getByText('删除')));
    };
    confirm();
    expect(title()).toBe('1/1');
    confirm();
    // Both indexes are positions at the time of deletion: 1 in a list of two, then 0 in the list
    // of one that remains.
    expect(deleted.mock.calls).toEqual([[1], [0]]);
    expect(images).toEqual([]);
    // Filters by isActive, so a gallery that is still closing would not be counted; only the start
    // page remains.
    expect(nav.routes.filter((r) => r.isActive)).toHaveLength(1);
  });

  it('"取消" keeps the list', () => {
    const images = models('http://a/1', 'http://a/2');
    const deleted = vi.fn();
    openGallery({ images, index: 0, canDelete: true, deleteIndex: deleted });
    act(() => fireEvent.click(screen.getByRole('button', { name: '删除' })));
    expect(screen.getByText('是否确定删除该图片吗？')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByText('取消')));
    // Neither the callback nor the array may be touched, because the removal happens in the
    // confirm handler and not when the question opens.
    expect(deleted).not.toHaveBeenCalled();
    expect(images).toHaveLength(2);
  });

  it('a tap on the pager closes the page', () => {
    const { nav } = openGallery({ images: models('http://a/1'), index: 0 });
    act(() => fireEvent.click(document.querySelector('[data-qx-gallery-pager]')!));
    expect(nav.routes.filter((r) => r.isActive)).toHaveLength(1);
  });
});

describe('QXImageBrowserSingle', () => {
  it('shows the picture on a black page, so its white close icon never sits on white; the icon closes it', () => {
    const { nav } = setUp();
    act(() => void nav.push(new FadeRoute(<QXImageBrowserSingle model={new QXImageModel({ url: 'http://a/1' })} />)));
    expect(document.querySelector<HTMLElement>('[data-qx-image-single]')!.style.background).toBe('rgb(0, 0, 0)');
    act(() => fireEvent.click(screen.getByRole('button', { name: '关闭' })));
    expect(nav.routes).toHaveLength(1);
  });
});

describe('saveImage', () => {
  // The answer is typed loosely and cast, so that tests can return values outside the declared
  // map. The mock is handed back to let a test inspect the bytes it was given.
  function saver(granted: boolean, answer: unknown) {
    const save = vi.fn(async () => answer as Record<string, unknown>);
    setQXGallerySaver({ requestStoragePermission: async () => granted, saveImage: save });
    return save;
  }

  it('a refused permission gives the permission toast and fetches nothing', async () => {
    const toast = vi.spyOn(QXToastUtils, 'showToast').mockImplementation(() => undefined);
    const fetcher = vi.fn();
    vi.stubGlobal('fetch', fetcher);
    saver(false, null);
    await saveImage('http://x/1.jpg');
    // Compares the whole list of calls, so a second toast would fail the test as well.
    expect(toast.mock.calls).toEqual([['请同意相关权限才可进行操作']]);
    expect(fetcher).not.toHaveBeenCalled();
  });

  it('a model without url gives no toast at all', async () => {
    const toast = vi.spyOn(QXToastUtils, 'showToast').mockImplementation(() => undefined);
    saver(true, { isSuccess: true });
    await saveImage(undefined);
    // The missing address is thrown and caught inside saveImage, which leaves a log entry and
    // nothing on screen.
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [{ isSuccess: true }, ['保存成功']],
    [{ isSuccess: false }, ['保存失败']],
    ['', []],
  ])('the saver answer %j gives %j', async (answer, toasts) => {
    const toast = vi.spyOn(QXToastUtils, 'showToast').mockImplementation(() => undefined);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(new Uint8Array([1, 2]))),
    );
    // Permission is granted in all the rows, so the toasts depend on the saver's answer alone.
    const save = saver(true, answer);
    await saveImage('http://x/1.jpg');
    expect(save).toHaveBeenCalledWith(new Uint8Array([1, 2]));
    // A map with isSuccess false earns the failure toast, whereas a falsy answer is thrown before
    // any toast is reached.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('sends the session token to the gateway only, never to an outside address', async () => {
    vi.spyOn(QXToastUtils, 'showToast').mockImplementation(() => undefined);
    // A fixed token makes the header predictable without a login.
    vi.spyOn(QXNetworkHelper, 'readLoginToken').mockReturnValue('tok');
    // Builds a new Response per call, since a body can be read only once and this test saves two
    // pictures.
    const fetcher = vi.fn(async (_u: string, _i?: RequestInit) => new Response(new Uint8Array([1])));
    vi.stubGlobal('fetch', fetcher);
    saver(true, { isSuccess: true });
    // Built from the configured host, so the origin matches in whichever environment the tests
    // run.
    const gateway = `${QXEnvConfig.apiHost(APIHOST.TAVERO_CENTER_V3)}file/a.png`;
    await saveImage(gateway);
    await saveImage('https://elsewhere.example/a.png');
    // The token goes along with redirect set to 'error', so a redirected request fails instead of
    // carrying it to another address.
    expect(fetcher.mock.calls[0][1]).toMatchObject({ headers: { loginToken: 'tok' }, redirect: 'error' });
    // The outside address still gets an options object, but an empty one, hence the check on
    // headers alone.
    expect(fetcher.mock.calls[1][1]?.headers).toBeUndefined();
  });
});

describe('QXImagesBrowser', () => {
  it('with one web-address image reads 1/1 and closes on a tap', () => {
    const { nav, page } = setUp();
    const m = new QXImageModel({ url: 'http://a/1.jpg' });
    act(() => new QXImagesBrowser(m, [m], 0).show({ context: page }));
    // Takes the last match, which is the browser opened most recently.
    const view = [...document.querySelectorAll('[data-qx-images-browser]')].at(-1)!;
    expect(view.querySelector('[data-qx-images-counter]')?.textContent).toBe('1/1');
    expect(view.querySelector('img')?.getAttribute('src')).toBe('http://a/1.jpg');
    act(() => fireEvent.click(view));
    expect(nav.routes.filter((r) => r.isActive)).toHaveLength(1);
  });

  // The values follow from fitting the image first and then filling the area. 1000 x 4000 fits as
  // 150 x 600, and 400 / 150 is 8/3; 4000 x 100 fits as 400 x 10, and 600 / 10 is 60. The ordinary
  // 600 x 400 picture stays at 1.
  it.each([
    [1000, 4000, 8 / 3],
    [4000, 100, 60],
    [600, 400, 1],
  ])('an image %d x %d in a 400 x 600 area opens at %f', (w, h, scale) => {
    // Compared to two decimals, because 8/3 has no exact floating-point value.
    expect(initScale({ width: 400, height: 600 }, { width: w, height: h })).toBeCloseTo(scale, 2);
  });
});

describe('QXImageViewerTaVeRo.showImage', () => {
  // The form of the text alone selects the source: a web address is loaded from the network, a
  // device path from a file, and a bare number through the platform.
  it.each([
    ['http://a/b.jpg', 'network'],
    ['/storage/emulated/0/x.jpg', 'file'],
    ['1790000000000000001', 'platform'],
    ['', 'platform'],
  ])('%s is shown from the %s', (text, source) => {
    const { page } = setUp();
    act(() => QXImageViewerTaVeRo.showImage(page, text));
    const el = screen.getByTestId('qx-image-viewer-tavero');
    // Reads the mark on the rendered element, so the choice of source is checked without loading
    // any picture.
    expect(el.querySelector('[data-source]')?.getAttribute('data-source')).toBe(source);
  });
});
