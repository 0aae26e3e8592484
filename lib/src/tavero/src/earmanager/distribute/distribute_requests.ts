import { readModel } from '@qx/json-readers';
import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { QX_TAG_TAKE_LIST_PATH, QX_TAKE_TAG_PAGE_SIZE } from './distribute_paths';
import { TakeTagListModelEntity } from './model/take_tag_list_model';

type QXContext = QXViewContext | null | undefined;

/** One page of distribution records of a status, on the sender's or the receiver's side (the unit key always goes, empty). */
export function qxGetTakeTagList(
  context: QXContext,
  q: { status: string | null | undefined; isDistribute: boolean; currentPage: number },
): Promise<QXAnswer<TakeTagListModelEntity | null>> {
  const params = {
    'qp-status-eq': q.status ?? '',
    [q.isDistribute ? 'distOrgId' : 'recvOrgId']: '',
    currentPage: q.currentPage,
    pageSize: QX_TAKE_TAG_PAGE_SIZE,
  };
  return qxAsk(
    (callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, QX_TAG_TAKE_LIST_PATH, { params, ...callbacks }),
    (data) => readModel(data, TakeTagListModelEntity.fromJson),
  );
}
