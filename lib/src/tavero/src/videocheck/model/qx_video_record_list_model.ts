/*
 * Reads pages of video-inspection records and writes single records back as JSON. A page goes
 * through the inherited readPage, which is handed a callback to the record's fromJson; that in
 * turn hands the opinion and the screenshots to their own classes. On the way out, plain values
 * that are absent become null, while an absent opinion or screenshot list leaves its key out. The
 * opinion and screenshot classes also serve the record detail and the bodies sent for filing or
 * editing, so a change to their keys reaches those too.
 */
import { asJsonObject, orNull, readBool, readInt, readList, readObject, readText } from '@qx/json-readers';
import { QX_SEARCH_COUNT_LAST, QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

/** The inspection opinion. */
export class VideoVerificationResult {
  /**
   * Sits in an object of its own because the wire nests it: a record carries {
   * videoVerificationResult: { verificationOpinion: … } }, not a plain text.
   */
  verificationOpinion?: string;

  static fromJson(json: unknown): VideoVerificationResult {
    const o = asJsonObject(json, 'VideoVerificationResult');
    const m = new VideoVerificationResult();
    m.verificationOpinion = readText(o, 'verificationOpinion');
    return m;
  }

  toJson(): Record<string, unknown> {
    const j: Record<string, unknown> = {};
    j.verificationOpinion = orNull(this.verificationOpinion);
    return j;
  }
}

/** One screenshot of a record: the uploaded file. */
export class AttachmentItem {
  fileId?: string;
  fileName?: string;

  static fromJson(json: unknown): AttachmentItem {
    const o = asJsonObject(json, 'AttachmentItem');
    const m = new AttachmentItem();
    m.fileId = readText(o, 'fileId');
    m.fileName = readText(o, 'fileName');
    return m;
  }

  /**
   * Writes fileId before fileName whatever order the input had, since the order comes from these
   * assignments.
   */
  toJson(): Record<string, unknown> {
    const j: Record<string, unknown> = {};
    j.fileId = orNull(this.fileId);
    j.fileName = orNull(this.fileName);
    return j;
  }
}

/** One video-inspection record as the list delivers it. */
export class QXVideoRecordItemModel {
  id?: string;
  createTime?: number;
  createUser?: string;
  modifyTime?: number;
  modifyUser?: string;
  verificationType?: string;
  quarantineStationName?: string;
  verifierAccountId?: string;
  verifierName?: string;
  subjectAccountId?: string;
  subjectName?: string;
  /**
   * Numbers, like createTime and modifyTime of this class; a text fails the type that readInt
   * fills.
   */
  callStartTime?: number;
  callEndTime?: number;
  callDuration?: number;
  /**
   * Undefined both when the key is missing and when the JSON holds null, so readers reach the
   * opinion through optional chaining.
   */
  videoVerificationResult?: VideoVerificationResult;
  /**
   * Undefined for a missing list and an empty array for an empty one; the difference survives a
   * round trip.
   */
  attachments?: AttachmentItem[];
  editable?: boolean;

  static fromJson(json: unknown): QXVideoRecordItemModel {
    const o = asJsonObject(json, 'QXVideoRecordItemModel');
    const m = new QXVideoRecordItemModel();
    m.id = readText(o, 'id');
    m.createTime = readInt(o, 'createTime');
    m.createUser = readText(o, 'createUser');
    m.modifyTime = readInt(o, 'modifyTime');
    m.modifyUser = readText(o, 'modifyUser');
    m.verificationType = readText(o, 'verificationType');
    m.quarantineStationName = readText(o, 'quarantineStationName');
    m.verifierAccountId = readText(o, 'verifierAccountId');
    m.verifierName = readText(o, 'verifierName');
    m.subjectAccountId = readText(o, 'subjectAccountId');
    m.subjectName = readText(o, 'subjectName');
    m.callStartTime = readInt(o, 'callStartTime');
    m.callEndTime = readInt(o, 'callEndTime');
    m.callDuration = readInt(o, 'callDuration');
    // The callback runs the nested class's own checks, so an opinion of the wrong kind makes the
    // whole record fail.
    m.videoVerificationResult = readObject(o, 'videoVerificationResult', (e) => VideoVerificationResult.fromJson(e));
    m.attachments = readList(o, 'attachments', (e) => AttachmentItem.fromJson(e));
    m.editable = readBool(o, 'editable');
    return m;
  }

  toJson(): Record<string, unknown> {
    const j: Record<string, unknown> = {};
    j.id = orNull(this.id);
    j.createTime = orNull(this.createTime);
    j.createUser = orNull(this.createUser);
    j.modifyTime = orNull(this.modifyTime);
    j.modifyUser = orNull(this.modifyUser);
    j.verificationType = orNull(this.verificationType);
    j.quarantineStationName = orNull(this.quarantineStationName);
    j.verifierAccountId = orNull(this.verifierAccountId);
    j.verifierName = orNull(this.verifierName);
    j.subjectAccountId = orNull(this.subjectAccountId);
    j.subjectName = orNull(this.subjectName);
    j.callStartTime = orNull(this.callStartTime);
    j.callEndTime = orNull(this.callEndTime);
    j.callDuration = orNull(this.callDuration);
    // A guard instead of orNull, because the nested object has to be converted by its own toJson
    // and an absent one must leave no key. A record read with a null opinion is therefore written
    // without the key.
    if (this.videoVerificationResult) j.videoVerificationResult = this.videoVerificationResult.toJson();
    // Passes for an empty array as well, so [] is written as [] and isn't mistaken for a missing
    // list.
    if (this.attachments) j.attachments = this.attachments.map((e) => e.toJson());
    j.editable = orNull(this.editable);
    return j;
  }
}

/** One page of video-inspection records; its counts are texts on the wire. */
export class QXVideoRecordListModel extends QXTextCountPage<QXVideoRecordItemModel> {
  /**
   * Replaces the base class's value. A field initialiser runs only after the base constructor has
   * finished, so that constructor can't see this value, but it is in place when fromJson calls
   * readPage on the finished object.
   */
  protected override readonly pageKeys = QX_SEARCH_COUNT_LAST;

  /**
   * Builds the empty page first because readPage is an instance method, then returns what readPage
   * gives back. A page whose JSON has a list with one record { id: 'r' } ends up with that record
   * as list[0].
   */
  static fromJson(json: unknown): QXVideoRecordListModel {
    return new QXVideoRecordListModel().readPage(json, 'QXVideoRecordListModel', (e) =>
      QXVideoRecordItemModel.fromJson(e),
    );
  }
}
