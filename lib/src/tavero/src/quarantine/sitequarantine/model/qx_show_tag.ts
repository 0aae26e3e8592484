import type { QXTagInfoEntity } from '@qx/uhf';
import type { EarTags } from '@/src/tavero/src/quarantine/declarationacceptance/model/ear_tags';
import type { QXErrorTagModel } from './qx_error_tag_model';

export const QX_NO_TAG = '无';

/** One row of the comparison: a registered tag beside a verified one. */
export class QXShowTag {
  constructor(
    public leftTag: string,
    public rightTag: string,
    public linked = false,
  ) {}
}

export interface QXTagComparison {
  rows: QXShowTag[] | null;
  /** Verified tags that match no registered tag. */
  unregistered: QXTagInfoEntity[];
  matched: number;
}

const nonEmpty = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/** Sets the registered tags against the verified ones: unverified registered, matched, then unregistered rows. */
export function qxDealTags(
  registered: readonly EarTags[] | null | undefined,
  verified: readonly QXTagInfoEntity[] | null | undefined,
): QXTagComparison {
  const r = registered ?? [];
  const v = verified ?? [];
  if (r.length === 0 && v.length === 0) return { rows: null, unregistered: [], matched: 0 };
  if (r.length === 0) {
    return { rows: v.map((t) => new QXShowTag(QX_NO_TAG, t.showTag ?? '')), unregistered: [...v], matched: 0 };
  }
  if (v.length === 0) {
    return { rows: r.map((t) => new QXShowTag(t.earTagNumber ?? '', QX_NO_TAG)), unregistered: [], matched: 0 };
  }
  const matched: QXTagInfoEntity[] = [];
  const unregistered: QXTagInfoEntity[] = [];
  for (const t of v) {
    const hit = r.some((e) => nonEmpty(e.earTagNumber) && e.earTagNumber === t.showTag);
    (hit ? matched : unregistered).push(t);
  }
  const rows: QXShowTag[] = [];
  for (const e of r) {
    const n = e.earTagNumber ?? '';
    const verifiedHere = nonEmpty(n) && matched.some((t) => nonEmpty(t.showTag) && t.showTag === n);
    if (!verifiedHere) rows.push(new QXShowTag(n, QX_NO_TAG));
  }
  for (const t of matched) rows.push(new QXShowTag(t.showTag ?? '', t.showTag ?? '', true));
  for (const t of unregistered) rows.push(new QXShowTag(QX_NO_TAG, t.showTag ?? ''));
  return { rows, unregistered, matched: matched.length };
}

/**
 * Unregistered tags that did not also fail: a failed tag is counted once, as
 * failed, and the figure never goes below zero.
 */
export function qxUnregisteredCount(
  unregistered: readonly QXTagInfoEntity[],
  failed: readonly QXErrorTagModel[],
): number {
  const failedNumbers = new Set(failed.map((f) => f.earTagId).filter(nonEmpty));
  return unregistered.filter((t) => !(nonEmpty(t.showTag) && failedNumbers.has(t.showTag))).length;
}

/** V ÷ (D + U) as a percentage with one decimal; "0.0" when nothing was verified. */
export function qxVerifyRatio(verified: number, declared: number, unregistered: number): string {
  if (verified === 0) return '0.0';
  return ((verified / (declared + unregistered)) * 100).toFixed(1);
}

/** The summary line of the verification result. */
export function qxVerifySummary(
  v: number,
  f: number,
  unregisteredCount: number,
  ratio: string,
  declared: number,
): string {
  let text = `本次核验电子耳标${v}个，不合格耳标${f}个，未登记耳标${unregisteredCount}个，核验比例${ratio}%`;
  if (v > declared) text += '\n核验耳标数量多于申报猪只数量，请注意!';
  else if (v < declared) text += '\n核验耳标数量少于申报猪只数量，请注意!';
  return text;
}
