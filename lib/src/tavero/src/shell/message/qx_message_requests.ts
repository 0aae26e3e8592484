import { readModel } from '@qx/json-readers';
import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { qxSilentGet } from '@/src/shell/main/qx_silent_poll';
import { QX_MESSAGE_UNREAD, QXMessageListModel } from './model/qx_message_list_model';
import { QX_MESSAGE_CLEAR_PATH, QX_MESSAGE_PAGER_PATH, QX_MESSAGE_READ_PATH } from './qx_message_paths';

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

/** The number of unread messages, asked silently; no data counts 0, every failure rejects. */
export function qxFetchUnreadCount(): Promise<number> {
  return qxSilentGet(
    QX_MESSAGE_PAGER_PATH,
    { currentPage: 1, pageSize: 0, status: QX_MESSAGE_UNREAD },
    (data) => readModel(data, QXMessageListModel.fromJson)?.total ?? 0,
  );
}
