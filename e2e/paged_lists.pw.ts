/*
 * Exercises a list that loads its rows in pages and draws only part of them, with the task list as
 * the example. `openTasks` sets the number of tasks and brings the list on screen, and the tests
 * then scroll or pull its viewport. Two figures are kept apart throughout: `data-qx-rows` tells
 * how many rows the list holds, while the `data-index` elements are the rows really drawn.
 * Scripted answers for the task path delay or fail a load at a chosen moment.
 */
import type { Page } from '@playwright/test';
import { TASK_TODO_PATH } from '../mock-platform/src/services/tasks';
import { expect, type MockControl, storeSession, test } from './fixtures';

async function openTasks(page: Page, mock: MockControl, tasks: number) {
  // The tasks must be in place before the page loads its list. A count of 0 is also used, and the
  // wait for a first card below still applies then.
  await mock.control('bench_rows', { accountName: 'shouyi01', tasks });
  await storeSession(page, mock, 'shouyi01');
  await page.goto('/');
  await page.getByRole('tab', { name: '任务', exact: true }).click();
  await expect(page.locator('[data-qx-task-card]').first()).toBeVisible();
}

/**
 * Narrowed to the visible one, since most actions and expectations on a locator fail when it
 * matches several elements.
 */
const list = (page: Page) => page.locator('[data-qx-list-view]').filter({ visible: true });
const viewport = (page: Page) => page.locator('[data-qx-refresh-viewport]').filter({ visible: true });

test('a long list keeps only the rows in view in the document; a row keeps its element as more rows load', async ({
  page,
  mock,
}) => {
  await openTasks(page, mock, 80);
  await expect(list(page)).toHaveAttribute('data-qx-rows', '20');
  // The next page answers late: the rows shown at the end are marked on their elements meanwhile.
  await mock.script({ service: 'gateway', path: TASK_TODO_PATH, delay: 1500 });
  // The browser clamps `scrollTop` to the largest possible offset, so this lands at the very end
  // and makes the list ask for its next page. The delay has to be scripted before it, or the rows
  // could change before they are marked.
  await viewport(page).evaluate((vp) => {
    vp.scrollTop = vp.scrollHeight;
  });
  await expect(list(page).locator('[data-index="19"]')).toBeVisible();
  await list(page)
    .locator('[data-index]')
    .evaluateAll((rows) => {
      for (const r of rows) {
        // The mark is set from outside the application, so an element created anew would come
        // without it.
        r.setAttribute('data-marked', '');
        r.querySelector('[data-qx-task-card]')?.setAttribute('data-marked', '');
      }
    });
  await expect(list(page)).toHaveAttribute('data-qx-rows', '40');
  // The row and its card are the same elements: the card did not remount.
  await expect(list(page).locator('[data-index="19"][data-marked] [data-qx-task-card][data-marked]')).toHaveCount(1);
  await expect(list(page).locator('[data-index="20"]')).toBeAttached();
  // Each jump to the end brings one more page of 20. Waiting for the new count before jumping
  // again makes sure the next jump goes to the new end.
  for (const held of ['60', '80']) {
    await viewport(page).evaluate((vp) => {
      vp.scrollTop = vp.scrollHeight;
    });
    await expect(list(page)).toHaveAttribute('data-qx-rows', held);
  }
  // 80 rows are held by now, so fewer than 60 elements shows that rows out of view have left the
  // document.
  expect(await list(page).locator('[data-index]').count()).toBeLessThan(60);
});

test('a failed refresh ends with "刷新失败", never "刷新成功", and keeps its rows', async ({ page, mock }) => {
  await openTasks(page, mock, 0);
  const header = page.locator('[data-qx-refresh-header]').filter({ visible: true });
  // A pull starts only from a header at rest.
  await expect(header.locator('[data-qx-refresh-status]')).toHaveAttribute('data-qx-refresh-status', 'idle');
  // Drags from 20 to 300 pixels below the top of the viewport, 280 pixels in ten moves. The steps
  // give the page a run of move events, as a finger would, instead of one leap.
  const pull = async () => {
    const box = (await viewport(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 300, { steps: 10 });
    await page.mouse.up();
  };
  // Scripted only after the first load has shown its cards, so the failure meets the refresh and
  // there are rows to keep.
  await mock.script({ service: 'gateway', path: TASK_TODO_PATH, status: 500 });
  await pull();
  await expect(header).toHaveText('刷新失败');
  await expect(page.getByText('刷新成功')).toHaveCount(0);
  await expect(page.locator('[data-qx-task-card]').first()).toBeVisible();
});

/** The indexes of the rows in the document, and those of the rows that show in the viewport. */
const drawnRows = (page: Page) =>
  viewport(page).evaluate((vp) => {
    const box = vp.getBoundingClientRect();
    const held = Number(vp.querySelector('[data-qx-list-view]')?.getAttribute('data-qx-rows'));
    const rows = [...vp.querySelectorAll<HTMLElement>('[data-index]')];
    // A row counts as shown when some part of it lies inside the viewport; one that merely touches
    // an edge does not.
    const shown = rows.filter((r) => {
      const b = r.getBoundingClientRect();
      return b.bottom > box.top && b.top < box.bottom;
    });
    const index = (r: HTMLElement) => Number(r.dataset.index);
    return { held, drawn: rows.map(index).join(), shown: shown.map(index) };
  });

test('after a jump the rows in view stand in the document, and the ten rows beyond them follow', async ({
  page,
  mock,
}) => {
  await openTasks(page, mock, 20);
  await viewport(page).evaluate((vp) => {
    vp.scrollTop = vp.scrollHeight;
  });
  await expect(list(page).locator('[data-index="19"]')).toBeVisible();
  // Writes a run of indexes as text in the form `drawnRows` uses: `run(3, 6)` gives "3,4,5,6".
  // Comparing the texts checks gaps, duplicates and order at once.
  const run = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k).join();
  // The rows drawn are one run, from ten rows above the first row in view to the last row held.
  await expect
    .poll(async () => {
      const { held, drawn, shown } = await drawnRows(page);
      // With 20 rows held and row 14 the first in view, the rows drawn must be 4 to 19. Near the
      // top the lower bound stops at 0.
      return drawn === run(Math.max(0, Math.min(...shown) - 10), held - 1);
    })
    .toBe(true);
  await viewport(page).evaluate((vp) => {
    vp.scrollTop = 0;
  });
  await expect(list(page).locator('[data-index="0"]')).toBeVisible();
  await expect
    .poll(async () => {
      const { held, drawn, shown } = await drawnRows(page);
      // The same rule from the other side: with row 5 the last in view, rows 0 to 15 are drawn,
      // and the end stops at the last row held.
      return drawn === run(0, Math.min(held - 1, Math.max(...shown) + 10));
    })
    .toBe(true);
});
