/*
 * Feeds hand-made pointer events straight into the swipe handlers, with no DOM, and checks which
 * steps reach the callback. The table plays one down and one up per row, while the last test
 * strings together sequences that must give no step.
 */
import type { PointerEvent } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QXTabSwipe } from './qx_tab_swipe';

const at = (clientX: number, clientY: number, pointerId = 1) => ({ pointerId, clientX, clientY }) as PointerEvent;

describe('QXTabSwipe', () => {
  it.each([
    ['left far enough: next tab', -50, 0, false, [1]],
    ['right far enough: previous tab', 120, 10, false, [-1]],
    ['too short', -49, 0, false, []],
    ['more up-down than sideways', -80, 81, false, []],
    ['as far up-down as sideways', -80, 80, false, []],
    ['as far up-down as sideways, diagonal counting', -80, -80, true, [1]],
  ])('%s', (_name, dx, dy, diagonalIsSwipe, steps) => {
    const onStep = vi.fn();
    const swipe = new QXTabSwipe(onStep, { diagonalIsSwipe });
    swipe.onPointerDown(at(200, 200));
    swipe.onPointerUp(at(200 + dx, 200 + dy));
    expect(onStep.mock.calls.map((c) => c[0])).toEqual(steps);
  });

  it('ignores another pointer, a cancelled swipe and an up without a down', () => {
    const onStep = vi.fn();
    const swipe = new QXTabSwipe(onStep);
    swipe.onPointerUp(at(0, 200));
    swipe.onPointerDown(at(200, 200, 1));
    // The up from pointer 2 does not match the stored id 1, and it clears the stored start as
    // well, so the swipe is over.
    swipe.onPointerUp(at(0, 200, 2));
    swipe.onPointerDown(at(200, 200));
    swipe.onPointerCancel();
    swipe.onPointerUp(at(0, 200));
    expect(onStep).not.toHaveBeenCalled();
  });
});
