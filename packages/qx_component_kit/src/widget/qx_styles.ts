/*
 * Defines the plain style values that kit widgets take and turns them into CSS strings or React
 * style objects. Lengths pass through u and colours through argbToCss, so callers stay in design
 * units and ARGB numbers. Most converters accept null or undefined and answer with undefined or an
 * empty object, which lets a caller spread or assign the result without checking first.
 * decorationCss builds on the gradient, radius and shadow converters; the others can be used in
 * any order.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from './qx_color';
import { QXKitColors } from './qx_kit_colors';

// Plain value types of the kit's builders. Sizes are design units, colours ARGB numbers.

export interface QXEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Shares its name with the interface above: one import serves as the type and as the set of
 * factories.
 */
export const QXEdgeInsets = {
  zero: Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 }) as QXEdgeInsets,
  all(v: number): QXEdgeInsets {
    return { left: v, top: v, right: v, bottom: v };
  },
  symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): QXEdgeInsets {
    return { left: horizontal, top: vertical, right: horizontal, bottom: vertical };
  },
  only({
    left = 0,
    top = 0,
    right = 0,
    bottom = 0,
  }: {
    left?: number;
    top?: number;
    right?: number;
    bottom?: number;
  }): QXEdgeInsets {
    return { left, top, right, bottom };
  },
  fromLTRB(left: number, top: number, right: number, bottom: number): QXEdgeInsets {
    return { left, top, right, bottom };
  },
};

export type QXTextDecoration = 'none' | 'underline' | 'lineThrough' | 'overline';

export interface QXTextStyle {
  readonly color?: number | null;
  /** Design units. */
  readonly fontSize?: number | null;
  /** 100 to 900. */
  readonly fontWeight?: number | null;
  readonly decoration?: QXTextDecoration | null;
  /** Line height as a multiple of the font size. */
  readonly height?: number | null;
  readonly letterSpacing?: number | null;
  readonly fontStyle?: 'normal' | 'italic' | null;
}

export interface QXStrutStyle {
  readonly fontSize?: number | null;
  readonly height?: number | null;
}

export type QXTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';
export type QXTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type QXTextDirection = 'ltr' | 'rtl';

export type QXMainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type QXCrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';
export type QXMainAxisSize = 'min' | 'max';

export type QXAlignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

/**
 * A single number rounds all four corners; in the object form a corner left out stays square.
 */
export type QXBorderRadius =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomLeft?: number;
      readonly bottomRight?: number;
    };

export interface QXBorder {
  readonly width?: number;
  readonly color?: number;
}

