/*
 * Downloads a certificate image as a stream and shows it, with a progress circle until it has
 * arrived. The download checks the address, the status and the content type before it reads a
 * byte, and the component turns its reports into the share that the circle draws. The finished
 * blob becomes an object URL for the img element, owned by the component and revoked when it is
 * replaced, fails or the component goes away. Each load has its own abort signal, which silences a
 * download that a newer one has replaced.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { EnvTaVeRo, QXEnvConfigTaVeRo } from '@/src/tavero/config/qx_env_config_tavero';

/** Bytes received and the total; the total is null when the server did not say. */
export type QXDownloadProgress = (received: number, total: number | null) => void;

/** Whether the image may be fetched: a web address, https only in a production build. */
export function qxCertificateAddressAllowed(url: string): boolean {
  let parsed: URL;
  try {
    // Without a base address the constructor throws on a relative or empty text, which counts as
    // not allowed.
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  // Schemes other than http and https, such as data: or file:, are refused in every environment.
  return parsed.protocol === 'http:' && QXEnvConfigTaVeRo.env !== EnvTaVeRo.PROD;
}

/**
 * Downloads an image as a stream, reporting the progress; only a 2xx answer
 * counts. The address comes from a record, so no token goes with it.
 */
export async function qxDownloadImage(url: string, signal: AbortSignal, onProgress: QXDownloadProgress): Promise<Blob> {
  if (!qxCertificateAddressAllowed(url)) throw new Error('address not allowed');
  // Only the given address has been checked, so a redirect makes the fetch reject instead of
  // leading on to an unchecked one.
  const r = await fetch(url, { signal, credentials: 'omit', redirect: 'error' });
  if (!r.ok) throw new Error(`HTTP ${r.status}`);
  // A missing header gives null, which Number turns into 0, and an unreadable one gives NaN; both
  // end as a null total.
  const length = Number(r.headers.get('content-length'));
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const type = r.headers.get('content-type') ?? '';
  if (!type.toLowerCase().startsWith('image/')) throw new Error(`not an image: ${type}`);
  // Without a stream the blob is read whole, and progress is reported once, at the end.
  if (!r.body) {
    const blob = await r.blob();
    onProgress(blob.size, total);
    return blob;
  }
  const reader = r.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  // Reports once before the first chunk, so the listener learns the total even while no bytes have
  // come.
  onProgress(0, total);
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress(received, total);
  }
  // The content type is passed on because a blob built from bare chunks would have none.
  return new Blob(chunks as BlobPart[], { type });
}

/** A circular progress of the given share (0 to 1), or turning when the share is unknown; stroke 4. */
export function QXCircularProgress(props: { value: number | null }): ReactNode {
  // The radius of 18 plus half the stroke of 4 reaches 20, inside the 22 between the centre and
  // the edge of the view box. The circumference is about 113.1, so a share of 0.5 draws a dash of
  // about 56.5, starting at the top through the turn by -90 degrees.
  const r = 18;
  const length = 2 * Math.PI * r;
  const colour = argbToCss(QXThemeRKD.colors.colorPrimary);
  // An unknown share draws a quarter arc that turns. The clamp matters because content-length
  // counts compressed bytes, so the received bytes can exceed it.
  const share = props.value === null ? 0.25 : Math.max(0, Math.min(1, props.value));
  return (
    <svg
      viewBox="0 0 44 44"
      width={u(44)}
      height={u(44)}
      role="progressbar"
      aria-valuenow={props.value === null ? undefined : Math.round(share * 100)}
      data-qx-progress={props.value === null ? 'indeterminate' : String(Math.round(share * 100))}
    >
      <g transform="rotate(-90 22 22)">
        <circle
          cx="22"
          cy="22"
          r={r}
          fill="none"
          stroke={colour}
          strokeWidth="4"
          strokeDasharray={`${share * length} ${length}`}
        >
          {props.value === null ? (
            <animateTransform
              attributeName="transform"
              type="rotate"
              from="0 22 22"
              to="360 22 22"
              dur="1s"
              repeatCount="indefinite"
            />
          ) : null}
        </circle>
      </g>
    </svg>
  );
}

interface Props {
  url: string;
  /** A new value asks again after a failed download. */
  attempt: number;
  onProgress: () => void;
  onFailed: () => void;
}

/** The certificate image filling its area, with the download's progress until it has arrived. */
export class QXTeleCertificateImage extends QXBaseState<Props> {
  private src: string | null = null;
  private share: number | null = null;
  private failed = false;
  private abort: AbortController | null = null;
  private loadedUrl: string | null = null;

  override componentDidMount(): void {
    this.load();
  }

  override componentDidUpdate(prev: Props): void {
    // A new attempt value alone starts a load only after a failure; during a download or with an
    // image shown it changes nothing.
    if (prev.url !== this.props.url || (prev.attempt !== this.props.attempt && this.failed)) this.load();
  }

  override componentWillUnmount(): void {
    // The callbacks in load return once their signal is aborted, so no state is set after the
    // component is gone.
    this.abort?.abort();
    if (this.src) URL.revokeObjectURL(this.src);
  }

  private load(): void {
    const url = this.props.url;
    if (this.loadedUrl === url && !this.failed && this.src) return;
    this.abort?.abort();
    // The callbacks below test this local controller, not the field, which may by then belong to a
    // newer load.
    const abort = new AbortController();
    this.abort = abort;
    this.failed = false;
    this.share = null;
    qxDownloadImage(url, abort.signal, (received, total) => {
      if (abort.signal.aborted) return;
      this.props.onProgress();
      this.qxSetState(() => {
        // For example, 512 of 2048 bytes give 0.25; without a total the circle just turns.
        this.share = total === null ? null : received / total;
      });
    }).then(
      (blob) => {
        if (abort.signal.aborted) return;
        this.qxSetState(() => {
          // The former image stays visible until its successor has arrived, so its object URL is
          // released only here.
          if (this.src) URL.revokeObjectURL(this.src);
          this.src = URL.createObjectURL(blob);
          this.loadedUrl = url;
        });
      },
      (e: unknown) => {
        if (abort.signal.aborted) return;
        console.log('certificate image not loaded', e);
        this.fail();
      },
    );
  }

  /**
   * Reached from a rejected download and also from the img element, when the bytes arrived but
   * cannot be shown as an image. Clearing src takes that img away again.
   */
  private fail(): void {
    this.qxSetState(() => {
      this.failed = true;
      this.share = null;
      if (this.src) URL.revokeObjectURL(this.src);
      this.src = null;
    });
    this.props.onFailed();
  }

  override render(): ReactNode {
    if (this.src) {
      return (
        <img
          src={this.src}
          alt="检疫合格证"
          data-qx-certificate-image=""
          onError={() => this.fail()}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      );
    }
    return (
      <div
        data-qx-certificate-loading={this.failed ? 'failed' : 'loading'}
        style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <QXCircularProgress value={this.share} />
      </div>
    );
  }
}
