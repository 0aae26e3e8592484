import type { ReactNode } from 'react';
import { QXJianyiI18n } from '@/common/theme/qx_jianyi_i18n';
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

const QXRecordShouLiListView = qxLazyPageType(
  QXJianyishouliRouteNames.QXRecordShouLiListView,
  () => import('./qx_record_shouli_list_view'),
  (m) => <m.QXRecordShouLiListView />,
);

function pendingStatus() {
  return { text: QXJianyiI18n.of().text('待受理') ?? '待受理', color: QXThemeRKD.colors.colorJianyiStatusOrange };
}

/** The declarations that wait for acceptance, remote ones left out. */
export class QXJianyishouliListContent extends QXJianyiPagedListState<QXJianyiItem> {
  refreshEventClass() {
    return QXJianyishouliListEvent;
  }

  fetchPage(page: number) {
    return qxJianyishouliPage(this, 'pending', page);
  }

  /** A refusal gets the list's own toast after the centre's; a transport failure only the centre's. */
  override onFailed(failure: QXFailure): void {
    if (failure.failed === 'fail') QXToastUtils.showToast(QX_JIANYISHOULI_FAIL);
  }

  emptyText(): string {
    return '暂无数据';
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
          status: pendingStatus(),
          withArrow: false,
        })}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return this.listArea();
  }
}

/** The list behind its permission gate. */
export function QXJianyishouliListBase(): ReactNode {
  return <QXPermissionWidgets codes={[QX_DECLARATION_DEAL_CODE]} child={<QXJianyishouliListContent />} />;
}

function _QXJianyishouliList(): ReactNode {
  return (
    <div style={S.body}>
      <QXJianyishouliListBase />
    </div>
  );
}

/** "检疫申报受理" of the older module, with the way to its records. */
export class QXJianyishouliList extends QXBaseWidgetState {
  static readonly routeName = QXJianyishouliRouteNames.QXJianyishouliList;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo
        titleText="检疫申报受理"
        rightText="受理记录"
        onRightPress={() => QXRouteHelper.push(this.context, <QXRecordShouLiListView />)}
      />,
      <_QXJianyishouliList />,
      { isContentViewWithScrollView: false },
    );
  }
}
