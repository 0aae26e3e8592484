/*
 * Converts the shared purchase fields between JSON and a plain typed object. qxReadPurchaseFields
 * takes an already checked JSON object and picks out the twelve fields, and qxPurchaseFieldsJson
 * writes them back under the same keys. Neither function keeps state, so a purchase model can call
 * either one while building or writing its own record.
 */
import { orNull, type QXJsonObject, readInt, readText } from '@qx/json-readers';

/** What a drug, feed-additive or probiotic purchase records, in the order both kinds send it. */
export interface QXPurchaseFields {
  id?: string;
  purchaseDate?: number;
  supplierName?: string;
  supplierPhone?: string;
  agent?: string;
  productName?: string;
  producer?: string;
  approvalDocumentNumber?: string;
  batchNumber?: string;
  validUntil?: number;
  specification?: string;
  purchaseQuantity?: string;
}

/**
 * The two dates go through readInt and the other fields through readText, so purchaseQuantity
 * stays text and can't be summed without parsing.
 */
export function qxReadPurchaseFields(o: QXJsonObject): QXPurchaseFields {
  return {
    id: readText(o, 'id'),
    purchaseDate: readInt(o, 'purchaseDate'),
    supplierName: readText(o, 'supplierName'),
    supplierPhone: readText(o, 'supplierPhone'),
    agent: readText(o, 'agent'),
    productName: readText(o, 'productName'),
    producer: readText(o, 'producer'),
    approvalDocumentNumber: readText(o, 'approvalDocumentNumber'),
    batchNumber: readText(o, 'batchNumber'),
    validUntil: readInt(o, 'validUntil'),
    specification: readText(o, 'specification'),
    purchaseQuantity: readText(o, 'purchaseQuantity'),
  };
}

/**
 * The literal names every key, so an unset field still has its place in the result. A field added
 * to the interface must be added here and in the reader.
 */
export function qxPurchaseFieldsJson(m: QXPurchaseFields): QXJsonObject {
  return {
    id: orNull(m.id),
    purchaseDate: orNull(m.purchaseDate),
    supplierName: orNull(m.supplierName),
    supplierPhone: orNull(m.supplierPhone),
    agent: orNull(m.agent),
    productName: orNull(m.productName),
    producer: orNull(m.producer),
    approvalDocumentNumber: orNull(m.approvalDocumentNumber),
    batchNumber: orNull(m.batchNumber),
    validUntil: orNull(m.validUntil),
    specification: orNull(m.specification),
    purchaseQuantity: orNull(m.purchaseQuantity),
  };
}
