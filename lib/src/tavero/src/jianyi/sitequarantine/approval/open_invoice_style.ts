/*
 * Holds the inline styles of the certificate list, its cards and the bar below it, with colours
 * taken from the shared theme and lengths scaled by the sizing helper. The values are worked out
 * once, when the module loads, and the components then read the same objects. The options for the
 * continue button stand apart because they are handed to the raised button as theme colours, not
 * as CSS text.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;
/**
 * Converted to CSS text for the style objects; the button options at the end take the unconverted
 * theme values instead.
 */
const GREEN = argbToCss(c.colorGreen);
const RED = argbToCss(c.colorVoidRed);
const WHITE = argbToCss(c.colorWhite);

/**
 * Spread first in each button style, so that later entries win: the image box, for instance,
 * replaces the flex display with block. Without the zero shrink, a long title or text beside a
 * button could squeeze it.
 */
const plainButton: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  margin: 0,
  padding: 0,
  cursor: 'pointer',
  flexShrink: 0,
};

/**
 * The two halves of the bottom bar share its width equally, since both grow from a zero basis and
 * may shrink below their content. The bar adds the safe-area inset to its lower padding to keep
 * the buttons above the device's edge. The card is positioned relatively because the seal is
 * placed absolutely against it, 20 from the top and 24 from the right before scaling.
 */
export const openInvoiceStyle = {
  list: { display: 'flex', flexDirection: 'column', paddingBottom: u(12) } as CSSProperties,
  bottomBar: {
    flexShrink: 0,
    display: 'flex',
    flexDirection: 'row',
    gap: u(20),
    padding: `${u(10)} ${u(15)} calc(${u(10)} + env(safe-area-inset-bottom)) ${u(15)}`,
    background: WHITE,
  } as CSSProperties,
  // A column, so that the raised button stretches across it.
  half: { flex: '1 1 0%', minWidth: 0, display: 'flex', flexDirection: 'column' } as CSSProperties,
  continueBox: {
    flex: '1 1 0%',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    height: u(48),
    border: `1px solid ${GREEN}`,
    borderRadius: u(4),
    overflow: 'hidden',
  } as CSSProperties,
  card: { position: 'relative', display: 'flex', flexDirection: 'column' } as CSSProperties,
  titleRow: {
    boxSizing: 'border-box',
    minHeight: u(48),
    paddingTop: u(6),
    paddingBottom: u(6),
    display: 'flex',
    alignItems: 'center',
    gap: u(6),
  } as CSSProperties,
  title: {
    flex: '1 1 0%',
    minWidth: 0,
    fontSize: u(14),
    fontWeight: 600,
    color: argbToCss(c.colorGrey33),
    // A long number goes to a second line whole rather than being cut.
    overflowWrap: 'anywhere',
    lineHeight: 1.3,
    // The number stays readable where the seal of a voided certificate lies over it.
    position: 'relative',
    zIndex: 1,
  } as CSSProperties,
  voidButton: {
    ...plainButton,
    width: u(55),
    height: u(24),
    border: `1px solid ${RED}`,
    borderRadius: u(4),
    background: WHITE,
    color: RED,
    fontSize: u(14),
  } as CSSProperties,
  divider: { height: 1, background: argbToCss(c.colorGreyEE), flexShrink: 0 } as CSSProperties,
  imageBox: {
    ...plainButton,
    display: 'block',
    width: '100%',
    height: u(226),
    marginTop: u(12),
    border: 'none',
    background: 'transparent',
  } as CSSProperties,
  photoRow: {
    display: 'flex',
    alignItems: 'center',
    padding: `${u(12)} 0`,
    minHeight: u(28),
  } as CSSProperties,
  photoText: { flex: '1 1 0%', minWidth: 0, fontSize: u(14), color: argbToCss(c.colorFormLabel) } as CSSProperties,
  iconButton: { ...plainButton, border: 'none', background: 'transparent' } as CSSProperties,
  icon: { display: 'block', width: u(20), height: u(20) } as CSSProperties,
  printButton: {
    ...plainButton,
    width: u(70),
    height: u(28),
    border: 'none',
    borderRadius: u(4),
    background: GREEN,
    color: WHITE,
    fontSize: u(16),
  } as CSSProperties,
  seal: { position: 'absolute', top: u(20), right: u(24), width: u(80), height: u(80) } as CSSProperties,
  dialogText: { fontSize: u(20), textAlign: 'center', whiteSpace: 'pre-wrap' } as CSSProperties,
};

/** "继续检疫": white with a green border and green text, flat. */
export const OPEN_INVOICE_CONTINUE_OPTIONS = {
  color: c.colorWhite,
  textColor: c.colorGreen,
  elevation: 0,
} as const;
