/*
 * Shows the declarations already handled, as a paged list on a page with a title bar. The page
 * hands the list to a permission widget together with the declaration deal code. The list class
 * supplies just what differs from its base: the kind of records, the empty text and the tail of
 * each card. That tail turns the record's state into a coloured label, and a tap on it pushes the
 * detail page with the record's id.
 */
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXPermissionWidgets } from '@/src/tavero/common/permission/qx_permission_widgets';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import type { QXJianyiItem } from '../chandijianyi/model/qx_jianyi_list';
import { QX_DECLARATION_DEAL_CODE } from './qx_jianyishouli_codes';
import { type QXJianyishouliCardTail, QXJianyishouliPagedList } from './qx_jianyishouli_paged_list';
import { QXJianyishouliRouteNames } from './qx_jianyishouli_route_names';
import { QXJianyishouliStyle as S } from './qx_jianyishouli_style';

/**
 * The dynamic import keeps the detail page out of this module's static imports; the id is the one
 * prop passed on to it.
 */
const QXRecordShouliDetailBase = qxLazyPageType(
  QXJianyishouliRouteNames.QXRecordShouliDetailBase,
  () => import('./qx_record_shouli_detail_base'),
  (m, p: { id: string }) => <m.QXRecordShouliDetailBase id={p.id} />,
);

/** The handling status of a record card. */
export function qxRecordShouliStatus(declareState: string | undefined): { text: string; color: number } {
  const c = QXThemeRKD.colors;
  if (declareState === 'declareCancel') return { text: '已取消', color: c.colorGreyText };
  if (declareState === 'declareReject') return { text: '不受理', color: c.colorJianyiStatusRed };
  // Any state other than the two above, an absent one included, reads as accepted, so a further
  // refusing state would need its own branch before this line.
  return { text: '已受理', color: c.colorGreen };
}

/** The handled declarations: accepted, refused, cancelled. */
export class QXRecordShouLiListContent extends QXJianyishouliPagedList {
  listKind() {
    return 'handled' as const;
  }

  emptyText(): string {
    return '暂无检疫申报受理记录';
  }

  cardTail(row: QXJianyiItem): QXJianyishouliCardTail {
    return {
      status: qxRecordShouliStatus(row.declareState),
      withArrow: true,
      remoteBadge: row.wishQuarantineMethods === 'remote' ? { top: 0, right: 10 } : null,
      // A row without an id still opens the detail page, with the empty text as its id.
      onTap: () => QXRouteHelper.push(this.context, <QXRecordShouliDetailBase id={row.id ?? ''} />),
    };
  }
}

/** "检疫申报受理记录": the declarations already handled. */
export class QXRecordShouLiListView extends QXBaseWidgetState {
  static readonly routeName = QXJianyishouliRouteNames.QXRecordShouLiListView;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="检疫申报受理记录" />,
      <div style={S.body}>
        <QXPermissionWidgets codes={[QX_DECLARATION_DEAL_CODE]} child={<QXRecordShouLiListContent />} />
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
