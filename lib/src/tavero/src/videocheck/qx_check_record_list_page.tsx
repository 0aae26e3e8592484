/*
 * Shows the inspection records of a farm, page by page, and opens a record's detail on a tap. The
 * base class drives the loading and calls the overrides for the address, header, parameters,
 * parsing and row drawing. The flag fromVideoRecord decides the scope: when true, the records of
 * the whole farm are requested, otherwise only those of the given declaration. The same flag
 * travels on to the detail page, where it decides whether the declaration is shown.
 */
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXValueUtil } from '@/common/utils/qx_value_util';
import { QXSiteQuarantineRecordListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXBaseDataModel } from '@/src/tavero/common/widget/qx_base_data_model';
import { QXBasePullToRefreshState } from '@/src/tavero/common/widget/qx_base_pull_to_refresh_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXEdgeInsets } from '@qx/component-kit';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import type { QXQuarantineAcceptDetailModel } from '../quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import type { QXChooseFarmModel } from './model/qx_choose_farm_model';
import { type QXVideoRecordItemModel, QXVideoRecordListModel } from './model/qx_video_record_list_model';
import { S } from './qx_check_record_list_style';
import { QX_VIDEO_VERIFICATION_PATH } from './video_check_paths';
import { QXVideoCheckRouteNames } from './video_check_route_names';

/**
 * Format parts for the date column: a record of 3 May shows as 05-03.
 */
const MONTH_DAY = ['MM', '-', 'dd'];
const HOUR_MINUTE = ['HH', ':', 'mm'];
const TAG_JYSB = 'lib/src/tavero/res/images/videocheck/tag_jysb.png';
/**
 * Serves twice, as the filter sent with the request and as the value compared with a row's
 * verificationType to place the tag, so it has to match the server's word exactly.
 */
export const QX_ORIGIN_QUARANTINE = 'ORIGIN_QUARANTINE';

/**
 * The dynamic import loads the detail page's module on demand. The wrapper also fixes direct to
 * false, so pushes from this list can't set it otherwise.
 */
const QXRecordDetailPage = qxLazyPageType(
  QXVideoCheckRouteNames.QXRecordDetailPage,
  () => import('./qx_record_detail_page'),
  (m, p: { itemModel: QXVideoRecordItemModel; showDeclaration: boolean }) => (
    <m.QXRecordDetailPage itemModel={p.itemModel} showDeclaration={p.showDeclaration} direct={false} />
  ),
);

export interface QXCheckRecordListProps {
  farmModel: QXChooseFarmModel;
  /** True when the inspection began at the farm choice: all records of the farm. */
  fromVideoRecord: boolean;
  /** The declaration, only when opened from one: its records alone. */
  detailModel?: QXQuarantineAcceptDetailModel | null;
}

/** The date column: the time for a record of today, else month and day; none without a time. */
export function qxRecordDateText(createTime: number | null | undefined): string {
  // Only null and undefined give the dashes; a time of 0 isn't absent and is formatted like any
  // other.
  if (createTime === null || createTime === undefined) return '--';
  // Decided at the moment of drawing, so a row drawn today as 09:05 becomes month and day when it
  // is drawn again tomorrow.
  const today = QXDateUtil.isToday(QXDateUtil.toDateTimeFromTimeStamp(createTime));
  return QXDateUtil.toFormatDateStringFromTimeStamp(createTime, today ? HOUR_MINUTE : MONTH_DAY);
}

/** The video inspection records of a farm, or of one of its declarations, paged. */
export class QXCheckRecordListPage extends QXBasePullToRefreshState<
  QXSiteQuarantineRecordListUpdateEvent,
  QXVideoRecordItemModel,
  QXCheckRecordListProps
