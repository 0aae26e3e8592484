import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';

export const QXSlaughterQuarantineStyle = {
  body: {
    position: 'relative',
    display: 'flex',
    flexDirection: 'column',
    flex: '1 1 0%',
    minHeight: 0,
    width: '100%',
  } satisfies CSSProperties,
  scanButton: {
    position: 'absolute',
    right: u(20),
    bottom: u(40),
    width: u(60),
    height: u(60),
    padding: 0,
    border: 0,
    borderRadius: '50%',
    background: 'none',
    cursor: 'pointer',
  } satisfies CSSProperties,
  scanIcon: { display: 'block', width: u(60), height: u(60) } satisfies CSSProperties,
};
