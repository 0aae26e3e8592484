/*
 * Checks which answer wins when a refresh overtakes a load in the held-rows list. The probe list
 * parks each request in asked, so the test can settle them one by one and read the rows and
 * spinner states after each.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { LoadStatus } from '@/common/widget/qx_smart_refresh';
import { QXHeldRowsListState } from './qx_held_rows_list_state';

class ProbeEvent {}

/** A list whose answers the test hands over one by one; null is a failure. */
class ProbeList extends QXHeldRowsListState<string> {
  /**
   * Two rows make a full page, so the first answer leaves the list open for a load.
   */
  readonly pageSize = 2;
  readonly asked: { page: number; answer: (rows: string[] | null) => Promise<void> }[] = [];

  refreshEventClass() {
    return ProbeEvent;
  }

  load(isRefresh: boolean): void {
    // The answer callback reads done, which is set only once loadRows has returned its promise;
    // the fetch itself starts before that, so answer must be called later.
    const done = this.loadRows(
      isRefresh,
      (page) =>
        new Promise<string[] | null>((settle) => {
          const answer = (rows: string[] | null) =>
            act(async () => {
              settle(rows);
              // Waits until loadRows has handled the answer, so the expectations see its result.
              await done;
            });
          this.asked.push({ page, answer });
        }),
      (rows) => rows,
    );
  }

  widgetBuilder(): ReactNode {
    return this.heldRowsPage({
      titleText: '列表',
      load: (isRefresh) => this.load(isRefresh),
      list: (rows) => <div data-probe-rows={rows.join(',')} />,
    });
  }
}

afterEach(cleanup);

function openProbe(): ProbeList {
  const ref = createRef<ProbeList>();
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <ProbeList ref={ref} />, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  return ref.current!;
}

const shown = () => document.querySelector('[data-probe-rows]')?.getAttribute('data-probe-rows');

describe('the held-rows list', () => {
  it('a refresh started during a load has the last word; the dropped load still ends its own spinner', async () => {
    const list = openProbe();
    expect(list.asked.map((a) => a.page)).toEqual([1]);
    await list.asked[0].answer(['a', 'b']);
    act(() => list.refreshController.requestLoading());
    act(() => list.refreshController.requestRefresh());
    // Two rows held with a page size of 2 give 2 / 2 + 1 = page 2 for the load; the refresh asks
    // page 1.
    expect(list.asked.map((a) => a.page)).toEqual([1, 2, 1]);

    await list.asked[1].answer(['c']);
    expect(shown()).toBe('a,b');
    // The dropped answer ends the footer spinner only, as the refresh is still pending.
    expect(list.refreshController.isLoading).toBe(false);
    expect(list.refreshController.isRefresh).toBe(true);

    await list.asked[2].answer(['x']);
    expect(shown()).toBe('x');
    expect(list.refreshController.isRefresh).toBe(false);
    // One row is fewer than the page size of 2, so the list ends.
    expect(list.refreshController.footerStatus).toBe(LoadStatus.noMore);
  });
});
