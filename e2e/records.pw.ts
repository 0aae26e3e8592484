/*
 * Follows quarantine records from the status tabs to the detail, the certificate and the check-in
 * map, and compares the page with the mock's own state. `newest` finds the record that the first
 * card of a tab should show, together with its declaration, so most expected numbers, places and
 * times are read from the data and not written out. The request log tells which status each tab
 * asked for and which header the pictures were fetched with.
 */
import type { Page } from '@playwright/test';
import { expect, type MockControl, storeSession, test } from './fixtures';

const LIST = 'ptq/quarantine/origin/quarantineOnsite';

/** Agreements accepted and a session of the officer stored, as a login leaves them; then the home page. */
async function start(page: Page, mock: MockControl) {
  await storeSession(page, mock, 'jianyi01');
  await page.goto('/');
}

/**
 * The statuses in the order they were asked, so the last entry belongs to the tab opened last.
 */
const statusesAsked = async (mock: MockControl) =>
  (await mock.requests({ path: LIST })).map((r: { query: Record<string, string> }) => r.query.status);

test('record lists by status: each tab asks for its own, and a card opens the record detail with it', async ({
  page,
  mock,
}) => {
  await start(page, mock);
  await page.getByRole('button', { name: '产地检疫' }).click();
  await page.getByText('检疫记录管理').click();
  const tabs = page.getByRole('tablist');
  // The five tab titles joined into one text, which fixes their order as well.
  await expect(tabs).toHaveText('待出证已出证已作废不合格已取消');
  // A first page of 20 rows, of which the list draws those near the view.
  await expect(page.locator('[data-qx-list-view]').locator('visible=true')).toHaveAttribute('data-qx-rows', '20');
  await expect(page.getByText('详情').first()).toBeVisible();
  // A single entry shows that the other tabs load nothing until they are opened.
  await expect.poll(() => statusesAsked(mock)).toEqual(['TO_BE_PUSHED']);

  // The unqualified tab comes last because the steps after the loop open its first card. Waiting
  // for the exact number of cards also waits until those of the previous tab are gone.
  for (const [title, status, count] of [
    ['已作废', 'INVALID', 2],
    ['已取消', 'CANCELED', 1],
    ['不合格', 'UNQUALIFIED', 2],
  ] as const) {
    await tabs.getByText(title).click();
    await expect(page.getByText('详情')).toHaveCount(count);
    await expect.poll(async () => (await statusesAsked(mock)).at(-1)).toBe(status);
  }
  const first = (await mock.requests({ path: LIST })).at(-1);
  // The whole query is compared, so an extra parameter would fail too. The numbers are texts here,
  // as they come from the address.
  expect(first.query).toEqual({ currentPage: '1', pageSize: '20', status: 'UNQUALIFIED' });

  await page.getByText('详情').first().click();
  await expect(page.getByText('检疫申报信息')).toBeVisible();
  // The tab's status: the red seal and the one button of an unqualified record.
  await expect(page.locator('[data-qx-seal] img')).toHaveAttribute('src', /icon_stamp_red_bhg/);
  // The array form means exactly one button whose name starts with these characters; a second one,
  // such as the certificate's, would fail.
  await expect(page.getByRole('button', { name: /^查看/ })).toHaveText(['查看检疫记录']);
});

type Seeded = { id: string; quarantineDeclareId: string; status: string; createTime: number } & Record<string, any>;

/** The newest record of a status, as the first card of its tab shows it, with its declaration. */
function newest(mock: MockControl, status: string) {
  const state = mock.running.platform.state;
  // `filter` makes a new array, so the sort does not disturb the mock's records. The status must
  // occur in the seed, or there is no first record to read from.
  const record = (state.quarantineRecords.records as Seeded[])
    .filter((r) => r.status === status)
    .sort((a, b) => b.createTime - a.createTime)[0];
  // The declaration is joined through the record's `quarantineDeclareId`; the record's own id is a
  // different one.
  const declaration = state.siteQuarantine.declarations.find((d) => d.id === record.quarantineDeclareId)!;
  return { record, declaration: declaration as unknown as Record<string, any> };
}

