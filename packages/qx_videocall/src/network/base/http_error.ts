/** A transport failure of the call service, with its user-readable reason. */
export class HttpError {
  constructor(readonly message: string) {}
}

export const QX_NET_ERROR = '网络异常，请稍后重试！';
export const QX_CONNECT_TIMEOUT = '网络连接超时，请检查网络设置';
export const QX_SERVER_ERROR = '服务器异常，请稍后重试！';
