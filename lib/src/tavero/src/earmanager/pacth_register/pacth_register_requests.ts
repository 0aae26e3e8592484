import { readModel } from '@qx/json-readers';
import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { QX_BAG_BY_QRCODE_PATH, QX_BOX_BY_QRCODE_PATH } from '../earmanager_paths';
import { QX_EAR_SAVE_RECORD_PATH } from './pacth_register_paths';
import {
  QXPacthRegisterResultModel,
  QXPatchRegisterDetailModel,
  type RegisterDistributeParamModelEntity,
} from './model/pacth_register_models';

type QXContext = QXViewContext | null | undefined;

/** A scanned box or bag: null when the code is none of the system's; an unreadable record comes back as `unreadable`. */
export function qxRegisterLookup(
  context: QXContext,
  kind: 'box' | 'bag',
  content: string,
): Promise<QXAnswer<QXPatchRegisterDetailModel | null>> {
  const path = kind === 'box' ? QX_BOX_BY_QRCODE_PATH : QX_BAG_BY_QRCODE_PATH;
  return qxAsk(
    (callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, path, { params: { content }, ...callbacks }),
    (data) => readModel(data, QXPatchRegisterDetailModel.fromJson),
    { keepUnreadable: true },
  );
}

/** The batch as one stock-in record: boxes first, then bags, as given. */
export function qxFinishEarIn(
  context: QXContext,
  itemList: readonly RegisterDistributeParamModelEntity[],
): Promise<QXAnswer<QXPacthRegisterResultModel | null>> {
  const body = { type: '20', itemList: itemList.map((i) => i.toJson()) };
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().post(context, QX_EAR_SAVE_RECORD_PATH, { params: body, ...callbacks }),
    (data) => readModel(data, QXPacthRegisterResultModel.fromJson),
  );
}
