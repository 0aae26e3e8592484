/**
 * The log's code (the daily file, the framed entries, the console lines) is no part of the first
 * page: code that runs before it is drawn logs through here. Lines wait for the code and are
 * handed over in the order they were logged; start-up holds the code back until its first frame.
 */
export interface QXLogCode {
  log: typeof import('./qx_log');
  util: typeof import('./qx_log_util');
}

let gate: Promise<unknown> = Promise.resolve();
let code: Promise<QXLogCode> | null = null;
let tail: Promise<unknown> = Promise.resolve();

/** The log's code is fetched once `after` has settled (start-up: the first frame painted). */
export function qxLogCodeAfter(after: Promise<unknown>): void {
  if (code) return;
  gate = after.then(
    () => undefined,
    () => undefined,
  );
}

/** The log's code; the first call starts fetching it (once the gate has settled). */
export function qxLogCode(): Promise<QXLogCode> {
  if (code) return code;
  const fetched = gate
    .then(() => Promise.all([import('./qx_log'), import('./qx_log_util')]))
    .then(([log, util]) => ({ log, util }));
  code = fetched;
  // A failed fetch is tried again by the next line.
  fetched.catch(() => {
    if (code === fetched) code = null;
  });
  return fetched;
}

/**
 * Runs `write` with the log's code, after every write asked for before it has settled; the
 * returned promise fails when the code cannot be fetched or `write` fails.
 */
export function qxLogLater(write: (code: QXLogCode) => unknown): Promise<void> {
  const done = tail.then(() => qxLogCode()).then(write);
  tail = done.catch(() => undefined);
  return done.then(() => undefined);
}

/** An info line of the application log; where it cannot be written (no log file configured) it goes to the console. */
export function qxLogInfo(line: string): void {
  qxLogLater(({ log }) => log.qxLog.i(line)).catch(() => console.log(line));
}

/** A short tagged console line for developers (`QXLogUtil.v`). */
export function qxLogVerbose(message: string): void {
  qxLogLater(({ util }) => util.QXLogUtil.v(message)).catch(() => console.log(message));
}
