/*
 * Carries a certificate's id and address between JSON and a typed object; both fields are
 * optional, and toJson writes both keys either way.
 */
import { asJsonObject, orNull, readText } from '@qx/json-readers';

/** The certificate just issued. */
export class OpenInvoiceModelEntity {
  id?: string;
  url?: string;

  static fromJson(json: unknown): OpenInvoiceModelEntity {
    const o = asJsonObject(json, 'OpenInvoiceModelEntity');
    const m = new OpenInvoiceModelEntity();
    m.id = readText(o, 'id');
    m.url = readText(o, 'url');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { id: orNull(this.id), url: orNull(this.url) };
  }
}
