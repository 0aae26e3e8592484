/*
 * Runs both waits on real, short timers: when time runs out, `until` must reject while
 * `waitAtMost` resolves to false.
 */
import { describe, expect, it } from 'vitest';
import { until, waitAtMost } from './qx_until';

describe('until', () => {
  it('returns once its condition holds', async () => {
    let n = 0;
    // Looks give 1, 2, 3, so two pauses; a further look would leave n at 4.
    await until(() => ++n >= 3, 'three looks', { every: 1 });
    expect(n).toBe(3);
  });

  it.each([
    ['the name it was given', 'the toast', /waiting for: the toast$/],
    ['the condition itself when unnamed', undefined, /waiting for: document\.title === ["']never["']$/],
  ])('fails when the time runs out, naming %s', async (_, what, message) => {
    // The unnamed case matches this arrow's own source text, so rewording the condition means
    // changing its pattern too.
    await expect(until(() => document.title === 'never', what, { timeout: 30, every: 5 })).rejects.toThrow(message);
  });

  it('lets a condition that throws fail the test at once', async () => {
    await expect(
      until(() => {
        throw new Error('no page');
      }),
    ).rejects.toThrow('no page');
  });
});

describe('waitAtMost', () => {
  it('tells whether the condition came before the time ran out', async () => {
    let n = 0;
    // True on the second look, after one pause.
    expect(await waitAtMost(1000, () => ++n >= 2, { every: 1 })).toBe(true);
    expect(await waitAtMost(20, () => false, { every: 5 })).toBe(false);
  });
});
