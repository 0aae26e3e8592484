/*
 * Decodes reader ids into ear-tag numbers with one request for the whole list. Both public request
 * methods answer an empty list themselves and otherwise go through the private request, which
 * checks the answer and builds the map. The map goes to the caller directly or is joined with the
 * ids into records. The conversion methods send nothing, so a map fetched once can be used again
 * for ids or reader tags. The class keeps no state between calls.
 */
import type { QXViewContext } from '@qx/request';
import type { QXTagInfoEntity } from '@qx/uhf';
import { QXJsonTypeError, asJsonObject, readModel } from '@qx/json-readers';
import { QXTaVeRoV2ApiCenter } from '../../src/network/qx_tavero_v2_api_center';
import { QXTaVeRoV2Url } from '../../src/network/qx_tavero_v2_url';
import { QXEarTagDecodeEntity } from '../model/qx_ear_tag_decode_entity';

/** The platform's answer: reader id (trimmed) to printed ear-tag number. */
export type QXDecodeTagMap = Map<string, string>;

type CodeMsg = ((code: string, msg: string) => void) | null | undefined;

/** Turns reader ids into printed ear-tag numbers through the older backend. */
export class QXTagHelper {
  /** The answer's data as a decoding map; absent data is an empty map, a value that is no text fails it. */
  static decodeMapFromJson(data: unknown): QXDecodeTagMap {
    // One wrong value rejects the whole answer, because the error leaves the loop before the map
    // is returned; a caller never sees a half-filled map.
    const read = (json: unknown): QXDecodeTagMap => {
      const map: QXDecodeTagMap = new Map();
      for (const [id, code] of Object.entries(asJsonObject(json, 'decode map'))) {
        if (typeof code !== 'string') throw new QXJsonTypeError(id, 'a text', code);
        // Keys are stored just as received. getDecodeTag looks up the trimmed id, so a key with
        // blanks around it would never be found.
        map.set(id, code);
      }
      return map;
    };
    return readModel(data, read) ?? new Map();
  }

  private static request(
    context: QXViewContext | null | undefined,
    qxIdList: readonly (string | null | undefined)[],
    onError: CodeMsg,
    onFail: CodeMsg,
    onSuccess: (map: QXDecodeTagMap) => void,
    onComplete?: () => void,
  ): Promise<void> {
    // The ids go as given, blanks and all: the platform trims them itself.
    return QXTaVeRoV2ApiCenter.getInstance().post(context, QXTaVeRoV2Url.POST_GET_DEVICECODE_BY_QXIDS, {
      params: { list: [...qxIdList] },
      // The data is decoded before the caller's onSuccess is called, so an answer with a value
      // that is no text throws here and that callback does not run.
      onSuccess: (data: unknown) => onSuccess(QXTagHelper.decodeMapFromJson(data)),
      onFail: (code, msg) => onFail?.(code, msg),
      onError: (code, msg) => onError?.(code, msg),
      onComplete,
    }) as Promise<void>;
  }

  static async qxIdListToDecodeTagMapWithoutLimit(
    context: QXViewContext | null | undefined,
    qxIdList: readonly (string | null | undefined)[] | null | undefined,
    onError: CodeMsg,
    onFail: CodeMsg,
    onSuccess: ((map: QXDecodeTagMap) => void) | null | undefined,
  ): Promise<void> {
    // An absent or empty list succeeds at once with an empty map, before the promise settles and
    // without a request.
    if (!qxIdList || qxIdList.length === 0) {
      onSuccess?.(new Map());
      return;
    }
    await QXTagHelper.request(context, qxIdList, onError, onFail, (map) => onSuccess?.(map));
  }

  static async qxIdListToDecodeTagEntityListWithoutLimit(
    context: QXViewContext | null | undefined,
    qxIdList: readonly (string | null | undefined)[] | null | undefined,
    onError: CodeMsg,
    onFail: CodeMsg,
    onSuccess: ((list: QXEarTagDecodeEntity[]) => void) | null | undefined,
    opts: { onComplete?: () => void } = {},
  ): Promise<void> {
    // This early return also skips onComplete, which is handed on only with a request.
    if (!qxIdList || qxIdList.length === 0) {
      onSuccess?.([]);
      return;
    }
    // The answer comes later, and the records are built from the ids again at that time. The copy
    // keeps them matched to what was sent even if the caller changes its list meanwhile.
    const ids = [...qxIdList];
    await QXTagHelper.request(
      context,
      ids,
      onError,
      onFail,
      (map) => onSuccess?.(QXTagHelper.getDecodeTagEntityListWithQxIdList(ids, map)),
      opts.onComplete,
    );
  }

  /** An absent or blank id, or one the map does not know, decodes to itself. */
  static getDecodeTag(qxId: string | null | undefined, map: QXDecodeTagMap | null | undefined): string {
    const id = qxId ?? '';
    if (!map || id.trim() === '') return id;
    // With A mapped to 151, '  A ' gives 151, while 'B ' gives 'B ' with its blank. Only a missing
    // entry falls back: an empty text in the map is returned as the number.
    return map.get(id.trim()) ?? id;
  }

  static getDecodeTagEntityList(
    tags: readonly QXTagInfoEntity[] | null | undefined,
    map: QXDecodeTagMap | null | undefined,
  ): QXEarTagDecodeEntity[] {
    // No map means nothing was decoded, so the result is empty rather than a list of undecoded
    // tags.
    if (!map || !tags) return [];
    return tags.map((t) => {
      const qxid = t.showTag ?? '';
      return new QXEarTagDecodeEntity({ qxid, deviceCode: QXTagHelper.getDecodeTag(qxid, map), tid: t.tidData });
    });
  }

  static getDecodeTagEntityListWithQxIdList(
    qxIdList: readonly (string | null | undefined)[] | null | undefined,
    map: QXDecodeTagMap | null | undefined,
  ): QXEarTagDecodeEntity[] {
    if (!map || !qxIdList) return [];
    // One record for each entry, duplicates and null included, so positions match the input. A
    // null id leaves qxid unset and gets an empty deviceCode.
    return qxIdList.map(
      (id) => new QXEarTagDecodeEntity({ qxid: id ?? undefined, deviceCode: QXTagHelper.getDecodeTag(id, map) }),
    );
  }
}
