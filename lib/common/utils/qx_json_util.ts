import { parse } from 'lossless-json';

import type { QXJsonMap } from '@qx/request';

export type { QXJsonMap };

/** JSON text to a map, with the numbers kept as the wire had them (ids beyond 2^53, integer or real). */
export class QXJsonUtil {
  static toJsonMap(text: string | null | undefined): QXJsonMap | null {
    if (text === null || text === undefined || text.trim() === '') return null;
    try {
      // A raw tab inside a string is not valid JSON, yet message contents carry them.
      const value = parse(text.replace(/\t/g, ' '), null, {
        onDuplicateKey: ({ newValue }) => newValue,
      });
      // Only a plain object counts: a top-level number comes back as a LosslessNumber object.
      return value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype
        ? (value as QXJsonMap)
        : null;
    } catch {
      return null;
    }
  }
}
