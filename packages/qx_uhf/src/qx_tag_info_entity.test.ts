/*
 * Checks how a tag record is parsed from JSON, written back and compared. Parsing is tried from
 * decoded values and from a callback's text, and equality is shown to depend on showTag alone. The
 * cases build their own entities and share no state.
 */
import { describe, expect, it } from 'vitest';
import { QXTagInfoEntity } from './qx_tag_info_entity';

describe('QXTagInfoEntity', () => {
  it('reads a full report and writes all six keys in order, absent ones as null', () => {
    // The unknown key must be dropped; comparing the exact string pins the key order as well as
    // the nulls.
    const t = QXTagInfoEntity.fromJson({ showTag: 'E2', tagType: 1, tidData: 'T1', tagRuleType: 2, extra: 'x' });
    expect(JSON.stringify(t.toJson())).toBe(
      '{"userData":null,"epcData":null,"tidData":"T1","tagType":1,"tagRuleType":2,"showTag":"E2"}',
    );
    expect(QXTagInfoEntity.fromJson({}).toJson()).toEqual(new QXTagInfoEntity().toJson());
  });

  it.each([
    ['a number for a text', { showTag: 15 }],
    ['a text for an integer', { tagType: '1' }],
    ['a real for an integer', { tagRuleType: 1.5 }],
    ['a list', [{ showTag: 'E2' }]],
    ['a text', 'E2'],
  ])('refuses %s', (_n, json) => {
    expect(() => QXTagInfoEntity.fromJson(json)).toThrow(TypeError);
  });

  it('reads a callback text: empty carries no tag, other text must be a JSON object', () => {
    expect(QXTagInfoEntity.fromJsonText('')).toBeNull();
    expect(QXTagInfoEntity.fromJsonText('{"showTag":"A"}')?.showTag).toBe('A');
    // This text already fails in JSON.parse, while the quoted one below parses to a string and is
    // then refused as no object, hence the TypeError there.
    expect(() => QXTagInfoEntity.fromJsonText('E2801160')).toThrow();
    expect(() => QXTagInfoEntity.fromJsonText('"E2"')).toThrow(TypeError);
  });

  it.each([
    ['the same showTag, other TID', { showTag: 'A', tidData: '1' }, { showTag: 'A', tidData: '2' }, true],
    ['other showTags', { showTag: 'A' }, { showTag: 'B' }, false],
    ['both empty', { showTag: '' }, { showTag: '' }, false],
    ['both absent', {}, {}, false],
    ['showTag against an absent one', { showTag: 'A' }, {}, false],
  ])('equality: %s', (_n, a, b, equal) => {
    expect(new QXTagInfoEntity(a).equals(new QXTagInfoEntity(b))).toBe(equal);
  });

  it('a tag without showTag equals nothing, not even itself, and a list never finds it', () => {
    const blank = new QXTagInfoEntity({ showTag: '' });
    expect(blank.equals(blank)).toBe(false);
    // A search through equals misses even the very same object.
    expect([blank].some((t) => t.equals(blank))).toBe(false);
    expect(new QXTagInfoEntity({ showTag: 'A' }).equals({ showTag: 'A' })).toBe(false);
  });
});
