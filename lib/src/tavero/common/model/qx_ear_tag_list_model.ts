import { QXEarTagDecodeEntity } from './qx_ear_tag_decode_entity';
import { QX_WITHOUT_SEARCH_COUNT, QXTextCountPage } from '@/src/tavero/common/model/qx_text_count_page';

/** A page of ear-tag records of the older backend; its counts are texts. */
export class QXEarTagListModel extends QXTextCountPage<QXEarTagDecodeEntity> {
  protected override readonly pageKeys = QX_WITHOUT_SEARCH_COUNT;

  static fromJson(json: unknown): QXEarTagListModel {
    return new QXEarTagListModel().readPage(json, 'QXEarTagListModel', QXEarTagDecodeEntity.fromJson);
  }
}

/** A JSON list of ear-tag records; absent when the value is absent. */
export class QXEarListModel {
  list?: QXEarTagDecodeEntity[];

  static fromJson(json: unknown): QXEarListModel {
    const m = new QXEarListModel();
    if (json === null || json === undefined) return m;
    if (!Array.isArray(json)) throw new TypeError('QXEarListModel: expected a list');
    m.list = json.map((e) => QXEarTagDecodeEntity.fromJson(e));
    return m;
  }
}
