/*
 * Checks that the models of boxes, bags, units, persons and answers read strictly, write back
 * every key and compare by code. Each JSON case parses a text with lossless-json, passes it to a
 * fromJson and looks at the resulting fields. The cases share no state, so their order does not
 * matter.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { BagModelEntity, BoxModelEntity } from '../distribute/model/box_model_entity';
import { SubmitDistributeTagModelEntity } from '../distribute/model/submit_distribute_tag_model_entity';
import { UnitItem, UnitPersonnelModelEntity } from '../distribute/model/unit_model_entity';
import { BagDetailModel } from './bag_detail_model';
import { BOX_DETAIL_KEYS, BoxDetailModel } from './box_detail_model';

describe('box and bag records', () => {
  it('read every key as text and write them back in order, unset as null', () => {
    const box = BoxDetailModel.fromJson(
      parse('{"code":"XB1","status":"10","id":"1720000000000001001","eeartagCount":null}'),
    );
    // The id lies above Number.MAX_SAFE_INTEGER (9007199254740991); passed through a number it
    // would lose its last digits.
    expect(box.id).toBe('1720000000000001001');
    const json = box.toJson();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(json)).toEqual([...BOX_DETAIL_KEYS]);
    expect(json.eeartagCount).toBeNull();
    // A bare number under a text key is refused, not converted to '10'.
    expect(() => BoxDetailModel.fromJson(parse('{"status":10}'))).toThrow();
  });

  it('are equal by a non-empty code alone, a box never equal to a bag', () => {
    // The status differs on purpose, to show that it plays no part in equality.
    expect(
      new BoxDetailModel({ code: 'A', status: '10' }).equals(new BoxDetailModel({ code: 'A', status: '20' })),
    ).toBe(true);
    expect(new BoxDetailModel({ code: 'A' }).equals(new BagDetailModel({ code: 'A' }))).toBe(false);
    const empty = new BagDetailModel({ code: '' });
    // The empty code is rejected before the other side is looked at, so even the same instance
    // fails.
    expect(empty.equals(empty)).toBe(false);
  });

  it('a page without a list key has no list, not an empty one', () => {
    expect(BoxModelEntity.fromJson(parse('{"totalCount":"0"}')).list).toBeUndefined();
    expect(BagModelEntity.fromJson(parse('{"list":[{"code":"XD1"}]}')).list?.[0]?.code).toBe('XD1');
  });
});

describe('distribution records of units, persons and answers', () => {
  it('read a person with its two integers, a unit as texts, and an answer whose failList may be absent', () => {
    const persons = UnitPersonnelModelEntity.fromJson(
      parse('{"list":[{"name":"陈静","accountId":"1620000000000000104","type":1,"status":0}]}'),
    );
    expect([persons.list?.[0]?.name, persons.list?.[0]?.accountId]).toEqual(['陈静', '1620000000000000104']);
    // The reverse of the box case: type is an integer key of a person, so the text "1" is refused
    // although it holds a digit.
    expect(() => UnitPersonnelModelEntity.fromJson(parse('{"list":[{"type":"1"}]}'))).toThrow();
    expect(UnitItem.fromJson(parse('{"name":"长丰县畜牧兽医站","type":"20","orgId":"9"}')).orgId).toBe('9');
    const answer = SubmitDistributeTagModelEntity.fromJson(parse('{"failCount":"0","totalEetCount":110}'));
    expect([answer.failCount, answer.totalEetCount, answer.failList]).toEqual(['0', 110, undefined]);
  });
});
