/*
 * Holds one declaration as a flat row between the list answer and the pages that open from it.
 * fromJson checks that the value is an object and reads the keys one at a time into an init
 * object, which the constructor copies onto a new instance. toJson goes the other way and writes
 * the same keys, so a field added here has to be added to both. The accept and refuse pages
 * receive the row as a prop and take the declaration's id from it.
 */
import { asJsonObject, orNull, readInt, readRaw, readText } from '@qx/json-readers';

/** A declaration row of a list page; pages opened with one load the declaration by its id alone. */
export class QXQuarantineAcceptItemModel {
  /**
   * Fills the {id} segment of the handling path when the declaration is accepted or refused; those
   * pages substitute an empty text when it is absent.
   */
  id?: string;
  declareNumber?: string;
  declareTime?: number;
  departureDate?: number;
  ownerName?: string;
  animalCategory?: string;
  animalName?: string;
  animalAmount?: number;
  purpose?: string;
  originPlaceName?: string;
  departurePlaceName?: string;
  arrivalPlaceName?: string;
  status?: string;
  /** Kept as the wire had it; the cards show its text form. */
  vehicleLicensePlates?: unknown;

  constructor(init: Partial<QXQuarantineAcceptItemModel> = {}) {
    // A shallow copy: keys missing from init stay undefined, and a vehicleLicensePlates array or
    // object is shared with the caller.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): QXQuarantineAcceptItemModel {
    const o = asJsonObject(json, 'QXQuarantineAcceptItemModel');
    return new QXQuarantineAcceptItemModel({
      id: readText(o, 'id'),
      declareNumber: readText(o, 'declareNumber'),
      declareTime: readInt(o, 'declareTime'),
      departureDate: readInt(o, 'departureDate'),
      ownerName: readText(o, 'ownerName'),
      animalCategory: readText(o, 'animalCategory'),
      animalName: readText(o, 'animalName'),
      animalAmount: readInt(o, 'animalAmount'),
      purpose: readText(o, 'purpose'),
      originPlaceName: readText(o, 'originPlaceName'),
      departurePlaceName: readText(o, 'departurePlaceName'),
      arrivalPlaceName: readText(o, 'arrivalPlaceName'),
      status: readText(o, 'status'),
      vehicleLicensePlates: readRaw(o, 'vehicleLicensePlates'),
    });
  }

  /**
   * Unset fields are written as null, so the set of keys is the same for a full row and an empty
   * one.
   */
  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      declareNumber: orNull(this.declareNumber),
      declareTime: orNull(this.declareTime),
      departureDate: orNull(this.departureDate),
      ownerName: orNull(this.ownerName),
      animalCategory: orNull(this.animalCategory),
      animalName: orNull(this.animalName),
      animalAmount: orNull(this.animalAmount),
      purpose: orNull(this.purpose),
      originPlaceName: orNull(this.originPlaceName),
      departurePlaceName: orNull(this.departurePlaceName),
      arrivalPlaceName: orNull(this.arrivalPlaceName),
      status: orNull(this.status),
      vehicleLicensePlates: this.vehicleLicensePlates === undefined ? null : this.vehicleLicensePlates,
    };
  }
}
