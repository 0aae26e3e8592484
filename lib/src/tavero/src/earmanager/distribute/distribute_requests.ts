import { readModel } from '@qx/json-readers';
import { type QXViewContext, qxFillPath, qxUnfilledPlaceholders } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import {
  QX_CANCEL_TAKE_TAG_PATH,
  QX_TAG_TAKE_DETAIL_PATH,
  QX_TAG_TAKE_LIST_PATH,
  QX_TAKE_DETAIL_BOX_BAG_LIST_PATH,
  QX_TAKE_TAG_PAGE_SIZE,
  QX_TAKE_TAKE_TAG_PATH,
} from './distribute_paths';
import { BagModelEntity, BoxModelEntity } from './model/box_model_entity';
import { TakeTagListModel, TakeTagListModelEntity } from './model/take_tag_list_model';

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

const NOT_SENT: QXAnswer<never> = { ok: false, failed: 'none', code: '', msg: '' };

/** A filled path, or null when the id was empty (nothing is then sent). */
function filled(template: string, id: string | null | undefined): string | null {
  const path = qxFillPath(template, { id });
  return qxUnfilledPlaceholders(path).length > 0 ? null : path;
}

/** One distribution record. */
export function qxGetTakeTagDetail(
  context: QXContext,
  id: string | null | undefined,
): Promise<QXAnswer<TakeTagListModel | null>> {
  const path = filled(QX_TAG_TAKE_DETAIL_PATH, id);
  if (path === null) return Promise.resolve(NOT_SENT);
  return qxAsk(
    (callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, TakeTagListModel.fromJson),
  );
}

function items<T>(context: QXContext, id: string, itemType: string, read: (d: unknown) => T) {
  const params = { 'qp-distRecordId-eq': id, 'qp-itemType-eq': itemType, pageSize: '1000', currentPage: '1' };
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().get(context, QX_TAKE_DETAIL_BOX_BAG_LIST_PATH, { params, ...callbacks }),
    read,
  );
}

/** A record's boxes, at most 1000. */
export function qxGetTakeDetailBoxes(context: QXContext, id: string): Promise<QXAnswer<BoxModelEntity | null>> {
  return items(context, id, '10', (d) => readModel(d, BoxModelEntity.fromJson));
}

/** A record's bags, at most 1000. */
export function qxGetTakeDetailBags(context: QXContext, id: string): Promise<QXAnswer<BagModelEntity | null>> {
  return items(context, id, '20', (d) => readModel(d, BagModelEntity.fromJson));
}

/** The receiver's confirmation ("take") or the sender's cancellation of a waiting record. */
export function qxSettleTakeTag(
  context: QXContext,
  kind: 'take' | 'cancel',
  id: string | null | undefined,
): Promise<QXAnswer<null>> {
  const path = filled(kind === 'take' ? QX_TAKE_TAKE_TAG_PATH : QX_CANCEL_TAKE_TAG_PATH, id);
  if (path === null) return Promise.resolve(NOT_SENT);
  return qxAsk(
    (callbacks) => QXTaVeRoV2ApiCenter.getInstance().patch(context, path, { params: { id }, ...callbacks }),
    qxIgnoreData,
  );
}
