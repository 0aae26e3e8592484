/*
 * Serves the signed-in account's messages: a paged list by status, marking all as read, and
 * marking chosen ones. The routes work on one map in the platform's state, which a reset hook
 * fills anew from the seed. A message is unread while its status is "send", so marking it read
 * moves it from one list to the other.
 */
import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS } from '../seed/accounts';
import { type SeedMessage, seedMessages } from '../seed/messages';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import { withSession } from './headers';
import { checkQueryKeys } from '../wire_body';
import { pageOf, textPage } from './text_page';

export const MESSAGE_PAGER_PATH = 'ptq/messageManage/pager';
export const MESSAGE_CLEAR_PATH = 'ptq/messageManage/clearUnread';
export const MESSAGE_READ_PATH = 'ptq/messageManage/batchRead';

declare module '../server' {
  interface MockPlatformState {
    /** Each account's messages, by account id. */
    messages: Map<string, SeedMessage[]>;
  }
}

/**
 * Returns the stored array itself, so a status set on its messages lasts until the next reset. An
 * account without an entry gets a fresh empty array.
 */
export function messagesOf(p: MockPlatform, accountId: string): SeedMessage[] {
  return p.state.messages.get(accountId) ?? [];
}

// The list asks status first; the home page's count asks the page first.
const LIST_KEYS = ['status', 'currentPage', 'pageSize'];
const COUNT_KEYS = ['currentPage', 'pageSize', 'status'];

function pager(req: MockRequest, p: MockPlatform): MockReply {
  return withSession(req, p, (s) => {
    // The first key of the query decides which of the two key lists the request is checked
    // against; a query without keys is checked against COUNT_KEYS.
    const keys = [...req.query.keys()][0] === 'status' ? LIST_KEYS : COUNT_KEYS;
    const bad = checkQueryKeys(req, keys);
    if (bad) return bad;
    const status = req.query.get('status');
    if (status !== 'send' && status !== 'read') return fail('biz.400', '消息状态只能是 send 或 read');
    // pageSize 0 asks for the count alone.
    const page = pageOf(req, 0);
    if (!page) return fail('biz.400', '页码和每页条数必填');
    // The filter makes a new array, so sorting newest first leaves the stored order alone.
    const rows = messagesOf(p, s.account.accountId)
      .filter((m) => m.status === status)
      .sort((a, b) => b.createTime - a.createTime);
    return ok(textPage(rows, page.current, page.size));
  });
}

/** Each account's messages; reading marks them read for that account only. */
export function registerMessages(p: MockPlatform): void {
  p.onReset(() => {
    const now = Date.now();
    p.state.messages = new Map(DEMO_ACCOUNTS.map((a) => [a.accountId, seedMessages(a, now)]));
  });
  p.route('gateway', 'GET', MESSAGE_PAGER_PATH, (req) => pager(req, p));
  p.route('gateway', 'PUT', MESSAGE_CLEAR_PATH, (req) =>
    withSession(req, p, (s) => {
      if (req.rawBody.length > 0) return fail('mock.body', '请求体须为空', null, 400);
      for (const m of messagesOf(p, s.account.accountId)) m.status = 'read';
      return ok(null);
    }),
  );
  p.route('gateway', 'GET', MESSAGE_READ_PATH, (req) =>
    withSession(req, p, (s) => {
      const bad = checkQueryKeys(req, ['messageIds']);
      if (bad) return bad;
      // Splitting an empty text gives one empty item, so blanks are dropped: "a,,b" gives two ids
      // and "" gives none.
      const ids = (req.query.get('messageIds') ?? '').split(',').filter((x) => x !== '');
      const own = messagesOf(p, s.account.accountId);
      const found = ids.map((id) => own.find((m) => m.messageId === id));
      // Every id is resolved before any message changes, so one unknown id, or one of another
      // account, leaves the whole batch as it was.
      if (ids.length === 0 || found.some((m) => m === undefined)) return fail('biz.404', '消息不存在');
      for (const m of found) m!.status = 'read';
      return ok(null);
    }),
  );
}
