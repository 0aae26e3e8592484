/*
 * Follows a stored file path from its gateway address to the picture on screen. Address building
 * is tested first, then the views with a stubbed fetch, and last the views against a mock platform
 * over HTTP. Blob addresses are stubbed with one fixed value, so a picture showing it was fetched
 * by code, while any other src was handed to the image element directly. Globals, environment and
 * mock address are put back after each test, so the order of tests does not matter.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type RunningMock, startMockPlatform, SEEDED_FILES } from '@qx/mock-platform';
import { qxDeviceFileUrl } from '@qx/component-kit';
import { qxDeviceHarness } from '@test/qx_device_harness';
import { cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { APIHOST, Env, QXEnvConfig } from '@/config/qx_env_config';
import { QXNetworkHelper } from '../../../network/qx_network_helper';
import { QX_PIC_ERROR, QX_PIC_LOADING, QXImageLoadHelper } from './qx_image_load_helper';

/**
 * Kept from before the first stub: the stubs are plain assignments, which restoreAllMocks does not
 * undo.
 */
const { createObjectURL, revokeObjectURL } = URL;
const win = window as unknown as { __QX_MOCK_BASE__?: string };

const device = qxDeviceHarness({ keepErrors: true });
beforeEach(async () => {
  await device.reset();
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = revokeObjectURL;
  QXEnvConfig.env = Env.DEV;
  delete win.__QX_MOCK_BASE__;
});

/**
 * A function, because the host depends on the environment, which some tests change.
 */
const GATEWAY = () => QXEnvConfig.apiHost(APIHOST.TAVERO_CENTER_V3);
const signIn = (token: string) => QXNetworkHelper.saveLoginInfo({ loginToken: token, accountId: '101' });
/**
 * Loading and error pictures carry their asset key in data-asset; the image without that attribute
 * is the real one.
 */
const asset = (c: HTMLElement, key: string) => c.querySelector(`img[data-asset="${key}"]`);
const picture = (c: HTMLElement) => c.querySelector('img:not([data-asset])');

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * The default reply builds a new Response per call, since a body can be read only once.
 */
