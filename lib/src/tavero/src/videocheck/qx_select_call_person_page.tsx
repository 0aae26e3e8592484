/*
 * Shows a farm's staff and starts a phone or video call to one of them. On creation three requests
 * run side by side: the address from the argument, the employees and the farm detail, whose values
 * take precedence once it has answered. A video call configures the shared call window, places the
 * call and shows the window. From then on the window drives the page through callbacks, which note
 * the times and open the record page after a connected call. As a call may outlast the page, the
 * navigator is kept from the start.
 */
import { AutoSize } from '@qx/auto-size';
import { QXFlootView, QXVideoCallUser, VideoCallConfig } from '@qx/videocall';
import type { ReactNode } from 'react';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXImageLoadHelper } from '../../common/utils/qx_image_load_helper';
import { QXUrlUtil } from '../../common/utils/qx_url_util';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import { qxLoadSiteTable, qxSiteSearchChildByAreaCode } from '../../common/widget/site_picker/data/province';
import type { QXQuarantineAcceptDetailModel } from '../quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import type { QXCheckSubmitPageProps } from './check_submit_page';
import type { QXChooseFarmModel } from './model/qx_choose_farm_model';
import type { QXFarmDetailModel } from '../quarantine/archives/model/qx_farm_detail_model';
import { qxFetchFarmDetail } from '../quarantine/archives/qx_archives_requests';
import type { QXFarmEmployee } from './model/qx_farm_employee';
import { S } from './qx_select_call_person_style';
import { qxFetchFarmEmployees } from './video_check_requests';
import { QXVideoCheckRouteNames } from './video_check_route_names';

const DEFAULT_AVATAR = 'lib/src/tavero/res/images/shell/icon_default_tx.png';
const ICON_PHONE = 'lib/src/tavero/res/images/videocheck/icon_phone.png';
const ICON_VIDEO = 'lib/src/tavero/res/images/videocheck/icon_sign.png';
const ICON_ADDRESS = 'lib/src/tavero/res/images/jianyi/icon_location.png';
/** The farm side's belong code at the call service. */
const FARM_BELONG_CODE = 'breed';

/**
 * The import sits inside a function, so loading this module does not load the record list with it.
 */
const QXCheckRecordListPage = qxLazyPageType(
  QXVideoCheckRouteNames.QXCheckRecordListPage,
  () => import('./qx_check_record_list_page'),
  (
    m,
    p: { farmModel: QXChooseFarmModel; fromVideoRecord: boolean; detailModel?: QXQuarantineAcceptDetailModel | null },
  ) => (
    <m.QXCheckRecordListPage farmModel={p.farmModel} fromVideoRecord={p.fromVideoRecord} detailModel={p.detailModel} />
  ),
);
const QXCheckSubmitPage = qxLazyPageType(
  QXVideoCheckRouteNames.QXCheckSubmitPage,
  () => import('./check_submit_page'),
  (m, p: QXCheckSubmitPageProps) => <m.QXCheckSubmitPage {...p} />,
);

/**
 * The farm's address from its area code and detailed address: city, township
 * and county names in that order,
 * then the address itself. A code the table does not know leaves only the
 * detailed address.
 */
export function qxFarmAddressText(areaCode: string | null | undefined, addressInfo: string | null | undefined): string {
  // Looks the code up in a table that must have been loaded before; `_composeAddress` sees to
  // that. Names that are missing become empty text, so 合肥市, 稻香村街道 and 蜀山区 are joined without
  // separators, and an unknown code leaves `addressInfo` alone.
  const r = qxSiteSearchChildByAreaCode(areaCode);
  return (r?.cityName ?? '') + (r?.townshipName ?? '') + (r?.countyName ?? '') + (addressInfo ?? '');
}

/** Whether the employee made the declaration: only for a call started from one. */
export function qxIsDeclarer(
  employee: QXFarmEmployee,
  fromVideoRecord: boolean,
  declaration: QXQuarantineAcceptDetailModel | null | undefined,
): boolean {
  // A call begun at the farm choice marks nobody, even if a declaration is passed along.
  return fromVideoRecord !== true && !!declaration && QXStringUtil.isEqual(employee.accountId, declaration.createUser);
}

export interface QXSelectCallPersonPageProps {
  farmModel: QXChooseFarmModel;
  /** True: begun at the farm choice, not bound to a declaration. */
  fromVideoRecord: boolean;
  /** The declaration the call is made for, when opened from one. */
  detailModel?: QXQuarantineAcceptDetailModel | null;
}

/** The farm's staff, each to be phoned or called over video; a connected call's end opens its record. */
export class QXSelectCallPersonPage extends QXBaseWidgetState<QXSelectCallPersonPageProps> {
  static readonly routeName = QXVideoCheckRouteNames.QXSelectCallPersonPage;

