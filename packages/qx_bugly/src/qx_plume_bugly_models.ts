type Json = Record<string, unknown>;

function fail(key: string, want: string, v: unknown): never {
  throw new TypeError(`"${key}" should be ${want}, got ${v === null ? 'null' : typeof v}`);
}

function text(json: Json, key: string): string | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(key, 'a text', v);
  return v;
}

function int(json: Json, key: string): number | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'an integer', v);
  return v;
}

function bool(json: Json, key: string): boolean | undefined {
  const v = json[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') fail(key, 'a truth value', v);
  return v;
}

/** A JSON object from the plug-in's answer text; anything else fails. */
export function decodeJsonObject(answer: unknown): Json {
  if (typeof answer !== 'string') throw new TypeError('The plug-in answered no JSON text');
  const v = JSON.parse(answer) as unknown;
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
    info.message = text(json, 'message');
    info.appId = text(json, 'appId');
    bool(json, 'isSuccess');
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

  static fromJson(json: Json): UpgradeInfo {
    const u = new UpgradeInfo();
    u.id = text(json, 'id');
    u.title = text(json, 'title');
    u.newFeature = text(json, 'newFeature');
    u.publishTime = int(json, 'publishTime');
    u.publishType = int(json, 'publishType');
    u.upgradeType = int(json, 'upgradeType');
    u.popTimes = int(json, 'popTimes');
    u.popInterval = int(json, 'popInterval');
    u.versionCode = int(json, 'versionCode');
    u.versionName = text(json, 'versionName');
    u.apkMd5 = text(json, 'apkMd5');
    u.apkUrl = text(json, 'apkUrl');
    u.fileSize = int(json, 'fileSize');
    u.imageUrl = text(json, 'imageUrl');
    u.updateType = int(json, 'updateType');
    return u;
  }
}
