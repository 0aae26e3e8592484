import { readModel } from '@qx/json-readers';
import { qxFillPath, type QXViewContext } from '@qx/request';
import { QXAccountInfoModel } from '@/src/network/model/qx_account_info_model';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXChooseFarmListModel } from './model/qx_choose_farm_model';
import { QXFarmEmployee } from './model/qx_farm_employee';
import { QXVideoRecordListModel } from './model/qx_video_record_list_model';
import type { QXUpdateVideoRecordDetailParamsModel } from './model/update_video_record_detail_params_model';
import { QXVideoRecordDetailModel } from './model/video_record_detail_model';
import type { QXVideoRecordSubmitParamsModel } from './model/video_record_submit_params_model';
import {
  QX_FARM_EMPLOYEES_PATH,
  QX_FARM_SUPERVISION_PATH,
  QX_VIDEO_CHECK_WORKPLACE_PATH,
  QX_VIDEO_VERIFICATION_DETAIL_PATH,
  QX_VIDEO_VERIFICATION_IRREGULAR_PATH,
  QX_VIDEO_VERIFICATION_ORIGIN_PATH,
  QX_VIDEO_VERIFICATION_PATH,
  QX_VIDEO_VERIFICATION_UPDATE_PATH,
} from './video_check_paths';

// A given context shows the centre's overlay on that page; every failure has the centre's toast.

type QXContext = QXViewContext | null | undefined;

const v3 = () => QXTaVeRoV3ApiCenter.getInstance();

/** The account's workplace (area and govern level), null when the platform sends none. */
export function qxFetchVideoCheckWorkplace(
  context: QXContext,
  accountId: string,
): Promise<QXAnswer<QXAccountInfoModel | null>> {
  const path = qxFillPath(QX_VIDEO_CHECK_WORKPLACE_PATH, { accountId });
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXAccountInfoModel.fromJson),
  );
}

/** The supervised farms of an area, whole in one page; null when the answer has no data. */
export function qxFetchSupervisedFarms(
  context: QXContext,
  params: Record<string, unknown>,
): Promise<QXAnswer<QXChooseFarmListModel | null>> {
  return qxAsk(
    (callbacks) => v3().get(context, QX_FARM_SUPERVISION_PATH, { params, ...callbacks }),
    (data) => readModel(data, QXChooseFarmListModel.fromJson),
  );
}

/** The inspection records matching the query (the direct look-up asks for one). */
export function qxFetchVideoRecords(
  context: QXContext,
  params: Record<string, unknown>,
): Promise<QXAnswer<QXVideoRecordListModel | null>> {
  return qxAsk(
    (callbacks) => v3().get(context, QX_VIDEO_VERIFICATION_PATH, { params, ...callbacks }),
    (data) => readModel(data, QXVideoRecordListModel.fromJson),
  );
}

/** One inspection record; an empty id sends nothing. */
export function qxFetchVideoRecordDetail(
  context: QXContext,
  id: string | null | undefined,
): Promise<QXAnswer<QXVideoRecordDetailModel | null>> {
  const path = qxFillPath(QX_VIDEO_VERIFICATION_DETAIL_PATH, { id });
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXVideoRecordDetailModel.fromJson),
  );
}

/** The edited opinion and the screenshots kept; an empty id sends nothing. */
export function qxUpdateVideoRecord(
  context: QXContext,
  videoVerificationId: string | null | undefined,
  body: QXUpdateVideoRecordDetailParamsModel,
): Promise<QXAnswer<null>> {
  const path = qxFillPath(QX_VIDEO_VERIFICATION_UPDATE_PATH, { videoVerificationId });
  return qxAsk((callbacks) => v3().put(context, path, { params: body.toJson(), ...callbacks }), qxIgnoreData);
}

/** A farm's staff with their roles; null when the data is not a list (the page keeps what it has). */
export function qxFetchFarmEmployees(
  context: QXContext,
  registerCode: string | null | undefined,
): Promise<QXAnswer<QXFarmEmployee[] | null>> {
  const path = qxFillPath(QX_FARM_EMPLOYEES_PATH, { registerCode });
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => (Array.isArray(data) ? data.map((e) => QXFarmEmployee.fromJson(e)) : null),
  );
}

/**
 * Files the record of a call: an irregular inspection, or the inspection of
 * a declaration (an empty declaration id sends nothing).
 */
export function qxSubmitVideoRecord(
  context: QXContext,
  body: QXVideoRecordSubmitParamsModel,
  target: { irregular: true } | { irregular: false; quarantineDeclareId: string | null | undefined },
): Promise<QXAnswer<null>> {
  const path = target.irregular
    ? QX_VIDEO_VERIFICATION_IRREGULAR_PATH
    : qxFillPath(QX_VIDEO_VERIFICATION_ORIGIN_PATH, { quarantineDeclareId: target.quarantineDeclareId });
  return qxAsk((callbacks) => v3().post(context, path, { params: body.toJson(), ...callbacks }), qxIgnoreData);
}
