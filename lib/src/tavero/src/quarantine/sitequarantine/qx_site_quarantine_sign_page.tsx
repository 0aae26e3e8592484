/*
 * Checks an inspector in at the quarantine place of a declaration and then hands the check-in
 * point to the step page of one vehicle. The base class supplies the map, the clock and the
 * location fixes, which arrive in _onFix and replace the current point. The sign button works in
 * two taps: the first measures the distance from the target to the current point, and once that
 * passes, the second replaces this page with the step page. A check in progress blocks further
 * taps, and the point it began with is the one kept.
 */
import { type AMapController, AMapLocation, LatLng, MarkerCircleOptions } from '@qx/amap';
import { QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { qxLoadSiteTable, qxSiteSearchChildByAreaCode } from '../../../common/data/province';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QX_SIGN_NO_ADDRESS_TIP, QXSignMapState, qxSignClockText } from '../../shell/sign/qx_sign_map_state';
import {
  type AppendixItem,
  type QXQuarantineAcceptDetailModel,
  qxJsonTextForm,
} from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { SiteQuarantineSaveSignIn } from './model/site_quarantine_save_sign_in';
import { QXSignStyle } from './qx_site_quarantine_sign_style';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

/**
 * Used both for the distance check and for the circle drawn on the map, so the circle shows the
 * area that counts.
 */
export const QX_SIGN_RADIUS_M = 500;
export const QX_NOT_IN_PLACE_TIP = '您当前未在检疫地点范围内，无法进行现场签到！';
export const QX_NO_ADDRESS_TIP = QX_SIGN_NO_ADDRESS_TIP;
const IMAGES = 'lib/src/tavero/res/images/quarantine/';

const QXSiteQuarantineStepPage = qxLazyPageType(
  QXQuarantineRouteNames.QXSiteQuarantineStepPage,
  () => import('./qx_site_quarantine_step_page'),
  (
    m,
    p: {
      appendixItem: AppendixItem;
      detailModel: QXQuarantineAcceptDetailModel;
      signIn: SiteQuarantineSaveSignIn | null;
      fromTask: boolean;
    },
  ) => (
    <m.QXSiteQuarantineStepPage
      appendixItem={p.appendixItem}
      detailModel={p.detailModel}
      signIn={p.signIn}
      fromTask={p.fromTask}
    />
  ),
);

/** Whether a measured distance counts as at the place: a number from 0 to 500 m. */
export function qxIsWithinSignRadius(distance: unknown): boolean {
  // Both ends count: 500 passes and 500.01 does not. The type test comes first because the
  // measured value is unknown; a text such as '12' fails instead of being converted.
  return typeof distance === 'number' && !Number.isNaN(distance) && distance >= 0 && distance <= QX_SIGN_RADIUS_M;
}

