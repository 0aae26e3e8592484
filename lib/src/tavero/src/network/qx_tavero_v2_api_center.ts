/*
 * Sets up the request library's base centre for one backend: its host and timeouts, the session
 * headers, the reading of its answers and the way to the login page. getInstance creates a single
 * shared centre on first use, and the constructor prepares the client before anything is sent. The
 * tokens come from the stored session record through QXNetworkHelperTaVeRo, the same record that
 * doLogin clears.
 */
import {
  type ILoadingHandler,
  QXBaseApiCenter,
  type QXBaseOptions,
  type QXOutgoingRequest,
  type QXViewContext,
  qxSetAnswerPrinter,
} from '@qx/request';
import { qxEndCallSession } from '@qx/videocall';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { qxOperatingSystem, qxProxyConfig } from '../../../network/qx_api_center';
import { qxPrintLargeAnswer } from '../../../network/qx_log_worker_client';
import { navigateToModuleLogin } from '../../../network/qx_logout_navigation';
import {
  APIHOSTTaVeRo,
  EnvTaVeRo,
  QXEnvConfigTaVeRo,
  QXProxyTaVeRo,
  QXTaVeRoV2ApiConfig,
} from '../../config/qx_env_config_tavero';
import { QXLoadingTaVeRo } from './qx_loading_tavero';
import { QXNetworkHelperTaVeRo } from './qx_network_helper_tavero';
import { QXTaVeRoCenterResultTransformStrategy } from './qx_tavero_center_result_transform_strategy';

/** The older supervision backend (paths of QXTaVeRoV2Url). */
export class QXTaVeRoV2ApiCenter extends QXBaseApiCenter {
  private static _instance: QXTaVeRoV2ApiCenter | null = null;

  static getInstance(): QXTaVeRoV2ApiCenter {
    QXTaVeRoV2ApiCenter._instance ??= new QXTaVeRoV2ApiCenter();
    return QXTaVeRoV2ApiCenter._instance;
  }

  private constructor() {
    super();
    this.initHttp();
    // Has to follow initHttp, since setProxy writes to this.http and does nothing while that is
    // unset.
    this.setProxy();
    this.setResultTransformStrategy(new QXTaVeRoCenterResultTransformStrategy());
    qxSetAnswerPrinter(qxPrintLargeAnswer);
  }

  initBaseOption(): QXBaseOptions {
    return {
      baseURL: QXEnvConfigTaVeRo.apiHost(APIHOSTTaVeRo.TAVERO_V2_CENTER),
      connectTimeout: QXTaVeRoV2ApiConfig.CONNECT_TIMEOUT,
      receiveTimeout: QXTaVeRoV2ApiConfig.RECEIVE_TIMEOUT,
      contentType: 'application/json; charset=utf-8',
      responseType: 'json',
      headers: {
        'Operating-System': qxOperatingSystem(),
        'Version-Name': 'v1.0.0',
      },
    };
  }

  /** Both tokens or neither. */
  beforeRequest(options: QXOutgoingRequest): QXOutgoingRequest {
    // Read from storage on each call rather than kept in the centre, so a new login or a cleared
    // session needs no new instance.
    const loginToken = QXNetworkHelperTaVeRo.readLoginToken();
    const asToken = QXNetworkHelperTaVeRo.readASToken();
    // A token made only of blanks counts as missing. With just one usable token, neither header is
    // set.
    if (loginToken && asToken && loginToken.trim() !== '' && asToken.trim() !== '') {
      options.headers.loginToken = loginToken;
      options.headers.asToken = asToken;
    }
    return options;
  }

  /** A production build talks to no address in the clear, whatever a host setting says. */
  override requiresHttps(): boolean {
    return QXEnvConfigTaVeRo.env === EnvTaVeRo.PROD;
  }

  initDefaultLoading(): ILoadingHandler {
    return new QXLoadingTaVeRo();
  }

  showUnSuccessMsgToast(context: QXViewContext | null | undefined, msg: string): void {
    // A request made without a context fails without a toast.
    if (context !== null && context !== undefined) QXToastUtils.showToast(msg);
  }

  doLogin(context: QXViewContext | null | undefined): void {
    // The stored session goes, and with it the call it may have running.
    qxEndCallSession();
    // Not awaited: navigation goes ahead while the keys are being removed, and a failed removal is
    // only logged.
    QXNetworkHelperTaVeRo.clearLoginInfo().catch((e: unknown) => console.log('clearing the session failed', e));
    console.log('to login');
    // Without a context the call and the session still end, but no login page is opened.
    if (context !== null && context !== undefined) navigateToModuleLogin(context);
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
    // The comparison is between strings, so all six zeros count: "0" would not be a success.
    return code === '000000';
  }

  isNotLoginCode(code: string): boolean {
    return code === 'biz.101.100';
  }

  setProxy(): void {
    const proxy = qxProxyConfig(QXEnvConfigTaVeRo.isAllowProxy, QXProxyTaVeRo.getProxyHost());
    // Without a proxy setting the client's defaults stay untouched.
    if (proxy && this.http) this.http.defaults.proxy = proxy;
  }
}
