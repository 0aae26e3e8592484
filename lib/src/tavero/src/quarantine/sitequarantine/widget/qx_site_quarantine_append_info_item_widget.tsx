/*
 * Draws the card of one transport vehicle and leads the user from its check-in button to the sign
 * page. A tap passes the operation permission, the vehicle's data tests and the external account
 * check, then a chain for location permission, GPS and WIFI. A failed device check halts the chain
 * in a dialog or a permission request; preCheckRunning stays set and the chain goes on when the
 * page becomes visible again or the device answers. Flags remember where it halted. The device has
 * one handler for all cards, so answeringCard records which card it serves.
 */
import {
  METHOD_RECEIVE_LOCATION_PERMISSIONS_OK,
  METHOD_RECEIVE_NEED_JUMP_SETTINGS_TO_SET_LOCATION_PERMISSIONS,
  PermissionsHelper,
} from '@qx/amap';
import { QXEdgeInsets, QXNavigatorUtils, qxDivider } from '@qx/component-kit';
import type { MethodCall } from '@qx/platform-channel';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXPermissionCodesRKD } from '@/src/permission/qx_permission_codes_rkd';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXCommonDialogTaVeRo } from '@/src/tavero/common/widget/qx_common_dialog_tavero';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXFormWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_form_widgets';
import { QXEartagLider } from '@/src/tavero/common/widget/qx_eartag_lider';
import { QX_ARROW_GREY_RIGHT } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { qxJsonTextForm } from '../../declarationacceptance/model/qx_quarantine_accept_detail_model';
import type {
  AppendixItem,
  QXQuarantineAcceptDetailModel,
} from '../../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXSiteCardStyle } from '../qx_site_quarantine_detail_style';
import { qxValidateExternalAccount } from '../qx_site_quarantine_requests';
import { QXQuarantineRouteNames } from '../../qx_quarantine_route_names';

export const QX_SIGN_IN_CODE = 'RES-RKD-BUTTON-SIGNIN';

/**
 * The dynamic import loads the sign page's module on demand and not together with this card.
 */
const QXSiteQuarantineSignPage = qxLazyPageType(
  QXQuarantineRouteNames.QXSiteQuarantineSignPage,
  () => import('../qx_site_quarantine_sign_page'),
  (m, p: { appendixItem: AppendixItem; detailModel: QXQuarantineAcceptDetailModel; fromTask: boolean }) => (
    <m.QXSiteQuarantineSignPage appendixItem={p.appendixItem} detailModel={p.detailModel} fromTask={p.fromTask} />
  ),
);

/** The data tests of a vehicle before check-in, in order; the first failing one is told. */
const DATA_TESTS: ReadonlyArray<readonly [(v: AppendixItem) => boolean, string]> = [
  [(v) => QXStringUtil.isEmpty(v.carrierName), '承运人信息缺失，请联系申报人补充'],
  [(v) => QXStringUtil.isEmpty(v.carrierContactInfo), '承运人手机信息缺失，请联系申报人补充'],
  [(v) => QXStringUtil.isEmpty(v.transportMode), '运载方式信息缺失，请联系申报人补充'],
  [
    (v) => QXStringUtil.isEqual(v.transportMode, '01') && QXStringUtil.isEmpty(v.vehicleLicensePlate),
    '运载工具牌号信息缺失，请联系申报人补充',
  ],
  [(v) => QXStringUtil.isEmpty(v.vehicleDisinfection), '运载工具消毒情况信息缺失，请联系申报人补充'],
  [(v) => !v.earTags || v.earTags.length === 0, '牧畜耳标号信息缺失，请联系申报人补充'],
];

/** The first data test the vehicle fails, or null. */
export function qxVehicleDataFault(v: AppendixItem): string | null {
  // The order of the tests decides which message is told when several fail. The plate is required
  // only for transport mode '01': with that mode and no plate the fourth test fails, while another
  // mode without a plate passes it.
  return DATA_TESTS.find(([fails]) => fails(v))?.[1] ?? null;
}

