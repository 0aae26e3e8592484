/*
 * Turns the paged answer of the box or bag list into a typed page. Both entity classes pass their
 * own item reader to one shared function, which requires a JSON object, reads the paging fields
 * and maps the list; the class then wraps the result and offers the list directly. The two differ
 * only in the item type and in the model name passed along.
 */
import { asJsonObject, readBool, readList, readText } from '@qx/json-readers';
import { BagDetailModel } from '../../model/bag_detail_model';
import { BoxDetailModel } from '../../model/box_detail_model';

type PageFields<T> = {
  /**
   * The counters are read as text and stay text, so code that calculates with them has to convert
   * them first.
   */
  totalPage?: string;
  searchCount?: boolean;
  pageSize?: string;
  totalCount?: string;
  currentPage?: string;
  /** Absent when the answer has no list key. */
  list?: T[];
};

function readPage<T>(json: unknown, what: string, item: (e: unknown) => T): PageFields<T> {
  const o = asJsonObject(json, what);
  return {
    totalPage: readText(o, 'totalPage'),
    searchCount: readBool(o, 'searchCount'),
    pageSize: readText(o, 'pageSize'),
    totalCount: readText(o, 'totalCount'),
    currentPage: readText(o, 'currentPage'),
    list: readList(o, 'list', item),
  };
}

/** One page of the box list. */
export class BoxModelEntity {
  constructor(readonly page: PageFields<BoxDetailModel>) {}

  get list(): BoxDetailModel[] | undefined {
    return this.page.list;
  }

  static fromJson(json: unknown): BoxModelEntity {
    return new BoxModelEntity(readPage(json, 'BoxModelEntity', BoxDetailModel.fromJson));
  }
}

/** One page of the bag list. */
export class BagModelEntity {
  constructor(readonly page: PageFields<BagDetailModel>) {}

  get list(): BagDetailModel[] | undefined {
    return this.page.list;
  }

  static fromJson(json: unknown): BagModelEntity {
    return new BagModelEntity(readPage(json, 'BagModelEntity', BagDetailModel.fromJson));
  }
}
