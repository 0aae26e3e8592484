/*
 * Runs the same counts through four page classes to check that each writes its keys in its own
 * order. The table supplies the reader and the expected keys; every row is read with a list,
 * without one, and with a count of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { QXJianyiList } from '@/src/tavero/src/jianyi/chandijianyi/model/qx_jianyi_list';
import { QXReplaceRecordListModel } from '@/src/tavero/src/earmanager/replace/model/replace_tag_models';
import { QXVideoRecordListModel } from '@/src/tavero/src/videocheck/model/qx_video_record_list_model';
import { QXEarTagListModel } from './qx_ear_tag_list_model';

/**
 * searchCount is present for every row, yet the last class does not read it and so must not write
 * it.
 */
const COUNTS = { searchCount: true, totalCount: '12', pageSize: '10', totalPage: '2', currentPage: '1' };

describe('page objects with text counts', () => {
  it.each([
    [
      'searchCount first',
      QXReplaceRecordListModel.fromJson,
      ['searchCount', 'totalCount', 'pageSize', 'totalPage', 'currentPage'],
    ],
    ['totalPage first', QXJianyiList.fromJson, ['totalPage', 'searchCount', 'pageSize', 'totalCount', 'currentPage']],
    [
      'searchCount last',
      QXVideoRecordListModel.fromJson,
      ['totalCount', 'pageSize', 'totalPage', 'currentPage', 'list', 'searchCount'],
    ],
    ['no searchCount', QXEarTagListModel.fromJson, ['totalCount', 'pageSize', 'totalPage', 'currentPage', 'list']],
  ] as [string, (json: unknown) => { toJson(): Record<string, unknown> }, string[]][])(
    '%s: written back in its own order, the list only when it came',
    (_, read, keys) => {
      const page = read({ ...COUNTS, list: [] });
      // Rows that don't name 'list' expect it at the end; the third names it because searchCount
      // follows it there.
      expect(Object.keys(page.toJson())).toEqual(keys.includes('list') ? keys : [...keys, 'list']);
      expect(Object.keys(read(COUNTS).toJson())).toEqual(keys.filter((k) => k !== 'list'));
      // A numeric 12 is refused, not converted to '12'.
      expect(() => read({ ...COUNTS, totalCount: 12 })).toThrow();
    },
  );
});
