import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXShellNavbar } from '@/common/widget/appbar';
import '@/common/widget/qx_assets';
import { QXNetworkHelper } from '../../../network/qx_network_helper';
import { QXSubmitButton } from '../../mine/setting/account_and_security/qx_submit_button';
import { QXTheme } from '@/common/theme/qx_theme';

/** Confirms a sent appeal and leads back to the login page. */
export class QXAppealSubmitSuccPage extends QXBaseState {
  static readonly routeName = 'QXAppealSubmitSuccPage';

  private onConfirm = (): void => {
    const context = this.context;
    context?.navigator.pop();
    QXNetworkHelper.logout(context);
  };

  override render(): ReactNode {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: argbToCss(QXTheme.colors.colorWhite),
        }}
      >
        <QXShellNavbar titleText="人工申诉" isHideBack />
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: `0 ${u(32)}`,
          }}
        >
          <QXAssetImage assetKey="lib/res/images/passport/finished.png" width={80} height={80} />
          <div style={{ marginTop: u(20), fontSize: u(22), color: argbToCss(QXTheme.colors.colorText) }}>
            申诉请求已提交
          </div>
          <div
            style={{
              marginTop: u(12),
              fontSize: u(14),
              color: argbToCss(QXTheme.colors.colorGrey99),
              textAlign: 'center',
            }}
          >
            申诉结果会在3个法定工作日内以短信或邮件的方式反馈给您，请耐心等待！
          </div>
        </div>
        <div style={{ padding: u(16) }}>
          <QXSubmitButton text="确 定" controllers={[]} onPressed={this.onConfirm} />
        </div>
      </div>
    );
  }
}
