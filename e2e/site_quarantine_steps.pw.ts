import type { Page } from '@playwright/test';
import { TWO_VEHICLE_DECLARATION_ID } from '../mock-platform/src/seed/declarations';
import { TASK_TODO_PATH } from '../mock-platform/src/services/tasks';
import { expect, type MockControl, test } from './fixtures';

/** The officer signed in on a handheld; then the home page. */
async function start(page: Page, mock: MockControl) {
  const s = await mock.control('session', { accountName: 'jianyi01' });
  await page.addInitScript(
    (login) => {
      const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
      set('start_show_privacy', { k: 'b', v: false });
      set('login_info', { k: 's', v: login });
      set('qx_isuhf', { k: 'b', v: true });
    },
    JSON.stringify({ accountId: s.accountId, accountName: s.accountName, loginToken: s.loginToken }),
  );
  await page.goto('/');
  return s;
}

async function standAt(page: Page, mock: MockControl, distance: number) {
  const at = await mock.control(`site_location?declarationId=${TWO_VEHICLE_DECLARATION_ID}&distance=${distance}`);
  await page.evaluate(
    ({ latitude, longitude, address }) => window.__qxLocation?.place(latitude, longitude, address),
    at,
  );
}

const step = (page: Page, n: number) => page.locator(`[data-qx-step="${n}"]:not([hidden])`);
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Drags the vehicle carousel one card to the left, as a finger would. */
async function swipeToNextVehicle(page: Page) {
  const pager = page.locator('[data-qx-swiper-pager]');
  await pager.scrollIntoViewIfNeeded();
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
  await page.mouse.up();
}

async function checkIn(page: Page, vehicle: number) {
  // The carousel shows one card: bring the vehicle's card into view first.
  if (vehicle > 0) {
    await swipeToNextVehicle(page);
    await expect(page.locator('[data-qx-swiper-page]:not([aria-hidden])')).toHaveAttribute(
      'data-qx-swiper-page',
      String(vehicle),
    );
  }
  await page.getByRole('button', { name: '现场签到' }).first().click();
  await expect(page.getByText('您尚未签到！')).toBeVisible();
  // The locator's first report has come: the overlay that waits for it is gone.
  await expect(page.locator('[data-qx-sign-waiting]')).toHaveCount(0);
  await page.getByRole('button', { name: '现场签到' }).click();
  await page.getByRole('button', { name: '进入现场检疫' }).click();
  await expect(step(page, 1)).toBeVisible();
}

async function sign(page: Page, row: string) {
  await step(page, 4).getByText(row, { exact: true }).click();
  const board = page.locator('canvas').last();
  await expect(board).toBeVisible();
  // Read the board's place only once it has slid in: mid-slide it still lies off the screen.
  await expect(page.locator('[data-qx-pushing]')).toHaveCount(0);
  const box = (await board.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + 160, box.y + 90, { steps: 8 });
  await page.mouse.up();
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(step(page, 4)).toBeVisible();
}

type ReaderTag = { showTag: string; group: string };

/** The six declared tags of a vehicle of the two-vehicle declaration, as the reader plays them. */
const vehicleTags = (tags: ReaderTag[], vehicle: number) =>
  tags.filter((t) => t.group === tags[0].group).slice(vehicle * 6, vehicle * 6 + 6);

/** From the vehicle's card on the declaration detail through check-in, the inspection gate, the reader and the preflight to the result step. */
async function toResultStep(page: Page, vehicle: number, tags: ReaderTag[]) {
  await checkIn(page, vehicle);
  // A gate: an epidemic area stops the way on with its dialog.
  await step(page, 1).getByText('属于疫区').click();
  await step(page, 1).getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('需要不属于疫区，')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await step(page, 1).getByText('属于疫区').click();
  await step(page, 1).getByRole('textbox', { name: '请输入其他项目检查情况，不超过200个字符。' }).fill('精神良好');
  await step(page, 1).getByRole('button', { name: '下一步' }).click();
  await expect(step(page, 2)).toBeVisible();

  // The reader: the vehicle's declared tags.
  await step(page, 2).getByRole('button', { name: '识别录入' }).click();
  await page.locator('[data-qx-read-button]').click();
  const farm = vehicleTags(tags, vehicle);
  await page.evaluate((t) => window.__qxReader?.group(t.map(({ group: _g, ...tag }) => tag)), farm);
  await expect(page.locator('[data-qx-tag-count]')).toHaveText('6');
  await page.getByRole('button', { name: '录 入' }).click();
  await expect(step(page, 2).locator('[data-qx-collected-tag]')).toHaveCount(6);
  await step(page, 2).getByRole('button', { name: '核验' }).click();
  await expect(step(page, 3)).toBeVisible();
  await step(page, 3).getByRole('button', { name: '下一步' }).click();

  await expect(step(page, 4).getByText('王建国')).toBeVisible();
}

