/*
 * Loads one declaration by id, shows its fields as rows, and leads on to the on-site work. The
 * page draws at once with empty values and fills in when the answer arrives. Its check-in button
 * opens the sign page only when a record is loaded, and the sign page's onStart callback then
 * opens the step flow with that same record. The commitment letter can be opened without waiting
 * for the load.
 */
import { QXEdgeInsets, QXWidgets } from '@qx/component-kit';
import { QX_NOT_LOADED_MSG } from '@qx/request';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXALLEnumSharedInstance } from '@/src/tavero/common/resource/qx_all_enum_shared_instance';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXCommentBookView } from '@/src/tavero/src/shell/sign/qx_comment_book_view';
import type { QXJianyishouliDetail } from '../shouli/model/qx_jianyishouli_detail';
import { QXDeclareManagerDetailPhoto } from '../shouli/qx_declare_manager_detail_photo';
import { qxGetOlderSiteDetail } from './site_quarantine_requests';
import { siteDetailStyle as s } from './site_quarantine_style';

const SEAL = 'lib/src/tavero/res/images/jianyi/djy.png';
const BOOK = 'lib/src/tavero/res/images/tools/book.png';

/**
 * The module is imported on demand rather than with this page. The last function maps the typed
 * props onto the loaded component, so a prop added there must be added here as well.
 */
const QXSignPage = qxLazyPageType(
  'QXSignPage',
  () => import('@/src/tavero/src/shell/sign/qx_sign_page'),
  (m, p: { quarantineDeclareId: string; quarantineOfficerId: string; onStart: () => void }) => (
    <m.QXSignPage
      quarantineDeclareId={p.quarantineDeclareId}
      quarantineOfficerId={p.quarantineOfficerId}
      onStart={p.onStart}
    />
  ),
);

/**
 * Loaded on demand in the same way, and needed only once the check-in reports a start.
 */
const SiteQuarantineStepPage = qxLazyPageType(
  'SiteQuarantineStepPage',
  () => import('./approval/site_quarantine_step_page'),
  (m, p: { detail: QXJianyishouliDetail; isStart: boolean; isFromSiteList: boolean }) => (
    <m.SiteQuarantineStepPage detail={p.detail} isStart={p.isStart} isFromSiteList={p.isFromSiteList} />
  ),
);

/**
 * The label of a coded value from the user enum tables. The holder keeps no
 * tables in this system, so every coded row reads "无数据".
 */
export function _getEmunLabelWithValue(_value: string | null | undefined): string {
  void QXALLEnumSharedInstance.sharedInstance.userEnum;
  return '无数据';
}

/** A price in its shortest decimal form with at least one decimal ("12.0"); "无" without one. */
export function qxPriceText(price: number | null | undefined): string {
  // Only null and undefined count as missing, so a price of 0 reads "0.0元/KG". For 12 the result
  // is "12.0元/KG" and for 11.5 it is "11.5元/KG".
  if (price === null || price === undefined) return '无';
  return `${Number.isInteger(price) ? price.toFixed(1) : String(price)}元/KG`;
}

/**
 * Turns a missing value into an empty string, so a row never shows "null" or "undefined".
 */
const text = (v: string | null | undefined) => (v ?? '').trim();

/** One declaration waiting for the on-site check: its basic information, the commitment letter, and the check-in. */
export class SiteQuarantineDetailPage extends QXBaseWidgetState<{ id: string }> {
  static readonly routeName = 'SiteQuarantineDetailPage';

  /**
   * Null until a load succeeds. _sign takes null as "not loaded yet", while the rows simply show
   * their empty forms.
   */
  detail: QXJianyishouliDetail | null = null;

  /**
   * Starts the load without waiting, so the first draw happens with no record.
   */
  onCreate(): void {
    void this._getDetail();
  }

  onDestroy(): void {}

  /**
   * On a failed answer the record stays null and the check-in remains blocked; this method makes
   * no second attempt.
   */
  async _getDetail(): Promise<void> {
    const answer = await qxGetOlderSiteDetail(this, this.props.id);
    if (!answer.ok) return;
    this.qxSetState(() => {
      this.detail = answer.data;
    });
  }

