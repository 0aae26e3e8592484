import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { declarationListStyle } from '../common/qx_declaration_list_style';

/** The remote quarantine list and its cards: a bolder number, a larger date. */
export const teleListStyle = {
  ...declarationListStyle,
  declareNo: { ...declarationListStyle.declareNo, fontWeight: 500 },
  date: { ...declarationListStyle.date, fontSize: u(14) },
} satisfies Record<string, CSSProperties>;
