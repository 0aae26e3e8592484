import { QXErrorDetails } from '@qx/component-kit';

/** A start-up step that did not complete. */
export interface QXStartUpFailure {
  step: string;
  error: unknown;
}

function messageOf(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/** The process-wide flags of start-up, and what failed on the way. */
export class QXStartUp {
  /** STAGE and PROD send uncaught errors to the crash service; the others only print them. */
  static isUpdateCatchException = false;
  /** The crash-report service is initialised only while this is true. */
  static isNeedCheckUpdate = false;
  static readonly failures: QXStartUpFailure[] = [];
  private static readonly listeners = new Set<() => void>();

  /** Records a failed step; work that finishes in the background may report after the first page is up. */
  static addFailure(failure: QXStartUpFailure): void {
    QXStartUp.failures.push(failure);
    for (const listener of [...QXStartUp.listeners]) listener();
  }

  /** Calls the listener at every failure recorded from now on; returns the unsubscribe. */
  static subscribe(listener: () => void): () => void {
    QXStartUp.listeners.add(listener);
    return () => QXStartUp.listeners.delete(listener);
  }

  /** One record of every failed step, for the error screen. */
  static failureDetails(): QXErrorDetails | null {
    const f = QXStartUp.failures;
    if (f.length === 0) return null;
    const lines = f.map((x) => `${x.step}: ${messageOf(x.error)}`);
    const first = f[0].error;
    return new QXErrorDetails({
      exception: new Error(`启动步骤失败\n${lines.join('\n')}`),
      stack: first instanceof Error ? (first.stack ?? '') : '',
      library: 'start-up',
      context: 'while starting the application',
    });
  }
}
