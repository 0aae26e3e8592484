import { u } from '@qx/auto-size';
import type { QXTextStyle } from '@qx/component-kit';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

/** The registration history and its detail. */
export const QXTuZaiRecordStyle = {
  cardLines: { width: '100%', paddingBottom: u(12) } satisfies CSSProperties,
  dateLine: {
    marginTop: u(4),
    fontSize: u(14),
    color: argbToCss(c.colorListContent),
  } satisfies CSSProperties,

  // ---- detail ----
  card: {
    boxSizing: 'border-box',
    width: '100%',
    margin: `${u(10)} 0`,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  header: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${u(20)} ${u(16)} ${u(16)}`,
  } satisfies CSSProperties,
  registerNumber: {
    fontSize: u(22),
    fontWeight: 700,
    color: argbToCss(c.colorFormValue),
    wordBreak: 'break-all',
    textAlign: 'center',
  } satisfies CSSProperties,
  registerLabel: { marginTop: u(6), fontSize: u(14), color: argbToCss(c.colorGreyText) } satisfies CSSProperties,
  row: {
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: u(48),
    margin: `0 ${u(16)}`,
    padding: `${u(12)} 0`,
    gap: u(16),
    borderBottom: `${u(1)} solid ${argbToCss(c.colorDivider)}`,
  } satisfies CSSProperties,
  /** The tag row is a button: the row's look without a button's own. */
  tagRow: {
    width: `calc(100% - ${u(32)})`,
    borderTop: 'none',
    borderLeft: 'none',
    borderRight: 'none',
    background: 'transparent',
    textAlign: 'left',
    cursor: 'pointer',
  } satisfies CSSProperties,
  rowLabel: { flexShrink: 0, fontSize: u(15), color: argbToCss(c.colorFormValue) } satisfies CSSProperties,
  rowValue: {
    flex: '1 1 0%',
    minWidth: 0,
    textAlign: 'right',
    fontSize: u(15),
    color: argbToCss(c.colorGreyText),
    wordBreak: 'break-all',
  } satisfies CSSProperties,
  tagValue: {
    flex: '1 1 0%',
    minWidth: 0,
    fontSize: u(15),
    color: argbToCss(c.colorGreyText),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } satisfies CSSProperties,
  pigList: { flexShrink: 0, fontSize: u(15), color: argbToCss(c.colorGreen) } satisfies CSSProperties,
  bottomBar: {
    boxSizing: 'border-box',
    width: '100%',
    padding: `${u(10)} ${u(16)}`,
    background: argbToCss(c.colorWhite),
  } satisfies CSSProperties,
  button: {
    width: '100%',
    height: u(48),
    border: 'none',
    borderRadius: u(4),
    background: argbToCss(c.colorGreen),
    color: argbToCss(c.colorWhite),
    fontFamily: 'inherit',
    fontSize: u(18),
    cursor: 'pointer',
  } satisfies CSSProperties,
  titleText: { fontSize: 16, fontWeight: 700, color: c.colorFormValue } satisfies QXTextStyle,
};
