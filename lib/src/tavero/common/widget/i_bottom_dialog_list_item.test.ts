/*
 * Pins down how list rows show themselves, when two of them count as equal and how they are read
 * from JSON. Rows get their equality in one of two ways: by the shown text, across classes that
 * share an interface, or by an own rule that asks for the same class and a non-empty code. Because
 * the receiver's rule decides, `a.equals(b)` and `b.equals(a)` can differ, and the order in the
 * tables matters.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { QXJsonTypeError } from '@qx/json-readers';
import { BagDetailModel } from '../../src/earmanager/model/bag_detail_model';
import { BoxDetailModel } from '../../src/earmanager/model/box_detail_model';
import { EarTags } from '../../src/quarantine/declarationacceptance/model/ear_tags';
import { QXAnimalSalerModel } from '../../src/quarantine/declarationacceptance/model/qx_animal_saler_model';
import { QXTrunkModel } from '../../src/quarantine/declarationacceptance/model/qx_trunk_model';
import { TagItem } from '../../src/quarantine/sitequarantine/model/tag_item';
import { QXEarTagDecodeEntity } from '../model/qx_ear_tag_decode_entity';
import {
  IBottomDialogListItem,
  IBottomDialogMultiSelectListItem,
  IBottomDialogSingleSelectListItem,
} from './i_bottom_dialog_list_item';

describe('showInfo', () => {
  it.each([
    ['a wholesaler with a phone', new QXAnimalSalerModel({ name: '张三', mobile: '13800000000' }), '张三(13800000000)'],
    ['a wholesaler without a name', new QXAnimalSalerModel({ mobile: '13800000000' }), '(13800000000)'],
    ['a wholesaler without a phone', new QXAnimalSalerModel({ name: '张三' }), '张三'],
    ['a wholesaler with nothing', new QXAnimalSalerModel(), ''],
    ['a vehicle', new QXTrunkModel({ truckNo: '川A12345' }), '川A12345'],
    ['a declared tag', new EarTags({ earTagNumber: '151000000000001' }), '151000000000001'],
    ['an on-site tag', new TagItem({ earTagId: '151000000000002' }), '151000000000002'],
    ['a decoded tag', new QXEarTagDecodeEntity({ deviceCode: '151000000000003' }), '151000000000003'],
    ['a box', new BoxDetailModel({ code: 'X001' }), 'X001'],
    ['a bag', new BagDetailModel({ code: 'B001' }), 'B001'],
  ])('%s', (_name, item, text) => {
    // An absent text and an empty one are treated as the same here, so a row may return either
    // when it has nothing to show.
    expect(item.showInfo() ?? '').toBe(text);
  });
});

describe('the interfaces’ equality (by the shown text, across classes of the same interface)', () => {
  const plate = (truckNo?: string) => new QXTrunkModel({ truckNo });
  // The first row is the receiver. Equal text alone is not enough: a plain object with a matching
  // showInfo fails, and so does a declared tag, which has the list interface but not the
  // vehicle's. An empty or absent own text equals nothing, not even another empty one.
  it.each<[string, QXTrunkModel, unknown, boolean]>([
    ['the same plate', plate('川A1'), plate('川A1'), true],
    ['another plate', plate('川A1'), plate('川A2'), false],
    ['spaces count', plate('川A1'), plate('川A1 '), false],
    ['a row of another class with the same text', plate('151'), new TagItem({ earTagId: '151' }), true],
    ['an empty own text', plate(''), plate(''), false],
    ['an absent own text', plate(), plate(), false],
    ['an absent other text is ""', plate('x'), plate(), false],
    ['a plain object with the same text', plate('151'), { showInfo: (): string => '151' }, false],
    ['a row of the list interface only', plate('151'), new EarTags({ earTagNumber: '151' }), false],
    ['a decoded tag (which has its own equality)', plate('151'), new QXEarTagDecodeEntity({ deviceCode: '151' }), true],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('the list interface: a declared tag equals a box of the same number, which in turn does not equal it', () => {
    const tag = new EarTags({ earTagNumber: 'X001' });
    const box = new BoxDetailModel({ code: 'X001' });
    // The tag compares the shown text, 'X001' on both sides, while the box asks for another box.
    // Code that searches a list by equality therefore depends on which side makes the call.
    expect(tag.equals(box)).toBe(true);
    expect(box.equals(tag)).toBe(false);
    expect(IBottomDialogListItem.is(box) && IBottomDialogMultiSelectListItem.is(box)).toBe(true);
    expect(IBottomDialogSingleSelectListItem.is(box)).toBe(false);
  });
});

describe('the own equalities (same class, same non-empty code)', () => {
  // A box and a bag with code 'X1' stay different because the class counts, and 'b1' differs from
  // 'B1' because case does. Missing and empty codes match nothing.
  it.each([
    ['boxes of one code', new BoxDetailModel({ code: 'X1' }), new BoxDetailModel({ code: 'X1' }), true],
    ['a box and a bag of one code', new BoxDetailModel({ code: 'X1' }), new BagDetailModel({ code: 'X1' }), false],
    ['bags of one code', new BagDetailModel({ code: 'B1' }), new BagDetailModel({ code: 'B1' }), true],
    ['case counts', new BagDetailModel({ code: 'b1' }), new BagDetailModel({ code: 'B1' }), false],
    ['a box without a code', new BoxDetailModel(), new BoxDetailModel(), false],
    ['a bag with an empty code', new BagDetailModel({ code: '' }), new BagDetailModel({ code: '' }), false],
    [
      'decoded tags of one code',
      new QXEarTagDecodeEntity({ deviceCode: '1' }),
      new QXEarTagDecodeEntity({ deviceCode: '1' }),
      true,
    ],
    [
      'a decoded tag and another row of its text',
      new QXEarTagDecodeEntity({ deviceCode: '1' }),
      new TagItem({ earTagId: '1' }),
      false,
    ],
    ['a decoded tag without a code', new QXEarTagDecodeEntity(), new QXEarTagDecodeEntity({ deviceCode: '' }), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // Equality is not reflexive here: a search by `equals` will not find a box without a code, even
  // when given the very same object.
  it('a box without a code does not equal itself', () => {
    const box = new BoxDetailModel();
    expect(box.equals(box)).toBe(false);
  });
});

describe('fromJson', () => {
  it('reads the fields from the wire; null or absent leaves them unset', () => {
    // The null mobile must behave like an absent one: the text is the bare name, without brackets.
    expect(
      QXAnimalSalerModel.fromJson(parse('{"name":"李四","mobile":null,"id":"123456789012345678901"}')).showInfo(),
    ).toBe('李四');
    // Unset fields are written back as null and not left out, for a row read from JSON as well as
    // for one built empty.
    expect(BoxDetailModel.fromJson(parse('{"code":"X9"}')).toJson()).toMatchObject({ code: 'X9', status: null });
    expect(new TagItem().toJson()).toMatchObject({ earTagId: null });
  });

  // Wrong types are refused and not converted: 123 does not become '123', and a list does not pass
  // for an object. The reads are wrapped in functions so that the error arises inside the
  // expectation and not while the table is built.
  it.each([
    ['a number for a text', () => QXTrunkModel.fromJson(parse('{"truckNo":123}'))],
    ['a list for a text', () => QXEarTagDecodeEntity.fromJson({ deviceCode: ['1'] })],
    ['not an object', () => EarTags.fromJson('151')],
    ['a list', () => BagDetailModel.fromJson([])],
  ])('throws on %s', (_name, read) => {
    expect(read).toThrow(QXJsonTypeError);
  });
});
