import { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QX_TOTAL_PAGE_FIRST, QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

/** A page of the farm's ear tags; its counts are texts. */
export class SearchTagModelEntity extends QXTextCountPage<QXEarTagDecodeEntity> {
  protected override readonly pageKeys = QX_TOTAL_PAGE_FIRST;

  static fromJson(json: unknown): SearchTagModelEntity {
    return new SearchTagModelEntity().readPage(json, 'SearchTagModelEntity', QXEarTagDecodeEntity.fromJson);
  }
}
