import { act } from '@testing-library/react';

export interface QXUntilOptions {
  /** How long the condition may take; a limit for a busy machine, not a clock the test relies on. */
  timeout?: number;
  /** The pause between two looks. */
  every?: number;
  /** The pause itself; by default a timer inside `act`, so that what the timer starts is rendered. */
  pause?: (ms: number) => Promise<unknown>;
}

const DEFAULT_TIMEOUT = 30_000;
const actPause = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/** The condition as the reader wrote it, when the caller named nothing. */
function describe(done: () => unknown): string {
  const source = done
    .toString()
    .replace(/^\(\)\s*=>\s*/, '')
    .replace(/\s+/g, ' ')
    .trim();
  return source.length > 200 ? `${source.slice(0, 200)}…` : source;
}

/**
 * Waits until `done` holds. When the time runs out the test fails, naming what it waited for
 * (`what`, or the condition's own text), so that nothing after the wait runs on a page that never got there.
 */
export async function until(done: () => unknown, what?: string, opts: QXUntilOptions = {}): Promise<void> {
  const { timeout = DEFAULT_TIMEOUT, every = 10, pause = actPause } = opts;
  for (const end = Date.now() + timeout; !done(); ) {
    if (Date.now() >= end) throw new Error(`Gave up after ${timeout} ms waiting for: ${what ?? describe(done)}`);
    await pause(every);
  }
}

/**
 * Waits until `done` holds or `ms` have passed, whichever comes first, and tells which. For the few waits
 * that may rightly end without their condition (a test that then asserts what the page did instead).
 */
export async function waitAtMost(ms: number, done: () => unknown, opts: Omit<QXUntilOptions, 'timeout'> = {}) {
  const { every = 10, pause = actPause } = opts;
  for (const end = Date.now() + ms; !done(); ) {
    if (Date.now() >= end) return false;
    await pause(every);
  }
  return true;
}

/** Whether every call these spies saw has been answered and its callbacks have run. */
export const settled = (...spies: { mock: { settledResults: { type: string }[] } }[]) =>
  spies.every((spy) => spy.mock.settledResults.every((r) => r.type !== 'incomplete'));
