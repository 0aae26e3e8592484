/*
 * Takes waiting declarations through acceptance and refusal as the station's vet, and checks what
 * the page shows together with what the mock platform received. Small helpers chain into one path:
 * sign in and reach the list, open a record, open the accept form and fill it; the tests leave
 * that path at the point they are about. Besides the two plain outcomes they cover a record
 * handled by someone else meanwhile, an entry from a task card, and a form sent incomplete. A
 * single read of the request log does not retry, so it follows a sign on the page that the answer
 * has come, or the read is polled.
 */
import type { Page } from '@playwright/test';
import { WAITING_DECLARATION_IDS } from '../mock-platform/src/seed/declaration_acceptance';
import { TASK_TODO_PATH } from '../mock-platform/src/services/tasks';
import { expect, type MockControl, storeSession, test } from './fixtures';

/**
 * Ends with a slash because the declaration's id is appended; index 0 of the seeded ids goes with
 * SB20261220011 and index 1 with SB20261220012.
 */
const HANDLE = 'ptq/quarantine/origin/quarantineDeclare/handle/';
const TASKS = TASK_TODO_PATH;

/** Agreements accepted and a session of the station's vet stored, as a login leaves them; then the quarantine entrance from the home page. */
async function start(page: Page, mock: MockControl) {
  await storeSession(page, mock, 'shouyi01');
  await page.goto('/');
  await page.getByText('产地检疫', { exact: true }).click();
  await page.getByText('检疫申报受理').click();
  await expect(page.getByText('SB20261220011')).toBeVisible();
}

const toast = (page: Page) => page.getByTestId('qx-toast');

/**
 * Waits for the farm link and the truck count, so the detail's content is there before a caller
 * taps its buttons.
 */
async function openWaiting(page: Page, declareNumber: string) {
  await page.getByText(declareNumber).click();
  await expect(page.getByText('畜禽养殖场养殖档案查看')).toBeVisible();
  await expect(page.getByText('共1辆')).toBeVisible();
}

async function acceptForm(page: Page) {
  // Exact, because the refusing button 不受理 contains the same two characters.
  await page.getByRole('button', { name: '受理', exact: true }).click();
  await expect(page.getByText('受理确认')).toBeVisible();
  await expect(page.getByText('指定地点检疫')).toBeVisible();
  await expect(page.getByText('蜀山区动物检疫申报点')).toBeVisible();
  await pickOfficerAndDate(page);
}

/**
 * Fills the two fields the accept form starts without. No entry is picked in either sheet:
 * confirming takes what the sheet offers on opening, which for the officer is 王建国. The officer's
 * options must be gone before the date row is tapped, or the open sheet could still cover it.
 */
async function pickOfficerAndDate(page: Page) {
  await page.getByText('请选择检疫员').first().click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(page.getByText('王建国')).toBeVisible();
  await page.getByText('请选择拟检疫日期').first().click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
}

test('a waiting declaration accepted leaves the pending list and shows under 已受理', async ({ page, mock }) => {
  await start(page, mock);
  await openWaiting(page, 'SB20261220011');
  await acceptForm(page);
  await page.screenshot({ path: test.info().outputPath('accept.png') });
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  await expect(page.getByText('SB20261220012')).toBeVisible();
  // The check for the other declaration just above shows that the list is back; without it, a
  // count of zero could pass on a page that has no list at all.
  await expect(page.getByText('SB20261220011')).toHaveCount(0);

  const [sent] = await mock.requests({ path: `${HANDLE}${WAITING_DECLARATION_IDS[0]}` });
  // Comparing the key list checks the order of the fields as well as their names, and fails on an
  // extra field; the values are checked separately below.
  expect(Object.keys(sent.body)).toEqual([
    'acceptanceStatus',
    'declareType',
    'planningDate',
    'agent',
    'agentContactInfo',
    'assignee',
    'assigneeId',
  ]);
  expect(sent.body).toMatchObject({
    acceptanceStatus: 'ACCEPTED',
    declareType: 'SPECIFIC',
    agent: '李秀英',
    assignee: '王建国',
  });

  await page.getByText('受理记录').click();
  await expect(page.getByText('检疫受理记录')).toBeVisible();
  await expect(page.getByText('SB20261220011')).toBeVisible();
  // The records page must ask for both statuses in one value. An accepted declaration may since
  // have been quarantined, and a request for ACCEPTED alone would miss it.
  const asked = (await mock.requests({ path: 'ptq/quarantine/origin/quarantineDeclare' })).map((r) => r.query.status);
  expect(asked).toContain('ACCEPTED,QUARANTINED');
  expect(asked).not.toContain('ACCEPTED');
  await page.getByText('SB20261220011').click();
  await expect(page.locator('[data-qx-seal] img')).toHaveAttribute('src', /icon_stamp_green_ysl/);
  await expect(page.getByText('拟检疫员')).toBeVisible();
  await expect(page.getByRole('button', { name: '受理', exact: true })).toHaveCount(0);
});

