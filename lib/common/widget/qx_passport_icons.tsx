import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXTheme, QXThemeRKD } from '../theme/qx_theme';
import { argbToCss } from '../theme/qx_color';

/**
 * The small pictures of the login and recovery inputs, drawn as vectors so
 * they stay sharp at every screen density. Each keeps its asset key on the
 * element, so that tests and tools can tell them apart.
 */
interface IconProps {
  width: number;
  height: number;
  color?: string;
}

function svg(asset: string, { width, height }: IconProps, body: ReactNode, viewBox = '0 0 24 24'): ReactNode {
  return (
    <svg
      data-asset={asset}
      aria-hidden
      viewBox={viewBox}
      style={{ width: u(width), height: u(height), display: 'block', flexShrink: 0 }}
    >
      {body}
    </svg>
  );
}

/** The standard "cancel" icon: a filled circle with a cross. */
export function QXCancelIcon({
  size = 18,
  color = argbToCss(QXTheme.colors.colorGreyB8),
}: {
  size?: number;
  color?: string;
}): ReactNode {
  return svg(
    'icon:cancel',
    { width: size, height: size },
    <>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path
        d="M8 8l8 8M16 8l-8 8"
        stroke={argbToCss(QXTheme.colors.colorWhite)}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </>,
  );
}

/** An eye, open or closed, 25 x 24. */
export function QXEyeIcon({ asset, open }: { asset: string; open: boolean }): ReactNode {
  const stroke = {
    stroke: argbToCss(QXTheme.colors.colorGrey9A),
    strokeWidth: 1.6,
    fill: 'none',
    strokeLinecap: 'round' as const,
  };
  return svg(
    asset,
    { width: 25, height: 24 },
    open ? (
      <>
        <path d="M2 12c2.8-4.5 6.4-6.8 10.5-6.8S20.2 7.5 23 12c-2.8 4.5-6.4 6.8-10.5 6.8S4.8 16.5 2 12z" {...stroke} />
        <circle cx="12.5" cy="12" r="3" {...stroke} />
      </>
    ) : (
      <>
        <path d="M2 10c2.8 3.6 6.4 5.4 10.5 5.4S20.2 13.6 23 10" {...stroke} />
        <path d="M6 13.6l-1.8 2.4M12.5 15.4v2.8M19 13.6l1.8 2.4" {...stroke} />
      </>
    ),
    '0 0 25 24',
  );
}

/** The refresh mark beside the captcha picture, 16 x 16. */
export function QXRefreshMark(): ReactNode {
  return svg(
    'lib/res/images/passport/icon_qiehuancheng.png',
    { width: 16, height: 16 },
    <>
      <path
        d="M19 8a8 8 0 1 0 1 6"
        stroke={argbToCss(QXTheme.colors.colorPrimary)}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
      />
      <path
        d="M20 3v5h-5"
        stroke={argbToCss(QXTheme.colors.colorPrimary)}
        strokeWidth="2"
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>,
  );
}

/** The drop-down mark after "+86"; it has no action. */
export function QXDropDownMark(): ReactNode {
  return svg(
    'lib/res/images/passport/icon_xlx.png',
    { width: 10, height: 6 },
    <path
      d="M1 1l4 4 4-4"
      stroke={argbToCss(QXTheme.colors.colorText)}
      strokeWidth="1.4"
      fill="none"
      strokeLinecap="round"
    />,
    '0 0 10 6',
  );
}

/** The module's clear icon, a grey circle with a cross. */
export function QXClearIconTaVeRo({ size = 18 }: { size?: number }): ReactNode {
  return svg(
    'lib/src/tavero/res/images/passport/icon_clear.png',
    { width: size, height: size },
    <>
      <circle cx="12" cy="12" r="10" fill={argbToCss(QXTheme.colors.colorGreyC8)} />
      <path
        d="M8 8l8 8M16 8l-8 8"
        stroke={argbToCss(QXTheme.colors.colorWhite)}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </>,
  );
}

/** The module's remember box, ticked or not. */
export function QXSelectMarkTaVeRo({ selected }: { selected: boolean }): ReactNode {
  return svg(
    selected
      ? 'lib/src/tavero/res/images/passport/selected.png'
      : 'lib/src/tavero/res/images/passport/not_selected.png',
    { width: 14, height: 14 },
    selected ? (
      <>
        <circle cx="12" cy="12" r="11" fill={argbToCss(QXThemeRKD.colors.colorGreen)} />
        <path
          d="M7 12.5l3.2 3.2L17 9"
          stroke={argbToCss(QXTheme.colors.colorWhite)}
          strokeWidth="2.2"
          fill="none"
          strokeLinecap="round"
        />
      </>
    ) : (
      <circle cx="12" cy="12" r="10.5" stroke={argbToCss(QXTheme.colors.colorGreyC0)} strokeWidth="1.5" fill="none" />
    ),
  );
}
