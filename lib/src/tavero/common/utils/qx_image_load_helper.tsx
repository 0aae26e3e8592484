import { type QXBoxFit, QXFadeInImage, QXImageView, qxDeviceFileUrl } from '@qx/component-kit';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { APIHOST, Env, QXEnvConfig } from '@/config/qx_env_config';
import { QXNetworkHelper } from '../../../network/qx_network_helper';
import { QXWidgetsTaVeRo } from '../widget/qx_tavero_widgets';

export const QX_PIC_LOADING = 'lib/src/tavero/res/images/shell/pic_loading.png';
export const QX_PIC_ERROR = 'lib/src/tavero/res/images/shell/pic_error.png';

/** What an image view loads: the address, the headers to send with it, and image pixels per design unit. */
export interface QXNetworkImageSource {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>> | null;
  readonly scale: number;
}

function isBlank(s: string | null | undefined): s is null | undefined {
  return s === null || s === undefined || s.trim() === '';
}

function isFullAddress(s: string): boolean {
  return s.trim().startsWith('http');
}

// A file key is a path: characters that would end the path (query, fragment),
// act as a separator (backslash) or be dropped by the URL parser are escaped.
function escapePathBreakers(key: string): string {
  let out = '';
  for (const ch of key) {
    const c = ch.charCodeAt(0);
    const breaks = ch === '?' || ch === '#' || ch === '\\' || c < 0x20 || c === 0x7f;
    out += breaks ? `%${c.toString(16).toUpperCase().padStart(2, '0')}` : ch;
  }
  return out;
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** Stored file paths, the token header and the views that show them. */
export class QXImageLoadHelper {
  /** The gateway address of a stored file path; null for a blank path or one that would leave "file/". */
  static getRKDNetImageUrl(path: string | null | undefined): string | null {
    if (isBlank(path)) return null;
    const key = escapePathBreakers(path.trim());
    if (key.split('/').some((segment) => DOT_SEGMENT.test(segment))) return null;
    const base = `${QXEnvConfig.apiHost(APIHOST.TAVERO_CENTER_V3)}file/`;
    const address = base + key;
    try {
      const b = new URL(base);
      const a = new URL(address);
      if (a.origin !== b.origin || !a.pathname.startsWith(b.pathname)) return null;
      // The address carries the token: production sends it over https only.
      if (QXEnvConfig.env === Env.PROD && b.protocol !== 'https:') return null;
    } catch {
      // No gateway host configured: there is no address to ask.
      return null;
    }
    return address;
  }

  /** Read each time, so a view made after a new sign-in sends the new token. */
  static getRequestHeaders(): Record<string, string> {
    return { loginToken: QXNetworkHelper.readLoginToken() };
  }

  static showNetImageItem(
    height: number | null | undefined,
    path: string | null | undefined,
    width: number | null | undefined,
    opts: { fit?: QXBoxFit | null; defaultWidget?: ReactNode } = {},
  ): ReactNode {
    const error = () => QXWidgetsTaVeRo.qxIcon(QX_PIC_ERROR, { iconWidth: width, iconHeight: height });
    if (isBlank(path)) return opts.defaultWidget ?? error();
    const fit = opts.fit ?? 'cover';
    if (isFullAddress(path)) {
      return QXFadeInImage.assetNetwork({
        image: path,
        placeholder: QX_PIC_LOADING,
        fit,
        width,
        height,
        imageErrorBuilder: error,
      });
    }
    const url = QXImageLoadHelper.getRKDNetImageUrl(path);
    if (url === null) return error();
    return QXFadeInImage.assetNetwork({
      image: url,
      placeholder: QX_PIC_LOADING,
      headers: QXImageLoadHelper.getRequestHeaders(),
      fit,
      width,
      height,
      imageErrorBuilder: error,
    });
  }

  /** A picture of the device, filling its box; the loading picture for a blank path. */
  static showFileImageItem(path: string | null | undefined): ReactNode {
    if (isBlank(path)) return QXWidgetsTaVeRo.qxIcon(QX_PIC_LOADING);
    return (
      <img
        src={qxDeviceFileUrl(path)}
        alt=""
        draggable={false}
        data-qx-file-image=""
        style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
      />
    );
  }

  /** The stored file at its natural size, with the token. */
  static qxImageNetwork(path: string | null | undefined): ReactElement {
    const url = isBlank(path) ? '' : (QXImageLoadHelper.getRKDNetImageUrl(path) ?? '');
    const source: QXNetworkImageSource = {
      url,
      headers: url === '' ? null : QXImageLoadHelper.getRequestHeaders(),
      scale: 1.0,
    };
    return <QXNetworkImageView source={source} />;
  }

  /**
   * An image source for other views: a full address as it is, without
   * headers; a stored path on the gateway with the token. A blank path
   * gives an empty address, which views show as a failed picture.
   */
  static qxNetworkImage(path: string | null | undefined): QXNetworkImageSource {
    if (!isBlank(path) && isFullAddress(path)) return { url: path, headers: null, scale: 1.0 };
    const url = isBlank(path) ? '' : (QXImageLoadHelper.getRKDNetImageUrl(path) ?? '');
    return { url, headers: url === '' ? null : QXImageLoadHelper.getRequestHeaders(), scale: 1.0 };
  }
}

type Load = { state: 'loading' } | { state: 'loaded'; src: string } | { state: 'failed' };

/**
 * Shows an image source at the given size or its natural size. With headers
 * the picture is fetched with them and shown from a blob address, since an
 * image element cannot send headers.
 */
export function QXNetworkImageView(props: {
  source: QXNetworkImageSource;
  width?: number | null;
  height?: number | null;
  fit?: QXBoxFit | null;
}): ReactElement {
  const { source, width, height, fit } = props;
  const { url, headers, scale } = source;
  const headerKey = headers ? JSON.stringify(Object.entries(headers).sort()) : '';
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the headers are compared by their content (headerKey)
  useEffect(() => {
    if (url === '') {
      setLoad({ state: 'failed' });
      return;
    }
    if (!headers) {
      setLoad({ state: 'loaded', src: url });
      return;
    }
    setLoad({ state: 'loading' });
    const abort = new AbortController();
    let objectUrl: string | null = null;
    // The token never follows a redirect to another host.
    fetch(url, { headers: { ...headers }, signal: abort.signal, redirect: 'error' })
      .then(async (r) => {
        if (!r.ok) throw new Error(`HTTP ${r.status}`);
        const blob = await r.blob();
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setLoad({ state: 'loaded', src: objectUrl });
      })
      .catch(() => {
        if (!abort.signal.aborted) setLoad({ state: 'failed' });
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, headerKey]);

  if (load.state === 'loaded') {
    return (
      <QXImageView
        src={load.src}
        density={scale}
        width={width}
        height={height}
        fit={fit}
        onError={() => setLoad({ state: 'failed' })}
      />
    );
  }
  return <span data-qx-network-image={load.state} style={{ display: 'block', flexShrink: 0 }} />;
}
