/*
 * Pins down how the approval pages' helpers read a declaration detail: the flags of step 6, the
 * video and photos of step 5, the ear tags of step 3 and the image address of step 2. Details are
 * built from small literals through the real fromJson, so key names are checked along with the
 * helpers. No page is rendered; the helpers are called directly.
 */
import { describe, expect, it } from 'vitest';
import { UnapprovalDetailEntity } from '../model/unapproval_detail_entity';
import { _getImageList } from './audit_materials_page';
import { _getNotOkItems, _isResultOk } from './audit_results_page';
import { _getPigEarList } from './basic_information_page';
import { _getLiveMovie, _getLivePhotos } from './live_demonstration_page';

const detail = (json: unknown) => UnapprovalDetailEntity.fromJson(json);
/**
 * Builds a detail holding only the scene list, in argument order, which matters because the first
 * matching movie wins.
 */
const scene = (...files: Array<[string | null, string | null]>) =>
  detail({ sceneCertificationResDtoList: files.map(([fileType, fileUrl]) => ({ fileType, fileUrl })) });

describe('the steps’ readings of the detail', () => {
  it.each([
    ['all passed', [true, true, true, true, true, true], true, ''],
    ['steps 2 and 4 failed', [true, true, false, true, false, true], false, '审核材料与检测报告上传,检疫附加信息填报'],
    ['only step 5 failed', [true, true, true, true, true, false], false, '远程现场证明（15s短视频+拍照）'],
  ])('step 6 with %s', (_w, flags, ok, items) => {
    // The position in the flags is the step number: false at 2 and 4 yields the names of those two
    // steps, joined by a comma.
    expect([_isResultOk(flags), _getNotOkItems(flags)]).toEqual([ok, items]);
  });

  it('step 6 without flags is no pass', () => {
    expect(_isResultOk(null)).toBe(false);
  });

  it('step 5: the first trimmed "movie" as given, case-sensitive; trimmed photos, those without an address left out', () => {
    const d = scene(
      ['Movie', 'http://s/a.webm'],
      [' movie ', ' http://s/b.webm'],
      ['movie', 'http://s/c.webm'],
      ['picture', ' http://s/1.png '],
      ['picture', null],
      ['picture', '  '],
      [' picture', 'http://s/2.png'],
    );
    // 'Movie' fails on case, so the second entry wins; its leading space survives, while photo
    // addresses come back trimmed.
    expect(_getLiveMovie(d)).toBe(' http://s/b.webm');
    expect(_getLivePhotos(d)).toEqual(['http://s/1.png', 'http://s/2.png']);
    expect([_getLiveMovie(detail({})), _getLivePhotos(scene())]).toEqual([undefined, []]);
  });

  it('step 3: ear-tag ids trimmed, blanks left out, none when nothing is left; step 2: a blank address is none', () => {
    const d = detail({ pigEarTagResDtoList: [{ earTagQxId: ' E1 ' }, { earTagQxId: '  ' }, {}, { earTagQxId: 'E2' }] });
    expect(_getPigEarList(d)).toEqual(['E1', 'E2']);
    expect(_getPigEarList(detail({ pigEarTagResDtoList: [{ earTagQxId: ' ' }] }))).toBeUndefined();
    expect(_getPigEarList(detail({}))).toBeUndefined();
    expect([_getImageList('   '), _getImageList(' http://s/x.png ')]).toEqual([[], ['http://s/x.png']]);
  });
});
