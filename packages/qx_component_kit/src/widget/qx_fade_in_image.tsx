import { u } from '@qx/auto-size';
import {
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { QXAssetImage } from './qx_asset_image';
import { argbToCss } from './qx_color';
import { boxFitCss, type QXBoxFit } from './qx_styles';
import { QXKitColors } from './qx_kit_colors';

export interface QXFadeInImageOptions {
  /** The address of the network picture. */
  image: string;
  /** The asset key of the picture shown while it loads. */
  placeholder: string;
  /** Sent with the download; with none the browser loads the address itself. */
  headers?: Readonly<Record<string, string>> | null;
  fit?: QXBoxFit | null;
  width?: number | null;
  height?: number | null;
  imageErrorBuilder?: ((error: unknown) => ReactNode) | null;
}

const FADE_OUT_MS = 300;
const FADE_IN_MS = 700;

type Load = { state: 'loading' } | { state: 'loaded'; src: string } | { state: 'failed'; error: unknown };

function headersKey(h: QXFadeInImageOptions['headers']): string {
  if (!h) return '';
  return JSON.stringify(
    Object.keys(h)
      .sort()
      .map((k) => [k, h[k]]),
  );
}

function fade(el: Element | null, from: number, to: number, ms: number, easing: string): void {
  // Browsers without the animation interface show the end state at once.
  if (el && typeof (el as HTMLElement).animate === 'function') {
    (el as HTMLElement).animate([{ opacity: from }, { opacity: to }], { duration: ms, easing, fill: 'forwards' });
  }
}

/**
 * A network picture over an asset placeholder: the placeholder fades out and
 * the picture fades in when it arrives. With headers the picture is fetched
 * with them and shown from memory.
 */
function QXFadeInImageView(props: QXFadeInImageOptions): ReactElement {
  const { image, placeholder, headers, fit, width, height, imageErrorBuilder } = props;
  const key = headersKey(headers);
  const withHeaders = key !== '' && key !== '[]';
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const imgRef = useRef<HTMLImageElement>(null);
  const placeholderRef = useRef<HTMLDivElement>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the headers are compared by their content (key)
  useEffect(() => {
    setLoad({ state: 'loading' });
    if (!withHeaders) {
      setLoad({ state: 'loaded', src: image });
      return;
    }
    const abort = new AbortController();
    let objectUrl: string | null = null;
    // Headers carry the session's token, which never follows a redirect to another host.
    fetch(image, { headers: { ...headers }, signal: abort.signal, redirect: 'error' })
      .then(async (r) => {
        if (!r.ok) throw new Error(`HTTP ${r.status}`);
        const blob = await r.blob();
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setLoad({ state: 'loaded', src: objectUrl });
      })
      .catch((error: unknown) => {
        if (!abort.signal.aborted) setLoad({ state: 'failed', error });
      });
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [image, key, withHeaders]);

  const [shown, setShown] = useState(false);
  useLayoutEffect(() => {
    if (!shown) return;
    fade(placeholderRef.current, 1, 0, FADE_OUT_MS, 'ease-out');
    fade(imgRef.current, 0, 1, FADE_IN_MS, 'ease-in');
  }, [shown]);
  // A new address starts over from the placeholder.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reset on a new address only
  useEffect(() => setShown(false), [image, key]);

  const sizeCss: CSSProperties = {
    width: width === null || width === undefined ? undefined : u(width),
    height: height === null || height === undefined ? undefined : u(height),
  };
  const box: CSSProperties = { position: 'relative', overflow: 'hidden', flexShrink: 0, ...sizeCss };

  if (load.state === 'failed') {
    return (
      <div data-qx-fade-image="failed" style={box}>
        {imageErrorBuilder ? (
          imageErrorBuilder(load.error)
        ) : (
          <div
            data-qx-image-error=""
            style={{ width: '100%', height: '100%', minHeight: u(1), background: argbToCss(QXKitColors.pageGrey) }}
          />
        )}
      </div>
    );
  }
  const src = load.state === 'loaded' ? load.src : null;
  return (
    <div data-qx-fade-image={shown ? 'shown' : 'loading'} style={box}>
      {src ? (
        <img
          ref={imgRef}
          src={src}
          alt=""
          draggable={false}
          onLoad={() => setShown(true)}
          onError={() => setLoad({ state: 'failed', error: new Error(`Could not load ${image}`) })}
          style={{
            display: 'block',
            width: width === null || width === undefined ? undefined : '100%',
            height: height === null || height === undefined ? undefined : '100%',
            objectFit: boxFitCss(fit) ?? 'contain',
            opacity: shown ? undefined : 0,
          }}
        />
      ) : null}
      <div
        ref={placeholderRef}
        aria-hidden="true"
        style={{
          position: src ? 'absolute' : 'relative',
          inset: src ? 0 : undefined,
          pointerEvents: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QXAssetImage assetKey={placeholder} width={width} height={height} fit={fit} />
      </div>
    </div>
  );
}

/** A network picture that fades in over a placeholder and can send request headers. */
export class QXFadeInImage {
  static assetNetwork(opts: QXFadeInImageOptions): ReactElement {
    return <QXFadeInImageView {...opts} />;
  }
}
