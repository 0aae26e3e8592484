import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { argbToCss } from '../theme/qx_color';
import { QXTheme } from '../theme/qx_theme';

/** The body of a page whose content is not settled: a plain "暂无内容", nothing of its inner workings. */
export function QXStubPage(): ReactNode {
  return (
    <div
      data-qx-stub=""
      style={{
        flex: '1 1 auto',
        minHeight: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(14),
        color: argbToCss(QXTheme.colors.colorGrey99),
      }}
    >
      暂无内容
    </div>
  );
}
