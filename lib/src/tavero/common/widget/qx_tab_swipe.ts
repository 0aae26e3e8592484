import type { PointerEvent } from 'react';

/** A swipe shorter than this (CSS pixels) is no change of tab. */
const SWIPE_MIN = 50;

/**
 * Turns a sideways swipe over tab pages into a step to the next or previous
 * tab. Hand its three handlers to the element under the pages.
 */
export class QXTabSwipe {
  private start: { pointerId: number; x: number; y: number } | null = null;

  /**
   * `diagonalIsSwipe`: whether a swipe as far sideways as up or down still
   * changes the tab; by default it must be more sideways.
   */
  constructor(
    private readonly onStep: (step: 1 | -1) => void,
    private readonly opts: { diagonalIsSwipe?: boolean } = {},
  ) {}

  readonly onPointerDown = (e: PointerEvent) => {
    this.start = { pointerId: e.pointerId, x: e.clientX, y: e.clientY };
  };

  readonly onPointerUp = (e: PointerEvent) => {
    const s = this.start;
    this.start = null;
    if (!s || s.pointerId !== e.pointerId) return;
    const dx = Math.abs(e.clientX - s.x);
    const dy = Math.abs(e.clientY - s.y);
    if (dx < SWIPE_MIN || dx < dy || (dx === dy && !this.opts.diagonalIsSwipe)) return;
    this.onStep(e.clientX - s.x < 0 ? 1 : -1);
  };

  readonly onPointerCancel = () => {
    this.start = null;
  };
}