  /**
   * The farm as it was handed over. It stays the source for the requests and the record page even
   * after the detail has arrived.
   */
  readonly farm: QXChooseFarmModel = this.props.farmModel;
  address = '';
  /**
   * Null until the detail is there, and also when the answer holds none; `_topView` then falls
   * back to `farm`.
   */
  farmDetail: QXFarmDetailModel | null = null;
  /**
   * Null before an answer and after a failed one. The list view treats that like an empty staff
   * and draws nothing.
   */
  employees: QXFarmEmployee[] | null = null;
  /**
   * Set when the window reports the connection and handed to the record page together with
   * `callEndTime`.
   */
  callStartTime: number | undefined;
  callEndTime: number | undefined;
  /** Kept for the end of a call that outlives this page. */
  private navigator: QXNavigator | null = null;
  /**
   * Settles the race between the two addresses: once true, the argument's address is no longer
   * written.
   */
  private detailAnswered = false;

  onCreate(): void {
    // Fetched while the page is mounted, because its context may no longer serve once the user has
    // left.
    this.navigator = QXNavigator.maybeOf(this.context);
    void this._getFarmAddress();
    void this._getFarmEmployee();
    void this._getFarmDetail();
  }

  /**
   * Does nothing to a running call: the window is shared and goes on after the page is gone.
   */
  onDestroy(): void {}

  /**
   * Falls back to the detailed address when the site table cannot be loaded, so a failed table
   * does not stop the farm detail from being shown.
   */
  private async _composeAddress(areaCode: string | undefined, addressInfo: string | undefined): Promise<string> {
    try {
      await qxLoadSiteTable();
    } catch (e) {
      console.error(e);
      return addressInfo ?? '';
    }
    return qxFarmAddressText(areaCode, addressInfo);
  }

  /**
   * Gives the page an address early. It may finish after the detail, and then its text is dropped.
   */
  async _getFarmAddress(): Promise<void> {
    const text = await this._composeAddress(this.farm.areaCode, this.farm.addressInfo);
    // The detail's address wins once it is there.
    if (!this.detailAnswered) this.qxSetState(() => (this.address = text));
  }

  async _getFarmEmployee(): Promise<void> {
    const answer = await qxFetchFarmEmployees(this, this.farm.registerCode ?? '');
    // A failed request or an answer without data leaves `employees` as it was.
    if (!answer.ok || answer.data === null) return;
    const list = answer.data;
    this.qxSetState(() => (this.employees = list));
  }

  /**
   * A failure keeps the argument's name, stock and address. A successful answer without a detail
   * clears the address, which then reads '--'.
   */
  async _getFarmDetail(): Promise<void> {
    const answer = await qxFetchFarmDetail(this, this.farm.id);
    if (!answer?.ok) return;
    const detail = answer.data;
    const text = detail ? await this._composeAddress(detail.areaCode, detail.addressInfo) : '';
    // Raised after the address is composed and with no wait before the state change, so the
    // argument's address cannot slip in between.
    this.detailAnswered = true;
    this.qxSetState(() => {
      this.farmDetail = detail;
      this.address = text;
    });
  }

  private _openRecords(): void {
    QXRouteUtil.push(
      this.context,
      <QXCheckRecordListPage
        farmModel={this.farm}
        fromVideoRecord={this.props.fromVideoRecord}
        detailModel={this.props.detailModel}
      />,
      { routeName: QXVideoCheckRouteNames.QXCheckRecordListPage },
    );
  }

  /**
   * Runs without waiting from start to end: configure, call, show. The configuration goes first so
   * that the window has its partner and callbacks before the call can be refused, answered or
   * ended.
   */
  onVideoCallTap(employee: QXFarmEmployee): void {
    const remoteUser = new QXVideoCallUser({
      sendAccount: employee.accountId ?? '',
      senderName: employee.accountName,
      sendBelongCode: FARM_BELONG_CODE,
      avatar: QXImageLoadHelper.showNetImageItem(66, employee.accountImgUrl, 66, {
        defaultWidget: QXWidgetsTaVeRo.qxIcon(DEFAULT_AVATAR, { iconWidth: 66, iconHeight: 66 }),
      }),
    });
    const floot = QXFlootView.sharedInstance;
    floot.config({
      context: this.context,
      isCaller: true,
      remoteUser,
      maxScreenshotNum: 10,
      size: AutoSize.getSize(),
      // The start is the moment of connection and not of the tap, so the ringing time is not
      // counted.
      onConnected: () => {
        this.callStartTime = QXDateUtil.currentTimeStamp();
      },
      // Binds the employee who was tapped, so the record names the right person whatever happens
      // to the list during the call.
      onHangUp: (paths, connected) => this.onCallHangUp(employee, paths, connected),
    });
    // The window names why a refused call failed (an expired session, the network); a plain refusal is "对方不在线".
    void floot.callUser(VideoCallConfig.loginToken, '', {
      // The code is ignored; the message alone decides which text appears.
      onFail: (_code, msg) => QXToastUtils.showToast(QXStringUtil.isEmpty(msg) ? '对方不在线' : msg),
    });
    // Shown while the call is still being placed, as the promise of `callUser` is not awaited.
    floot.show({ context: this.context });
  }

