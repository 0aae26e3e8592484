import { QXErrorDetails, QXViewError, qxViewStackOf } from '@qx/component-kit';
import { MethodChannel, currentPlatform, registerBrowserChannel } from '@qx/platform-channel';
import type { InitResultInfo, UpgradeInfo } from './qx_plume_bugly_models';

export const QX_BUGLY_CHANNEL = 'comvaresh/qxplume_bugly';

export interface QXBuglyInitOptions {
  androidAppId: string;
  iOSAppId: string;
  /** Distribution channel: "release" or "debug". */
  channel: string;
  autoCheckUpgrade?: boolean;
  autoDownloadOnWifi?: boolean;
  enableHotfix?: boolean;
  enableNotification?: boolean;
  showInterruptedStrategy?: boolean;
  canShowApkInfo?: boolean;
  initDelay?: number;
  upgradeCheckPeriod?: number;
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

let uninstall: (() => void) | null = null;

/** The browser's notice that a resize observer's news waits for the next frame: no error, nothing failed. */
const RESIZE_LOOP_NOTICE = 'ResizeObserver loop completed with undelivered notifications';

function isBenignNotice(e: ErrorEvent): boolean {
  return (e.error === null || e.error === undefined) && (e.message ?? '').startsWith(RESIZE_LOOP_NOTICE);
}

/** The crash-report and upgrade plug-in. */
export class QXPlumeBugly {
  static readonly _channel = new MethodChannel(QX_BUGLY_CHANNEL);

  // The answers' readers come with the first call, not with the crash guard that start-up needs at once.
  static async init(opts: QXBuglyInitOptions): Promise<InitResultInfo> {
    return (await import('./qx_plume_bugly_calls')).buglyInit(QXPlumeBugly._channel, opts);
  }

  /** The newest published package, or null when there is none (always null off Android). */
  static async checkUpgrade(
    opts: { isManual?: boolean; isSilence?: boolean; useCache?: boolean } = {},
  ): Promise<UpgradeInfo | null> {
    if (currentPlatform() !== 'android') return null;
    return (await import('./qx_plume_bugly_calls')).buglyCheckUpgrade(QXPlumeBugly._channel, opts);
  }

  /**
   * Runs the application with every uncaught failure caught: failures that
   * views report, errors thrown outside them and rejections nobody handles.
   * Each is sent to the crash service when `isUpload` is true, else printed.
   */
  static postCatchedException(callback: () => unknown, opts: { isUpload?: boolean } = {}): void {
    const isUpload = opts.isUpload ?? false;
    uninstall?.();

    const handle = (error: unknown, stack: string, details?: QXErrorDetails) => {
      if (isUpload) {
        QXPlumeBugly._channel
          .invokeMethod('postCatchedException', { crash_message: String(error), crash_detail: stack })
          // A report that cannot be sent is not retried, and must not become another uncaught failure.
          .catch((e: unknown) => console.error('崩溃上报失败', e));
        return;
      }
      // A failure raised while building views and caught nowhere keeps the list of those views.
      const componentStack = qxViewStackOf(error);
      const record =
        details ??
        (componentStack
          ? new QXErrorDetails({ exception: error, stack, componentStack })
          : new QXErrorDetails({ exception: error, stack, library: 'the application', context: 'outside the views' }));
      console.error(record.toString());
    };

    QXViewError.onError = (details) => handle(details.exception, details.stack, details);
    const onError = (e: ErrorEvent) => {
      e.preventDefault();
      if (isBenignNotice(e)) return;
      const error = e.error ?? e.message;
      handle(error, stackOf(e.error));
    };
    const onRejection = (e: PromiseRejectionEvent) => {
      e.preventDefault();
      handle(e.reason, stackOf(e.reason));
    };
    if (typeof window !== 'undefined') {
      window.addEventListener('error', onError);
      window.addEventListener('unhandledrejection', onRejection);
    }
    uninstall = () => {
      if (typeof window !== 'undefined') {
        window.removeEventListener('error', onError);
        window.removeEventListener('unhandledrejection', onRejection);
      }
      uninstall = null;
    };

    try {
      const r = callback();
      if (r instanceof Promise) r.catch((e: unknown) => handle(e, stackOf(e)));
    } catch (e) {
      handle(e, stackOf(e));
    }
  }

  /** Takes the guard down again (tests). */
  static _resetForTest(): void {
    uninstall?.();
    QXViewError.onError = QXViewError.presentError;
  }
}

/** In a browser there is no crash service and never an update. */
export function installBrowserBugly(): void {
  registerBrowserChannel(QX_BUGLY_CHANNEL, {
    invoke(method, args) {
      const a = (args ?? {}) as Record<string, unknown>;
      if (method === 'initBugly') {
        return JSON.stringify({ message: '浏览器中没有崩溃上报服务', appId: String(a.appId ?? ''), isSuccess: false });
      }
      if (method === 'checkUpgrade') return '';
      if (method === 'postCatchedException') {
        console.error(`${String(a.crash_message ?? '')}\n${String(a.crash_detail ?? '')}`);
        return null;
      }
      return null;
    },
  });
}
