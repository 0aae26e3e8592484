/*
 * Tests the task feature from reading JSON to the drawn cards, the pages they open and the paging
 * against a mock platform. One harness serves the whole run: it is started first, reset before
 * each case that draws cards or lists, and closed at the end. Pages are rendered inside a real
 * navigator, so a tap can be checked by the routes it adds and by the props of the pushed page.
 * The groups that draw cards install the real target table beforehand, since a tap finds no page
 * without it.
 */
import { qxJsonParse } from '@qx/request';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { LoadStatus } from '@/common/widget/qx_smart_refresh';
import { QXNoToTaskNotifyEvent, QXTaskListUpdateEvent } from '../../../common/eventbus/qx_common_events';
import { qxTaskTargetTable } from '../../../config/qx_task_target_table';
import { QXTaskModel, TaskItem } from './model/qx_task_model';
import { installQXTaskTargets, qxTaskCardOf } from './qx_task_item_widget';
import { QXTaskDoneListPage, QXTaskTodoListPage } from './qx_task_list_pages';
import { QX_TASK_DONE_PATH, QX_TASK_TODO_PATH } from './qx_task_paths';
import { TaskHelper } from './task_helper';

/**
 * Uses the request package's own parser, so numbers reach the model in the form that parser gives
 * them.
 */
const task = (json: string) => TaskItem.fromJson(qxJsonParse(json));

// Started first: the request centres take the mock's address when they are first made.
let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());

describe('QXTaskModel', () => {
  it('reads the counts as texts and tells an absent list from an empty one', () => {
    const page = QXTaskModel.fromJson(
      qxJsonParse(
        '{"searchCount":true,"totalCount":"12","pageSize":"20","totalPage":"1","currentPage":"1",' +
          '"list":[{"bizId":"1820000000000000001","planStartTime":1614902400000,"taskCode":"ptq_quarantine_onsite",' +
          '"taskStatus":1,"extensionInfo":{"animalAmount":40,"vehicleLicensePlate":["皖A",7]}}]}',
      ),
    );
    // The counts stay texts, "12" and not 12, while the start time and the amount below come out
    // as numbers.
    expect([page.totalCount, page.currentPage, page.searchCount]).toEqual(['12', '1', true]);
    const row = page.list![0];
    // The id has 19 digits, more than a JavaScript number holds exactly (the limit is near
    // 9007199254740992), so it has to stay a text all the way.
    expect([row.bizId, row.planStartTime, row.extensionInfo?.animalAmount]).toEqual([
      '1820000000000000001',
      1614902400000,
      40,
    ]);
    // The list keeps absent and empty apart, whereas hasRows is false for both.
    expect(QXTaskModel.fromJson({}).list).toBeUndefined();
    expect(QXTaskModel.fromJson({ list: [] }).list).toEqual([]);
    expect(QXTaskModel.fromJson({}).hasRows).toBe(false);
  });

  it.each([
    ['a numeric count', '{"totalCount":12}'],
    ['a text status', '{"list":[{"taskStatus":"1"}]}'],
  ])('refuses %s', (_n, text) => {
    // The readers do not convert between kinds: 12 is refused as a count and "1" as a status. One
    // bad field in a single row rejects the whole page.
    expect(() => QXTaskModel.fromJson(qxJsonParse(text))).toThrow();
  });
});

