import type { CSSProperties } from 'react';

export const QXSlaughterListStyle = {
  /** The lines of a card, under which the corner tag sits. */
  lines: { position: 'relative', width: '100%' } satisfies CSSProperties,
};
