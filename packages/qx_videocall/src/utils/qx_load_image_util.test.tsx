/*
 * Renders one picture from a foreign host and one from a listed host, and checks that the login
 * token goes with the second alone.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetImageUtil, QXImageTokenHosts } from './qx_load_image_util';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the caller's photo", () => {
  it("carries the token only to the platform's own hosts", async () => {
    // The second entry does not parse as a URL and is skipped without spoiling the first.
    QXImageTokenHosts.set(['https://gateway.supervision-platform.example/', 'not an address']);
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('x'));
    const { container } = render(
      <>
        {NetImageUtil.networkImage('https://cdn.elsewhere.example/a b.png', '44px', 'tok-1', '44px')}
        {NetImageUtil.networkImage('https://gateway.supervision-platform.example/p.png', '44px', 'tok-1', '44px')}
      </>,
    );
    // The listed host's picture is still being fetched and has no img yet, so this finds the
    // foreign one.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.elsewhere.example/a%20b.png');
    await vi.waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
    const [url, init] = fetched.mock.calls[0];
    expect(url).toBe('https://gateway.supervision-platform.example/p.png');
    expect(init).toMatchObject({ headers: { loginToken: 'tok-1' }, redirect: 'error' });
  });
});
