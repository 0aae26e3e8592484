import { readModel } from '@qx/json-readers';
import { qxFillPath, type QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QX_FARM_APPROVAL_PAGE_SIZE, QX_FARM_APPROVAL_PATHS, type QXFarmApprovalKind } from './farm_approval_paths';
import { FarmItemModel, FarmListModelEntity } from './model/farm_list_model_entity';

// Every call shows the older centre's overlay on the page and its toast on a failure; an empty id
// leaves its placeholder unfilled, and the centre then sends nothing.

type QXContext = QXViewContext | null | undefined;
const v2 = () => QXTaVeRoV2ApiCenter.getInstance();

/** One page of applications of a status; no rows when the data or its list is absent. */
export function qxFetchFarmApprovalList(
  context: QXContext,
  kind: QXFarmApprovalKind,
  status: string,
  currentPage: number,
): Promise<QXAnswer<FarmItemModel[]>> {
  const params = { status, currentPage, pageSize: QX_FARM_APPROVAL_PAGE_SIZE };
  return qxAsk(
    (callbacks) => v2().get(context, QX_FARM_APPROVAL_PATHS[kind].list, { params, ...callbacks }),
    (data) => readModel(data, FarmListModelEntity.fromJson)?.list ?? [],
  );
}

/** One application, null when the platform sends none. */
export function qxFetchFarmApprovalDetail(
  context: QXContext,
  kind: QXFarmApprovalKind,
  id: string,
): Promise<QXAnswer<FarmItemModel | null>> {
  const path = qxFillPath(QX_FARM_APPROVAL_PATHS[kind].detail, { id });
  return qxAsk(
    (callbacks) => v2().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, FarmItemModel.fromJson),
  );
}

/** Approves ("2", with the empty opinion) or rejects ("3") an application. */
export function qxPatchFarmApproval(
  context: QXContext,
  kind: QXFarmApprovalKind,
  id: string,
  pass: boolean,
  opinion: string | null | undefined,
): Promise<QXAnswer<null>> {
  const path = qxFillPath(QX_FARM_APPROVAL_PATHS[kind].result, { id });
  const body = { approveOpinion: pass ? '' : (opinion ?? ''), status: pass ? '2' : '3' };
  return qxAsk((callbacks) => v2().patch(context, path, { params: body, ...callbacks }), qxIgnoreData);
}
