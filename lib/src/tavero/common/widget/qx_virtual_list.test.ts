/*
 * Checks the list's two pure helpers without rendering: qxSlotRows, which assigns rows to reusable
 * slots, and qxSteadyRange, which picks the rows to draw. Both keep a growing number in an object
 * the caller passes in, so calls that share that object depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { qxSlotRows, qxSteadyRange } from './qx_virtual_list';

const rows = (first: number, count: number) => Array.from({ length: count }, (_, i) => ({ index: first + i }));
/** What the screen shows: the elements in document order, sorted by `order` as a flex box places them. */
const onScreen = (laid: ReturnType<typeof qxSlotRows<{ index: number }>>) =>
  laid
    .map((r, dom) => ({ ...r, dom }))
    .sort((a, b) => a.order - b.order || a.dom - b.dom)
    .map((r) => r.item.index);

describe('reused rows', () => {
  it.each([
    [0, 6, 6],
    [4, 6, 6],
    [5, 6, 8],
    [13, 5, 8],
    [9998, 2, 8],
  ])('from row %i, %i rows in %i slots: shown in order, the elements in slot order', (first, count, slots) => {
    const laid = qxSlotRows(rows(first, count), { current: slots });
    expect(onScreen(laid)).toEqual(rows(first, count).map((r) => r.index));
    // Rows 5 to 10 in 8 slots take slots 5, 6, 7, 0, 1, 2 and must come back as 0, 1, 2, 5, 6, 7.
    expect(laid.map((r) => r.slot)).toEqual([...laid.map((r) => r.slot)].sort((a, b) => a - b));
  });

  it.each([
    [10, 13],
    // The first row's slot passes the end of the slots: the rows that stay must not all move.
    [12, 15],
    [15, 12],
  ])('a scroll from row %i to row %i keeps each staying row in its slot and its place', (from, to) => {
    const slots = { current: 0 };
    const laid = (first: number) =>
      new Map(qxSlotRows(rows(first, 7), slots).map((r) => [r.item.index, [r.slot, r.order]]));
    const before = laid(from);
    const after = laid(to);
    const staying = [...after.keys()].filter((i) => before.has(i));
    // Seven rows from 10 end at 16 and seven from 13 start at 13, so 13 to 16 are in both.
    expect(staying).toHaveLength(4);
    for (const i of staying) expect(after.get(i)).toEqual(before.get(i));
    expect(slots.current).toBe(7);
  });
});

describe('the rows drawn', () => {
  const from = (first: number, length: number) => Array.from({ length }, (_, i) => first + i);
  it('stay as many while the rows in view alternate between 14 and 13, and end with the list', () => {
    // Shared by all the calls below: the first sets it to 14, and the later expectations count on
    // that.
    const widest = { current: 0 };
    const drawn = (startIndex: number, endIndex: number, count = 10_000) =>
      qxSteadyRange({ startIndex, endIndex, overscan: 6, count }, widest);
    expect(drawn(100, 113)).toEqual(from(94, 26));
    // Only 13 rows are in view, yet the end is 107 + 14 - 1 + 6 = 126, giving 101 to 126, again 26
    // rows.
    expect(drawn(107, 119)).toEqual(from(101, 26));
    expect(drawn(0, 12)).toEqual(from(0, 20));
    expect(drawn(9987, 9999)).toEqual(from(9981, 19));
    expect(drawn(0, 4, 5)).toEqual(from(0, 5));
    // With no rows the last index is -1, below the first, so the range is empty.
    expect(drawn(0, 0, 0)).toEqual([]);
  });
});
