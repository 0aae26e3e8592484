import {
  AMAP_BROWSER_PROVIDER,
  type AMapController,
  AMapLocation,
  AMapLocationModel,
  AMapOptions,
  AMapView,
  LatLng,
  PermissionsHelper,
} from '@qx/amap';
import { QXAssetImage } from '@qx/component-kit';
import type { MethodCall } from '@qx/platform-channel';
import { QXUhf } from '@qx/uhf';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXLoadingTaVeRo } from '@/src/tavero/src/network/qx_loading_tavero';
import { QXShellNavbarTaVeRo } from '../comps/appbar';
import { QXSignInParams, qxPostSignIn } from './qx_sign_requests';
import { QXSignPageStyle as s } from './qx_sign_style';

export const QX_SIGN_NO_ADDRESS_TIP = '获取地址失败，请打开定位权限';
export const QX_SIGN_CLOCK_TOKENS = ['yyyy', '-', 'M', '-', 'd', ' ', 'hh', ':', 'mm', ':', 'ss'];
const IMG = 'lib/src/tavero/res/images/jianyi/';

export interface QXSignPageProps {
  quarantineDeclareId: string;
  quarantineOfficerId: string;
  /** Runs after the page has closed itself, once the check-in has succeeded. */
  onStart?: (() => void) | null;
}

/** The on-site check-in: the map, a live clock and the address; one sign-in, then the start of the quarantine. */
export class QXSignPage extends QXBaseWidgetState<QXSignPageProps> {
  static readonly routeName = 'QXSignPage';

  position: LatLng | null = null;
  address: string | null = null;
  clockText = QXDateUtil.formatDate(QXDateUtil.currentDateTime(), QX_SIGN_CLOCK_TOKENS);
  signed = false;
  isFirstLocation = true;
  mapController: AMapController | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private ticks = 0;
  private signing = false;
  private readonly loading = new QXLoadingTaVeRo();
  private readonly mapOptions = new AMapOptions({
    logoPosition: 2,
    mapType: 1,
    scaleControlsEnabled: false,
    zoomControlsEnabled: true,
    compassEnabled: false,
    scrollGesturesEnabled: true,
    zoomGesturesEnabled: true,
    tiltGesturesEnabled: true,
    rotateGesturesEnabled: true,
  });

  onCreate(): void {
    this.signed = false;
    this.isFirstLocation = true;
    this._receiveLocation();
    this.clockText = QXDateUtil.formatDate(QXDateUtil.currentDateTime(), QX_SIGN_CLOCK_TOKENS);
    this.ticker = setInterval(() => this._tick(), 1000);
    void this._requestPermission();
    this._showLoading();
  }

  onDestroy(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
    AMapLocation.stopLocation();
    AMapLocation.setMethodCallHandler(null);
    // The overlay waits for the first fix; a page left before it must not leave the overlay behind.
    if (this.isFirstLocation) this._hideLoading();
  }

  private _tick(): void {
    this.ticks++;
    QXLogUtil.v(`${this.ticks}`);
    this.qxSetState(() => {
      this.clockText = QXDateUtil.formatDate(QXDateUtil.currentDateTime(), QX_SIGN_CLOCK_TOKENS);
    });
  }

  async _requestPermission(): Promise<void> {
    try {
      if (await QXUhf.isHandHeld()) return;
      await PermissionsHelper.requestPermission();
    } catch (e) {
      QXLogUtil.v(`requestPermission: ${String(e)}`);
    }
  }

  _showLoading(): void {
    void this.loading.showLoading();
  }

  _hideLoading(): void {
    void this.loading.hideLoading();
  }

  _receiveLocation(): void {
    AMapLocation.setMethodCallHandler((call: MethodCall) => {
      QXLogUtil.v(`${call.method} ${String(call.arguments)}`);
      if (call.method !== 'receiveLocation') return null;
      const text = call.arguments;
      const result = AMapLocationModel.fromJson(JSON.parse(typeof text === 'string' ? text : 'null'));
      if (this.isFirstLocation) {
        this.isFirstLocation = false;
        this._hideLoading();
        // A browser's fix never carries an address: it counts as it is.
        if (result.provider !== AMAP_BROWSER_PROVIDER && QXStringUtil.isEmpty(result.address)) {
          QXToastUtils.showToast(QX_SIGN_NO_ADDRESS_TIP);
          return null;
        }
      }
      const { latitude, longitude } = result;
      if (latitude !== undefined && longitude !== undefined && latitude !== 0 && longitude !== 0) {
        this.position = new LatLng(latitude, longitude);
        this.address = result.address ?? '';
      }
      return null;
    });
  }

  async _clickSign(): Promise<void> {
    if (this.signing) return;
    if (this.signed) {
      const start = this.props.onStart;
      QXRouteHelper.pop(this.context);
      start?.();
      return;
    }
    if (!this.position) {
      QXToastUtils.showToast(QX_SIGN_NO_ADDRESS_TIP);
      return;
    }
    await this.requestData(this.position);
  }

  async requestData(at: LatLng): Promise<void> {
    this.signing = true;
    try {
      const body = new QXSignInParams(
        at.latitude,
        at.longitude,
        this.props.quarantineDeclareId,
        this.props.quarantineOfficerId,
      );
      const answer = await qxPostSignIn(this, body);
      if (answer.ok) {
        this.qxSetState(() => {
          this.signed = true;
        });
      } else if (answer.failed === 'fail') {
        QXToastUtils.showToast(answer.msg);
      }
    } finally {
      this.signing = false;
    }
  }

  private _onMapCreated(controller: AMapController): void {
    this.mapController = controller;
    controller.setMyLocationStyle();
    AMapLocation.startLocation();
  }

  widgetBuilder(): ReactNode {
    const signed = this.signed;
    return (
      <div style={s.page}>
        <QXShellNavbarTaVeRo titleText="现场签到" />
        <div style={s.map}>
          <AMapView options={this.mapOptions} onCreated={(c) => this._onMapCreated(c)} />
        </div>
        <div style={s.panel}>
          <div style={s.texts}>
            <div style={s.status}>
              <span aria-hidden={signed} style={s.statusLayer(!signed)}>
                您未签到！
              </span>
              <span aria-hidden={!signed} style={s.statusLayer(signed)}>
                <QXAssetImage assetKey={`${IMG}icon_sign_ok.png`} width={20} height={20} />
                现场签到成功！
              </span>
            </div>
            <div style={s.line}>
              <QXAssetImage assetKey={`${IMG}icon_time.png`} width={16} height={16} />
              <span style={s.lineText} data-qx-sign-clock="">
                {this.clockText}
              </span>
            </div>
            <div style={s.line}>
              <QXAssetImage assetKey={`${IMG}icon_location.png`} width={16} height={16} />
              <span style={s.lineText} data-qx-sign-address="">
                {this.address ?? ''}
              </span>
            </div>
          </div>
          <button type="button" data-qx-sign-button="" style={s.button} onClick={() => void this._clickSign()}>
            {signed ? '开始\n检疫' : '签到'}
          </button>
        </div>
      </div>
    );
  }
}
