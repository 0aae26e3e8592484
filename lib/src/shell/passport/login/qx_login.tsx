import { QXCheckbox, qxTapArea } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import type { QXBaseView } from '@/common/base/qx_base_controller';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXUtils } from '@/common/utils/qx_utils';
import { qxWhenIdle } from '@/common/utils/qx_when_idle';
import { QXCancelIcon, QXDropDownMark } from '@/common/widget/qx_passport_icons';
import { QXTextField, QXTextInputType } from '@/common/widget/qx_text_field';
import { QXRouter } from '@/config/qx_router';
import { qxClearEnumsMap } from '../../../tavero/common/utils/qx_enums_map';
import { qxLazyPageType } from '../../../tavero/common/widget/qx_lazy_page';
import { LoginType } from './model/login_type';
import { QXLoginInputModel } from './model/qx_login_input_model';
import { QXLoginPhoneNumModel } from './model/qx_login_phone_num_model';
import { QXLoginController, type QXLoginView, qxLoginCentres } from './qx_login_controller';
import { qxLoadForge } from '@/common/utils/qx_login_crypto';
import {
  QX_LOGIN_AGREEMENT,
  QX_LOGIN_AGREEMENT_LINK,
  QX_LOGIN_BLUE,
  QX_LOGIN_CODE_BOX,
  QX_LOGIN_FIELD,
  QX_LOGIN_GREY,
  QX_LOGIN_LINK,
  QX_LOGIN_LINKS,
  QX_LOGIN_PAGE,
  QX_LOGIN_SMS_PREFIX,
  QX_LOGIN_TITLE,
  qxLoginButtonStyle,
  qxLoginSectionStyle,
} from './qx_login_style';
import { QXThreePartyAuth, qxLogInfo } from './qx_three_party_auth';
import { QXVerificationCodeView } from './qx_verification_code_view';
import { QXTheme } from '@/common/theme/qx_theme';
import { argbToCss } from '@/common/theme/qx_color';
import { QX_LOGIN_ROUTE_NAME } from './qx_login_route_name';

/** Seconds before another SMS code may be asked for. */
export const QX_SMS_COUNTDOWN = 60;

// Pages opened from here fetch their code when first opened.
const QXForgetPasswordEntryPage = qxLazyPageType(
  'QXForgetPasswordEntry',
  () => import('../forget/qx_forget_password_entry'),
  (m) => <m.QXForgetPasswordEntry />,
);
const QXServiceAgreementPage = qxLazyPageType(
  'QXServiceAgreement',
  () => import('../../../tavero/src/shell/launch/qx_service_agreement'),
  (m) => <m.QXServiceAgreement />,
);

const clearIcon = <QXCancelIcon size={18} color={argbToCss(QXTheme.colors.colorGreyB8)} />;

/**
 * The login page: account and password, or mobile number and SMS code, with
 * the graphic captcha when the server asks for it. The protocol is the
 * controller's; the page keeps the inputs and shows what it is told.
 */
export class QXLogin extends QXBaseState implements QXLoginView, QXBaseView {
  static readonly routeName = QX_LOGIN_ROUTE_NAME;

  loginType = LoginType.accountAndPassword;
  inputModel: QXLoginInputModel = QXLoginInputModel.fromStore() ?? new QXLoginInputModel();
  phoneModel = new QXLoginPhoneNumModel();
  accountText: string = this.inputModel.userName ?? '';
  passwordText: string | null = null;
  isLoginBtnDisable = true;
  isShowCaptcha = false;
  isPhoneLoginBtnDisable = true;
  isShowPhoneCaptcha = false;
  isGetCaptchaDisable = true;
  isCountingDown = false;
  countdown = QX_SMS_COUNTDOWN;
  isAgree = false;
  /** The SMS inputs are built at the first switch to that mode, not with the page; then they stay. */
  private smsBuilt = false;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  readonly controller: QXLoginController = new QXLoginController(this);

  override componentDidMount(): void {
    qxClearEnumsMap();
    void QXUtils.setPortrait();
    // The sign-in SDKs start once the page is drawn: the DingTalk plug-in's code is not the page's.
    qxWhenIdle(() => {
      const auth = QXThreePartyAuth.instance;
      void auth.initWeChat();
      void auth.initDingTalk();
    });
    // The crypto and request code are large: fetched while the page sits idle, so the login tap
    // pays only for the encryption and the request.
    qxWhenIdle(() => {
      qxLoadForge().catch(() => undefined);
      qxLoginCentres.load().catch(() => undefined);
    });
    // The update flow's code comes when the check starts, once the page is drawn.
    const context = this.context;
    qxWhenIdle(() =>
      import('../../../update/qx_update').then(
        (m) => m.QXUpdate.getInstance().checkUpgrade(context),
        (e: unknown) => console.error('升级检查未能开始', e),
      ),
    );
  }

  override componentWillUnmount(): void {
    this.stopCountdown();
  }

  // ---- what the controller asks of the page ----

