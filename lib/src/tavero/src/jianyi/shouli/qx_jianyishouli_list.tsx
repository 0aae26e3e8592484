/*
 * Builds the older acceptance page: a list of pending declarations behind a permission gate, with
 * a button that leads to the record list. The page widget draws the frame and puts the gate inside
 * a flex body, and the gate holds the list content. The content supplies just what differs from
 * the handled list, namely the kind, the empty text and the card tail; paging, fetching and
 * failure toasts are inherited.
 */
import type { ReactNode } from 'react';
import { QXJianyiI18n } from '@/common/theme/qx_jianyi_i18n';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXPermissionWidgets } from '@/src/tavero/common/permission/qx_permission_widgets';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { qxDeclarationAcceptancePageWidget } from '@/src/tavero/common/widget/qx_declaration_acceptance_page_widget';
import { QX_DECLARATION_DEAL_CODE } from './qx_jianyishouli_codes';
import { type QXJianyishouliCardTail, QXJianyishouliPagedList } from './qx_jianyishouli_paged_list';
import { QXJianyishouliRouteNames } from './qx_jianyishouli_route_names';
import { QXJianyishouliStyle as S } from './qx_jianyishouli_style';

/**
 * The dynamic import sits in a function, so this module has no static dependency on the record
 * list.
 */
const QXRecordShouLiListView = qxLazyPageType(
  QXJianyishouliRouteNames.QXRecordShouLiListView,
  () => import('./qx_record_shouli_list_view'),
  (m) => <m.QXRecordShouLiListView />,
);

/**
 * A function, so the text is looked up at each call and not once at load; the literal is used when
 * the lookup gives null or undefined.
 */
function pendingStatus() {
  return { text: QXJianyiI18n.of().text('待受理') ?? '待受理', color: QXThemeRKD.colors.colorJianyiStatusOrange };
}

/** The declarations that wait for acceptance, remote ones left out. */
export class QXJianyishouliListContent extends QXJianyishouliPagedList {
  /**
   * Selects the declareNew filter of the request. Without as const the return type would widen to
   * string and no longer match the list kinds.
   */
  listKind() {
    return 'pending' as const;
  }

  emptyText(): string {
    return '暂无数据';
  }

  /**
   * No onTap is given, so these cards pass no tap handler, in keeping with the hidden arrow.
   */
  cardTail(): QXJianyishouliCardTail {
    return { status: pendingStatus(), withArrow: false };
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
    return qxDeclarationAcceptancePageWidget({
      onRecordsPress: () => QXRouteHelper.push(this.context, <QXRecordShouLiListView />),
      child: <_QXJianyishouliList />,
    });
  }
}
