import type { ReactNode } from 'react';
import { QXSlaughterQuarantineListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXBaseDataModel } from '@/src/tavero/common/widget/qx_base_data_model';
import { QXBasePullToRefreshState } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import {
  QX_SLAUGHTER_STATUS,
  QXSlaughterQuarantineModel,
  type SlaughterQuarantineItem,
} from '../model/slaughter_quarantine_model';
import { QXSlaughterRecordItemWidget } from '../record/list/slaughter_record_item_widget';
import { QX_SLAUGHTER_PAGE_PATH } from '../slaughter_quarantine_paths';
import { QXSlaughterItemWidget } from './slaughter_item_widget';

/** The certificates of one status, paged; reloads on the slaughter lists' refresh event. */
export class QXSlaughterListPage extends QXBasePullToRefreshState<
  QXSlaughterQuarantineListUpdateEvent,
  SlaughterQuarantineItem,
  { status: string }
> {
  refreshEventClass() {
    return QXSlaughterQuarantineListUpdateEvent;
  }

  requestUrl(): string {
    return QX_SLAUGHTER_PAGE_PATH;
  }

  requestParams(): Record<string, unknown> {
    return {
      currentPage: this.getCurrentPageIndex(),
      pageSize: this.pageSize,
      'qp-quarantineStatus-eq': this.props.status,
    };
  }

  fromJson(data: unknown): QXBaseDataModel<SlaughterQuarantineItem> {
    const page = QXSlaughterQuarantineModel.fromJson(data);
    return new QXBaseDataModel({ totalCount: page.totalCount ?? null, list: page.list ?? null });
  }

  itemBuilder(_context: unknown, index: number, item: SlaughterQuarantineItem): ReactNode {
    const { status } = this.props;
    // Keyed by the certificate (or the row's place): a card keeps its element across builds, and
    // another certificate in its place gets a card of its own, so no card state carries over.
    const key = `${status}:${item.quarantineCertificateId ?? `#${index}`}`;
    return status === QX_SLAUGHTER_STATUS.toBeChecked || status === QX_SLAUGHTER_STATUS.invalid ? (
      <QXSlaughterItemWidget key={key} status={status} item={item} />
    ) : (
      <QXSlaughterRecordItemWidget key={key} status={status} item={item} />
    );
  }
}
