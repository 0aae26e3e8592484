import { isJsonObject, readModel } from '@qx/json-readers';
import { qxFillPath, type QXViewContext } from '@qx/request';
import { QXAccountInfoModel } from '@/src/network/model/qx_account_info_model';
import { QXCurrentAccountModel } from '@/src/network/model/qx_current_account_model';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXAnimalSalerModel } from './model/qx_animal_saler_model';
import type { QXQuarantineAcceptDetailModel } from './model/qx_quarantine_accept_detail_model';
import { QXQuarantineEmployeeModel, QXQuarantineStationInfo } from './model/qx_quarantine_employee_model';
import { QXTrunkDetailModel } from './model/qx_trunk_detail_model';
import { QXTrunkModel } from './model/qx_trunk_model';
import {
  QX_ACCOUNT_DETAIL_PATH,
  QX_EMPLOYEE_WORKPLACE_PATH,
  QX_QUARANTINE_DECLARE_APPENDICES_PATH,
  QX_QUARANTINE_DECLARE_HANDLE_PATH,
  QX_STATION_EMPLOYEES_PATH,
  QX_SUPERVISION_STATION_PATH,
  QX_TRUCK_DETAIL_PATH,
  QX_TRUCK_LIKE_KEYWORD_PATH,
  QX_TRUCK_LIKE_PATH,
  QX_WHOLESALER_DETAIL_PATH,
  QX_WHOLESALER_SEARCH_PATH,
} from './qx_quarantine_acceptance_paths';

// Every call shows the centre's overlay on the page it is given and the centre's toast on a failure.

type QXContext = QXViewContext | null | undefined;

const v3 = () => QXTaVeRoV3ApiCenter.getInstance();

/** The signed-in account's record (name and mobile), null when the platform sends none. */
export function qxFetchAccountDetail(
  context: QXContext,
  accountId: string,
): Promise<QXAnswer<QXCurrentAccountModel | null>> {
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().get(context, QX_ACCOUNT_DETAIL_PATH, { params: { accountId }, ...callbacks }),
    (data) => readModel(data, QXCurrentAccountModel.fromJson),
  );
}

/** The account's workplace (its government level), null when the platform sends none. */
export function qxFetchEmployeeWorkplace(
  context: QXContext,
  accountId: string,
): Promise<QXAnswer<QXAccountInfoModel | null>> {
  const path = qxFillPath(QX_EMPLOYEE_WORKPLACE_PATH, { accountId });
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXAccountInfoModel.fromJson),
  );
}

/** The first station the account supervises, null when it supervises none. */
export function qxFetchSupervisionStation(context: QXContext): Promise<QXAnswer<QXQuarantineStationInfo | null>> {
  return qxAsk(
    (callbacks) => v3().get(context, QX_SUPERVISION_STATION_PATH, { params: {}, ...callbacks }),
    (data) => (Array.isArray(data) && data.length > 0 ? QXQuarantineStationInfo.fromJson(data[0]) : null),
  );
}

/** The officers of a station; an absent station id sends nothing (the path helper refuses an empty segment). */
export function qxFetchStationEmployees(
  context: QXContext,
  orgIds: string | null | undefined,
): Promise<QXAnswer<QXQuarantineEmployeeModel | null>> {
  const path = qxFillPath(QX_STATION_EMPLOYEES_PATH, { orgIds });
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXQuarantineEmployeeModel.fromJson),
  );
}

/** Accepts or refuses a waiting declaration with the body of the decision. */
export function qxHandleDeclaration(
  context: QXContext,
  id: string,
  body: Record<string, unknown>,
): Promise<QXAnswer<null>> {
  const path = qxFillPath(QX_QUARANTINE_DECLARE_HANDLE_PATH, { id });
  return qxAsk((callbacks) => v3().post(context, path, { params: body, ...callbacks }), qxIgnoreData);
}

/** Up to 100 active wholesalers whose name holds the trimmed text; none when the answer has no list. */
export function qxSearchWholesalers(
  context: QXContext,
  text: string | null | undefined,
): Promise<QXAnswer<QXAnimalSalerModel[]>> {
  const params = { 'qp-name-like': (text ?? '').trim(), currentPage: 1, 'qp-status-eq': 1, pageSize: 100 };
  return qxAsk(
    (callbacks) => v3().get(context, QX_WHOLESALER_SEARCH_PATH, { params, ...callbacks }),
    (data) =>
      isJsonObject(data) && Array.isArray(data.list) ? data.list.map((e) => QXAnimalSalerModel.fromJson(e)) : [],
  );
}

/** One wholesaler's record, null when the platform sends none. */
export function qxFetchWholesaler(context: QXContext, id: string): Promise<QXAnswer<QXAnimalSalerModel | null>> {
  const path = qxFillPath(QX_WHOLESALER_DETAIL_PATH, { id });
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXAnimalSalerModel.fromJson),
  );
}

/** The plate search's path: the bare search for a blank text, else the trimmed text as one more segment. */
export function qxTruckLikePath(text: string | null | undefined): string {
  const keyword = (text ?? '').trim();
  return keyword === '' ? QX_TRUCK_LIKE_PATH : qxFillPath(QX_TRUCK_LIKE_KEYWORD_PATH, { keyword });
}

/** The trucks whose plate holds the text; none when the answer is no list. */
export function qxSearchTrucks(context: QXContext, text: string | null | undefined): Promise<QXAnswer<QXTrunkModel[]>> {
  const path = qxTruckLikePath(text);
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => (Array.isArray(data) ? data.map((e) => QXTrunkModel.fromJson(e)) : []),
  );
}

/** One truck's record with its owner and blacklist mark, null when the platform sends none. */
export function qxFetchTruck(context: QXContext, truckNo: string): Promise<QXAnswer<QXTrunkDetailModel | null>> {
  const path = qxFillPath(QX_TRUCK_DETAIL_PATH, { truckNo });
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXTrunkDetailModel.fromJson),
  );
}

/** Saves the edited record's appended information as a whole. */
export function qxSaveAppendices(
  context: QXContext,
  id: string,
  record: QXQuarantineAcceptDetailModel,
): Promise<QXAnswer<null>> {
  const path = qxFillPath(QX_QUARANTINE_DECLARE_APPENDICES_PATH, { id });
  return qxAsk((callbacks) => v3().put(context, path, { params: record.toJson(), ...callbacks }), qxIgnoreData);
}
