/*
 * Walks the older origin-quarantine module as a vet: the index with its permission gates, the
 * acceptance list and its records, and record management with its four tabs. Every test starts in
 * openIndex, which prepares the login and the gate switch before the first page load. The locators
 * look only at the page on top, so they stay valid as pages are pushed and popped. Besides the
 * screen, the tests check the queries the mock received, which shows when a list was loaded and
 * with which filter.
 */
import type { Page } from '@playwright/test';
import { OLDER_IDS } from '../mock-platform/src/seed/older_quarantine';
import { OLDER_BY_STATUS_PATH, OLDER_LIST_PATH } from '../mock-platform/src/services/older_quarantine';
import { expect, lastCharOnTop, type MockControl, test } from './fixtures';
import { qxShooter } from './shots';

const top = (page: Page) => page.locator('[data-qx-route]').last();
/** A picture of the page once the push has slid in. */
const shot = qxShooter('older_quarantine');

/** The vet signed in on the older backend, the module's gates open or not, then the module's index by its route. */
async function openIndex(page: Page, mock: MockControl, gatesOpen: boolean) {
  const s = await mock.control('session', { accountName: 'shouyi01' });
  await page.addInitScript(
    ([login, open]) => {
      // Preferences are stored as JSON with a type letter beside the value. The login is itself a
      // JSON string inside that wrapper, so it is encoded twice.
      const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
      set('start_show_privacy', { k: 'b', v: false });
      set('login_info', { k: 's', v: JSON.stringify(login) });
      // The switch is set in the init script so that it is there before the app reads it. With
      // closed gates it is left unset rather than set to false.
      if (open) (window as unknown as { __qxOpenPermissionGates: boolean }).__qxOpenPermissionGates = true;
    },
    [s, gatesOpen] as const,
  );
  await page.goto('/#tavero:/chandijianyi_list');
  await expect(top(page).getByText('产地检疫', { exact: true })).toBeVisible();
}

/**
 * Refused tiles may remain in the document without being shown, so only visible ones are counted.
 */
const tiles = (page: Page) => top(page).locator('[data-qx-entrance]:visible');
const cards = (page: Page) => top(page).locator('[data-qx-declaration]');

