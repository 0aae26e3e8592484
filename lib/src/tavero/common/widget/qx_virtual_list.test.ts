import { describe, expect, it } from 'vitest';
import { qxSlotRows } from './qx_virtual_list';

const rows = (first: number, count: number) => Array.from({ length: count }, (_, i) => ({ index: first + i }));
/** What the screen shows: the elements in document order, those of `order` 1 after the others. */
const onScreen = (laid: ReturnType<typeof qxSlotRows<{ index: number }>>) =>
  [...laid.filter((r) => r.order === 0), ...laid.filter((r) => r.order === 1)].map((r) => r.item.index);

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
    expect(laid.map((r) => r.slot)).toEqual([...laid.map((r) => r.slot)].sort((a, b) => a - b));
  });

  it('a scroll keeps each staying row in its slot and grows the slots to the most rows shown', () => {
    const slots = { current: 0 };
    const before = new Map(qxSlotRows(rows(10, 7), slots).map((r) => [r.item.index, r.slot]));
    const after = new Map(qxSlotRows(rows(13, 7), slots).map((r) => [r.item.index, r.slot]));
    for (const i of [13, 14, 15, 16]) expect(after.get(i)).toBe(before.get(i));
    expect(slots.current).toBe(7);
  });
});
