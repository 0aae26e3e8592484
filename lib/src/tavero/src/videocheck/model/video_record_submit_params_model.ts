/*
 * Builds the body that files a finished inspection: the caller passes the call times, the people,
 * the farm and the findings to the constructor, and toJson converts the nested parts and writes
 * the keys. It has no fromJson, as it is only sent.
 */
import { orNull } from '@qx/json-readers';
import type { AttachmentItem, VideoVerificationResult } from './qx_video_record_list_model';

/** The body that files a video inspection record. */
export class QXVideoRecordSubmitParamsModel {
  attachments?: AttachmentItem[];
  callEndTime?: number;
  callStartTime?: number;
  farmId?: string;
  subjectAccountId?: string;
  subjectName?: string;
  verifierAccountId?: string;
  verifierName?: string;
  videoVerificationResult?: VideoVerificationResult;

  constructor(init: Partial<QXVideoRecordSubmitParamsModel> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    const j: Record<string, unknown> = {};
    // Skips the key only when no list was given; an empty list is sent as [].
    if (this.attachments) j.attachments = this.attachments.map((a) => a.toJson());
    // A missing time goes out as 0, not as the null used for the ids and names, so the key always
    // holds a number.
    j.callEndTime = this.callEndTime ?? 0;
    j.callStartTime = this.callStartTime ?? 0;
    j.farmId = orNull(this.farmId);
    j.subjectAccountId = orNull(this.subjectAccountId);
    j.subjectName = orNull(this.subjectName);
    j.verifierAccountId = orNull(this.verifierAccountId);
    j.verifierName = orNull(this.verifierName);
    if (this.videoVerificationResult) j.videoVerificationResult = this.videoVerificationResult.toJson();
    return j;
  }
}
