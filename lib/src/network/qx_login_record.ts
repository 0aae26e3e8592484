import { isJsonObject } from '@qx/json-readers';
import { type QXJsonMap, qxJsonParse, qxJsonStringify } from '@qx/request';
import { QXSharedPreferences } from '@qx/shared-preferences';
import { QXKeyConstant } from '../../config/qx_env_config';

/**
 * The stored session record ("login_info") as the server sent it. It is
 * read and written without losing digits, so every key of the login
 * answer survives a round trip.
 */
export function readLoginRecord(): QXJsonMap | null {
  const text = QXSharedPreferences.readString(QXKeyConstant.LOGIN_INFO);
  if (!text.trim()) return null;
  try {
    const v = qxJsonParse(text);
    return isJsonObject(v) ? v : null;
  } catch {
    return null;
  }
}

export function writeLoginRecord(data: unknown): Promise<boolean> {
  const text = data === null || data === undefined ? '' : qxJsonStringify(data);
  return QXSharedPreferences.writeString(QXKeyConstant.LOGIN_INFO, text);
}

/** Builds a reading of the record; a record that does not fit the reading counts as none. */
export function readLoginRecordAs<T>(build: (map: QXJsonMap) => T): T | undefined {
  const map = readLoginRecord();
  if (!map) return undefined;
  try {
    return build(map);
  } catch (e) {
    console.log('login_info unreadable:', e instanceof Error ? e.message : e);
    return undefined;
  }
}
