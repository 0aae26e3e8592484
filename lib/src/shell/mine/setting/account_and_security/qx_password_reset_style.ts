import { u } from '@qx/auto-size';
import type { CSSProperties } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';

/** The grey rule text below the password inputs, in the size of its page. */
export function qxPasswordRuleStyle(fontSize: number): CSSProperties {
  return {
    padding: `${u(12)} ${u(16)} 0`,
    fontSize: u(fontSize),
    color: argbToCss(QXTheme.colors.colorGrey99),
    whiteSpace: 'pre-wrap',
  };
}
