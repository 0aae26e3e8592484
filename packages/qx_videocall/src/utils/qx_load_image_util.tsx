/*
 * Renders network pictures in a fixed-size box, with a placeholder while there is nothing to show.
 * The URL is first normalised, then its origin is looked up in a shared set of hosts. A listed
 * host's picture is fetched with the login token in a header and shown through an object URL,
 * because an img element cannot send that header; other pictures go straight into the img. The
 * host set has to be filled before a picture renders for the token to be sent.
 */
import { type ReactNode, useEffect, useState } from 'react';

/** Origins of the platform's own hosts: only there does a picture request carry the login token. */
export class QXImageTokenHosts {
  /**
   * Empty until set is called, so no picture carries the token before then.
   */
  static origins: ReadonlySet<string> = new Set();

  /**
   * Replaces the earlier set instead of adding to it. Only scheme, host and port count; a path or
   * trailing slash is dropped.
   */
  static set(addresses: readonly string[]): void {
    const origins = new Set<string>();
    for (const a of addresses) {
      try {
        origins.add(new URL(a).origin);
      } catch {
        // Not an address: no host to trust.
      }
    }
    QXImageTokenHosts.origins = origins;
  }

  static carriesToken(url: string): boolean {
    try {
      return QXImageTokenHosts.origins.has(new URL(url).origin);
    } catch {
      // A relative URL does not parse here either, so it loads without the token.
      return false;
    }
  }
}

function encodedUrl(url: string): string {
  if (url === '') return '';
  try {
    // Decoding first keeps an encoded URL from being encoded twice: "a b" and "a%20b" both give
    // "a%20b".
    return encodeURI(decodeURI(url));
  } catch {
    // A stray percent sign makes decodeURI throw; "100%" then becomes "100%25".
    return encodeURI(url);
  }
}

function TokenImage(props: {
  url: string;
  loginToken: string;
  width: string;
  height: string;
  placeholder: ReactNode;
  fit: 'cover' | 'contain';
}): ReactNode {
  const { url, loginToken } = props;
  const withToken = QXImageTokenHosts.carriesToken(url);
  const [src, setSrc] = useState<string | null>(withToken ? null : url);
  const [failed, setFailed] = useState(url === '');
  useEffect(() => {
    if (!withToken || url === '') return;
    let alive = true;
    let blobUrl: string | null = null;
    // A redirect counts as a failure, so the token header is not carried on to another address.
    fetch(url, { headers: { loginToken }, redirect: 'error' })
      .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(String(r.status)))))
      .then((b) => {
        // After cleanup no object URL is made, since nothing would be left to revoke it.
        if (!alive) return;
        blobUrl = URL.createObjectURL(b);
        setSrc(blobUrl);
      })
      .catch(() => {
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [url, loginToken, withToken]);
  const loaded = src !== null && !failed;
  return (
    <div
      style={{
        width: props.width,
        height: props.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {loaded ? (
        <img
          alt=""
          src={src}
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: props.fit }}
        />
      ) : (
        props.placeholder
      )}
    </div>
  );
}

/** Pictures of the call: network images (with the token on the platform's hosts only) and assets. */
export class NetImageUtil {
  static networkImage(
    url: string,
    width: string,
    loginToken: string,
    height: string,
    opts: { fit?: 'cover' | 'contain'; placeholder?: ReactNode } = {},
  ): ReactNode {
    return (
      <TokenImage
        url={encodedUrl(url)}
        loginToken={loginToken}
        width={width}
        height={height}
        fit={opts.fit ?? 'cover'}
        placeholder={opts.placeholder ?? null}
      />
    );
  }
}
