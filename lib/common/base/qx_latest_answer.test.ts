/*
 * Checks that an answer is delivered only while its request still counts: not overtaken by a newer
 * one, not invalidated, not begun under another scope. Promises settled by hand let a test choose
 * the order in which answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { QXLatestAnswer } from './qx_latest_answer';

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('QXLatestAnswer', () => {
  it('delivers only the answer of the latest request, whatever order they arrive in', async () => {
    const guard = new QXLatestAnswer();
    const first = deferred<string>();
    const second = deferred<string>();
    const got: string[] = [];
    const a = guard.run(
      () => first.promise,
      (v) => got.push(v),
    );
    const b = guard.run(
      () => second.promise,
      (v) => got.push(v),
    );
    // The later request holds id 2, which still matches the guard; the first holds id 1, so its
    // answer is dropped on arrival.
    second.resolve('新');
    first.resolve('旧');
    await Promise.all([a, b]);
    expect(got).toEqual(['新']);
  });

  it('drops what is in flight after invalidate, and delivers nothing for a failed request', async () => {
    const guard = new QXLatestAnswer();
    const got: string[] = [];
    const late = deferred<string>();
    const run = guard.run(
      () => late.promise,
      (v) => got.push(v),
    );
    // Raises the id from 1 to 2, so the ticket holding 1 is stale before its answer comes.
    guard.invalidate();
    late.resolve('迟到');
    await run;
    await guard.run(
      () => Promise.reject(new Error('断网')),
      (v: string) => got.push(v),
    );
    expect(got).toEqual([]);
  });

  it('a ticket goes stale when the scope it started in changes; one started in the new scope counts', () => {
    let session = 'tok-a';
    const guard = new QXLatestAnswer(() => session);
    const ticket = guard.begin();
    expect(ticket()).toBe(true);
    session = '';
    expect(ticket()).toBe(false);
    // A ticket begun now captures the changed session, so it counts.
    expect(guard.begin()()).toBe(true);
  });
});