describe('choosing the card', () => {
  // The spaces around the on-site code are deliberate input: the lookup has to trim before it
  // compares.
  it.each([
    ['ptq_farm_register_audit', 'QXFarmRegisterTodoTaskItemWidget', 'QXFarmRegisterDoneTaskItemWidget'],
    ['ptq_farm_modify_audit', 'QXFarmModifyTodoTaskItemWidget', 'QXFarmModifyDoneTaskItemWidget'],
    ['ptq_quarantine_declare_audit', 'QXQuarantineDeclareTodoTaskItemWidget', 'QXQuarantineDeclareDoneTaskItemWidget'],
    [' ptq_quarantine_onsite ', 'QXSiteQuarantineTodoTaskItemWidget', 'QXSiteQuarantineDoneTaskItemWidget'],
    ['ptq_s_quarantine_random', 'QXSlaughterTodoTaskItemWidget', 'QXSlaughterDoneTaskItemWidget'],
  ])('%s has its card in each list', (code, todo, done) => {
    expect(qxTaskCardOf(code, false)?.name).toBe(todo);
    expect(qxTaskCardOf(code, true)?.name).toBe(done);
  });

  it('an unknown, absent or null task shows nothing', () => {
    // Three ways to end without a card: a code that has no row in the table, a task without a
    // code, and no task at all.
    expect(TaskHelper.toDoTaskItemWidget(null, task('{"taskCode":"ptq_harmless_report_audit"}'))).toBeNull();
    expect(TaskHelper.doneTaskItemWidget(null, task('{}'))).toBeNull();
    expect(TaskHelper.toDoTaskItemWidget(null, null)).toBeNull();
  });
});

