import { type QXViewContext, qxFillPath, qxUnfilledPlaceholders } from '@qx/request';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXSlaughterCertificateModel, QXSlaughterCheckModel } from './model/slaughter_answer_models';
import { QXSlaughterEarTagInspectModel } from './model/slaughter_eartag_inspect_model';
import { QXSlaughterQuarantineDetailModel } from './model/slaughter_quarantine_detail_model';
import { QXSlaughterQuarantineRecordDetailModel } from './model/slaughter_quarantine_record_detail_model';
import type { QXSlaughterQuarantineSaveParamsModel } from './model/slaughter_quarantine_save_params_model';
import {
  QX_QUARANTINE_CERTIFICATE_PATH,
  QX_SLAUGHTER_CHECK_PATH,
  QX_SLAUGHTER_EAR_TAG_CHECK_PATH,
  QX_SLAUGHTER_INFO_PATH,
  QX_SLAUGHTER_RANDOM_PATH,
  QX_SLAUGHTER_RECORD_PATH,
  QX_SLAUGHTER_UNPASS_PATH,
} from './slaughter_quarantine_paths';

/**
 * How a call ended: its model (null when the answer had no data), a failure
 * the centre has already shown, or nothing sent because an id was empty.
 */
export type QXSlaughterAnswer<T> = { kind: 'ok'; data: T | null } | { kind: 'failed' } | { kind: 'notSent' };

const NOT_SENT = { kind: 'notSent' } as const;
const FAILED = { kind: 'failed' } as const;

/** A filled path, or null when an id was empty (nothing is then sent). */
function filled(template: string, values: Record<string, string | null | undefined>): string | null {
  const path = qxFillPath(template, values);
  return qxUnfilledPlaceholders(path).length > 0 ? null : path;
}

/**
 * Sends through the gateway centre and reads the data with `read`; a model that
 * cannot be read throws inside the success step, which the centre turns into
 * its error path.
 */
async function send<T>(
  context: QXViewContext | null,
  method: 'get' | 'post',
  path: string | null,
  params: Record<string, unknown>,
  read: ((data: unknown) => T) | null,
): Promise<QXSlaughterAnswer<T>> {
  if (path === null) return NOT_SENT;
  let answer: QXSlaughterAnswer<T> = FAILED;
  await QXTaVeRoV3ApiCenter.getInstance()[method](context, path, {
    params,
    onSuccess: (data) => {
      const model = data === null || data === undefined || read === null ? null : read(data);
      answer = { kind: 'ok', data: model };
    },
  });
  return answer;
}

/** What a scanned certificate number needs; the scanned text is one path segment. */
export function qxCheckSlaughterCertificate(
  context: QXViewContext | null,
  certificateNumber: string | null | undefined,
): Promise<QXSlaughterAnswer<QXSlaughterCheckModel>> {
  const path = filled(QX_SLAUGHTER_CHECK_PATH, { certificateNumber });
  return send(context, 'get', path, {}, QXSlaughterCheckModel.fromJson);
}

/** The certificate the entry check works on. */
export function qxGetSlaughterDetail(
  context: QXViewContext | null,
  certificateId: string | null | undefined,
): Promise<QXSlaughterAnswer<QXSlaughterQuarantineDetailModel>> {
  const path = filled(QX_SLAUGHTER_INFO_PATH, { certificateId });
  return send(context, 'get', path, {}, QXSlaughterQuarantineDetailModel.fromJson);
}

/** The batch refused at the information check, with the reason. */
export function qxPostSlaughterInfoUnPass(
  context: QXViewContext | null,
  quarantineCertificateId: string | null | undefined,
  reason: string,
): Promise<QXSlaughterAnswer<null>> {
  const body = { quarantineCertificateId: quarantineCertificateId ?? null, reason };
  return send(context, 'post', QX_SLAUGHTER_UNPASS_PATH, body, null);
}

/** The server's check of the sampled tags that are not on the certificate. */
export function qxPostSlaughterEarTagCheck(
  context: QXViewContext | null,
  body: { earTags: string[]; farmId: string; quarantineCertificateId: string },
): Promise<QXSlaughterAnswer<QXSlaughterEarTagInspectModel>> {
  const params = { earTags: body.earTags, farmId: body.farmId, quarantineCertificateId: body.quarantineCertificateId };
  return send(context, 'post', QX_SLAUGHTER_EAR_TAG_CHECK_PATH, params, QXSlaughterEarTagInspectModel.fromJson);
}

/** The sampling result with the entry opinion. */
export function qxPostSlaughterRandomCheck(
  context: QXViewContext | null,
  params: QXSlaughterQuarantineSaveParamsModel,
): Promise<QXSlaughterAnswer<null>> {
  return send(context, 'post', QX_SLAUGHTER_RANDOM_PATH, params.toJson(), null);
}

/** The record of a certificate's entry check. */
export function qxGetSlaughterRecord(
  context: QXViewContext | null,
  quarantineCertificateId: string | null | undefined,
): Promise<QXSlaughterAnswer<QXSlaughterQuarantineRecordDetailModel>> {
  const path = filled(QX_SLAUGHTER_RECORD_PATH, { quarantineCertificateId });
  return send(context, 'get', path, {}, QXSlaughterQuarantineRecordDetailModel.fromJson);
}

/** The origin quarantine certificate, for its image. */
export function qxGetQuarantineCertificate(
  context: QXViewContext | null,
  id: string | null | undefined,
): Promise<QXSlaughterAnswer<QXSlaughterCertificateModel>> {
  const path = filled(QX_QUARANTINE_CERTIFICATE_PATH, { id });
  return send(context, 'get', path, {}, QXSlaughterCertificateModel.fromJson);
}