/**
 * One vehicle's whole road from its card on the declaration detail: check-in, the inspection
 * gate, the reader and the preflight, a qualified result with a photo and two signatures
 * (tapped twice, posted once), and "继续检疫" on the done page.
 */
async function quarantineVehicle(page: Page, vehicle: number, tags: ReaderTag[]) {
  await toResultStep(page, vehicle, tags);
  await step(page, 4).getByLabel('请输入(头)').fill('6');
  await step(page, 4)
    .getByRole('textbox', { name: '请输入备注。' })
    .fill(`第${vehicle + 1}车`);
  const chooser = page.waitForEvent('filechooser');
  await step(page, 4).getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG });
  await expect(step(page, 4).getByRole('button', { name: '查看图片' })).toHaveCount(1);
  await sign(page, '官方兽医');
  await sign(page, '申报人');
  await expect(step(page, 4).locator('img[alt="签名"]')).toHaveCount(2);
  // Both previews show the strokes drawn, not an empty picture.
  const inked = await page.evaluate(async () => {
    const out: number[] = [];
    for (const img of Array.from(document.querySelectorAll<HTMLImageElement>('img[alt="签名"]'))) {
      await img.decode().catch(() => undefined);
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, c.width, c.height).data;
      let n = 0;
      for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
      out.push(n);
    }
    return out;
  });
  expect(inked).toHaveLength(2);
  for (const n of inked) expect(n).toBeGreaterThan(0);
  await step(page, 4).getByRole('button', { name: '检疫合格' }).dblclick();
  await expect(step(page, 5)).toBeVisible();
  await step(page, 5).getByRole('button', { name: '继续检疫' }).click();
  // Back on the declaration after the first vehicle, whose card now says it is done.
  if (vehicle === 0) await expect(page.getByRole('button', { name: '已检疫' })).toBeVisible();
}

/** Two results, one per vehicle, each with its own vehicle's tags, the check-in point and the pictures. */
async function expectTwoResults(mock: MockControl, tags: ReaderTag[]) {
  const results = (await mock.control('site_results')) as Array<{ path: string; body: Record<string, any> }>;
  expect(results).toHaveLength(2);
  const appendices = results.map((r) => r.path.split('/').at(-2));
  expect(new Set(appendices).size).toBe(2);
  results.forEach(({ body }, vehicle) => {
    expect(body.signIn.signInPosition).toContain('附近');
    expect([body.inspectRemark, body.remark]).toEqual(['精神良好', `第${vehicle + 1}车`]);
    expect(body.inspectedEarTags.map((t: { earTagNumber: string }) => t.earTagNumber)).toEqual(
      vehicleTags(tags, vehicle).map((t) => t.showTag),
    );
    expect(body.quarantineOnsitePhotos).toHaveLength(1);
    expect(body.officialVeterinarianAutographImageId).toBeTruthy();
    expect(body.ownerAutographImageId).toBeTruthy();
  });
}

/** Signed in at the first vehicle's place, the two-vehicle declaration opened from the on-site records; the reader's tags. */
async function openTwoVehicleDeclaration(page: Page, mock: MockControl): Promise<ReaderTag[]> {
  await start(page, mock);
  await standAt(page, mock, 0);
  await page.getByText('产地检疫', { exact: true }).click();
  await page.getByText('现场检疫记录').click();
  await page.getByText('SB20261220001').click();
  await expect(page.getByText('共2辆')).toBeVisible();
  return mock.control('reader_tags');
}

test('both vehicles, swiped to in turn, from the check-in through the gates, the reader and the preflight to a result each, then the reloaded to-do list', async ({
  page,
  mock,
}) => {
  const tags = await openTwoVehicleDeclaration(page, mock);

  for (const vehicle of [0, 1]) await quarantineVehicle(page, vehicle, tags);
  // After the last vehicle: the to-do list, reloaded without the finished declaration.
  await expect(page.getByText('SB20261220002')).toBeVisible();
  await expect(page.getByText('SB20261220001')).toHaveCount(0);
  await expectTwoResults(mock, tags);
});

