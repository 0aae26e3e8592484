/*
 * Builds a raised button as plain JSX from positional arguments and an options object. An outer
 * box takes the height, margin and width, and the button inside stretches to fill it. Whether a
 * press callback was given decides the click handler, the shadow and which pair of colours
 * applies. Nothing is kept between calls, so a caller passes the full set of values each time.
 */
import { u } from '@qx/auto-size';
import { insetsCss, type QXEdgeInsets, type QXRoundedRectangleBorder, radiusCss, widthCss } from '@qx/component-kit';
import type { ReactElement } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** The theme's default colours of a disabled raised button. */
const DISABLED_FILL = QXThemeRKD.colors.colorBlack12;
const DISABLED_TEXT = QXThemeRKD.colors.colorBlack38;
/** A raised button stands 2 above the page unless told otherwise. */
const DEFAULT_ELEVATION = 2;

/**
 * The offset is half the elevation and the blur is the whole of it: 2 gives an offset of u(1) and
 * a blur of u(2). Zero or less gives no shadow.
 */
function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${u(elevation / 2)} ${u(elevation)} ${argbToCss(QXThemeRKD.colors.colorBlack24)}`;
}

export interface QXRaisedButtonTaVeRoOptions {
  color?: number;
  textColor?: number;
  /**
   * Applies while there is no press callback; null falls back to the default just as undefined
   * does.
   */
  disabledColor?: number | null;
  disabledTextColor?: number | null;
  elevation?: number | null;
  fontSize?: number;
  margin?: QXEdgeInsets | null;
  shape?: QXRoundedRectangleBorder;
}

/** The module's configurable raised button. */
export class QXWidgetTaVeRo {
  static raisedButton(
    height: number,
    onPressed: (() => void) | null | undefined,
    text: string | null | undefined,
    width: number,
    opts: QXRaisedButtonTaVeRoOptions = {},
  ): ReactElement {
    // A missing callback is the one way to disable the button; there is no separate flag.
    const enabled = !!onPressed;
    // An explicit 0 survives the ?? and gives a flat button.
    const elevation = opts.elevation ?? DEFAULT_ELEVATION;
    return (
      <div
        style={{
          boxSizing: 'border-box',
          display: 'flex',
          height: u(height),
          flexShrink: 0,
          margin: insetsCss(opts.margin),
          ...widthCss(width),
        }}
      >
        <button
          type="button"
          disabled={!enabled}
          onClick={
            enabled
              ? (e) => {
                  // Keeps the press from also reaching a clickable ancestor.
                  e.stopPropagation();
                  onPressed?.();
                }
              : undefined
          }
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            margin: 0,
            border: 'none',
            outline: 'none',
            padding: `0 ${u(16)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: radiusCss(opts.shape?.borderRadius ?? 4),
            boxShadow: enabled ? elevationShadow(elevation) : 'none',
            background: argbToCss(
              enabled ? (opts.color ?? QXThemeRKD.colors.colorGreen) : (opts.disabledColor ?? DISABLED_FILL),
            ),
            color: argbToCss(
              enabled ? (opts.textColor ?? QXThemeRKD.colors.colorWhite) : (opts.disabledTextColor ?? DISABLED_TEXT),
            ),
            fontSize: u(opts.fontSize ?? 20),
            fontFamily: 'inherit',
            textDecoration: 'none',
            cursor: enabled ? 'pointer' : 'default',
          }}
        >
          {text ?? ''}
        </button>
      </div>
    );
  }
}
