import { currentPlatform } from '@qx/platform-channel';
import React from 'react';
import { appendQXAppToken, QXWebviewAuth } from './qx_webview_auth';

/** Gives the owner of a web view access to the element that shows the page. */
export class QXWebViewController {
  constructor(readonly platformController: HTMLIFrameElement) {}

  reload(): void {
    const src = this.platformController.src;
    this.platformController.src = src;
  }
}

/**
 * What the framed page may do: run its scripts, and keep its own origin
 * (storage, requests to its host) when that origin is not the app's, since
 * a same-origin page with both could lift its own sandbox. No top
 * navigation, pop-ups or forms: the agreement pages need none.
 */
export function qxWebviewSandbox(url: string | null): string {
  if (url === null || typeof window === 'undefined') return 'allow-scripts';
  try {
    const page = new URL(url, window.location.href);
    const own = page.origin === window.location.origin || page.origin === 'null';
    return own ? 'allow-scripts' : 'allow-scripts allow-same-origin';
  } catch {
    return 'allow-scripts';
  }
}

export interface QXWebviewProps {
  initialUrl?: string | null;
  onWebViewCreated?: (controller: QXWebViewController) => void;
}

/**
 * An embedded web page filling the space its parent gives it. In the
 * browser the page is an iframe; on the device the shell's web view
 * honours the same address and user agent.
 */
export class QXWebview extends React.Component<QXWebviewProps> {
  readonly userAgent: string;
  readonly url: string | null;
  readonly javascriptChannels: readonly unknown[] = [];
  controller: QXWebViewController | null = null;
  private readonly frame = React.createRef<HTMLIFrameElement>();

  constructor(props: QXWebviewProps) {
    super(props);
    // Fixed at the start of the view: a re-render must not issue another token.
    this.userAgent = `Mobile ${currentPlatform() === 'android' ? 'Android' : 'iOS'} Plume Varesh`;
    const initial = props.initialUrl;
    this.url =
      initial === null || initial === undefined
        ? null
        : appendQXAppToken(initial, QXWebviewAuth.sharedInstance.generalToken());
  }

  override componentDidMount(): void {
    if (this.frame.current) {
      this.controller = new QXWebViewController(this.frame.current);
      this.props.onWebViewCreated?.(this.controller);
    }
  }

  override componentWillUnmount(): void {
    QXWebviewAuth.sharedInstance.clearToken();
  }

  override render(): React.ReactNode {
    return (
      <iframe
        ref={this.frame}
        title="web"
        data-testid="qx-webview"
        src={this.url ?? 'about:blank'}
        sandbox={qxWebviewSandbox(this.url)}
        allow="autoplay 'none'"
        style={{ border: 0, width: '100%', height: '100%', flex: 1, display: 'block' }}
      />
    );
  }
}
