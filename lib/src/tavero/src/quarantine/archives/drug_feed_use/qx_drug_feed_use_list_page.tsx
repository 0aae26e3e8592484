/*
 * Lists the drug and feed-additive use records page by page. The class fills in the hooks of its
 * base list state: address, parameters, parsing, heading and rows. Each response becomes record
 * models, which feed the rows, and a tapped record goes on to the detail page as it is.
 */
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { AttachmentType } from '../model/attachment_type';
import { QX_DRUG_FEED_USE_PATH } from '../qx_archives_paths';
import { QXArchivesRouteNames } from '../qx_archives_route_names';
import {
  type QXBaseInfoModel,
  QXBaseArchivesRecordListPageState,
} from '../widget/qx_base_archives_record_list_page_state';
import { QXDrugFeedUseResponsModel, type QXDrugFeedUseModel } from './qx_drug_feed_use_model';
import { connectHintLayoutWidget } from './qx_drug_feed_use_views';

/**
 * The detail module comes through a dynamic import, so this module has no static link to it. The
 * last function passes the record on to the loaded component.
 */
const QXDrugFeedUseRecordDetailPage = qxLazyPageType(
  QXArchivesRouteNames.QXDrugFeedUseRecordDetailPage,
  () => import('./qx_drug_feed_use_record_detail_page'),
  (m, p: { record: QXDrugFeedUseModel }) => <m.QXDrugFeedUseRecordDetailPage record={p.record} />,
);

/** The farm's drug and feed-additive use records, the ones touching this quarantine marked. */
export class QXDrugFeedUseListPage extends QXBaseArchivesRecordListPageState<QXDrugFeedUseModel> {
  static readonly routeName = QXArchivesRouteNames.QXDrugFeedUseListPage;

  requestUrl(): string {
    return QX_DRUG_FEED_USE_PATH;
  }

  requestParams(): Record<string, unknown> {
    // Without a params model both ids are still in the request parameters, as null.
    const params = this.getParamsModel();
    return {
      currentPage: this.getCurrentPageIndex(),
      pageSize: this.pageSize,
      quarantineDeclareId: params?.quarantineDeclareId ?? null,
      quarantineOnsiteId: params?.quarantineOnsiteId ?? null,
    };
  }

  fromJson(data: unknown): QXBaseInfoModel<QXDrugFeedUseModel> {
    const page = QXDrugFeedUseResponsModel.fromJson(data);
    // Only the total and the rows go on to the base class; the page's other counts are dropped
    // here.
    return { total: page.totalCount, list: page.list };
  }

  appBar(): ReactNode {
    return (
      <QXShellNavbarTaVeRo
        titleText="兽药…使用记录"
        rightText="查看附件"
        onRightPress={() => this.jumpToAttachmentManager(this.context, AttachmentType.ADDITIVE_USE)}
      />
    );
  }

  listTitleWidget(): ReactNode {
    // The flex shares 3, 3, 2, 2 must match those in listItemBuilder, or the headings no longer
    // stand over their columns.
    return this.listTitleLayout([
      this.titleTextWidget('使用日期', { flex: 3 }),
      this.titleTextWidget('投入品名称', { flex: 3 }),
      this.titleTextWidget('用量', { flex: 2 }),
      this.titleTextWidget('休药期', { flex: 2 }),
    ]);
  }

  listItemBuilder(_context: unknown, index: number, item: QXDrugFeedUseModel): ReactNode {
    const row = this.listItemLayout(index, [
      this.itemTextWidget(item.showTimeString, { flex: 3 }),
      this.itemTextWidget(item.productName, { flex: 3 }),
      this.itemTextWidget(item.dosage, { flex: 2 }),
      this.itemTextWidget(item.withdrawalPeriodString, { flex: 2 }),
    ]);
    // One icon stands for either link, ear tag or batch; the detail page marks the two separately.
    return connectHintLayoutWidget(row, item.related);
  }

  onListItemClick(_context: unknown, _index: number, item: QXDrugFeedUseModel): void {
    QXRouteUtil.push(this.context, <QXDrugFeedUseRecordDetailPage record={item} />);
  }
}
