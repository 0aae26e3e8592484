import { readModel } from '@qx/json-readers';
import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '../network/qx_tavero_v2_api_center';
import { BagModelEntity, BoxModelEntity } from './distribute/model/box_model_entity';
import { QX_BAG_BY_QRCODE_PATH, QX_BAG_LIST_PATH, QX_BOX_BY_QRCODE_PATH, QX_BOX_LIST_PATH } from './earmanager_paths';

// Every call shows the centre's overlay and, on a failure, the centre's toast.

type QXContext = QXViewContext | null | undefined;

/** The filters of the box and bag lists. */
export interface QXTagStockQuery {
  orgId?: string | null;
  code?: string | null;
  statusIn: string;
  currentPage: number;
  pageSize: number;
}

function get<T>(context: QXContext, path: string, params: Record<string, unknown>, read: (d: unknown) => T) {
  return qxAsk((callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, path, { params, ...callbacks }), read);
}

/** The raw record of a scanned box (null when the text is no box of the system): each caller reads what it needs. */
export function qxBoxByQrcode(context: QXContext, content: string): Promise<QXAnswer<unknown>> {
  return get(context, QX_BOX_BY_QRCODE_PATH, { content }, (d) => d ?? null);
}

/** The raw record of a scanned bag, null when the text is no bag of the system. */
export function qxBagByQrcode(context: QXContext, content: string): Promise<QXAnswer<unknown>> {
  return get(context, QX_BAG_BY_QRCODE_PATH, { content }, (d) => d ?? null);
}

function listParams(q: QXTagStockQuery): Record<string, unknown> {
  return {
    'qp-orgId-eq': q.orgId ?? '',
    'qp-code-like': q.code ?? '',
    'qp-status-in': q.statusIn,
    currentPage: q.currentPage,
    pageSize: q.pageSize,
  };
}

export function qxSearchBoxes(context: QXContext, q: QXTagStockQuery): Promise<QXAnswer<BoxModelEntity | null>> {
  return get(context, QX_BOX_LIST_PATH, listParams(q), (d) => readModel(d, BoxModelEntity.fromJson));
}

export function qxSearchBags(context: QXContext, q: QXTagStockQuery): Promise<QXAnswer<BagModelEntity | null>> {
  return get(context, QX_BAG_LIST_PATH, listParams(q), (d) => readModel(d, BagModelEntity.fromJson));
}
