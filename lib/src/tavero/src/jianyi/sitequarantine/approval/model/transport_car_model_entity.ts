/*
 * Converts truck records between JSON and typed objects, singly or as a list. Reading and writing
 * each name the keys one by one, so a field added to the class has to be added to both fromJson
 * and toJson, or it is lost on the way through.
 */
import { asJsonObject, orNull, readInt, readText } from '@qx/json-readers';

/** One truck of the older backend's truck register. */
export class TransportCarModelEntity {
  modelId?: string;
  truckType?: number;
  navigationDeviceId?: string;
  deviceCode?: string;
  deviceId?: string;
  deviceName?: string;
  truckTravelLicenseNumber?: string;
  modifyUser?: string;
  modifyTime?: string;
  licensePlate?: string;
  createTime?: string;
  haulier?: string;
  createUser?: string;
  transportLicenseNumber?: string;
  /**
   * Private with a getter and no setter, so code outside the class can read the id but not assign
   * it; fromJson fills it.
   */
  private _id?: string;
  transportScope?: number;
  transportPermitLicenseNumber?: string;
  status?: string;

  get id(): string | undefined {
    return this._id;
  }

  static fromJson(json: unknown): TransportCarModelEntity {
    const o = asJsonObject(json, 'TransportCarModelEntity');
    const m = new TransportCarModelEntity();
    m.modelId = readText(o, 'modelId');
    // This and transportScope are the two numeric fields. The others are read as texts, the create
    // and modify times included, so no date is parsed here.
    m.truckType = readInt(o, 'truckType');
    m.navigationDeviceId = readText(o, 'navigationDeviceId');
    m.deviceCode = readText(o, 'deviceCode');
    m.deviceId = readText(o, 'deviceId');
    m.deviceName = readText(o, 'deviceName');
    m.truckTravelLicenseNumber = readText(o, 'truckTravelLicenseNumber');
    m.modifyUser = readText(o, 'modifyUser');
    m.modifyTime = readText(o, 'modifyTime');
    m.licensePlate = readText(o, 'licensePlate');
    m.createTime = readText(o, 'createTime');
    m.haulier = readText(o, 'haulier');
    m.createUser = readText(o, 'createUser');
    m.transportLicenseNumber = readText(o, 'transportLicenseNumber');
    // The JSON key is id, without the underscore, and toJson maps it back the same way. It is
    // separate from modelId, which has a key of its own.
    m._id = readText(o, 'id');
    m.transportScope = readInt(o, 'transportScope');
    m.transportPermitLicenseNumber = readText(o, 'transportPermitLicenseNumber');
    m.status = readText(o, 'status');
    return m;
  }

  /** A JSON list of trucks; no data is no list. */
  static listFromJson(json: unknown): TransportCarModelEntity[] | null {
    // Null lets a caller tell no data from an empty list, which comes back as [].
    if (json === null || json === undefined) return null;
    // Anything else that is not an array is an error, for example an object wrapped around the
    // list; one bad element that makes fromJson throw likewise fails the whole list.
    if (!Array.isArray(json)) throw new TypeError('TransportCarModelEntity: expected a list');
    return json.map((e) => TransportCarModelEntity.fromJson(e));
  }

  toJson(): Record<string, unknown> {
    return {
      modelId: orNull(this.modelId),
      truckType: orNull(this.truckType),
      navigationDeviceId: orNull(this.navigationDeviceId),
      deviceCode: orNull(this.deviceCode),
      deviceId: orNull(this.deviceId),
      deviceName: orNull(this.deviceName),
      truckTravelLicenseNumber: orNull(this.truckTravelLicenseNumber),
      modifyUser: orNull(this.modifyUser),
      modifyTime: orNull(this.modifyTime),
      licensePlate: orNull(this.licensePlate),
      createTime: orNull(this.createTime),
      haulier: orNull(this.haulier),
      createUser: orNull(this.createUser),
      transportLicenseNumber: orNull(this.transportLicenseNumber),
      id: orNull(this._id),
      transportScope: orNull(this.transportScope),
      transportPermitLicenseNumber: orNull(this.transportPermitLicenseNumber),
      status: orNull(this.status),
    };
  }
}
