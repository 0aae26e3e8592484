/*
 * Turns the JSON answer of a policy request into typed objects, nested as answer, data and files,
 * and back into plain JSON values. Each fromJson reads its own level and hands the level below to
 * the next class. The upload code then takes the data's host and first file from the result.
 */
import { asJsonObject, readList, readObject, readText } from '@qx/json-readers';

/** One file of an upload policy. */
export class QXPolicyFiles {
  saveFileName?: string;
  /**
   * An upload whose first file lacks this id is reported as failed, even when the storage accepted
   * it.
   */
  fileId?: string;
  originName?: string;

  static fromJson(json: unknown): QXPolicyFiles {
    const o = asJsonObject(json, 'files');
    const f = new QXPolicyFiles();
    f.saveFileName = readText(o, 'saveFileName');
    f.fileId = readText(o, 'fileId');
    f.originName = readText(o, 'originName');
    return f;
  }

  toJson(): Record<string, unknown> {
    // Missing values become null because JSON.stringify would leave out keys holding undefined.
    return {
      saveFileName: this.saveFileName ?? null,
      fileId: this.fileId ?? null,
      originName: this.originName ?? null,
    };
  }
}

/** The upload policy: where to post and the signed fields to post with the file. */
export class QXPolicyData {
  accessId?: string;
  /**
   * Must be an absolute http or https URL, or qxUsablePolicy rejects the policy.
   */
  host?: string;
  policy?: string;
  expire?: string;
  signature?: string;
  uploadId?: string;
  files?: QXPolicyFiles[];

  static fromJson(json: unknown): QXPolicyData {
    const o = asJsonObject(json, 'data');
    const d = new QXPolicyData();
    d.accessId = readText(o, 'accessId');
    d.host = readText(o, 'host');
    d.policy = readText(o, 'policy');
    d.expire = readText(o, 'expire');
    d.signature = readText(o, 'signature');
    d.uploadId = readText(o, 'uploadId');
    d.files = readList(o, 'files', (e) => QXPolicyFiles.fromJson(e));
    return d;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      accessId: this.accessId ?? null,
      host: this.host ?? null,
      policy: this.policy ?? null,
      expire: this.expire ?? null,
      signature: this.signature ?? null,
      uploadId: this.uploadId ?? null,
    };
    // Unlike the text fields, a missing list leaves its key out instead of writing null.
    if (this.files) out.files = this.files.map((f) => f.toJson());
    return out;
  }
}

/** The whole answer of a policy request. */
export class QXPolicy {
  code?: string;
  msg?: string;
  data?: QXPolicyData;

  static fromJson(json: unknown): QXPolicy {
    const o = asJsonObject(json, 'policy');
    const p = new QXPolicy();
    p.code = readText(o, 'code');
    p.msg = readText(o, 'msg');
    p.data = readObject(o, 'data', (d) => QXPolicyData.fromJson(d));
    return p;
  }

  toJson(): Record<string, unknown> {
    // Only the status pair is written, so fromJson on this output gives a policy without data.
    return { code: this.code ?? null, msg: this.msg ?? null };
  }
}
