/*
 * Inline layout styles for the editor page: full-width blocks and one column.
 */
import type { CSSProperties } from 'react';

export const QXAppendInfoEditStyle = {
  full: { width: '100%' } satisfies CSSProperties,
  content: { display: 'flex', flexDirection: 'column', width: '100%' } satisfies CSSProperties,
};
