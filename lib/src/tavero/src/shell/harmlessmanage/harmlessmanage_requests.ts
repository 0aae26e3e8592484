import type { QXViewContext } from '@qx/request';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import {
  QX_HARMLESS_APPROVE_LIST_PATH,
  QX_HARMLESS_APPROVE_PAGE_SIZE,
  QX_HARMLESS_STATISTIC_PAGE_SIZE,
  QX_HARMLESS_STATISTIC_PATH,
} from './harmlessmanage_paths';
import { QXApproveListModel } from './model/qxapprove_model';
import { QXHarmlessListModel } from './model/qxharmless_model';

/**
 * What a call hands back: the read answer (null when the answer had no
 * data), or the failure; `byServer` when the platform refused with a message.
 */
export type QXHarmlessAnswer<T> = { ok: true; value: T } | { ok: false; code: string; msg: string; byServer: boolean };

const NO_ANSWER = { ok: false, code: '-1', msg: '', byServer: false } as const;

async function getPage<T>(
  context: QXViewContext | null,
  path: string,
  params: Record<string, unknown>,
  read: (json: unknown) => T,
): Promise<QXHarmlessAnswer<T | null>> {
  let answer: QXHarmlessAnswer<T | null> = NO_ANSWER;
  await QXTaVeRoV2ApiCenter.getInstance().get(context, path, {
    params,
    onSuccess: (data) => {
      answer = { ok: true, value: data === null || data === undefined ? null : read(data) };
    },
    onFail: (code, msg) => {
      answer = { ok: false, code, msg, byServer: true };
    },
    onError: (code, msg) => {
      answer = { ok: false, code, msg, byServer: false };
    },
  });
  return answer;
}

/** One page of the farm declarations in one approval state. */
export function qxGetHarmlessApproveList(
  context: QXViewContext | null,
  declareStatus: string,
  currentPage: number,
): Promise<QXHarmlessAnswer<QXApproveListModel | null>> {
  return getPage(
    context,
    QX_HARMLESS_APPROVE_LIST_PATH,
    { 'qp-declareStatus-eq': declareStatus, currentPage, pageSize: QX_HARMLESS_APPROVE_PAGE_SIZE },
    QXApproveListModel.fromJson,
  );
}

/** One page of the farms' daily figures of an organisation over a range ("yyyy-MM-dd HH:mm:ss" both ends). */
export function qxGetHarmlessStatistic(
  context: QXViewContext | null,
  q: { currentPage: number; endTime: string; startTime: string; tenantId: string },
): Promise<QXHarmlessAnswer<QXHarmlessListModel | null>> {
  return getPage(
    context,
    QX_HARMLESS_STATISTIC_PATH,
    {
      currentPage: q.currentPage,
      pageSize: QX_HARMLESS_STATISTIC_PAGE_SIZE,
      originType: '1',
      endTime: q.endTime,
      startTime: q.startTime,
      tenantId: q.tenantId,
    },
    QXHarmlessListModel.fromJson,
  );
}
