/*
 * Fills the shared paged list for one record tab. The kind prop picks an entry of the tab table,
 * and that entry decides the request, page size, status word, card layout and the page a tap
 * opens. Voided certificates take their own request and open QXDeleteRecord; the other kinds share
 * one request, given the tab's declareState, and open the declaration detail. Paging and spinners
 * come from the base class.
 */
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import type { QXAnswer } from '@/src/network/qx_answer';
import { QXJianyiRecordEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import type { JianYiManagerModelList, JianyiManagerCancleModelList } from './model/jian_yi_manager_model';
import { QX_JIANYI_RECORD_TABS, type QXJianyiRecordKind } from './qx_chandijianyi_paths';
import { qxJianyiInvalidCardPage, qxJianyiRecordPage } from './qx_chandijianyi_requests';
import { QXChandijianyiRouteNames } from './qx_chandijianyi_route_names';
import type { QXJianyiPageAnswer } from './qx_jianyi_pager';
import { QXJianyiPagedListState } from './qx_jianyi_paged_list_state';
import { qxJianyiCard } from './widget/qx_jianyi_card';

type Row = JianYiManagerModelList | JianyiManagerCancleModelList;

/**
 * Here the kind travels with the id, since several tabs open the same detail page.
 */
const QXChandijianyiRecordDetail = qxLazyPageType(
  QXChandijianyiRouteNames.QXChandijianyiRecordDetail,
  () => import('./qx_chandijianyi_record_detail'),
  (m, p: { id: string; kind: QXJianyiRecordKind }) => <m.QXChandijianyiRecordDetail id={p.id} kind={p.kind} />,
);
const QXDeleteRecord = qxLazyPageType(
  QXChandijianyiRouteNames.QXDeleteRecord,
  () => import('./qx_delete_record'),
  (m, p: { no: string; cardId: string; id: string }) => <m.QXDeleteRecord no={p.no} cardId={p.cardId} id={p.id} />,
);

/**
 * The card negates both numbers and clips what overflows: of the 75 by 75 badge, 48 units of
 * height (75 - 27) and 56 of width (75 - 19) stay inside the card.
 */
const REMOTE_BADGE = { top: 27, right: 19 };

/**
 * There is no default colour, so a kind added to the type needs a case here.
 */
function statusColor(kind: QXJianyiRecordKind): number {
  const c = QXThemeRKD.colors;
  switch (kind) {
    case 'notTicket':
      return c.colorJianyiStatusOrange;
    case 'hasTicket':
      return c.colorGreen;
    case 'Cancel':
      return c.colorJianyiStatusRed;
    case 'delete':
      return c.colorGreyText;
  }
}

/** One tab of record management: declarations in one state, or the voided certificates. */
export class QXJianyiRecordContent extends QXJianyiPagedListState<Row, { kind: QXJianyiRecordKind }> {
  /**
   * A kind missing from the table falls back to the first tab. The methods below therefore read
   * tab.kind and not the prop, so that request, label and card agree.
   */
  private get tab() {
    return QX_JIANYI_RECORD_TABS.find((t) => t.kind === this.props.kind) ?? QX_JIANYI_RECORD_TABS[0];
  }

  refreshEventClass() {
    return QXJianyiRecordEvent;
  }

  fetchPage(page: number): Promise<QXAnswer<QXJianyiPageAnswer<Row>>> {
    const tab = this.tab;
    if (tab.kind === 'delete') return qxJianyiInvalidCardPage(this, page, tab.pageSize);
    return qxJianyiRecordPage(this, tab.declareState, page, tab.pageSize);
  }

  emptyText(): string {
    return '暂无数据';
  }

  card(row: Row, index: number): ReactNode {
    const tab = this.tab;
    const status = { text: tab.label, color: statusColor(tab.kind) };
    const remoteBadge = row.wishQuarantineMethods === 'remote' ? REMOTE_BADGE : null;
    const date = QXDateUtil.toYMD(row.createTime);
    // The index keeps keys apart when ids are missing or repeated: a row without an id at index 3
    // gets "3:".
    const key = `${index}:${row.id ?? ''}`;
    if (tab.kind === 'delete') {
      // The cast rests on fetchPage, which asks for voided cards under this kind; the compiler
      // cannot link the tab's kind to the row type.
      const r = row as JianyiManagerCancleModelList;
      return (
        <div key={key} data-qx-record-row={r.cardId ?? ''}>
          {qxJianyiCard({
            title: `合格证号 NO.${r.no ?? ''}`,
            date,
            rows: [['货主:', r.shipper]],
            lastRow: ['检疫兽医:', r.quarantineOfficerName],
            status,
            withArrow: true,
            remoteBadge,
            // A missing number or id goes on as an empty string, since the page's props take no
            // undefined.
            onTap: () =>
              QXRouteHelper.push(
                this.context,
                <QXDeleteRecord no={r.no ?? ''} cardId={r.cardId ?? ''} id={r.id ?? ''} />,
              ),
          })}
        </div>
      );
    }
    const r = row as JianYiManagerModelList;
    return (
      <div key={key} data-qx-record-row={r.id ?? ''}>
        {qxJianyiCard({
          title: r.declareNo,
          date,
          rows: [
            ['起运地:', r.fromArea],
            ['到达地:', r.toArea],
          ],
          lastRow: ['数量:', r.count],
          status,
          withArrow: true,
          remoteBadge,
          onTap: () => QXRouteHelper.push(this.context, <QXChandijianyiRecordDetail id={r.id ?? ''} kind={tab.kind} />),
        })}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return this.listArea();
  }
}
