/*
 * Inline styles for the page that hosts the steps: a column body and a title row of fixed height.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/**
 * The zero minHeight lets the body shrink below its content's height inside a flex parent;
 * whiteSpace 'pre' keeps the space that ends the title label.
 */
export const SiteQuarantineStepStyle = {
  body: { display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: 0 } satisfies CSSProperties,
  titleRow: {
    flexShrink: 0,
    height: u(52),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${u(16)}`,
    background: argbToCss(c.colorWhite),
    borderBottom: `1px solid ${argbToCss(c.colorDivider)}`,
    fontSize: u(16),
    whiteSpace: 'pre',
  } satisfies CSSProperties,
  titleLabel: { color: argbToCss(c.colorGreyText) } satisfies CSSProperties,
  titleNo: { color: argbToCss(c.colorFormValue), fontWeight: 600 } satisfies CSSProperties,
};
