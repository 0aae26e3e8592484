import { u } from '@qx/auto-size';
import type { ReactElement, ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXRouter } from '@/config/qx_router';
import { QXMineTools } from '../../mine/qx_mine_tools';
import { QXFindPasswordByEmail } from './qx_find_password_by_email';
import { QXFindPasswordByManualAppeal } from './qx_find_password_by_manual_appeal';
import { QXFindPasswordByPhone } from './qx_find_password_by_phone';
import { QXTheme } from '@/common/theme/qx_theme';

export interface QXForgetPasswordMenuProps {
  identity: string;
}

/** The ways of recovery for the typed account; the server judges the account only when a code is asked for. */
export class QXForgetPasswordMenu extends QXBaseState<QXForgetPasswordMenuProps> {
  static readonly routeName = 'QXForgetPasswordMenu';

  private open(page: ReactElement): void {
    if (this.context) QXRouter.navigateToInside(this.context, page);
  }

  _content(): ReactNode {
    const identity = this.props.identity;
    const rows: Array<[string, () => void]> = [
      ['通过手机验证码', () => this.open(<QXFindPasswordByPhone identity={identity} />)],
      ['通过邮箱验证码', () => this.open(<QXFindPasswordByEmail identity={identity} />)],
      ['通过人工申诉', () => this.open(<QXFindPasswordByManualAppeal />)],
    ];
    return (
      <div
        style={{
          margin: u(16),
          borderRadius: u(8),
          overflow: 'hidden',
          background: argbToCss(QXTheme.colors.colorWhite),
          boxShadow: `0 2px 8px ${argbToCss(QXTheme.colors.colorBlack6)}`,
        }}
      >
        {rows.map(([title, onTap]) => (
          <div key={title}>
            {QXMineTools.entranceItem(onTap, title)}
            {QXMineTools.cellDivider()}
          </div>
        ))}
      </div>
    );
  }

  override render(): ReactNode {
    return QXMineTools.page('找回方式', this._content());
  }
}
