/*
 * Shows the consent page of the first start and acts on the user's choice. Agreeing stores the
 * flag, loads the session code and then leaves for login or for the root route, depending on
 * whether a login token exists. Declining asks the platform to close the application and stores
 * nothing. The two agreement links open pages on top, so coming back finds this page as it was.
 * Login, session and agreement code is loaded on demand to keep this page light.
 */
import { u } from '@qx/auto-size';
import { QXSharedPreferences } from '@qx/shared-preferences';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXSystemNavigator } from '@/common/platform/qx_system_navigator';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXAndroidPopBack } from '@/common/widget/qx_android_pop_back';
import { QXRouter } from '@/config/qx_router';
import { qxLoginCode } from '@/config/qx_login_code';
import { qxSessionHelpers } from '@/config/qx_session_helpers';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { argbToCss } from '@/common/theme/qx_color';
import {
  QX_START_BODY,
  QX_START_BUTTON,
  QX_START_BUTTONS,
  QX_START_DIALOG,
  QX_START_LINE,
  QX_START_LINK,
  QX_START_PAGE,
  QX_START_TEXT,
  QX_START_TITLE,
} from './start_page_style';

// The agreements fetch their code when first opened.
const QXServiceAgreementPage = qxLazyPageType(
  'QXServiceAgreement',
  () => import('./qx_service_agreement'),
  (m) => <m.QXServiceAgreement />,
);
/**
 * Loads through the shared qxLoginCode loader instead of an import of its own.
 */
const QXLoginPage = qxLazyPageType(
  'QXLogin',
  () => qxLoginCode.load(),
  (m) => <m.QXLogin />,
);
const QXPrivacyAgreementPage = qxLazyPageType(
  'QXPrivacyAgreement',
  () => import('./qx_mine_privacy_agreement'),
  (m) => <m.QXPrivacyAgreement />,
);

/** The flag that keeps this page first until the user agrees. */
export const QX_START_SHOW_PRIVACY = 'start_show_privacy';

/**
 * The consent text is split in two because the links to the agreements are drawn between this part
 * and QX_START_PAGE_TAIL.
 */
export const QX_START_PAGE_TEXT =
  '请您务必认真阅读、充分理解“服务协议“和”隐私政策”各条款，包括但不限于：为了向您提供数据、填报等服务所要获取的权限信息。';
export const QX_START_PAGE_TAIL = '了解详细信息。如您同意，请点击“同意”开始我们的服务。';

/** The first start: the service agreement and the privacy terms must be accepted once. */
export class QXStartPageWithDialog extends QXBaseState {
  static readonly routeName = 'QXStartPageWithDialog';

  /**
   * True from the first tap on agree until loading the session code fails. It is a plain field
   * since nothing drawn depends on it.
   */
  private agreeing = false;

  /** Stored without waiting: the next page needs nothing of it. */
  private agree = (): void => {
    // Loading takes time while the button stays active; a second tap would otherwise navigate
    // twice.
    if (this.agreeing) return;
    this.agreeing = true;
    // A failed write is only logged and does not hold the user up. The write also comes before the
    // load, so the agreement stays stored even if the load then fails.
    QXSharedPreferences.writeBool(QX_START_SHOW_PRIVACY, false).catch((e: unknown) =>
      console.log('storing the agreement failed', e),
    );
    // Taken now, at the tap, for use once the load has finished.
    const context = this.context;
    // The session helpers' code comes with the first tap that needs it, not with this page.
    qxSessionHelpers.load().then(
      ({ QXNetworkHelperTaVeRo }) => {
        // A token of blanks counts as empty too, so a value of three spaces leads to login.
        if (QXStringUtil.isEmpty(QXNetworkHelperTaVeRo.readLoginToken())) {
          // Replaces this page rather than covering it, so going back from login cannot return to
          // the consent.
          QXRouteUtil.pushReplacement(context, <QXAndroidPopBack child={<QXLoginPage />} />);
        } else if (context) {
          // With a token the user goes straight to the root route, and clearStack removes this
          // page from beneath it. A rejected navigation is deliberately dropped, so it raises no
          // unhandled rejection.
          QXRouter.router.navigateTo(context, '/', { clearStack: true }).catch(() => undefined);
        }
      },
      (e: unknown) => {
        // Opens the guard again so the user can retry after the toast. On success it stays closed,
        // as the page is being left.
        this.agreeing = false;
        console.error('会话代码加载失败', e);
        QXToast.show('网络异常');
      },
    );
  };

  /**
   * Waits for the platform's answer, since only a false result calls for the message. The consent
   * flag is not touched, so declining leaves the stored state as it was.
   */
  private notNow = async (): Promise<void> => {
    // A browser cannot close its tab for the application: say so rather than do nothing.
    if (!(await QXSystemNavigator.pop())) QXToast.show('暂不支持');
  };

  override render(): ReactNode {
    const context = this.context;
    // Builds both dialog buttons. rightLine draws the divider between them and is set on the left
    // one only; borderRight is given in both cases so that no default button border shows on that
    // side.
    const button = (text: string, color: string, onClick: () => void, rightLine = false) => (
      <button
        type="button"
        onClick={onClick}
        style={{ ...QX_START_BUTTON, borderRight: rightLine ? QX_START_LINE : 'none', color }}
      >
        {text}
      </button>
    );
    return (
      <div data-testid="qx-start-page" style={QX_START_PAGE}>
        <div role="dialog" aria-label="服务协议和隐私政策" style={QX_START_DIALOG}>
          <h2 style={QX_START_TITLE}>服务协议和隐私政策</h2>
          <div style={QX_START_BODY}>
            <p style={{ ...QX_START_TEXT, margin: 0 }}>{QX_START_PAGE_TEXT}</p>
            <p style={{ ...QX_START_TEXT, margin: `${u(12)} 0 0` }}>
              你可以阅读
              <button
                type="button"
                style={QX_START_LINK}
                onClick={() => QXRouter.navigateToInside(context, <QXServiceAgreementPage />)}
              >
                《服务协议》
              </button>
              和
              <button
                type="button"
                style={QX_START_LINK}
                onClick={() => QXRouter.navigateToInside(context, <QXPrivacyAgreementPage />)}
              >
                《隐私条款》
              </button>
              {QX_START_PAGE_TAIL}
            </p>
          </div>
          <div style={QX_START_BUTTONS}>
            {button('暂不使用', argbToCss(QXThemeRKD.colors.colorGreyText), this.notNow, true)}
            {button('同意', argbToCss(QXThemeRKD.colors.colorPrimary), this.agree)}
          </div>
        </div>
      </div>
    );
  }
}
