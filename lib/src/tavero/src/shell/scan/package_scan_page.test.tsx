/*
 * Drives the scan page through scripted platform channels: codes are emitted on the event channel,
 * and the calls recorded on the method channel show what the page asked of the scanner. A shared
 * helper pushes the page over a plain one and returns once the stream has been requested or the
 * unsupported notice is up. Rescans run on real timers, so two tests really wait out the
 * two-second delay.
 */
import { setPlatformOverride } from '@qx/platform-channel';
import { PLATFORM_VIEWS_CHANNEL } from '@qx/platform-view';
import { QRCODE_EVENT_CHANNEL, QRCODE_METHOD_CHANNEL } from '@qx/qrscan';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { until, waitAtMost } from '@test/qx_until';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { PackageScanHelper } from './package_scan_helper';
import { PackageScanPage, type PackageScanPageProps } from './package_scan_page';

const h = qxDeviceHarness();
beforeEach(async () => {
  // The tests compare exact call counts and toast lists, so each starts from a reset harness, with
  // the scripted answers laid down after it.
  await h.reset();
  h.seam.script(PLATFORM_VIEWS_CHANNEL, 'create', { result: 3 });
  h.seam.script(PLATFORM_VIEWS_CHANNEL, 'dispose', { result: null });
  for (const m of ['getQRCodeStreamByCustomScanView', 'startScan', 'finish'])
    h.seam.script(QRCODE_METHOD_CHANNEL, m, { result: null });
});
afterEach(() => {
  cleanup();
  // The platform override is global to the module, so it is cleared here to keep one test's
  // platform out of the next.
  setPlatformOverride(null);
  vi.useRealTimers();
});

async function open(props: PackageScanPageProps, platform: 'android' | 'web' = 'android') {
  // Must come before the render: the page reads the platform while drawing to choose between the
  // native view and the notice.
  setPlatformOverride(platform);
  const nav = new QXNavigator();
  // Gives the scan page a route to pop back to.
  nav.pushInitial(new QXPageRoute(() => <div>under</div>, { settings: { name: 'under' } }));
  render(<QXNavigatorView navigator={nav} />);
  const done = nav.push(new QXPageRoute(() => <PackageScanPage {...props} />, { settings: { name: 'scan' } }));
  // On Android the scan view opens its stream; elsewhere it says it cannot.
  const shown = () =>
    platform === 'android'
      ? h.seam.callsOf(QRCODE_METHOD_CHANNEL, 'getQRCodeStreamByCustomScanView').length > 0
      : screen.queryByText('暂不支持') !== null;
  await until(shown, platform === 'android' ? 'the scan stream opened' : '暂不支持 shown');
  // The push promise goes back inside an object. Returned bare from an async function it would be
  // awaited, and open would not resolve until the page closed.
  return { nav, done };
}

describe('PackageScanHelper', () => {
  // The cases pin three rules: blanks around the code are ignored, only the start counts
  // ('bigBox-smallBag' is a box), and case matters.
  it.each([
    [' bigBox:1', true, false],
    ['bigBox-smallBag', true, false],
    ['smallBag:2', false, true],
    ['BIGBOX:1', false, false],
    ['smallbag:2', false, false],
    ['', false, false],
  ])('%j: box %s, bag %s', (code, box, bag) => {
    expect([PackageScanHelper.isBoxCode(code), PackageScanHelper.isBagCode(code)]).toEqual([box, bag]);
  });
});

