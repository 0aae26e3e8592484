import { isSocketError, QXClientError, QXClientErrorType, QXHttpException } from './qx_client_error';

/** A failure as the user sees it: an HTTP status (or -1) and a message. */
export class HttpCodeError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/** A business failure of the envelope: the server's code and message. */
export class ApiCodeError {
  constructor(
    readonly code: string,
    readonly message: string,
  ) {}
}

/** Turns thrown objects, HTTP statuses and business failures into a code and a message. */
export interface IResultTransformStrategy {
  transformUnknownError(error: unknown): HttpCodeError;
  transformHttpError(code: number, msg: string): HttpCodeError;
  transformApiError(code: string, msg: string): ApiCodeError;
}

export const GATEWAY_TIMEOUT = 504;
export const SERVICE_UNAVAILABLE = 503;
export const BAD_GATEWAY = 502;
export const INTERNAL_SERVER_ERROR = 500;
export const REQUEST_TIMEOUT = 408;
export const FORBIDDEN = 403;
export const UNAUTHORIZED = 401;
export const UNKNOWN = -1;

const NETWORK_TEXT = '网络异常';
const CHECK_NETWORK_TEXT = '网络异常，请检查网络连接';

const CLIENT_ERROR_TEXT: Record<QXClientErrorType, string> = {
  [QXClientErrorType.cancel]: '取消请求',
  [QXClientErrorType.connectTimeout]: '连接超时',
  [QXClientErrorType.receiveTimeout]: '接收超时',
  [QXClientErrorType.sendTimeout]: '发送超时',
  [QXClientErrorType.response]: '响应超时',
  [QXClientErrorType.other]: NETWORK_TEXT,
};

/**
 * The tables every centre starts from. Subclasses change single rows
 * through the two texts below.
 */
export class DefaultResultTransformStrategy implements IResultTransformStrategy {
  static readonly GATEWAY_TIMEOUT = GATEWAY_TIMEOUT;
  static readonly SERVICE_UNAVAILABLE = SERVICE_UNAVAILABLE;
  static readonly BAD_GATEWAY = BAD_GATEWAY;
  static readonly INTERNAL_SERVER_ERROR = INTERNAL_SERVER_ERROR;
  static readonly REQUEST_TIMEOUT = REQUEST_TIMEOUT;
  static readonly FORBIDDEN = FORBIDDEN;
  static readonly UNAUTHORIZED = UNAUTHORIZED;
  static readonly UNKNOWN = UNKNOWN;

  /** Message for a thrown object of no known kind. */
  protected otherThrownText = NETWORK_TEXT;
  /** Message for HTTP status 401. */
  protected unauthorizedText = '登录失效';

  transformUnknownError(error: unknown): HttpCodeError {
    if (error instanceof QXClientError)
      return new HttpCodeError(UNKNOWN, CLIENT_ERROR_TEXT[error.type] ?? NETWORK_TEXT);
    if (isSocketError(error)) return new HttpCodeError(UNKNOWN, NETWORK_TEXT);
    if (error instanceof QXHttpException) return new HttpCodeError(UNKNOWN, error.message);
    return new HttpCodeError(UNKNOWN, this.otherThrownText);
  }

  transformHttpError(code: number, _msg: string): HttpCodeError {
    switch (code) {
      case UNAUTHORIZED:
        return new HttpCodeError(code, this.unauthorizedText);
      case FORBIDDEN:
      case REQUEST_TIMEOUT:
      case INTERNAL_SERVER_ERROR:
      case BAD_GATEWAY:
      case SERVICE_UNAVAILABLE:
      case GATEWAY_TIMEOUT:
        return new HttpCodeError(code, CHECK_NETWORK_TEXT);
      default:
        return new HttpCodeError(code, NETWORK_TEXT);
    }
  }

  transformApiError(code: string, msg: string): ApiCodeError {
    return new ApiCodeError(code, msg);
  }
}
