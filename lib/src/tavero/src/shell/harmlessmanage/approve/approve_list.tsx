/*
 * Loads and shows the declarations of one approval state as a paged list of cards. The refresh
 * widget calls _onRefresh or _onLoading, both of which go through _load; it requests a page,
 * merges the answer into the rows and tells the controller that loading has ended. Tapping a card
 * pushes the detail page, which gets _reload and calls it when it is unmounted, so the list is
 * refreshed on the way back.
 */
import { QXEdgeInsets, qxDivider, QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXPagedRows } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXNoDataWidget } from '@/src/tavero/common/widget/qx_load_state_layout';
import { QXSmartRefresher } from '@/src/tavero/common/widget/qx_smart_refresher';
import { QXFormWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { qxGetHarmlessApproveList } from '../harmlessmanage_requests';
import { HarmlessDeclareStatus, type QXApproveModel } from '../model/qxapprove_model';
import { QXHarmlessApproveStyle as S } from './approve_style';

export const QX_APPROVE_ARROW = 'lib/src/tavero/res/images/shell/rarrow.png';
const LIST_PADDING = QXEdgeInsets.symmetric({ vertical: 7 });

/**
 * The dynamic import keeps the detail page out of this module's static imports. The last function
 * maps the props given here to those of the loaded component.
 */
const QXHarmlessApproveDetail = qxLazyPageType(
  'QXHarmlessApproveDetail',
  () => import('./approve_details'),
  (m, p: { id: string | undefined; reload: () => void }) => <m.QXHarmlessApproveDetail id={p.id} reload={p.reload} />,
);

/** The card label of an approval state and its colour; an unknown state has an empty label. */
export function qxHarmlessStateLabel(status: string): { text: string; argb: number } {
  const c = QXThemeRKD.colors;
  switch (status) {
    // The card says 待审批 while the tab for the same state is titled 未审批.
    case HarmlessDeclareStatus.waiting:
      return { text: '待审批', argb: c.colorOrange };
    case HarmlessDeclareStatus.passed:
      return { text: '已通过', argb: c.colorGreen };
    case HarmlessDeclareStatus.refused:
      return { text: '未通过', argb: c.colorRed };
    default:
      // The card keeps its row layout for an unknown state, with an empty label in the ordinary
      // content colour.
      return { text: '', argb: c.colorListContent };
  }
}

export interface QXHarmlessApproveContentProps {
  /** The approval state this list shows. */
  status: string;
}

/**
 * The farm declarations of one approval state, ten a page. A pull-down asks
 * for page 1, a pull-up for the page after the last one answered; the
 * counter moves only with an answer, so a failed pull-up asks for the same
 * page again. There is no end of data: past the last page an answer adds nothing.
 */
export class QXHarmlessApproveContent extends QXBaseWidgetState<QXHarmlessApproveContentProps> {
  rows: QXApproveModel[] = [];
  /** The last page answered. */
  pageNumber = 1;
  /**
   * onCreate loads nothing: the first page is left to the controller's initial refresh.
   */
  readonly refreshController = new QXRefreshController({ initialRefresh: true });
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {}

  onDestroy(): void {
    // Pending answers are invalidated before the controller is disposed of, so that _load does not
    // report to it afterwards.
    this.latest.invalidate();
    this.refreshController.dispose();
  }

  async _load(page: number): Promise<void> {
    const counts = this.latest.begin();
    const answer = await qxGetHarmlessApproveList(this, this.props.status, page);
    // An answer that no longer counts leaves the rows, the page number and the controller
    // untouched.
    if (!counts()) return;
    if (answer.ok) {
      const value = answer.value;
      // An answer without data changes nothing; one without a list still empties page 1.
      if (value !== null)
        this.refreshView(() => {
          // Rows and page number change in the same refresh. With ten rows on page 1, an answer of
          // ten for page 2 gives twenty rows and pageNumber 2, and the next pull-up asks for page
          // 3.
          this.pageNumber = page;
          if (page === 1) this.rows = [];
          this.rows.push(...(value.list ?? []));
        });
    } else if (answer.byServer) {
      // Only a refusal by the server is shown from here; for other failures this method shows no
      // message.
      QXToastUtils.showToast(answer.msg);
    }
    // _load serves both pull directions and is not told which one started it, so it ends both.
    // This also runs after a failed answer, as the indicator would otherwise stay.
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
  }

  /**
   * An arrow property, like _onLoading, so that it keeps its this when handed to the refresh
   * widget.
   */
  _onRefresh = (): void => void this._load(1);

  _onLoading = (): void => void this._load(this.pageNumber + 1);

  /** The detail page's way back: the list from page 1. */
  private _reload = (): void => {
    console.log('reload View');
    // A refresh already running is not requested a second time.
    if (this.refreshController.isRefresh) return;
    this.refreshController.requestRefresh();
  };

  _openDetail(row: QXApproveModel): void {
    QXRouteUtil.push(this.context, <QXHarmlessApproveDetail id={row.id} reload={this._reload} />, {
      routeName: 'QXHarmlessApproveDetail',
    });
  }

  private _card(row: QXApproveModel): ReactNode {
    // The label follows the list's status, not a field of the row, so the cards of one list share
    // the same label and colour.
    const label = qxHarmlessStateLabel(this.props.status);
    return (
      <div data-qx-harmless-declaration="">
        {QXWidgetsTaVeRo.qxListCardView(
          [
            QXFormWidgetsTaVeRo.qxListTitle(
              `无害化申报号：${row.declareNumber ?? ''}`,
              QXDateUtil.toYMD(row.createTime) ?? '',
            ),
            qxDivider(),
            <div key="lines" style={S.cardLines}>
              {QXFormWidgetsTaVeRo.qxListContentFixHeightItem('养殖场名称:', row.farmName)}
              {QXFormWidgetsTaVeRo.qxListContentFixHeightItem('申报人:', row.declareUserName)}
              <div style={S.amountRow}>
                <span>申报数量:</span>
                <span style={S.amountValue}>{row.declareAmount ?? '--'}</span>
                <span style={S.stateLabel(label.argb)}>{label.text}</span>
                <span style={S.arrow}>{QXWidgets.qxIcon(QX_APPROVE_ARROW, { iconWidth: 16, iconHeight: 16 })}</span>
              </div>
            </div>,
          ],
          () => this._openDetail(row),
        )}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    // The item builder reads the array this render counted. A refresh of page 1 puts a new array
    // in this.rows, and an index from the old count could lie beyond its end.
    const rows = this.rows;
    const body =
      this.rows.length === 0 ? (
        <QXNoDataWidget text="暂无数据" />
      ) : (
        <QXPagedRows itemCount={this.rows.length} itemBuilder={(i) => this._card(rows[i])} padding={LIST_PADDING} />
      );
    return (
      <QXSmartRefresher
        child={
          <QXSmartRefresh
            controller={this.refreshController}
            enablePullDown={true}
            enablePullUp={true}
            onRefresh={this._onRefresh}
            onLoading={this._onLoading}
            child={body}
          />
        }
      />
    );
  }
}
