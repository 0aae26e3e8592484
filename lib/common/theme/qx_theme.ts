import { QXBaseColors, QXBaseColorsTaVeRo } from './qx_base_colors';

export type QXSwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A primary colour with its ten shades (ARGB); `value` is the colour itself. */
export type QXMaterialColor = Readonly<{ value: number } & Record<QXSwatchShade, number>>;

export type QXPageTransition = 'slide' | 'fade' | 'none';

/** The application's theme as plain values; views read it and turn colours into CSS. */
export interface QXThemeData {
  readonly primarySwatch: QXMaterialColor;
  readonly primaryColor: number;
  readonly cursorColor: number;
  readonly textTheme: { readonly subtitle1: { readonly textBaseline: 'alphabetic' } };
  readonly appBarTheme: { readonly backgroundColor: number; readonly elevation: number };
  readonly pageTransitions: { readonly android: QXPageTransition; readonly ios: QXPageTransition };
}

// Rounds half away from zero, as the shade table is defined.
function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** Ten shades from one colour: lighter towards 50, darker towards 900, 500 the colour itself. */
export function _createMaterialColor(argb: number): QXMaterialColor {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const strengths = [0.05];
  for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
  const swatch: Record<string, number> = { value: argb >>> 0 };
  for (const s of strengths) {
    const ds = 0.5 - s;
    const shade = (c: number) => c + roundHalfAway(ds * (ds < 0 ? c : 255 - c));
    swatch[Math.round(s * 1000)] = ((0xff << 24) | (shade(r) << 16) | (shade(g) << 8) | shade(b)) >>> 0;
  }
  return Object.freeze(swatch) as unknown as QXMaterialColor;
}

const PRIMARY = 0xff3f8ef5;

export class QXDefaultTheme {
  static readonly theme: QXThemeData = Object.freeze({
    primarySwatch: _createMaterialColor(PRIMARY),
    primaryColor: PRIMARY,
    cursorColor: PRIMARY,
    textTheme: Object.freeze({ subtitle1: Object.freeze({ textBaseline: 'alphabetic' as const }) }),
    appBarTheme: Object.freeze({ backgroundColor: 0xff08bb08, elevation: 0 }),
    // The horizontal slide on both systems.
    pageTransitions: Object.freeze({ android: 'slide' as const, ios: 'slide' as const }),
  });
}

/** The application's theme and colours. */
export class QXTheme {
  private static _colors: QXBaseColors | null = null;

  static get colors(): QXBaseColors {
    QXTheme._colors ??= new QXBaseColors();
    return QXTheme._colors;
  }

  static get theme(): QXThemeData {
    return QXDefaultTheme.theme;
  }
}

/** The supervision module's colours. */
export class QXThemeRKD {
  private static _colors: QXBaseColorsTaVeRo | null = null;

  static get colors(): QXBaseColorsTaVeRo {
    QXThemeRKD._colors ??= new QXBaseColorsTaVeRo();
    return QXThemeRKD._colors;
  }
}
