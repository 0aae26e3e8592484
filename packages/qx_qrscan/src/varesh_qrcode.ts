import { EventChannel, MethodChannel, type StreamSubscription } from '@qx/platform-channel';

/** What the full-screen scanner answers when the user leaves it without a code. */
export const QRCODE_CANCELLED = 'CANCELLED';

export const QRCODE_METHOD_CHANNEL = 'com.varesh.hvxmain/QRCode';
export const QRCODE_EVENT_CHANNEL = 'com.varesh.hvxmain/QRCode/stream';
export const QRCODE_SCAN_VIEW_TYPE = 'com.varesh.view/CustomScanView';

export enum QXQrcodeOrientation {
  LandscapeLeft = 'LandscapeLeft',
  LandscapeRight = 'LandscapeRight',
  Portrait = 'Portrait',
  Auto = 'Auto',
}

/** Where failures of calls nobody awaits end up: the application's uncaught-error handler. */
export const QrcodeUncaught = {
  report(error: unknown): void {
    void Promise.reject(error);
  },
};

/** The QR scanner: a one-shot full-screen scan, or the code stream of one embedded scan view. */
export class VareshQrcode {
  static readonly _channel = new MethodChannel(QRCODE_METHOD_CHANNEL);
  static readonly _stream = new EventChannel(QRCODE_EVENT_CHANNEL);

  private callback: ((code: string) => void) | null = null;
  private subscription: StreamSubscription | null = null;

  /** Opens the full-screen scanner; the answer is the scanned text. */
  static async getQRCode(title: string, tips: string): Promise<string> {
    const answer = await VareshQrcode._channel.invokeMethod<unknown>('getQRCode', {
      title,
      tips,
      orientation: QXQrcodeOrientation.Auto,
    });
    if (typeof answer !== 'string') throw new TypeError(`getQRCode: not a text: ${JSON.stringify(answer)}`);
    return answer;
  }

  /** Opens the view's code stream; the promise settles with the opening, so the caller can show its failure. */
  async getQRCodeStreamByCustomScanView(callback: (code: string) => void): Promise<void> {
    this.callback = callback;
    this.subscription = VareshQrcode._stream.receiveBroadcastStream().listen((event) => this.onCode(event), {
      onError: (e) => QrcodeUncaught.report(e),
    });
    await VareshQrcode._channel.invokeMethod('getQRCodeStreamByCustomScanView');
  }

  startScan(): void {
    VareshQrcode._channel.invokeMethod('startScan').catch(QrcodeUncaught.report);
  }

  finish(): void {
    VareshQrcode._channel.invokeMethod('finish').catch(QrcodeUncaught.report);
    this.subscription?.cancel();
    this.subscription = null;
  }

  private onCode(event: unknown): void {
    if (typeof event !== 'string') {
      QrcodeUncaught.report(new TypeError(`QR code event: not a text: ${JSON.stringify(event)}`));
      return;
    }
    this.callback?.(event);
  }
}
