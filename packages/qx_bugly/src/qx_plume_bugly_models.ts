/*
 * Turns the plug-in's JSON text into typed objects. The text is first decoded to a plain object,
 * then a model's fromJson copies it field by field through readers that check the type, so a
 * malformed answer fails here and not later in the caller.
 */
import { type QXJsonObject, readBool, readInt, readText } from '@qx/json-readers';

type Json = QXJsonObject;

/** A JSON object from the plug-in's answer text; anything else fails. */
export function decodeJsonObject(answer: unknown): Json {
  if (typeof answer !== 'string') throw new TypeError('The plug-in answered no JSON text');
  const v = JSON.parse(answer) as unknown;
  // Text such as "null", "[]" or "3" parses without error, and typeof calls both null and arrays
  // 'object', so each needs its own test.
  if (v === null || typeof v !== 'object' || Array.isArray(v))
    throw new TypeError('The plug-in answered no JSON object');
  return v as Json;
}

/** What the SDK says about its start. */
export class InitResultInfo {
  message?: string;
  appId?: string;

  static fromJson(json: Json): InitResultInfo {
    const info = new InitResultInfo();
    info.message = readText(json, 'message');
    info.appId = readText(json, 'appId');
    // The value is dropped, but the read still checks it: "yes" in place of a boolean makes the
    // whole start answer fail.
    readBool(json, 'isSuccess');
    return info;
  }
}

/** The upgrade service's description of the newest published package. */
export class UpgradeInfo {
  id?: string;
  title?: string;
  newFeature?: string;
  publishTime?: number;
  publishType?: number;
  upgradeType?: number;
  popTimes?: number;
  popInterval?: number;
  versionCode?: number;
  versionName?: string;
  apkMd5?: string;
  apkUrl?: string;
  fileSize?: number;
  imageUrl?: string;
  updateType?: number;

  /**
   * One field of the wrong type rejects the whole description: a versionCode of "12" throws, while
   * 12 is accepted.
   */
  static fromJson(json: Json): UpgradeInfo {
    const u = new UpgradeInfo();
    u.id = readText(json, 'id');
    u.title = readText(json, 'title');
    u.newFeature = readText(json, 'newFeature');
    u.publishTime = readInt(json, 'publishTime');
    u.publishType = readInt(json, 'publishType');
    u.upgradeType = readInt(json, 'upgradeType');
    u.popTimes = readInt(json, 'popTimes');
    u.popInterval = readInt(json, 'popInterval');
    u.versionCode = readInt(json, 'versionCode');
    u.versionName = readText(json, 'versionName');
    u.apkMd5 = readText(json, 'apkMd5');
    u.apkUrl = readText(json, 'apkUrl');
    u.fileSize = readInt(json, 'fileSize');
    u.imageUrl = readText(json, 'imageUrl');
    u.updateType = readInt(json, 'updateType');
    return u;
  }
}
