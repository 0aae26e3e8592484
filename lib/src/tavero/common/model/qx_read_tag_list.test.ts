/*
 * Exercises the tag list of a reading screen through its public methods: order, refusal of
 * duplicates, removal, clearing and notification, then the plain-array variant. Each case builds
 * its own list, so no state passes between them.
 */
import { QXTagInfoEntity } from '@qx/uhf';
import { describe, expect, it } from 'vitest';
import { QXReadTagList, qxArraySheetList } from './qx_read_tag_list';

const tag = (showTag?: string, tidData?: string) => new QXTagInfoEntity({ showTag, tidData });

describe('QXReadTagList', () => {
  it('lists newest first, keeps one of equal tags and ignores tags without a readable showTag', () => {
    const list = new QXReadTagList();
    // The second 'A' differs only in tidData and is still refused, since equality looks at showTag
    // alone; the first one stays, which is why '1' survives below.
    const added = [tag('A', '1'), tag('B'), tag('A', '2'), tag(''), tag('  '), tag(), tag('C')].map((t) => list.add(t));
    expect(added).toEqual([true, true, false, false, false, false, true]);
    expect(list.showTags()).toEqual(['C', 'B', 'A']);
    expect(list.toArray().map((t) => t.tidData)).toEqual([undefined, undefined, '1']);
    expect(list.additions).toBe(3);
  });

  // With C, B, A listed, position 1 is B. The second row passes a different object with another
  // TID, so the match must come from showTag.
  it.each([
    ['by position', (l: QXReadTagList) => l.removeAt(1)],
    ['by equality', (l: QXReadTagList) => l.remove(tag('B', 'other TID'))],
  ])('a removal %s follows into the lookup, so the tag read again is listed again', (_n, remove) => {
    const list = new QXReadTagList();
    for (const t of ['A', 'B', 'C']) list.add(tag(t));
    remove(list);
    expect(list.showTags()).toEqual(['C', 'A']);
    expect(list.has(tag('B'))).toBe(false);
    expect(list.add(tag('B'))).toBe(true);
    expect(list.showTags()).toEqual(['B', 'C', 'A']);
  });

  it('clearing empties the lookup too, and every change reaches the listeners', () => {
    const list = new QXReadTagList();
    let changes = 0;
    const stop = list.subscribe(() => changes++);
    list.add(tag('A'));
    const a = list.at(0)!;
    expect(list.indexOf(a)).toBe(0);
    list.add(tag('B'));
    // B now stands in front, which moves A from 0 to 1.
    expect(list.indexOf(a)).toBe(1);
    list.clear();
    expect(list.indexOf(a)).toBe(-1);
    expect(list.add(tag('A'))).toBe(true);
    stop();
    list.removeAt(0);
    // Four changes count: A, B, the clear and A again. The removal follows stop(), so it goes
    // unheard.
    expect(changes).toBe(4);
  });

  it('an array sheet list removes from the caller’s own array', () => {
    const own = ['A', 'B', 'C'];
    const l = qxArraySheetList(own);
    expect(l.removeAt(l.indexOf('B'))).toBe('B');
    // A position past the end removes nothing.
    expect(l.removeAt(9)).toBeUndefined();
    expect(own).toEqual(['A', 'C']);
    expect(qxArraySheetList(null).length).toBe(0);
  });
});
