import { u } from '@qx/auto-size';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXShellNavbar } from '@/common/widget/appbar';
import { QXMineTools } from '../../mine/qx_mine_tools';
import { QXTheme } from '@/common/theme/qx_theme';

/** The recovery pages: the white app bar over the grey, scrolling user-centre background. */
export function qxForgetPage(title: string, children: ReactNode): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argbToCss(QXMineTools.backColor),
      }}
    >
      <QXShellNavbar titleText={title} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

export const qxWhiteBlock: CSSProperties = { background: argbToCss(QXTheme.colors.colorWhite), marginTop: u(12) };

export const qxButtonArea: CSSProperties = { padding: `${u(32)} ${u(16)} ${u(16)}` };
