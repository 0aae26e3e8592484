import { type QXBaseApiCenter, QXFormData, type QXMultipartValue, QXUploadFileInfo } from '@qx/request';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { type QXLocalFile, qxExtensionOf } from './qx_local_file';
import type { QXPolicy, QXPolicyData, QXPolicyFiles } from './qx_policy';

/** Sending a whole photo over a mobile network takes long. */
export const QX_UPLOAD_SEND_TIMEOUT = 120_000;
export const QX_UPLOAD_RECEIVE_TIMEOUT = 600_000;

/** Given to the error callback when the policy gives nothing to post to, and shown for a storage's failure status. */
export const QX_UPLOAD_FAILED_MSG = '上传失败';
export const QX_UPLOAD_BAD_POLICY_MSG = QX_UPLOAD_FAILED_MSG;
export const QX_UPLOAD_CANCELLED_MSG = '请示已取消';

export interface QXUsablePolicy {
  data: QXPolicyData;
  first: QXPolicyFiles;
  host: string;
}

/** The policy's data, first file and storage address, or null when it names no place to post to. */
export function qxUsablePolicy(policy: QXPolicy): QXUsablePolicy | null {
  const data = policy.data;
  const first = data?.files?.[0];
  if (!data || !first || !data.host) return null;
  try {
    const url = new URL(data.host);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  } catch {
    return null;
  }
  return { data, first, host: data.host };
}

export type QXStorageResult = { ok: true } | { ok: false; cancelled: boolean; msg: string };

/**
 * Posts the file with the policy's signed fields to the storage host. Only
 * a 2xx answer of the storage counts as stored: the request core turns any
 * other status into its error path. A file the policy gives no id counts as
 * not stored.
 */
export async function qxPostToStorage(
  center: QXBaseApiCenter,
  usable: QXUsablePolicy,
  file: QXLocalFile,
): Promise<QXStorageResult> {
  const { data, first, host } = usable;
  const part = await QXUploadFileInfo.fromFile(await file.read(), file.path);
  const form = QXFormData.from(
    new Map<string, QXMultipartValue | undefined>([
      ['key', first.saveFileName],
      ['policy', data.policy],
      ['OSSAccessKeyId', data.accessId],
      ['success_action_status', '200'],
      ['signature', data.signature],
      ['file', part],
    ]),
  );
  let stored = false;
  let cancelled = false;
  let errorMsg = '';
  await center.upload(null, host, {
    formData: form,
    showDefaultLoading: false,
    foreignFailureMsg: QX_UPLOAD_FAILED_MSG,
    options: {
      sendTimeout: QX_UPLOAD_SEND_TIMEOUT,
      receiveTimeout: QX_UPLOAD_RECEIVE_TIMEOUT,
      headers: { image: qxExtensionOf(file.path) },
    },
    onUploadProgress: (sent, total) => {
      if (total <= 0) return;
      const pct = `${Math.round((sent / total) * 100)}%`;
      console.log(`upload progress ${pct}`);
      QXToastUtils.cancel();
      QXToastUtils.showToast(pct);
      if (sent === total) console.log('------图片上传完成-------');
    },
    onRespond: () => {
      stored = true;
    },
    onError: (code, msg) => {
      console.log(`upload failed ${code} ${msg}`);
      errorMsg = msg;
    },
    onCancel: () => {
      cancelled = true;
    },
  });
  if (stored && !first.fileId) {
    // Stored, but the platform cannot name the file: a failure, shown once and never after a success.
    QXToastUtils.showToast(QX_UPLOAD_FAILED_MSG);
    return { ok: false, cancelled: false, msg: QX_UPLOAD_FAILED_MSG };
  }
  if (stored) {
    QXToastUtils.showToast('上传成功');
    return { ok: true };
  }
  return { ok: false, cancelled, msg: cancelled ? QX_UPLOAD_CANCELLED_MSG : errorMsg };
}