/** A navigator whose first route is the frame ("/" or "/home") showing the page. */
function frame(page: ReactNode, name = '/') {
  // The page becomes the initial route, so the navigator starts with one entry and whatever a tap
  // pushes sits at index 1.
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

const names = (nav: QXNavigator) => nav.routes.map((r) => r.settings.name ?? '');

describe('the cards', () => {
  // The table is held in a module variable, so installing it once covers every case of the group.
  beforeAll(() => installQXTaskTargets(qxTaskTargetTable));
  beforeEach(() => h.reset());
  // Cards left over from an earlier case would otherwise be found by the document-wide selectors.
  afterEach(cleanup);

  it('an on-site card shows the summary and opens the detail named for its steps, marked from a task', async () => {
    const item = task(
      '{"bizId":"1820000000000000009","planStartTime":1614902400000,"taskCode":"ptq_quarantine_onsite",' +
        '"extensionInfo":{"applyCode":"SB3401","departurePlaceName":"丰乐镇","animalAmount":40,"vehicleLicensePlate":8326}}',
    );
    // The null passed here does not hinder the tap: the card takes its route context from the
    // navigator around it.
    const nav = frame(TaskHelper.toDoTaskItemWidget(null, item));
    const card = document.querySelector('[data-qx-task-card="QXSiteQuarantineTodoTaskItemWidget"]')!;
    // The plate arrives as the number 8326 and is shown by its digits; 1614902400000 is midnight
    // UTC at the start of 5 March 2021, hence the date text.
    for (const text of ['检疫', 'SB3401', '2021年03月05日', '丰乐镇', '8326', '40', '去检疫']) {
      expect(card.textContent).toContain(text);
    }
    // No arrival place: the line shows the missing mark.
    expect(card.textContent).toContain('到达地:--');
    fireEvent.click(screen.getByText('去检疫'));
    // The target is awaited before the push, so the new route appears only some time after the
    // click has returned.
    await waitFor(() => expect(names(nav)).toEqual(['/', 'QXSiteQuarantineDetailPage']));
    // The props are read off the pushed element itself, which shows what the card handed over
    // rather than what the page makes of it.
    const opened = nav.routes[1]._page as ReactElement<{ item: { id?: string }; fromTask: boolean }>;
    expect([opened.props.item.id, opened.props.fromTask]).toEqual(['1820000000000000009', true]);
  });

  it('a card without a summary still opens its page with bizId; a slaughter title is "NO." alone', async () => {
    // This task has no extensionInfo, so the card draws from an empty summary, and the opened page
    // gets its id from bizId alone.
    const nav = frame(TaskHelper.doneTaskItemWidget(null, task('{"bizId":"77","taskCode":"ptq_s_quarantine_random"}')));
    const card = document.querySelector('[data-qx-task-card="QXSlaughterDoneTaskItemWidget"]')!;
    expect(card.textContent).toContain('NO.');
    expect(card.textContent).toContain('启运地:--');
    fireEvent.click(screen.getByText('详情'));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    const opened = nav.routes[1]._page as ReactElement<{
      status: string | null;
      item: { quarantineCertificateId?: string };
      isFromTask: boolean;
    }>;
    expect([opened.props.status, opened.props.item.quarantineCertificateId, opened.props.isFromTask]).toEqual([
      null,
      '77',
      true,
    ]);
    // The record detail does not use the flag: it offers no "完成".
    expect(screen.queryByRole('button', { name: '完成' })).toBeNull();
  });

  it('a done on-site card opens the record with the summary record id, the declaration id and the task flag', async () => {
    const nav = frame(
      TaskHelper.doneTaskItemWidget(
        null,
        task('{"bizId":"5","taskCode":"ptq_quarantine_onsite","extensionInfo":{"quarantineOnsiteId":"67"}}'),
      ),
    );
    fireEvent.click(screen.getByText('详情'));
    await waitFor(() => expect(names(nav)).toEqual(['/', 'QXQuarantineRecordDetailPage']));
    const opened = nav.routes[1]._page as ReactElement<{
      status: string | null;
      item: { id?: string; quarantineDeclareId?: string };
      fromTask: boolean;
    }>;
    // The two ids come from different places, 67 from the summary's quarantineOnsiteId and 5 from
    // bizId, so a mix-up of the two would show here.
    expect([
      opened.props.status,
      opened.props.item.id,
      opened.props.item.quarantineDeclareId,
      opened.props.fromTask,
    ]).toEqual([null, '67', '5', true]);
  });

  it.each([
    ['ptq_farm_register_audit', { status: '0', isFromTask: true, isFromChangeDetail: false }],
    ['ptq_farm_modify_audit', { status: '0', isFromTask: true }],
  ])('a %s card opens its page with the task flag and the business id', async (taskCode, args) => {
    const nav = frame(TaskHelper.toDoTaskItemWidget(null, task(`{"bizId":"9","taskCode":"${taskCode}"}`)));
    fireEvent.click(screen.getByText('去审核'));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    const opened = nav.routes[1]._page as ReactElement<Record<string, unknown> & { item: { id?: string } }>;
    // With the item split off, the remaining props are compared as a whole, so a missing flag or
    // an additional one with a value fails the case.
    const { item, ...rest } = opened.props;
    expect([item.id, rest]).toEqual(['9', args]);
  });

  // The first route may carry either name; going back has to stop at it under both instead of
  // removing it.
  it.each([
    ['/', ['/']],
    ['/home', ['/home']],
  ])('back to the task list reloads the lists and returns to %s', async (root, after) => {
    const heard: unknown[] = [];
    // Subscribed before the call, so that the event it fires is not missed.
    const sub = QXEventBus.instance.on(QXTaskListUpdateEvent).listen((e) => heard.push(e));
    const nav = frame(<p>任务</p>, root);
    // The push is not awaited; the case waits for the route count instead, as the page stays open
    // until the helper closes it.
    void nav.push(new QXPageRoute(() => <p>业务</p>, { settings: { name: 'opened' } }));
    await waitFor(() => expect(nav.routes).toHaveLength(2));
    TaskHelper.backToTaskListAndRefresh(nav);
    // The routes have to be back at once, whereas the event may be delivered later and is
    // therefore waited for.
    expect(names(nav)).toEqual(after);
    await waitFor(() => expect(heard).toHaveLength(1));
    // The bus is one shared instance, so a listener left in place would go on hearing the events
    // of later cases.
    sub.cancel();
  });
});

describe('the task lists against the platform', () => {
  beforeAll(() => installQXTaskTargets(qxTaskTargetTable));
  beforeEach(async () => {
    // Reset comes before the sign-in, so that the account is signed in on the fresh state.
    await h.reset();
    await h.signIn('shouyi01');
  });
  afterEach(cleanup);

  // The log is filtered anew on each call. Query values are texts, as they travel in a URL, so
  // page 1 reads '1'.
  const asked = (path: string) => h.mock.platform.log.filter((l) => l.path === path).map((l) => l.query);

  it('the to-do list shows a card per known code and no room for the unknown one', async () => {
    frame(<QXTaskTodoListPage />);
    await waitFor(() => expect(document.querySelectorAll('[data-qx-task-card]')).toHaveLength(5));
    // The unknown code's row is held but draws nothing.
    expect(document.querySelectorAll('[data-qx-list-view] > [data-qx-row]')).toHaveLength(6);
    // A single entry also shows that drawing the six rows did not ask for a second page.
    expect(asked(QX_TASK_TODO_PATH)).toEqual([{ currentPage: '1', pageSize: '20' }]);
  });

  it('an empty to-do page tells the tab bar; the done list sends an empty status and tells nobody', async () => {
    const heard: unknown[] = [];
    const sub = QXEventBus.instance.on(QXNoToTaskNotifyEvent).listen((e) => heard.push(e));
    // Has the mock finish the account's tasks, so the to-do list drawn further down comes back
    // without rows.
    await fetch(`${h.mock.url}/__control/task_finish`, {
      method: 'POST',
      body: JSON.stringify({ accountName: 'shouyi01', all: true }),
    });
    frame(<QXTaskDoneListPage />);
    await waitFor(() => expect(document.querySelectorAll('[data-qx-task-card]')).toHaveLength(10));
    expect(asked(QX_TASK_DONE_PATH)).toEqual([{ currentPage: '1', pageSize: '20', status: '' }]);
    // Checked before the to-do list is drawn, since that one fires the event.
    expect(heard).toHaveLength(0);
    // Removes the done list, so that only the to-do list is mounted when the update event is fired
    // below.
    cleanup();
    frame(<QXTaskTodoListPage />);
    await waitFor(() => expect(heard).toHaveLength(1));
    // An answer without data counts as a page without rows too.
    h.mock.platform.addScript({ service: 'gateway', path: QX_TASK_TODO_PATH, data: null });
    // The update event makes the mounted list ask again, and that request takes the scripted
    // answer; the second notice comes from it.
    act(() => QXEventBus.instance.fire(new QXTaskListUpdateEvent()));
    await waitFor(() => expect(heard).toHaveLength(2));
    sub.cancel();
  });

  it('an empty later page leaves the dot alone while page 1 has tasks', async () => {
    // The navigator view creates the instance, so Probe leaves itself in a static field once
    // mounted. It also opens up the refresh controller's loading call and footer state to the
    // case.
    class Probe extends QXTaskTodoListPage {
      static last: Probe | null = null;
      override componentDidMount(): void {
        super.componentDidMount();
        Probe.last = this;
      }
      loadNext() {
        this.refreshController.requestLoading();
      }
      get footer() {
        return this.refreshController.footerStatus;
      }
    }
    const heard: unknown[] = [];
    const sub = QXEventBus.instance.on(QXNoToTaskNotifyEvent).listen((e) => heard.push(e));
    // Without a total a full first page asks for page 2, which comes back empty.
    const full = Array.from({ length: 20 }, (_, i) => ({ bizId: String(i + 1), taskCode: 'ptq_quarantine_onsite' }));
    // Scripted answers are used up in the order they were added: the 20 rows go to page 1 and the
    // empty list to page 2.
    h.mock.platform.addScript({ service: 'gateway', path: QX_TASK_TODO_PATH, data: { list: full } });
    h.mock.platform.addScript({ service: 'gateway', path: QX_TASK_TODO_PATH, data: { list: [] } });
    frame(<Probe />);
    await waitFor(() => expect(asked(QX_TASK_TODO_PATH)).toHaveLength(1));
    // The instance has to be known before the next page can be asked for through it.
    await waitFor(() => expect(Probe.last).not.toBeNull());
    act(() => Probe.last!.loadNext());
    await waitFor(() => expect(asked(QX_TASK_TODO_PATH)).toHaveLength(2));
    // Same size, next index: this shows that the empty answer really belonged to page 2, where the
    // notice must not be sent.
    expect(asked(QX_TASK_TODO_PATH)[1]).toEqual({ currentPage: '2', pageSize: '20' });
    // The empty page has been read once the list knows no more follow.
    await waitFor(() => expect(Probe.last!.footer).toBe(LoadStatus.noMore));
    expect(heard).toHaveLength(0);
    sub.cancel();
  });
});
