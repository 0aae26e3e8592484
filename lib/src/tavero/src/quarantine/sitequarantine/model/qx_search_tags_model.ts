/*
 * Reads one page of search results by handing TagItem.fromJson to the inherited page reader as the
 * reader for its entries.
 */
import { TagItem } from './tag_item';
import { QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

/** A page of the farm's ear-tag search. */
export class QXSearchTagsModel extends QXTextCountPage<TagItem> {
  static fromJson(json: unknown): QXSearchTagsModel {
    return new QXSearchTagsModel().readPage(json, 'QXSearchTagsModel', (e) => TagItem.fromJson(e));
  }
}
