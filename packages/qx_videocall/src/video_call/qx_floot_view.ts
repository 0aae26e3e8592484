import { VideoCallConfig } from './qx_video_call_config';

/** Push registration of this device; set by the push service once it has registered. */
export class VideoCallGlobal {
  static rid: string | null = null;
}

/** Removes this device's push binding at the call service. */
export type QXPushUnbinder = (loginToken: string, rid: string, belongCode: string, channel: number) => Promise<void>;

/** The call-window manager; only its push unbinding exists so far. */
export class QXFlootView {
  private static _instance: QXFlootView | null = null;

  static get sharedInstance(): QXFlootView {
    QXFlootView._instance ??= new QXFlootView();
    return QXFlootView._instance;
  }

  /** Set by the call service's client when it is configured. */
  unbinder: QXPushUnbinder | null = null;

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
