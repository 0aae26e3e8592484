import { QXWidgets, qxTextView } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXEartagLider } from '@/src/tavero/common/widget/qx_eartag_lider';
import { QXFormWidgetsTaVeRo as F } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { EarTags } from '../../declarationacceptance/model/ear_tags';
import { QXDrugFeedUseStyle as S } from '../drug_feed_use/qx_drug_feed_use_style';
import { connectHintLayoutWidget, showDetailWidget, showPopSheet } from '../drug_feed_use/qx_drug_feed_use_views';
import { QXArchivesRouteNames } from '../qx_archives_route_names';
import type { QXArchivesDetail, QXArchivesDetailRow } from './qx_archives_kind_details';
import { type QXArchivesRecord, qxArchivesText } from './qx_archives_kinds';
import { qxFetchArchivesDetail } from '../qx_archives_requests';
import { QX_NOT_LOADED_MSG } from '@qx/request';

/** One record of a table-driven kind, as the list handed it over. */
export class QXArchivesKindDetailPage extends QXBaseWidgetState<{
  detail: QXArchivesDetail;
  record: QXArchivesRecord;
}> {
  static readonly routeName = QXArchivesRouteNames.QXArchivesKindDetailPage;

  /** The record shown: the listed one, or for a kind with its own detail the loaded one (none until then). */
  record: QXArchivesRecord = this.props.detail.detailPath ? {} : this.props.record;

  onCreate(): void {
    void this._getDetail();
  }

  async _getDetail(): Promise<void> {
    const path = this.props.detail.detailPath;
    if (!path) return;
    const id = qxArchivesText(this.props.record.id);
    const answer = await qxFetchArchivesDetail(this, path, id);
    if (answer === null) {
      this.showToast(QX_NOT_LOADED_MSG);
      return;
    }
    if (!answer.ok || answer.data === null) return;
    const loaded = answer.data;
    this.refreshView(() => {
      this.record = loaded;
    });
  }

  onDestroy(): void {}

  private _showTagList(numbers: string[]): void {
    if (numbers.length === 0) {
      QXToast.show('暂无数据');
      return;
    }
    QXEartagLider.showEartagPopSheet(
      this.context,
      '猪只耳标列表',
      numbers.map((n) => new EarTags({ earTagNumber: n })),
    );
  }

  private _row(row: QXArchivesDetailRow): ReactNode {
    const r = this.record;
    const link = { rightTextStyle: S.linkText };
    switch (row.t) {
      case 'fix':
        return F.qxLTRTFixHeightItem(row.label, row.value(r));
      case 'flex':
        return F.qxLTRTFlexHeightItem(row.label, row.value(r));
      case 'houses': {
        const names = row.names(r);
        return showDetailWidget(
          names,
          QXWidgets.qxButton(() => showPopSheet(this.context, '圈舍号列表', names), '详情', S.linkText),
        );
      }
      case 'sheet': {
        const view = F.qxLTRTRArrowIFixHeightItem(
          row.label,
          row.link,
          () => showPopSheet(this.context, row.title, row.items(r)),
          link,
        );
        return row.related ? connectHintLayoutWidget(view, row.related(r)) : view;
      }
      case 'count':
        return (
          <div style={S.countRow} data-qx-count={row.label}>
            {qxTextView(row.label, { style: S.countLabel })}
            <span>
              <span style={S.countValue}>{row.value(r) ?? '--'}</span>
              <span style={S.countUnit}> 头</span>
            </span>
          </div>
        );
      case 'tags':
        return F.qxLTRTRArrowIFixHeightItem(row.label, '耳标列表', () => this._showTagList(row.numbers(r)), link);
    }
  }

  widgetBuilder(): ReactNode {
    const { detail } = this.props;
    const content: ReactNode[] = [];
    for (const card of detail.cards) {
      if (card.title) content.push(F.qxFormTitleWidget(card.title));
      content.push(
        F.qxFormCardWidget(
          card.rows.flatMap((row, i) => (i === 0 ? [this._row(row)] : [F.qxDividerWithPadding(), this._row(row)])),
        ),
      );
    }
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText={detail.title} />,
      null,
      QXWidgetsTaVeRo.qxContentWidget(content),
    );
  }
}