export interface QXBoxShadow {
  readonly color: number;
  readonly offset?: { readonly dx: number; readonly dy: number };
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

export interface QXLinearGradient {
  readonly begin?: QXAlignment;
  readonly end?: QXAlignment;
  readonly colors: readonly number[];
  /** 0 to 1, one per colour. */
  readonly stops?: readonly number[];
}

export interface QXBoxDecoration {
  readonly color?: number | null;
  readonly border?: QXBorder | null;
  readonly borderRadius?: QXBorderRadius | null;
  readonly gradient?: QXLinearGradient | null;
  readonly boxShadow?: readonly QXBoxShadow[] | null;
}

/** A rounded rectangle, the only button shape the system uses. */
export interface QXRoundedRectangleBorder {
  readonly borderRadius?: QXBorderRadius;
  readonly side?: QXBorder | null;
}

export type QXBoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** A width or height of a box: design units, or Infinity for "as large as the parent allows". */
export type QXDimension = number;

// ---- CSS ----

export function insetsCss(e: QXEdgeInsets | null | undefined): string | undefined {
  if (!e) return undefined;
  // CSS order is top, right, bottom, left, unlike fromLTRB: insets of (1, 2, 3, 4) come out as 2,
  // 3, 4, 1 units.
  return `${u(e.top)} ${u(e.right)} ${u(e.bottom)} ${u(e.left)}`;
}

export function colorCss(c: number | null | undefined): string | undefined {
  // Compares with null and undefined instead of testing truthiness, because 0 is a valid ARGB
  // value, fully transparent black.
  return c === null || c === undefined ? undefined : argbToCss(c);
}

const DECORATION_CSS: Record<QXTextDecoration, string> = {
  none: 'none',
  underline: 'underline',
  lineThrough: 'line-through',
  overline: 'overline',
};

export function textStyleCss(s: QXTextStyle | null | undefined): CSSProperties {
  if (!s) return {};
  const css: CSSProperties = {};
  // Only fields that are set are written, so the rest inherit from the surrounding element. Zero
  // counts as set for the numeric fields.
  if (s.color !== null && s.color !== undefined) css.color = argbToCss(s.color);
  if (s.fontSize !== null && s.fontSize !== undefined) css.fontSize = u(s.fontSize);
  if (s.fontWeight !== null && s.fontWeight !== undefined) css.fontWeight = s.fontWeight;
  if (s.decoration) css.textDecoration = DECORATION_CSS[s.decoration];
  // Stays a bare number: React leaves lineHeight without a unit, and CSS multiplies it by the font
  // size.
  if (s.height !== null && s.height !== undefined) css.lineHeight = s.height;
  if (s.letterSpacing !== null && s.letterSpacing !== undefined) css.letterSpacing = u(s.letterSpacing);
  if (s.fontStyle) css.fontStyle = s.fontStyle;
  return css;
}

export function radiusCss(r: QXBorderRadius | null | undefined): string | undefined {
  if (r === null || r === undefined) return undefined;
  if (typeof r === 'number') return u(r);
  // CSS goes clockwise from the top left, so the bottom right corner comes before the bottom left.
  return `${u(r.topLeft ?? 0)} ${u(r.topRight ?? 0)} ${u(r.bottomRight ?? 0)} ${u(r.bottomLeft ?? 0)}`;
}

export function shadowCss(shadows: readonly QXBoxShadow[] | null | undefined): string | undefined {
  // An empty list gives undefined, as null does, so no empty box-shadow value is produced.
  if (!shadows || shadows.length === 0) return undefined;
  return shadows
    .map(
      (s) =>
        `${u(s.offset?.dx ?? 0)} ${u(s.offset?.dy ?? 0)} ${u(s.blurRadius ?? 0)} ${u(s.spreadRadius ?? 0)} ${argbToCss(s.color)}`,
    )
    .join(', ');
}

const ALIGNMENT_WORDS: Record<QXAlignment, string> = {
  topLeft: 'top left',
  topCenter: 'top',
  topRight: 'top right',
  centerLeft: 'left',
  center: 'center',
  centerRight: 'right',
  bottomLeft: 'bottom left',
  bottomCenter: 'bottom',
  bottomRight: 'bottom right',
};

/**
 * With neither end given, the colours run from left to right ("to right").
 */
export function gradientCss(g: QXLinearGradient): string {
  const begin = g.begin ?? 'centerLeft';
  const end = g.end ?? 'centerRight';
  const direction = end === 'center' ? ALIGNMENT_WORDS[begin] : ALIGNMENT_WORDS[end];
  const colors = g.colors.map((c, i) => {
    // A colour without a stop is left for the browser to space evenly. A stop of 0.25 becomes 25%.
    const stop = g.stops?.[i];
    return stop === undefined ? argbToCss(c) : `${argbToCss(c)} ${stop * 100}%`;
  });
  // A single colour is a flat fill; CSS needs two stops for that.
  if (colors.length === 1) colors.push(colors[0]);
  return `linear-gradient(to ${direction}, ${colors.join(', ')})`;
}

export function decorationCss(d: QXBoxDecoration | null | undefined): CSSProperties {
  if (!d) return {};
  const css: CSSProperties = {};
  // The shorthand only, as every other style writes it: React warns and drops values when the two meet.
  const color = d.color !== null && d.color !== undefined ? argbToCss(d.color) : null;
  const image = d.gradient ? gradientCss(d.gradient) : null;
  // The image must come before the colour: both form one background layer, with the colour painted
  // beneath the gradient and visible where that is translucent.
  if (color !== null || image !== null) css.background = [image, color].filter((x) => x !== null).join(' ');
  // A border object with no fields still draws a line, one unit wide and black.
  if (d.border) css.border = `${u(d.border.width ?? 1)} solid ${argbToCss(d.border.color ?? QXKitColors.black)}`;
  const radius = radiusCss(d.borderRadius);
  if (radius) css.borderRadius = radius;
  const shadow = shadowCss(d.boxShadow);
  if (shadow) css.boxShadow = shadow;
  return css;
}

const MAIN_AXIS: Record<QXMainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

const CROSS_AXIS: Record<QXCrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
  baseline: 'baseline',
};

