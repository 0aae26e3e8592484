import { QXSharedPreferences } from '@qx/shared-preferences';
import { qxCallToast } from '../utils/qx_call_toast';
import { qxKeepAwake } from '../utils/qx_wake_lock';
import { qxWantCallLayer } from './qx_call_layer_wanted';
import { qxOnCallSessionEnd } from './qx_call_session';
import { QXTimeCounter } from './qx_time_counter';
import { qxHasCallData, QXVideoCall } from './qx_video_call';
import { VideoCallConfig } from './qx_video_call_config';
import {
  type QXRtcChannel,
  QXScreenshotStatus,
  QXVideoCallProgress,
  QXVideoCallStatusModel,
  type QXVideoCallUser,
} from './qx_video_call_model';

/** Shared state of the component. */
export class VideoCallGlobal {
  /** Push registration of this device; set when the push service reports it. */
  static rid: string | null = null;
  /** True while the call windows are in the window layer. */
  static overlayEntryHadShow = false;
}

export interface QXFlootViewConfigArgs {
  context: unknown;
  isCaller?: boolean;
  maxScreenshotNum?: number;
  onConnected?: (progress: QXVideoCallProgress) => void;
  onHangUp?: (paths: string[], connected: boolean) => void;
  remoteUser: QXVideoCallUser;
  showScreenshotButton?: boolean;
  size?: { width: number; height: number };
}

/** Where a call stands; one call at a time. */
export type QXCallPhase = 'closed' | 'configured' | 'ringingOut' | 'ringingIn' | 'answering' | 'inCall';

/** Which window lies over the pages. */
export type QXCallWindow = 'big' | 'incoming' | 'small' | null;

export const NO_ANSWER_MS = 45000;
const MAX_SCREENSHOTS = 10;
const SMALL_WIDTH = 88;
const MOBILE_WARNING = '在移动网络环境下会影响视频和音频质量，并产生手机流量';
/** The codes with which the platform says the session is over. */
const EXPIRY_CODES: ReadonlySet<string> = new Set(['biz.101.100', 'sys.141.601']);

interface ConnectionNavigator {
  connection?: { type?: string };
}

function onMobileNetwork(): boolean {
  const nav = (typeof navigator === 'undefined' ? undefined : navigator) as ConnectionNavigator | undefined;
  return nav?.connection?.type === 'cellular';
}

