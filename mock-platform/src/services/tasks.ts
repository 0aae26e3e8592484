import { fail, ok } from '../envelope';
import { DEMO_ACCOUNTS, type DemoAccount } from '../seed/accounts';
import { declarationSummary, makeTask, onsiteRecordSummary, type SeedTask, seedTasks, TASK_CODES } from '../seed/tasks';
import type { MockPlatform, MockReply, MockRequest } from '../server';
import { farmApplies } from './farm_apply';
import { withSession } from './headers';
import { quarantineRecords } from './quarantine_records';
import { addAcceptedDeclaration, siteDeclaration } from './site_quarantine';
import { checkQueryKeys } from '../wire_body';
import { pageOf, textPage } from './text_page';

export const TASK_TODO_PATH = 'ptq/task/executable';
export const TASK_DONE_PATH = 'ptq/task/history';

interface TaskBook {
  todo: SeedTask[];
  done: SeedTask[];
}

declare module '../server' {
  interface MockPlatformState {
    /** Each account's work lists, by account id. */
    tasks: Map<string, TaskBook>;
  }
}

function books(p: MockPlatform): Map<string, TaskBook> {
  return p.state.tasks;
}

export function taskBook(p: MockPlatform, accountId: string): TaskBook {
  const b = books(p).get(accountId);
  if (!b) throw new Error(`no tasks for ${accountId}`);
  return b;
}

function demoAccount(name: unknown): DemoAccount | undefined {
  return DEMO_ACCOUNTS.find((a) => a.accountName === name);
}

const ONSITE_TASK_CODE = 'ptq_quarantine_onsite';
const DECLARE_TASK_CODE = 'ptq_quarantine_declare_audit';
const FARM_TASK_CODES: ReadonlySet<string> = new Set(['ptq_farm_register_audit', 'ptq_farm_modify_audit']);

function farmApplyOf(p: MockPlatform, t: SeedTask) {
  return FARM_TASK_CODES.has(t.taskCode) ? farmApplies(p).find((a) => a.id === t.bizId) : undefined;
}

/**
 * The platform ends a declaration's task with the declaration: an acceptance task once it is
 * handled; an on-site task once no vehicle is left to quarantine, or the declaration is no
 * longer accepted. Worked out from the declaration, so the two never disagree.
 */
function taskEnded(p: MockPlatform, t: SeedTask): boolean {
  // A farm task ends with the decision on its application, passed or refused.
  const apply = farmApplyOf(p, t);
  if (apply) return apply.status !== 0;
  const d = siteDeclaration(p, t.bizId);
  if (d === undefined) return false;
  if (t.taskCode === ONSITE_TASK_CODE) return d.status !== 'ACCEPTED' || d.appendices.every((a) => a.used === true);
  if (t.taskCode === DECLARE_TASK_CODE) return d.status !== 'TO_BE_ACCEPTED';
  return false;
}

/** A declaration's or a farm application's task card shows that record, so the card and the page it opens agree. */
function withDeclarationSummary(p: MockPlatform, t: SeedTask): SeedTask {
  const apply = farmApplyOf(p, t);
  if (apply) {
    const r = apply.record;
    return {
      ...t,
      extensionInfo: {
        ...t.extensionInfo,
        applicantName: apply.createUser,
        applyCode: apply.applyCode,
        farmName: r.farmName,
        registerCode: r.registerCode,
      },
    };
  }
  if (t.taskCode !== ONSITE_TASK_CODE && t.taskCode !== DECLARE_TASK_CODE) return t;
  const d = siteDeclaration(p, t.bizId);
  return d ? { ...t, extensionInfo: declarationSummary(t, d) } : t;
}

function todoOf(p: MockPlatform, b: TaskBook): SeedTask[] {
  return b.todo.filter((t) => !taskEnded(p, t)).map((t) => withDeclarationSummary(p, t));
}

/**
 * Ended declaration tasks come first: they are the newest done. An ended on-site task names
 * the record of its declaration's last posted vehicle, so its card opens a record that exists.
 */