  /**
   * Opens the sign page for the loaded record, or shows a message and stays here when there is
   * none.
   */
  private _sign(): void {
    const detail = this.detail;
    if (!detail) {
      QXToastUtils.showToast(QX_NOT_LOADED_MSG);
      return;
    }
    // The sign page receives just two ids, with an empty string for a missing one. The callback
    // holds the record checked above, so the steps work on the one that was signed for.
    QXRouteHelper.push(
      this.context,
      <QXSignPage
        quarantineDeclareId={detail.quarantineDeclareResDto?.id ?? ''}
        quarantineOfficerId={detail.quarantineAcceptResultResDto?.quarantineOfficerId ?? ''}
        onStart={() => this._startSteps(detail)}
      />,
    );
  }

  /**
   * Pushed from this page's own context. The bare isStart and isFromSiteList props both mean true.
   */
  private _startSteps(detail: QXJianyishouliDetail): void {
    QXRouteHelper.push(this.context, <SiteQuarantineStepPage detail={detail} isStart isFromSiteList />);
  }

  /**
   * One line with label and value. The data attribute carries the label, which the tests use to
   * find the row, so renaming a label affects them.
   */
  private row(label: string, value: string): ReactNode {
    return (
      <div style={s.row} data-qx-detail-row={label}>
        <span style={s.label}>{label}</span>
        <span style={s.value}>{value}</span>
      </div>
    );
  }

  /**
   * Same structure as row but with the wrap styles; used for the two addresses.
   */
  private wrapRow(label: string, value: string): ReactNode {
    return (
      <div style={s.wrapRow} data-qx-detail-row={label}>
        <span style={s.label}>{label}</span>
        <span style={s.wrapValue}>{value}</span>
      </div>
    );
  }

  private divider(): ReactNode {
    return <div style={s.divider} />;
  }

  /**
   * Safe-navigates both parts of the record, so it can run before the load and also when the
   * answer lacks one of them.
   */
  private basicInfo(): ReactNode {
    const d = this.detail?.quarantineDeclareResDto;
    const t = this.detail?.transportationResDto;
    // Joins the parts from the largest area down to the free text, without separators: 安徽省, 六安市,
    // 金安区, 三十铺镇 and 肉联厂 become 安徽省六安市金安区三十铺镇肉联厂. A missing part adds nothing. The place of
    // departure is not built this way; it shows fromInfo alone.
    const to = [t?.toProvinceName, t?.toCityName, t?.toZoneName, t?.toTownName, t?.toInfo].map((p) => p ?? '').join('');
    return (
      <>
        {this.row('货主姓名', text(d?.shipper))}
        {this.row('起运日期', QXDateUtil.toFormatDateString(d?.departureDate, ['yyyy', '-', 'MM', '-', 'dd']))}
        {this.divider()}
        {this.row('动物类别', _getEmunLabelWithValue(d?.animalCategory))}
        {this.row('动物名称', _getEmunLabelWithValue(d?.animalName))}
        {this.row('数量', `${text(d?.declareCount)}头`)}
        {this.row('价格', qxPriceText(d?.price))}
        {this.row('用途', _getEmunLabelWithValue(d?.purpose))}
        {this.row('动物来源', _getEmunLabelWithValue(d?.animalSource))}
        {this.row('产地/捕获地', text(d?.originPlace))}
        {this.divider()}
        {this.wrapRow('起运地', text(t?.fromInfo))}
        {this.wrapRow('到达地', to.trim())}
        {this.divider()}
        {this.row('生猪经纪人', text(d?.pigVendorName))}
        {this.row('检疫方式', _getEmunLabelWithValue(d?.wishQuarantineMethods))}
      </>
    );
  }

  /**
   * Hands the navigation bar, the check-in button and the content to the shared detail layout as
   * separate arguments. The photo section gets the record as it is, including null before the
   * load.
   */
  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="现场检疫" />,
      <div data-qx-site-sign="">
        {QXWidgetsTaVeRo.qxRaiseButton(() => this._sign(), '现场签到', { margin: QXEdgeInsets.all(15) })}
      </div>,
      <div style={s.content} data-qx-site-detail={this.props.id}>
        <div style={s.heading}>基本信息</div>
        {this.divider()}
        {this.basicInfo()}
        <div style={s.gap} />
        <button type="button" style={s.bookRow} onClick={() => QXCommentBookView.showFullBookPicker(this.context)}>
          {'动物检疫申报承诺书 '}
          {QXWidgets.qxIcon(BOOK, { iconWidth: 20, iconHeight: 20 })}
        </button>
        <QXDeclareManagerDetailPhoto detail={this.detail} />
        <div style={s.seal}>{QXWidgets.qxIcon(SEAL, { iconWidth: 80, iconHeight: 80 })}</div>
      </div>,
      { isContentViewWithScrollView: true },
    );
  }
}
