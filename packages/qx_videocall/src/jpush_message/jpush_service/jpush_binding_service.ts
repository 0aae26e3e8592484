/*
 * Binds a push registration id to an account and removes that binding, through the shared request
 * centre. Binding posts the values in the body, while unbinding names them in the path of a
 * DELETE. The outcome comes through the callbacks; the promise only tells that the exchange is
 * over.
 */
import { qxFillPath, qxUnfilledPlaceholders } from '@qx/request';
import { QXVideoCallApiCenter } from '../../network/base/qx_video_call_api_center';

type OnSuccess = ((data: unknown) => void) | undefined;
type OnFail = ((code: string, msg: string) => void) | undefined;

/** Binding of this device's push registration id to the account. */
export class JPushBindingService {
  private static _instance: JPushBindingService | null = null;

  static getInstance(): JPushBindingService {
    JPushBindingService._instance ??= new JPushBindingService();
    return JPushBindingService._instance;
  }

  loginBindingJpush(
    loginToken: string,
    rid: string,
    belongCode: string,
    channel: number,
    onSuccess: OnSuccess,
    onFail: OnFail,
  ): Promise<void> {
    return QXVideoCallApiCenter.getInstance().post('v1/dvn/contactinfo', {
      token: loginToken,
      params: { address: rid, belongCode, channel },
      onSuccess,
      onFail,
      // A transport failure is dropped here, so neither onSuccess nor onFail runs.
      onError: () => undefined,
    });
  }

  logoutUnbindJpush(
    loginToken: string,
    rid: string,
    belongCode: string,
    channel: number,
    onSuccess: OnSuccess,
    onFail: OnFail,
  ): Promise<void> {
    // For example, rid "r1", belong code "supervise" and channel 2 give
    // v1/dvn/contactinfo/r1/supervise/2.
    const path = qxFillPath('v1/dvn/contactinfo/{rid}/{belongCode}/{channel}', {
      rid,
      belongCode,
      channel: String(channel),
    });
    // An empty registration id or belong code names no binding: nothing to remove.
    if (qxUnfilledPlaceholders(path).length > 0) return Promise.resolve();
    return QXVideoCallApiCenter.getInstance().delete(path, {
      token: loginToken,
      onSuccess,
      onFail,
      onError: () => undefined,
    });
  }
}