function screenSize(): { width: number; height: number } {
  return typeof window === 'undefined'
    ? { width: 375, height: 667 }
    : { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The call-window manager and the one state machine of a call: it owns the
 * engine's use, the windows over every page, the no-answer limit, the call
 * timer and the screenshots, and hands the outcome to whoever configured
 * the call. Every way a call ends goes through `closeCallWindow`, which also
 * ends the engine; ending an ended call does nothing.
 */
export class QXFlootView {
  private static _flootView: QXFlootView | null = null;

  static get sharedInstance(): QXFlootView {
    QXFlootView._flootView ??= new QXFlootView();
    return QXFlootView._flootView;
  }

  /** A manager never made has no call to end. */
  static endSessionIfMade(): Promise<void> {
    const told = QXFlootView._flootView?.endSession() ?? Promise.resolve();
    VideoCallGlobal.rid = null;
    return told;
  }

  /** Tests start from a fresh manager. */
  static resetForTest(): void {
    QXFlootView._flootView?.closeCallWindow();
    QXFlootView._flootView = null;
    VideoCallGlobal.overlayEntryHadShow = false;
  }

  readonly videoCall = QXVideoCall.sharedInstance();
  readonly timeCounter = new QXTimeCounter();
  isCaller = false;
  context: unknown = null;
  size = { width: 375, height: 667 };
  progress = new QXVideoCallProgress();
  screenshotStatus = new QXScreenshotStatus({ maxScreenshotNum: MAX_SCREENSHOTS });
  phase: QXCallPhase = 'closed';
  window: QXCallWindow = null;
  /** Where the small window sits: its side and its top. */
  smallPlace: { side: 'left' | 'right'; top: number } = { side: 'left', top: 50 };
  /** The other side has joined this call; cleared once a hang-up has reported it. */
  connected = false;
  channelName = '';

  private onConnected: ((progress: QXVideoCallProgress) => void) | null = null;
  private onHangUp: ((paths: string[], connected: boolean) => void) | null = null;
  private pendingChannel: QXRtcChannel | null = null;
  private answeringUser: QXVideoCallUser | null = null;
  private noAnswer: ReturnType<typeof setInterval> | null = null;
  private ringStart = 0;
  /** The calling flag of this call is still to be cleared at the call service. */
  private flagPending = false;
  /** The rest of a refused configuration (its call, answer and show) is ignored. */
  private refusing = false;
  private screenStarted = false;
  private readonly listeners = new Set<() => void>();
  version = 0;

  subscribe = (fn: () => void): (() => void) => {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  };

  /** Redraws the windows. */
  changed(): void {
    this.version += 1;
    for (const fn of [...this.listeners]) fn();
  }

  /** The question whether to open the notification settings, shown over the pages. */
  notificationsOffAsked = false;

  askNotificationSettings(shown: boolean): void {
    this.notificationsOffAsked = shown;
    this.changed();
  }

  /** A call is open: configured and not yet ended. */
  get isOpen(): boolean {
    return this.phase !== 'closed';
  }

  config(args: QXFlootViewConfigArgs): void {
    // One call at a time: a second call while one is open changes nothing.
    if (this.isOpen) {
      this.refusing = true;
      queueMicrotask(() => {
        this.refusing = false;
      });
      return;
    }
    this.refusing = false;
    this.progress = new QXVideoCallProgress({
      remoteUser: args.remoteUser,
      status: new QXVideoCallStatusModel({ showScreenshotButton: args.showScreenshotButton ?? true }),
    });
    this.screenshotStatus = new QXScreenshotStatus({ maxScreenshotNum: MAX_SCREENSHOTS });
    this.isCaller = args.isCaller ?? false;
    this.context = args.context;
    this.onConnected = args.onConnected ?? null;
    this.onHangUp = args.onHangUp ?? null;
    this.size = args.size ?? VideoCallConfig.size ?? screenSize();
    this.connected = false;
    this.channelName = '';
    this.pendingChannel = null;
    this.answeringUser = null;
    this.smallPlace = { side: 'left', top: 50 };
    this.phase = 'configured';
    this.flagPending = true;
    this.screenStarted = false;
    void this.videoCall.initEngine();
  }

  /** The call screen's set-up, once per call: the engine's events, the camera and the role. */
  private startScreen(): void {
    if (this.screenStarted) return;
    this.screenStarted = true;
    void this.videoCall.registerListeners(this.engineListeners());
  }

  show(_args: { context: unknown }): void {
    if (this.refusing || this.phase === 'closed' || VideoCallGlobal.overlayEntryHadShow) return;
    this.smallPlace = { side: 'left', top: 50 };
    this.window = this.isCaller ? 'big' : 'incoming';
    if (this.isCaller) this.startScreen();
    else if (this.phase === 'configured') this.phase = 'ringingIn';
    VideoCallGlobal.overlayEntryHadShow = true;
    qxWantCallLayer();
    // The screen stays on while the call is shown full size; the small window lets it turn off.
    qxKeepAwake('call', true);
    this.changed();
  }

  /**
   * Places the configured outgoing call. A refused or failed call request
   * ends the call at once; onFail gets the code ("" for a transport
   * failure) and the text to show: the platform's message for an expired
   * session, "对方不在线" for any other refusal, the network error's text.
   */
  async callUser(
    loginToken: string,
    senderPhotoUrl: string,
    opts: { onFail?: (code: string, message: string) => void },
  ): Promise<void> {
    if (this.refusing || this.phase !== 'configured' || !this.isCaller) return;
    this.phase = 'ringingOut';
    const remote = this.progress.remoteUser;
    if (onMobileNetwork()) qxCallToast(MOBILE_WARNING);
    this.stopNoAnswer();
    this.ringStart = Date.now();
    this.noAnswer = setInterval(() => this.checkNoAnswer(), 1000);
    const failed = (code: string, message: string) => {
      if (this.phase !== 'ringingOut') return;
      this.flagPending = false;
      this.closeCallWindow();
      opts.onFail?.(code, message);
    };
    this.videoCall.callUser(
      loginToken,
      VideoCallConfig.belongCode,
      remote.sendAccount ?? '',
      remote.sendBelongCode ?? '',
      senderPhotoUrl,
      {
        onFail: (code, msg) => failed(code, EXPIRY_CODES.has(code) ? msg : '对方不在线'),
        onError: (message) => failed('', message),
        onBusy: () => {
          if (this.phase !== 'ringingOut') return;
          this.flagPending = false;
          this.closeCallWindow();
          qxCallToast('对方正在通话中');
        },
      },
    );
  }

  /** Counts elapsed time: throttled ticks of a hidden page still end the ring on time. */
  private checkNoAnswer(): void {
    if (!this.progress.status.waiting || this.phase !== 'ringingOut') {
      this.stopNoAnswer();
      return;
    }
    if (Date.now() - this.ringStart < NO_ANSWER_MS) return;
    this.stopNoAnswer();
    qxCallToast('对方未接听');
    const remote = this.progress.remoteUser;
    this.flagPending = false;
    void this.videoCall.cancelCall(VideoCallConfig.loginToken, remote.sendAccount ?? '', remote.sendBelongCode ?? '');
    this.closeCallWindow();
  }

  private stopNoAnswer(): void {
    if (this.noAnswer !== null) clearInterval(this.noAnswer);
    this.noAnswer = null;
  }

  answer(channel: QXRtcChannel, user: QXVideoCallUser): void {
    if (this.refusing || this.phase !== 'configured') return;
    this.pendingChannel = channel;
    this.answeringUser = user;
    this.progress.myself = user;
  }

  /** "接听" on the incoming window. */
  answerTapped(): void {
    if (this.phase !== 'ringingIn') return;
    this.phase = 'answering';
    this.window = 'big';
    this.startScreen();
    this.changed();
    void this.videoCall.checkOngoingCall(VideoCallConfig.loginToken, VideoCallConfig.belongCode, {
      onSuccess: (data) => {
        if (this.phase !== 'answering') return;
        if (!qxHasCallData(data)) {
          qxCallToast('已在其他设备接听');
          this.closeLocally();
          return;
        }
        const channel = this.pendingChannel;
        this.videoCall.answerCall(
          VideoCallConfig.loginToken,
          VideoCallConfig.belongCode,
          channel?.token ?? '',
          channel?.channelName ?? '',
          this.answeringUser?.uid ?? 0,
          { onTakenElsewhere: () => this.closeLocally() },
        );
      },
      onFail: (code, msg) => console.log('waiting call query refused', code, msg),
    });
  }

  /** The call was taken on another device: it goes on there, so nothing is sent. */
  private closeLocally(): void {
    if (this.phase !== 'answering') return;
    this.flagPending = false;
    this.closeCallWindow();
  }

  /** "挂断" on the incoming window; settles when the platform has been told. */
  rejectTapped(): Promise<void> {
    if (this.phase !== 'ringingIn') return Promise.resolve();
    const remote = this.progress.remoteUser;
    this.flagPending = false;
    const told = this.videoCall.rejectCall(
      VideoCallConfig.loginToken,
      remote.sendAccount ?? '',
      remote.sendBelongCode ?? '',
    );
    this.closeCallWindow();
    return told;
  }

  /** "挂断" while waiting for the other side: it is told, then the call ends unconnected. */
  cancelTapped(): Promise<void> {
    if (this.phase !== 'ringingOut' && this.phase !== 'answering') return Promise.resolve();
    const remote = this.progress.remoteUser;
    this.flagPending = false;
    const told = this.videoCall.cancelCall(
      VideoCallConfig.loginToken,
      remote.sendAccount ?? '',
      remote.sendBelongCode ?? '',
    );
    this.finishFromScreen(false);
    return told;
  }

  /** The call screen's hang-up: the far side left, the line broke, or "挂断" in a call. */
  hangUpFromScreen(): Promise<void> {
    if (this.phase === 'closed') return Promise.resolve();
    this.progress.remoteUser.uid = undefined;
    this.flagPending = false;
    const told = this.videoCall.hangUp(VideoCallConfig.loginToken, {});
    this.finishFromScreen(this.connected);
    return told;
  }

  private finishFromScreen(connected: boolean): void {
    const paths = this.screenshotStatus.paths;
    const report = this.onHangUp;
    this.timeCounter.stopClock();
    this.closeCallWindow();
    this.connected = false;
    report?.(paths, connected);
  }

  zoomOut(): void {
    if (this.phase !== 'inCall' || this.window !== 'big') return;
    this.progress.status.smallShown = true;
    this.window = 'small';
    qxKeepAwake('call', false);
    this.changed();
  }

  /** A tap on the small window brings the big one back. */
  zoomIn(): void {
    if (this.window !== 'small') return;
    this.progress.status.smallShown = false;
    this.window = 'big';
    qxKeepAwake('call', true);
    this.changed();
  }

  /** Places the small window after a drag that ended at (dx, dy): at the nearer side, kept on screen. */
  createDragTarget(args: { context?: unknown; offset: { dx: number; dy: number } }): void {
    const { dx, dy } = args.offset;
    const side = dx + 100 <= this.size.width / 2 ? 'left' : 'right';
    const top = Math.max(50, Math.min(dy, this.size.height - 100));
    this.smallPlace = { side, top };
    this.changed();
  }

  get smallWidth(): number {
    return SMALL_WIDTH;
  }

  switchRender(): void {
    if (this.progress.remoteUser.uid === undefined) return;
    this.progress.status.localBig = !this.progress.status.localBig;
    this.changed();
  }

  switchCamera(): void {
    this.videoCall.switchCamera().then(
      () => {
        this.progress.status.frontCamera = !this.progress.status.frontCamera;
        this.changed();
      },
      (e: unknown) => console.log('camera switch failed', e),
    );
  }

  /** Adds a screenshot of the running call. */
  addScreenshot(path: string): void {
    if (this.phase === 'closed') return;
    this.screenshotStatus.paths.push(path);
    this.changed();
  }

  async hangUp(): Promise<void> {
    // The calling flag is cleared once per call.
    if (!this.flagPending) return;
    this.flagPending = false;
    await this.videoCall.hangUp(VideoCallConfig.loginToken, {});
  }

  /** Takes the windows away and ends the engine's part; the calling flag is left to hangUp. */
  closeCallWindow(): void {
    this.videoCall.stopSound();
    this.videoCall.incomingRinging = false;
    this.stopNoAnswer();
    this.timeCounter.stopClock();
    const wasOpen = this.phase !== 'closed';
    this.phase = 'closed';
    this.window = null;
    VideoCallGlobal.overlayEntryHadShow = false;
    qxKeepAwake('call', false);
    if (wasOpen) void this.videoCall.destroyEngine();
    this.changed();
  }

  private networkTypeChanged(type: string): void {
    console.log('network type changed', type);
    if (type !== 'wifi') qxCallToast(MOBILE_WARNING);
  }

  private engineListeners() {
    return {
      onJoinChannelSuccess: (channel: string, uid: number, elapsed: number) => {
        console.log('joined channel', channel, uid, elapsed);
        this.channelName = channel;
        this.changed();
      },
      onUserJoined: (uid: number) => {
        if (this.phase !== 'ringingOut' && this.phase !== 'answering') return;
        this.phase = 'inCall';
        this.stopNoAnswer();
        this.timeCounter.startClock();
        qxCallToast('已接通');
        this.connected = true;
        this.progress.status.waiting = false;
        this.progress.remoteUser.uid = uid;
        this.onConnected?.(this.progress);
        this.videoCall.stopSound();
        this.switchRender();
      },
      onUserOffline: () => {
        if (this.phase === 'closed') return;
        qxCallToast('通话结束');
        this.hangUpFromScreen();
      },
      onLeaveChannel: () => {
        this.timeCounter.stopClock();
        this.hangUpFromScreen();
      },
      onRequestToken: () => {
        // Nothing renews the token: the call ends as "挂断" ends it.
        void this.videoCall.renewToken().then((token) => {
          if (token === null) this.hangUpFromScreen();
          else void this.videoCall.joinChannel(token, this.channelName, 0);
        });
      },
      onConnectionLost: () => {
        if (this.phase === 'closed') return;
        qxCallToast('网络连接中断');
        this.hangUpFromScreen();
      },
      onConnectionStateChanged: (state: string) => {
        if (state === 'failed') qxCallToast('连接失败');
      },
      onNetworkTypeChanged: (type: string) => this.networkTypeChanged(type),
    };
  }

  /**
   * The session ends (logout, expiry, a new login): an open call ends as "挂断"
   * ends it, with the platform told, before the login page shows. Its outcome
   * goes to no page: the record it would open belongs to the ended session.
   */
  endSession(): Promise<void> {
    this.onHangUp = null;
    this.onConnected = null;
    if (this.notificationsOffAsked) this.askNotificationSettings(false);
    switch (this.phase) {
      case 'ringingIn':
        return this.rejectTapped();
      case 'ringingOut':
      case 'answering':
        return this.cancelTapped();
      case 'inCall':
        return this.hangUpFromScreen();
      case 'configured': {
        this.closeCallWindow();
        return this.hangUp();
      }
      default:
        return Promise.resolve();
    }
  }

  /**
   * Starts the removal of the push binding; it settles when the call service
   * has answered. Without a registration (no push service reported one)
   * nothing was bound.
   */
  unBindJPushId(): Promise<void> {
    const rid = VideoCallGlobal.rid;
    if (!rid) return Promise.resolve();
    return this.videoCall.unBindJPushUserId(
      VideoCallConfig.loginToken,
      rid,
      VideoCallConfig.belongCode,
      VideoCallConfig.channel,
      {
        onSuccess: () => {
          console.log('push binding removed');
          QXSharedPreferences.writeBool('bindedJPushRid', false);
        },
        onFail: (code, msg) => console.log('push unbinding refused', code, msg),
      },
    );
  }
}

qxOnCallSessionEnd(() => QXFlootView.endSessionIfMade());
