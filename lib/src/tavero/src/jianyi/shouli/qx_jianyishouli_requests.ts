import { readModel } from '@qx/json-readers';
import { type QXViewContext, qxFillPath, qxUnfilledPlaceholders } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QXJianyiList } from '../chandijianyi/model/qx_jianyi_list';
import { QXJianyishouliDetail } from './model/qx_jianyishouli_detail';
import { QX_JIANYISHOULI_PAGE_SIZE, QX_JIANYISHOULI_PATHS } from './qx_jianyishouli_paths';

type QXContext = QXViewContext | null | undefined;

/** Which declarations a list shows: awaiting acceptance, or already handled. */
export type QXJianyishouliListKind = 'pending' | 'handled';

const STATE_FILTER: Record<QXJianyishouliListKind, Record<string, string>> = {
  pending: { 'qp-declareState-eq': 'declareNew' },
  handled: { 'qp-declareState-in': 'declareAccept,declareReject,declareCancel' },
};

/** A page of the older declarations, remote ones left out; no data reads as a page without rows. No overlay. */
export function qxJianyishouliPage(
  context: QXContext,
  kind: QXJianyishouliListKind,
  currentPage: number,
): Promise<QXAnswer<QXJianyiList>> {
  const params = {
    currentPage,
    pageSize: QX_JIANYISHOULI_PAGE_SIZE,
    ...STATE_FILTER[kind],
    'qp-wishQuarantineMethods-ne': 'remote',
  };
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().get(context, QX_JIANYISHOULI_PATHS.list, {
        params,
        showDefaultLoading: false,
        ...callbacks,
      }),
    (d) => readModel(d, QXJianyiList.fromJson) ?? new QXJianyiList(),
  );
}

/** The full record of one declaration, with the centre's overlay; null data (or no id) gives no record. */
export async function qxJianyishouliDetail(
  context: QXContext,
  id: string | null | undefined,
): Promise<QXAnswer<QXJianyishouliDetail | null>> {
  const path = qxFillPath(QX_JIANYISHOULI_PATHS.detail, { id });
  if (qxUnfilledPlaceholders(path).length > 0) return { ok: true, data: null, msg: '' };
  return qxAsk(
    (callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, path, { ...callbacks }),
    (d) => readModel(d, QXJianyishouliDetail.fromJson),
  );
}
