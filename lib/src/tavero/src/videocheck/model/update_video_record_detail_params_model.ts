import type { AttachmentItem } from './qx_video_record_list_model';

/** The body of a record's edit: the screenshots kept and the opinion. */
export class QXUpdateVideoRecordDetailParamsModel {
  attachments?: AttachmentItem[];
  verificationOpinion?: string;

  constructor(init: Partial<QXUpdateVideoRecordDetailParamsModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    const j: Record<string, unknown> = {};
    if (this.attachments) j.attachments = this.attachments.map((a) => a.toJson());
    j.videoVerificationResult = { verificationOpinion: this.verificationOpinion ?? null };
    return j;
  }
}
