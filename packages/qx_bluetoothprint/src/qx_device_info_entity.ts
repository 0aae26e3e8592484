/*
 * Converts one printer between the device's JSON and an object with optional fields.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';

/** One Bluetooth printer as the device reports it. */
export class QXDeviceInfoEntity {
  address?: string;
  name?: string;

  static fromJson(json: unknown): QXDeviceInfoEntity {
    const o = asJsonObject(json, 'QXDeviceInfoEntity');
    const e = new QXDeviceInfoEntity();
    e.address = readText(o, 'address');
    e.name = readText(o, 'name');
    return e;
  }

  /**
   * Both keys are written even when a field was never set, so the object's shape stays constant.
   */
  toJson(): Record<string, unknown> {
    return { address: orNull(this.address), name: orNull(this.name) };
  }
}
