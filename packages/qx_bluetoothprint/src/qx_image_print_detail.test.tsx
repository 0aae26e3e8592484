/*
 * Drives the print page from download to print result, with fetch stubbed and the device played
 * over a fake seam. A test first sets what the download and the printer answer, then opens the
 * page, taps its buttons and waits for the effect. Results are read from the recorded channel
 * calls, the toasts, the image store and the printer's list of prints. The harness is shared by
 * the tests, while the store and the printer are created anew before each one.
 */
import { BrowserTransport, FakeSeam, setTransport } from '@qx/platform-channel';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { installBrowserBluetoothPrint } from './browser_bluetooth_print';
import { QXBluetoothPrint } from './qx_bluetooth_print';
import { QX_BLUETOOTH_PRINT_CHANNEL } from './qx_print_channel';
import { QXMemoryPrintImageStore, setQXPrintImageStore } from './qx_print_image_file';
import { QXPlayablePrinter } from './qx_playable_printer';
import { until } from '@test/qx_until';

const h = qxDeviceHarness();
let store: QXMemoryPrintImageStore;
let printer: QXPlayablePrinter;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
/**
 * The label holds two blanks between its characters; the pattern accepts any run of white space
 * there.
 */
const PRINT = /^打\s+印$/;
const enc = (t: string) => new TextEncoder().encode(t);

beforeEach(async () => {
  await h.reset();
  store = new QXMemoryPrintImageStore();
  setQXPrintImageStore(store);
  printer = new QXPlayablePrinter(h.seam);
  // Object URLs get a fixed address, so showing the picture does not depend on the test
  // environment creating one.
  vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:print', revokeObjectURL: () => undefined }));
});
// The page is unmounted first, while the stubs are still in place for anything it does on the way
// out.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  setQXPrintImageStore(null);
});

/**
 * Rejects an element that is hidden, aria-hidden or inert itself or sits inside such an ancestor,
 * so that a covered page's buttons are not pressed.
 */
const live = (el: Element) => !el.closest('[hidden], [aria-hidden="true"], [inert]');
const tap = (name: string | RegExp) =>
  act(() => {
    // With several live matches the last in document order is pressed. With none the click throws,
    // so a missing button fails the test here.
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
  });

