import { AutoSizeBinding, AutoSizeConfig, runAutoSizeApp } from '@qx/auto-size';
import { QXPlumeBugly } from '@qx/bugly';
import { QXErrorDetails, QXErrorWidget, QXViewError, qxViewStackOf } from '@qx/component-kit';
import { QXSharedPreferences } from '@qx/shared-preferences';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { App, qxAfterFirstFrame, qxPrefetchFirstPage } from './app';
import { QX_IS_DEV_BUILD } from './common/platform/qx_platform_setup';
import { qxLogCodeAfter, qxLogLater, qxLogVerbose } from './common/utils/qx_log_later';
import { QXUserAgent } from './common/utils/qx_user_agent';
import { Env, QXEnvConfig } from './config/qx_env_config';
import { QXStartUp } from './config/qx_start_up_flags';
import { EnvTaVeRo, QXEnvConfigTaVeRo } from './src/tavero/config/qx_env_config_tavero';
import { argbToCss } from './common/theme/qx_color';
import { QXTheme } from './common/theme/qx_theme';

/** A step that neither completes nor fails within this time counts as failed, so the start goes on. */
export const QX_START_UP_STEP_TIMEOUT_MS = 5000;

export function initAutoSize(): void {
  AutoSizeConfig.setDesignWH(375, 667);
  AutoSizeBinding.ensureInitialized();
}

/** The release build runs against PROD; development and test builds against DEV (the mock platform). */
export function _initEnv(): void {
  const release = !QX_IS_DEV_BUILD;
  QXEnvConfig.env = release ? Env.PROD : Env.DEV;
  QXEnvConfigTaVeRo.env = release ? EnvTaVeRo.PROD : EnvTaVeRo.DEV;
  QXEnvConfig.isAllowProxy = false;
  QXEnvConfigTaVeRo.isAllowProxy = false;
  console.log(`env is ${QXEnvConfig.env}  release is ${release}`);
}

const FIRST_FRAME_FALLBACK_MS = 1000;

/**
 * A signal that `release()` turns into "a frame has been painted and the next task has run"; a
 * page that is not shown paints no frame, so a timer stands in after a second.
 */
function firstFrameSignal(): { promise: Promise<void>; release: () => void } {
  let settle: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const release = () => {
    const timer = setTimeout(settle, FIRST_FRAME_FALLBACK_MS);
    const done = () => {
      clearTimeout(timer);
      settle();
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(done, 0));
  };
  return { promise, release };
}

/**
 * Complete once the writer takes lines: the log's code, today's file and the clean-up come once
 * `startAfter` settles (start-up: after the first frame, which draws none of it). Lines logged
 * before wait and are written in order; a failure reaches the start-up notice as a later one does.
 */
export async function qxinit_config(startAfter?: Promise<void>): Promise<boolean> {
  if (startAfter) qxLogCodeAfter(startAfter);
  qxLogLater(async ({ log }) => {
    await log.qxLogFile.config({ fileName: 'qxlog', folderName: 'qxlogs' }, startAfter);
    log.qxLogFile.background.catch((e: unknown) => recordFailure(LOG_STEP, e));
  }).catch((e: unknown) => recordFailure(LOG_STEP, e));
  return true;
}

const LOG_STEP = '日志文件';

function recordFailure(name: string, error: unknown): void {
  console.error(`启动步骤失败: ${name}`, error);
  QXStartUp.addFailure({ step: name, error });
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new Error(`${ms} ms 内未完成`)), ms);
    work.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e) => {
        clearTimeout(t);
        reject(e);
      },
    );
  });
}

/** Runs one step; a failure is recorded for the error screen and the start goes on. */
async function step(name: string, work: () => unknown, timeoutMs: number): Promise<boolean> {
  try {
    await withTimeout(Promise.resolve().then(work), timeoutMs);
    return true;
  } catch (e) {
    recordFailure(name, e);
    return false;
  }
}

