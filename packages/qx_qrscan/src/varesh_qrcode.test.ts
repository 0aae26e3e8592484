/*
 * Checks the one-shot scan and the embedded view's code stream of `VareshQrcode` against a
 * scripted transport instead of a device. Each test gets a new `FakeSeam`, which records calls,
 * plays scripted replies and emits stream events. `QrcodeUncaught.report` is spied on, so errors
 * that reach no caller can be counted. One test puts the real browser transport behind the seam
 * and drives the typing form through the DOM.
 */
import { fireEvent, screen } from '@testing-library/dom';
import { BrowserTransport, FakeSeam, setTransport } from '@qx/platform-channel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserQrcode } from './browser_qrcode';
import { QRCODE_EVENT_CHANNEL, QRCODE_METHOD_CHANNEL, QrcodeUncaught, VareshQrcode } from './varesh_qrcode';

let seam: FakeSeam;
let uncaught: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  seam = new FakeSeam(null);
  setTransport(seam);
  // Default replies for the scan view's methods; a test that needs a failure scripts the same
  // method again.
  for (const m of ['getQRCodeStreamByCustomScanView', 'startScan', 'finish']) {
    seam.script(QRCODE_METHOD_CHANNEL, m, { result: null });
  }
  // The real `report` creates a rejected promise on purpose, which Vitest would count as an
  // unhandled error and fail the run.
  uncaught = vi.spyOn(QrcodeUncaught, 'report').mockImplementation(() => undefined);
});

afterEach(() => uncaught.mockRestore());

/**
 * Waits one timer turn, by which time pending promise callbacks have run; needed for methods such
 * as `startScan` that return nothing to await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('getQRCode', () => {
  it('sends title, tips and the automatic orientation, and returns the scanned text', async () => {
    seam.script(QRCODE_METHOD_CHANNEL, 'getQRCode', { result: '3301000012345' });
    await expect(VareshQrcode.getQRCode('', '请扫描产地检疫证二维码或条形码')).resolves.toBe('3301000012345');
    // The caller passes only title and tips; `orientation` is added by `getQRCode` itself.
    expect(seam.callsOf(QRCODE_METHOD_CHANNEL, 'getQRCode')[0].args).toEqual({
      title: '',
      tips: '请扫描产地检疫证二维码或条形码',
      orientation: 'Auto',
    });
  });

  it('lets a platform error reach the caller', async () => {
    seam.script(QRCODE_METHOD_CHANNEL, 'getQRCode', { error: { code: 'CAMERA', message: '相机不可用' } });
    await expect(VareshQrcode.getQRCode('t', 'x')).rejects.toThrow('相机不可用');
  });

  it('in a browser without a camera takes a typed code; the embedded view stays unsupported', async () => {
    installBrowserQrcode();
    setTransport(new FakeSeam(new BrowserTransport()));
    const scan = VareshQrcode.getQRCode('', '请扫描产地检疫证二维码或条形码');
    // The scanner's code is imported on the first scan, so the form appears asynchronously and has
    // to be awaited.
    const input = await screen.findByRole('textbox', { name: '编码' });
    expect(screen.getByText('此浏览器无法使用相机，请手动输入')).toBeTruthy();
    // The surrounding blanks check the trimming: the scan must resolve with `3301`.
    fireEvent.change(input, { target: { value: ' 3301 ' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(scan).resolves.toBe('3301');
    expect(screen.queryByTestId('qrscan-browser')).toBeNull();
    // No development panel has switched the played view on, so the browser channel refuses the
    // stream methods.
    await expect(VareshQrcode._channel.invokeMethod('getQRCodeStreamByCustomScanView')).rejects.toThrow('暂不支持');
  });
});

describe('scan view stream', () => {
  it('listens before asking the view to stream, and hands over every code, repeats included', () => {
    const codes: string[] = [];
    const qr = new VareshQrcode();
    // Not awaited: the method runs synchronously up to its first `await`, so both calls are
    // already recorded on the next line. Listening must come first, or a code sent right after the
    // opening would find no listener.
    qr.getQRCodeStreamByCustomScanView((c) => codes.push(c));
    const order = seam.calls.map((c) => `${c.channel}#${c.method}`);
    expect(order).toEqual([
      `${QRCODE_EVENT_CHANNEL}#listen`,
      `${QRCODE_METHOD_CHANNEL}#getQRCodeStreamByCustomScanView`,
    ]);
    seam.emit(QRCODE_EVENT_CHANNEL, 'BOX-001');
    // The same code twice must arrive twice, since the class does not filter repeats.
    seam.emit(QRCODE_EVENT_CHANNEL, 'BOX-001');
    qr.startScan();
    expect(codes).toEqual(['BOX-001', 'BOX-001']);
    expect(seam.callsOf(QRCODE_METHOD_CHANNEL, 'startScan')).toHaveLength(1);
  });

  it('stops handing over codes after finish', () => {
    const codes: string[] = [];
    const qr = new VareshQrcode();
    qr.getQRCodeStreamByCustomScanView((c) => codes.push(c));
    qr.finish();
    // `finish` cancels the subscription, so the late code reaches zero listeners.
    expect(seam.emit(QRCODE_EVENT_CHANNEL, 'late')).toBe(0);
    expect(codes).toEqual([]);
    expect(seam.callsOf(QRCODE_METHOD_CHANNEL, 'finish')).toHaveLength(1);
  });

  it('finish without a stream only invokes "finish"', () => {
    new VareshQrcode().finish();
    expect(seam.calls.map((c) => c.method)).toEqual(['finish']);
  });

  it('reports a non-text event and a stream error as uncaught, and keeps scanning', () => {
    const codes: string[] = [];
    new VareshQrcode().getQRCodeStreamByCustomScanView((c) => codes.push(c));
    // `42` fails the text check and the emitted error goes to `onError`: two reports, no callback.
    // `BAG-7` then shows that neither ended the subscription.
    seam.emit(QRCODE_EVENT_CHANNEL, 42);
    seam.emitError(QRCODE_EVENT_CHANNEL, new Error('decoder'));
    seam.emit(QRCODE_EVENT_CHANNEL, 'BAG-7');
    expect(codes).toEqual(['BAG-7']);
    expect(uncaught).toHaveBeenCalledTimes(2);
  });

  it('reports a failed call that nobody awaits as uncaught', async () => {
    seam.script(QRCODE_METHOD_CHANNEL, 'startScan', { error: { code: 'E', message: 'view gone' } });
    new VareshQrcode().startScan();
    // `startScan` returns before its call fails, so the report is visible only after the pending
    // promises have run.
    await settle();
    expect(uncaught).toHaveBeenCalledWith(expect.objectContaining({ message: 'view gone' }));
  });
});

describe('opening the scan view stream', () => {
  // Unlike `startScan` and `finish`, the opening returns its promise, so the failure belongs to
  // the caller and not to `QrcodeUncaught`.
  it('hands the failure of the opening to the caller', async () => {
    seam.script(QRCODE_METHOD_CHANNEL, 'getQRCodeStreamByCustomScanView', {
      error: { code: 'E1', message: 'no camera' },
    });
    await expect(new VareshQrcode().getQRCodeStreamByCustomScanView(() => undefined)).rejects.toThrow('no camera');
  });
});
