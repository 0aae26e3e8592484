/*
 * Converts one failed tag from and to JSON; qxUnregisteredCount matches its earTagId against the
 * tags shown, so that a failed tag is not counted as unregistered as well.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';

/** A tag that failed the platform's preflight, with the platform's reason. */
export class QXErrorTagModel {
  failInfo?: string;
  earTagId?: string;

  constructor(init: { failInfo?: string; earTagId?: string } = {}) {
    this.failInfo = init.failInfo;
    this.earTagId = init.earTagId;
  }

  static fromJson(json: unknown): QXErrorTagModel {
    const o = asJsonObject(json, 'QXErrorTagModel');
    return new QXErrorTagModel({ failInfo: readText(o, 'failInfo'), earTagId: readText(o, 'earTagId') });
  }

  toJson(): Record<string, unknown> {
    return { failInfo: orNull(this.failInfo), earTagId: orNull(this.earTagId) };
  }
}
