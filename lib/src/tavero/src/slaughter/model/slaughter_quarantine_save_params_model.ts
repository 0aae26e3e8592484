import { orNull } from '@qx/json-readers';

/** The random-check submission, filled step by step by the entry check. */
export class QXSlaughterQuarantineSaveParamsModel {
  /** 10 pass, 20 not pass. */
  checkResult?: number;
  checkedEarTags?: string[];
  quarantineCertificateId?: string;
  reason?: string;

  toJson(): Record<string, unknown> {
    return {
      checkResult: orNull(this.checkResult),
      checkedEarTags: orNull(this.checkedEarTags),
      quarantineCertificateId: orNull(this.quarantineCertificateId),
      reason: orNull(this.reason),
    };
  }
}
