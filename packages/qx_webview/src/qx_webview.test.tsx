import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXWebview, qxWebviewSandbox } from './qx_webview';
import { appendQXAppToken, QXWebviewAuth } from './qx_webview_auth';

afterEach(cleanup);

describe('one-time token', () => {
  it.each([
    ['https://h/p', 'https://h/p?qxapptoken=T'],
    ['https://h/p?', 'https://h/p?qxapptoken=T'],
    ['https://h/p?a=1', 'https://h/p?a=1&qxapptoken=T'],
    ['https://h/p?qxapptoken=old', 'https://h/p?qxapptoken=old&qxapptoken=T'],
  ])('appends to %s', (url, expected) => {
    expect(appendQXAppToken(url, 'T')).toBe(expected);
  });

  it('is 32 hex digits, new for every view, and the pool empties when a view goes', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const a = render(<QXWebview initialUrl="https://h/a" />);
    const b = render(<QXWebview initialUrl="https://h/b" />);
    const token = (r: typeof a) =>
      new URL((r.container.querySelector('iframe') as HTMLIFrameElement).src).searchParams.get('qxapptoken');
    const [ta, tb] = [token(a), token(b)];
    expect(ta).toMatch(/^[0-9a-f]{32}$/);
    expect(ta).not.toBe(tb);
    expect(QXWebviewAuth.tokenPool.size).toBe(2);
    a.rerender(<QXWebview initialUrl="https://h/a" />);
    expect(QXWebviewAuth.tokenPool.size).toBe(2);
    a.unmount();
    expect(QXWebviewAuth.tokenPool.size).toBe(0);
  });

  it('issues no token without an address and hands over the controller', () => {
    const created = vi.fn();
    const before = QXWebviewAuth.tokenPool.size;
    render(<QXWebview onWebViewCreated={created} />);
    expect(QXWebviewAuth.tokenPool.size).toBe(before);
    expect(created).toHaveBeenCalledTimes(1);
  });
});

describe('sandbox', () => {
  it.each([
    ['a page of another host', 'https://web.example/html/a.html', 'allow-scripts allow-same-origin'],
    ["a page of the app's own origin", `${window.location.origin}/x.html`, 'allow-scripts'],
    ['a data address', 'data:text/html,<p>x</p>', 'allow-scripts'],
    ['no address', null, 'allow-scripts'],
  ])('%s runs its scripts and gets nothing more', (_n, url, sandbox) => {
    expect(qxWebviewSandbox(url)).toBe(sandbox);
  });

  it('frames the page inside the sandbox', () => {
    const r = render(<QXWebview initialUrl="https://web.example/a.html" />);
    expect(r.container.querySelector('iframe')?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });
});
