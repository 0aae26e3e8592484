/*
 * Splits the page into two equal halves, because both grow from a zero basis. The zero minimum
 * height lets the upper half stay smaller than a tall image, which is then clipped at the bottom.
 */
import type { CSSProperties } from 'react';

export const QXSlaughterViewStyle = {
  halves: {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    height: '100%',
    minHeight: 0,
  } satisfies CSSProperties,
  upper: {
    flex: '1 1 0%',
    minHeight: 0,
    overflow: 'hidden',
    display: 'flex',
    justifyContent: 'center',
    alignItems: 'flex-start',
  } satisfies CSSProperties,
  lower: { flex: '1 1 0%', minHeight: 0 } satisfies CSSProperties,
  imageButton: {
    display: 'block',
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
  } satisfies CSSProperties,
};
