/*
 * Drives QXSwiperCard with simulated pointer gestures and reads the outcome back from its data
 * attributes, the builder's calls and the index callback. The swipe helper plays one whole
 * gesture. Where a test makes several, they act on the same mounted pager, so each starts from the
 * page the one before it left in view. Whether a swipe turns the page depends on the mocked width
 * of 300 px.
 */
import '@testing-library/jest-dom/vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXSwiperCard } from './qx_swiper_card';

afterEach(cleanup);

beforeEach(() => {
  // jsdom lays nothing out; give the pager a width to drag across.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
  // Vitest runs a function returned from beforeEach as teardown, so the real clientWidth getter is
  // back after each test.
  return () => vi.restoreAllMocks();
});

const badge = (c: HTMLElement) => c.querySelector('[data-qx-swiper-badge]')!.textContent;
const pages = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>('[data-qx-swiper-page]')].map((p) => Number(p.dataset.qxSwiperPage));

/**
 * Moves one pointer by dx pixels; a negative dx drags left, towards the next page. At a width of
 * 300 a page takes 270 px and a turn needs more than a fifth of that, 54 px: -120 turns the page,
 * 20 does not. With a width of 0 the limit would be 0 as well, and 20 would turn it.
 */
function swipe(pager: Element, dx: number) {
  act(() => {
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx / 2, clientY: 100 });
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + dx, clientY: 100 });
  });
}

describe('QXSwiperCard', () => {
  it('shows an empty box for no items', () => {
    const { container } = render(<QXSwiperCard cardHeight={340} itemBuilder={() => '车'} itemCount={0} />);
    expect(container.querySelector('[data-qx-swiper]')).toBeNull();
  });

  it('shows one page and 1/1 for one item; a null card is an empty card', () => {
    const { container } = render(<QXSwiperCard cardHeight={340} itemBuilder={() => null} itemCount={1} />);
    expect(pages(container)).toEqual([0]);
    expect(badge(container)).toBe('1/1');
    expect(container.querySelector('[data-qx-swiper-card]')).toBeEmptyDOMElement();
  });

  it('pages by swiping, builds cards as they come into view, and stops at the ends', () => {
    const builder = vi.fn((i: number) => <p>车辆 {i + 1}</p>);
    const { container } = render(<QXSwiperCard cardHeight={400} itemBuilder={builder} itemCount={5} />);
    const pager = container.querySelector('[data-qx-swiper-pager]')!;
    // The first card has no left neighbour, so only it and the next one are built.
    expect(pages(container)).toEqual([0, 1]);
    expect(builder.mock.calls.map((c) => c[0])).toEqual([0, 1]);

    swipe(pager, -120);
    expect(badge(container)).toBe('2/5');
    expect(pages(container)).toEqual([0, 1, 2]);
    // Paging builds only the card that came into view.
    expect(builder.mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);

    swipe(pager, 20);
    expect(badge(container)).toBe('2/5');
    swipe(pager, 120);
    // The swipe before this one already reached the first page; this one, though long enough, has
    // nowhere to go.
    swipe(pager, 120);
    expect(badge(container)).toBe('1/5');
  });

  it('ignores a vertical drag and lets no tap through after a swipe', () => {
    const tap = vi.fn();
    const { container } = render(
      <QXSwiperCard
        cardHeight={340}
        itemBuilder={(i) => (
          <button type="button" onClick={tap}>
            卡 {i}
          </button>
        )}
        itemCount={3}
      />,
    );
    const pager = container.querySelector('[data-qx-swiper-pager]')!;
    act(() => {
      fireEvent.pointerDown(pager, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: 110, clientY: 300 });
      // The release is 90 px left of the start, past the 54 px limit. The page still holds because
      // the first move, 10 px across against 200 down, settled the gesture as vertical.
      fireEvent.pointerUp(pager, { pointerId: 1, clientX: 10, clientY: 300 });
    });
    expect(badge(container)).toBe('1/3');
    swipe(pager, -150);
    // The swipe leaves a flag that stops the next click in the capture phase, before the button
    // sees it. That click also resets the flag, so the second one counts as a tap.
    fireEvent.click(container.querySelector('button')!);
    expect(tap).not.toHaveBeenCalled();
    fireEvent.click(container.querySelector('button')!);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('reports the card in view, not the neighbour built after it', () => {
    const built: number[] = [];
    const seen: number[] = [];
    const { container } = render(
      <QXSwiperCard
        cardHeight={340}
        itemBuilder={(i) => {
          built.push(i);
          return `车${i}`;
        }}
        itemCount={3}
        onIndexChanged={(i) => seen.push(i)}
      />,
    );
    expect(built.at(-1)).toBe(1);
    swipe(container.querySelector('[data-qx-swiper-pager]')!, -200);
    expect(built.at(-1)).toBe(2);
    // Card 2 was built last, yet the callback got 1, the index in view.
    expect(seen).toEqual([0, 1]);
  });
});
