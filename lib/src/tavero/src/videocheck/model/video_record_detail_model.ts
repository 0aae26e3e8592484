/*
 * Reads the full detail of one video-inspection record from JSON and writes it back. It repeats
 * much of the list's record, without the station name but with a reference id and the declaration
 * the record belongs to, and it borrows the opinion and screenshot classes from the list model.
 * Nested parts are read through callbacks to their own fromJson and written by their own toJson.
 * Plain values that are absent are written as null, whereas absent nested parts are left out.
 */
import { asJsonObject, orNull, readBool, readInt, readList, readObject, readText } from '@qx/json-readers';

import { AttachmentItem, VideoVerificationResult } from './qx_video_record_list_model';

/** The declaration a record was made for. */
export class BusinessArguments {
  quarantineDeclareNumber?: string;
  /**
   * Kept as the plain text from the wire, such as 'REJECTED'; it isn't checked against a set of
   * known states, so an unfamiliar one passes through.
   */
  quarantineDeclareStatus?: string;

  static fromJson(json: unknown): BusinessArguments {
    const o = asJsonObject(json, 'BusinessArguments');
    const m = new BusinessArguments();
    m.quarantineDeclareNumber = readText(o, 'quarantineDeclareNumber');
    m.quarantineDeclareStatus = readText(o, 'quarantineDeclareStatus');
    return m;
  }

  toJson(): Record<string, unknown> {
    const j: Record<string, unknown> = {};
    j.quarantineDeclareNumber = orNull(this.quarantineDeclareNumber);
    j.quarantineDeclareStatus = orNull(this.quarantineDeclareStatus);
    return j;
  }
}

/** One video-inspection record as its detail delivers it. */
export class QXVideoRecordDetailModel {
  id?: string;
  createTime?: number;
  createUser?: string;
  modifyTime?: number;
  modifyUser?: string;
  verificationType?: string;
  /**
   * Found in the detail but not in the list's record, so a page that holds only the list item has
   * to load the detail to get it.
   */
  referenceId?: string;
  verifierAccountId?: string;
  verifierName?: string;
  subjectAccountId?: string;
  subjectName?: string;
  callStartTime?: number;
  callEndTime?: number;
  callDuration?: number;
  videoVerificationResult?: VideoVerificationResult;
  attachments?: AttachmentItem[];
  editable?: boolean;
  /**
   * Undefined when the answer names no declaration; code that shows its number or status has to
   * allow for that.
   */
  businessArguments?: BusinessArguments;

  /**
   * Nothing is caught here, so one value of the wrong kind, even in a nested part, throws and no
   * partly filled detail is returned.
   */
  static fromJson(json: unknown): QXVideoRecordDetailModel {
    const o = asJsonObject(json, 'QXVideoRecordDetailModel');
    const m = new QXVideoRecordDetailModel();
    m.id = readText(o, 'id');
    m.createTime = readInt(o, 'createTime');
    m.createUser = readText(o, 'createUser');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readText(o, 'modifyUser');
    m.verificationType = readText(o, 'verificationType');
    m.referenceId = readText(o, 'referenceId');
    m.verifierAccountId = readText(o, 'verifierAccountId');
    m.verifierName = readText(o, 'verifierName');
    m.subjectAccountId = readText(o, 'subjectAccountId');
    m.subjectName = readText(o, 'subjectName');
    m.callStartTime = readInt(o, 'callStartTime');
    m.callEndTime = readInt(o, 'callEndTime');
    m.callDuration = readInt(o, 'callDuration');
    m.videoVerificationResult = readObject(o, 'videoVerificationResult', (e) => VideoVerificationResult.fromJson(e));
    // Keeps a missing list undefined and an empty one empty, so an edit based on this detail can
    // tell them apart.
    m.attachments = readList(o, 'attachments', (e) => AttachmentItem.fromJson(e));
    m.editable = readBool(o, 'editable');
    m.businessArguments = readObject(o, 'businessArguments', (e) => BusinessArguments.fromJson(e));
    return m;
  }

  /**
   * The order of the assignments is the order of the keys. With no opinion present, the output
   * still ends in attachments, editable, businessArguments.
   */
  toJson(): Record<string, unknown> {
    const j: Record<string, unknown> = {};
    j.id = orNull(this.id);
    j.createTime = orNull(this.createTime);
    j.createUser = orNull(this.createUser);
    j.modifyTime = orNull(this.modifyTime);
    j.modifyUser = orNull(this.modifyUser);
    j.verificationType = orNull(this.verificationType);
    j.referenceId = orNull(this.referenceId);
    j.verifierAccountId = orNull(this.verifierAccountId);
    j.verifierName = orNull(this.verifierName);
    j.subjectAccountId = orNull(this.subjectAccountId);
    j.subjectName = orNull(this.subjectName);
    j.callStartTime = orNull(this.callStartTime);
    j.callEndTime = orNull(this.callEndTime);
    j.callDuration = orNull(this.callDuration);
    // Left out when absent, unlike the single values around it, which orNull writes as null.
    if (this.videoVerificationResult) j.videoVerificationResult = this.videoVerificationResult.toJson();
    if (this.attachments) j.attachments = this.attachments.map((e) => e.toJson());
    j.editable = orNull(this.editable);
    // Comes after editable, so the declaration, if present, is the last key written.
    if (this.businessArguments) j.businessArguments = this.businessArguments.toJson();
    return j;
  }
}