test('a declaration refused with its reason sent as typed', async ({ page, mock }) => {
  await start(page, mock);
  await openWaiting(page, 'SB20261220012');
  await page.getByRole('button', { name: '不受理' }).click();
  await expect(page.getByText('不受理确认')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('请输入不受理原因');
  // The spaces at both ends are deliberate: the body compared below must hold them unchanged, so
  // trimming before sending would fail the test.
  const reason = '  耳标数量与申报不符 ';
  await page.getByRole('textbox', { name: '请输入不受理原因，不超过200个字符。' }).fill(reason);
  await page.screenshot({ path: test.info().outputPath('reject.png') });
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  await expect(page.getByText('SB20261220012')).toHaveCount(0);
  const sent = await mock.requests({ path: `${HANDLE}${WAITING_DECLARATION_IDS[1]}` });
  // The first tap on 确定, with the box empty, brought only the toast; a single request shows that
  // it sent nothing.
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    acceptanceStatus: 'REJECTED',
    acceptanceRemark: reason,
    agent: '李秀英',
    agentContactInfo: '13800000102',
  });

  await page.getByText('受理记录').click();
  await page.getByText('不受理', { exact: true }).click();
  await page.getByText('SB20261220012').click();
  // Text matching ignores whitespace at the ends, so this proves the words only; the spaces are
  // covered by the body check above.
  await expect(page.getByText(reason.trim())).toBeVisible();
  await expect(page.locator('[data-qx-seal] img')).toHaveAttribute('src', /icon_stamp_red_bsl/);
  // The result card's rows sit inside the card's side margins, not against the screen's edges.
  await expect(page.locator('[data-qx-pushing]')).toHaveCount(0);
  // A bounding box is measured once, without retrying, so the page must be at rest first. With a
  // width of 390 and margins of 16, the label may start at 16 or later and the name must end at
  // 374 or earlier.
  const label = (await page.getByText('受理官方兽医').boundingBox())!;
  const agent = (await page.locator('[data-qx-accept-result]').getByText('李秀英').boundingBox())!;
  expect(label.x).toBeGreaterThanOrEqual(16);
  expect(agent.x + agent.width).toBeLessThanOrEqual(390 - 16);
  await page.screenshot({ path: test.info().outputPath('rejected_detail.png') });
});

test('a declaration handled elsewhere meanwhile: the platform refuses the second acceptance and its message shows', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await openWaiting(page, 'SB20261220011');
  await acceptForm(page);
  // Another officer accepts it first.
  await mock.control('declaration_handled', { id: WAITING_DECLARATION_IDS[0] });
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(toast(page)).toHaveText('该申报已处理，请勿重复操作');
  await expect(page.getByText('受理确认')).toBeVisible();
  // The form stays; a second tap asks again and is refused again.
  await page.getByRole('button', { name: '确 定' }).click();
  // The toast reads the same after both refusals, so only the request count can prove that the
  // second tap was sent.
  await expect
    .poll(async () => (await mock.requests({ path: `${HANDLE}${WAITING_DECLARATION_IDS[0]}` })).length)
    .toBe(2);
});

