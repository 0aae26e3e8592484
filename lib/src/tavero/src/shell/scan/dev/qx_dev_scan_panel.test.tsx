/*
 * Runs the scan page and the development panel together over the browser transport, wrapped in a
 * fake seam, with fetch stubbed to return two codes. The single test goes through three stages:
 * the page alone, the panel alone, then both, where codes sent from the panel must arrive at the
 * page's onBox and onBag callbacks.
 */
import { BrowserTransport, FakeSeam, setTransport } from '@qx/platform-channel';
import { installBrowserQrcode, QRCODE_EVENT_CHANNEL } from '@qx/qrscan';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { PackageScanPage, type PackageScanPageProps } from '../package_scan_page';
import { QXDevScanPanel } from './qx_dev_scan_panel';

// The browser as in a development build: the stand-ins under the fake seam.
let seam: FakeSeam;
beforeEach(() => {
  localStorage.clear();
  installBrowserQrcode();
  seam = new FakeSeam(new BrowserTransport());
  setTransport(seam);
  seam.script('quellmarsh/plumetoast', 'showToast', { result: true });
  vi.stubGlobal(
    'fetch',
    vi.fn(
      async () =>
        new Response(
          JSON.stringify([
            { code: 'bigBox:XB2024000001', status: '未入库' },
            { code: 'smallBag:XD2024000001', status: '未入库' },
          ]),
        ),
    ),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function openScanPage(props: PackageScanPageProps) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <div>under</div>, { settings: { name: 'under' } }));
  render(<QXNavigatorView navigator={nav} />);
  // The braces-free void makes the callback return undefined, so act() treats it as synchronous.
  act(() => void nav.push(new QXPageRoute(() => <PackageScanPage {...props} />, { settings: { name: 'scan' } })));
  return nav;
}

const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('the development scan panel', () => {
  it('without the panel the scan view answers "暂不支持"; with it, typed and seeded codes reach the open scan page', async () => {
    // The resolved numbers are the counts the page shows afterwards: 1 here becomes "1箱", and 7
    // from onBag becomes "7包".
    const onBox = vi.fn(async () => 1);
    const onBag = vi.fn(async () => 7);
    openScanPage({ boxCount: 0, bagCount: 0, onBox, onBag });
    expect(await screen.findByText('暂不支持')).toBeTruthy();
    // Removes the scan page, so the next stage has the panel with no page open.
    cleanup();

    render(<QXDevScanPanel slot={2} />);
    tap('展开扫码');
    tap('扫码');
    await waitFor(() => expect(screen.getAllByRole('option')).toHaveLength(2));
    expect(screen.getByRole('option', { name: 'bigBox:XB2024000001 未入库' })).toBeTruthy();
    tap('扫所选');
    expect(screen.getByText('扫描页未打开')).toBeTruthy();

    openScanPage({ boxCount: 0, bagCount: 0, onBox, onBag });
    // A code can reach the page only once it listens on the event channel, so the test waits for
    // that before tapping.
    await waitFor(() => expect(seam.listenerCount(QRCODE_EVENT_CHANNEL)).toBe(1));
    expect(screen.queryByText('暂不支持')).toBeNull();
    tap('扫所选');
    await waitFor(() => expect(onBox).toHaveBeenCalledWith('bigBox:XB2024000001'));
    expect(await screen.findByText('已扫箱数: 1箱')).toBeTruthy();
    // A typed code goes as typed, its blank included.
    fireEvent.input(screen.getByRole('textbox', { name: '箱/包码' }), { target: { value: ' smallBag:XD9' } });
    tap('扫描');
    await waitFor(() => expect(onBag).toHaveBeenCalledWith(' smallBag:XD9'));
    expect(await screen.findByText('已扫包数：7包')).toBeTruthy();
    // Two blanks are expected: one follows the label and the other was typed in front of the code.
    expect(document.querySelector('[data-qx-dev-last]')?.textContent).toBe('已扫  smallBag:XD9');
  });
});
