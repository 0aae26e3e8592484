import { readModel } from '@qx/json-readers';
import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { type QXHarmlessListModel, QXHarmlessListModel as Harmless } from '../harmlessmanage/model/qxharmless_model';
import {
  type QXEnterListModel,
  type QXLeaveListModel,
  type QXLivestockDailyListModel,
  QXLivestockRealtimeModel,
  qxReadEnterList,
  qxReadLeaveList,
  qxReadLivestockDailyList,
} from './model/qx_statistic_models';
import {
  QX_STATISTIC_DAILY_PATH,
  QX_STATISTIC_ENTER_PATH,
  QX_STATISTIC_HARMLESS_PATH,
  QX_STATISTIC_LEAVE_PATH,
  QX_STATISTIC_PAGE_SIZE,
  QX_STATISTIC_REALTIME_PATH,
} from './statistic_paths';

// Every call shows the centre's overlay on the view it is given and the centre's toast on a failure.

type QXContext = QXViewContext | null | undefined;

const v2 = () => QXTaVeRoV2ApiCenter.getInstance();

function get<T>(context: QXContext, path: string, params: Record<string, unknown>, read: (json: unknown) => T) {
  return qxAsk(
    (callbacks) => v2().get(context, path, { params, ...callbacks }),
    (data) => readModel(data, read),
  );
}

/** A page of the daily stock; both ends "yyyy-MM-dd HH:mm:ss". */
export function qxGetLivestockDaily(
  context: QXContext,
  q: { currentPage: number; endTime: string; startTime: string },
): Promise<QXAnswer<QXLivestockDailyListModel | null>> {
  const params = {
    currentPage: q.currentPage,
    pageSize: QX_STATISTIC_PAGE_SIZE,
    endTime: q.endTime,
    startTime: q.startTime,
  };
  return get(context, QX_STATISTIC_DAILY_PATH, params, qxReadLivestockDailyList);
}

/** The current stock. */
export function qxGetLivestockRealtime(context: QXContext): Promise<QXAnswer<QXLivestockRealtimeModel | null>> {
  return get(context, QX_STATISTIC_REALTIME_PATH, {}, QXLivestockRealtimeModel.fromJson);
}

/** A page of the harmless disposals of farms and slaughterhouses of an organisation. */
export function qxGetStatisticHarmless(
  context: QXContext,
  q: { currentPage: number; endTime: string; startTime: string; tenantId: string },
): Promise<QXAnswer<QXHarmlessListModel | null>> {
  const params = {
    currentPage: q.currentPage,
    pageSize: QX_STATISTIC_PAGE_SIZE,
    originType: '1,2',
    endTime: q.endTime,
    startTime: q.startTime,
    tenantId: q.tenantId,
  };
  return get(context, QX_STATISTIC_HARMLESS_PATH, params, Harmless.fromJson);
}

/** A page of the pigs moved in; both ends "yyyy-MM-dd", the end first. */
export function qxGetStatisticEnter(
  context: QXContext,
  q: { currentPage: number; end: string; start: string },
): Promise<QXAnswer<QXEnterListModel | null>> {
  const params = {
    currentPage: q.currentPage,
    pageSize: QX_STATISTIC_PAGE_SIZE,
    'qp-entryTime-le': q.end,
    'qp-entryTime-ge': q.start,
  };
  return get(context, QX_STATISTIC_ENTER_PATH, params, qxReadEnterList);
}

/** A page of the pigs moved out; both ends "yyyy-MM-dd". */
export function qxGetStatisticLeave(
  context: QXContext,
  q: { currentPage: number; end: string; start: string },
): Promise<QXAnswer<QXLeaveListModel | null>> {
  const params = { currentPage: q.currentPage, pageSize: QX_STATISTIC_PAGE_SIZE, endDate: q.end, startDate: q.start };
  return get(context, QX_STATISTIC_LEAVE_PATH, params, qxReadLeaveList);
}
