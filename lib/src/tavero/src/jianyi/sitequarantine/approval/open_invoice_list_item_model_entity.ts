/*
 * Holds one issued certificate, reads and writes it as JSON, and tells whether another object is
 * the same certificate and whether this one is voided. Reading loops over a list of keys, while
 * toJson names its keys one by one. The fields stay writable, and isInvalid looks at the state on
 * each call, so a state changed later takes effect at once.
 */
import { asJsonObject, orNull, readBool, readText } from '@qx/json-readers';
import { QXStringUtil } from '@/common/utils/qx_string_util';

/**
 * The const assertion keeps the keys as literal types, which lets fromJson assign e[k] with type
 * checking. A new text field belongs here, in the class and in toJson; canCancelCard is not listed
 * because it is read as a boolean.
 */
const TEXT_KEYS = [
  'no',
  'officeCardFileUrl',
  'payer',
  'cardFileId',
  'modifyUser',
  'modifyTime',
  'quarantineDeclareId',
  'createTime',
  'cardFileUrl',
  'quarantineInfoId',
  'createUser',
  'id',
  'state',
  'officeCardFileId',
] as const;

/** The state of a voided certificate. */
export const OPEN_INVOICE_STATE_INVALID = 'invalid';

/** One issued quarantine certificate of a declaration. */
export class OpenInvoiceListItemModelEntity {
  no?: string;
  /** The server allows voiding it; absent counts as false. */
  canCancelCard?: boolean;
  officeCardFileUrl?: string;
  payer?: string;
  cardFileId?: string;
  modifyUser?: string;
  modifyTime?: string;
  quarantineDeclareId?: string;
  createTime?: string;
  cardFileUrl?: string;
  quarantineInfoId?: string;
  createUser?: string;
  id?: string;
  state?: string;
  officeCardFileId?: string;

  static fromJson(json: unknown): OpenInvoiceListItemModelEntity {
    const o = asJsonObject(json, 'OpenInvoiceListItemModelEntity');
    const e = new OpenInvoiceListItemModelEntity();
    for (const k of TEXT_KEYS) e[k] = readText(o, k);
    e.canCancelCard = readBool(o, 'canCancelCard');
    return e;
  }

  toJson(): Record<string, unknown> {
    return {
      no: orNull(this.no),
      canCancelCard: orNull(this.canCancelCard),
      officeCardFileUrl: orNull(this.officeCardFileUrl),
      payer: orNull(this.payer),
      cardFileId: orNull(this.cardFileId),
      modifyUser: orNull(this.modifyUser),
      modifyTime: orNull(this.modifyTime),
      quarantineDeclareId: orNull(this.quarantineDeclareId),
      createTime: orNull(this.createTime),
      cardFileUrl: orNull(this.cardFileUrl),
      quarantineInfoId: orNull(this.quarantineInfoId),
      createUser: orNull(this.createUser),
      id: orNull(this.id),
      state: orNull(this.state),
      officeCardFileId: orNull(this.officeCardFileId),
    };
  }

  /** The same certificate: the same non-empty id. */
  equals(other: unknown): boolean {
    if (!(other instanceof OpenInvoiceListItemModelEntity)) return false;
    // A record whose id is empty or absent equals nothing, not even itself, so two records without
    // ids are not taken for the same certificate.
    return (this.id ?? '') !== '' && this.id === (other.id ?? '');
  }

  /** A voided certificate offers no action. */
  get isInvalid(): boolean {
    return QXStringUtil.isEqual(this.state, OPEN_INVOICE_STATE_INVALID);
  }
}
