import type { QXTagInfoEntity } from '@qx/uhf';

/** What the tag sheets need of a list: rows by position, and removal by position. */
export interface QXSheetList<T> {
  readonly length: number;
  at(index: number): T | undefined;
  removeAt(index: number): T | undefined;
  /** The row's position now, -1 when it is gone. */
  indexOf(row: T): number;
  /** Tells the listener of every change; answers the unsubscription. */
  subscribe?(listener: () => void): () => void;
}

/** A plain array as a sheet's list; removal takes the row out of the caller's own array. */
export function qxArraySheetList<T>(list: T[] | null | undefined): QXSheetList<T> {
  const items = list ?? [];
  return {
    get length() {
      return items.length;
    },
    at: (i) => items[i],
    removeAt: (i) => (i >= 0 && i < items.length ? items.splice(i, 1)[0] : undefined),
    indexOf: (row) => items.indexOf(row),
  };
}

/**
 * The tags of a reading screen, newest first, never two equal ones (the same
 * non-empty showTag). A map keyed by showTag gives that equality without
 * scanning the list, and follows every removal, so a deleted tag read again
 * is listed again. Tags are kept oldest first underneath, so adding is cheap.
 */
export class QXReadTagList implements QXSheetList<QXTagInfoEntity> {
  private readonly items: QXTagInfoEntity[] = [];
  private readonly byShowTag = new Map<string, QXTagInfoEntity>();
  private readonly listeners = new Set<() => void>();
  /** Grows with every tag added, never with a removal. */
  additions = 0;

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const l of this.listeners) l();
  }

  get length(): number {
    return this.items.length;
  }

  /** The tag at a position, newest first. */
  at(index: number): QXTagInfoEntity | undefined {
    if (index < 0 || index >= this.items.length) return undefined;
    return this.items[this.items.length - 1 - index];
  }

  /** Whether an equal tag is listed. */
  has(tag: QXTagInfoEntity): boolean {
    const key = tag.showTag;
    return key !== undefined && key !== '' && this.byShowTag.has(key);
  }

  /** Lists the tag first; false when an equal one is listed or it has no readable showTag (never listed). */
  add(tag: QXTagInfoEntity): boolean {
    const key = tag.showTag;
    if (key === undefined || key.trim() === '' || this.byShowTag.has(key)) return false;
    this.byShowTag.set(key, tag);
    this.items.push(tag);
    this.additions++;
    this.changed();
    return true;
  }

  /** The first (newest) tag whose showTag is exactly the text. */
  findByShowTag(showTag: string | null | undefined): QXTagInfoEntity | undefined {
    return showTag ? this.byShowTag.get(showTag) : undefined;
  }

  removeAt(index: number): QXTagInfoEntity | undefined {
    if (index < 0 || index >= this.items.length) return undefined;
    const [tag] = this.items.splice(this.items.length - 1 - index, 1);
    if (tag.showTag !== undefined) this.byShowTag.delete(tag.showTag);
    this.changed();
    return tag;
  }

  indexOf(tag: QXTagInfoEntity): number {
    if (this.byShowTag.get(tag.showTag ?? '') !== tag) return -1;
    return this.items.length - 1 - this.items.lastIndexOf(tag);
  }

  /** Takes out the listed tag equal to this one; false when none is listed. */
  remove(tag: QXTagInfoEntity): boolean {
    const listed = this.findByShowTag(tag.showTag);
    if (!listed) return false;
    this.items.splice(this.items.lastIndexOf(listed), 1);
    this.byShowTag.delete(listed.showTag as string);
    this.changed();
    return true;
  }

  clear(): void {
    this.items.length = 0;
    this.byShowTag.clear();
    this.changed();
  }

  /** The tags as a new array, newest first. */
  toArray(): QXTagInfoEntity[] {
    return this.items.slice().reverse();
  }

  /** The showTag texts, newest first. */
  showTags(): string[] {
    const out = new Array<string>(this.items.length);
    for (let i = 0; i < out.length; i++) out[i] = this.items[this.items.length - 1 - i].showTag ?? '';
    return out;
  }
}
