import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QX_MESSAGE_CLEAR_PATH, QX_MESSAGE_READ_PATH } from './qx_message_paths';

/** Marks every message of the account read, under the overlay. */
export function qxClearUnreadMessages(context: QXViewContext | null): Promise<QXAnswer<null>> {
  return qxAsk(
    (callbacks) => QXTaVeRoV3ApiCenter.getInstance().put(context, QX_MESSAGE_CLEAR_PATH, { ...callbacks }),
    qxIgnoreData,
  );
}

/** Marks one message read. */
export function qxSetMessageRead(
  context: QXViewContext | null,
  messageId: string | undefined,
): Promise<QXAnswer<null>> {
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV3ApiCenter.getInstance().get(context, QX_MESSAGE_READ_PATH, {
        params: { messageIds: messageId ?? '' },
        ...callbacks,
      }),
    qxIgnoreData,
  );
}
