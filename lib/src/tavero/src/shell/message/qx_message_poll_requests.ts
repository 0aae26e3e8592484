import { readModel } from '@qx/json-readers';
import { qxSilentGet } from '@/src/shell/main/qx_silent_poll';
import { QX_MESSAGE_UNREAD, QXMessageListModel } from './model/qx_message_list_model';
import { QX_MESSAGE_PAGER_PATH } from './qx_message_paths';

// Apart from the other message requests: the home page polls with it, and the centre's code must not ride in with the page.
/** The number of unread messages, asked silently; no data counts 0, every failure rejects. */
export function qxFetchUnreadCount(): Promise<number> {
  return qxSilentGet(
    QX_MESSAGE_PAGER_PATH,
    { currentPage: 1, pageSize: 0, status: QX_MESSAGE_UNREAD },
    (data) => readModel(data, QXMessageListModel.fromJson)?.total ?? 0,
  );
}
