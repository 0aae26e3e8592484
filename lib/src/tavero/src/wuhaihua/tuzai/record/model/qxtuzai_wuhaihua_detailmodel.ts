/*
 * Reads one animal of a registration from JSON and writes it back. Both directions loop over the
 * same key list, which also sets the order of the output.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';

/**
 * Both loops use these names to index the class, so a new field must be added here too or it is
 * neither read nor written.
 */
const KEYS = [
  'id',
  'harmlessId',
  'pigType',
  'eeartag',
  'createUser',
  'createTime',
  'modifyUser',
  'modifyTime',
] as const;

/** One animal of a registration; its "eeartag" is the reader id of its ear tag. */
export class QXTuZaiWuhaihuaDetailModel {
  id?: string;
  harmlessId?: string;
  pigType?: string;
  eeartag?: string;
  createUser?: string;
  createTime?: string;
  modifyUser?: string;
  modifyTime?: string;

  static fromJson(json: unknown): QXTuZaiWuhaihuaDetailModel {
    const o = asJsonObject(json, 'QXTuZaiWuhaihuaDetailModel');
    const m = new QXTuZaiWuhaihuaDetailModel();
    for (const k of KEYS) m[k] = readText(o, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of KEYS) out[k] = orNull(this[k]);
    return out;
  }
}