/** The card whose chain last asked the device for the location permission; its answer goes there. */
let answeringCard: QXSiteQuarantineAppendInfoItemWidget | null = null;

/** The page's visibility stands for the application's foreground; "resumed" is the page becoming visible again. */
function inForeground(): boolean {
  // Where there is no document, the application counts as in the foreground; otherwise only the
  // state 'hidden' counts as background.
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/** One transport vehicle of the declaration, with its check-in button and the checks before check-in. */
export class QXSiteQuarantineAppendInfoItemWidget extends QXBaseWidgetState<{
  appendixItem: AppendixItem;
  detailModel: QXQuarantineAcceptDetailModel;
  fromTask: boolean;
}> {
  /**
   * True from the passed account check until the WIFI check succeeds. While it is false, resumes
   * and device answers start nothing.
   */
  preCheckRunning = false;
  /**
   * This flag and the next two mark which settings screen the user was sent to. The matching check
   * clears its flag on starting, so each trip leads to one new check.
   */
  wentToLocationSettings = false;
  wentToGpsSettings = false;
  wentToWifiSettings = false;
  // The card is shown, so the application is in the foreground when it starts.
  appInForeground = inForeground();
  /**
   * This flag and the next hold a device answer that came while the page was hidden; it is acted
   * on at the next resume.
   */
  pendingGpsCheck = false;
  pendingLocationDialog = false;

  /**
   * Kept in a field because removeEventListener needs the very function that was added.
   */
  private readonly onVisibility = () => this.didChangeAppLifecycleState(inForeground() ? 'resumed' : 'paused');

  onCreate(): void {
    document.addEventListener('visibilitychange', this.onVisibility);
  }

  onDestroy(): void {
    document.removeEventListener('visibilitychange', this.onVisibility);
    // Only the card that owns the handler may clear it. If another card has started a chain since,
    // clearing would cut off that card's answers.
    if (answeringCard === this) {
      answeringCard = null;
      PermissionsHelper.setMethodCallHandler(null);
    }
  }

  didChangeAppLifecycleState(state: 'resumed' | 'paused' | 'inactive' | 'detached'): void {
    if (state === 'paused' || state === 'inactive') {
      this.appInForeground = false;
      return;
    }
    if (state !== 'resumed') return;
    this.appInForeground = true;
    // The foreground flag is updated even without a running chain, since a later chain relies on
    // it.
    if (!this.preCheckRunning) return;
    // At most one branch runs per resume, and a trip to the settings goes before a held answer.
    // After a trip for GPS, for example, only the GPS check is repeated, and its success leads on
    // to WIFI.
    if (this.wentToLocationSettings) void this._checkLocationPermission();
    else if (this.wentToGpsSettings) void this._checkGpsPermission();
    else if (this.wentToWifiSettings) void this._checkWifiPermission();
    else if (this.pendingGpsCheck) {
      this.pendingGpsCheck = false;
      void this._checkGpsPermission();
    } else if (this.pendingLocationDialog) {
      this.pendingLocationDialog = false;
      this._showJumpLocationDialog();
    }
  }

  private _onSignTap(): void {
    if (!QXPermissionCodesRKD.canOperate(QX_SIGN_IN_CODE)) return;
    // The local data tests come before the account request, so a vehicle with missing data costs
    // no call.
    if (!this._valid()) return;
    // Registered ahead of the account check; until that passes, preCheckRunning keeps the handler
    // from acting.
    this._receiveFromNative();
    void this._validCertAccount();
  }

  _valid(): boolean {
    const fault = qxVehicleDataFault(this.props.appendixItem);
    if (fault !== null) this.showToast(fault);
    return fault === null;
  }

  async _validCertAccount(): Promise<void> {
    const answer = await qxValidateExternalAccount(this);
    // The card may have been removed while the answer was awaited. In that case, or if the account
    // is refused, the device chain does not start.
    if (!answer.ok || !this.qxMounted) return;
    this.preCheckRunning = true;
    void this._checkLocationPermission();
  }

  /** The device's answers reach this card: the chain that asked registers itself when it starts. */
  _receiveFromNative(): void {
    answeringCard = this;
    PermissionsHelper.setMethodCallHandler((call: MethodCall) => {
      // Drops an answer meant for another card's chain or arriving when none is running.
      if (answeringCard !== this || !this.preCheckRunning) return null;
      if (call.method === METHOD_RECEIVE_LOCATION_PERMISSIONS_OK) {
        // An answer can arrive while the page is still hidden. It is then only noted, so that the
        // next check or dialog starts once the user is back.
        if (this.appInForeground) void this._checkGpsPermission();
        else this.pendingGpsCheck = true;
      } else if (call.method === METHOD_RECEIVE_NEED_JUMP_SETTINGS_TO_SET_LOCATION_PERMISSIONS) {
        if (this.appInForeground) this._showJumpLocationDialog();
        else this.pendingLocationDialog = true;
      }
      return null;
    });
  }

  async _checkLocationPermission(): Promise<void> {
    this.wentToLocationSettings = false;
    // With the permission already granted, the chain goes straight on and no device answer is
    // needed.
    if (await ask(() => PermissionsHelper.checkLocationPermissions())) {
      await this._checkGpsPermission();
      return;
    }
    // The outcome does not come back here but through the handler set in _receiveFromNative, which
    // goes on to GPS or offers the settings.
    PermissionsHelper.requestLocationPermissions();
  }

  async _checkGpsPermission(): Promise<void> {
    this.wentToGpsSettings = false;
    // On a "no" the chain rests with preCheckRunning still true, so returning from the settings
    // repeats this check.
    if (await ask(() => PermissionsHelper.checkGpsPermissions())) await this._checkWifiPermission();
    else this._showJumpGpsDialog();
  }

  async _checkWifiPermission(): Promise<void> {
    this.wentToWifiSettings = false;
    if (!(await ask(() => PermissionsHelper.checkWifiPermissions()))) {
      this._showJumpWifiDialog();
      return;
    }
    // The chain has ended. Cleared before the sign page opens, so that later resumes do not run
    // the checks and push the page again.
    this.preCheckRunning = false;
    if (!this.qxMounted) return;
    const p = this.props;
    QXRouteUtil.push(
      this.context,
      <QXSiteQuarantineSignPage appendixItem={p.appendixItem} detailModel={p.detailModel} fromTask={p.fromTask} />,
    );
  }

  _showJumpDialog(message: string, button: string, go: () => void): void {
    // The checks before this are asynchronous, so the card may be gone and its context no longer
    // usable for a dialog.
    if (!this.qxMounted) return;
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialogTaVeRo
          content={<span style={QXSiteCardStyle.dialogText}>{message}</span>}
          rightText={button}
          onRight={(dialog) => {
            // Closed before leaving for the settings: the check after the return may open a new
            // dialog, which would otherwise lie on top of this one.
            dialog.navigator?.pop();
            go();
          }}
        />
      ),
      this.context,
    );
  }

  _showJumpLocationDialog(): void {
    this._showJumpDialog('需去开启【存储】【位置信息】【访问手机状态】【wifi】权限，\n才可进行操作', '去设置', () =>
      this._jumpToLocationSettings(),
    );
  }

  _showJumpGpsDialog(): void {
    this._showJumpDialog('需开启GPS\n才可进行操作', '去开启', () => this._jumpToGpsSettings());
  }

  _showJumpWifiDialog(): void {
    this._showJumpDialog('需开启WIFI\n才可进行操作', '去开启', () => this._jumpToWifiSettings());
  }

  _jumpToLocationSettings(): void {
    // Set before the jump, so the flag is already there whenever the page is hidden and shown
    // again. The GPS and WIFI jumps keep the same order.
    this.wentToLocationSettings = true;
    PermissionsHelper.jumpToLocationSettings();
  }

  _jumpToGpsSettings(): void {
    this.wentToGpsSettings = true;
    PermissionsHelper.jumpToGpsSettings();
  }

  _jumpToWifiSettings(): void {
    this.wentToWifiSettings = true;
    PermissionsHelper.jumpToWifiSettings();
  }

  _showTagNumLabel(): string {
    return `牲畜耳标号 (${this.props.appendixItem.earTags?.length ?? 0}个)`;
  }

  _showTagList(): void {
    const tags = this.props.appendixItem.earTags;
    if (!tags || tags.length === 0) {
      this.showToast('暂无数据');
      return;
    }
    // The sheet sorts the vehicle's own list in place: the pages that share it see that order.
    QXEartagLider.showEartagPopSheet(this.context, '猪只耳标列表', tags);
  }

  widgetBuilder(): ReactNode {
    const v = this.props.appendixItem;
    // A code without a known label is shown as '--'.
    const label = (name: string, code: string | undefined) => QXEnumsHelperTaVeRo.getLabelFromEnums(name, code) ?? '--';
    const rows: ReactNode[] = [
      QXFormWidgetsTaVeRo.qxLTRIRTCallItem(this.context, '承运人', v.carrierName, v.carrierContactInfo),
      QXFormWidgetsTaVeRo.qxLTRTFixHeightItem('运载方式', label('quarantineDeclareTransportMode', v.transportMode)),
      QXFormWidgetsTaVeRo.qxLTRTFixHeightItem('运载工具牌号', v.vehicleLicensePlate),
      QXFormWidgetsTaVeRo.qxLTRTFixHeightItem(
        '运载工具消毒情况',
        label('quarantineDeclareVehicleDisinfection', v.vehicleDisinfection),
      ),
      QXFormWidgetsTaVeRo.qxLTRTFixHeightItem('实际猪只数量', `${v.animalAmount ?? 0}头`),
      QXFormWidgetsTaVeRo.qxLTRTRIFixHeightItem({
        label: this._showTagNumLabel(),
        value: '猪只耳标列表',
        iconHeight: 16,
        iconPath: QX_ARROW_GREY_RIGHT,
        iconWidth: 16,
        margin: null,
        padding: QXEdgeInsets.symmetric({ vertical: 14 }),
        showRequiredStar: false,
        valueHint: null,
        wholeItemOnPress: () => this._showTagList(),
      }),
      QXFormWidgetsTaVeRo.qxLTRTFlexHeightItem('行车路线', qxJsonTextForm(v.transportRoute)),
      QXFormWidgetsTaVeRo.qxLTRTFlexHeightItem('备注', QXStringUtil.isEmpty(v.remark) ? undefined : v.remark),
    ];
    // Only an explicit true blocks the check-in; a missing value leaves it open. The button of a
    // used vehicle can still be tapped, but only explains why.
    const used = v.used === true;
    return (
      <div data-qx-vehicle-card={v.documentNumber ?? ''} style={QXSiteCardStyle.card}>
        <div style={QXSiteCardStyle.rows}>
          {rows.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed
            <div key={i}>
              {i > 0 ? qxDivider() : null}
              {r}
            </div>
          ))}
        </div>
        <div style={QXSiteCardStyle.buttonBar}>
          <button
            type="button"
            style={QXSiteCardStyle.pill(!used)}
            onClick={() => (used ? this.showToast('该车次已检疫，请选择其他车次！') : this._onSignTap())}
          >
            {used ? '已检疫' : '现场签到'}
          </button>
        </div>
      </div>
    );
  }
}

/** A device answer that cannot be had (no plug-in, a malformed answer) counts as "no". */
async function ask(check: () => Promise<boolean>): Promise<boolean> {
  try {
    // The await is needed inside the try: returning the bare promise would let a rejection slip
    // past the catch and break off the chain without a dialog.
    return await check();
  } catch {
    return false;
  }
}
