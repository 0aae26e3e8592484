import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';

/** The address a creator gives while the real one is held back. */
export const QX_TICKET_EMPTY = 'qxempty';
const LOADING_TEXT = '正在加载...';
const RETRY_MS = 2000;
const TAG = 'QXTicketWidget';

/** Developers' lines, several per picture of a list: only development builds print them. */
function trace(line: string): void {
  if (import.meta.env.DEV) QXLogUtil.v(line, { tag: TAG });
}

export interface QXTicketWidgetProps {
  /** The image address; taken once. */
  url: string | null | undefined;
}

type Phase = 'loading' | 'loaded' | 'failed';

function loadingText(): ReactNode {
  return (
    <div
      data-qx-ticket-loading=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {LOADING_TEXT}
    </div>
  );
}

/**
 * A certificate image filling its box. It never shows an error: after a
 * failed load it keeps "正在加载..." and asks again every 2 seconds until it
 * is removed.
 */
export class QXTicketWidget extends QXBaseState<QXTicketWidgetProps> {
  private readonly url: string;
  private timer: ReturnType<typeof setInterval> | null = null;
  private phase: Phase = 'loading';
  /** Counts the attempts; a new attempt is a new image element, so the browser asks again. */
  private attempt = 0;

  constructor(props: QXTicketWidgetProps) {
    super(props);
    this.url = props.url ?? '';
    trace('create');
  }

  private get isEmptyMarker(): boolean {
    return QXStringUtil.isEqual(this.url, QX_TICKET_EMPTY);
  }

  override componentDidMount(): void {
    trace('start');
    // A blank address can never load.
    if (!this.isEmptyMarker && this.url.trim() === '') this.onError();
  }

  override componentWillUnmount(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private readonly onLoad = (): void => {
    this.qxSetState(() => {
      trace('loaded');
      this.phase = 'loaded';
    });
  };

  private readonly onError = (): void => {
    this.qxSetState(() => {
      trace('load failed, retrying every 2 s');
      this.phase = 'failed';
      this.cancelTimer();
      this.timer = setInterval(this.onTick, RETRY_MS);
    });
  };

  private readonly onTick = (): void => {
    this.qxSetState(() => {
      trace('retry tick');
      // A loaded image stays as it is; a failed one is asked for again.
      if (this.phase === 'failed' && this.url.trim() !== '') {
        this.phase = 'loading';
        this.attempt++;
      }
    });
  };

  override render(): ReactNode {
    const box = { position: 'relative' as const, width: '100%', height: '100%' };
    if (this.isEmptyMarker) {
      return (
        <div data-qx-ticket="" style={box}>
          {loadingText()}
        </div>
      );
    }
    if (this.phase === 'loading') trace('loading');
    return (
      <div data-qx-ticket="" style={box}>
        {this.url.trim() === '' ? null : (
          <img
            key={this.attempt}
            src={this.url}
            alt=""
            draggable={false}
            onLoad={this.onLoad}
            onError={this.onError}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: 'fill',
              visibility: this.phase === 'loaded' ? 'visible' : 'hidden',
            }}
          />
        )}
        {this.phase === 'loaded' ? null : loadingText()}
      </div>
    );
  }
}
