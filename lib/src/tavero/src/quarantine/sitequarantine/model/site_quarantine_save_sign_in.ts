import { orNull, realToJson } from '@qx/json-readers';

/** The check-in point of an on-site quarantine: where the officer stood and the address the locator gave. */
export class SiteQuarantineSaveSignIn {
  signInLatitude?: number;
  signInLongitude?: number;
  signInPosition?: string;

  constructor(init: Partial<SiteQuarantineSaveSignIn> = {}) {
    Object.assign(this, init);
  }

  toJson(): Record<string, unknown> {
    return {
      signInLatitude: realToJson(this.signInLatitude),
      signInLongitude: realToJson(this.signInLongitude),
      signInPosition: orNull(this.signInPosition),
    };
  }
}
