/*
 * Checks the ear-tag trace page without a stored session, once by typing a tag and once through a
 * simulated reader. openTrace comes first, because the handheld flag has to be in storage before
 * the page loads. Both ways end in the same request to TRACE, whose answer is drawn as cards; the
 * tests compare the input, the cards and the requests the mock recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const TRACE = 'ptq/earTagInfo/trace';
const FULL = '134010400200001';
const INHERITED = '134010400200002';

async function openTrace(page: Page, handheld: boolean) {
  await page.addInitScript((uhf) => {
    const set = (k: string, v: unknown) => localStorage.setItem(`qx.prefs.${k}`, JSON.stringify(v));
    set('start_show_privacy', { k: 'b', v: false });
    set('qx_isuhf', { k: 'b', v: uhf });
  }, handheld);
  await page.goto('/#tavero:/eartagtrace');
  await expect(page.getByText('耳标号溯源')).toBeVisible();
}

const field = (page: Page) => page.locator('[data-qx-trace-input]');
const cards = (page: Page) => page.locator('[data-qx-trace-card]');

test.describe('the ear-tag trace', () => {
  test('by typing, before sign-in: the keyboard bar, the cards and a link to the inherited tag', async ({
    page,
    mock,
  }) => {
    await openTrace(page, false);
    // Without the handheld flag there is no read button. openTrace has already seen the title, so
    // a page that has not loaded yet cannot satisfy this count of zero.
    await expect(page.getByRole('button', { name: '读取耳标' })).toHaveCount(0);
    await field(page).click();
    await expect(page.locator('[data-qx-keyboard-bar]')).toBeVisible();
    // Sixteen keys are sent one at a time, and the letter is dropped, which leaves the fifteen
    // digits of FULL. If the letter used up one of the fifteen places, the final 1 would be lost.
    await field(page).pressSequentially('1340a10400200001');
    await expect(field(page)).toHaveValue(FULL);
    await expect(page.locator('[data-qx-trace-counter]')).toHaveText('15/15');
    await page.getByRole('button', { name: '完成' }).click();
    await expect(cards(page).first()).toContainText(`耳标号${FULL}`);
    await expect(cards(page)).toHaveCount(10);
    const sent = await mock.requests({ path: TRACE });
    // Comparing the whole list also proves that typing and the finish button together sent one
    // request, not two.
    expect(sent.map((r) => r.query.earTagId)).toEqual([FULL]);
    expect(sent[0].headers.logintoken).toBeUndefined();

    // Far down, "顶部" shows; it brings the cards back to the top and hides again.
    const result = page.locator('[data-qx-trace-result]');
    const top = page.locator('[data-qx-trace-top]');
    await expect(top).toHaveCount(0);
    await result.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(top).toBeVisible();
    await top.click();
    // Polled, since the scroll back may take a while to reach 0.
    await expect.poll(() => result.evaluate((el) => el.scrollTop)).toBe(0);
    await expect(top).toHaveCount(0);

    await page
      .getByRole('button', { name: `溯源 ${INHERITED}` })
      .first()
      .click();
    await expect(cards(page).first()).toContainText(`耳标号${INHERITED}`);
    await expect(field(page)).toHaveValue(INHERITED);
    await expect(cards(page)).toHaveCount(3);

    await field(page).fill('12345');
    await field(page).press('Enter');
    await expect(page.getByText('请输入15位数字耳标号')).toBeVisible();
    // Fifteen digits pass the length check that stopped 12345, so this tag fails with a different
    // message. Neither failure clears the cards of the last good trace.
    await field(page).fill('134010499999999');
    await field(page).press('Enter');
    await expect(page.getByText('非本系统耳标！')).toBeVisible();
    await expect(cards(page).first()).toContainText(`耳标号${INHERITED}`);
  });

  test('by a single read with the playable reader', async ({ page, mock }) => {
    await openTrace(page, true);
    const rfid = page.getByRole('button', { name: '读取耳标' });
    await rfid.click();
    // The tag is fed in only once the button reports that it is checking, so the read cannot
    // arrive before the page waits for it.
    await expect(rfid).toHaveAttribute('data-qx-trace-rfid', 'checking');
    await page.evaluate((showTag) => window.__qxReader?.single({ showTag, tidData: 'T1' }), FULL);
    await expect(field(page)).toHaveValue(FULL);
    await expect(cards(page)).toHaveCount(10);
    // The empty attribute shows that the button has left its checking state after the read.
    await expect(rfid).toHaveAttribute('data-qx-trace-rfid', '');
    expect((await mock.requests({ path: TRACE })).map((r) => r.query.earTagId)).toEqual([FULL]);
  });
});