/** A time on the 24-hour clock of the phone's zone (no summer time there): 2021-3-5 14:05:09. */
function clock24(ms: number): string {
  // The time is moved eight hours ahead and then read with the UTC getters, so the zone of the
  // machine running the test has no influence. 20:00 UTC on 5 March becomes 04:00 on 6 March.
  const d = new Date(ms + 8 * 3_600_000);
  const p = (n: number) => String(n).padStart(2, '0');
  // Months count from 0, hence the added 1. Month and day stay unpadded, while hours, minutes and
  // seconds take two digits: "2021-3-5 04:00:00".
  return `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

const settled = (page: Page) => expect(page.locator('[data-qx-pushing]')).toHaveCount(0);

test('an issued record: its detail, its certificate fetched with the token header, and its check-in record with two markers', async ({
  page,
  mock,
}) => {
  const urls: string[] = [];
  page.on('request', (r) => urls.push(r.url()));
  await start(page, mock);
  const { record, declaration } = newest(mock, 'PUSHED');
  await page.getByRole('button', { name: '产地检疫' }).click();
  await page.getByText('检疫记录管理').click();
  await page.getByRole('tablist').getByText('已出证').click();
  await expect(page.getByText('详情')).toHaveCount(3);
  await page.getByText('详情').first().click();
  await settled(page);
  await expect(page.getByText(`检疫单据编号:${declaration.declareNumber}`)).toBeVisible();
  // Searched inside the information block only, so the same plate elsewhere in the document cannot
  // satisfy it.
  await expect(
    page.locator('[data-qx-record-information]').getByText(record.appendix.vehicleLicensePlate),
  ).toBeVisible();
  await expect(page.locator('[data-qx-seal] img')).toHaveAttribute('src', /icon_stamp_green_ycz/);
  await expect(page.getByRole('button', { name: /^查看/ })).toHaveText(['查看检疫记录', '查看合格证明']);

  await page.getByRole('button', { name: '查看合格证明' }).click();
  await expect(page.getByText('查看检疫合格证')).toBeVisible();
  // The `blob:` address appears once the picture has been fetched by script, which is what allows
  // a token header; a plain image address could not carry one.
  const image = page.locator('[data-qx-certificate] img[src^="blob:"]');
  await expect(image).toBeVisible();
  const certificate = await mock.requests({
    path: `ptq/quarantine/origin/quarantineCertificate/byQuarantineOnsite/${record.id}`,
  });
  expect(certificate).toHaveLength(1);
  // The token is taken from the certificate request itself, and each file request below must carry
  // the same one.
  const token = certificate[0].headers.logintoken as string;
  expect(token).toBeTruthy();
  const files = (await mock.requests({ service: 'gateway' })).filter((r: { path: string }) =>
    r.path.startsWith('file/'),
  );
  // This also guarantees that the list is not empty, so the loop after it really checks something.
  expect(files.map((f: { path: string }) => f.path)).toContain('file/group1/M00/00/03/quarantine_certificate.png');
  for (const f of files) expect(f.headers.logintoken).toBe(token);
  expect(urls.filter((u) => u.includes(token) || u.includes(encodeURIComponent(token)))).toEqual([]);
  // The certificate page's button has a blank within its name, so it is a different text from the
  // "返回" pressed at the end.
  await page.getByRole('button', { name: '返 回' }).click();
  await settled(page);

  await page.getByRole('button', { name: '查看检疫记录' }).click();
  await expect(page.getByText('签到详情')).toBeVisible();
  const markers = page.getByTestId('amap-marker');
  await expect(markers).toHaveCount(2);
  const points = await markers.evaluateAll((els) =>
    els.map((e) => [Number(e.getAttribute('data-latitude')), Number(e.getAttribute('data-longitude'))]),
  );
  // Order matters: first the place stored with the declaration's acceptance, then the place of the
  // sign-in, each as latitude and longitude.
  expect(points).toEqual([
    [declaration.acceptance.locationLatitude, declaration.acceptance.locationLongitude],
    [record.signIn.signInLatitude, record.signIn.signInLongitude],
  ]);
  // The page's text must agree with the sign-in time formatted by `clock24`, whatever zone the
  // test runs in.
  await expect(page.locator('[data-qx-sign-record="time"]')).toHaveText(clock24(record.signIn.signInTime));
  await expect(page.locator('[data-qx-sign-record="position"]')).toHaveText(record.signIn.signInPosition);
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByText(`检疫单据编号:${declaration.declareNumber}`)).toBeVisible();
});

test('the done on-site task opens its record detail, which follows the loaded record', async ({ page, mock }) => {
  await start(page, mock);
  const state = mock.running.platform.state;
  // Looks through the done tasks of every entry in the map and takes the first on-site one. The
  // card opened below must belong to the same record, or the licence plate does not match.
  const done = [...state.tasks.values()].flatMap((b) => b.done).find((t) => t.taskCode === 'ptq_quarantine_onsite')!;
  const record = (state.quarantineRecords.records as Seeded[]).find(
    (r) => r.id === (done.extensionInfo as { quarantineOnsiteId: string }).quarantineOnsiteId,
  )!;
  await page.getByRole('tab', { name: '任务', exact: true }).click();
  await page.getByText('已处理').click();
  await page.locator('[data-qx-task-card="QXSiteQuarantineDoneTaskItemWidget"]').getByText('详情').click();
  await settled(page);
  await expect(page.getByText('检疫申报信息')).toBeVisible();
  await expect(
    page.locator('[data-qx-record-information]').getByText(record.appendix.vehicleLicensePlate),
  ).toBeVisible();
  // The seal differs from that of the issued record above, and only the button for the inspection
  // record is offered, none for a certificate.
  await expect(page.locator('[data-qx-seal] img')).toHaveAttribute('src', /icon_stamp_green_yjy/);
  await expect(page.getByRole('button', { name: /^查看/ })).toHaveText(['查看检疫记录']);
  await page.getByRole('button', { name: '查看检疫记录' }).click();
  await expect(page.getByText('签到详情')).toBeVisible();
  // Opened from a task, the check-in page still has both places, so the declaration's position has
  // arrived as well as the sign-in's.
  await expect(page.getByTestId('amap-marker')).toHaveCount(2);
});
