import { u } from '@qx/auto-size';
import type { ReactElement, ReactNode } from 'react';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXShellNavbar } from '@/common/widget/appbar';
import { QXRouter } from '@/config/qx_router';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxCloseOwnRoute, showQXModalBottomSheet } from '@/src/tavero/common/widget/qx_modal_bottom_sheet';
import { QXPersonalDataPage } from '@/src/shell/mine/personal/qx_personal_data_page';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';
import { QXMineAccountAndSecurity } from './account_and_security/qx_mine_account_and_security';
import { QXAboutUsPage } from './qx_about_us_page';
import { qxLogoutSequence } from './qx_logout_sequence';
import { QXTheme } from '@/common/theme/qx_theme';

function sheetEntry(text: string, height: number, onTap: () => void): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: u(height),
        border: 'none',
        background: argbToCss(QXTheme.colors.colorWhite),
        fontSize: u(16),
        color: argbToCss(QXTheme.colors.colorGrey26),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/** The settings: personal data, account security, about, and the logout. */
export class QXMineSetting extends QXBaseWidgetState {
  static readonly routeName = 'QXMineSetting';

  onCreate(): void {}

  onDestroy(): void {}

  private open(page: ReactElement): void {
    if (this.context) QXRouter.navigateToInside(this.context, page);
  }

  /** Sends the logout request with the session's token; nothing waits for its answer. */
  logout(context: QXBuildContext): void {
    qxLogoutSequence(context);
  }

  private askLogout = (): void => {
    if (!this.context) return;
    void showQXModalBottomSheet(
      this.context,
      (sheet) => (
        <div style={{ display: 'flex', flexDirection: 'column', background: argbToCss(QXMineTools.backColor) }}>
          {sheetEntry('退出登录', 64, () => this.logout(sheet))}
          <div style={{ height: u(8) }} />
          {sheetEntry('取消', 48, () => qxCloseOwnRoute(sheet))}
        </div>
      ),
      { backgroundColor: QXMineTools.backColor },
    );
  };

  widgetBuilder(): ReactNode {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argbToCss(QXMineTools.backColor),
        }}
      >
        <QXShellNavbar titleText="设置" />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          {QXMineTools.group(
            <>
              {QXMineTools.entranceItem(() => this.open(<QXPersonalDataPage />), '个人资料')}
              {QXMineTools.cellDivider()}
              {QXMineTools.entranceItem(() => this.open(<QXMineAccountAndSecurity />), '帐号与安全')}
            </>,
          )}
          {QXMineTools.group(
            QXMineTools.entranceItem(
              () => QXRouteUtil.push(this.context, <QXAboutUsPage />, { routeName: QXAboutUsPage.routeName }),
              '关于我们',
            ),
          )}
          <div style={{ ...QXMineTools.boxDecoration, margin: `${u(12)} ${u(16)} 0`, overflow: 'hidden' }}>
            <button
              type="button"
              onClick={this.askLogout}
              style={{
                width: '100%',
                height: u(48),
                border: 'none',
                background: 'transparent',
                fontSize: u(16),
                color: argbToCss(QXTheme.colors.colorGrey26),
                cursor: 'pointer',
              }}
            >
              退出登录
            </button>
          </div>
        </div>
      </div>
    );
  }
}
