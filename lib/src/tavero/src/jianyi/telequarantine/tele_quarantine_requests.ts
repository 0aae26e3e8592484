import { QX_NOT_LOADED_MSG, type QXViewContext, qxFillPath } from '@qx/request';
import { isJsonObject } from '@qx/json-readers';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import type { TeleQuarantineApprovalParams, TeleQuarantineOfficeCardParams } from './model/tele_quarantine_params';
import { TeleQuarantineResultModelEntity } from './model/tele_quarantine_result_model_entity';
import { TicketEntity } from './model/ticket_entity';
import { UnapprovalDetailEntity } from './model/unapproval_detail_entity';
import { UnApprovalItemEntity } from './model/unapproval_item_entity';
import { TELE_QUARANTINE_PAGE_SIZE, TELE_QUARANTINE_PATHS } from './tele_quarantine_paths';

/** A request's outcome: the record read from the answer, or the failure (already toasted by the centre). */
export type QXTeleAnswer<T> = { ok: true; value: T } | { ok: false; code: string; msg: string };

type Read<T> = (data: unknown) => T;

/**
 * Sends one request on the older backend's centre with the page's context (its overlay
 * and its failure toast) and reads a success with the model's reader. A path left
 * unfilled is not sent by the centre: that, and an answer the reader refuses, end as
 * a failure too.
 */
async function send<T>(
  method: 'get' | 'post' | 'put' | 'patch',
  context: QXViewContext | null,
  path: string,
  read: Read<T>,
  params?: Record<string, unknown>,
): Promise<QXTeleAnswer<T>> {
  let answer: QXTeleAnswer<T> = { ok: false, code: '-1', msg: QX_NOT_LOADED_MSG };
  await QXTaVeRoV2ApiCenter.getInstance()[method](context, path, {
    params,
    onSuccess: (data) => {
      answer = { ok: true, value: read(data) };
    },
    onFail: (code, msg) => {
      answer = { ok: false, code, msg };
    },
    onError: (code, msg) => {
      answer = { ok: false, code, msg };
    },
  });
  return answer;
}

/** A page of the declarations that wait for remote approval; no data reads as a page without rows. */
export function getTeleQuarantineApprovalList(
  context: QXViewContext | null,
  currentPage: number,
): Promise<QXTeleAnswer<UnApprovalItemEntity>> {
  return send(
    'get',
    context,
    TELE_QUARANTINE_PATHS.list,
    (data) => (data === null || data === undefined ? new UnApprovalItemEntity() : UnApprovalItemEntity.fromJson(data)),
    {
      'qp-declareState-eq': 'declareAudit',
      'qp-wishQuarantineMethods-eq': 'remote',
      currentPage,
      pageSize: TELE_QUARANTINE_PAGE_SIZE,
    },
  );
}

/** The detail of one declaration: only a data object counts as loaded. */
export async function getTeleQuarantineApprovalDetail(
  context: QXViewContext | null,
  id: string,
): Promise<QXTeleAnswer<UnapprovalDetailEntity>> {
  const path = qxFillPath(TELE_QUARANTINE_PATHS.detail, { id });
  const answer = await send('get', context, path, (data) =>
    isJsonObject(data) ? UnapprovalDetailEntity.fromJson(data) : null,
  );
  if (answer.ok && answer.value === null) return { ok: false, code: '-1', msg: QX_NOT_LOADED_MSG };
  return answer as QXTeleAnswer<UnapprovalDetailEntity>;
}

/** Sends the approval or the refusal; the answer of an approval names the entry to issue for. */
export function postTeleQuarantineApprovalResult(
  context: QXViewContext | null,
  body: TeleQuarantineApprovalParams,
): Promise<QXTeleAnswer<TeleQuarantineResultModelEntity>> {
  return send(
    'post',
    context,
    TELE_QUARANTINE_PATHS.result,
    (data) =>
      data === null || data === undefined
        ? new TeleQuarantineResultModelEntity()
        : TeleQuarantineResultModelEntity.fromJson(data),
    body.toJson(),
  );
}

/** Issues the certificate of a quarantine entry (no body). */
export function patchTeleQuarantineTicket(
  context: QXViewContext | null,
  quarantineInfoId: string,
): Promise<QXTeleAnswer<TicketEntity>> {
  const path = qxFillPath(TELE_QUARANTINE_PATHS.issue, { quarantineInfoId });
  return send('patch', context, path, (data) =>
    data === null || data === undefined ? new TicketEntity() : TicketEntity.fromJson(data),
  );
}

/** Links the uploaded photo of the paper certificate to the certificate. */
export function putTeleQuarantineOfficeCard(
  context: QXViewContext | null,
  body: TeleQuarantineOfficeCardParams,
): Promise<QXTeleAnswer<null>> {
  return send('put', context, TELE_QUARANTINE_PATHS.officeCard, () => null, body.toJson());
}
