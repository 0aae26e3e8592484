/*
 * Shows declarations page by page as ReadyQuarantineItemWidget cards. The page frame calls load,
 * which runs loadRows with two functions: one sends the request for a given page, the other takes
 * the rows out of the answer. The rows held by the base class then come back through the list
 * builder to be drawn. The request and the page arithmetic share OLDER_SITE_PAGE_SIZE and must
 * keep doing so, or pages would overlap or leave gaps.
 */
import { QXEdgeInsets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXPagedRows } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import type { QXJianyiItem } from '../chandijianyi/model/qx_jianyi_list';
import { QXHeldRowsListState, qxHeldRowsPageIndex } from '../common/qx_held_rows_list_state';
import { QXChandijianyiEvent } from '../qx_jianyi_events';
import { ReadyQuarantineItemWidget } from './ready_quarantine_item_widget';
import { OLDER_SITE_PAGE_SIZE } from './site_quarantine_paths';
import { qxGetOlderSiteList } from './site_quarantine_requests';

const LIST_PADDING = QXEdgeInsets.only({ top: 5, bottom: 10 });

/** The page number of a load: 1 for a refresh, else the page after the rows held. */
export function qxSiteListPageIndex(isRefresh: boolean, held: number): number {
  return qxHeldRowsPageIndex(isRefresh, held, OLDER_SITE_PAGE_SIZE);
}

/** "现场检疫": the accepted declarations waiting for the on-site check, page by page. */
export class SiteQuarantinePage extends QXHeldRowsListState<QXJianyiItem> {
  static readonly routeName = 'SiteQuarantinePage';

  readonly pageSize = OLDER_SITE_PAGE_SIZE;

  refreshEventClass() {
    return QXChandijianyiEvent;
  }

  _getSiteQuarantineList(isRefresh: boolean): Promise<void> {
    // A failed answer becomes null, while a successful one without a list becomes an empty array,
    // so the loader can tell a failure from a page with no rows.
    return this.loadRows(
      isRefresh,
      (page) => qxGetOlderSiteList(this, page),
      (answer) => (answer.ok ? (answer.data?.list ?? []) : null),
    );
  }

  widgetBuilder(): ReactNode {
    return this.heldRowsPage({
      titleText: '现场检疫',
      load: (isRefresh) => void this._getSiteQuarantineList(isRefresh),
      list: (rows) => (
        <div data-qx-site-list="">
          <QXPagedRows
            itemCount={rows.length}
            itemBuilder={(i) => <ReadyQuarantineItemWidget item={rows[i]} />}
            padding={LIST_PADDING}
          />
        </div>
      ),
    });
  }
}
