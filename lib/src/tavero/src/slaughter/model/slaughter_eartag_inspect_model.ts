/*
 * Reads the server's verdict on sampled tags into two separate lists of error tags and writes them
 * back. The lists are independent: either may be absent, and the models leave that difference
 * visible.
 */
import { asJsonObject, readList } from '@qx/json-readers';
import { QXErrorTagModel } from '@/src/tavero/src/quarantine/sitequarantine/model/qx_error_tag_model';

/** The server's check of the sampled tags that are not on the certificate. */
export class QXSlaughterEarTagInspectModel {
  unregistered?: QXErrorTagModel[];
  unqualified?: QXErrorTagModel[];

  static fromJson(json: unknown): QXSlaughterEarTagInspectModel {
    const o = asJsonObject(json, 'QXSlaughterEarTagInspectModel');
    const m = new QXSlaughterEarTagInspectModel();
    m.unregistered = readList(o, 'unregistered', (e) => QXErrorTagModel.fromJson(e));
    m.unqualified = readList(o, 'unqualified', (e) => QXErrorTagModel.fromJson(e));
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // An absent list leaves its key out, while an empty one is written as []. Writing null for
    // absent would lose that distinction.
    if (this.unregistered !== undefined) out.unregistered = this.unregistered.map((t) => t.toJson());
    if (this.unqualified !== undefined) out.unqualified = this.unqualified.map((t) => t.toJson());
    return out;
  }
}
