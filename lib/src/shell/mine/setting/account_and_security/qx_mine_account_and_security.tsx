/*
 * Shows the account rows and opens the pages that change the password or the mobile number. Its
 * data comes from two sources, the stored login and the user detail, and both are read again
 * whenever one of the two reset blocs reports.
 */
import type { ReactElement, ReactNode } from 'react';
import type { EventSubscription } from '@/common/eventbus/event_bus';
import { QXRouter } from '@/config/qx_router';
import type { QXLoginModel } from '@/src/network/model/qx_login_model';
import type { QXUserInfoSec } from '@/src/network/model/qx_user_info_sec';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXUserInfoController } from '@/src/user/qx_user_info_controller';
import { QXMineTools } from '@/src/shell/mine/qx_mine_tools';
import { QXPasswordReset } from './qx_password_reset';
import { QXPhoneReset } from './qx_phone_reset';
import { QXEmailResetBloc, QXPhoneResetBloc } from './qx_reset_blocs';

/** The account name and mobile number, with the ways to change the password and the number. */
export class QXMineAccountAndSecurity extends QXBaseWidgetState {
  static readonly routeName = 'QXMineAccountAndSecurity';

  userInfo: QXUserInfoSec | null = null;
  loginInfo: QXLoginModel | undefined = undefined;
  private subscriptions: EventSubscription[] = [];

  onCreate(): void {
    this.subscriptions = [
      QXPhoneResetBloc.sharedInstance.listen(() => this._getUserInfo()),
      QXEmailResetBloc.sharedInstance.listen(() => this._getUserInfo()),
    ];
    this._getUserInfo();
  }

  /**
   * Without the cancelling, the shared blocs would go on calling a page that is gone.
   */
  onDestroy(): void {
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
  }

  /**
   * The login info is there at once, while the detail arrives later through `refreshView`; until
   * then the account name comes from the login.
   */
  _getUserInfo(): void {
    this.loginInfo = QXNetworkHelper.readLoginInfo();
    void QXUserInfoController.getUserInfo().then((info) => this.refreshView(() => (this.userInfo = info)));
  }

  private open(page: ReactElement): void {
    if (this.context) QXRouter.navigateToInside(this.context, page);
  }

  widgetBuilder(): ReactNode {
    // `??` passes over null and undefined only, so an empty `userName` is shown as it is and
    // doesn't fall back to the login's name.
    const account = this.userInfo?.userName ?? this.loginInfo?.accountName ?? '';
    // Empty until the detail has arrived or when it has no number; the same text goes to the
    // mobile change page as the old number.
    const mobile = this.userInfo?.mobileNo ?? '';
    return QXMineTools.page(
      '帐号与安全',
      QXMineTools.group(
        <>
          {QXMineTools.entranceItem(undefined, '帐号', {
            isTrailingIcon: false,
            trailing: QXMineTools.trailingText(account),
          })}
          {QXMineTools.cellDivider()}
          {QXMineTools.entranceItem(() => this.open(<QXPasswordReset />), '帐号密码', {
            trailing: QXMineTools.trailingText('修改密码'),
          })}
          {QXMineTools.cellDivider()}
          {QXMineTools.entranceItem(() => this.open(<QXPhoneReset mobileNo={mobile} />), '手机号码', {
            trailing: QXMineTools.trailingText(mobile),
          })}
        </>,
      ),
    );
  }
}
