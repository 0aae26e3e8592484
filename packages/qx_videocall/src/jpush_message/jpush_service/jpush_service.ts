/*
 * Asks the call service to push a signal, named by msgType, to another account. The caller learns
 * no outcome: a refusal has no callback here and a transport failure is dropped, yet the promise
 * resolves.
 */
import { QXVideoCallApiCenter } from '../../network/base/qx_video_call_api_center';

/** The call-signal push, sent through the call service to the target's bound devices. */
export class JPushService {
  private static _instance: JPushService | null = null;

  static getInstance(): JPushService {
    JPushService._instance ??= new JPushService();
    return JPushService._instance;
  }

  pushNotification(
    loginToken: string,
    targetAccountId: string,
    targetBelongCode: string,
    msgType: string,
  ): Promise<void> {
    return QXVideoCallApiCenter.getInstance().post('v1/dvn/notifyV21', {
      token: loginToken,
      params: { targetAccountId, targetBelongCode, msgType },
      onError: () => undefined,
    });
  }
}
