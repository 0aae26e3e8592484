/*
 * Checks how the fading picture gets its source and what it shows on success and on failure. Given
 * headers, it must download through fetch and show an object URL; without them the address goes
 * straight to the img element. fetch and the URL functions are replaced by fakes, and load and
 * error events are fired by hand to move the view on.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXFadeInImage } from './qx_fade_in_image';

/**
 * Kept because the first test assigns its fakes directly on URL, which unstubAllGlobals does not
 * undo.
 */
const { createObjectURL, revokeObjectURL } = URL;

afterEach(() => {
  // Unmounting comes first, so effect cleanups still meet the fakes.
  cleanup();
  vi.unstubAllGlobals();
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
});

const PLACEHOLDER = 'lib/src/tavero/res/images/shell/pic_loading.png';
/**
 * The placeholder carries data-asset and the network picture does not, which tells the two apart.
 */
const picture = (c: HTMLElement) => c.querySelector('img:not([data-asset])');

describe('QXFadeInImage.assetNetwork', () => {
  it('fetches with the headers and shows the picture from memory', async () => {
    const fetch = vi.fn(async () => new Response('png', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    const { container, unmount } = render(
      QXFadeInImage.assetNetwork({
        image: 'https://gw.example/file/abc',
        placeholder: PLACEHOLDER,
        headers: { loginToken: 't-1' },
        width: 100,
        height: 80,
      }),
    );
    expect(container.querySelector(`img[data-asset="${PLACEHOLDER}"]`)).not.toBeNull();
    await waitFor(() => expect(picture(container)).toHaveAttribute('src', 'blob:picture'));
    // A partial match, since the call also carries the abort signal and the redirect mode.
    expect(fetch).toHaveBeenCalledWith(
      'https://gw.example/file/abc',
      expect.objectContaining({ headers: { loginToken: 't-1' } }),
    );
    fireEvent.load(picture(container)!);
    expect(container.firstChild).toHaveAttribute('data-qx-fade-image', 'shown');
    unmount();
    // The effect's cleanup must release the object URL, or the blob stays in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  // A refused reply resolves and is turned into an error by the status check; a network failure
  // rejects by itself. Both must end in the same failed state.
  it.each([
    { name: 'a refused download', reply: async () => new Response('', { status: 403 }) },
    { name: 'a network failure', reply: async () => Promise.reject(new TypeError('Failed to fetch')) },
  ])('shows what imageErrorBuilder builds after $name', async ({ reply }) => {
    vi.stubGlobal('fetch', vi.fn(reply));
    render(
      QXFadeInImage.assetNetwork({
        image: 'https://gw.example/file/abc',
        placeholder: PLACEHOLDER,
        headers: { loginToken: 't-1' },
        imageErrorBuilder: () => <span>加载失败图</span>,
      }),
    );
    expect(await screen.findByText('加载失败图')).toBeInTheDocument();
  });

  it('loads the address itself without headers, and shows the default failure view when it fails', () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const { container } = render(
      QXFadeInImage.assetNetwork({ image: 'https://cdn.example/a.jpg', placeholder: PLACEHOLDER }),
    );
    // No waiting is needed: without headers the effect sets the source synchronously, and render
    // flushes effects.
    expect(picture(container)).toHaveAttribute('src', 'https://cdn.example/a.jpg');
    expect(fetch).not.toHaveBeenCalled();
    fireEvent.error(picture(container)!);
    expect(container.querySelector('[data-qx-image-error]')).not.toBeNull();
  });
});
