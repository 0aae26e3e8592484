import { readList, readModel } from '@qx/json-readers';
import { type QXViewContext, qxFillPath, qxUnfilledPlaceholders } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { BagDetailModel } from '../model/bag_detail_model';
import { BoxDetailModel } from '../model/box_detail_model';
import { QX_BAG_BY_QRCODE_PATH, QX_BOX_BY_QRCODE_PATH } from '../earmanager_paths';
import {
  QX_CANCEL_TAKE_TAG_PATH,
  QX_RECEIVE_UNIT_PATH,
  QX_RECEIVE_UNIT_PERSONNEL_PATH,
  QX_TAG_DISTRIBUTE_PATH,
  QX_TAG_TAKE_DETAIL_PATH,
  QX_TAG_TAKE_LIST_PATH,
  QX_TAKE_DETAIL_BOX_BAG_LIST_PATH,
  QX_TAKE_TAG_PAGE_SIZE,
  QX_TAKE_TAKE_TAG_PATH,
} from './distribute_paths';
import { BagModelEntity, BoxModelEntity } from './model/box_model_entity';
import {
  type DistributeParamModelEntity,
  SubmitDistributeTagModelEntity,
} from './model/submit_distribute_tag_model_entity';
import { TakeTagListModel, TakeTagListModelEntity } from './model/take_tag_list_model';
import { UnitItem, UnitPersonnelModelEntity } from './model/unit_model_entity';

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

/** A scanned box, null when the text is no box of the system. */
export function qxDistributeBoxByQrcode(
  context: QXContext,
  content: string | null | undefined,
): Promise<QXAnswer<BoxDetailModel | null>> {
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().get(context, QX_BOX_BY_QRCODE_PATH, {
        params: { content: content ?? '' },
        ...callbacks,
      }),
    (data) => readModel(data, BoxDetailModel.fromJson),
  );
}

/** A scanned bag, null when the text is no bag of the system. */
export function qxDistributeBagByQrcode(
  context: QXContext,
  content: string | null | undefined,
): Promise<QXAnswer<BagDetailModel | null>> {
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().get(context, QX_BAG_BY_QRCODE_PATH, {
        params: { content: content ?? '' },
        ...callbacks,
      }),
    (data) => readModel(data, BagDetailModel.fromJson),
  );
}

/** The units this unit may hand ear tags to; null when the answer has none. */
export function qxGetReceiveUnits(context: QXContext): Promise<QXAnswer<UnitItem[] | null>> {
  return qxAsk(
    (callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, QX_RECEIVE_UNIT_PATH, { params: {}, ...callbacks }),
    (data) => readModel(data, (d) => readList({ data: d }, 'data', UnitItem.fromJson) ?? null),
  );
}

/** The persons of a unit, at most 1000; an empty unit id sends nothing. */
export function qxGetReceiveUnitPersonnel(
  context: QXContext,
  orgId: string | null | undefined,
): Promise<QXAnswer<UnitPersonnelModelEntity | null>> {
  const path = qxFillPath(QX_RECEIVE_UNIT_PERSONNEL_PATH, { ordId: orgId });
  if (qxUnfilledPlaceholders(path).length > 0) return Promise.resolve(NOT_SENT);
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().get(context, path, {
        params: { currentPage: 1, pageSize: 1000 },
        ...callbacks,
      }),
    (data) => readModel(data, UnitPersonnelModelEntity.fromJson),
  );
}

/** What one distribution hands over, and to whom. */
export interface QXDistributeRequest {
  itemList: readonly DistributeParamModelEntity[];
  recvOrgId?: string | null;
  recvOrgType?: string | null;
  recvTenantId?: string | null;
  recvUserId?: string | null;
  remark?: string | null;
}

/** The body in the platform's key order; every absent value goes as the empty text. */
export function qxDistributeBody(r: QXDistributeRequest): Record<string, unknown> {
  return {
    itemList: r.itemList.map((i) => i.toJson()),
    recvOrgId: r.recvOrgId ?? '',
    recvOrgType: r.recvOrgType ?? '',
    recvTenantId: r.recvTenantId ?? '',
    recvUserId: r.recvUserId ?? '',
    remark: r.remark ?? '',
  };
}

/** One distribution record; which items went is the answer's failCount and failList. */
export function qxSubmitDistribute(
  context: QXContext,
  r: QXDistributeRequest,
): Promise<QXAnswer<SubmitDistributeTagModelEntity | null>> {
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().post(context, QX_TAG_DISTRIBUTE_PATH, {
        params: qxDistributeBody(r),
        ...callbacks,
      }),
    (data) => readModel(data, SubmitDistributeTagModelEntity.fromJson),
  );
}
