import { orNull } from '@qx/json-readers';

/** What opens the video-inspection record of a declaration directly; built in code, never parsed. */
export class QXDirectVideoDetailParamsModel {
  farmId?: string;
  quarantineId?: string;
  quarantineStatus?: string;

  constructor(init: Partial<QXDirectVideoDetailParamsModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      farmId: orNull(this.farmId),
      quarantineId: orNull(this.quarantineId),
      quarantineStatus: orNull(this.quarantineStatus),
    };
  }
}
