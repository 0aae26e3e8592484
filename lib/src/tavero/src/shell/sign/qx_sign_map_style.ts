import { u } from '@qx/auto-size';
import { QXLoadingColors } from '@qx/loading';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/** The frame every check-in map page shares: a white column, the map taking what the panel leaves. */
export const QXSignMapStyle = {
  page: {
    display: 'flex',
    flexDirection: 'column',
    height: '100%',
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  map: { position: 'relative', flex: '1 1 0%', minHeight: 0 } satisfies CSSProperties,
  /** Map and panel, under the app bar: the waiting overlay covers only them. */
  body: {
    position: 'relative',
    flex: '1 1 0%',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
  } satisfies CSSProperties,
  waiting: {
    position: 'absolute',
    inset: 0,
    zIndex: 10,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: QXLoadingColors.barrier,
    touchAction: 'none',
  } satisfies CSSProperties,
  waitingBox: {
    width: u(72),
    height: u(72),
    borderRadius: u(10),
    background: QXLoadingColors.box,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies CSSProperties,
  waitingRing: {
    width: u(32),
    height: u(32),
    boxSizing: 'border-box',
    borderRadius: '50%',
    borderWidth: u(3),
    borderStyle: 'solid',
    // The ring's head on top, the rest of the ring around it.
    borderColor: `${QXLoadingColors.ringHead} ${QXLoadingColors.ring} ${QXLoadingColors.ring}`,
    animation: 'qx-sign-spin 0.8s linear infinite',
  } satisfies CSSProperties,
};

export const QX_SIGN_SPIN_KEYFRAMES = '@keyframes qx-sign-spin{to{transform:rotate(360deg)}}';
