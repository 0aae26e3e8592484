/** The gateway's paths of the message centre. */
export const QX_MESSAGE_PAGER_PATH = 'ptq/messageManage/pager';
export const QX_MESSAGE_CLEAR_PATH = 'ptq/messageManage/clearUnread';
export const QX_MESSAGE_READ_PATH = 'ptq/messageManage/batchRead';
