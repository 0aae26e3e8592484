/*
 * Sends the call service's requests about a call: asking for a new one, querying a waiting one,
 * and setting or clearing the call flag. Each method picks only the verb, path and parameters; the
 * request centre sends them, checks the answer and chooses the callback.
 */
import { QXVideoCallApiCenter } from '../../network/base/qx_video_call_api_center';

type OnSuccess = ((data: unknown) => void) | undefined;
type OnFail = ((code: string, msg: string) => void) | undefined;

/**
 * Swallows a transport failure: the promise resolves though neither onSuccess nor onFail has run.
 */
const ignoreError = (): void => undefined;

/** Call tokens and call flags. */
export class RtcService {
  private static _instance: RtcService | null = null;

  static getInstance(): RtcService {
    RtcService._instance ??= new RtcService();
    return RtcService._instance;
  }

  /**
   * The one request here that can report a transport failure, and it passes on the text instead of
   * the HttpError. Without onError the failure is swallowed.
   */
  requestAgoraTokenAndChannelName(
    loginToken: string,
    sendBelongCode: string,
    targetAccountId: string,
    targetBelongCode: string,
    onSuccess: OnSuccess,
    onFail: OnFail,
    onError: ((message: string) => void) | undefined = undefined,
  ): Promise<void> {
    return QXVideoCallApiCenter.getInstance().post('v1/wqe/videocall', {
      token: loginToken,
      // The photo is never sent: the callee's side looks the caller up itself.
      params: { sendBelongCode, targetAccountId, targetBelongCode, senderPhotoUrl: '' },
      onSuccess,
      onFail,
      onError: onError ? (e) => onError(e.message) : ignoreError,
    });
  }

  /**
   * Same path as the request for a new call, but as a GET its belong code travels in the query. An
   * answer without data reaches onSuccess as null.
   */
  requestOngoingCall(belongCode: string, loginToken: string, onSuccess: OnSuccess, onFail: OnFail): Promise<void> {
    return QXVideoCallApiCenter.getInstance().get('v1/wqe/videocall', {
      token: loginToken,
      params: { belongCode },
      onSuccess,
      onFail,
      onError: ignoreError,
    });
  }

  setVideoCallStatus(loginToken: string, onSuccess: OnSuccess, onFail: OnFail): Promise<void> {
    return QXVideoCallApiCenter.getInstance().patch('v1/wqe/videocall/setVideocallFlag', {
      token: loginToken,
      onSuccess,
      onFail,
      onError: ignoreError,
    });
  }

  clearOngoingCallStatus(loginToken: string, onSuccess: OnSuccess, onFail: OnFail): Promise<void> {
    return QXVideoCallApiCenter.getInstance().delete('v1/wqe/videocall/callingFlag', {
      token: loginToken,
      onSuccess,
      onFail,
      onError: ignoreError,
    });
  }
}