/** Answers every download; `endedAt` plays a redirect that ended at that address. */
function serve(status: number, body: Uint8Array, endedAt?: string) {
  const fetchMock = vi.fn(async (url: string, _init?: RequestInit) => {
    // A response body can be read only once, so each request gets its own Response.
    const r = new Response(body as BlobPart, { status });
    // A Response built by hand has an empty url and redirected false. Own properties cover those
    // getters, which lets a test play where the download ended.
    Object.defineProperties(r, { url: { value: endedAt ?? url }, redirected: { value: endedAt !== undefined } });
    return r;
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/** Opens the print page over a first page, as the certificate card does. */
async function openPrint(
  seam: FakeSeam = h.seam,
  address: { imageUrl: string; allowHttp: boolean } = { imageUrl: 'http://storage.test/cards/1.png', allowHttp: true },
): Promise<QXNavigator> {
  const nav = new QXNavigator();
  // The first page gives the print page something to close onto; "/" on top later means that it
  // was popped.
  nav.pushInitial(new QXPageRoute(() => <div>证书列表</div>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() =>
    QXBluetoothPrint.openPrintView(nav, {
      ...address,
      imgRoate: '90',
      title: '现场检疫出证',
      loadingType: 'SYSTEM_DEFAULT',
    }),
  );
  // The loading overlay is hidden once the download has ended, well or badly, so callers can check
  // the store and the toasts straight away. The wait uses the seam passed in, since the browser
  // test brings its own.
  await until(() => seam.callsOf('com.qx.loading', 'hideLoading').length > 0);
  return nav;
}
const onTop = (nav: QXNavigator) => nav.currentRoute?.settings.name;
/**
 * Compares the number of show and hide calls, so an overlay left open on some path makes this
 * false.
 */
const overlayBalanced = () =>
  h.seam.callsOf('com.qx.loading', 'showLoading').length === h.seam.callsOf('com.qx.loading', 'hideLoading').length;

describe('the print page', () => {
  it('keeps a PNG found by its signature, prints on the chosen printer and closes on "0"', async () => {
    const fetchMock = serve(200, PNG);
    printer.pair([
      { address: 'AA:01', name: '打印机一' },
      { address: 'AA:02', name: '打印机二' },
    ]);
    const nav = await openPrint();
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
    expect(h.seam.callsOf('com.qx.loading', 'showLoading')[0].args).toEqual({ dialog_type: 'SYSTEM_DEFAULT' });
    expect(store.files.get('printImage.png')).toEqual(PNG);
    expect(document.querySelector('[data-qx-print-image]')).not.toBeNull();

    await tap(PRINT);
    await until(() => screen.queryAllByRole('option').length === 2);
    // One step down moves the choice from the first printer to the second, which is why the print
    // below carries AA:02. Confirming without it would not show that the choice is respected.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'ArrowDown' });
    await tap('确定');
    await until(() => printer.prints.length === 1);
    // imgWidth is null because openPrint passes no width.
    expect(printer.prints).toEqual([{ imgName: 'printImage.png', bdAddress: 'AA:02', imgRoate: '90', imgWidth: null }]);
    await until(() => onTop(nav) === '/');
    expect(h.toasts()).toContain('打印成功');
    expect(overlayBalanced()).toBe(true);
  });

  it('stays for another try when the printer answers "-1" or the call fails', async () => {
    serve(200, PNG);
    printer.pair([{ address: 'AA:01', name: '打印机一' }]);
    printer.answer('-1');
    const nav = await openPrint();
    await tap(PRINT);
    await until(() => screen.queryAllByRole('option').length === 1);
    await tap('确定');
    await until(() => h.toasts().includes('打印失败'));
    // The second attempt fails as a channel error instead of an answered "-1". Both lead to the
    // same toast, so the test counts two of them and then checks that the page is still on top.
    h.seam.scriptOnce(QX_BLUETOOTH_PRINT_CHANNEL, 'doPrintImage', { error: { code: 'IO' } });
    await tap(PRINT);
    await until(() => screen.queryAllByRole('option').length === 1);
    await tap('确定');
    await until(() => h.toasts().filter((t) => t === '打印失败').length === 2);
    expect(onTop(nav)).toBe('QXImagePrintDetail');
    expect(overlayBalanced()).toBe(true);
  });

  // allowHttp false plays a release. The address where the download ended counts as well as the
  // one asked for: the second row starts on https and is still refused because it ended on http.
  it.each([
    ['https, redirected on https', 'https://storage.test/1.png', false, 'https://cdn.test/1.png', true],
    ['https, redirected to http in a release', 'https://storage.test/1.png', false, 'http://cdn.test/1.png', false],
    ['http in a release', 'http://storage.test/1.png', false, undefined, false],
    [
      'http, redirected on http in a development build',
      'http://storage.test/1.png',
      true,
      'http://cdn.test/1.png',
      true,
    ],
  ])('a download over %s: kept %s', async (_, imageUrl, allowHttp, endedAt, kept) => {
    const fetchMock = serve(200, PNG, endedAt);
    await openPrint(h.seam, { imageUrl, allowHttp });
    expect(store.files.has('printImage.png')).toBe(kept);
    expect(h.toasts()).toEqual(kept ? [] : ['图片加载失败']);
    // The loop checks whatever requests were made, so it also holds for a row in which the page
    // refuses the address before fetching.
    for (const [, init] of fetchMock.mock.calls)
      expect(init).toMatchObject({ credentials: 'omit', redirect: 'follow' });
  });

  // Each row breaks one condition: the first has no signature, the second has good bytes under
  // status 404, and the third has the signature one byte too late.
  it.each([
    ['a body that only mentions the letters', 200, enc('this is not a PNG file')],
    ['a PNG sent with an error status', 404, PNG],
    ['a body with the signature further in', 200, new Uint8Array([0, ...PNG])],
  ])('refuses %s: nothing is kept and printing stops after the device query', async (_, status, body) => {
    serve(status, body);
    printer.pair([{ address: 'AA:01', name: '打印机一' }]);
    await openPrint();
    expect(h.toasts()).toEqual(['图片加载失败']);
    expect(store.files.size).toBe(0);
    await tap(PRINT);
    await until(() => h.toasts().length === 2);
    // The first toast came from the failed download, the second from the tap. The single device
    // query and the absent list show that the missing picture is noticed after the query but
    // before a printer is offered.
    expect(h.toasts()[1]).toBe('图片加载失败，不能使用打印功能');
    expect(h.seam.callsOf(QX_BLUETOOTH_PRINT_CHANNEL, 'getBondedDevices')).toHaveLength(1);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // The blanks around "-1" check that the answer is trimmed before it is compared. Here "-1" comes
  // from the device query and brings the message that Bluetooth was switched on, unlike the "-1"
  // of a failed print.
  it.each([
    [
      '" -1 " (Bluetooth just switched on)',
      () => h.seam.script(QX_BLUETOOTH_PRINT_CHANNEL, 'getBondedDevices', { result: ' -1 ' }),
      '蓝牙开启成功',
    ],
    ['no paired printer', () => printer.pair([]), '当前无已匹配的蓝牙设备'],
  ])('a device answer of %s shows its message and no picker', async (_, play, message) => {
    serve(200, PNG);
    play();
    await openPrint();
    await tap(PRINT);
    await until(() => h.toasts().length === 1);
    expect(h.toasts()).toEqual([message]);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(printer.prints).toHaveLength(0);
  });

  it('on iOS asks for the printers in reach', async () => {
    serve(200, PNG);
    h.seam.setPlatform('ios');
    printer.pair([]);
    try {
      await openPrint();
      await tap(PRINT);
      await until(() => h.toasts().length === 1);
      // Comparing the channel's whole call list also proves that getBondedDevices was not asked.
      expect(h.seam.calls.filter((c) => c.channel === QX_BLUETOOTH_PRINT_CHANNEL).map((c) => c.method)).toEqual([
        'getDevices',
      ]);
    } finally {
      // The override is removed even when an expectation above fails.
      h.seam.setPlatform(null);
    }
  });

  it('in the browser the device query fails with "暂不支持" and stops', async () => {
    serve(200, PNG);
    installBrowserBluetoothPrint();
    // This seam sits on the browser transport, so calls it has no script for can reach the channel
    // registered above. Toast and loading calls are scripted to succeed.
    const seam = new FakeSeam(new BrowserTransport());
    setTransport(seam);
    seam.script('quellmarsh/plumetoast', 'showToast', { result: true });
    seam.script('com.qx.loading', 'showLoading', { result: null });
    seam.script('com.qx.loading', 'hideLoading', { result: null });
    await openPrint(seam);
    await tap(PRINT);
    // Toasts are read from this test's own seam, because the harness seam is no longer the
    // transport.
    const toasts = () => seam.callsOf('quellmarsh/plumetoast', 'showToast').map((c) => (c.args as { msg: string }).msg);
    await until(() => toasts().length === 1);
    // The channel's exception text also names the method, as in "暂不支持 getBondedDevices"; the page
    // shows only the short form.
    expect(toasts()).toEqual(['暂不支持']);
    expect(seam.callsOf(QX_BLUETOOTH_PRINT_CHANNEL, 'doPrintImage')).toHaveLength(0);
  });
});
