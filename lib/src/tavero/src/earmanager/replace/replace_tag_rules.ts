/** The toasts both pairing pages share. */
export const QX_ADD_NEW_TAG = '请添加新耳标号';
export const QX_NEW_TAG_USED = '该新耳标号已使用';
export const QX_REPLACE_REMAINING = '请您更换剩下未更换耳标';

export const qxIsBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/**
 * Whether a new number would clash with what the order sends: one of its
 * old tags, or the new number of another old tag. `pairs` holds only the
 * pairs that will be sent; the old tag's own pair may be replaced.
 */
export function qxNewTagClashes(
  newTag: string,
  oldTag: string,
  oldTags: Iterable<string>,
  pairs: ReadonlyMap<string, string>,
): boolean {
  const code = newTag.trim();
  for (const old of oldTags) if (old.trim() === code) return true;
  for (const [old, neu] of pairs) if (old !== oldTag && neu.trim() === code) return true;
  return false;
}
