/*
 * Shows one distribution record and lets the user settle it while it is waiting: a receiver
 * confirms, a sender cancels. The page first draws with the status handed in, then `_getDetail`
 * loads the record and replaces that status with the platform's. `showButton` decides from the
 * status, the side and the creator whether `_submit` can be reached. A successful submit tells the
 * lists to reload and closes the page. Box and bag numbers are not part of the first load; they
 * are fetched when their link is tapped and kept for the life of the page.
 */
import { u } from '@qx/auto-size';
import { qxViewListItemView } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { showBottomListDialogWithoutDeleteItem } from '../../../common/widget/bottom_list_dialog_widget';
import { QXWidgetTaVeRo } from '../../../common/widget/qx_widget';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import {
  qxGetTakeDetailBags,
  qxGetTakeDetailBoxes,
  qxGetTakeTagDetail,
  qxSettleTakeTag,
} from '../distribute/distribute_requests';
import { DistributeTagHelper, TakeTagStatus } from '../distribute/distribute_tag_helper';
import type { TakeTagListModel } from '../distribute/model/take_tag_list_model';
import type { BagDetailModel } from '../model/bag_detail_model';
import type { BoxDetailModel } from '../model/box_detail_model';
import { QXEarManagerRouteNames } from '../earmanager_route_names';
import { QXTakeTagStyle as S } from './take_tag_style';

/**
 * Yields times such as 2024-04-02 09:30, without seconds.
 */
const DATE_TOKENS = ['yyyy', '-', 'MM', '-', 'dd', ' ', 'HH', ':', 'mm'];

export interface TakeTagDetailPageProps {
  /**
   * Status known to the opener. It is used until the record has loaded, and stays in use if that
   * load fails.
   */
  status: string;
  id: string;
  /**
   * True on the sender's side, where the action is to cancel; false on the receiver's side, where
   * it is to confirm.
   */
  isDistribute: boolean;
}

/** One distribution record; the receiver confirms it, its creator cancels it, while it waits. */
export class TakeTagDetailPage extends QXBaseWidgetState<TakeTagDetailPageProps> {
  static readonly routeName = QXEarManagerRouteNames.TakeTagDetailPage;

  /**
   * Starts as a copy of the prop and is overwritten by the loaded record. Read this field rather
   * than the prop, which may be out of date by then.
   */
  status: string | undefined = this.props.status;
  readonly id = this.props.id;
  detail: TakeTagListModel | null = null;
  /**
   * Null until a fetch brings a list. An empty list is treated like null and fetched again on the
   * next tap.
   */
  boxList: BoxDetailModel[] | null = null;
  bagList: BagDetailModel[] | null = null;
  /**
   * True from the tap until a refusal. After a success it stays true, so the closing page cannot
   * submit a second time.
   */
  private inFlight = false;

  onCreate(): void {
    void this._getDetail();
  }

  onDestroy(): void {}

  async _getDetail(): Promise<void> {
    const answer = await qxGetTakeTagDetail(this.context, this.id);
    // On failure or an empty answer the page stays as it was: the rows read "无" and the status
    // handed in still applies.
    if (!answer.ok || answer.data === null) return;
    const d = answer.data;
    this.qxSetState(() => {
      this.detail = d;
      this.status = d.f.status;
    });
  }

  /**
   * A receiver gets the button from the status alone, even before the record has loaded. A sender
   * must also be the record's creator, so the button waits for `detail`, and colleagues of the
   * same unit do not see it.
   */
  private get showButton(): boolean {
    if (!QXStringUtil.isEqual(this.status, TakeTagStatus.READY_TAKE)) return false;
    if (!this.props.isDistribute) return true;
    return QXStringUtil.isEqual(QXNetworkHelperTaVeRo.getUserId(), this.detail?.f.createUserId);
  }

  _submit = async (): Promise<void> => {
    if (this.inFlight) return;
    // Set before the first await; set any later, a quick second tap would send the request twice.
    this.inFlight = true;
    const answer = await qxSettleTakeTag(this.context, this.props.isDistribute ? 'cancel' : 'take', this.id);
    if (!answer.ok) {
      this.inFlight = false;
      return;
    }
    QXToastUtils.showToast('操作成功');
    // The lists are told before the page closes, and also when the user has already left it, since
    // the record has changed in both cases.
    DistributeTagHelper.updateTakeTaglList();
    // The user may have gone back while the request ran. A pop without this check would then close
    // whichever page is on top.
    if (this.qxMounted) QXRouteHelper.pop(this.context);
  };

