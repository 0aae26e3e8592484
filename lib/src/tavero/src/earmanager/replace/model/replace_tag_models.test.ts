/*
 * Checks how the replacement records are read from JSON and written back. The cases cover key
 * order, blank and trimmed values, the difference between an absent and an empty list, and the
 * refusal of values of the wrong type. They need no setup and share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  EarTagDetailList,
  QXReplaceRecordListModel,
  QXReplaceRecordModel,
  ReplaceTagParamEntity,
  SelectTagFailEntity,
  SlaughterTagDetailEntity,
} from './replace_tag_models';

describe('replacement records', () => {
  it('write their keys in the platform’s order', () => {
    // Object.keys gives string keys like these in insertion order, so the comparison fails if
    // toJson writes them in another order.
    expect(Object.keys(new ReplaceTagParamEntity('N', 'O').toJson())).toEqual(['newEarTag', 'oldEarTag']);
    expect(SelectTagFailEntity.fromJson({ deviceCode: 'A', reason: '已更换' }).toJson()).toEqual({
      reason: '已更换',
      deviceCode: 'A',
    });
    // Only two values are given, yet all seven keys must be written: a missing text does not drop
    // its key.
    const detail = SlaughterTagDetailEntity.fromJson({ status: '已佩戴', farmName: 'F' });
    expect(Object.keys(detail.toJson())).toEqual([
      'farmName',
      'shipper',
      'qxId',
      'farmId',
      'deviceCode',
      'cardNo',
      'status',
    ]);
    // Even a pair with no values at all writes its nine keys.
    expect(Object.keys(new EarTagDetailList().toJson())).toEqual([
      'cardNo',
      'createTime',
      'createUser',
      'earChangeId',
      'id',
      'modifyTime',
      'modifyUser',
      'newEarTag',
      'oldEarTag',
    ]);
  });

  it('give the detail dialog four trimmed values, blank for the missing ones', () => {
    const d = SlaughterTagDetailEntity.fromJson({
      deviceCode: ' 1340 ',
      cardNo: null,
      farmName: '永丰 ',
      status: '已佩戴',
    });
    // Order matters, since the values carry no labels. The null card number becomes an empty
    // string, and the outer spaces of ' 1340 ' and '永丰 ' are gone.
    expect(d.detailValues()).toEqual(['1340', '', '永丰', '已佩戴']);
  });

  it('keep an absent pair list absent and leave its key out; an empty one stays', () => {
    // Lists differ from texts here: an absent list loses its key on writing, so "not sent" and "no
    // pairs" stay distinct after a round trip.
    const none = QXReplaceRecordModel.fromJson({ id: '1', number: 'GH1', changeCount: '2' });
    expect(none.earTagDetailList).toBeUndefined();
    expect(Object.keys(none.toJson())).not.toContain('earTagDetailList');
    const empty = QXReplaceRecordModel.fromJson({ id: '1', earTagDetailList: [] });
    expect(empty.toJson().earTagDetailList).toEqual([]);
    // The count is text while searchCount is a boolean; the refusal cases below include the
    // reverse for the latter.
    const page = QXReplaceRecordListModel.fromJson({ searchCount: true, totalCount: '0' });
    expect(page.list).toBeUndefined();
    expect(Object.keys(page.toJson())).not.toContain('list');
  });

  // Each case passes a function, so that the error is thrown inside expect and not while the table
  // is built. The pair value case shows that one wrong value in a nested pair refuses the whole
  // record.
  it.each([
    ['a count as a number', () => QXReplaceRecordModel.fromJson({ changeCount: 3 })],
    ['a pair list that is an object', () => QXReplaceRecordModel.fromJson({ earTagDetailList: {} })],
    ['a pair value as a number', () => QXReplaceRecordModel.fromJson({ earTagDetailList: [{ newEarTag: 1 }] })],
    ['searchCount as text', () => QXReplaceRecordListModel.fromJson({ searchCount: 'true' })],
    ['a reason as a number', () => SelectTagFailEntity.fromJson({ reason: 1 })],
  ])('refuse %s', (_what, read) => {
    expect(read).toThrow();
  });
});
