/*
 * Pins down the JSON rules shared by the video inspection models, mostly by reading a small
 * literal and looking at the object or at what toJson writes. The cases cover the difference
 * between missing and empty lists, the order and presence of keys, the refusal of numbers where
 * texts are due, and the body of an edit.
 */
import { describe, expect, it } from 'vitest';
import { QXChooseFarmListModel, QXChooseFarmModel } from './qx_choose_farm_model';
import { QXFarmEmployee } from './qx_farm_employee';
import { AttachmentItem } from './qx_video_record_list_model';
import { QXVideoRecordItemModel, QXVideoRecordListModel } from './qx_video_record_list_model';
import { QXUpdateVideoRecordDetailParamsModel } from './update_video_record_detail_params_model';
import { QXVideoRecordDetailModel } from './video_record_detail_model';

describe('video inspection models', () => {
  it('keeps a missing attachment list absent and an empty one empty, both ways', () => {
    // Two ways of being absent in one input: the attachments key is missing, and the opinion is an
    // explicit null. Both must come out as undefined.
    const missing = QXVideoRecordItemModel.fromJson({ id: '1', videoVerificationResult: null });
    expect(missing.attachments).toBeUndefined();
    expect(missing.videoVerificationResult).toBeUndefined();
    // Tests for the key itself, since a key holding undefined or null would also look empty when
    // read by value.
    expect('attachments' in missing.toJson()).toBe(false);
    expect('videoVerificationResult' in missing.toJson()).toBe(false);
    const empty = QXVideoRecordItemModel.fromJson({ id: '1', attachments: [] });
    expect(empty.attachments).toEqual([]);
    expect(empty.toJson().attachments).toEqual([]);
  });

  it('writes every key in the wire order, null for an absent value', () => {
    // Only three values are given, so the full set of keys below has to come from toJson and not
    // from the input.
    const farm = QXChooseFarmModel.fromJson({ farmName: '北京养殖场', id: 'f1', currentStock: '120' });
    const keys = Object.keys(farm.toJson());
    expect(keys[0]).toBe('addressInfo');
    expect(keys.at(-1)).toBe('currentStock');
    // Changes with every field added to or removed from the farm model.
    expect(keys).toHaveLength(18);
    expect(farm.toJson().admin).toBeNull();
    const record = QXVideoRecordDetailModel.fromJson({
      id: 'r1',
      attachments: [{ fileName: 'a.png', fileId: 'x' }],
      businessArguments: { quarantineDeclareStatus: 'REJECTED' },
    });
    // No opinion is given, so its key is left out; it comes before attachments and doesn't disturb
    // the last three.
    expect(Object.keys(record.toJson()).slice(-3)).toEqual(['attachments', 'editable', 'businessArguments']);
    // The input names fileName first, which proves that the output order is set by toJson and not
    // carried over.
    expect(Object.keys((record.toJson().attachments as Record<string, unknown>[])[0])).toEqual(['fileId', 'fileName']);
  });

  it('refuses a number where the wire must carry a text', () => {
    // The same stock as the text '120' is accepted in the key-order test; only the kind of value
    // differs.
    expect(() => QXChooseFarmModel.fromJson({ currentStock: 120 })).toThrow();
    expect(() => QXFarmEmployee.fromJson({ createTime: 1700000000000 })).toThrow();
  });

  it('reads a farm page without a list as no list, and an employee with no roles as an empty role list', () => {
    // Checks that a page without the list key isn't given an empty array in its place.
    expect(QXChooseFarmListModel.fromJson({ totalCount: '0' }).list).toBeUndefined();
    expect(QXFarmEmployee.fromJson({ accountId: 'a', roleResDtoList: [] }).roleResDtoList).toEqual([]);
    expect(QXVideoRecordListModel.fromJson({ list: [{ id: 'r' }] }).list?.[0].id).toBe('r');
  });

  it('sends the remaining screenshots and the opinion as the edit body', () => {
    const a = AttachmentItem.fromJson({ fileId: 'x', fileName: 'a.png' });
    expect(new QXUpdateVideoRecordDetailParamsModel({ attachments: [a], verificationOpinion: '好' }).toJson()).toEqual({
      attachments: [{ fileId: 'x', fileName: 'a.png' }],
      videoVerificationResult: { verificationOpinion: '好' },
    });
    // Removing the last screenshot must still send an empty list, and a missing opinion must go
    // out as null inside its object.
    expect(new QXUpdateVideoRecordDetailParamsModel({ attachments: [] }).toJson()).toEqual({
      attachments: [],
      videoVerificationResult: { verificationOpinion: null },
    });
  });
});
