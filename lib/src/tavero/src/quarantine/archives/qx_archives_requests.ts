import { readModel } from '@qx/json-readers';
import { qxFillPath, qxUnfilledPlaceholders, type QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXAttachmentTotalModel } from './attachment_management/qx_attachment_models';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXArchivesUpdateTimeModel } from './model/qx_archives_update_time_model';
import { QXFarmDetailModel } from './model/qx_farm_detail_model';
import {
  QX_ARCHIVES_LAST_UPDATE_PATH,
  QX_ATTACHMENT_CALENDAR_PATH,
  QX_ATTACHMENT_DELETE_PATH,
  QX_FARM_SUPERVISION_PATH,
} from './qx_archives_paths';

// Every call shows the centre's overlay on the page it is given and the centre's toast on a failure.

type QXContext = QXViewContext | null | undefined;

/** The archive requests name the farm by its register code in this header; an absent code is sent empty. */
export function qxArchivesHeaders(registerCode: string | null | undefined): Record<string, string> {
  return { registercode: registerCode ?? '' };
}

/** The farm's supervision record, null when the platform sends none; nothing is sent without a farm id. */
export async function qxFetchFarmDetail(
  context: QXContext,
  farmId: string | null | undefined,
): Promise<QXAnswer<QXFarmDetailModel | null> | null> {
  const path = qxFillPath(QX_FARM_SUPERVISION_PATH, { id: farmId });
  if (qxUnfilledPlaceholders(path).length > 0) return null;
  return qxAsk(
    (callbacks) => QXTaVeRoV3ApiCenter.getInstance().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXFarmDetailModel.fromJson),
  );
}

/** When each kind's newest record was made, null when the platform sends none. */
export function qxFetchArchivesUpdateTime(
  context: QXContext,
  registerCode: string | null | undefined,
): Promise<QXAnswer<QXArchivesUpdateTimeModel | null>> {
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV3ApiCenter.getInstance().get(context, QX_ARCHIVES_LAST_UPDATE_PATH, {
        params: {},
        options: { headers: qxArchivesHeaders(registerCode) },
        ...callbacks,
      }),
    (data) => readModel(data, QXArchivesUpdateTimeModel.fromJson),
  );
}

/** One page of an archive list: a GET with the query, or a POST with the JSON body, under the overlay. */
export function qxFetchArchivesPage<T>(
  context: QXContext,
  query: { path: string; params: Record<string, unknown>; headers: Record<string, string>; post: boolean },
  read: (data: unknown) => T,
): Promise<QXAnswer<T>> {
  const center = QXTaVeRoV3ApiCenter.getInstance();
  const common = { options: { headers: query.headers }, showDefaultLoading: true, showUnSuccessMsgToast: true };
  return qxAsk(
    (callbacks) =>
      center[query.post ? 'post' : 'get'](context, query.path, { params: query.params, ...common, ...callbacks }),
    read,
  );
}

/** The attachment calendar of one kind; its header is spelt "registerCode". The farm id goes only when known. */
export function qxFetchAttachmentCalendar(
  context: QXContext,
  archivesType: string,
  farmId: string | null | undefined,
  registerCode: string | null | undefined,
): Promise<QXAnswer<QXAttachmentTotalModel | null>> {
  const params: Record<string, string> = { archivesType };
  if (farmId !== null && farmId !== undefined) params.farmId = farmId;
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV3ApiCenter.getInstance().get(context, QX_ATTACHMENT_CALENDAR_PATH, {
        params,
        options: { headers: { registerCode: registerCode ?? '' } },
        ...callbacks,
      }),
    (data) => readModel(data, (d) => new QXAttachmentTotalModel(d)),
  );
}

/** Deletes one attachment; nothing is sent without an id. */
export async function qxDeleteAttachment(
  context: QXContext,
  id: string | null | undefined,
): Promise<QXAnswer<null> | null> {
  const path = qxFillPath(QX_ATTACHMENT_DELETE_PATH, { id });
  if (qxUnfilledPlaceholders(path).length > 0) return null;
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV3ApiCenter.getInstance().delete(context, path, {
        params: {},
        showDefaultLoading: true,
        showUnSuccessMsgToast: true,
        ...callbacks,
      }),
    qxIgnoreData,
  );
}

/** The full record of a kind that loads its detail by id; nothing is sent without an id (then: not loaded). */
export async function qxFetchArchivesDetail<T>(
  context: QXContext,
  template: string,
  id: string | null | undefined,
  read: (json: unknown) => T,
): Promise<QXAnswer<T | null> | null> {
  const path = qxFillPath(template, { id });
  if (qxUnfilledPlaceholders(path).length > 0) return null;
  return qxAsk(
    (callbacks) => QXTaVeRoV3ApiCenter.getInstance().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, read),
  );
}