  /**
   * A list with entries is shown again without a request. For a record with 0 boxes each tap asks
   * the platform anew and still opens the sheet, with its title and no rows.
   */
  async _showBoxList(): Promise<void> {
    if (this.boxList === null || this.boxList.length === 0) {
      const answer = await qxGetTakeDetailBoxes(this.context, this.id);
      // A failed request opens no sheet, and neither does an answer that arrives after the page
      // has gone.
      if (!answer.ok || !this.qxMounted) return;
      if (answer.data !== null) this.boxList = answer.data.list ?? null;
    }
    showBottomListDialogWithoutDeleteItem(this.context, '箱号列表', this.boxList ?? []);
  }

  /**
   * Works like `_showBoxList`, with its own request and its own stored list, so loading one does
   * not fill the other.
   */
  async _showBagList(): Promise<void> {
    if (this.bagList === null || this.bagList.length === 0) {
      const answer = await qxGetTakeDetailBags(this.context, this.id);
      if (!answer.ok || !this.qxMounted) return;
      if (answer.data !== null) this.bagList = answer.data.list ?? null;
    }
    showBottomListDialogWithoutDeleteItem(this.context, '包号列表', this.bagList ?? []);
  }

  private item(label: string, value: string | number | null | undefined): ReactNode {
    // Null, undefined and the empty string read "无", but a number 0 is a real value: 0 boxes shows
    // "0". A plain truthiness test would lose that difference.
    const text = value === null || value === undefined || value === '' ? '无' : String(value);
    return (
      <div key={label} style={S.detailRow} data-qx-take-detail-row={label}>
        <span>{label}</span>
        <span style={S.detailValue}>{text}</span>
      </div>
    );
  }

  private link(label: string, onTap: () => void): ReactNode {
    return (
      <div key={label} style={S.linkRow} data-qx-take-detail-link={label}>
        {qxViewListItemView(36, onTap, label, { fontSize: 16, color: QXThemeRKD.colors.colorGreen })}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    // Before the record arrives this is an empty object, so the rows can be drawn at once without
    // null checks.
    const f = this.detail?.f ?? {};
    const time = QXDateUtil.toFormatDateString(f.createTime, DATE_TOKENS);
    const remark = f.remark;
    const c = QXThemeRKD.colors;
    const button = this.showButton
      ? QXWidgetTaVeRo.raisedButton(
          48,
          () => void this._submit(),
          this.props.isDistribute ? '取消' : '确认领用',
          375,
          this.props.isDistribute
            ? { color: c.colorWhite, textColor: c.colorTakeRed }
            : { color: c.colorGreen, textColor: c.colorWhite },
        )
      : null;
    return QXWidgetsTaVeRo.qxDetailPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标领用" />,
      button,
      <div style={S.detail}>
        <div style={S.detailBlock}>
          {this.item('发放单号', f.code)}
          {this.item('发放时间', time)}
          {this.item('发放单位', f.distOrgName)}
          {this.item('发放人', f.createUser)}
          {this.item('发放箱数', f.bigBoxCount)}
          {this.link('箱号列表', () => void this._showBoxList())}
          {this.item('发放包数', f.smallBagCount)}
          {this.link('包号列表', () => void this._showBagList())}
          {this.item('发放总数', f.totalEetCount)}
          {this.item('领取单位', f.recvOrgName)}
          {this.item('领取人员', f.recvUserName)}
        </div>
        {QXStringUtil.isEmpty(remark) ? null : (
          <div style={S.remarkBlock}>
            <div style={{ fontSize: u(16) }}>备注</div>
            <div style={S.divider} />
            <textarea readOnly rows={5} value={remark ?? ''} style={S.remark} aria-label="备注" />
          </div>
        )}
        <div data-qx-take-seal={this.status ?? ''}>{DistributeTagHelper.showStatusSealView(this.status)}</div>
      </div>,
      { pageBackgroundColor: c.colorPageBackground },
    );
  }
}
