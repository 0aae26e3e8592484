import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';

export function qxProxySwitchTrack(on: boolean): CSSProperties {
  return {
    position: 'relative',
    flexShrink: 0,
    width: u(51),
    height: u(31),
    margin: 0,
    padding: 0,
    border: 'none',
    borderRadius: u(15.5),
    background: argbToCss(on ? QXTheme.colors.colorPrimary : QXTheme.colors.colorGreyD9),
    cursor: 'pointer',
    transition: 'background 150ms',
  };
}

export function qxProxySwitchThumb(on: boolean): CSSProperties {
  return {
    position: 'absolute',
    top: u(2),
    left: on ? u(22) : u(2),
    width: u(27),
    height: u(27),
    borderRadius: '50%',
    background: argbToCss(QXTheme.colors.colorWhite),
    boxShadow: `0 1px 3px ${argbToCss(QXTheme.colors.colorBlack25)}`,
    transition: 'left 150ms',
  };
}

export const QX_PROXY_PAGE: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  margin: u(10),
  boxSizing: 'border-box',
};

// Each side of the border written out: only the bottom one shows.
export const QX_PROXY_INPUT: CSSProperties = {
  height: u(44),
  padding: `0 ${u(4)}`,
  borderTop: 'none',
  borderRight: 'none',
  borderLeft: 'none',
  borderBottom: `${u(1)} solid ${argbToCss(QXTheme.colors.colorDivider)}`,
  background: 'transparent',
  outline: 'none',
  fontSize: u(16),
  color: argbToCss(QXTheme.colors.colorText),
};

export const QX_PROXY_HTTPS_ROW: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: u(10),
};

export const QX_PROXY_HTTPS_LABEL_STYLE: CSSProperties = {
  marginLeft: u(10),
  fontSize: u(14),
  color: argbToCss(QXTheme.colors.colorText),
};