test('a declaration task card opens the waiting declaration, and its refusal ends on the reloaded task list', async ({
  page,
  mock,
}) => {
  const s = await storeSession(page, mock, 'shouyi01');
  // Changes the mock's own state in place, before the page loads, so that the first task list
  // already carries the new id. The card then opens a declaration that is really waiting and can
  // be refused.
  const book = mock.running.platform.state.tasks.get(s.accountId);
  const task = book?.todo.find((t) => t.taskCode === 'ptq_quarantine_declare_audit');
  if (!task) throw new Error('the seed holds a declaration task');
  task.bizId = WAITING_DECLARATION_IDS[0];
  await page.goto('/');
  await page.getByRole('tab', { name: '任务', exact: true }).click();
  await page.locator('[data-qx-task-card="QXQuarantineDeclareTodoTaskItemWidget"]').click();
  await expect(page.getByText('吴海涛')).toBeVisible();
  // Taken while the detail is open, so requests made by the first showing of the list are already
  // counted; anything above this number comes from the reload after the refusal.
  const before = (await mock.requests({ path: TASKS })).length;
  await page.getByRole('button', { name: '不受理' }).click();
  await page.getByRole('textbox', { name: '请输入不受理原因，不超过200个字符。' }).fill('申报信息有误');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  await expect(page.locator('[data-qx-task-card]').first()).toBeVisible();
  await expect(page.getByText('不受理确认')).toHaveCount(0);
  await expect.poll(async () => (await mock.requests({ path: TASKS })).length).toBeGreaterThan(before);
});

test('the accept form: a failed check marks no row, and the way sheet opens on the way chosen', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await openWaiting(page, 'SB20261220011');
  await page.getByRole('button', { name: '受理', exact: true }).click();
  await expect(page.getByText('蜀山区动物检疫申报点')).toBeVisible();
  // Sent with the officer and the date still empty, which is what makes the check fail.
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(page.getByText('受理确认')).toBeVisible();
  await expect(page.locator('[data-qx-form-error]')).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('accept_failed_check.png') });

  // The entry on the wheel's centre line is the one "确认" takes.
  const wheelShows = async (entry: string) => {
    // Opens the sheet and leaves it open, so each caller must close it before going on.
    await page.getByText('检疫方式', { exact: true }).click();
    const wheel = page.getByRole('listbox');
    await expect(wheel).toBeVisible();
    const centred = () =>
      wheel.evaluate((box) => {
        // Finds the row lying across the middle of the box. With a box top at 600 and a height of
        // 200 the middle is 700, and a row from 680 to 720 matches. If no row does, the result is
        // undefined and the poll tries again.
        const mid = box.getBoundingClientRect().top + box.clientHeight / 2;
        const row = [...box.querySelectorAll('[role="option"]')].find((o) => {
          const r = o.getBoundingClientRect();
          return r.top <= mid && r.bottom >= mid;
        });
        return row?.textContent;
      });
    // Polled because the wheel may still be moving to its entry when the sheet appears.
    await expect.poll(centred).toBe(entry);
  };
  await wheelShows('指定地点检疫');
  await page.screenshot({ path: test.info().outputPath('accept_way_sheet.png') });
  // Confirming without a change must keep the way and its inspection station as they were.
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(page.getByText('指定地点检疫')).toBeVisible();
  await expect(page.getByText('蜀山区动物检疫申报点')).toBeVisible();

  await page.getByText('检疫方式', { exact: true }).click();
  await page.getByRole('option', { name: '现场检疫' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
  // Reopened after the change, the wheel must stand on the new way and not on the one the form
  // began with.
  await wheelShows('现场检疫');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(page.getByText('现场检疫', { exact: true })).toBeVisible();
  // The station belongs to inspection at a set place, so its row must go once inspection on site
  // is chosen.
  await expect(page.getByText('蜀山区动物检疫申报点')).toHaveCount(0);

  // Completed, the form sends its accept; answered, it is the only one: the failed check sent none.
  await pickOfficerAndDate(page);
  await page.getByRole('button', { name: '确 定' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  const sent = await mock.requests({ path: `${HANDLE}${WAITING_DECLARATION_IDS[0]}` });
  expect(sent).toHaveLength(1);
  // ONSITE follows from the way picked on the wheel; the first test leaves the way alone and sends
  // SPECIFIC.
  expect(sent[0].body).toMatchObject({ declareType: 'ONSITE', assignee: '王建国' });
});
