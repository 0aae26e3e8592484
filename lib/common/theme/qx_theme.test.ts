/*
 * Pins down the numbers behind the theme: the shades derived from one colour, the frozen theme
 * values, the shared colour holders and the conversion to CSS. Colours are compared as ARGB
 * numbers, or channel by channel where a shade is computed.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from './qx_color';
import { _createMaterialColor, QXDefaultTheme, QXTheme, QXThemeRKD, type QXSwatchShade } from './qx_theme';

/**
 * Ordered from light to dark, because the test below compares neighbours.
 */
const SHADES: QXSwatchShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
const channels = (argb: number) => [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];

describe('_createMaterialColor', () => {
  const swatch = _createMaterialColor(0xff3f8ef5);

  it('keeps the colour at 500, lighter above and darker below', () => {
    expect(swatch.value).toBe(0xff3f8ef5);
    expect(swatch[500]).toBe(0xff3f8ef5);
    for (let i = 1; i < SHADES.length; i++) {
      const [a, b] = [channels(swatch[SHADES[i - 1]]), channels(swatch[SHADES[i]])];
      // Equality is allowed, since rounding can give two neighbouring shades the same channel
      // value.
      for (const k of [0, 1, 2]) expect(a[k]).toBeGreaterThanOrEqual(b[k]);
    }
    for (const s of SHADES) expect(swatch[s] >>> 24).toBe(0xff);
  });

  it('computes the shades by the strength table', () => {
    // 50: ds 0.45 towards white; 900: ds -0.4 towards black.
    expect(channels(swatch[50])).toEqual([63 + Math.round(0.45 * 192), 142 + 51, 245 + 5]);
    // The losses are 0.4 * 63 = 25.2, 0.4 * 142 = 56.8 and 0.4 * 245 = 98, rounded to 25, 57 and
    // 98.
    expect(channels(swatch[900])).toEqual([63 - 25, 142 - 57, 245 - 98]);
  });

  it('rounds a negative half down, away from zero', () => {
    // 600 has ds just below -0.1: 5 becomes 5 - 0.5... -> 4, 15 becomes 15 - 1.5... -> 13.
    expect(channels(_createMaterialColor(0xff0a050f)[600])).toEqual([9, 4, 13]);
  });
});

describe('the application theme', () => {
  it('carries the fixed values', () => {
    const t = QXTheme.theme;
    expect(t).toBe(QXDefaultTheme.theme);
    expect(t.cursorColor).toBe(0xff3f8ef5);
    expect(t.primarySwatch[500]).toBe(0xff3f8ef5);
    expect(t.appBarTheme).toEqual({ backgroundColor: 0xff08bb08, elevation: 0 });
    expect(t.textTheme.subtitle1.textBaseline).toBe('alphabetic');
    expect(t.pageTransitions).toEqual({ android: 'slide', ios: 'slide' });
    // Object.freeze is shallow, so a nested object is checked for itself.
    expect(Object.isFrozen(t.appBarTheme)).toBe(true);
  });

  it('gives one colour holder each, with the module colours', () => {
    // The getter creates the holder on first use and then returns that same object.
    expect(QXTheme.colors).toBe(QXTheme.colors);
    expect(QXThemeRKD.colors).toBe(QXThemeRKD.colors);
    expect(QXThemeRKD.colors.colorFormValue).toBe(0xff08101d);
    expect(QXThemeRKD.colors.colorFormLabel).toBe(0xff50555e);
    expect(QXThemeRKD.colors.colorListContent).toBe(0xff50555e);
    expect(QXTheme.colors.colorPrimary).toBe(0xff3f8ef5);
  });
});

describe('argbToCss', () => {
  it.each([
    [0xff3f8ef5, '#3f8ef5'],
    [0xff000000, '#000000'],
    [0x20000000, 'rgba(0, 0, 0, 0.125)'],
    [0x0d000000, 'rgba(0, 0, 0, 0.051)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [-1, '#ffffff'],
  ])('%i is %s', (argb, css) => {
    // Full alpha gives the hex form; otherwise alpha is divided by 255, so 0x20 is 32 / 255, shown
    // as 0.125. As 32 bits, -1 is 0xffffffff, opaque white.
    expect(argbToCss(argb)).toBe(css);
  });
});
