import { VideoCallConfig } from './qx_video_call_config';
import {
  type QXRtcChannel,
  QXScreenshotStatus,
  QXVideoCallProgress,
  QXVideoCallStatusModel,
  type QXVideoCallUser,
} from './qx_video_call_model';

/** Push registration of this device; set by the push service once it has registered. */
export class VideoCallGlobal {
  static rid: string | null = null;
  static overlayEntryHadShow = false;
}

/** Removes this device's push binding at the call service. */
export type QXPushUnbinder = (loginToken: string, rid: string, belongCode: string, channel: number) => Promise<void>;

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

/** The call-window manager: one call at a time, in windows over every page. */
export class QXFlootView {
  private static _instance: QXFlootView | null = null;

  static get sharedInstance(): QXFlootView {
    QXFlootView._instance ??= new QXFlootView();
    return QXFlootView._instance;
  }

  /** Set by the call service's client when it is configured. */
  unbinder: QXPushUnbinder | null = null;

  isCaller = false;
  progress = new QXVideoCallProgress();
  screenshotStatus = new QXScreenshotStatus();

  config(args: QXFlootViewConfigArgs): void {
    this.isCaller = args.isCaller ?? false;
    this.progress = new QXVideoCallProgress({
      remoteUser: args.remoteUser,
      status: new QXVideoCallStatusModel({ showScreenshotButton: args.showScreenshotButton ?? true }),
    });
    this.screenshotStatus = new QXScreenshotStatus({ maxScreenshotNum: 10 });
  }

  show(_args: { context: unknown }): void {}

  async callUser(
    _loginToken: string,
    _senderPhotoUrl: string,
    _opts: { onFail?: (code: string, message: string) => void },
  ): Promise<void> {}

  answer(_channel: QXRtcChannel, _user: QXVideoCallUser): void {}

  async hangUp(): Promise<void> {}

  closeCallWindow(): void {}

  /**
   * Starts the removal of the push binding and returns at once. Without a
   * registration (no push service, as in a browser) nothing was bound.
   */
  unBindJPushId(): void {
    const rid = VideoCallGlobal.rid;
    if (!rid || !this.unbinder) return;
    this.unbinder(VideoCallConfig.loginToken, rid, VideoCallConfig.belongCode, VideoCallConfig.channel).catch(
      (e: unknown) => console.log('push unbinding failed', e),
    );
  }
}
