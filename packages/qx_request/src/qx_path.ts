import { isLosslessNumber, type LosslessNumber } from 'lossless-json';

export type QXPathValue = string | number | bigint | LosslessNumber | null | undefined;

/** A path template could not be filled; the request is not sent. */
export class QXPathTemplateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QXPathTemplateError';
  }
}

const PLACEHOLDER = /\{(\w+)\}/g;

/**
 * Fills the placeholders ("{id}") of a path template. Each value becomes
 * exactly one path segment: it is percent-encoded, slashes, "?" and "#"
 * included, so a value can never reach another path or the query. An empty
 * value, or "." / ".." (which a URL parser would resolve even when
 * encoded), leaves its placeholder in place; the request core refuses such
 * a path without sending it.
 */
export function qxFillPath(template: string, values: Record<string, QXPathValue>): string {
  return template.replace(PLACEHOLDER, (whole, name: string) => {
    if (!Object.hasOwn(values, name)) return whole;
    const v = values[name];
    const text = v === null || v === undefined ? '' : isLosslessNumber(v) ? v.toString() : String(v);
    if (text.trim() === '' || text === '.' || text === '..') return whole;
    return encodeURIComponent(text);
  });
}

/** The placeholders a path still holds. */
export function qxUnfilledPlaceholders(path: string): string[] {
  return [...path.matchAll(PLACEHOLDER)].map((m) => m[1]);
}

/** Throws when the path still holds a placeholder. */
export function qxAssertFilledPath(path: string): void {
  const open = qxUnfilledPlaceholders(path);
  if (open.length > 0) throw new QXPathTemplateError(`path value missing: ${open.join(', ')}`);
}
