/*
 * Styles shared by the farm lists, with the row heights that layout code needs as plain numbers.
 * The page, listBox and list entries form a chain of flex columns with minHeight 0, which lets
 * them shrink below their content so that a long list scrolls inside the page and does not stretch
 * it. The index bar is placed against listBox, centred on its height, and floats over the rows.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const C = QXThemeRKD.colors;

/** Row heights of the farm lists, in design units: a section header and a farm row. */
export const QX_GROUP_TITLE_HEIGHT = 28;
/**
 * Kept as a bare number because the search page hands it to the virtual list as rowHeight, while
 * itemCell passes it through u(); both must use this constant, or rows and computed positions
 * drift apart.
 */
export const QX_FARM_ROW_HEIGHT = 44;

/**
 * groupTitle and itemCell use border-box, so padding and the 1px divider stay within the fixed 28
 * and 44. The right padding of 32 in itemCell keeps names clear of the index bar, which takes 4 +
 * 20 = 24 from the edge. In areaValue, minWidth 0 lets the text shrink far enough for the ellipsis
 * to appear.
 */
export const S = {
  page: { display: 'flex', flexDirection: 'column', flex: '1 1 0%', minHeight: 0, alignSelf: 'stretch' },
  areaRow: {
    display: 'flex',
    alignItems: 'center',
    height: u(44),
    padding: `0 ${u(16)}`,
    background: argbToCss(C.colorWhite),
    cursor: 'pointer',
    flexShrink: 0,
  },
  areaLabel: { fontSize: u(15), color: argbToCss(C.colorFormLabel), flexShrink: 0 },
  areaValue: {
    flex: '1 1 0%',
    minWidth: 0,
    marginLeft: u(8),
    fontSize: u(15),
    color: argbToCss(C.colorFormValue),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  areaHint: { color: argbToCss(C.colorHint) },
  searchBox: { padding: `${u(8)} ${u(16)}`, background: argbToCss(C.colorWhite), flexShrink: 0 },
  searchBar: {
    display: 'flex',
    alignItems: 'center',
    gap: u(6),
    height: u(34),
    padding: `0 ${u(12)}`,
    borderRadius: u(17),
    background: argbToCss(C.colorPageBackground),
    color: argbToCss(C.colorHint),
    fontSize: u(14),
    cursor: 'pointer',
  },
  listBox: { position: 'relative', flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' },
  list: {
    flex: '1 1 0%',
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: argbToCss(C.colorWhite),
  },
  groupTitle: {
    height: u(QX_GROUP_TITLE_HEIGHT),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${u(16)}`,
    fontSize: u(14),
    color: argbToCss(C.colorFormLabel),
    background: argbToCss(C.colorPageBackground),
    boxSizing: 'border-box',
  },
  itemCell: {
    height: u(QX_FARM_ROW_HEIGHT),
    display: 'flex',
    alignItems: 'center',
    padding: `0 ${u(32)} 0 ${u(16)}`,
    fontSize: u(15),
    color: argbToCss(C.colorFormValue),
    borderBottom: `1px solid ${argbToCss(C.colorPageBackground)}`,
    boxSizing: 'border-box',
    cursor: 'pointer',
    overflow: 'hidden',
    whiteSpace: 'nowrap',
    textOverflow: 'ellipsis',
  },
  indexBar: {
    position: 'absolute',
    right: u(4),
    top: '50%',
    transform: 'translateY(-50%)',
    width: u(20),
    padding: `${u(10)} 0`,
    borderRadius: u(10),
    background: argbToCss(C.colorBlack20),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  indexEntry: {
    height: u(14),
    lineHeight: u(14),
    fontSize: u(11),
    color: argbToCss(C.colorFormLabel),
    cursor: 'pointer',
    border: 'none',
    background: 'transparent',
    padding: 0,
    width: '100%',
  },
  searchHead: { display: 'flex', alignItems: 'center', flex: '1 1 0%', minWidth: 0 },
  cancel: {
    flexShrink: 0,
    border: 'none',
    background: 'transparent',
    color: argbToCss(C.colorWhite),
    fontSize: u(15),
    padding: `0 ${u(12)}`,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
