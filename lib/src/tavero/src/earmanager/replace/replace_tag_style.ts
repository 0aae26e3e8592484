/*
 * Holds the inline styles and text colours that the replacement pages share. Fixed looks are plain
 * objects; looks that depend on a state or a colour are functions that build a new object on each
 * call. Sizes go through `u()` and theme colours through `css`, so a new entry should use both
 * rather than raw values. The pages are flex columns: parts marked `flexShrink: 0` keep their
 * height, while parts with `flex: '1 1 0%'` and `minHeight: 0` take the rest and may become
 * smaller than their content, which is what lets a list such as `rows` scroll inside the page.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/**
 * Theme colours are numbers, not CSS text. They have to pass through `css` before they reach a
 * style; `QXReplaceTagColors` keeps them as numbers because `cell` and `textCell` do that
 * conversion themselves.
 */
const c = QXThemeRKD.colors;
/**
 * Short name for the conversion from an ARGB number to a CSS colour, used throughout the object
 * below.
 */
const css = argbToCss;

/**
 * Removes the browser's own button look. Spread it first in a style: later keys win, so `pickRow`
 * can still set its own padding and bottom border. Spread last, it would wipe out those values.
 */
const resetButton: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

/** The replacement pages: tabs, the old-tag step, the pairing rows, the result and the records. */
export const QXReplaceTagStyle = {
  page: { flex: '1 1 0%', minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' } as CSSProperties,
  tabBar: {
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'row',
    background: css(c.colorWhite),
  } as CSSProperties,
  // The basis of 0 with equal growth gives each tab the same width whatever its text: two tabs
  // take half of the bar each, a single one takes all of it. The height of 46 must match the line
  // height in `tabLabel`; the two together centre the text vertically and put the strip on the
  // lower edge of the bar.
  tab: (selected: boolean): CSSProperties => ({
    ...resetButton,
    position: 'relative',
    flex: '1 1 0%',
    minWidth: 0,
    height: u(46),
    fontSize: u(16),
    fontWeight: selected ? 700 : 400,
    color: css(selected ? c.colorFormValue : c.colorGreyText),
  }),
  /** As wide as the label, less 25 on either side. */
  tabLabel: {
    position: 'relative',
    display: 'inline-block',
    padding: `0 ${u(25)}`,
    lineHeight: u(46),
  } as CSSProperties,
  // Placed against `tabLabel`, which is `position: relative`. The offsets of 25 equal that label's
  // side padding, so the strip is as wide as the text: a text 100 wide makes a label of 150, and
  // 150 less 25 on both sides leaves 100. Change the padding and the offsets together. When not
  // `visible` the strip is drawn in white, the colour of the bar, rather than left out.
  indicator: (visible: boolean): CSSProperties => ({
    position: 'absolute',
    left: u(25),
    right: u(25),
    bottom: 0,
    height: u(4),
    background: css(visible ? c.colorGreen : c.colorWhite),
  }),
  tabView: {
    flex: '1 1 0%',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: css(c.colorWhite),
  } as CSSProperties,

  /** The pairing dialog's body spans the dialog. */
  dialogBody: { alignSelf: 'stretch', width: '100%' } as CSSProperties,

  // The old-tag step.
  rfidButton: { ...resetButton, alignSelf: 'center', marginTop: u(40), display: 'flex' } as CSSProperties,
  rfidHint: {
    alignSelf: 'center',
    marginTop: u(12),
    fontSize: u(18),
    color: css(c.colorGreyText),
  } as CSSProperties,
  pickRow: {
    ...resetButton,
    marginTop: u(30),
    height: u(52),
    padding: `0 ${u(16)}`,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    fontSize: u(16),
    color: css(c.colorFormValue),
    borderBottom: `1px solid ${css(c.colorDivider)}`,
  } as CSSProperties,
  pickLabel: { flex: '1 1 0%', minWidth: 0, textAlign: 'left' } as CSSProperties,
  pickHint: { color: css(c.colorHint), marginRight: u(8) } as CSSProperties,
  countBlock: {
    flex: '1 1 0%',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    justifyContent: 'center',
    padding: `0 ${u(16)}`,
  } as CSSProperties,
  count: { fontSize: u(20), color: css(c.colorFormValue) } as CSSProperties,
  listLink: {
    ...resetButton,
    marginTop: u(8),
    display: 'flex',
    alignItems: 'center',
    gap: u(4),
    fontSize: u(16),
    color: css(c.colorGreen),
  } as CSSProperties,
  bottomButton: { flexShrink: 0, padding: u(15), background: css(c.colorWhite) } as CSSProperties,

  // Pairing rows.
  header: {
    flexShrink: 0,
    height: u(44),
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    background: css(c.colorPageBackground),
    fontSize: u(14),
    fontWeight: 700,
    color: css(c.colorFormValue),
  } as CSSProperties,
  headerCell: {
    flex: '1 1 0%',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: u(6),
  } as CSSProperties,
  headerReader: { ...resetButton, display: 'flex' } as CSSProperties,
  row: {
    minHeight: u(50),
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    background: css(c.colorWhite),
    borderBottom: `1px solid ${css(c.colorDivider)}`,
  } as CSSProperties,
  // A tappable cell of a pairing row, meant for a button because it starts from `resetButton`. The
  // zero basis and `minWidth: 0` keep the columns equal even with long tag numbers, and
  // `overflowWrap: 'anywhere'` lets a number without spaces break onto a second line; the row then
  // grows, since 50 is a minimum height. `color` is a theme number, such as one from
  // `QXReplaceTagColors`, not a CSS string.
  cell: (color: number): CSSProperties => ({
    ...resetButton,
    flex: '1 1 0%',
    minWidth: 0,
    minHeight: u(50),
    padding: `0 ${u(4)}`,
    fontSize: u(16),
    textAlign: 'center',
    overflowWrap: 'anywhere',
    color: css(color),
  }),
  // The counterpart of `cell` for text that cannot be tapped. A button centres its content
  // vertically by itself, a plain element does not, so this one needs the flex centring to line up
  // with a `cell` beside it. Keep the flex values, minimum height, padding and font size the same
  // in both, or the columns of a row no longer match.
  textCell: (color: number): CSSProperties => ({
    flex: '1 1 0%',
    minWidth: 0,
    minHeight: u(50),
    padding: `0 ${u(4)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: u(16),
    textAlign: 'center',
    overflowWrap: 'anywhere',
    color: css(color),
  }),
  linkCell: { width: u(28), display: 'flex', justifyContent: 'center', flexShrink: 0 } as CSSProperties,
  rows: { flex: '1 1 0%', minHeight: 0, overflowY: 'auto', background: css(c.colorWhite) } as CSSProperties,
  missing: {
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${u(16)} 0`,
    background: css(c.colorWhite),
  } as CSSProperties,
  missingCount: { fontSize: u(32), color: css(c.colorFormValue) } as CSSProperties,
  missingUnit: { fontSize: u(16), color: css(c.colorFormValue), marginLeft: u(2) } as CSSProperties,
  missingCaption: { fontSize: u(14), color: css(c.colorGreyText), marginTop: u(4) } as CSSProperties,
  safeBottom: {
    flexShrink: 0,
    paddingBottom: 'env(safe-area-inset-bottom)',
    background: css(c.colorWhite),
  } as CSSProperties,

  // The result page.
  result: {
    flex: '1 1 0%',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    background: css(c.colorWhite),
  } as CSSProperties,
  resultTop: { marginTop: u(30), display: 'flex' } as CSSProperties,
  resultTitle: { marginTop: u(15), fontSize: u(20), color: css(c.colorFormValue) } as CSSProperties,
  resultLine: { marginTop: u(8), fontSize: u(16), color: css(c.colorGreyText) } as CSSProperties,
  resultSpacer: { flex: '1 1 0%' } as CSSProperties,
  resultBar: { width: '100%', boxSizing: 'border-box', padding: u(15) } as CSSProperties,

  // The records.
  empty: {
    flex: '1 1 0%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: u(14),
    color: css(c.colorGreyText),
    gap: u(12),
  } as CSSProperties,
  cardLine: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: u(8),
    fontSize: u(14),
    color: css(c.colorGreyText),
  } as CSSProperties,
  cardFill: { flex: '1 1 0%', minWidth: 0, overflowWrap: 'anywhere' } as CSSProperties,
  look: { display: 'flex', alignItems: 'center', gap: u(4), color: css(c.colorGreen) } as CSSProperties,
  cardBottom: { paddingBottom: u(12) } as CSSProperties,
  detailRow: {
    minHeight: u(50),
    padding: `0 ${u(16)}`,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: u(16),
    background: css(c.colorWhite),
    borderBottom: `1px solid ${css(c.colorDivider)}`,
    fontSize: u(16),
  } as CSSProperties,
  detailLabel: { flexShrink: 0, color: css(c.colorGreyText) } as CSSProperties,
  detailValue: { textAlign: 'right', color: css(c.colorFormValue), overflowWrap: 'anywhere' } as CSSProperties,
  pairBox: { height: u(326), overflowY: 'auto', background: css(c.colorWhite) } as CSSProperties,
  detailPage: { width: '100%', background: css(c.colorPageBackground) } as CSSProperties,
  gap: { height: u(10) } as CSSProperties,
} as const;

/** Texts of the pairing rows by their state. */
export const QXReplaceTagColors = {
  old: c.colorGreen,
  found: c.colorListContent,
  newTag: c.colorReplaceOrange,
} as const;
