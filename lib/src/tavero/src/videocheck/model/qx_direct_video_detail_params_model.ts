/** What opens the video-inspection record of a declaration directly. */
export class QXDirectVideoDetailParamsModel {
  farmId?: string;
  quarantineId?: string;
  quarantineStatus?: string;

  constructor(init: Partial<QXDirectVideoDetailParamsModel> = {}) {
    Object.assign(this, init);
  }
}
