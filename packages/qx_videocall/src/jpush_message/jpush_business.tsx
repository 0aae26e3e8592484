import { u } from '@qx/auto-size';
import { isJsonObject, readInt, readText } from '@qx/json-readers';
import { currentPlatform, MethodChannel } from '@qx/platform-channel';
import { QXSharedPreferences } from '@qx/shared-preferences';
import { qxCallToast } from '../utils/qx_call_toast';
import { NetImageUtil } from '../utils/qx_load_image_util';
import { QXCallIcon } from '../video_call/qx_call_icons';
import { qxWantCallLayer } from '../video_call/qx_call_layer_wanted';
import { QXFlootView, VideoCallGlobal } from '../video_call/qx_floot_view';
import { qxHasCallData, QXVideoCall } from '../video_call/qx_video_call';
import { VideoCallConfig } from '../video_call/qx_video_call_config';
import { QXRtcChannel, QXVideoCallUser } from '../video_call/qx_video_call_model';
import { JPushManager } from './jpush_manager';

export type QXLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

const BADGE_CHANNEL = 'com.qx.videocall/app_badge';
const PERMISSIONS_CHANNEL = 'com.qx.videocall/permissions';

/**
 * The component's push logic: binds this device's registration id to the
 * signed-in account, turns the call's push messages into actions on the
 * call, and looks for a waiting call at start-up and on every return to
 * the foreground (in a browser: the page becoming visible again).
 */
export class JPushBusiness {
  private static _instance: JPushBusiness | null = null;

  static get sharedInstance(): JPushBusiness {
    JPushBusiness._instance ??= new JPushBusiness();
    return JPushBusiness._instance;
  }

  /** Tests start from a fresh instance. */
  static resetForTest(): void {
    JPushBusiness._instance?.stopLifecycle?.();
    JPushBusiness._instance = null;
  }

  appKey: string | null = null;
  context: unknown = null;
  lifecycleState: QXLifecycleState | null = null;
  private stopLifecycle: (() => void) | null = null;

  /** Started by each main frame of a session: the set-up once, the binding and the call check every time. */
  async init(appKey: string, context: unknown): Promise<void> {
    this.appKey = appKey;
    this.context = context;
    qxWantCallLayer();
    this.subscribeLifecycle();
    if (currentPlatform() === 'android') {
      void new MethodChannel(PERMISSIONS_CHANNEL)
        .invokeMethod('request', { permissions: ['microphone', 'camera'] })
        .catch(() => undefined);
    }
    const manager = JPushManager.getInstance();
    await manager.setup(appKey);
    await manager.registerListeners({
      onSetupSuccess: (rid) => this.bind(rid),
      onReceiveNotification: (m) => this.extrasHandler(this.parseNotification(m)),
      onOpenNotification: (m) => this.extrasHandler(this.parseNotification(m)),
      // The browser has no notification permission to ask for: no dialog there.
      onReceiveNotificationAuthorization: (map) => {
        if (currentPlatform() !== 'web' && map.isEnabled === false) {
          QXFlootView.sharedInstance.askNotificationSettings(true);
        }
      },
    });
    this._checkOngoingCall({ fromNotification: false });
  }

  private bind(rid: string): void {
    VideoCallGlobal.rid = rid;
    void QXVideoCall.sharedInstance().bindJPushUserId(
      VideoCallConfig.loginToken,
      rid,
      VideoCallConfig.belongCode,
      VideoCallConfig.channel,
      {
        onSuccess: () => {
          QXSharedPreferences.writeBool('bindedJPushRid', true);
        },
        onFail: (code, msg) => console.log('push binding refused', code, msg),
      },
    );
  }

