import { isJsonObject, readInt, readText } from '@qx/json-readers';
import { currentPlatform, MethodChannel } from '@qx/platform-channel';
import { VareshAssetsAudioPlayer } from '../audio_player/varesh_assets_audio_player';
import { JPushBindingService } from '../jpush_message/jpush_service/jpush_binding_service';
import { JPushService } from '../jpush_message/jpush_service/jpush_service';
import { RtcService } from '../jpush_message/jpush_service/rtc_service';
import { qxCallToast } from '../utils/qx_call_toast';
import { type QXRtcEventHandler, QXRtcEngine, SCREENSHOT_CHANNEL } from './qx_rtc_engine';
import { VideoCallConfig } from './qx_video_call_config';

type OnSuccess = ((data: unknown) => void) | undefined;
type OnFail = ((code: string, msg: string) => void) | undefined;

export const BUSY_MARK = '-10000';
export const ANSWERED_ELSEWHERE_CODE = 'biz.110.001';

const PERMISSIONS_CHANNEL = 'com.qx.videocall/permissions';

export interface QXVideoCallListeners extends QXRtcEventHandler {
  onCancelCall?: () => void;
  onRejectCall?: () => void;
}

/** Data that names a call: present and not an empty object. */
export function qxHasCallData(data: unknown): data is Record<string, unknown> {
  return isJsonObject(data) && Object.keys(data).length > 0;
}

/**
 * The one engine wrapper. An engine lives for one call; what the call asks
 * of it before it exists waits for it, in order, and is dropped when the
 * call ends first. An engine that arrives after its call ended is destroyed
 * at once, and a second engine is never started beside a live one.
 */
export class QXVideoCall {
  private static _instance: QXVideoCall | null = null;

  static sharedInstance(): QXVideoCall {
    QXVideoCall._instance ??= new QXVideoCall();
    return QXVideoCall._instance;
  }

  engine: QXRtcEngine | null = null;
  incomingRinging = false;
  onCancelCall: (() => void) | null = null;
  onRejectCall: (() => void) | null = null;

  private creating: Promise<QXRtcEngine | null> | null = null;
  /** Which call the engine serves; bumped when an engine is destroyed. */
  private generation = 0;
  private tail: Promise<unknown> = Promise.resolve();
  private handler: QXRtcEventHandler = {};
  private stopTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly player = VareshAssetsAudioPlayer.sharedInstance;

  /** The call the next engine commands belong to. */
  get currentGeneration(): number {
    return this.generation;
  }

  initEngine(): Promise<void> {
    if (this.engine || this.creating) return this.creating?.then(() => undefined) ?? Promise.resolve();
    const gen = this.generation;
    const creating = QXRtcEngine.create(VideoCallConfig.agoraAppId).then(
      (e) => {
        if (gen !== this.generation) {
          // Its call ended while it was being made.
          void e.destroy().catch(() => undefined);
          return null;
        }
        this.engine = e;
        this.creating = null;
        e.setEventHandler(this.handler);
        return e;
      },
      (err: unknown) => {
        console.log('engine creation failed', err);
        if (gen === this.generation) this.creating = null;
        return null;
      },
    );
    this.creating = creating;
    return creating.then(() => undefined);
  }

  /** Runs on the engine of the given call, after the commands before it; nothing once that call ended. */
  private onEngine(fn: (e: QXRtcEngine) => unknown, gen = this.generation): Promise<void> {
    const ready = this.engine ? Promise.resolve(this.engine) : this.creating;
    if (!ready) return Promise.resolve();
    const run = this.tail
      .then(() => ready)
      .then((e) => (e && gen === this.generation && this.engine === e ? fn(e) : undefined))
      .catch((err: unknown) => console.log('engine command failed', err));
    this.tail = run;
    return run.then(() => undefined);
  }

  registerListeners(listeners: QXVideoCallListeners): Promise<void> {
    const { onCancelCall, onRejectCall, ...events } = listeners;
    this.handler = events;
    this.engine?.setEventHandler(events);
    this.onCancelCall = onCancelCall ?? null;
    this.onRejectCall = onRejectCall ?? null;
    return this.onEngine(async (e) => {
      await e.enableVideo();
      await e.startPreview();
      await e.setChannelProfile('liveBroadcasting');
      await e.setClientRole('broadcaster');
    });
  }

  joinChannel(token: string, channelName: string, uid: number, gen = this.generation): Promise<void> {
    return this.onEngine(async (e) => {
      if (currentPlatform() === 'android') {
        // The answer is not looked at: the engine reports what it cannot use.
        await new MethodChannel(PERMISSIONS_CHANNEL)
          .invokeMethod('request', { permissions: ['microphone', 'camera'] })
          .catch(() => undefined);
      }
      await e.joinChannel(token, channelName, uid);
    }, gen);
  }

  /**
   * Places the call. A refusal goes to onFail, a transport failure to
   * onError; a busy callee to onBusy. The join belongs to the call that
   * asked: an answer that comes after that call ended joins nothing.
   */
  callUser(
    loginToken: string,
    belongCode: string,
    targetAccountId: string,
    targetBelongCode: string,
    _senderPhotoUrl: string,
    o: { onFail?: OnFail; onBusy?: () => void; onError?: (message: string) => void } = {},
  ): void {
    const gen = this.generation;
    this.startCallSound();
    void RtcService.getInstance().requestAgoraTokenAndChannelName(
      loginToken,
      belongCode,
      targetAccountId,
      targetBelongCode,
      (data) => {
        if (gen !== this.generation || !qxHasCallData(data)) return;
        const token = readText(data, 'token') ?? '';
        const channelName = readText(data, 'channelName') ?? '';
        const uid = readInt(data, 'uid') ?? 0;
        if (token === BUSY_MARK || channelName === BUSY_MARK) {
          o.onBusy?.();
          return;
        }
        void this.joinChannel(token, channelName, uid, gen);
      },
      (code, msg) => {
        if (gen === this.generation) o.onFail?.(code, msg);
      },
      (message) => {
        if (gen === this.generation) o.onError?.(message);
      },
    );
  }