> {
  static readonly routeName = QXVideoCheckRouteNames.QXCheckRecordListPage;

  /**
   * Taken from the props once, when the page object is created. The other props are read afresh at
   * each use, so a later change of farm in the props wouldn't reach the title, header or request.
   */
  readonly farmModel: QXChooseFarmModel = this.props.farmModel;

  /**
   * Hands over the class itself, not an instance; it is the same event type as the first type
   * argument of the base class.
   */
  refreshEventClass() {
    return QXSiteQuarantineRecordListUpdateEvent;
  }

  override appBar(): ReactNode {
    return <QXShellNavbarTaVeRo titleText="核查记录" />;
  }

  override topWidget(): ReactNode {
    return (
      <div key="farm" style={S.farmName} data-qx-farm-name="">
        {this.farmModel.farmName ?? '--'}
      </div>
    );
  }

  override listTitleWidget(): ReactNode {
    return QXWidgetsTaVeRo.listTitleLayout([
      QXWidgetsTaVeRo.listTitleTextWidget('视频日期', 3),
      QXWidgetsTaVeRo.listTitleTextWidget('核查人', 2),
      QXWidgetsTaVeRo.listTitleTextWidget('视频对象', 2),
      QXWidgetsTaVeRo.listTitleTextWidget('核查意见', 3),
    ]);
  }

  override backgroundColor(): number {
    return QXThemeRKD.colors.colorWhite;
  }

  override listViewPadding(): QXEdgeInsets {
    return QXEdgeInsets.all(0);
  }

  requestUrl(): string {
    return QX_VIDEO_VERIFICATION_PATH;
  }

  override requestHeader(): Record<string, string> {
    // The fallback keeps the header a string, as the return type demands, when the farm has no
    // register code.
    return { registerCode: this.farmModel.registerCode ?? '' };
  }

  requestParams(): Record<string, unknown> {
    // Built anew on each call, so currentPage follows the base class's current index as further
    // pages are requested.
    const params: Record<string, unknown> = {
      currentPage: this.getCurrentPageIndex(),
      pageSize: this.pageSize,
      farmId: this.farmModel.id,
    };
    // Opened from a declaration, so both the type and the declaration's id narrow the request. The
    // caller has to pass detailModel in this case, since it is the only source of referenceId.
    if (!this.props.fromVideoRecord) {
      params.videoVerificationType = QX_ORIGIN_QUARANTINE;
      params.referenceId = this.props.detailModel?.id;
    }
    return params;
  }

  fromJson(data: unknown): QXBaseDataModel<QXVideoRecordItemModel> {
    const page = QXVideoRecordListModel.fromJson(data);
    // Turns undefined into null for the base model. An answer without a list thus arrives as null,
    // while an empty list stays an empty array.
    return new QXBaseDataModel({ totalCount: page.totalCount ?? null, list: page.list ?? null });
  }

  itemBuilder(_context: unknown, index: number, item: QXVideoRecordItemModel): ReactNode {
    // A record may come without an opinion object, so the chain yields undefined and the cell
    // below falls back to dashes.
    const opinion = item.videoVerificationResult?.verificationOpinion;
    // The cells keep the order of the title row and pass the same 3, 2, 2, 3; a change to a column
    // has to be made in both places.
    const row = QXWidgetsTaVeRo.listArrowItemLayout(index, [
      QXWidgetsTaVeRo.listItemTextWidget(qxRecordDateText(item.createTime), 3),
      QXWidgetsTaVeRo.listItemTextWidget(item.verifierName ?? '--', 2),
      QXWidgetsTaVeRo.listItemTextWidget(item.subjectName ?? '--', 2),
      QXWidgetsTaVeRo.listItemTextWidget(QXValueUtil.breakWord(opinion ?? '--'), 3, { maxLines: 1 }),
    ]);
    // Worked out from the record itself and not from the page's scope, so in a list of the whole
    // farm only the matching rows carry the tag.
    const tagged = QXStringUtil.isEqual(item.verificationType, QX_ORIGIN_QUARANTINE);
    // The record's id is preferred as the key because it stays with the record when rows shift;
    // the index is used only when the id is missing.
    return (
      <div key={item.id ?? index} data-qx-record-row="" onClick={() => this._open(item)} style={S.row}>
        {QXFormWidgetsTaVeRo.qxConnectHintLayoutWidget(
          row,
          QXWidgetsTaVeRo.qxIcon(TAG_JYSB, { iconWidth: 24, iconHeight: 20 }),
          tagged,
        )}
      </div>
    );
  }

  /**
   * Passes the list's item along, so the detail page has the known values at hand. showDeclaration
   * is true only if the list covers the whole farm; someone who came from a declaration isn't
   * shown it again.
   */
  private _open(item: QXVideoRecordItemModel): void {
    QXRouteUtil.push(
      this.context,
      <QXRecordDetailPage itemModel={item} showDeclaration={this.props.fromVideoRecord} />,
      { routeName: QXVideoCheckRouteNames.QXRecordDetailPage },
    );
  }
}
