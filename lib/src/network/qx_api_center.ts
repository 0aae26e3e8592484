import { currentPlatform } from '@qx/platform-channel';
import {
  type ILoadingHandler,
  QXBaseApiCenter,
  type QXBaseOptions,
  type QXOutgoingRequest,
  type QXSessionTicket,
  type QXViewContext,
  qxSetAnswerPrinter,
} from '@qx/request';
import { QXToast } from '../../common/utils/qx_toast_utils';
import { Env, QXBaseApiCenterConfig, QXEnvConfig, QXProxy } from '../../config/qx_env_config';
import { QXBaseCenterResultTransformStrategy } from './qx_base_center_result_transform_strategy';
import { QXLoadingNative } from './qx_loading_native';
import { QXLoggingInterceptors } from './qx_logging_interceptors';
import { qxPrintLargeAnswer } from './qx_log_worker_client';
import { QXNetworkHelper } from './qx_network_helper';

const NOT_LOGIN_CODES: ReadonlySet<string> = new Set(['biz.101.100', 'sys.141.601']);

/** The web build stands in for the Android device. */
export function qxOperatingSystem(): string {
  return currentPlatform() === 'ios' ? 'IOS' : 'Android';
}

/**
 * A proxy host applies where the client owns the connection; inside the
 * device's web view requests follow the system's proxy settings.
 */
export function qxProxyConfig(allowed: boolean, host: string) {
  return allowed && host ? { protocol: 'http', host, port: 8888 } : undefined;
}

/** The base of the account-service, application-backend and gateway centres. */
export abstract class QXApiCenter extends QXBaseApiCenter {
  host = '';

  protected constructor() {
    super();
    this.host = '';
    this.initHttp();
    this.setProxy();
    this.setLogging();
    this.setResultTransformStrategy(new QXBaseCenterResultTransformStrategy());
  }

  /** Sets `host` to the base URL of the centre's host key. */
  abstract setHost(): void;

  initBaseOption(): QXBaseOptions {
    this.setHost();
    return {
      baseURL: this.host,
      connectTimeout: QXBaseApiCenterConfig.CONNECT_TIMEOUT,
      receiveTimeout: QXBaseApiCenterConfig.RECEIVE_TIMEOUT,
      contentType: 'application/json; charset=utf-8',
      responseType: 'json',
      headers: {
        'Operating-System': qxOperatingSystem(),
        'Version-Name': 'v1.0.0',
        channel: '300',
        client: 'supervisor',
      },
    };
  }

  beforeRequest(options: QXOutgoingRequest): QXOutgoingRequest {
    const token = QXNetworkHelper.readLoginToken();
    if (token.trim() !== '') options.headers.loginToken = token;
    return options;
  }

  /** The stored login's token names the session a request is sent in. */
  override sessionTicket(): QXSessionTicket {
    return QXNetworkHelper.sessionTicket();
  }

  initDefaultLoading(): ILoadingHandler {
    return new QXLoadingNative();
  }

  showUnSuccessMsgToast(_context: QXViewContext | null | undefined, msg: string): void {
    QXToast.show(msg);
  }

  doLogin(context: QXViewContext | null | undefined): void {
    QXNetworkHelper.logout(context);
  }

  codeField(): string {
    return 'code';
  }

  dataField(): string {
    return 'data';
  }

  errorMsgField(): string {
    return 'msg';
  }

  isSuccessCode(code: string): boolean {
    console.log(`code ${code}`);
    return code === '000000';
  }

  isNotLoginCode(code: string): boolean {
    return NOT_LOGIN_CODES.has(code);
  }

  /** A production build talks to no address in the clear, whatever a host setting says. */
  override requiresHttps(): boolean {
    return QXEnvConfig.env === Env.PROD;
  }

  setProxy(): void {
    const proxy = qxProxyConfig(QXEnvConfig.isAllowProxy, QXProxy.getProxyHost());
    if (proxy && this.http) this.http.defaults.proxy = proxy;
  }

  /** After the token step, so the request log sees (and masks) the token header. */
  setLogging(): void {
    if (this.http) new QXLoggingInterceptors().install(this.http);
    qxSetAnswerPrinter(qxPrintLargeAnswer);
  }
}
