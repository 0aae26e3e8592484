import { qxFillPath, type QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import type { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { FinishQuarantineModelEntity } from './model/finish_quarantine_model_entity';
import { OpenInvoiceModelEntity } from './model/open_invoice_model_entity';
import { SearchTagModelEntity } from './model/search_tag_model_entity';
import { TransportCarModelEntity } from './model/transport_car_model_entity';
import {
  OLDER_SITE_STEP_PATHS,
  OLDER_TAG_RANGE_PAGE_SIZE,
  OLDER_TAG_SEARCH_PAGE_SIZE,
} from './site_quarantine_step_paths';

// Every call shows the centre's overlay on the page it is given and the centre's toast on a failure.

type QXContext = QXViewContext | null | undefined;

const v2 = () => QXTaVeRoV2ApiCenter.getInstance();

/** Step 1's result: the failed items joined, or the empty text when all passed. */
export function qxPostAuditCheckItem(
  context: QXContext,
  body: { itemName: string; quarantineDeclareId: string },
): Promise<QXAnswer<null>> {
  const params = { itemName: body.itemName, quarantineDeclareId: body.quarantineDeclareId };
  return qxAsk(
    (callbacks) => v2().post(context, OLDER_SITE_STEP_PATHS.checkItems, { params, ...callbacks }),
    qxIgnoreData,
  );
}

/** The truck register; no data is no list. */
export function qxGetTransportTrucks(context: QXContext): Promise<QXAnswer<TransportCarModelEntity[] | null>> {
  return qxAsk(
    (callbacks) => v2().get(context, OLDER_SITE_STEP_PATHS.trucks, { params: {}, ...callbacks }),
    TransportCarModelEntity.listFromJson,
  );
}

/** The first 100 of the farm's tags whose number holds the keyword. */
export function qxSearchOlderFarmTags(
  context: QXContext,
  farmId: string,
  keyword: string | null | undefined,
): Promise<QXAnswer<SearchTagModelEntity>> {
  const params = { farmId, deviceCode: keyword ?? '', currentPage: 1, pageSize: OLDER_TAG_SEARCH_PAGE_SIZE };
  return qxAsk(
    (callbacks) => v2().get(context, OLDER_SITE_STEP_PATHS.earTags, { params, ...callbacks }),
    (data) => SearchTagModelEntity.fromJson(data ?? {}),
  );
}

/** One page of the farm's tags from the start number to the end number. */
export function qxGetOlderTagRangePage(
  context: QXContext,
  q: { farmId: string; begin: string; end: string; page: number },
): Promise<QXAnswer<SearchTagModelEntity>> {
  const params = {
    farmId: q.farmId,
    beginDeviceCode: q.begin,
    endDeviceCode: q.end,
    currentPage: q.page,
    pageSize: OLDER_TAG_RANGE_PAGE_SIZE,
  };
  return qxAsk(
    (callbacks) => v2().get(context, OLDER_SITE_STEP_PATHS.earTags, { params, ...callbacks }),
    (data) => SearchTagModelEntity.fromJson(data ?? {}),
  );
}

export type QXOlderRangeAnswer = { kind: 'failed' } | { kind: 'none' } | { kind: 'tags'; tags: QXEarTagDecodeEntity[] };

/**
 * The run of tags page by page, until a short or empty page, the last page, or a page
 * that brings no new tag (a backend that ignores the page number answers page 1 again);
 * a failed page fails the whole run, so no tag is dropped silently.
 */
export async function qxFetchOlderTagRange(
  context: QXContext,
  farmId: string,
  begin: string,
  end: string,
): Promise<QXOlderRangeAnswer> {
  const tags: QXEarTagDecodeEntity[] = [];
  for (let page = 1; ; page++) {
    const answer = await qxGetOlderTagRangePage(context, { farmId, begin, end, page });
    if (!answer.ok) return { kind: 'failed' };
    const got = answer.data.list;
    if (got === undefined) return page === 1 ? { kind: 'none' } : { kind: 'tags', tags };
    let fresh = 0;
    for (const t of got) {
      if (tags.some((held) => held.equals(t))) continue;
      tags.push(t);
      fresh++;
    }
    const last = Number.parseInt(answer.data.totalPage ?? '', 10);
    if (got.length < OLDER_TAG_RANGE_PAGE_SIZE || fresh === 0 || (Number.isFinite(last) && page >= last)) {
      return tags.length === 0 && page === 1 ? { kind: 'none' } : { kind: 'tags', tags };
    }
  }
}

/** The finish body, keys in the order the backend reads them. */
export interface QXOlderFinishBody {
  quarantineDeclareId: string;
  carrier: string;
  pigEarTagNums: string;
  transportMode: string;
  transportTrucksNo: string;
}

/** Ends the on-site quarantine: the new record's id, or the tags refused. */
export function qxPostOlderFinish(
  context: QXContext,
  body: QXOlderFinishBody,
): Promise<QXAnswer<FinishQuarantineModelEntity>> {
  const params = {
    quarantineDeclareId: body.quarantineDeclareId,
    carrier: body.carrier,
    pigEarTagNums: body.pigEarTagNums,
    transportMode: body.transportMode,
    transportTrucksNo: body.transportTrucksNo,
  };
  return qxAsk(
    (callbacks) => v2().post(context, OLDER_SITE_STEP_PATHS.finish, { params, ...callbacks }),
    (data) => FinishQuarantineModelEntity.fromJson(data ?? {}),
  );
}

/** Issues the certificate of the quarantine record (no body). */
export function qxPatchOlderOpenInvoice(
  context: QXContext,
  quarantineInfoId: string,
): Promise<QXAnswer<OpenInvoiceModelEntity>> {
  const path = qxFillPath(OLDER_SITE_STEP_PATHS.issue, { quarantineInfoId });
  return qxAsk(
    (callbacks) => v2().patch(context, path, callbacks),
    (data) => OpenInvoiceModelEntity.fromJson(data ?? {}),
  );
}
