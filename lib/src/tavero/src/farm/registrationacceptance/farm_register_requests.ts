import { readModel } from '@qx/json-readers';
import { qxFillPath, type QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXFarmRegisterDetailModel } from '../model/qx_farm_register_detail_model';
import { QX_FARM_APPLY_AUDIT_PATH, QX_FARM_APPLY_DETAIL_PATH } from './farm_register_paths';

// Every call shows the centre's overlay on the page it is given and the centre's toast on a failure;
// an empty id leaves its placeholder unfilled, and the centre then sends nothing.

type QXContext = QXViewContext | null | undefined;

const v3 = () => QXTaVeRoV3ApiCenter.getInstance();

/** The full record of one application, null when the platform sends none. */
export function qxFetchFarmApplyDetail(
  context: QXContext,
  id: string | null | undefined,
): Promise<QXAnswer<QXFarmRegisterDetailModel | null>> {
  const path = qxFillPath(QX_FARM_APPLY_DETAIL_PATH, { id });
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXFarmRegisterDetailModel.fromJson),
  );
}

/** Passes ("1", always with the empty reason) or refuses ("2") an application. */
export function qxAuditFarmApply(
  context: QXContext,
  id: string | null | undefined,
  pass: boolean,
  reason: string | null | undefined,
): Promise<QXAnswer<null>> {
  const path = qxFillPath(QX_FARM_APPLY_AUDIT_PATH, { id, status: pass ? '1' : '2' });
  const body = { reason: pass ? '' : (reason ?? '') };
  return qxAsk((callbacks) => v3().post(context, path, { params: body, ...callbacks }), qxIgnoreData);
}
