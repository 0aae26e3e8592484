/*
 * Lists ear-tag replacement orders and opens the detail of the one tapped. Page 1 is requested on
 * creation and again on a pull-down, the following page on a pull-up, and all of these go through
 * _retrieveData. Delivered rows gather in records, from which widgetBuilder draws either an empty
 * notice or the refreshable list of cards. The requests share one refresh controller and one
 * latest-answer guard, so an answer that no longer counts is dropped before it touches the
 * controller or the rows.
 */
import { QXEdgeInsets, QXWidgets, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXPagedRows } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXSmartRefresher } from '@/src/tavero/common/widget/qx_smart_refresher';
import { QXFormWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../../earmanager_route_names';
import type { QXReplaceRecordModel } from '../model/replace_tag_models';
import { qxGetReplaceRecords } from '../replace_requests';
import { QXReplaceTagStyle as S } from '../replace_tag_style';

const IMAGES = 'lib/src/tavero/res/images/';
const LIST_PADDING = QXEdgeInsets.symmetric({ vertical: 7 });

/**
 * The detail comes in through a dynamic import, so the list does not load it up front. Only the
 * order's id is handed over; the detail page asks for the record itself.
 */
const QXReplaceRecordDetail = qxLazyPageType(
  QXEarManagerRouteNames.QXReplaceRecordDetail,
  () => import('./qx_replace_record_detail'),
  (m, p: { id: string }) => <m.QXReplaceRecordDetail id={p.id} />,
);

/** The slaughterhouse's replacement orders, ten a page. */
export class QXReplaceRecord extends QXBaseWidgetState {
  static readonly routeName = QXEarManagerRouteNames.QXReplaceRecord;

  /**
   * onCreate already asks for page 1, so the controller is told not to start a refresh of its own.
   */
  readonly refreshController = new QXRefreshController({ initialRefresh: false });
  records: QXReplaceRecordModel[] = [];
  /** The last page delivered: a failed request leaves it where it was. */
  page = 1;
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {
    void this._retrieveData(1);
  }

  onDestroy(): void {
    // Invalidated first, so an answer still on its way is dropped in _retrieveData and never
    // reaches the disposed controller.
    this.latest.invalidate();
    this.refreshController.dispose();
  }

  _onRefresh = (): void => {
    void this._retrieveData(1);
  };

  _onLoading = (): void => {
    // page moves only on delivery, so after a failed page 2 the next pull-up asks for page 2 again
    // instead of skipping to 3.
    void this._retrieveData(this.page + 1);
  };

  async _retrieveData(page: number): Promise<void> {
    const counts = this.latest.begin();
    const answer = await qxGetReplaceRecords(this.context, page);
    // Must stay ahead of everything below: a late answer would otherwise end the indicator of a
    // newer request or mix its rows into the list.
    if (!counts()) return;
    // Both indicators are ended whatever the answer, because this method does not know which
    // gesture started it. Doing it before the check for failure keeps a failed request from
    // leaving one spinning.
    this.refreshController.refreshCompleted();
    this.refreshController.loadComplete();
    if (!answer.ok) {
      if (answer.failed === 'fail') QXToastUtils.showToast(answer.msg);
      return;
    }
    this.refreshView(() => {
      this.page = page;
      // Page 1 starts a new list, later pages append: after ten rows, a page 2 with four makes
      // fourteen. The old rows stay visible until page 1 has been delivered.
      if (page === 1) this.records = [];
      this.records.push(...(answer.data?.list ?? []));
    });
  }

  _buildItemCard(record: QXReplaceRecordModel): ReactNode {
    const f = record.f;
    return (
      <div data-qx-replace-record="">
        {QXWidgetsTaVeRo.qxListCardView(
          [
            QXFormWidgetsTaVeRo.qxListTitle(`耳标更换单:${f.number ?? ''}`, QXDateUtil.toYMD(f.changeTime) ?? ''),
            qxDivider(),
            <div key="lines" style={S.cardBottom}>
              <div style={S.cardLine}>
                <span style={S.cardFill}>{`屠宰场:${f.slaughterName ?? ''}`}</span>
              </div>
              <div style={S.cardLine}>
                <span style={S.cardFill}>{`更换数量:${f.changeCount ?? ''}头`}</span>
                <span style={S.look}>
                  查看
                  {QXWidgets.qxIcon(`${IMAGES}shell/rarrow.png`, { iconWidth: 8, iconHeight: 14 })}
                </span>
              </div>
            </div>,
          ],
          () => QXRouteHelper.push(this.context, <QXReplaceRecordDetail id={f.id ?? ''} />),
        )}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    const records = this.records;
    const body =
      this.records.length === 0 ? (
        <div style={S.empty}>
          {QXWidgets.qxIcon(`${IMAGES}shell/search_pic_none.png`, { iconWidth: 150, iconHeight: 120 })}
          <span>暂无屠宰场耳标更换记录</span>
        </div>
      ) : (
        <QXSmartRefresher
          child={
            <QXSmartRefresh
              controller={this.refreshController}
              enablePullDown={true}
              enablePullUp={true}
              onRefresh={this._onRefresh}
              onLoading={this._onLoading}
              child={
                <QXPagedRows
                  itemCount={records.length}
                  itemBuilder={(i) => this._buildItemCard(records[i])}
                  padding={LIST_PADDING}
                />
              }
            />
          }
        />
      );
    return QXWidgetsTaVeRo.qxPageWidget(<QXShellNavbarTaVeRo titleText="耳标更换记录" />, body, {
      isContentViewWithScrollView: false,
    });
  }
}
