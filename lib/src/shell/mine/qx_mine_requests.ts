import { readModel } from '@qx/json-readers';
import { qxFillPath } from '@qx/request';
import { QXEmployeeModel } from '@/src/network/model/qx_employee_model';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QX_EMPLOYEE_PATH } from './qx_mine_paths';

/** The employee record of the account, null when the platform has none; no overlay, the centre's toast on failure. */
export function qxFetchEmployee(accountId: string): Promise<QXAnswer<QXEmployeeModel | null>> {
  const path = qxFillPath(QX_EMPLOYEE_PATH, { accountId });
  return qxAsk(
    (callbacks) => QXTaVeRoV3ApiCenter.getInstance().get(null, path, callbacks),
    (data) => readModel(data, QXEmployeeModel.fromJson),
  );
}
