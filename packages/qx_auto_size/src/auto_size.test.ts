/*
 * Checks the design-unit scaling twice: first as pure functions fed with device-pixel sizes, then
 * through AutoSizeBinding with the window's size and pixel ratio mocked. The design size and the
 * binding are static state shared by the tests, so both are put back after each one. Binding tests
 * mock the window and set the design size before they create the binding, because its constructor
 * measures and publishes at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adaptedLogicalSize, adaptedPixelRatio, AutoSize, AutoSizeBinding, u } from './auto_size';
import { AutoSizeConfig } from './auto_size_config';

// Dropping the binding also removes its resize listener, and the next ensureInitialized then
// measures that test's own window. 360 by 640 are the values AutoSizeConfig starts with.
afterEach(() => {
  AutoSizeBinding._resetForTest();
  AutoSizeConfig.setDesignWH(360, 640);
});

describe('screen adaptation arithmetic', () => {
  // First row: the short side gives 1080 / 375 = 2.88, and the long side becomes 2340 / 2.88 =
  // 812.5. The second row turns the screen, so the design width lands on the height.
  it.each([
    [{ width: 1080, height: 2340 }, 2.88, { width: 375, height: 812.5 }],
    [{ width: 2340, height: 1080 }, 2.88, { width: 812.5, height: 375 }],
    [{ width: 720, height: 1280 }, 1.92, { width: 375, height: 666.667 }],
    [{ width: 375, height: 667 }, 1, { width: 375, height: 667 }],
  ])('%o: ratio %d, size %o', (physical, ratio, size) => {
    expect(adaptedPixelRatio(physical, 375)).toBeCloseTo(ratio, 6);
    const s = adaptedLogicalSize(physical, 375);
    expect(s.width).toBeCloseTo(size.width, 2);
    expect(s.height).toBeCloseTo(size.height, 2);
  });

  it('returns a size with a zero side as it is', () => {
    expect(adaptedLogicalSize({ width: 0, height: 0 }, 375)).toEqual({ width: 0, height: 0 });
    // One zero side is enough to skip scaling, so the width stays 1080 instead of becoming 375.
    expect(adaptedLogicalSize({ width: 1080, height: 0 }, 375)).toEqual({ width: 1080, height: 0 });
  });

  it('ignores the design height', () => {
    AutoSizeConfig.setDesignWH(375, 10);
    // Without a second argument the design width is read from AutoSizeConfig at the time of the
    // call.
    expect(adaptedLogicalSize({ width: 1080, height: 2340 })).toEqual({ width: 375, height: 812.5 });
  });
});

describe('AutoSizeBinding', () => {
  function windowOf(width: number, height: number, dpr: number) {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(height);
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(dpr);
  }

  it('publishes the CSS size of a design unit and reads the adapted screen', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // 360 x 780 at ratio 3 is 1080 x 2340 device pixels, the first row of the table above. A unit
    // is 360 / 375 = 0.96 CSS pixels, or 2.88 device pixels.
    windowOf(360, 780, 3);
    AutoSizeConfig.setDesignWH(375, 667);
    AutoSizeBinding.ensureInitialized();
    expect(document.documentElement.style.getPropertyValue('--qx-u')).toBe(`${360 / 375}px`);
    expect(AutoSize.getPixelRatio()).toBeCloseTo(2.88, 6);
    expect(AutoSize.getSize()).toEqual({ width: 375, height: 812.5 });
    expect(u(16)).toBe('calc(16 * var(--qx-u, 1px))');
  });

  it('shows a wide window as a phone-wide column and converts client points to design units', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    windowOf(1600, 900, 1);
    AutoSizeConfig.setDesignWH(375, 667);
    const binding = AutoSizeBinding.ensureInitialized();
    expect(binding.columnSize()).toEqual({ width: AutoSizeConfig.maxColumnWidth, height: 900 });
    const root = document.createElement('div');
    binding.attachRootView(root);
    // A 480 wide column centred in 1600 starts at (1600 - 480) / 2 = 560. With a unit of 480 / 375
    // = 1.28 the point below is client (800, 520), and (800 - 560) / 1.28 gives back 187.5.
    vi.spyOn(root, 'getBoundingClientRect').mockReturnValue({ left: 560, top: 0 } as DOMRect);
    const unit = AutoSizeConfig.maxColumnWidth / 375;
    expect(binding.toDesignOffset(560 + 187.5 * unit, 406.25 * unit)).toEqual({ x: 187.5, y: 406.25 });
  });
});