  private subscribeLifecycle(): void {
    if (this.stopLifecycle || typeof document === 'undefined') return;
    const onVisibility = () => this.lifecycleHandler(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    this.stopLifecycle = () => document.removeEventListener('visibilitychange', onVisibility);
  }

  lifecycleHandler(state: QXLifecycleState): void {
    this.lifecycleState = state;
    if (state === 'resumed') {
      this.cleanAppBadge();
      this._checkOngoingCall({ fromNotification: false });
    } else if (state === 'paused') {
      this.cleanAppBadge();
    }
  }

  /**
   * The call extras of a push message. On iOS they are the message's
   * extras' "extras"; on Android, and in the browser, whose push stream
   * sends the Android shape, the JSON text under "cn.jpush.android.EXTRA".
   */
  parseNotification(message: unknown): unknown {
    if (!isJsonObject(message) || !isJsonObject(message.extras)) return null;
    if (currentPlatform() === 'ios') return message.extras.extras ?? null;
    const text = message.extras['cn.jpush.android.EXTRA'];
    if (typeof text !== 'string') return null;
    try {
      const decoded: unknown = JSON.parse(text);
      return isJsonObject(decoded) ? (decoded.extras ?? null) : null;
    } catch {
      return null;
    }
  }

  extrasHandler(extras: unknown): void {
    if (!isJsonObject(extras) || !('msgType' in extras)) return;
    switch (extras.msgType) {
      case 'vcCalledUser':
        if (this.lifecycleState === 'paused') return;
        this._checkOngoingCall({ fromNotification: true });
        return;
      case 'vcCallingUserCancel':
        this.endByOtherSide(extras, '对方已取消');
        return;
      case 'vcCalledUserReject':
        this.endByOtherSide(extras, '对方已拒绝');
        return;
      default:
        return;
    }
  }

  /** Only the party of the open call can end it: a stale or foreign message changes nothing. */
  private endByOtherSide(extras: Record<string, unknown>, toast: string): void {
    const floot = QXFlootView.sharedInstance;
    if (!floot.isOpen) return;
    // A message that names no sender names no party: it cannot end this call.
    const sender = typeof extras.sendAccount === 'string' ? extras.sendAccount : '';
    if (sender === '' || sender !== (floot.progress.remoteUser.sendAccount ?? '')) return;
    floot.closeCallWindow();
    void floot.hangUp();
    qxCallToast(toast);
  }

  _checkOngoingCall(opts: { fromNotification?: boolean } = {}): void {
    const fromNotification = opts.fromNotification ?? true;
    // Signed out: no account to look for.
    const token = VideoCallConfig.loginToken;
    if (token.trim() === '') return;
    void QXVideoCall.sharedInstance().checkOngoingCall(token, VideoCallConfig.belongCode, {
      onSuccess: (data) => {
        // An answer for a session that has ended since shows nothing.
        if (VideoCallConfig.loginToken !== token) return;
        const floot = QXFlootView.sharedInstance;
        // A call already open stays as it is.
        if (floot.isOpen) return;
        if (!qxHasCallData(data)) {
          if (fromNotification) qxCallToast('对方已取消通话');
          return;
        }
        this.showIncoming(data);
      },
      onFail: (code, msg) => console.log('waiting call query refused', code, msg),
    });
  }

  private showIncoming(data: Record<string, unknown>): void {
    const videoCall = QXVideoCall.sharedInstance();
    JPushManager.getInstance().clearAllNotifications();
    videoCall.startAnswerSound();
    videoCall.incomingRinging = true;
    const photo = readText(data, 'senderPhotoUrl') ?? '';
    const remote = new QXVideoCallUser({
      senderName: readText(data, 'senderName'),
      sendAccount: readText(data, 'sendAccount') ?? '',
      sendBelongCode: readText(data, 'sendBelongCode') ?? '',
    });
    if (photo !== '') {
      remote.avatar = NetImageUtil.networkImage(photo, u(88), VideoCallConfig.loginToken, u(88), {
        placeholder: <QXCallIcon name="lib/res/pic_touxiang.png" size={u(88)} />,
      });
    }
    const myself = new QXVideoCallUser({ uid: readInt(data, 'uid') ?? 0 });
    const channel = new QXRtcChannel({
      token: readText(data, 'token') ?? '',
      channelName: readText(data, 'channelName') ?? '',
    });
    const floot = QXFlootView.sharedInstance;
    floot.config({ context: this.context, remoteUser: remote, isCaller: false, showScreenshotButton: false });
    floot.answer(channel, myself);
    floot.show({ context: this.context });
  }

  cleanAppBadge(): void {
    JPushManager.getInstance().cleanBadge();
    void new MethodChannel(BADGE_CHANNEL).invokeMethod('removeBadge').catch(() => undefined);
  }
}