const bareFailureText = (e: unknown) => `界面崩溃了!\n${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`;

function showBareFailure(e: unknown): void {
  // Nothing could be drawn: leave at least a line of text instead of a blank screen.
  const el = document.createElement('pre');
  el.style.cssText = `color:${argbToCss(QXTheme.colors.colorRed)};padding:16px;white-space:pre-wrap;`;
  el.textContent = bareFailureText(e);
  document.body.appendChild(el);
}

/**
 * Above the application's own boundary: a failure that gets past it (the error screen failing to
 * build) reaches the crash report with the views it happened in, and a line of text stays.
 */
export class QXRootErrorGuard extends Component<{ children: ReactNode }, { error: unknown; failed: boolean }> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info?: ErrorInfo): void {
    const componentStack = info?.componentStack || qxViewStackOf(error);
    QXViewError.reportError(new QXErrorDetails({ exception: error, componentStack }));
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <pre style={{ color: argbToCss(QXTheme.colors.colorRed), padding: 16, whiteSpace: 'pre-wrap' }}>
        {bareFailureText(this.state.error)}
      </pre>
    );
  }
}

let unsubscribeLateFailures: () => void = () => undefined;

/** Sets the flags, installs the error screen and starts the application view inside the crash guard. */
export function loadApp(): void {
  QXStartUp.isUpdateCatchException = QXEnvConfig.env === Env.STAGE || QXEnvConfig.env === Env.PROD;
  QXStartUp.isNeedCheckUpdate = true;
  QXViewError.builder = (details) => <QXErrorWidget details={details} />;
  QXPlumeBugly.postCatchedException(
    () => {
      try {
        // The renderer takes no root error hooks: the guard is the root's.
        runAutoSizeApp(
          <QXRootErrorGuard>
            <App />
          </QXRootErrorGuard>,
          { designHeight: 667, designWidth: 375 },
        );
      } catch (e) {
        showBareFailure(e);
        throw e;
      }
    },
    { isUpload: QXStartUp.isUpdateCatchException },
  );
  const failed = QXStartUp.failureDetails();
  if (failed) QXViewError.reportError(failed);
  // A step still running in the background may fail later: it is reported like the others.
  unsubscribeLateFailures();
  unsubscribeLateFailures = QXStartUp.subscribe(() => {
    const details = QXStartUp.failureDetails();
    if (details) QXViewError.reportError(details);
  });
  qxLogVerbose('应用程序启动');
}

/**
 * The program's entry: screen adaptation, environment, log file, key-value
 * store, the handheld-reader question, then the application. Returns at once.
 */
export function main(opts: { stepTimeoutMs?: number } = {}): Promise<void> {
  const ms = opts.stepTimeoutMs ?? QX_START_UP_STEP_TIMEOUT_MS;
  return (async () => {
    await step('屏幕适配', initAutoSize, ms);
    await step('运行环境', _initEnv, ms);
    const firstFrame = firstFrameSignal();
    // Once the first page is drawn (or failed to be) and the browser is idle (soon after, where it cannot tell).
    const afterFirstFrame = firstFrame.promise.then(
      () =>
        new Promise<void>((resolve) => {
          if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 1000 });
          else setTimeout(resolve, 0);
        }),
    );
    await step(LOG_STEP, () => qxinit_config(afterFirstFrame), ms);
    const prefs = await step('本地存储', () => QXSharedPreferences.init(), ms);
    // Past the agreements the first page reads the session: its code comes while the reader is asked.
    const session = qxPrefetchFirstPage().catch(() => undefined);
    // The reader flag lives in the store: without it there is nothing to read or keep.
    if (prefs) await step('手持终端识别', () => QXUserAgent.initUHF(), ms);
    await session;
    try {
      loadApp();
    } finally {
      firstFrame.release();
      void afterFirstFrame.then(qxAfterFirstFrame);
    }
  })();
}
