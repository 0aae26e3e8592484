/*
 * Shows the declarations waiting for remote approval as a paged list. The base class does the
 * loading and the page frame, while this class supplies the page size, the request, the way to
 * take rows out of an answer and the row widget. The update event named here makes the list load
 * again.
 */
import { QXEdgeInsets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXPagedRows } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { QXTeleQuarantineListUpdateDataEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXHeldRowsListState, qxHeldRowsPageIndex } from '../common/qx_held_rows_list_state';
import type { UnApprovalListItem } from './model/unapproval_item_entity';
import { TELE_QUARANTINE_PAGE_SIZE } from './tele_quarantine_paths';
import { getTeleQuarantineApprovalList } from './tele_quarantine_requests';
import { UnapprovalItemWidget } from './unapproval_item_widget';

const LIST_PADDING = QXEdgeInsets.only({ top: 5, bottom: 10 });

/** The page number of a load: 1 for a refresh, else the page after the rows held. */
export function qxTeleListPageIndex(isRefresh: boolean, held: number): number {
  // With 20 rows per page, 0 rows held ask for page 1, 20 and 25 for page 2, and 40 for page 3.
  return qxHeldRowsPageIndex(isRefresh, held, TELE_QUARANTINE_PAGE_SIZE);
}

/** "远程检疫申报审批": the declarations that wait for remote approval, page by page. */
export class TeleQuarantinePage extends QXHeldRowsListState<UnApprovalListItem> {
  static readonly routeName = 'TeleQuarantinePage';

  readonly pageSize = TELE_QUARANTINE_PAGE_SIZE;

  refreshEventClass() {
    return QXTeleQuarantineListUpdateDataEvent;
  }

  _getTeleQuarantineApprovalList(isRefresh: boolean): Promise<void> {
    // The last function keeps failure and emptiness apart: a failed answer gives null, while a
    // good answer without a list gives [], so that the empty view appears and not the error view.
    return this.loadRows(
      isRefresh,
      (page) => getTeleQuarantineApprovalList(this, page),
      (answer) => (answer.ok ? (answer.value.list ?? []) : null),
    );
  }

  widgetBuilder(): ReactNode {
    return this.heldRowsPage({
      titleText: '远程检疫申报审批',
      load: (isRefresh) => void this._getTeleQuarantineApprovalList(isRefresh),
      list: (rows) => (
        <div data-qx-tele-list="">
          <QXPagedRows
            itemCount={rows.length}
            itemBuilder={(i) => <UnapprovalItemWidget item={rows[i]} />}
            padding={LIST_PADDING}
          />
        </div>
      ),
    });
  }
}