test('the same road opened from the on-site task card ends on the reloaded task list, the task moved to the done list', async ({
  page,
  mock,
}) => {
  test.slow();
  const s = await start(page, mock);
  const task = mock.running.platform.state.tasks
    .get(s.accountId)
    ?.todo.find((t) => t.taskCode === 'ptq_quarantine_onsite' && t.bizId === TWO_VEHICLE_DECLARATION_ID);
  if (!task) throw new Error('the seed holds an on-site task of the two-vehicle declaration');
  // The card shows the declaration it opens.
  const applyCode = String(
    mock.running.platform.state.siteQuarantine.declarations.find((d) => d.id === TWO_VEHICLE_DECLARATION_ID)
      ?.declareNumber,
  );
  await standAt(page, mock, 0);
  await page.getByRole('tab', { name: '任务', exact: true }).click();
  const onsiteTodo = page.locator('[data-qx-task-card="QXSiteQuarantineTodoTaskItemWidget"]');
  await expect(onsiteTodo.getByText(applyCode)).toBeVisible();
  await onsiteTodo.click();
  await expect(page.getByText('共2辆')).toBeVisible();
  const tags: ReaderTag[] = await mock.control('reader_tags');

  const before = (await mock.requests({ path: TASK_TODO_PATH })).length;
  for (const vehicle of [0, 1]) await quarantineVehicle(page, vehicle, tags);
  // After the last vehicle: the frame's task list, asked again, without the finished task.
  await expect.poll(async () => (await mock.requests({ path: TASK_TODO_PATH })).length).toBeGreaterThan(before);
  await expect(page.getByRole('tab', { name: '待处理' })).toBeVisible();
  await expect(page.locator('[data-qx-task-card]').first()).toBeVisible();
  await expect(onsiteTodo).toHaveCount(0);
  await expect(page.getByText('现场检疫记录')).toHaveCount(0);
  await page.getByRole('tab', { name: '已处理' }).click();
  // The done card is the record of the last vehicle posted, and opens it.
  const declaration = mock.running.platform.state.siteQuarantine.declarations.find(
    (d) => d.id === TWO_VEHICLE_DECLARATION_ID,
  )!;
  const onsiteDone = page
    .locator('[data-qx-task-card="QXSiteQuarantineDoneTaskItemWidget"]')
    .filter({ hasText: String(declaration.declareNumber) });
  await expect(onsiteDone).toHaveCount(1);
  await expect(onsiteDone.getByText(String(declaration.appendices[1].vehicleLicensePlate))).toBeVisible();
  await expectTwoResults(mock, tags);
  await onsiteDone.getByText('详情').click();
  await expect(page.locator('[data-qx-pushing]')).toHaveCount(0);
  await expect(page.getByText('检疫申报信息')).toBeVisible();
  await expect(page.getByText('检疫记录不存在')).toHaveCount(0);
  await expect(
    page.locator('[data-qx-record-information]').getByText(String(declaration.appendices[1].vehicleLicensePlate)),
  ).toBeVisible();
  await expect(page.locator('[data-qx-seal] img')).toHaveAttribute('src', /icon_stamp_green_yjy/);
  await page.getByRole('button', { name: '查看检疫记录' }).click();
  await expect(page.getByText('签到详情')).toBeVisible();
  await expect(page.locator('[data-qx-sign-record="position"]')).toContainText('附近');
});

test('an unqualified result, confirmed, is posted as such, marks the vehicle done and brings the officer back to the declaration', async ({
  page,
  mock,
}) => {
  const tags = await openTwoVehicleDeclaration(page, mock);

  await toResultStep(page, 0, tags);
  await step(page, 4).getByRole('button', { name: '检疫不合格' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: '请确认本次检疫全部为不合格？' });
  await expect(confirm.getByText('说明：该操作不可恢复，请慎重操作！')).toBeVisible();
  await confirm.getByRole('button', { name: '确定' }).click();

  // No done page: the step host has gone and the declaration is on top again.
  await expect(page.getByTestId('qx-toast')).toHaveText('操作成功');
  await expect(page.locator('[data-qx-step-host]')).toHaveCount(0);
  await expect(page.locator('[data-qx-route]').last()).toHaveAttribute('data-qx-route', 'QXSiteQuarantineDetailPage');
  // Its first vehicle is done; the second, in the carousel out of view, still waits for its check-in.
  await expect(page.locator('[data-qx-swiper-page="0"]').getByRole('button', { name: '已检疫' })).toBeVisible();
  await expect(
    page.locator('[data-qx-swiper-page="1"]').getByRole('button', { name: '现场签到', includeHidden: true }),
  ).toHaveCount(1);

  const results = (await mock.control('site_results')) as Array<{ path: string; body: Record<string, any> }>;
  expect(results).toHaveLength(1);
  expect(results[0].path).toMatch(/\/unqualified$/);
  expect(results[0].body.status).toBe('UNQUALIFIED');
  expect(results[0].body.inspectedEarTags.map((t: { earTagNumber: string }) => t.earTagNumber)).toEqual(
    vehicleTags(tags, 0).map((t) => t.showTag),
  );
});
