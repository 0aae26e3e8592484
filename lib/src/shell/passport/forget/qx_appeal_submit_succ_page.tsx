/*
 * Tells the user that the appeal has been submitted and offers one way on: the confirm button,
 * which closes the page and then runs the logout. The navigation bar is asked to hide its back
 * button.
 */
import { QXAssetImage } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXShellNavbar } from '@/common/widget/appbar';
import '@/common/widget/qx_assets';
import { QXNetworkHelper } from '../../../network/qx_network_helper';
import { QXSubmitButton } from '../../mine/setting/account_and_security/qx_submit_button';
import {
  QX_APPEAL_SUCC_BODY,
  QX_APPEAL_SUCC_BUTTON_AREA,
  QX_APPEAL_SUCC_NOTE,
  QX_APPEAL_SUCC_PAGE,
  QX_APPEAL_SUCC_TITLE,
} from './qx_appeal_submit_succ_page_style';

/** Confirms a sent appeal and leads back to the login page. */
export class QXAppealSubmitSuccPage extends QXBaseState {
  static readonly routeName = 'QXAppealSubmitSuccPage';

  private onConfirm = (): void => {
    // Kept in a local so that the pop and the logout use the same context, even if the page loses
    // its own by being popped. Without a context the pop is skipped and the logout still runs.
    const context = this.context;
    context?.navigator.pop();
    QXNetworkHelper.logout(context);
  };

  override render(): ReactNode {
    // The button watches an empty controller list, which makes it enabled from the start.
    return (
      <div style={QX_APPEAL_SUCC_PAGE}>
        <QXShellNavbar titleText="人工申诉" isHideBack />
        <div style={QX_APPEAL_SUCC_BODY}>
          <QXAssetImage assetKey="lib/res/images/passport/finished.png" width={80} height={80} />
          <div style={QX_APPEAL_SUCC_TITLE}>申诉请求已提交</div>
          <div style={QX_APPEAL_SUCC_NOTE}>申诉结果会在3个法定工作日内以短信或邮件的方式反馈给您，请耐心等待！</div>
        </div>
        <div style={QX_APPEAL_SUCC_BUTTON_AREA}>
          <QXSubmitButton text="确 定" controllers={[]} onPressed={this.onConfirm} />
        </div>
      </div>
    );
  }
}