describe('PackageScanPage', () => {
  it('hands codes as delivered to the callbacks, shows what they return and rescans 2 s later', async () => {
    const onBox = vi.fn(async () => 5);
    const onBag = vi.fn(async () => 1);
    await open({ boxCount: 4, bagCount: null, onBox, onBag });
    expect(screen.getByText('已扫箱数: 4箱')).toBeInTheDocument();
    expect(screen.getByText('已扫包数：0包')).toBeInTheDocument();
    // The leading blank is deliberate. Trimming serves only to classify the code, so onBox must
    // still receive the blank.
    h.seam.emit(QRCODE_EVENT_CHANNEL, ' bigBox:A');
    h.seam.emit(QRCODE_EVENT_CHANNEL, 'nonsense');
    h.seam.emit(QRCODE_EVENT_CHANNEL, 'smallBag:B');
    await until(() => screen.queryByText('已扫包数：1包') !== null, 'the bag counted');
    expect(onBox).toHaveBeenCalledWith(' bigBox:A');
    expect(onBag).toHaveBeenCalledWith('smallBag:B');
    expect(screen.getByText('已扫箱数: 5箱')).toBeInTheDocument();
    expect(screen.getByText('已扫包数：1包')).toBeInTheDocument();
    // Only 'nonsense' causes a toast; the box and the bag are handled silently.
    expect(h.toasts()).toEqual(['无效二维码，请扫描箱/包上的二维码']);
    expect(h.seam.callsOf(QRCODE_METHOD_CHANNEL, 'startScan')).toHaveLength(0);
    // Three codes went in but two rescans come out: an unrecognised code schedules none.
    await until(() => h.seam.callsOf(QRCODE_METHOD_CHANNEL, 'startScan').length === 2, 'the rescans');
  });

  it('a failed callback leaves the count and does not rescan; a box without onBox changes nothing', async () => {
    const onBag = vi.fn(async () => {
      throw new Error('lookup');
    });
    await open({ bagCount: 2, onBag });
    h.seam.emit(QRCODE_EVENT_CHANNEL, 'smallBag:B');
    // With no onBox the handler returns at once, so this code brings neither a toast nor a rescan.
    h.seam.emit(QRCODE_EVENT_CHANNEL, 'bigBox:A');
    // Waits for the rejection itself, so the checks that nothing happened start after the failure
    // and not before it.
    await until(() => onBag.mock.settledResults.some((r) => r.type === 'rejected'), 'the failed lookup');
    // A rescan would come 2 s after a handled code: the window is waited out.
    expect(await waitAtMost(2100, () => h.seam.callsOf(QRCODE_METHOD_CHANNEL, 'startScan').length > 0)).toBe(false);
    expect(screen.getByText('已扫包数：2包')).toBeInTheDocument();
    expect(h.toasts()).toEqual([]);
    expect(h.seam.callsOf(QRCODE_METHOD_CHANNEL, 'startScan')).toHaveLength(0);
  });

  it('"结束扫描" runs onFinish and closes; "返回" closes without it; both finish the scanner', async () => {
    const onFinish = vi.fn();
    const first = await open({ onFinish });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await first.done;
    await until(() => h.seam.callsOf(QRCODE_METHOD_CHANNEL, 'finish').length === 1, 'the scanner finished');
    expect(onFinish).not.toHaveBeenCalled();
    // Unmounts the first page so that the role queries below find one set of buttons. Recorded
    // calls are kept, which is why the second finish brings the count to 2.
    cleanup();
    const second = await open({ onFinish });
    fireEvent.click(screen.getByRole('button', { name: '结束扫描' }));
    await second.done;
    await until(() => h.seam.callsOf(QRCODE_METHOD_CHANNEL, 'finish').length === 2, 'the scanner finished again');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows the failure to open the stream as a toast', async () => {
    h.seam.script(QRCODE_METHOD_CHANNEL, 'getQRCodeStreamByCustomScanView', {
      error: { code: 'E1', message: 'no camera' },
    });
    await open({});
    await until(() => h.toasts().length > 0, 'the failure told');
    // The error carries no details, which print as null; the last null is a fixed part of the
    // text.
    expect(h.toasts()).toEqual(['PlatformException(E1, no camera, null, null)']);
  });

  it('outside Android shows "暂不支持" and opens no stream, and its bars still work', async () => {
    const onFinish = vi.fn();
    const { done } = await open({ onFinish }, 'web');
    expect(screen.getByText('暂不支持')).toBeInTheDocument();
    // The scanner object is created only when the native view reports its creation. No such view
    // is drawn here, so the channel stays silent.
    expect(h.seam.callsOf(QRCODE_METHOD_CHANNEL)).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '结束扫描' }));
    await done;
    expect(onFinish).toHaveBeenCalled();
  });
});
