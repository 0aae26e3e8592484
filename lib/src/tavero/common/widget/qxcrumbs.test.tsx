/*
 * Checks which steps and links a crumb bar draws, and how many dashes a separator fits into a
 * width. The crumb tests render the bar, let describeCrumbs turn the data attributes into short
 * strings, and compare those with the expected picture. The separator tests fake the measured
 * size, since the dash count depends on layout.
 */
import '@testing-library/jest-dom/vitest';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QXCrumbsWidget } from './qxcrumbs';
import { QXSeparator } from './qxseparator';

// The width spy sits on the prototype shared by all HTML elements, so it must be undone or later
// tests would measure the faked size.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const SIX = ['信用承诺', '审核材料', '基础信息', '附加信息', '现场证明', '审核结果'];

/** Each shown step as "number:active" and each link between steps as "right|left" of its two halves. */
function describeCrumbs(container: HTMLElement) {
  const steps = [...container.querySelectorAll<HTMLElement>('[data-qx-crumb-step]')];
  const link = (el: HTMLElement, side: string) => {
    const l = el.querySelector<HTMLElement>(`[data-qx-crumb-link="${side}"]`)!;
    return `${l.dataset.dashed === 'true' ? 'dashed' : 'solid'}-${l.dataset.state}`;
  };
  // The links list holds one left and right pair per step, in the order of the steps, so the space
  // between two steps is the right half of one and the left half of the next.
  return {
    steps: steps.map((s) => `${s.querySelector('[data-qx-crumb-node]')!.textContent}:${s.dataset.active}`),
    links: steps.map((s) => [link(s, 'left'), link(s, 'right')]),
  };
}

describe('QXCrumbsWidget', () => {
  // At step 4 of 6 the first step's right half is dashed because 4 - 1 = 3 is over 1, and the last
  // step's left half because 6 - 3 = 3 is over 2. At step 5 the latter is 6 - 4 = 2, so it turns
  // solid.
  it.each([
    [
      4,
      ['1:true', '4:true', '6:false'],
      [
        ['solid-none', 'dashed-active'],
        ['solid-active', 'solid-inactive'],
        ['dashed-inactive', 'solid-none'],
      ],
    ],
    [
      2,
      ['1:true', '2:true', '6:false'],
      [
        ['solid-none', 'solid-active'],
        ['solid-active', 'solid-inactive'],
        ['dashed-inactive', 'solid-none'],
      ],
    ],
    [
      5,
      ['1:true', '5:true', '6:false'],
      [
        ['solid-none', 'dashed-active'],
        ['solid-active', 'solid-inactive'],
        ['solid-inactive', 'solid-none'],
      ],
    ],
  ])('of six steps at step %i shows first, current and last', (current, steps, links) => {
    const { container } = render(<QXCrumbsWidget currentIndex={current} titles={SIX} />);
    expect(describeCrumbs(container)).toEqual({ steps, links });
    expect(container).toHaveTextContent(SIX[5]);
  });

  // Here the current step coincides with an end, so two nodes remain instead of three.
  it('shows the first step once at step 1, and the last once at the last step', () => {
    const first = render(<QXCrumbsWidget currentIndex={1} titles={SIX} />);
    expect(describeCrumbs(first.container).steps).toEqual(['1:true', '6:false']);
    cleanup();
    const last = render(<QXCrumbsWidget currentIndex={6} titles={SIX} />);
    expect(describeCrumbs(last.container)).toEqual({
      steps: ['1:true', '6:true'],
      links: [
        ['solid-none', 'dashed-active'],
        ['solid-active', 'solid-none'],
      ],
    });
  });

  it('shows all of three steps with solid links', () => {
    const { container } = render(<QXCrumbsWidget currentIndex={2} titles={['对象查验', '耳标核验', '检疫结果']} />);
    expect(describeCrumbs(container)).toEqual({
      steps: ['1:true', '2:true', '3:false'],
      links: [
        ['solid-none', 'solid-active'],
        ['solid-active', 'solid-inactive'],
        ['solid-inactive', 'solid-none'],
      ],
    });
  });
});

describe('QXSeparator', () => {
  // A dash and its gap take 4 together: 43 / 4 = 10.75 gives 10 dashes, and 3 / 4 gives none.
  it.each([
    [3, 0],
    [40, 10],
    [43, 10],
  ])('given a width of %i draws %i dashes', (width, dashes) => {
    // Must be in place before the render, because the separator measures itself in a layout
    // effect.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width, height: 1 } as DOMRect);
    const { container } = render(<QXSeparator color={0xff3f8ef5} />);
    expect(container.querySelectorAll('[data-qx-dash]')).toHaveLength(dashes);
  });
});
