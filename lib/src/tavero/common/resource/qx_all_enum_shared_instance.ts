import { asJsonObject } from '@qx/json-readers';

/** The user enum tables of the module; this system's platform sends none, so it has no fields. */
export class QXUserEnum {
  static fromJson(json: unknown): QXUserEnum {
    asJsonObject(json, 'user enums');
    return new QXUserEnum();
  }

  toJson(): Record<string, unknown> {
    return {};
  }
}

/** Holds the module's user enums; every look-up through it finds nothing and the reader shows its own fallback. */
export class QXALLEnumSharedInstance {
  private static _instance: QXALLEnumSharedInstance | null = null;
  readonly userEnum = new QXUserEnum();

  private constructor() {}

  static get sharedInstance(): QXALLEnumSharedInstance {
    QXALLEnumSharedInstance._instance ??= new QXALLEnumSharedInstance();
    return QXALLEnumSharedInstance._instance;
  }
}
