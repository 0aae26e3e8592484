/*
 * Shows the login form and passes input to a QXLoginBloc, which owns the model and sends the
 * request. Keystrokes and the tick go into the bloc's streams; the bloc updates the model and
 * emits it, and the listener set in onCreate keeps it and refreshes the view, which also decides
 * whether the button is enabled. A successful login replaces the route stack with '/home', and a
 * failed one shows its message. The bloc lives from onCreate to onDestroy, so handlers reach it
 * with optional calls.
 */
import { QXAssetImage } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXTextInputType } from '@/common/widget/qx_text_field';
import { QXRouterTaVeRo } from '@/src/tavero/config/qx_router_tavero';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXTextFieldTaVeRo } from '@/src/tavero/common/widget/qx_text_field_tavero';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetTaVeRo } from '@/src/tavero/common/widget/qx_widget';
import { QXProxyPageTaVeRo } from '../../proxy/qx_proxy_page_tavero';
import { QXLoginBloc } from './blocs/qx_login_bloc';
import { QXLoginInputModelTaVeRo } from './model/qx_login_input_model';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import {
  QX_LOGIN_TAVERO_FIELD_ROW,
  QX_LOGIN_TAVERO_LOGO,
  QX_LOGIN_TAVERO_PAGE,
  QX_LOGIN_TAVERO_SIDE,
  QX_LOGIN_TAVERO_TRACE_LINK,
  QX_LOGIN_TAVERO_TRACE_ROW,
  qxLoginTaVeRoGap,
} from './qxlogin_style';

export const QX_LOGIN_LOGO_TAVERO = 'lib/src/tavero/res/images/passport/logo_jy.png';
export const QX_LOGIN_ACCOUNT_ICON_TAVERO = 'lib/src/tavero/res/images/passport/account.png';
export const QX_LOGIN_PASSWORD_ICON_TAVERO = 'lib/src/tavero/res/images/passport/password.png';
/** Two taps on the logo closer than this make a double tap. */
const DOUBLE_TAP_MS = 300;

// The trace page fetches its code when first opened.
const QXEartagTracePage = qxLazyPageType(
  'QXEartagTrace',
  () => import('../../../eartagtrace/qx_eartag_trace'),
  (m) => <m.QXEartagTrace />,
);

/** The supervision module's own login against the older backend. */
export class QXLoginWidget extends QXBaseWidgetState {
  static readonly routeName = 'QXLoginWidget';

  private bloc: QXLoginBloc | null = null;
  /**
   * A placeholder until the bloc delivers its own model. From then on page and bloc hold the same
   * object, so a change made by either is seen by both.
   */
  private model: QXLoginInputModelTaVeRo = new QXLoginInputModelTaVeRo();
  private unlisten: (() => void) | null = null;
  /**
   * Minus infinity makes the gap to the first tap infinite, so one tap alone can never count as a
   * pair.
   */
  private lastLogoTap = Number.NEGATIVE_INFINITY;

  onCreate(): void {
    this.bloc = new QXLoginBloc();
    // The bloc has already emitted its starting model, and listen() hands over the latest value at
    // once, so a remembered account arrives during this call.
    this.unlisten = this.bloc.outLoginModel.listen((m) => this.refreshView(() => (this.model = m)));
  }

  onDestroy(): void {
    this.unlisten?.();
    // Disposing also silences a login still under way: its answer can no longer toast or navigate.
    this.bloc?.dispose();
    this.bloc = null;
  }

  private onLogoTap = (): void => {
    const now = Date.now();
    // The limit is inclusive: taps at 1000 and 1300 ms make a pair, while 1000 and 1301 do not,
    // and the later one then starts a new pair.
    if (now - this.lastLogoTap <= DOUBLE_TAP_MS) {
      // Forgetting the tap keeps a third quick one from opening a second page: of taps at 0, 100
      // and 200 ms, only the second pushes.
      this.lastLogoTap = Number.NEGATIVE_INFINITY;
      QXProxyPageTaVeRo.pushIfAllowed(this.context);
      return;
    }
    this.lastLogoTap = now;
  };

