import { u } from '@qx/auto-size';
import { QXSharedPreferences } from '@qx/shared-preferences';
import type { CSSProperties, ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXSystemNavigator } from '@/common/platform/qx_system_navigator';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXAndroidPopBack } from '@/common/widget/qx_android_pop_back';
import { QXRouter } from '@/config/qx_router';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { argbToCss } from '@/common/theme/qx_color';

// The agreements fetch their code when first opened.
const QXServiceAgreementPage = qxLazyPageType(
  'QXServiceAgreement',
  () => import('./qx_service_agreement'),
  (m) => <m.QXServiceAgreement />,
);
const QXLoginPage = qxLazyPageType(
  'QXLogin',
  () => import('@/src/shell/passport/login/qx_login'),
  (m) => <m.QXLogin />,
);
const QXPrivacyAgreementPage = qxLazyPageType(
  'QXPrivacyAgreement',
  () => import('./qx_mine_privacy_agreement'),
  (m) => <m.QXPrivacyAgreement />,
);

/** The flag that keeps this page first until the user agrees. */
export const QX_START_SHOW_PRIVACY = 'start_show_privacy';

export const QX_START_PAGE_TEXT =
  '请您务必认真阅读、充分理解“服务协议“和”隐私政策”各条款，包括但不限于：为了向您提供数据、填报等服务所要获取的权限信息。';
export const QX_START_PAGE_TAIL = '了解详细信息。如您同意，请点击“同意”开始我们的服务。';

const TEXT: CSSProperties = {
  fontSize: u(16),
  fontWeight: 400,
  color: argbToCss(QXThemeRKD.colors.colorFormValue),
  lineHeight: 1.5,
};
const LINK: CSSProperties = {
  ...TEXT,
  display: 'inline',
  border: 'none',
  background: 'transparent',
  padding: 0,
  font: 'inherit',
  color: argbToCss(QXThemeRKD.colors.colorPrimary),
  cursor: 'pointer',
};
const LINE = `1px solid ${argbToCss(QXThemeRKD.colors.colorDivider)}`;

/** The first start: the service agreement and the privacy terms must be accepted once. */
export class QXStartPageWithDialog extends QXBaseState {
  static readonly routeName = 'QXStartPageWithDialog';

  /** Stored without waiting: the next page needs nothing of it. */
  private agree = (): void => {
    QXSharedPreferences.writeBool(QX_START_SHOW_PRIVACY, false).catch((e: unknown) =>
      console.log('storing the agreement failed', e),
    );
    const context = this.context;
    if (QXStringUtil.isEmpty(QXNetworkHelperTaVeRo.readLoginToken())) {
      QXRouteUtil.pushReplacement(context, <QXAndroidPopBack child={<QXLoginPage />} />);
    } else if (context) {
      QXRouter.router.navigateTo(context, '/', { clearStack: true }).catch(() => undefined);
    }
  };

  private notNow = async (): Promise<void> => {
    // A browser cannot close its tab for the application: say so rather than do nothing.
    if (!(await QXSystemNavigator.pop())) QXToast.show('暂不支持');
  };

  override render(): ReactNode {
    const context = this.context;
    const button = (text: string, color: string, onClick: () => void, rightLine = false) => (
      <button
        type="button"
        onClick={onClick}
        style={{
          flex: 1,
          height: u(50),
          borderTop: 'none',
          borderRight: rightLine ? LINE : 'none',
          borderBottom: 'none',
          borderLeft: 'none',
          background: 'transparent',
          fontSize: u(18),
          color,
          cursor: 'pointer',
          padding: 0,
        }}
      >
        {text}
      </button>
    );
    return (
      <div
        data-testid="qx-start-page"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: argbToCss(QXThemeRKD.colors.colorWhite),
        }}
      >
        <div
          role="dialog"
          aria-label="服务协议和隐私政策"
          style={{
            width: u(280),
            height: u(347),
            display: 'flex',
            flexDirection: 'column',
            background: argbToCss(QXThemeRKD.colors.colorWhite),
            borderRadius: u(4),
            boxShadow: `0 ${u(2)} ${u(8)} rgba(0, 0, 0, 0.102)`,
            overflow: 'hidden',
          }}
        >
          <h2
            style={{
              margin: 0,
              height: u(50),
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: u(18),
              fontWeight: 600,
              color: argbToCss(QXThemeRKD.colors.colorFormValue),
            }}
          >
            服务协议和隐私政策
          </h2>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              padding: `0 ${u(24)} ${u(10)}`,
              overflowY: 'auto',
            }}
          >
            <p style={{ ...TEXT, margin: 0 }}>{QX_START_PAGE_TEXT}</p>
            <p style={{ ...TEXT, margin: `${u(12)} 0 0` }}>
              你可以阅读
              <button
                type="button"
                style={LINK}
                onClick={() => QXRouter.navigateToInside(context, <QXServiceAgreementPage />)}
              >
                《服务协议》
              </button>
              和
              <button
                type="button"
                style={LINK}
                onClick={() => QXRouter.navigateToInside(context, <QXPrivacyAgreementPage />)}
              >
                《隐私条款》
              </button>
              {QX_START_PAGE_TAIL}
            </p>
          </div>
          <div style={{ display: 'flex', flexShrink: 0, borderTop: LINE }}>
            {button('暂不使用', argbToCss(QXThemeRKD.colors.colorGreyText), this.notNow, true)}
            {button('同意', argbToCss(QXThemeRKD.colors.colorPrimary), this.agree)}
          </div>
        </div>
      </div>
    );
  }
}
