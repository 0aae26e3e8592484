import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';

export const QXSlaughterRecordDetailStyle = {
  /** The seal sits over the column's upper right corner. */
  column: { position: 'relative', display: 'flex', flexDirection: 'column', width: '100%' } satisfies CSSProperties,
  block: { width: '100%' } satisfies CSSProperties,
  row: { boxSizing: 'border-box', width: '100%', padding: `0 ${u(16)}` } satisfies CSSProperties,
};