function stubFetch(reply: Fetch = async () => new Response('png', { status: 200 })) {
  const fetch = vi.fn<Fetch>(reply);
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('getRKDNetImageUrl', () => {
  // The key is trimmed, then characters that would break the path are escaped: "?" has code 0x3F
  // and becomes %3F. A tab matters because URL parsers drop it: ".", tab, "." would turn into
  // "..", whereas ".%09." stays an ordinary segment. Leading slashes are harmless after "file/",
  // where they cannot start a host.
  it.each([
    ['  group1/M00/a.jpg \n', 'file/group1/M00/a.jpg'],
    ['f-1620000000000000101', 'file/f-1620000000000000101'],
    ['证书/检疫证明.png', 'file/证书/检疫证明.png'],
    ['a.jpg?x=1#top', 'file/a.jpg%3Fx=1%23top'],
    ['a\\..\\..\\b', 'file/a%5C..%5C..%5Cb'],
    ['//elsewhere.example/x.png', 'file///elsewhere.example/x.png'],
    ['a/.\t./b', 'file/a/.%09./b'],
  ])('%j becomes the gateway address %j', (path, tail) => {
    const url = QXImageLoadHelper.getRKDNetImageUrl(path);
    expect(url).toBe(`${GATEWAY()}${tail}`);
    expect(new URL(url!).origin).toBe(new URL(GATEWAY()).origin);
  });

  // Percent-encoded dots count as dots, since URL parsers resolve "%2E%2e" like "..". "a/../../b"
  // is refused for its segments alone, before any address is built.
  it.each([null, undefined, '', '   ', '../account/api/x', 'a/../../b', 'a/%2E%2e/b', '.'])(
    'gives null for %j',
    (path) => {
      expect(QXImageLoadHelper.getRKDNetImageUrl(path)).toBeNull();
    },
  );

  it('gives null in production for a gateway in the clear', () => {
    QXEnvConfig.env = Env.PROD;
    // Origin and path are in order here, so only the https rule for production can give the null.
    vi.spyOn(QXEnvConfig, 'apiHost').mockReturnValue('http://gateway.example/');
    expect(QXImageLoadHelper.getRKDNetImageUrl('a.jpg')).toBeNull();
  });

  it('gives null where the environment has no gateway host', () => {
    // Without a host the base is no absolute address, so new URL throws and the catch gives null.
    QXEnvConfig.env = 'NONE' as Env;
    expect(QXImageLoadHelper.getRKDNetImageUrl('a.jpg')).toBeNull();
  });
});

describe('showNetImageItem', () => {
  it('shows the default view for a blank path, else the error picture at the size', () => {
    const fetch = stubFetch();
    const withDefault = render(QXImageLoadHelper.showNetImageItem(40, '  ', 60, { defaultWidget: <i>无图</i> }));
    expect(withDefault.getByText('无图')).toBeInTheDocument();
    // Height comes first and width last in the arguments: 40 high and 60 wide, hence the expected
    // order 60, 40.
    const { container } = render(QXImageLoadHelper.showNetImageItem(40, null, 60));
    const error = asset(container, QX_PIC_ERROR) as HTMLElement;
    expect([error.style.width, error.style.height]).toEqual([
      expect.stringContaining('60'),
      expect.stringContaining('40'),
    ]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fetches a stored path with the token of the moment, over the loading picture', async () => {
    const fetch = stubFetch();
    await signIn('tok-A');
    const first = render(QXImageLoadHelper.showNetImageItem(40, ' a.jpg ', 60));
    // Checked right after rendering, before the stubbed answer can be handled.
    expect(asset(first.container, QX_PIC_LOADING)).not.toBeNull();
    await waitFor(() => expect(picture(first.container)).toHaveAttribute('src', 'blob:picture'));
    expect(picture(first.container)).toHaveStyle({ objectFit: 'cover' });
    // The token is read when showNetImageItem is called, so the first view keeps tok-A and only
    // the one made after this sends tok-B.
    await signIn('tok-B');
    render(QXImageLoadHelper.showNetImageItem(40, 'a.jpg', 60, { fit: 'contain' }));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(fetch.mock.calls.map((c) => [c[0], c[1]?.headers])).toEqual([
      [`${GATEWAY()}file/a.jpg`, { loginToken: 'tok-A' }],
      [`${GATEWAY()}file/a.jpg`, { loginToken: 'tok-B' }],
    ]);
  });

  it('loads a full address itself, never with the token', async () => {
    const fetch = stubFetch();
    await signIn('tok-A');
    const { container } = render(QXImageLoadHelper.showNetImageItem(40, 'https://cdn.example/a.jpg', 60));
    expect(picture(container)).toHaveAttribute('src', 'https://cdn.example/a.jpg');
    expect(fetch).not.toHaveBeenCalled();
    // The error event is fired by hand to reach the error builder.
    fireEvent.error(picture(container)!);
    expect(asset(container, QX_PIC_ERROR)).not.toBeNull();
  });

  // fetch resolves for a 401 and rejects for a network failure, so the two rows fail in different
  // ways.
  it.each([
    ['a refused download', async () => new Response('{"code":"sys.141.601"}', { status: 401 })],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the error picture after %s', async (_name, reply) => {
    stubFetch(reply);
    const { container } = render(QXImageLoadHelper.showNetImageItem(40, 'a.jpg', 60));
    await waitFor(() => expect(asset(container, QX_PIC_ERROR)).not.toBeNull());
  });

  it('asks nothing for a path that would leave "file/", and shows the error picture', () => {
    const fetch = stubFetch();
    const { container } = render(QXImageLoadHelper.showNetImageItem(40, '../account/x', 60));
    // No waiting is needed: the null address returns the error picture before a loading view is
    // made.
    expect(asset(container, QX_PIC_ERROR)).not.toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('image sources', () => {
  it('qxNetworkImage sends the token to the gateway only', async () => {
    await signIn('tok-A');
    // Trimming only decides whether the address is a full one; the url keeps its leading space.
    expect(QXImageLoadHelper.qxNetworkImage(' https://cdn.example/a.jpg')).toEqual({
      url: ' https://cdn.example/a.jpg',
      headers: null,
      scale: 1,
    });
    expect(QXImageLoadHelper.qxNetworkImage('avatar/101.png')).toEqual({
      url: `${GATEWAY()}file/avatar/101.png`,
      headers: { loginToken: 'tok-A' },
      scale: 1,
    });
    expect(QXImageLoadHelper.qxNetworkImage('  ')).toEqual({ url: '', headers: null, scale: 1 });
    // A path that is refused ends like a blank one: empty address and no token.
    expect(QXImageLoadHelper.qxNetworkImage('../x')).toEqual({ url: '', headers: null, scale: 1 });
  });

  it('showFileImageItem shows the device file by cover, the loading picture for a blank path', () => {
    const file = render(QXImageLoadHelper.showFileImageItem('/data/user/0/photo.jpg'));
    expect(file.container.querySelector('img')).toHaveAttribute('src', qxDeviceFileUrl('/data/user/0/photo.jpg'));
    expect(file.container.querySelector('img')).toHaveStyle({ objectFit: 'cover' });
    const blank = render(QXImageLoadHelper.showFileImageItem(' '));
    expect(asset(blank.container, QX_PIC_LOADING)).not.toBeNull();
  });
});

describe('against the mock platform', () => {
  let mock: RunningMock;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, which is then read from mock.url.
    mock = await startMockPlatform({ port: 0 });
  });
  afterAll(() => mock.close());
  beforeEach(() => {
    mock.platform.reset();
    win.__QX_MOCK_BASE__ = `${mock.url}/`;
  });

  // Opens a session on the mock platform itself, because its gateway refuses tokens it did not
  // issue.
  async function session(): Promise<string> {
    const r = await fetch(`${mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"tuzai01"}' });
    return ((await r.json()) as { loginToken: string }).loginToken;
  }

  // This view marks its state in data-qx-network-image, which the failure tests below wait for.
  const show = (path: string): ReactNode => QXImageLoadHelper.qxImageNetwork(path);

  it('the gateway serves a stored picture to the signed-in user', async () => {
    await signIn(await session());
    const { container } = render(show(SEEDED_FILES.earTagPhoto));
    await waitFor(() => expect(picture(container)).toHaveAttribute('src', 'blob:picture'));
    // The stub received the downloaded blob as its argument, so the content can be checked
    // although the address is fake.
    const blob = vi.mocked(URL.createObjectURL).mock.calls[0][0] as Blob;
    expect([...new Uint8Array(await blob.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });

  it('a redirect of the picture ends as a failure: the token never reaches the other host', async () => {
    const reached: string[] = [];
    const other = createServer((req, res) => {
      // Node gives header names in lower case. Any request adds an entry, even one without the
      // token, so an empty list proves that nothing arrived.
      reached.push(String(req.headers.logintoken));
      res.writeHead(200, { 'Content-Type': 'image/png', 'Access-Control-Allow-Origin': '*' }).end('png');
    });
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', () => r()));
    try {
      const location = `http://127.0.0.1:${(other.address() as AddressInfo).port}/x.png`;
      mock.platform.addScript({
        service: 'gateway',
        path: 'file/moved.png',
        status: 302,
        headers: { Location: location },
      });
      await signIn(await session());
      const { container } = render(show('moved.png'));
      // The view fetches with redirect set to "error", so the 302 rejects the fetch and the view
      // turns to failed.
      await waitFor(() => expect(container.querySelector('[data-qx-network-image="failed"]')).not.toBeNull());
      expect(reached).toEqual([]);
    } finally {
      // In finally, so that a failed expectation does not leave the server listening.
      other.close();
    }
  });

  it.each([
    ['an unknown token', async () => signIn('not-a-session')],
    ['no session', async () => undefined],
  ])('the gateway refuses the picture with %s', async (_name, setUp) => {
    await setUp();
    const { container } = render(show(SEEDED_FILES.earTagPhoto));
    await waitFor(() => expect(container.querySelector('[data-qx-network-image="failed"]')).not.toBeNull());
    // The status is checked before the body is read, so a refusal never becomes a blob.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
