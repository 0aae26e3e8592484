/*
 * Carries the certificate rows of the slaughter lists between JSON and typed objects, and names
 * the status codes those lists are filtered by. A page's fromJson hands its JSON to the inherited
 * readPage, which gets SlaughterQuarantineItem.fromJson as the reader for a row. A row goes
 * through its constructor both when read from JSON and when built by hand with just an id, so the
 * fields may all be undefined and callers have to allow for that.
 */
import { asJsonObject, orNull, readBool, readInt, readText } from '@qx/json-readers';
import { QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

/** One certificate row of the slaughter lists; the check and the record need only its certificate id. */
export class SlaughterQuarantineItem {
  arrivalPlaceName?: string;
  arriveOnTime?: boolean;
  certificateNumber?: string;
  departurePlaceName?: string;
  issueTime?: number;
  quarantineCertificateId?: string;
  quarantineStatus?: string;
  /**
   * Text here, whereas the sampling and full-inspection results carry a supposedNum read as an
   * integer.
   */
  supposedNum?: string;
  /** A ready-made label of the server. */
  arriveStatus?: string;
  vehicleLicensePlate?: string;

  /**
   * Copies field by field, so a new field has to be added here as well as in fromJson and toJson.
   * If it is left out here, fromJson still reads the value but the row silently loses it.
   */
  constructor(init: Partial<SlaughterQuarantineItem> = {}) {
    this.arrivalPlaceName = init.arrivalPlaceName;
    this.arriveOnTime = init.arriveOnTime;
    this.certificateNumber = init.certificateNumber;
    this.departurePlaceName = init.departurePlaceName;
    this.issueTime = init.issueTime;
    this.quarantineCertificateId = init.quarantineCertificateId;
    this.quarantineStatus = init.quarantineStatus;
    this.supposedNum = init.supposedNum;
    this.arriveStatus = init.arriveStatus;
    this.vehicleLicensePlate = init.vehicleLicensePlate;
  }

  static fromJson(json: unknown): SlaughterQuarantineItem {
    const o = asJsonObject(json, 'SlaughterQuarantineItem');
    return new SlaughterQuarantineItem({
      arrivalPlaceName: readText(o, 'arrivalPlaceName'),
      arriveOnTime: readBool(o, 'arriveOnTime'),
      certificateNumber: readText(o, 'certificateNumber'),
      departurePlaceName: readText(o, 'departurePlaceName'),
      issueTime: readInt(o, 'issueTime'),
      quarantineCertificateId: readText(o, 'quarantineCertificateId'),
      quarantineStatus: readText(o, 'quarantineStatus'),
      supposedNum: readText(o, 'supposedNum'),
      arriveStatus: readText(o, 'arriveStatus'),
      vehicleLicensePlate: readText(o, 'vehicleLicensePlate'),
    });
  }

  /**
   * Names all ten keys even when a field is unset; orNull stands between because JSON text drops a
   * key whose value is undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      arrivalPlaceName: orNull(this.arrivalPlaceName),
      arriveOnTime: orNull(this.arriveOnTime),
      certificateNumber: orNull(this.certificateNumber),
      departurePlaceName: orNull(this.departurePlaceName),
      issueTime: orNull(this.issueTime),
      quarantineCertificateId: orNull(this.quarantineCertificateId),
      quarantineStatus: orNull(this.quarantineStatus),
      supposedNum: orNull(this.supposedNum),
      arriveStatus: orNull(this.arriveStatus),
      vehicleLicensePlate: orNull(this.vehicleLicensePlate),
    };
  }
}

/** One page of the certificate list; its counts are texts on the wire. */
export class QXSlaughterQuarantineModel extends QXTextCountPage<SlaughterQuarantineItem> {
  /**
   * Starts from an empty page and lets readPage do the reading; the class name passed along is a
   * plain text and must be kept in step with the class by hand.
   */
  static fromJson(json: unknown): QXSlaughterQuarantineModel {
    return new QXSlaughterQuarantineModel().readPage(json, 'QXSlaughterQuarantineModel', (e) =>
      SlaughterQuarantineItem.fromJson(e),
    );
  }
}

/** The quarantine status codes of a certificate. */
export const QX_SLAUGHTER_STATUS = {
  toBeChecked: '10',
  sampled: '20',
  fullyChecked: '30',
  notPassed: '40',
  invalid: '50',
} as const;
