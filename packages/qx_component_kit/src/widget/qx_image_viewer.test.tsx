/*
 * Checks how a picture path is sorted by source and how the viewer's dialog opens and closes. A
 * fake navigator stands in for the real one: its showPopup keeps the builder instead of showing
 * anything, and the test then renders that builder itself with a route state of its choice. This
 * lets one test tap a dialog that is on top and another tap one that no longer is.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXAssets } from './qx_asset_image';
import { QXImageViewer, qxImageSourceOf } from './qx_image_viewer';

afterEach(() => {
  cleanup();
  // The resolver is shared by all tests through QXAssets, so one left set would leak into the
  // next.
  QXAssets.resolver = null;
});

describe('QXImageViewer', () => {
  // The first row also contains "lib", so it passes only while the web address is tested before
  // the asset key.
  it.each([
    ['https://files.example/lib/cert.png', 'network'],
    ['http://10.0.0.8/a.jpg', 'network'],
    ['lib/src/tavero/res/images/shell/pic_error.png', 'asset'],
    ['/storage/emulated/0/DCIM/a.jpg', 'file'],
  ])('loads %s from the %s', (path, source) => {
    expect(qxImageSourceOf(path)).toBe(source);
  });

  it('shows the picture in a dismissible dialog that a tap on the picture closes', async () => {
    QXAssets.resolver = (key) => `/assets/${key}`;
    let builder: ((ctx: unknown) => ReactNode) | null = null;
    const navigator = {
      pushPage: vi.fn(),
      pop: vi.fn(),
      showPopup: vi.fn((b: (ctx: unknown) => ReactNode, _opts?: unknown) => {
        builder = b;
        return Promise.resolve(undefined);
      }),
    };
    void QXImageViewer.showImage({ navigator }, 'lib/res/images/a.png');
    // showPopup is called synchronously inside showImage, so its arguments and the builder are
    // there without awaiting.
    expect(navigator.showPopup.mock.calls[0][1]).toEqual({ barrierDismissible: true });
    render(<div>{builder!({ route: { isCurrent: true } })}</div>);
    expect(screen.getByTestId('qx-image-viewer').querySelector('img')).toHaveAttribute(
      'src',
      '/assets/lib/res/images/a.png',
    );
    await userEvent.click(screen.getByTestId('qx-image-viewer'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it('does not pop another route once its dialog is no longer on top', async () => {
    let builder: ((ctx: unknown) => ReactNode) | null = null;
    const navigator = {
      pushPage: vi.fn(),
      pop: vi.fn(),
      showPopup: vi.fn((b: (ctx: unknown) => ReactNode) => {
        builder = b;
        return Promise.resolve();
      }),
    };
    // The navigator is passed directly here, while the test above wraps it in an object; both
    // forms are accepted.
    void QXImageViewer.showImage(navigator, 'https://files.example/a.jpg');
    render(<div>{builder!({ route: { isCurrent: false } })}</div>);
    await userEvent.click(screen.getByTestId('qx-image-viewer'));
    expect(navigator.pop).not.toHaveBeenCalled();
  });

  it('shows nothing without a navigator that can show dialogs', async () => {
    await expect(QXImageViewer.showImage(null, 'https://files.example/a.jpg')).resolves.toBeUndefined();
  });
});