/** Check-in at the quarantine place: the map, the clock, and the icon that checks in within 500 m. */
export class QXSiteQuarantineSignPage extends QXSignMapState<{
  appendixItem: AppendixItem;
  detailModel: QXQuarantineAcceptDetailModel;
  fromTask: boolean;
}> {
  static readonly routeName = QXQuarantineRouteNames.QXSiteQuarantineSignPage;

  targetLatLng: LatLng | null = null;
  currentLatLng: LatLng | null = null;
  /** The point of the last usable location result. */
  signIn: SiteQuarantineSaveSignIn | null = null;
  /** The point read when the passing distance check started; it is the one handed on. */
  private signedPoint: SiteQuarantineSaveSignIn | null = null;
  targetAddress = '';
  currentTimeStr = '';
  /** A distance check is running; taps wait for it. */
  private checking = false;

  onCreate(): void {
    this.signed = false;
    this.isFirstLocation = true;
    this._showLoading();
    const a = this.props.detailModel.acceptance;
    // Both coordinates must be there. Otherwise targetLatLng stays null, no circle is drawn, and
    // each check-in is refused.
    if (a?.locationLatitude !== undefined && a?.locationLongitude !== undefined) {
      this.targetLatLng = new LatLng(a.locationLatitude, a.locationLongitude);
    }
    this._receiveLocation();
    this.currentTimeStr = qxSignClockText();
    this._startClock(() => {
      this.qxSetState(() => {
        this.currentTimeStr = qxSignClockText();
      });
    });
    // Not awaited: the address needs a loaded site table, and the map and the clock need not wait
    // for it.
    void this._updateTargetAddress();
  }

  onDestroy(): void {
    this._hideLoading();
    this._stopClockAndLocation();
  }

  protected _onFix(at: LatLng, address: string): void {
    // The two fields are set together, so the point that is measured and the point that is sent
    // come from the same fix.
    this.currentLatLng = at;
    this.signIn = new SiteQuarantineSaveSignIn({
      signInLatitude: at.latitude,
      signInLongitude: at.longitude,
      // The address is a text on the wire: none is the empty text.
      signInPosition: address,
    });
  }

  async _updateTargetAddress(): Promise<void> {
    const a = this.props.detailModel.acceptance;
    // The code lookup below reads the site table, so the table must be loaded first.
    await qxLoadSiteTable();
    const site = qxSiteSearchChildByAreaCode(qxJsonTextForm(a?.quarantineLocationDivisionCode));
    const address = qxJsonTextForm(a?.quarantineLocationAddress) ?? '';
    this.qxSetState(() => {
      // Missing region levels become empty text, so a code that is not found leaves just the
      // address line.
      this.targetAddress = `${site?.provinceName ?? ''}${site?.cityName ?? ''}${site?.countyName ?? ''}${site?.townshipName ?? ''}${address}`;
    });
  }

  /**
   * A missing point or a failed measurement counts as not in place, so the tap ends in the same
   * refusal as being too far away.
   */
  async _isInSignPlace(): Promise<boolean> {
    if (!this.targetLatLng || !this.currentLatLng) return false;
    try {
      return qxIsWithinSignRadius(await AMapLocation.calculateLineDistance(this.targetLatLng, this.currentLatLng));
    } catch {
      return false;
    }
  }

  async _clickSign(): Promise<void> {
    if (this.checking) return;
    // Already checked in: nothing is measured again, and the replacement takes this page off the
    // stack, so Back does not return to it.
    if (this.signed) {
      QXRouteUtil.pushReplacement(
        this.context,
        <QXSiteQuarantineStepPage
          appendixItem={this.props.appendixItem}
          detailModel={this.props.detailModel}
          signIn={this.signedPoint}
          fromTask={this.props.fromTask}
        />,
      );
      return;
    }
    this.checking = true;
    // Taken before the first await, in the same run in which _isInSignPlace reads currentLatLng. A
    // fix that arrives during the measurement changes signIn but not point.
    const point = this.signIn;
    try {
      const inPlace = await this._isInSignPlace();
      this.signed = inPlace;
      if (!inPlace) {
        this.showToast(QX_NOT_IN_PLACE_TIP);
        return;
      }
      this.signedPoint = point;
      this.refreshView();
    } finally {
      // Runs on the refusal's return too; without it, one failed check would block further taps.
      this.checking = false;
    }
  }

  protected override _markMap(controller: AMapController): void {
    const t = this.targetLatLng;
    // A target with 0 in either coordinate is not drawn.
    if (t && t.latitude !== 0 && t.longitude !== 0) {
      controller.addCircleMarker(
        new MarkerCircleOptions({
          position: t,
          icon: 'lib/src/tavero/res/images/jianyi/icon_location_place.png',
          radius: QX_SIGN_RADIUS_M,
          fillColor: QXThemeRKD.colors.colorPrimary15,
          alpha: 1,
          anchorU: 0.5,
          anchorV: 1,
          draggable: false,
          infoWindowEnable: false,
          period: 20,
          rotateAngle: 0,
          isFlat: false,
          isGps: false,
          infoWindowOffsetX: 0,
          infoWindowOffsetY: 0,
          snippet: '',
          title: '',
          visible: true,
          zIndex: 0,
        }),
      );
    }
  }

  _contentTextStyle(): typeof QXSignStyle.content {
    return QXSignStyle.content;
  }

  widgetBuilder(): ReactNode {
    const signed = this.signed;
    return this._signFrame({
      style: QXSignStyle,
      unsignedStatus: '您尚未签到！',
      signedStatus: '现场签到成功！',
      lines: (
        <>
          <div style={this._contentTextStyle()}>当前时间:{this.currentTimeStr}</div>
          <div style={this._contentTextStyle()}>检疫地点:{this.targetAddress}</div>
        </>
      ),
      button: (
        <button
          type="button"
          aria-label={signed ? '进入现场检疫' : '现场签到'}
          data-qx-sign-icon={signed ? 'success' : 'sign'}
          style={QXSignStyle.iconButton}
          onClick={() => void this._clickSign()}
        >
          {QXWidgets.qxIcon(`${IMAGES}${signed ? 'icon_sign_success.png' : 'icon_sign_in.png'}`, {
            iconWidth: 80,
            iconHeight: 80,
          })}
        </button>
      ),
    });
  }
}