test.describe('the older origin-quarantine module', () => {
  test('the index shows only the ungated tiles while the gates refuse, all five with the switch', async ({
    page,
    mock,
  }) => {
    await openIndex(page, mock, false);
    await expect(tiles(page)).toHaveText(['检疫申报受理', '养殖场地图分布']);
    // The gap is the second tile's top minus the first one's bottom. With tops at 100 and 158 and
    // a height of 50 it is 8, which passes; a hidden tile that kept its room would push it far
    // over 9.
    const [first, second] = [await tiles(page).nth(0).boundingBox(), await tiles(page).nth(1).boundingBox()];
    // One right below the other: the hidden tiles take no room.
    expect(Math.round((second?.y ?? 0) - (first?.y ?? 0) - (first?.height ?? 0))).toBeLessThanOrEqual(9);
    await shot(page, 'index_gated');
    await tiles(page).filter({ hasText: '检疫申报受理' }).click();
    await expect(top(page).getByText('您的权限受限')).toBeVisible();
    // The refusal must come before loading: the list may not be asked for at all.
    expect(await mock.requests({ path: OLDER_LIST_PATH })).toEqual([]);
    await shot(page, 'acceptance_refused');
    await top(page).getByText('受理记录', { exact: true }).click();
    await expect(top(page).getByText('您的权限受限')).toBeVisible();
  });

  test('the acceptance list pages its pending declarations; the records open their detail with the documents', async ({
    page,
    mock,
  }) => {
    await openIndex(page, mock, true);
    await expect(tiles(page)).toHaveCount(5);
    await shot(page, 'index_open');
    await tiles(page).filter({ hasText: '检疫申报受理' }).click();
    // Ten cards are one full page, matching the page size in the query below.
    await expect(cards(page)).toHaveCount(10);
    await expect(cards(page).first()).toContainText('待受理');
    const asked = await mock.requests({ path: OLDER_LIST_PATH });
    // The whole query of the first request is compared, so an extra or missing parameter fails as
    // well. The filter asks for new declarations and leaves out the remote ones.
    expect(asked[0].query).toEqual({
      currentPage: '1',
      pageSize: '10',
      'qp-declareState-eq': 'declareNew',
      'qp-wishQuarantineMethods-ne': 'remote',
    });
    await shot(page, 'acceptance_list');

    await top(page).getByText('受理记录', { exact: true }).click();
    await expect(top(page).getByText('检疫申报受理记录', { exact: true })).toBeVisible();
    const records = cards(page);
    // The three state counts below add up to these nine (2 + 1 + 6), so no record is left in
    // another state.
    await expect(records).toHaveCount(9);
    await expect(records.filter({ hasText: '不受理' })).toHaveCount(2);
    await expect(records.filter({ hasText: '已取消' })).toHaveCount(1);
    await expect(records.filter({ hasText: '已受理' })).toHaveCount(6);
    await shot(page, 'acceptance_records');
    await top(page).locator(`[data-qx-declaration="${OLDER_IDS.withCard}"]`).click();
    await expect(top(page).getByText('详细信息')).toBeVisible();
    await expect(top(page).getByText('证件档案及相关资料')).toBeVisible();
    await expect(top(page).getByText('官方动物检疫合格证')).toBeVisible();
    await expect(top(page).locator('[data-qx-detail-row="起运日期"]')).toContainText(/2026-03-\d\d$/);
    // This declaration carries one of its six documents, and the photo of its paper certificate.
    await expect(top(page).locator('[data-qx-photo-box] img')).toHaveCount(2);
    // Seven boxes in all: the six documents, five of them empty, and the paper certificate's
    // photo. That fits the two images counted above.
    await expect(top(page).locator('[data-qx-photo-box]').filter({ hasText: /^无/ })).toHaveCount(5);
    await shot(page, 'acceptance_record_detail');
    await top(page).locator('[data-qx-photo-box="1.村委证明"] button').click();
    await expect(page.getByTestId('qx-image-viewer-tavero')).toBeVisible();
  });

  test("record management's four tabs, a record's detail and a voided certificate", async ({ page, mock }) => {
    await openIndex(page, mock, true);
    await tiles(page).filter({ hasText: '检疫记录管理' }).click();
    await expect(top(page).getByRole('tab')).toHaveText(['待出证', '已出证', '未通过', '已作废']);
    // The locator is resolved anew at each use, so after a tab change it means the rows of the
    // panel now showing.
    const rows = top(page).locator('[role="tabpanel"]:visible [data-qx-record-row]');
    await expect(rows.filter({ hasText: '待出证' }).first()).toBeVisible();
    // The remote declaration waiting for its certificate carries the badge.
    await expect(top(page).locator('[role="tabpanel"]:visible [data-qx-remote-badge]')).toHaveCount(1);
    await shot(page, 'records_not_ticket');

    await top(page).getByRole('tab', { name: '已出证' }).click();
    await expect(rows).toHaveCount(1);
    await shot(page, 'records_has_ticket');
    await rows.first().click();
    await expect(top(page).getByText('检疫申报详情')).toBeVisible();
    await expect(top(page).getByText('官方动物检疫合格证')).toBeVisible();
    await shot(page, 'record_detail');
    await page.goBack();
    await expect(top(page).getByRole('tab', { name: '已出证' })).toBeVisible();

    await top(page).getByRole('tab', { name: '未通过' }).click();
    await expect(rows.filter({ hasText: '未通过' })).toHaveCount(1);
    // One request for each of the three tabs opened so far, in the order of opening. Returning
    // from the detail page must not have loaded the second tab again, or its state would appear
    // twice. The voided tab is opened only after this check.
    const states = (await mock.requests({ path: OLDER_BY_STATUS_PATH })).map(
      (r: { query: { declareState: string } }) => r.query.declareState,
    );
    expect(states).toEqual(['quarantinePass', 'existCard', 'quarantineUnPass']);

    await top(page).getByRole('tab', { name: '已作废' }).click();
    await expect(rows).toHaveCount(5);
    await shot(page, 'records_voided');
    await rows.first().click();
    await expect(top(page).locator('[data-qx-ticket-card]')).toContainText('动物检疫合格证：3401');
    await expect(top(page).locator('[data-qx-voided-stamp]')).toBeVisible();
    // The overlap check and the picture need a page at rest, so the test first waits until no
    // route is still sliding in.
    await expect(page.locator('[data-qx-route-phase="enter"]')).toHaveCount(0);
    // The stamp lies over the header, under the certificate number.
    expect(await lastCharOnTop(top(page).getByText(/^动物检疫合格证：3401/))).toBe(true);
    await shot(page, 'voided_certificate');
    await top(page).getByRole('button', { name: '查看检疫申报单' }).click();
    await expect(top(page).getByText('检疫申报详情')).toBeVisible();
    // The declaration opened from a voided certificate is shown as a deleted record, unlike the
    // one opened from the issued tab.
    await expect(top(page).locator('[data-qx-record-kind="delete"]')).toBeVisible();
  });
});