  /**
   * Opens the record page for a finished call. A call that never connected ends here with no end
   * time, no page and no use of its paths.
   */
  onCallHangUp(employee: QXFarmEmployee, paths: string[], connected: boolean): void {
    if (!connected) return;
    // Must be set before the element below is created, since the prop takes its value at that
    // point.
    this.callEndTime = QXDateUtil.currentTimeStamp();
    const page = (
      <QXCheckSubmitPage
        picList={paths}
        callStartTime={this.callStartTime}
        callEndTime={this.callEndTime}
        quarantineParamsModel={this.props.detailModel}
        farmModel={this.farm}
        farmEmployee={employee}
        isFromVideoCheck={this.props.fromVideoRecord}
      />
    );
    // The call may end after this page was left (it ran in the small window): the record opens where the user is.
    QXRouteUtil.push(this.qxMounted ? this.context : this.navigator, page, {
      routeName: QXVideoCheckRouteNames.QXCheckSubmitPage,
    });
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="视频连线" rightText="核查记录" onRightPress={() => this._openRecords()} />,
      <div style={S.content}>
        {this._topView()}
        {this._listView()}
      </div>,
    );
  }

  /**
   * Each value falls back from the detail to the argument and then to '--'. `??` steps in for null
   * and undefined only, so a stock of 0 is shown as 0.
   */
  _topView(): ReactNode {
    const name = this.farmDetail?.farmName ?? this.farm.farmName;
    const stock = this.farmDetail?.currentStock ?? this.farm.currentStock ?? '--';
    return (
      <div style={S.top} data-qx-farm-top="">
        <span style={S.farmName}>{name ?? '--'}</span>
        <div style={S.addressRow}>
          <span style={S.addressIcon}>{QXWidgetsTaVeRo.qxIcon(ICON_ADDRESS, { iconWidth: 16, iconHeight: 16 })}</span>
          <span style={S.addressText} data-qx-farm-address="">
            {QXStringUtil.isEmpty(this.address) ? '--' : this.address}
          </span>
        </div>
        <span style={S.stock}>{`存栏：${stock}头`}</span>
      </div>
    );
  }

  /**
   * The key prefers the employee's id, then the account, then the position, so rows without either
   * still have one. A divider precedes every row but the first: three employees have two dividers.
   */
  _listView(): ReactNode {
    const list = this.employees ?? [];
    if (list.length === 0) return null;
    return (
      <div style={S.list}>
        {list.map((e, i) => (
          <div key={e.id ?? e.accountId ?? i}>
            {i > 0 ? this._divider() : null}
            {this._listItem(e)}
          </div>
        ))}
      </div>
    );
  }

  _divider(): ReactNode {
    return <div style={S.divider} />;
  }

  /**
   * One employee with two actions. The phone button passes name and number on to `callTel`, even
   * when the number is missing, and the video button starts the call from here.
   */
  _listItem(e: QXFarmEmployee): ReactNode {
    // Just the first role is shown; an employee with several does not get the others listed, and
    // one without any gets '--'.
    const role = e.roleResDtoList?.[0]?.name;
    return (
      <div style={S.row} data-qx-employee={e.accountId ?? ''}>
        <span style={S.avatar}>
          {QXImageLoadHelper.showNetImageItem(44, e.accountImgUrl, 44, {
            defaultWidget: QXWidgetsTaVeRo.qxIcon(DEFAULT_AVATAR, { iconWidth: 44, iconHeight: 44 }),
          })}
        </span>
        <div style={S.person}>
          <div style={S.nameLine}>
            <span style={S.name}>{e.accountName ?? '--'}</span>
            {qxIsDeclarer(e, this.props.fromVideoRecord, this.props.detailModel) ? (
              <span style={S.declarer}>申报人</span>
            ) : null}
          </div>
          <span style={S.role}>{QXStringUtil.isEmpty(role) ? '--' : role}</span>
        </div>
        <button
          type="button"
          style={S.action}
          onClick={() => void QXUrlUtil.callTel(this.context, e.accountName, e.companyMobile)}
        >
          {QXWidgetsTaVeRo.qxIcon(ICON_PHONE, { iconWidth: 20, iconHeight: 20 })}
          电话
        </button>
        <span style={S.actionLine} />
        <button type="button" style={S.action} onClick={() => this.onVideoCallTap(e)}>
          {QXWidgetsTaVeRo.qxIcon(ICON_VIDEO, { iconWidth: 20, iconHeight: 20 })}
          视频
        </button>
      </div>
    );
  }
}
