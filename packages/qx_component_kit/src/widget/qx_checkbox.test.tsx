/*
 * Checks the check box from two sides. The drawing tests read the rendered SVG through its
 * data-part marks, and where a single frame matters they call qxCheckboxPaint directly with a
 * fixed position, so no clock is involved. The tap tests play the owner: they click, look at what
 * onChanged received, then rerender with the new value. Drawing that follows a rerender is
 * awaited, because the toggle animation needs time to reach it.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QX_DISABLED_COLOR, QXCheckbox, qxCheckboxPaint } from './qx_checkbox';
import { argbToCss } from './qx_color';

// Unmounts the box after each test; a box left in the document would be the first match for part()
// in the next test.
afterEach(cleanup);

const BLUE = 0xff3f8ef5;
const WHITE = 0xffffffff;
/**
 * Searches the whole document and gives the first match or null, so a test should have one box
 * mounted.
 */
const part = (name: string) => document.querySelector(`[data-part="${name}"]`);

describe('QXCheckbox drawing', () => {
  it('draws an unticked box at rest as a grey ring 1 wide', () => {
    render(<QXCheckbox value={false} onChanged={() => undefined} activeColor={BLUE} checkColor={WHITE} />);
    expect(part('ring')).toHaveAttribute('fill', argbToCss(0xffcccccc));
    expect(part('fill')).toBeNull();
    const paint = qxCheckboxPaint({
      position: 0,
      status: 'dismissed',
      value: false,
      oldValue: false,
      enabled: true,
      activeColor: BLUE,
      inactiveColor: QX_DISABLED_COLOR,
      checkColor: WHITE,
    });
    // At rest t is 0, so the inset is 0 and the square keeps its full side of 16. The ring's hole
    // starts 1 further in, with side 16 - 2 = 14 and radius 2 - 1 = 1.
    expect(paint.square).toEqual({ x: 0, y: 0, side: 16, radius: 2 });
    expect(paint.ring).toEqual({ x: 1, y: 1, side: 14, radius: 1 });
  });

  it.each([
    { name: 'enabled', onChanged: () => undefined, fill: BLUE },
    { name: 'disabled', onChanged: null, fill: QX_DISABLED_COLOR },
  ])('fills a ticked $name box and draws the whole check', ({ onChanged, fill }) => {
    render(<QXCheckbox value={true} onChanged={onChanged} activeColor={BLUE} checkColor={WHITE} />);
    // Without onChanged the paint takes the inactive colour instead of activeColor; the mark is
    // the same in both cases.
    expect(part('fill')).toHaveAttribute('fill', argbToCss(fill));
    expect(part('ring')).toBeNull();
    // From (2.4, 7.2) down to (6.4, 11.2) and up to (13.6, 4.0), in the box centred in the 30 x 30 area.
    expect(part('check')).toHaveAttribute('points', '9.4,14.2 13.4,18.2 20.6,11');
    expect(part('check')).toHaveAttribute('stroke', '#ffffff');
  });

  it('draws the same grey ring for a disabled unticked box, and ignores its taps', async () => {
    render(<QXCheckbox value={false} activeColor={BLUE} checkColor={WHITE} />);
    expect(part('ring')).toHaveAttribute('fill', argbToCss(0xffcccccc));
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(screen.getByRole('checkbox'));
    expect(part('ring')).not.toBeNull();
  });

  it('grows the check from its start half way through the animation', () => {
    const paint = qxCheckboxPaint({
      position: 0.875,
      status: 'forward',
      value: true,
      oldValue: false,
      enabled: true,
      activeColor: BLUE,
      inactiveColor: QX_DISABLED_COLOR,
      checkColor: WHITE,
    });
    // t = 0.875: the square is inset by 0.25 and the check is three quarters drawn.
    expect(paint.square.x).toBeCloseTo(0.25);
    expect(paint.mark?.kind).toBe('check');
    // The mark's progress is (0.875 - 0.5) * 2 = 0.75, so the short stroke is complete and the
    // long one is half way from (6.4, 11.2) to (13.6, 4), at (10, 7.6).
    const [, mid, end] = paint.mark!.points;
    expect(mid).toEqual([6.4, 11.2]);
    expect(end[0]).toBeCloseTo(10);
    expect(end[1]).toBeCloseTo(7.6);
  });
});

describe('QXCheckbox taps', () => {
  it('reports false for a tap on a ticked box and shows nothing new until the owner rebuilds it', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <QXCheckbox value={true} onChanged={onChanged} activeColor={BLUE} checkColor={WHITE} />,
    );
    await userEvent.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    expect(part('check')).not.toBeNull();
    rerender(<QXCheckbox value={false} onChanged={onChanged} activeColor={BLUE} checkColor={WHITE} />);
    // The aria state follows the prop at once, while the drawing still has to run back.
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // The toggle animation ends on the grey ring.
    await waitFor(() => expect(part('ring')).not.toBeNull());
  });

  it('goes false, true, third state, false in a tristate box', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(
      <QXCheckbox value={false} tristate onChanged={onChanged} activeColor={BLUE} checkColor={WHITE} />,
    );
    const box = screen.getByRole('checkbox');
    await userEvent.click(box);
    rerender(<QXCheckbox value={true} tristate onChanged={onChanged} activeColor={BLUE} checkColor={WHITE} />);
    await userEvent.click(box);
    rerender(<QXCheckbox value={null} tristate onChanged={onChanged} activeColor={BLUE} checkColor={WHITE} />);
    await userEvent.click(box);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([true, null, false]);
    // The old check shrinks during the first half of the animation, so the dash appears only after
    // that.
    await waitFor(() => expect(part('dash')).not.toBeNull());
    expect(box).toHaveAttribute('aria-checked', 'false');
  });
});
