import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXFailure } from '@/src/network/qx_answer';
import { QXJianyishouliListEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXPermissionWidgets } from '@/src/tavero/common/permission/qx_permission_widgets';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import type { QXJianyiItem } from '../chandijianyi/model/qx_jianyi_list';
import { QXJianyiPagedListState } from '../chandijianyi/qx_jianyi_paged_list_state';
import { qxJianyiCard } from '../chandijianyi/widget/qx_jianyi_card';
import { QX_DECLARATION_DEAL_CODE, QX_JIANYISHOULI_FAIL } from './qx_jianyishouli_codes';
import { QXJianyishouliRouteNames } from './qx_jianyishouli_route_names';
import { qxJianyishouliPage } from './qx_jianyishouli_requests';
import { QXJianyishouliStyle as S } from './qx_jianyishouli_style';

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
  return { text: '已受理', color: c.colorGreen };
}

/** The handled declarations: accepted, refused, cancelled. */
export class QXRecordShouLiListContent extends QXJianyiPagedListState<QXJianyiItem> {
  refreshEventClass() {
    return QXJianyishouliListEvent;
  }

  fetchPage(page: number) {
    return qxJianyishouliPage(this, 'handled', page);
  }

  /** A refusal gets the list's own toast after the centre's; a transport failure only the centre's. */
  override onFailed(failure: QXFailure): void {
    if (failure.failed === 'fail') QXToastUtils.showToast(QX_JIANYISHOULI_FAIL);
  }

  emptyText(): string {
    return '暂无检疫申报受理记录';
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
          status: qxRecordShouliStatus(row.declareState),
          withArrow: true,
          remoteBadge: row.wishQuarantineMethods === 'remote' ? { top: 0, right: 10 } : null,
          onTap: () => QXRouteHelper.push(this.context, <QXRecordShouliDetailBase id={row.id ?? ''} />),
        })}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return this.listArea();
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
