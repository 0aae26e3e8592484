/*
 * Lists the entrances to the settings pages and guards the logout with a bottom sheet. A tap on an
 * entrance opens its page; a tap on the logout button opens the sheet, and the sequence that ends
 * the session starts from the sheet's own logout entry.
 */
import type { ReactElement, ReactNode } from 'react';
import type { QXBuildContext } from '@/common/base/qx_route';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXRouter } from '@/config/qx_router';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxCloseOwnRoute, showQXModalBottomSheet } from '@/src/tavero/common/widget/qx_modal_bottom_sheet';
import { QXPersonalDataPage } from '@/src/shell/mine/personal/qx_personal_data_page';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';
import { QXMineAccountAndSecurity } from './account_and_security/qx_mine_account_and_security';
import { QXAboutUsPage } from './qx_about_us_page';
import { qxLogoutSequence } from './qx_logout_sequence';
import { QX_LOGOUT_BUTTON, QX_LOGOUT_CARD, QX_SHEET, QX_SHEET_GAP, qxSheetEntryStyle } from './qx_mine_setting_style';

/**
 * Builds one button of the logout sheet. The caller sets the height: 64 for the logout and 48 for
 * cancelling.
 */
function sheetEntry(text: string, height: number, onTap: () => void): ReactNode {
  return (
    <button type="button" onClick={onTap} style={qxSheetEntryStyle(height)}>
      {text}
    </button>
  );
}

/** The settings: personal data, account security, about, and the logout. */
export class QXMineSetting extends QXBaseWidgetState {
  static readonly routeName = 'QXMineSetting';

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * Does nothing while the page has no context, since navigation starts from it.
   */
  private open(page: ReactElement): void {
    if (this.context) QXRouter.navigateToInside(this.context, page);
  }

  /** Sends the logout request with the session's token; nothing waits for its answer. */
  logout(context: QXBuildContext): void {
    // Returns without waiting. With a call open, the server request may follow up to five seconds
    // later, while the local logout runs within this call.
    qxLogoutSequence(context);
  }

  /**
   * Both entries act on the context of the sheet, not that of the page: cancelling closes the
   * sheet's own route and leaves the settings open beneath it. The sheet's result is not used,
   * hence the void.
   */
  private askLogout = (): void => {
    if (!this.context) return;
    void showQXModalBottomSheet(
      this.context,
      (sheet) => (
        <div style={QX_SHEET}>
          {sheetEntry('退出登录', 64, () => this.logout(sheet))}
          <div style={QX_SHEET_GAP} />
          {sheetEntry('取消', 48, () => qxCloseOwnRoute(sheet))}
        </div>
      ),
      { backgroundColor: QXMineTools.backColor },
    );
  };

  widgetBuilder(): ReactNode {
    // The about page is pushed with its route name through QXRouteUtil, whereas the two entrances
    // above it go through open and QXRouter.
    return QXMineTools.page(
      '设置',
      <>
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
        <div style={QX_LOGOUT_CARD}>
          <button type="button" onClick={this.askLogout} style={QX_LOGOUT_BUTTON}>
            退出登录
          </button>
        </div>
      </>,
      { bottomInset: true },
    );
  }
}
