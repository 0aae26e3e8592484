/*
 * Shows one drug-use record in three cards: the date, the product and the animals. The record
 * comes in through the props, and widgetBuilder derives the house names and the head count from it
 * on each build. Long lists stay off the page; their rows open a bottom sheet through _sheet.
 */
import { QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXArchivesRouteNames } from '../qx_archives_route_names';
import type { QXDrugFeedUseModel } from './qx_drug_feed_use_model';
import { QXDrugFeedUseStyle as S } from './qx_drug_feed_use_style';
import { connectHintLayoutWidget, showDetailWidget, showPopSheet } from './qx_drug_feed_use_views';

/** One use record as the list handed it over; no request. */
export class QXDrugFeedUseRecordDetailPage extends QXBaseWidgetState<{ record: QXDrugFeedUseModel }> {
  static readonly routeName = QXArchivesRouteNames.QXDrugFeedUseRecordDetailPage;

  /**
   * Stays empty, as the record in the props is all the page needs.
   */
  onCreate(): void {}

  onDestroy(): void {}

  private _sheet(title: string, items: (string | undefined)[]): void {
    showPopSheet(this.context, title, items);
  }

  widgetBuilder(): ReactNode {
    const r = this.props.record;
    // Feeds both the house row and its sheet, so a house without a name leaves a gap between
    // commas in one and a blank row in the other.
    const houses = r.piggeries.map((p) => p.name);
    // A batch without an amount adds 0: amounts of 3, none and 5 show as 8头, and no batches at all
    // as 0头.
    const count = r.animalBatches.reduce((sum, b) => sum + (b.animalAmount ?? 0), 0);
    const link = { rightTextStyle: S.linkText };
    // Handed to showDetailWidget, which shows it only when the joined names do not fit in two
    // lines.
    const more = QXWidgets.qxButton(() => this._sheet('圈舍号列表', houses), '详情', S.linkText);
    // The batch row and the ear-tag row each get the icon from their own flag, so one can be
    // marked without the other.
    const animalRows = [
      showDetailWidget(houses, more),
      F.qxLTRTFlexHeightItem('用药对象数量', `${count}头`),
      connectHintLayoutWidget(
        F.qxLTRTRArrowIFixHeightItem(
          '批次号',
          '批次列表',
          () =>
            this._sheet(
              '批次列表',
              r.animalBatches.map((b) => b.animalBatch),
            ),
          link,
        ),
        r.anyBatchRelatedToOriginQuarantine,
      ),
      connectHintLayoutWidget(
        F.qxLTRTRArrowIFixHeightItem(
          '畜禽标识',
          '耳标列表',
          () =>
            this._sheet(
              '耳标列表',
              r.earTags.map((t) => t.earTag),
            ),
          link,
        ),
        r.anyEarTagRelatedToOriginQuarantine,
      ),
      F.qxLTRTFixHeightItem('休药期', r.withdrawalPeriodString),
      F.qxLTRTFixHeightItem('使用原因', r.useReason),
      F.qxLTRTFixHeightItem('经手人', r.agent),
    ];
    // Puts a divider before every row but the first: three rows become row, divider, row, divider,
    // row, with none at the end.
    const withDividers = (rows: ReactNode[]) =>
      rows.flatMap((row, i) => (i === 0 ? [row] : [F.qxDividerWithPadding(), row]));
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="兽药…使用记录详情" />,
      null,
      QXWidgetsTaVeRo.qxContentWidget([
        F.qxFormCardWidget([F.qxLTRTFixHeightItem('使用日期', r.showTimeString)]),
        F.qxFormTitleWidget('投入品信息'),
        F.qxFormCardWidget(
          withDividers([
            F.qxLTRTFixHeightItem('产品名称', r.productName),
            F.qxLTRTFlexHeightItem('生产厂家/研发单位', r.producer),
            F.qxLTRTFlexHeightItem('产品批准文号/证书号', r.approvalDocumentNumber),
            F.qxLTRTFixHeightItem('产品批号', r.batchNumber),
            F.qxLTRTFixHeightItem('用量', r.dosage),
            F.qxLTRTFixHeightItem('用法', r.usageMethod),
          ]),
        ),
        F.qxFormTitleWidget('动物信息'),
        F.qxFormCardWidget(withDividers(animalRows)),
      ]),
    );
  }
}
