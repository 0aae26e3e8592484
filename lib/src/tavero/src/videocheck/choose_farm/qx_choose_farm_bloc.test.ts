/*
 * Checks the pure rules behind the farm choice, without a page or a request. Farm names go through
 * Group.getGroupList, and the groups then feed either the index bar's sections or the page's
 * Grouper and header offsets. The area rules are checked as a chain: the code padded by
 * dealAreaCode is what httpAreaCode cuts down again.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { QXChooseFarmModel } from '../model/qx_choose_farm_model';
import { Grouper, qxHeaderOffsets } from '../qx_choose_farm_page';
import {
  _resultAddress,
  dealAreaCode,
  Group,
  httpAreaCode,
  qxIndexJumpTarget,
  qxLoadFarmInitials,
  TotalModel,
} from './qx_choose_farm_bloc';

const farms = (...names: (string | undefined)[]) => names.map((farmName) => new QXChooseFarmModel({ farmName }));

describe('the farm index', () => {
  // Returning the promise makes the tests wait for the pinyin table; before it is loaded, 安 would
  // be filed under itself and not under A.
  beforeAll(() => qxLoadFarmInitials());

  it.each([
    [['北京养殖场', '安徽场', '1号场'], ['1', 'A', 'B'], [0, 70, 140], 235],
    [['安徽场', '爱心场', '北京场'], ['A', 'B'], [0, 114], 209],
    [['北京场', undefined, 'zoo', '', '安徽场'], ['A', 'B', 'Z', '#'], [0, 70, 140, 210], 349],
  ])('groups %j under %j', (names, initials, offsets, maxY) => {
    // The first section of a farm adds 70 and each further farm in it 44: two farms under A put B
    // at 114, and 114 + 70 + 25 gives a maxY of 209.
    const sections = TotalModel.getTotalSectionList(Group.getGroupList(farms(...names)));
    expect(sections.map((s) => s.initial)).toEqual(initials);
    expect(sections.map((s) => s.offset)).toEqual(offsets);
    // maxY is static and overwritten by each computation, so it is read right after its own list
    // was built.
    expect(TotalModel.maxY).toBe(maxY);
  });

  it('jumps to a section, or as far as the list goes, never above its top', () => {
    // A screen of 812 leaves 812 - 64 - 75 = 673 visible; 500 - 673 is negative, so the target is
    // held at 0.
    expect(qxIndexJumpTarget(0, 500, 812)).toBe(0);
    expect(qxIndexJumpTarget(140, 500, 812)).toBe(0);
    expect(qxIndexJumpTarget(140, 1000, 812)).toBe(140);
    expect(qxIndexJumpTarget(900, 1000, 812)).toBe(1000 - 673);
  });

  it('places each section header by the rows above it, 28 a header and 44 a farm', () => {
    // A holds two farms, so its block is 28 + 88 high; the farm without a name comes last under
    // "#", wherever it stood in the input.
    const groups = Group.getGroupList(farms('北京场', '安徽场', '爱心场', undefined, '1号场'));
    const { offsets, total } = qxHeaderOffsets(new Grouper(groups, (g) => g.initial));
    expect([...offsets]).toEqual([
      ['1', 0],
      ['A', 72],
      ['B', 72 + 28 + 88],
      ['#', 72 + 28 + 88 + 72],
    ]);
    expect(total).toBe(4 * 28 + 5 * 44);
  });

  it('flattens keys in order of first appearance and refuses a missing group-by', () => {
    const g = new Grouper(['a1', 'b1', 'a2'], (s) => s[0]);
    // Headers are told from farms by their key property and are put in brackets, so one array
    // shows both kinds in order.
    expect(g.items.map((i) => ('key' in i ? `[${i.key}]` : i.element))).toEqual(['[a]', 'a1', 'a2', '[b]', 'b1']);
    expect(() => new Grouper(['a'], null)).toThrow('GroupBy function can not be null');
  });
});

describe('the area rules', () => {
  it.each([
    ['1', '450102001000', '450000000000', '45'],
    ['2', '450102001000', '450100000000', '4501'],
    ['3', '450102001000', '450102000000', '450102'],
    ['4', '450102001000', '450102001000', '450102001000'],
    ['9', '450102001000', '450102001000', '450102001000'],
  ])('level %s keeps %s as %s and sends %s', (level, code, dealt, sent) => {
    // Level 9 has no entry in either table, so the code passes through both functions unchanged.
    expect(dealAreaCode(level, code)).toBe(dealt);
    expect(httpAreaCode(level, dealt)).toBe(sent);
  });

  it('labels the area from the level down', () => {
    const r = { provinceName: '广西', cityName: '南宁市', countyName: '兴宁区', townshipName: undefined };
    expect(_resultAddress(r, '2')).toBe('南宁市兴宁区');
    expect(_resultAddress(r, '3')).toBe('兴宁区');
    expect(_resultAddress(r, '5')).toBe('');
  });
});
