import type { ReactNode } from 'react';

/** One party of a call. */
export class QXVideoCallUser {
  /** The RTC user id. */
  uid?: number;
  /** The person's account id. */
  sendAccount?: string;
  senderName?: string;
  /** The picture shown for the person. */
  avatar?: ReactNode;
  /** Which application the person uses ("supervise", "breed"). */
  sendBelongCode?: string;

  constructor(init: Partial<QXVideoCallUser> = {}) {
    Object.assign(this, init);
  }
}

/** What a callee needs to join. */
export class QXRtcChannel {
  token?: string;
  channelName?: string;

  constructor(init: Partial<QXRtcChannel> = {}) {
    Object.assign(this, init);
  }
}

/** The screen state of one call. */
export class QXVideoCallStatusModel {
  frontCamera = true;
  /** The local picture fills the screen, the remote one is the inset. */
  localBig = true;
  /** Until the other party has joined. */
  waiting = true;
  /** While the call shows as the small floating window. */
  smallShown = false;
  showScreenshotButton = true;

  constructor(init: Partial<QXVideoCallStatusModel> = {}) {
    Object.assign(this, init);
  }
}

/** One call's parties and screen state. */
export class QXVideoCallProgress {
  myself: QXVideoCallUser;
  remoteUser: QXVideoCallUser;
  status: QXVideoCallStatusModel;

  constructor(init: { myself?: QXVideoCallUser; remoteUser?: QXVideoCallUser; status?: QXVideoCallStatusModel } = {}) {
    this.myself = init.myself ?? new QXVideoCallUser();
    this.remoteUser = init.remoteUser ?? new QXVideoCallUser();
    this.status = init.status ?? new QXVideoCallStatusModel();
  }
}

/** The screenshots of one call, in the order taken. */
export class QXScreenshotStatus {
  maxScreenshotNum: number;
  paths: string[];

  constructor(init: { maxScreenshotNum?: number; paths?: string[] } = {}) {
    this.maxScreenshotNum = init.maxScreenshotNum ?? 10;
    this.paths = init.paths ?? [];
  }
}
