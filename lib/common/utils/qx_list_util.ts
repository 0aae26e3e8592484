type QXSequence<T> = ArrayLike<T> | Iterable<T>;

function countOf(list: QXSequence<unknown>): number {
  if (typeof (list as ArrayLike<unknown>).length === 'number') return (list as ArrayLike<unknown>).length;
  if (list instanceof Set || list instanceof Map) return list.size;
  let n = 0;
  for (const _ of list as Iterable<unknown>) n++;
  return n;
}

/** Null-safe value tests. */
export class QXDataUtil {
  /** A list has data when it has an element; any other value when it is there at all. */
  static isHasData(value: unknown): boolean {
    if (Array.isArray(value)) return value.length > 0;
    return value !== null && value !== undefined;
  }
}

/** Null-safe list operations. */
export class QXListUtil {
  static isListHasData(list: QXSequence<unknown> | null | undefined): boolean {
    return list !== null && list !== undefined && countOf(list) > 0;
  }

  static size(list: QXSequence<unknown> | null | undefined): number {
    return list === null || list === undefined ? 0 : countOf(list);
  }

  /** Null for a null list and for an index outside it. */
  static getItem<T>(list: ArrayLike<T> | null | undefined, index: number): T | null {
    if (list === null || list === undefined) return null;
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return null;
    return list[index];
  }

  static addAll<T>(list: T[] | null | undefined, other: QXSequence<T> | null | undefined): void {
    if (list === null || list === undefined || !QXListUtil.isListHasData(other)) return;
    // A loop rather than push(...other): spreading a long list overflows the call stack.
    for (const item of Array.from(other as QXSequence<T>)) list.push(item);
  }

  static clear(list: unknown[] | null | undefined): void {
    if (list !== null && list !== undefined) list.length = 0;
  }

  static resetAll<T>(list: T[] | null | undefined, other: QXSequence<T> | null | undefined): void {
    if (list === null || list === undefined) return;
    // Copy first: other may be the very list being cleared.
    const items = other === null || other === undefined ? [] : Array.from(other);
    list.length = 0;
    for (const item of items) list.push(item);
  }
}
