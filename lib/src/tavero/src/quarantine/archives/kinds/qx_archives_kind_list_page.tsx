/*
 * Shows the record list of any one archive kind by answering the list base's hooks from that
 * kind's table entry. The entry supplies the request's method, path and extra parameters, then
 * reads the answer, and its columns produce both the header and the rows. A tap looks up the
 * detail table under the same kind name and pushes the detail page with the tapped row.
 */
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QX_ARCHIVES_DETAILS, type QXArchivesDetail } from './qx_archives_kind_details';
import { connectHintLayoutWidget } from '../drug_feed_use/qx_drug_feed_use_views';
import type { QXArchivesRowKind } from '../qx_archives_entrance_rows';
import { QXArchivesRouteNames } from '../qx_archives_route_names';
import {
  type QXBaseInfoModel,
  QXBaseArchivesRecordListPageState,
} from '../widget/qx_base_archives_record_list_page_state';
import type { QXArchivesRowModel } from '../model/qx_archives_page_model';
import { QX_ARCHIVES_KINDS, type QXArchivesKind } from './qx_archives_kinds';

/**
 * Loaded through a dynamic import, so a static import of the page module here would defeat the
 * split. The detail tables are imported directly because the entry is needed before the page is
 * pushed.
 */
const QXArchivesKindDetailPage = qxLazyPageType(
  QXArchivesRouteNames.QXArchivesKindDetailPage,
  () => import('./qx_archives_kind_detail_page'),
  (m, p: { detail: QXArchivesDetail; record: QXArchivesRowModel }) => (
    <m.QXArchivesKindDetailPage detail={p.detail} record={p.record} />
  ),
);

export interface QXArchivesKindListPageProps {
  /**
   * "drugFeedUse" is excluded because the kinds table has no entry for it.
   */
  kind: Exclude<QXArchivesRowKind, 'drugFeedUse'>;
  /** Only the production list takes the farm id of its own. */
  farmId?: string;
}

/** The list of one table-driven archive kind. */
export class QXArchivesKindListPage extends QXBaseArchivesRecordListPageState<
  QXArchivesRowModel,
  QXArchivesKindListPageProps
> {
  static readonly routeName = QXArchivesRouteNames.QXArchivesKindListPage;

  /**
   * Looked up from the props on each access, so there is no cached copy to keep in step.
   */
  private get kind(): QXArchivesKind {
    return QX_ARCHIVES_KINDS[this.props.kind];
  }

  /**
   * An entry that leaves "post" out gives false; production is the one kind that sets it.
   */
  override isPost(): boolean {
    return this.kind.post === true;
  }

  requestUrl(): string {
    return this.kind.path;
  }

  /**
   * The spread comes last to keep the kind's parameters after the paging ones. An extra parameter
   * named like a paging key would replace it.
   */
  requestParams(): Record<string, unknown> {
    return {
      currentPage: this.getCurrentPageIndex(),
      pageSize: this.pageSize,
      ...this.kind.extraParams(this.getParamsModel(), this.props.farmId),
    };
  }

  fromJson(data: unknown): QXBaseInfoModel<QXArchivesRowModel> {
    return this.kind.page(data);
  }

  appBar(): ReactNode {
    const kind = this.kind;
    return (
      <QXShellNavbarTaVeRo
        titleText={kind.title}
        rightText="查看附件"
        onRightPress={() => this.jumpToAttachmentManager(this.context, kind.attachment)}
      />
    );
  }

  /**
   * Header and cells take their flex from the same column entry, which keeps them aligned.
   */
  listTitleWidget(): ReactNode {
    return this.listTitleLayout(this.kind.columns.map((c) => this.titleTextWidget(c.title, { flex: c.flex })));
  }

  listItemBuilder(_context: unknown, index: number, item: QXArchivesRowModel): ReactNode {
    const kind = this.kind;
    const row = this.listItemLayout(
      index,
      kind.columns.map((c) => this.itemTextWidget(c.cell(item), { flex: c.flex })),
    );
    // Without a "related" function the row is returned bare, with no hint wrapper at all.
    return kind.related ? connectHintLayoutWidget(row, kind.related(item)) : row;
  }

  onListItemClick(_context: unknown, _index: number, item: QXArchivesRowModel): void {
    // A kind missing from the detail table would simply not react to a tap.
    const detail = QX_ARCHIVES_DETAILS[this.props.kind];
    if (detail) QXRouteUtil.push(this.context, <QXArchivesKindDetailPage detail={detail} record={item} />);
  }
}
