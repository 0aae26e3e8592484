/*
 * Checks the slot and range helpers alone, then the mounted list with recycleRows on. The mounted
 * tests record each call of the row function and read index, text and transform back from the li
 * elements, which shows both what was drawn and what was left alone.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { QXVirtualList, qxSlotRows, qxSteadyRange } from './qx_virtual_list';

afterEach(cleanup);

const rows = (first: number, count: number) => Array.from({ length: count }, (_, i) => ({ index: first + i }));
describe('reused rows', () => {
  it.each([
    [0, 6, 6],
    [5, 6, 8],
    [13, 5, 8],
    [9998, 2, 8],
  ])(
    'from row %i, %i rows in %i slots: no two rows share a slot, and they come in slot order',
    (first, count, slots) => {
      const laid = qxSlotRows(rows(first, count), { current: slots });
      expect(laid.map((r) => r.item.index).sort((x, y) => x - y)).toEqual(rows(first, count).map((r) => r.index));
      // The Set drops repeated slots, so a collision would make the lengths differ; the sort
      // checks the slot order at the same time.
      expect(laid.map((r) => r.slot)).toEqual([...new Set(laid.map((r) => r.slot))].sort((x, y) => x - y));
    },
  );

  it.each([
    [10, 13],
    // The first row's slot passes the end of the slots.
    [12, 15],
    [15, 12],
  ])('a scroll from row %i to row %i keeps each staying row in its slot', (from, to) => {
    // Starts at 0 and grows to 7 on the first call; the second call must use the same modulus, or
    // staying rows would change slots.
    const slots = { current: 0 };
    const laid = (first: number) => new Map(qxSlotRows(rows(first, 7), slots).map((r) => [r.item.index, r.slot]));
    const before = laid(from);
    const after = laid(to);
    const staying = [...after.keys()].filter((i) => before.has(i));
    expect(staying).toHaveLength(4);
    // Row 14 sits in slot 0 both when the list starts at 12 and when it starts at 15, since 14 % 7
    // is 0.
    for (const i of staying) expect(after.get(i)).toBe(before.get(i));
    expect(slots.current).toBe(7);
  });
});

describe('the rows drawn', () => {
  const from = (first: number, length: number) => Array.from({ length }, (_, i) => first + i);
  it('stay as many while the rows in view alternate between 14 and 13, and end with the list', () => {
    const widest = { current: 0 };
    const drawn = (startIndex: number, endIndex: number, count = 10_000) =>
      qxSteadyRange({ startIndex, endIndex, overscan: 6, count }, widest);
    // 14 rows are in view, so the range runs from 100 - 6 = 94 to 100 + 14 - 1 + 6 = 119, which is
    // 26 rows.
    expect(drawn(100, 113)).toEqual(from(94, 26));
    expect(drawn(107, 119)).toEqual(from(101, 26));
    expect(drawn(0, 12)).toEqual(from(0, 20));
    // The end is cut at row 9999, leaving 9981 to 9999, so 19 rows.
    expect(drawn(9987, 9999)).toEqual(from(9981, 19));
    expect(drawn(0, 4, 5)).toEqual(from(0, 5));
    expect(drawn(0, 0, 0)).toEqual([]);
  });
});

describe('a list of reused rows', () => {
  function mount(count: number) {
    const drawn: number[] = [];
    // The label in the text tells which render's row function drew a row.
    const row = (label: string) => (i: number) => {
      drawn.push(i);
      return <span data-row="">{`${label}${i}`}</span>;
    };
    const view = render(<QXVirtualList count={count} rowHeight={56} row={row('a')} version={0} recycleRows />);
    const scroller = view.container.querySelector('[data-qx-virtual-list]') as HTMLElement;
    // The li elements stand in slot order, not list order, so they are sorted by index before
    // comparing.
    const shown = () =>
      [...scroller.querySelectorAll('li')]
        .map((li) => ({ at: Number(li.dataset.index), text: li.textContent, y: li.style.transform }))
        .sort((a, b) => a.at - b.at);
    return { view, scroller, drawn, shown, row };
  }

  it('a scroll draws the rows that came in, each at its own place, and leaves the others alone', async () => {
    const { scroller, drawn, shown } = mount(10_000);
    const before = shown().map((r) => r.at);
    expect(before[0]).toBe(0);
    // Forgets the first draw, so that only calls caused by the scroll are counted.
    drawn.length = 0;
    // The list doesn't flush its update inside the scroll event, so the awaited act lets the
    // render finish first.
    await act(async () => {
      scroller.scrollTop = 56 * 40;
      fireEvent.scroll(scroller);
    });
    const after = shown();
    // Row 40 is at the top of the view, and 6 rows of overscan come before it.
    expect(after[0].at).toBe(34);
    for (const r of after) expect([r.text, r.y]).toEqual([`a${r.at}`, `translateY(${r.at * 56}px)`]);
    const came = after.map((r) => r.at).filter((i) => !before.includes(i));
    expect(came.length).toBeGreaterThan(0);
    // Equal lists also mean that no row was drawn twice.
    expect(drawn.sort((a, b) => a - b)).toEqual(came);
  });

  it('a new version or count draws every row again, and rows past the end go', async () => {
    const { view, shown, row } = mount(100);
    // Index, count and position are unchanged, so the version alone makes the kept elements give
    // way to new ones.
    view.rerender(<QXVirtualList count={100} rowHeight={56} row={row('b')} version={1} recycleRows />);
    expect(shown().every((r) => r.text === `b${r.at}`)).toBe(true);
    view.rerender(<QXVirtualList count={3} rowHeight={56} row={row('c')} version={2} recycleRows />);
    // The range is cut at count - 1 = 2, so the slots of the dropped rows are no longer returned
    // and their elements go.
    expect(shown().map((r) => r.text)).toEqual(['c0', 'c1', 'c2']);
  });
});