  /** Marks the call as taken here, then joins; taken on another device goes to onTakenElsewhere. */
  answerCall(
    loginToken: string,
    _belongCode: string,
    token: string,
    channelName: string,
    uid: number,
    o: { onTakenElsewhere?: () => void } = {},
  ): void {
    const gen = this.generation;
    this.incomingRinging = false;
    this.stopSound();
    void RtcService.getInstance().setVideoCallStatus(
      loginToken,
      () => {
        void this.joinChannel(token, channelName, uid, gen);
      },
      (code, msg) => {
        if (gen !== this.generation) return;
        if (code === ANSWERED_ELSEWHERE_CODE) {
          qxCallToast('已在其他设备接听');
          o.onTakenElsewhere?.();
        } else {
          qxCallToast(msg);
        }
      },
    );
  }

  rejectCall(loginToken: string, targetAccountId: string, targetBelongCode: string): Promise<void> {
    this.incomingRinging = false;
    this.stopSound();
    this.onRejectCall?.();
    const told = this.pushRemoteNotification(loginToken, targetAccountId, targetBelongCode, 'vcCalledUserReject');
    return Promise.all([told, this.hangUp(loginToken, {})]).then(() => undefined);
  }

  cancelCall(loginToken: string, targetAccountId: string, targetBelongCode: string): Promise<void> {
    this.onCancelCall?.();
    const told = this.pushRemoteNotification(loginToken, targetAccountId, targetBelongCode, 'vcCallingUserCancel');
    return Promise.all([told, this.hangUp(loginToken, {})]).then(() => undefined);
  }

  async hangUp(loginToken: string, o: { onSuccess?: OnSuccess; onFail?: OnFail }): Promise<void> {
    this.hangUpSound();
    await this.destroyEngine();
    await RtcService.getInstance().clearOngoingCallStatus(loginToken, o.onSuccess, o.onFail);
  }

  /** Ends the engine's part in the call: the queued commands go, the camera stops. */
  async destroyEngine(): Promise<void> {
    this.generation += 1;
    const e = this.engine;
    this.engine = null;
    this.creating = null;
    this.tail = Promise.resolve();
    if (e) await e.destroy().catch((err: unknown) => console.log('engine destruction failed', err));
  }

  checkOngoingCall(
    loginToken: string,
    belongCode: string,
    o: { onSuccess?: OnSuccess; onFail?: OnFail },
  ): Promise<void> {
    return RtcService.getInstance().requestOngoingCall(belongCode, loginToken, o.onSuccess, o.onFail);
  }

  bindJPushUserId(
    loginToken: string,
    rid: string,
    belongCode: string,
    channel: number,
    o: { onSuccess?: OnSuccess; onFail?: OnFail },
  ): Promise<void> {
    return JPushBindingService.getInstance().loginBindingJpush(
      loginToken,
      rid,
      belongCode,
      channel,
      o.onSuccess,
      o.onFail,
    );
  }

  unBindJPushUserId(
    loginToken: string,
    rid: string,
    belongCode: string,
    channel: number,
    o: { onSuccess?: OnSuccess; onFail?: OnFail },
  ): Promise<void> {
    return JPushBindingService.getInstance().logoutUnbindJpush(
      loginToken,
      rid,
      belongCode,
      channel,
      o.onSuccess,
      o.onFail,
    );
  }

  /** Settles when the call service has answered, whatever it answered. */
  pushRemoteNotification(
    loginToken: string,
    targetAccountId: string,
    targetBelongCode: string,
    msgType: string,
  ): Promise<void> {
    return JPushService.getInstance()
      .pushNotification(loginToken, targetAccountId, targetBelongCode, msgType)
      .catch(() => undefined);
  }

  /** No service renews a channel token: none comes back, and the call ends. */
  async renewToken(): Promise<string | null> {
    return null;
  }

  /** A capture of the call; a text starting with "error" when none could be taken. */
  async screenshot(): Promise<string> {
    try {
      const path = await new MethodChannel(SCREENSHOT_CHANNEL).invokeMethod<unknown>('screenshot');
      return typeof path === 'string' ? path : 'error: 截图失败';
    } catch (e) {
      return `error: ${e instanceof Error ? e.message : String(e)}`;
    }
  }

  switchCamera(): Promise<void> {
    return this.onEngine((e) => e.switchCamera());
  }

  startCallSound(): void {
    this.cancelStop();
    void this.player.loopSound('sounds/video_call_audio.mp3');
  }

  startAnswerSound(): void {
    if (this.incomingRinging) return;
    this.cancelStop();
    void this.player.loopSound('sounds/video_call_sound.mp3');
  }

  /** Stops the player a second later. */
  stopSound(): void {
    this.cancelStop();
    this.stopTimer = setTimeout(() => {
      this.stopTimer = null;
      void this.player.stopSound();
    }, 1000);
  }

  hangUpSound(): void {
    void this.player.startSound('sounds/hangUp.wav');
  }

  private cancelStop(): void {
    if (this.stopTimer !== null) clearTimeout(this.stopTimer);
    this.stopTimer = null;
  }
}