  httpLoginSuccess(): void {
    // The session was stored through the login's centres: their code is in.
    const centres = qxLoginCentres.loaded;
    if (centres) centres.VideoCallConfig.loginToken = centres.QXNetworkHelper.readLoginToken();
    const context = this.context;
    // The login stays held while the page leaves; a page that cannot leave takes taps again.
    if (!context) {
      this.controller.releaseLogin();
      return;
    }
    QXRouter.router.navigateTo(context, '/', { clearStack: true }).catch(() => this.controller.releaseLogin());
  }

  httpLoginWithVerificationCode(model: QXLoginInputModel): void {
    this.qxSetState(() => {
      this.inputModel.captchaAuthCode = model.captchaAuthCode;
      this.inputModel.base64Image = model.base64Image;
      this.inputModel.needCaptcha = model.needCaptcha;
      this.isShowCaptcha = true;
    });
  }

  httpLoginWithVerificationCodePhoneNum(model: QXLoginPhoneNumModel): void {
    this.qxSetState(() => {
      this.phoneModel = model;
      this.isShowPhoneCaptcha = true;
    });
  }

  httpSendCaptcha(): void {
    // A late answer after the page has gone would start a timer nobody stops.
    if (!this.qxMounted) return;
    this.stopCountdown();
    this.qxSetState(() => {
      this.countdown = QX_SMS_COUNTDOWN;
      this.isCountingDown = true;
    });
    this.countdownTimer = setInterval(() => {
      if (this.countdown <= 0) {
        this.stopCountdown();
        this.qxSetState(() => {
          this.isCountingDown = false;
        });
        return;
      }
      this.qxSetState(() => {
        this.countdown -= 1;
      });
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  // ---- account mode ----

  private onAccountChanged = (text: string): void => {
    this.inputModel.userName = text;
    this.accountText = text;
    // Always redrawn, so that the field is never handed an account the user has since removed.
    this.qxSetState(() => this.accountButtonRule(text));
  };

  private onPasswordChanged = (text: string): void => {
    this.inputModel.passWord = text;
    this.passwordText = text;
    if (this.accountButtonWouldChange(text)) this.qxSetState(() => this.accountButtonRule(text));
  };

  private accountButtonWouldChange(edited: string): boolean {
    if (this.isLoginBtnDisable) return this.accountText !== '' && !!this.passwordText;
    return edited === '';
  }

  private accountButtonRule(edited: string): void {
    if (this.isLoginBtnDisable && this.accountText !== '' && this.passwordText) this.isLoginBtnDisable = false;
    else if (!this.isLoginBtnDisable && edited === '') this.isLoginBtnDisable = true;
  }

  private onAccountLogin = (): void => {
    if (this.isLoginBtnDisable) return;
    if (QXUtils.isDoubleClick()) return;
    if (!this.isAgree) {
      QXToast.show('请勾选同意服务协议');
      return;
    }
    void this.controller.httpLogin(this.context, this.inputModel);
    qxLogInfo('登录');
  };

  // ---- SMS mode ----

  private onMobileChanged = (text: string): void => {
    this.phoneModel.mobileNo = text;
  };

  private onPhoneCaptchaChanged = (text: string): void => {
    this.phoneModel.captcha = text;
    const disable = text === '';
    if (disable !== this.isGetCaptchaDisable) this.qxSetState(() => (this.isGetCaptchaDisable = disable));
  };

  private onSmsCodeChanged = (text: string): void => {
    if (!this.isPhoneLoginBtnDisable && text === '') this.qxSetState(() => (this.isPhoneLoginBtnDisable = true));
    else if (this.isPhoneLoginBtnDisable && !this.isGetCaptchaDisable && text !== '')
      this.qxSetState(() => (this.isPhoneLoginBtnDisable = false));
    this.phoneModel.validCode = text;
  };

  private onGetSmsCode = (): void => {
    if (this.isGetCaptchaDisable) return;
    if ((this.phoneModel.mobileNo ?? '').length === 11)
      void this.controller.httpSendCaptcha(this.context, this.phoneModel);
    else QXToast.show('请输入11位手机号');
  };

  private onPhoneLogin = (): void => {
    if (this.isPhoneLoginBtnDisable) return;
    if (QXUtils.isDoubleClick()) return;
    if (!this.isAgree) {
      QXToast.show('请勾选同意服务协议');
      return;
    }
    void this.controller.httpPhoneNumLogin(this.context, this.phoneModel);
  };

  // ---- links ----

  private switchMode = (): void => {
    this.isLoginBtnDisable = true;
    this.isPhoneLoginBtnDisable = true;
    if (this.loginType === LoginType.accountAndPassword) {
      this.qxSetState(() => {
        this.loginType = LoginType.phoneNumberAndCaptcha;
        this.smsBuilt = true;
      });
      void this.controller.httpLoadVerificationCode(this.phoneModel, { isPhoneNum: true });
      qxLogInfo('短信验证码登录');
    } else {
      this.qxSetState(() => (this.loginType = LoginType.accountAndPassword));
      qxLogInfo('帐号密码登录');
    }
  };

  private forgetPassword = (): void => {
    qxLogInfo('忘记密码');
    QXRouter.navigateToInside(this.context, <QXForgetPasswordEntryPage />);
  };

  // ---- view ----

  private accountInputs(): ReactNode {
    return (
      <>
        <QXTextField
          hintText="请输入帐号/手机号/邮箱"
          keyboardType={QXTextInputType.text}
          text={this.inputModel.userName ?? ''}
          deleteIcon={clearIcon}
          fieldCallBack={this.onAccountChanged}
          {...QX_LOGIN_FIELD}
        />
        <QXTextField
          hintText="请输入登录密码"
          keyboardType={QXTextInputType.password}
          deleteIcon={clearIcon}
          fieldCallBack={this.onPasswordChanged}
          {...QX_LOGIN_FIELD}
        />
        {this.isShowCaptcha ? (
          <QXVerificationCodeView
            model={this.inputModel}
            hintText="请输入图形验证码"
            isPhoneNum={false}
            refreshCallBack={() => void this.controller.httpRefreshVerificationCode(this.inputModel)}
            changeCallBack={(text) => {
              this.inputModel.captcha = text;
            }}
          />
        ) : null}
      </>
    );
  }

  private smsInputs(): ReactNode {
    const prefix = (
      <div style={QX_LOGIN_SMS_PREFIX}>
        +86
        <QXDropDownMark />
      </div>
    );
    const codeBox = this.isCountingDown ? (
      <div data-testid="qx-sms-countdown" style={{ ...QX_LOGIN_CODE_BOX, color: QX_LOGIN_GREY }}>
        <span>已发送</span>
        <span>({this.countdown}S)</span>
      </div>
    ) : (
      <button
        type="button"
        onClick={this.onGetSmsCode}
        style={{ ...QX_LOGIN_CODE_BOX, color: QX_LOGIN_BLUE, cursor: 'pointer' }}
      >
        获取验证码
      </button>
    );
    return (
      <>
        <QXTextField
          hintText="请输入手机号"
          keyboardType={QXTextInputType.number}
          prefixIcon={prefix}
          deleteIcon={clearIcon}
          fieldCallBack={this.onMobileChanged}
          {...QX_LOGIN_FIELD}
        />
        {this.isShowPhoneCaptcha ? (
          <QXVerificationCodeView
            model={this.phoneModel}
            hintText="请输入图形验证码"
            isPhoneNum
            refreshCallBack={() =>
              void this.controller.httpRefreshVerificationCode(this.phoneModel, { isPhoneNum: true })
            }
            changeCallBack={this.onPhoneCaptchaChanged}
          />
        ) : null}
        <QXTextField
          hintText="请输入短信验证码"
          keyboardType={QXTextInputType.number}
          showDeleteIcon={false}
          suffixChildren={[codeBox]}
          fieldCallBack={this.onSmsCodeChanged}
          {...QX_LOGIN_FIELD}
        />
      </>
    );
  }

  private loginButton(disabled: boolean, onClick: () => void): ReactNode {
    return (
      <button type="button" disabled={disabled} onClick={onClick} style={qxLoginButtonStyle(disabled)}>
        登 录
      </button>
    );
  }

  override render(): ReactNode {
    const account = this.loginType === LoginType.accountAndPassword;
    // Both modes stay mounted once shown, so that a switch back finds the fields as the user left them.
    const section = (shown: boolean, body: ReactNode) => (
      <div aria-hidden={shown ? undefined : true} style={qxLoginSectionStyle(shown)}>
        {body}
      </div>
    );
    return (
      <div data-testid="qx-login-page" style={QX_LOGIN_PAGE}>
        <h1 style={QX_LOGIN_TITLE}>欢迎登录</h1>
        {section(account, this.accountInputs())}
        {section(!account, this.smsBuilt ? this.smsInputs() : null)}
        <div style={QX_LOGIN_LINKS}>
          <button type="button" style={QX_LOGIN_LINK} onClick={this.switchMode}>
            {account ? '短信验证码登录' : '帐号密码登录'}
          </button>
          <button type="button" style={QX_LOGIN_LINK} onClick={this.forgetPassword}>
            忘记密码
          </button>
        </div>
        <div style={QX_LOGIN_AGREEMENT}>
          <QXCheckbox
            value={this.isAgree}
            activeColor={QXTheme.colors.colorPrimary}
            checkColor={QXTheme.colors.colorWhite}
            onChanged={(v) => this.qxSetState(() => (this.isAgree = v === true))}
          />
          {/* The words beside the box tick it too. */}
          {qxTapArea(<span>我已阅读并同意</span>, () => this.qxSetState(() => (this.isAgree = !this.isAgree)))}
          <button
            type="button"
            onClick={() => QXRouter.navigateToInside(this.context, <QXServiceAgreementPage />)}
            style={QX_LOGIN_AGREEMENT_LINK}
          >
            《服务协议》
          </button>
        </div>
        {account
          ? this.loginButton(this.isLoginBtnDisable, this.onAccountLogin)
          : this.loginButton(this.isPhoneLoginBtnDisable, this.onPhoneLogin)}
      </div>
    );
  }
}