  private onLogin = (): void => {
    void this.bloc?.login(
      (msg) => QXToastUtils.showToast(msg),
      () => {
        QXToastUtils.showToast('登录成功');
        const context = this.context;
        // The bloc stays locked after a success because the page is expected to leave. With no
        // context it cannot, and without the release every later press would be ignored.
        if (!context) {
          this.bloc?.releaseLogin();
          return;
        }
        // A failed navigation leaves the user on this page, so the lock is released here too;
        // after a successful one it stays, and late presses do nothing.
        QXRouterTaVeRo.router.navigateTo(context, '/home', { clearStack: true }).catch(() => this.bloc?.releaseLogin());
      },
    );
  };

  private accountText(): ReactNode {
    const m = this.model;
    return (
      <div style={QX_LOGIN_TAVERO_FIELD_ROW}>
        <QXTextFieldTaVeRo
          hintText="请输入账号"
          prefixIcon={<QXAssetImage assetKey={QX_LOGIN_ACCOUNT_ICON_TAVERO} />}
          keyboardType={QXTextInputType.text}
          text={m.loginAccount ?? ''}
          showRemember
          isRemember={m.isRemember ?? false}
          fieldCallBack={(t) => this.bloc?.inLoginAccount.add(t)}
          rememberCallBack={(v) => {
            m.isRemember = v;
            // Sending the same object back keeps the account and password typed so far, and the
            // emission is what redraws the tick.
            this.bloc?.inLoginModel.add(m);
          }}
        />
      </div>
    );
  }

  /**
   * Starts blank even when an account is remembered, since the stored record yields no password.
   */
  private passWordText(): ReactNode {
    return (
      <div style={QX_LOGIN_TAVERO_FIELD_ROW}>
        <QXTextFieldTaVeRo
          hintText="请输入密码"
          prefixIcon={<QXAssetImage assetKey={QX_LOGIN_PASSWORD_ICON_TAVERO} />}
          keyboardType={QXTextInputType.password}
          text={this.model.loginPassWord ?? ''}
          fieldCallBack={(t) => this.bloc?.inLoginPassword.add(t)}
        />
      </div>
    );
  }

  private loginButton(): ReactNode {
    // An empty string counts as missing, so clearing either field disables the button: 'jianyi01'
    // with '' gives false. Blanks alone count as filled. login() applies the same test to its
    // model.
    const enabled = !!this.model.loginAccount && !!this.model.loginPassWord;
    return (
      <div style={QX_LOGIN_TAVERO_SIDE}>
        {QXWidgetTaVeRo.raisedButton(48, enabled ? this.onLogin : null, '登 录', Number.POSITIVE_INFINITY, {
          elevation: 0,
          disabledColor: QXThemeRKD.colors.colorLightGreen,
          disabledTextColor: QXThemeRKD.colors.colorWhite,
        })}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return (
      <div data-testid="qx-login-widget" style={QX_LOGIN_TAVERO_PAGE}>
        <div style={QX_LOGIN_TAVERO_TRACE_ROW}>
          <button
            type="button"
            onClick={() => QXRouterTaVeRo.navigateToInside(this.context, <QXEartagTracePage />)}
            style={QX_LOGIN_TAVERO_TRACE_LINK}
          >
            耳标溯源
          </button>
        </div>
        <div data-testid="qx-login-logo" onClick={this.onLogoTap} style={QX_LOGIN_TAVERO_LOGO}>
          <QXAssetImage assetKey={QX_LOGIN_LOGO_TAVERO} />
        </div>
        <div style={qxLoginTaVeRoGap(40)} />
        {this.accountText()}
        <div style={qxLoginTaVeRoGap(14)} />
        {this.passWordText()}
        <div style={qxLoginTaVeRoGap(42)} />
        {this.loginButton()}
      </div>
    );
  }
}
