import { u } from '@qx/auto-size';
import type { ReactElement, ReactNode } from 'react';
import { argbToCss } from '../theme/qx_color';
import { QXTheme } from '../theme/qx_theme';

const DIVIDER_GREY = QXTheme.colors.colorPageBackground;

/** Views of the application's own pages. */
export class QXWidget {
  /** The child clear of the system's insets on the left and at the top only. */
  static safeArea(child: ReactNode): ReactElement {
    return (
      <div
        data-qx-safe-area=""
        style={{
          boxSizing: 'border-box',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        {child}
      </div>
    );
  }
}

/** A divider 1 high with the thinnest line across it. */
export function qxDividerCommon(): ReactElement {
  return (
    <div
      data-qx-divider=""
      style={{ alignSelf: 'stretch', flexShrink: 0, height: u(1), display: 'flex', alignItems: 'center' }}
    >
      <div style={{ flex: '1 1 auto', height: '1px', background: argbToCss(DIVIDER_GREY) }} />
    </div>
  );
}
