/*
 * Walks the editor of a waiting declaration's extra information in one long test, checking the
 * page and the mock platform's request log side by side. It opens the editor, tries a blacklisted
 * truck, takes an accepted one, enters a phone number that is too short and then one that is too
 * long, and saves. The steps build on each other: the truck accepted in the middle supplies the
 * values the save is compared with. The log grows through the test, so the place where it is read
 * matters as much as what is expected of it.
 */
import type { Page } from '@playwright/test';
import { WAITING_DECLARATION_IDS } from '../mock-platform/src/seed/declaration_acceptance';
import { expect, type MockControl, storeSession, test } from './fixtures';

/**
 * SAVE and DETAIL are built from this id, while openEditor taps the card by its number
 * SB20261220011; both must mean the same seeded declaration, or the request checks find nothing.
 */
const ID = WAITING_DECLARATION_IDS[0];
const SAVE = `ptq/quarantine/origin/quarantineDeclare/appendices/${ID}`;
const DETAIL = `ptq/quarantine/origin/quarantineDeclare/${ID}`;

/** The station's vet signed in, on the waiting declaration's detail, then in its editor. */
async function openEditor(page: Page, mock: MockControl) {
  await storeSession(page, mock, 'shouyi01');
  await page.goto('/');
  await page.getByText('产地检疫', { exact: true }).click();
  await page.getByText('检疫申报受理').click();
  await page.getByText('SB20261220011').click();
  await expect(page.getByText('共1辆')).toBeVisible();
  await settled(page);
  await page.locator('[data-qx-edit]').click();
  await expect(page.getByText('编辑附加信息')).toBeVisible();
  await settled(page);
}

/**
 * Retries until no page carries the sliding marker, so that a tap does not land on a page still
 * moving.
 */
const settled = (page: Page) => expect(page.locator('[data-qx-pushing]')).toHaveCount(0);
const toast = (page: Page) => page.getByTestId('qx-toast');
const editor = (page: Page) => page.locator('[data-qx-route-phase]', { has: page.getByText('编辑附加信息') });
/**
 * The exact label matters: 承运人 is also the beginning of 承运人手机号, and a loose match would find both
 * fields.
 */
const input = (page: Page, label: string) =>
  editor(page)
    .locator('[data-qx-form-field]', { has: page.getByText(label, { exact: true }) })
    .locator('input');
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Opens the truck sheet by tapping the plate now shown, so `shownPlate` must be the editor's
 * current value. It returns once the sheet is gone, whether or not the editor took the plate; the
 * caller checks that.
 */
async function pickPlate(page: Page, shownPlate: string, search: string, plate: string) {
  await editor(page).getByText(shownPlate, { exact: true }).click();
  await expect(sheet(page).getByText('运载车牌号', { exact: true })).toBeVisible();
  await settled(page);
  await sheet(page).getByRole('textbox').fill(search);
  await sheet(page).getByRole('button', { name: '搜索' }).click();
  await sheet(page).locator('[data-qx-search-row]', { hasText: plate }).click();
  await sheet(page).getByRole('button', { name: '确　认' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

test('the editor refuses a blacklisted truck, checks the phone, and its save shows on the reloaded detail', async ({
  page,
  mock,
}) => {
  await openEditor(page, mock);
  await expect(editor(page).getByText('皖A·M2290')).toBeVisible();
  await expect(input(page, '承运人手机号')).toHaveValue('13955100001');
  await page.screenshot({ path: test.info().outputPath('editor.png') });

  await pickPlate(page, '皖A·M2290', 'X66', '皖A·X6666');
  await expect(toast(page)).toHaveText('该车牌号在黑名单');
  await expect(editor(page).getByText('皖A·M2290')).toBeVisible();
  await expect(input(page, '承运人')).toHaveValue('赵永强');
  // Read before the second pick, which would add its own search. The exact list stands for one
  // request without a search word and one for X66.
  const searched = (await mock.requests()).map((r) => r.path).filter((p: string) => p.includes('truck/like'));
  expect(searched).toEqual(['ptq/external/truck/like', 'ptq/external/truck/like/X66']);

  await pickPlate(page, '皖A·M2290', 'R30', '皖A·R3058');
  await expect(editor(page).getByText('皖A·R3058')).toBeVisible();
  await expect(input(page, '承运人')).toHaveValue('吴光辉');
  await expect(input(page, '承运人手机号')).toHaveValue('18655120007');

  // Ten digits do not pass: no row is marked, and the one save sent is the later one. The box keeps no more than eleven.
  await input(page, '承运人手机号').fill('1865512000');
  await page.getByRole('button', { name: '保　存' }).click();
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).locator('[data-qx-form-error]')).toHaveCount(0);
  await expect(editor(page).getByText('承运人手机号格式有误')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('editor_phone.png') });
  // Twelve digits go in and the last 9 is dropped, which leaves the accepted truck's own number
  // again, so the save below passes the check.
  await input(page, '承运人手机号').fill('186551200079');
  await expect(input(page, '承运人手机号')).toHaveValue('18655120007');

  await page.getByRole('button', { name: '保　存' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  await expect(editor(page)).toHaveCount(0);
  // Answered, this save was sent after the tap with ten digits: that tap sent none.
  const saves = await mock.requests({ path: SAVE });
  expect(saves).toHaveLength(1);
  const [sent] = saves;
  expect(sent.body.appendices[0]).toMatchObject({
    vehicleLicensePlate: '皖A·R3058',
    carrierName: '吴光辉',
    carrierContactInfo: '18655120007',
  });
  // One request came from opening the detail and the second is the reload after the save. It is
  // polled because the reload may come later than the toast.
  await expect.poll(async () => (await mock.requests({ path: DETAIL })).length).toBe(2);
  const card = page.locator('[data-qx-vehicle-card]');
  await expect(card.getByText('皖A·R3058')).toBeVisible();
  await expect(card.getByText('吴光辉')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('detail_after_save.png') });
});
