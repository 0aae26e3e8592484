/*
 * Styles for an icon-and-label entry row, with the icon gap scaled through u and colours taken
 * from the theme.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const c = QXThemeRKD.colors;

export const QXDeclarationEntryStyle = {
  entryIcon: { display: 'flex', marginRight: u(10) } satisfies CSSProperties,
  entryText: { fontSize: 15, color: c.colorFormValue },
};
