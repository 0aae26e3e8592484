import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXFailure } from '@/src/network/qx_answer';
import { QXJianyishouliListEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import type { QXJianyiItem } from '../chandijianyi/model/qx_jianyi_list';
import { QXJianyiPagedListState } from '../chandijianyi/qx_jianyi_paged_list_state';
import { type QXJianyiCardInputs, qxJianyiCard } from '../chandijianyi/widget/qx_jianyi_card';
import { QX_JIANYISHOULI_FAIL } from './qx_jianyishouli_codes';
import { type QXJianyishouliListKind, qxJianyishouliPage } from './qx_jianyishouli_requests';

/** The part of a declaration's card that differs between the pending and the handled list. */
export type QXJianyishouliCardTail = Pick<QXJianyiCardInputs, 'status' | 'withArrow' | 'remoteBadge' | 'onTap'>;

/** A list of the older declarations of one kind; both lists reload on the same event. */
export abstract class QXJianyishouliPagedList extends QXJianyiPagedListState<QXJianyiItem> {
  abstract listKind(): QXJianyishouliListKind;
  abstract cardTail(row: QXJianyiItem): QXJianyishouliCardTail;

  refreshEventClass() {
    return QXJianyishouliListEvent;
  }

  fetchPage(page: number) {
    return qxJianyishouliPage(this, this.listKind(), page);
  }

  /** A refusal gets the list's own toast after the centre's; a transport failure only the centre's. */
  override onFailed(failure: QXFailure): void {
    if (failure.failed === 'fail') QXToastUtils.showToast(QX_JIANYISHOULI_FAIL);
  }

  card(row: QXJianyiItem, index: number): ReactNode {
    return (
      <div key={`${index}:${row.id ?? ''}`} data-qx-declaration={row.id ?? ''}>
        {qxJianyiCard({
          title: row.declareNo,
          date: QXDateUtil.toYMD(row.createTime),
          rows: [
            ['起运地:', row.fromInfo],
            ['到达地:', row.toInfo],
          ],
          lastRow: ['数量:', row.declareCount],
          ...this.cardTail(row),
        })}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return this.listArea();
  }
}