function doneOf(p: MockPlatform, b: TaskBook): SeedTask[] {
  const ended = b.todo
    .filter((t) => taskEnded(p, t))
    .map((t) => {
      const r =
        t.taskCode === ONSITE_TASK_CODE
          ? quarantineRecords(p).findLast((x) => x.quarantineDeclareId === t.bizId)
          : undefined;
      const summarised = withDeclarationSummary(p, t);
      const extensionInfo = r ? onsiteRecordSummary(t, r, siteDeclaration(p, t.bizId)) : summarised.extensionInfo;
      return { ...t, extensionInfo, taskStatus: 2 };
    });
  const summarised = (t: SeedTask) =>
    t.taskCode === DECLARE_TASK_CODE || FARM_TASK_CODES.has(t.taskCode) ? withDeclarationSummary(p, t) : t;
  return [...ended, ...b.done.map(summarised)];
}

function list(
  req: MockRequest,
  p: MockPlatform,
  keys: readonly string[],
  pick: (b: TaskBook) => SeedTask[],
): MockReply {
  return withSession(req, p, (s) => {
    const bad = checkQueryKeys(req, keys);
    if (bad) return bad;
    const page = pageOf(req);
    if (!page) return fail('biz.400', '页码和每页条数必填');
    return ok(textPage(pick(taskBook(p, s.account.accountId)), page.current, page.size));
  });
}

/**
 * The work lists of each account, to do and done, newest first. Test
 * controls: "task_add" {accountName, taskCode?} puts a new to-do task on
 * top (an on-site one with a new accepted declaration of the account's
 * station); "task_finish" {accountName, taskId? | all?} moves to-do tasks to the
 * done list. A declaration's task leaves the to-do list by itself once its
 * declaration is handled (acceptance) or quarantined (on-site).
 */
export function registerTasks(p: MockPlatform): void {
  p.onReset(() => {
    p.state.tasks = new Map(DEMO_ACCOUNTS.map((a) => [a.accountId, seedTasks(a)]));
  });
  p.route('gateway', 'GET', TASK_TODO_PATH, (req) => list(req, p, ['currentPage', 'pageSize'], (b) => todoOf(p, b)));
  p.route('gateway', 'GET', TASK_DONE_PATH, (req) =>
    list(req, p, ['currentPage', 'pageSize', 'status'], (b) => doneOf(p, b)),
  );

  p.control('task_add', (req) => {
    const body = (req.body ?? {}) as { accountName?: unknown; taskCode?: unknown };
    const a = demoAccount(body.accountName);
    if (!a) return { status: 404, body: { ok: false, msg: `no demo account ${String(body.accountName)}` } };
    const code = typeof body.taskCode === 'string' ? body.taskCode : TASK_CODES[3];
    // An on-site task names a declaration of its own, accepted and waiting, so its card opens it.
    const extra = code === ONSITE_TASK_CODE ? { bizId: addAcceptedDeclaration(p, a).id } : {};
    const task = withDeclarationSummary(p, makeTask(a, code, false, extra));
    taskBook(p, a.accountId).todo.unshift(task);
    return { body: { ok: true, task } };
  });
  p.control('task_finish', (req) => {
    const body = (req.body ?? {}) as { accountName?: unknown; taskId?: unknown; all?: unknown };
    const a = demoAccount(body.accountName);
    if (!a) return { status: 404, body: { ok: false, msg: `no demo account ${String(body.accountName)}` } };
    const b = taskBook(p, a.accountId);
    const finished = b.todo.filter((t) => body.all === true || t.taskId === body.taskId);
    if (finished.length === 0) return { status: 404, body: { ok: false, msg: 'no such to-do task' } };
    b.todo = b.todo.filter((t) => !finished.includes(t));
    b.done.unshift(...finished.map((t) => ({ ...t, taskStatus: 2 })));
    return { body: { ok: true, finished: finished.map((t) => t.taskId) } };
  });
}
