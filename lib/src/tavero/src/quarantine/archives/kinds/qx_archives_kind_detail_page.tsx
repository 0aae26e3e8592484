/*
 * Draws the detail page of one archive record from a table of cards and rows instead of code per
 * kind. The record in this.record is the state every row reads: it begins as the listed record, or
 * as a blank one when the kind has a loader. onCreate starts the load, and _getDetail swaps in the
 * loaded record and redraws. widgetBuilder turns each card into widgets through _card, which calls
 * _row for its rows.
 */
import { QxRichText, QXWidgets, qxTextView } from '@qx/component-kit';
import { QX_NOT_LOADED_MSG } from '@qx/request';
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
import { qxFetchArchivesDetail } from '../qx_archives_requests';
import { QXArchivesRouteNames } from '../qx_archives_route_names';
import { QXArchivesKindStyle as K } from './qx_archives_kind_style';
import type { QXArchivesDetail, QXArchivesDetailCard, QXArchivesDetailRow } from './qx_archives_kind_details';

/** A head count: the value emphasised, then " 头". */
export function qxArchivesCountRow(label: string, value: string | undefined): ReactNode {
  // Only an absent value becomes "--", so "0" is shown as "0 头" and undefined as "-- 头". The same
  // string is passed twice, once within the whole text and once as the part to emphasise.
  const shown = value ?? '--';
  return (
    <div style={K.countRow} data-qx-count={label}>
      {qxTextView(label, { style: K.countLabel })}
      {QxRichText(`${shown} 头`, shown, K.countValue, K.countUnit, { textAlign: 'right' })}
    </div>
  );
}

/** One record of a table-driven kind: the listed one, or for a kind that loads its detail, the loaded one. */
export class QXArchivesKindDetailPage extends QXBaseWidgetState<{
  detail: QXArchivesDetail;
  record: object;
}> {
  static readonly routeName = QXArchivesRouteNames.QXArchivesKindDetailPage;

  /** For a kind with its own detail, a blank record until the answer arrives. */
  record: unknown = this.props.detail.load ? this.props.detail.load.blank() : this.props.record;

  /**
   * The load is not awaited, so the blank record can be on screen while the request runs.
   */
  onCreate(): void {
    void this._getDetail();
  }

  /**
   * Kinds without a loader return at once and keep the listed record. For the others, a failed
   * load leaves the blank record in place.
   */
  async _getDetail(): Promise<void> {
    const load = this.props.detail.load;
    if (!load) return;
    const { record } = this.props;
    // Reads the id from the listed record in the props, because this.record is still blank here.
    // The props type it only as an object, hence the checks; without a string id the request goes
    // out with undefined.
    const id = 'id' in record && typeof record.id === 'string' ? record.id : undefined;
    const answer = await qxFetchArchivesDetail(this, load.path, id, load.read);
    // A null answer is handled apart from an answer that arrived but isn't ok, and only this
    // branch shows the toast.
    if (answer === null) {
      this.showToast(QX_NOT_LOADED_MSG);
      return;
    }
    if (!answer.ok || answer.data === null) return;
    const loaded = answer.data;
    // The assignment happens inside refreshView so that the rows are drawn again from the loaded
    // record.
    this.refreshView(() => {
      this.record = loaded;
    });
  }

  onDestroy(): void {}

  /**
   * Runs on tap, not while drawing. A missing list and an empty one both end in the toast, so the
   * sheet is never opened without tags.
   */
  private _showTagList(numbers: string[] | undefined): void {
    if (!numbers || numbers.length === 0) {
      QXToast.show('暂无数据');
      return;
    }
    QXEartagLider.showEartagPopSheet(
      this.context,
      '猪只耳标列表',
      numbers.map((n) => new EarTags({ earTagNumber: n })),
    );
  }

  /**
   * Labels, values and hint flags are worked out while drawing, whereas sheet items and tag
   * numbers are read on tap, from the record captured by that drawing.
   */
  private _row(row: QXArchivesDetailRow<unknown>): ReactNode {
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
      case 'sheet':
        return connectHintLayoutWidget(
          F.qxLTRTRArrowIFixHeightItem(
            row.label,
            row.link,
            () => showPopSheet(this.context, row.title, row.items(r)),
            link,
          ),
          row.related(r),
        );
      case 'count':
        return qxArchivesCountRow(row.label, row.value(r));
      case 'tags':
        return F.qxLTRTRArrowIFixHeightItem(row.label, '耳标列表', () => this._showTagList(row.numbers(r)), link);
    }
  }

  private _card(card: QXArchivesDetailCard<unknown>): ReactNode[] {
    const out: ReactNode[] = [];
    if (card.bandBefore) out.push(<div key="band" style={K.band} />);
    if (card.title) out.push(F.qxFormTitleWidget(card.title));
    const mode = card.dividers ?? 'between';
    const n = card.rows.length;
    // Counts from the top and defaults to every row. The sales card has nine rows and a limit of 5
    // in "after" mode, so rows 0 to 4 get a divider and rows 5 to 8 get none.
    const divided = card.dividedRows ?? n;
    const rows: ReactNode[] = [];
    card.rows.forEach((row, i) => {
      const d = i < divided;
      if (mode === 'before' && d) rows.push(F.qxDividerWithPadding());
      rows.push(this._row(row));
      // "between" leaves out the last row: three rows get dividers after rows 0 and 1.
      if ((mode === 'after' && d) || (mode === 'between' && d && i < n - 1)) rows.push(F.qxDividerWithPadding());
    });
    if (card.closingDivider) rows.push(F.qxDividerWithPadding());
    out.push(F.qxFormCardWidget(rows));
    return out;
  }

  widgetBuilder(): ReactNode {
    const { detail } = this.props;
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText={detail.title} />,
      null,
      QXWidgetsTaVeRo.qxContentWidget(detail.cards.flatMap((card) => this._card(card))),
    );
  }
}
