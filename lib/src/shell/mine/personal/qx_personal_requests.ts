import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QX_ACCOUNT_CURRENT_PATH } from './qx_personal_paths';

/** Changes the fields of the body in the account's record; the page shows the refusal itself. */
export function qxPatchCurrentAccount(
  context: QXViewContext | null,
  body: Record<string, string>,
): Promise<QXAnswer<null>> {
  return qxAsk(
    (callbacks) =>
      QXCommonApiCenter.getInstance().patch(context, QX_ACCOUNT_CURRENT_PATH, {
        params: body,
        showUnSuccessMsgToast: false,
        ...callbacks,
      }),
    qxIgnoreData,
  );
}
