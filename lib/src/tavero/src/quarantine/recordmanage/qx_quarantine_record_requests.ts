import { readModel } from '@qx/json-readers';
import { qxFillPath, type QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXQuarantineCertificateModel } from './model/qx_quarantine_certificate_model';
import { QXQuarantineRecordDetailModel } from './model/qx_quarantine_record_detail_model';
import { QX_CERTIFICATE_BY_RECORD_PATH, QX_QUARANTINE_RECORD_DETAIL_PATH } from './qx_quarantine_record_paths';

// Every call shows the centre's overlay on the page it is given and the centre's toast on a failure.

type QXContext = QXViewContext | null | undefined;

/** One vehicle's on-site record, null when the platform sends none. */
export function qxFetchRecordDetail(
  context: QXContext,
  id: string,
): Promise<QXAnswer<QXQuarantineRecordDetailModel | null>> {
  const path = qxFillPath(QX_QUARANTINE_RECORD_DETAIL_PATH, { id });
  return qxAsk(
    (callbacks) => QXTaVeRoV3ApiCenter.getInstance().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXQuarantineRecordDetailModel.fromJson),
  );
}

/** The certificate of one on-site record, null when it has none. */
export function qxFetchCertificate(
  context: QXContext,
  id: string,
): Promise<QXAnswer<QXQuarantineCertificateModel | null>> {
  const path = qxFillPath(QX_CERTIFICATE_BY_RECORD_PATH, { id });
  return qxAsk(
    (callbacks) => QXTaVeRoV3ApiCenter.getInstance().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXQuarantineCertificateModel.fromJson),
  );
}