export function mainAxisCss(a: QXMainAxisAlignment | null | undefined): CSSProperties['justifyContent'] {
  // Unset content packs at the start of the main axis, while crossAxisCss centres it when unset.
  return MAIN_AXIS[a ?? 'start'];
}

export function crossAxisCss(a: QXCrossAxisAlignment | null | undefined): CSSProperties['alignItems'] {
  return CROSS_AXIS[a ?? 'center'];
}

/** A box that places its content by the alignment (as a flex container). */
export function alignmentCss(a: QXAlignment): CSSProperties {
  // Each pair is vertical first, then horizontal: topRight gives flex-start down and flex-end
  // across.
  const [v, h] = (
    {
      topLeft: ['flex-start', 'flex-start'],
      topCenter: ['flex-start', 'center'],
      topRight: ['flex-start', 'flex-end'],
      centerLeft: ['center', 'flex-start'],
      center: ['center', 'center'],
      centerRight: ['center', 'flex-end'],
      bottomLeft: ['flex-end', 'flex-start'],
      bottomCenter: ['flex-end', 'center'],
      bottomRight: ['flex-end', 'flex-end'],
    } as const
  )[a];
  // The row direction is what makes alignItems act vertically and justifyContent horizontally; a
  // column would swap the two.
  return { display: 'flex', flexDirection: 'row', alignItems: v, justifyContent: h };
}

/** Full width of the parent, margins deducted (in a block parent a box is that already). */
export const FULL_WIDTH: CSSProperties = Object.freeze({ alignSelf: 'stretch', boxSizing: 'border-box' });

/** A width in design units; Infinity stretches the box across its parent. */
export function widthCss(w: QXDimension | null | undefined): CSSProperties {
  if (w === null || w === undefined) return {};
  // Infinity has to be caught before u, since it is no usable CSS length. The object returned is
  // shared and frozen, so spread it to add to it.
  if (w === Number.POSITIVE_INFINITY) return FULL_WIDTH;
  // A negative width becomes 0, and flexShrink 0 keeps a flex parent from squeezing the box below
  // the size asked for.
  return { width: u(Math.max(0, w)), flexShrink: 0 };
}

export function heightCss(h: QXDimension | null | undefined): CSSProperties {
  if (h === null || h === undefined) return {};
  // A percentage height takes effect only when the parent's own height is definite; otherwise CSS
  // treats it as auto.
  if (h === Number.POSITIVE_INFINITY) return { height: '100%' };
  return { height: u(Math.max(0, h)), flexShrink: 0 };
}

export function boxFitCss(fit: QXBoxFit | null | undefined): CSSProperties['objectFit'] {
  switch (fit) {
    case 'fill':
      return 'fill';
    case 'contain':
      return 'contain';
    case 'cover':
    case 'fitWidth':
    case 'fitHeight':
      return 'cover';
    case 'none':
      return 'none';
    case 'scaleDown':
      return 'scale-down';
    default:
      // With no fit given, objectFit is left off and the browser's default applies.
      return undefined;
  }
}
