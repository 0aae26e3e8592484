/*
 * Checks the parts of a distribution that need no page or server: the request body, the reading of
 * counts and unit kinds, and the outcome drawn from an answer. Answers are written as JSON text
 * and go through the entity's own fromJson, so its field reading is tested along with the outcome.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { BagDetailModel } from '../model/bag_detail_model';
import { BoxDetailModel } from '../model/box_detail_model';
import { qxDistributeOutcome, qxNeedsPerson, qxWholeNumber } from './add_distribute_tag_page';
import { qxDistributeBody } from './distribute_requests';
import { DistributeParamModelEntity, SubmitDistributeTagModelEntity } from './model/submit_distribute_tag_model_entity';
import { UnitItem } from './model/unit_model_entity';

describe('the distribution body', () => {
  it('goes in the platform key order with every absent value as the empty text', () => {
    const body = qxDistributeBody({
      itemList: [
        new DistributeParamModelEntity('1720000000000001004', '10'),
        new DistributeParamModelEntity(undefined, '20'),
      ],
      recvOrgId: 'o1',
      recvOrgType: null,
      recvTenantId: undefined,
      remark: null,
    });
    // Compared as text because key order matters here, which an object comparison would not
    // notice. The input has no recvUserId at all, yet the key must appear with an empty value.
    expect(JSON.stringify(body)).toBe(
      '{"itemList":[{"itemId":"1720000000000001004","itemType":"10"},{"itemId":"","itemType":"20"}],' +
        '"recvOrgId":"o1","recvOrgType":"","recvTenantId":"","recvUserId":"","remark":""}',
    );
  });
});

describe('counts and unit kinds', () => {
  it.each([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['1.5', 0],
    ['12abc', 0],
    ['', 0],
    [undefined, 0],
  ])('reads %j as %d', (text, n) => {
    expect(qxWholeNumber(text)).toBe(n);
  });

  // A blank or missing type still needs a person; only '10', with or without spaces around it, is
  // exempt.
  it.each([
    [null, false],
    [{ type: '10' }, false],
    [{ type: ' 10 ' }, false],
    [{ type: '20' }, true],
    [{ type: '' }, true],
    [{}, true],
  ])('a unit %j needs a person: %s', (f, needs) => {
    expect(qxNeedsPerson(f === null ? null : new UnitItem(f))).toBe(needs);
  });
});

describe('what a distribution answer leaves on the form', () => {
  // Box 1 and bag 1 share an id on purpose: only the kind can tell them apart when failList names
  // '1'.
  const boxes = [new BoxDetailModel({ id: '1', code: 'XB1' }), new BoxDetailModel({ id: '2', code: 'XB2' })];
  const bags = [new BagDetailModel({ id: '1', code: 'XD1' }), new BagDetailModel({ id: '3', code: 'XD3' })];
  const answer = (json: string) => SubmitDistributeTagModelEntity.fromJson(parse(json));

  it.each([
    ['no data', null, 'failed'],
    ['no failure', '{"failCount":"0","succCount":"4"}', 'done'],
    ['a negative count', '{"failCount":"-1"}', 'done'],
    ['no count', '{}', 'done'],
    ['a count that is no number', '{"failCount":"x"}', 'done'],
    ['only failures', '{"failCount":"4","succCount":"0"}', 'failed'],
    ['failures without successes named', '{"failCount":"1"}', 'failed'],
  ])('%s: %s', (_name, json, kind) => {
    expect(qxDistributeOutcome(json === null ? null : answer(json), boxes, bags).kind).toBe(kind);
  });

  it('keeps the items failList names, by id and kind, with the first reason', () => {
    const o = qxDistributeOutcome(
      answer(
        '{"failCount":"2","succCount":"2","failList":[{"msg":"耳标箱XB2已发放","itemId":"2","itemType":"10"},' +
          '{"msg":"耳标包XD1不存在","itemId":"1","itemType":"20"}]}',
      ),
      boxes,
      bags,
    );
    expect(o).toMatchObject({ kind: 'partial', msg: '耳标箱XB2已发放' });
    // Narrows the union for the type checker; the expectation above has already failed for any
    // other kind.
    if (o.kind !== 'partial') return;
    expect([o.boxes.map((b) => b.code), o.bags.map((b) => b.code)]).toEqual([['XB2'], ['XD1']]);
  });

  it('keeps every item, and says 发放失败, when the answer names no failure', () => {
    // One failure is counted but not named, so it cannot be told which of the four items went, and
    // all four stay.
    const o = qxDistributeOutcome(answer('{"failCount":"1","succCount":"3"}'), boxes, bags);
    expect(o).toMatchObject({ kind: 'partial', msg: '发放失败' });
    if (o.kind !== 'partial') return;
    expect([o.boxes.length, o.bags.length]).toEqual([2, 2]);
  });
});
