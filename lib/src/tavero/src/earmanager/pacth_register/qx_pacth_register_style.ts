/*
 * Holds the inline styles that the stock-in page and its list sheet share. The page uses the scan
 * area and row entries, the sheet those whose names begin with sheet, and deleteButton. All values
 * are worked out once, when the module is first loaded.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { qxScreenHeight } from '../../../common/widget/qx_modal_bottom_sheet';

const C = QXThemeRKD.colors;

/**
 * The sheet's height uses the screen height at load time less 100, so a height of 800 passes 700
 * to u, and a later resize does not change it. Its header does not shrink, and sheetBody takes the
 * rest; minHeight 0 lets the body become smaller than its content, so a long list stays inside the
 * sheet. In a row, the text and the delete button share the free width 8 to 2, and a long code is
 * cut with an ellipsis because minWidth is 0.
 */
export const QXPacthRegisterStyle = {
  scanArea: {
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    padding: `${u(40)} 0 ${u(30)}`,
    background: argbToCss(C.colorWhite),
  } as CSSProperties,
  scanIcon: { width: u(88), height: u(88), padding: 0, border: 'none', background: 'none' } as CSSProperties,
  hint: { marginTop: u(12), fontSize: u(15), color: argbToCss(C.colorGrey99) } as CSSProperties,
  row: {
    width: '100%',
    boxSizing: 'border-box',
    height: u(50),
    marginTop: u(1),
    padding: `0 ${u(16)}`,
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    background: argbToCss(C.colorWhite),
    fontSize: u(16),
    color: argbToCss(C.colorGrey33),
  } as CSSProperties,
  rowLabel: { width: u(90) } as CSSProperties,
  rowValue: { flex: '1 1 auto' } as CSSProperties,
  rowLink: { color: argbToCss(C.colorGrey99) } as CSSProperties,
  sheet: {
    boxSizing: 'border-box',
    width: '100%',
    height: u(qxScreenHeight() - 100),
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
    background: argbToCss(C.colorWhite),
    borderTopLeftRadius: u(5),
    borderTopRightRadius: u(5),
  } as CSSProperties,
  sheetHeader: {
    position: 'relative',
    flexShrink: 0,
    height: u(48),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${u(16)}`,
    background: argbToCss(C.colorPageBackground),
  } as CSSProperties,
  sheetTitle: { fontSize: u(18), fontWeight: 500, color: argbToCss(C.colorFormValue) } as CSSProperties,
  sheetBody: {
    flex: '1 1 auto',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    marginTop: u(16),
  } as CSSProperties,
  sheetRow: {
    height: '100%',
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    background: argbToCss(C.colorWhite),
  } as CSSProperties,
  sheetRowText: {
    flex: '8 1 0%',
    minWidth: 0,
    paddingLeft: u(30),
    fontSize: u(17),
    color: argbToCss(C.colorFormValue),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as CSSProperties,
  deleteButton: {
    flex: '2 1 0%',
    display: 'flex',
    justifyContent: 'center',
    height: u(35),
    padding: 0,
    border: 'none',
    background: 'none',
  } as CSSProperties,
} as const;
