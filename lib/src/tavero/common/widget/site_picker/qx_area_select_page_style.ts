/*
 * Inline styles for the area selection sheet, with sizes passed through u and colours taken from
 * the theme. The sheet is a full-height column in which header and path keep a fixed height and
 * the list takes the rest. Two of the styles are functions because they depend on whether a crumb
 * is tappable or a row is marked.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/**
 * Hidden overflow clips the square header and list to the rounded corners.
 */
export const QX_AREA_SHEET: CSSProperties = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  background: argbToCss(QXThemeRKD.colors.colorWhite),
  borderRadius: u(5),
  overflow: 'hidden',
};

export const QX_AREA_HEADER: CSSProperties = {
  position: 'relative',
  flexShrink: 0,
  height: u(48),
  background: argbToCss(QXThemeRKD.colors.colorGreyEB),
  display: 'flex',
  alignItems: 'center',
  paddingLeft: u(16),
};

export const QX_AREA_TITLE: CSSProperties = {
  fontSize: u(16),
  fontWeight: 500,
  color: argbToCss(QXThemeRKD.colors.colorFormValue),
};

/**
 * A long path scrolls sideways on one line instead of wrapping out of the fixed height.
 */
export const QX_AREA_PATH: CSSProperties = {
  flexShrink: 0,
  height: u(48),
  background: argbToCss(QXThemeRKD.colors.colorWhite),
  display: 'flex',
  alignItems: 'center',
  overflowX: 'auto',
  whiteSpace: 'nowrap',
};

/**
 * Without the shrink stop, crumbs would be squeezed together before the path began to scroll.
 */
export const QX_AREA_CRUMB: CSSProperties = { display: 'inline-flex', alignItems: 'center', flexShrink: 0 };

export const QX_AREA_CRUMB_LEAD: CSSProperties = { width: u(16), flexShrink: 0 };

/** A crumb that can be tapped (an upper level) in blue, the current one in grey. */
export function qxAreaCrumbButton(tappable: boolean): CSSProperties {
  return {
    margin: 0,
    padding: 0,
    border: 'none',
    background: 'none',
    fontFamily: 'inherit',
    fontSize: u(14),
    color: argbToCss(tappable ? QXThemeRKD.colors.colorPrimary : QXThemeRKD.colors.colorGreyText),
    cursor: tappable ? 'pointer' : 'default',
  };
}

/**
 * The zero minimum height lets the list become smaller than its rows; without it a long list would
 * outgrow the sheet instead of scrolling.
 */
export const QX_AREA_LIST: CSSProperties = { flex: '1 1 0%', minHeight: 0, overflowY: 'auto' };

/**
 * No vertical padding here: the choose button brings its own, so the full row height reacts to
 * taps.
 */
export const QX_AREA_ROW: CSSProperties = { display: 'flex', alignItems: 'center', padding: `0 ${u(16)}` };

export const QX_AREA_CHOOSE: CSSProperties = {
  flex: '1 1 0%',
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  margin: 0,
  padding: `${u(14)} 0`,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
};

/** The dot before the area the caller has chosen. */
export function qxAreaMark(marked: boolean): CSSProperties {
  // An unmarked dot keeps its size and is merely transparent, so marked and unmarked names line
  // up.
  return {
    flexShrink: 0,
    width: u(6),
    height: u(6),
    borderRadius: '50%',
    background: marked ? argbToCss(QXThemeRKD.colors.colorPrimary) : 'none',
  };
}

export const QX_AREA_NAME: CSSProperties = { fontSize: u(15), color: argbToCss(QXThemeRKD.colors.colorFormValue) };

/**
 * Stretches to the row's height, and the left gap is padding, so both belong to the tap area.
 */
export const QX_AREA_NEXT: CSSProperties = {
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  alignSelf: 'stretch',
  margin: 0,
  padding: `0 0 0 ${u(12)}`,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: u(15),
  color: argbToCss(QXThemeRKD.colors.colorPrimary),
  cursor: 'pointer',
};
