import type { QXAnswerTicket } from '@/common/base/qx_latest_answer';
import { type QXAnswer, qxAsk } from '../network/qx_answer';
import { QXCommonApiCenter } from '../network/qx_common_api_center';
import { QX_PERMISSION_PATH } from './qx_permission_paths';
import { QXPermissionModelV3 } from './qx_permission_model_v3';

/**
 * The account's permission tree, without overlay or toast. An answer whose
 * ticket no longer counts is not read (null); a tree of the wrong shape
 * takes the centre's error path.
 */
export function qxFetchPermissionTree(counts: QXAnswerTicket): Promise<QXAnswer<QXPermissionModelV3[] | null>> {
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().get(null, QX_PERMISSION_PATH, {
        params: { channelCode: '600', versionCode: '600-1' },
        showUnSuccessMsgToast: false,
        ...callbacks,
        onFail: (code, msg) => {
          console.log(`permission load failed: ${code} ${msg}`);
          return callbacks.onFail(code, msg);
        },
        onCancel: () => console.log('cancel download'),
      }),
    (data) => (counts() ? QXPermissionModelV3.listFromJson(data) : null),
  );
}
