import {
  AMAP_BROWSER_PROVIDER,
  type AMapController,
  AMapLocation,
  AMapLocationModel,
  AMapOptions,
  AMapView,
  LatLng,
} from '@qx/amap';
import type { MethodCall } from '@qx/platform-channel';
import type { CSSProperties, ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXShellNavbarTaVeRo } from '../comps/appbar';
import { QX_SIGN_SPIN_KEYFRAMES, QXSignMapStyle } from './qx_sign_map_style';

export const QX_SIGN_NO_ADDRESS_TIP = '获取地址失败，请打开定位权限';
/** A record of presence: the 24-hour clock, as the newer check-in reads it. */
export const QX_SIGN_CLOCK_TOKENS = ['yyyy', '-', 'M', '-', 'd', ' ', 'HH', ':', 'mm', ':', 'ss'];

/** The map the check-in pages show: zoom buttons, every gesture, no scale or compass. */
export function qxSignMapOptions(): AMapOptions {
  return new AMapOptions({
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
}

/** The clock's text for now. */
export function qxSignClockText(): string {
  return QXDateUtil.formatDate(QXDateUtil.currentDateTime(), QX_SIGN_CLOCK_TOKENS);
}

export interface QXSignFrameStyle {
  panel: CSSProperties;
  texts: CSSProperties;
  status: CSSProperties;
  statusLayer: (shown: boolean) => CSSProperties;
}

/**
 * A check-in page's machinery: the map that starts locating once it exists, a clock ticking each second,
 * the location fixes, and the overlay that waits for the first fix. Each page keeps its own rules.
 */
export abstract class QXSignMapState<P> extends QXBaseWidgetState<P> {
  signed = false;
  isFirstLocation = true;
  mapController: AMapController | null = null;
  protected readonly mapOptions = qxSignMapOptions();
  /** Waiting for the first fix. */
  waitingForFix = false;
  private clock: ReturnType<typeof setInterval> | null = null;

  /** A usable fix: a point off 0,0, with its address ('' when it carries none). */
  protected abstract _onFix(at: LatLng, address: string): void;

  /** Sees every call the location channel makes, before it is read. */
  protected _onLocationCall(_call: MethodCall): void {}

  /** Draws the page's own marks on the map before locating starts. */
  protected _markMap(_controller: AMapController): void {}

  /**
   * The overlay that waits for the first fix covers the map and the panel but
   * not the app bar: a fix that never comes must not keep the officer on the page.
   */
  _showLoading(): void {
    this.qxSetState(() => {
      this.waitingForFix = true;
    });
  }

  _hideLoading(): void {
    this.qxSetState(() => {
      this.waitingForFix = false;
    });
  }

  protected _startClock(tick: () => void): void {
    this.clock = setInterval(tick, 1000);
  }

  /** Stops the clock and the location updates and lets go of the channel. */
  protected _stopClockAndLocation(): void {
    if (this.clock !== null) clearInterval(this.clock);
    this.clock = null;
    AMapLocation.stopLocation();
    AMapLocation.setMethodCallHandler(null);
  }

  _receiveLocation(): void {
    AMapLocation.setMethodCallHandler((call: MethodCall) => {
      this._onLocationCall(call);
      if (call.method !== 'receiveLocation') return null;
      const text = call.arguments;
      const result = AMapLocationModel.fromJson(JSON.parse(typeof text === 'string' ? text : 'null'));
      if (this.isFirstLocation) {
        this.isFirstLocation = false;
        this._hideLoading();
        // A browser's fix never carries an address: it counts as it is.
        if (result.provider !== AMAP_BROWSER_PROVIDER && QXStringUtil.isEmpty(result.address)) {
          this.showToast(QX_SIGN_NO_ADDRESS_TIP);
          return null;
        }
      }
      const { latitude, longitude } = result;
      if (latitude !== undefined && longitude !== undefined && latitude !== 0 && longitude !== 0) {
        this._onFix(new LatLng(latitude, longitude), result.address ?? '');
      }
      return null;
    });
  }

  protected _onMapCreated(controller: AMapController): void {
    this.mapController = controller;
    this._markMap(controller);
    controller.setMyLocationStyle();
    AMapLocation.startLocation();
  }

  /** The navbar, the map, and the panel: the two status layers over each other, the page's lines, its button. */
  protected _signFrame(p: {
    style: QXSignFrameStyle;
    unsignedStatus: ReactNode;
    signedStatus: ReactNode;
    lines: ReactNode;
    button: ReactNode;
  }): ReactNode {
    const signed = this.signed;
    const s = p.style;
    return (
      <div style={QXSignMapStyle.page}>
        <QXShellNavbarTaVeRo titleText="现场签到" />
        <div style={QXSignMapStyle.body}>
          <div style={QXSignMapStyle.map}>
            <AMapView options={this.mapOptions} onCreated={(c) => this._onMapCreated(c)} />
          </div>
          <div style={s.panel}>
            <div style={s.texts}>
              <div style={s.status}>
                <span aria-hidden={signed} style={s.statusLayer(!signed)}>
                  {p.unsignedStatus}
                </span>
                <span aria-hidden={!signed} style={s.statusLayer(signed)}>
                  {p.signedStatus}
                </span>
              </div>
              {p.lines}
            </div>
            {p.button}
          </div>
          {this.waitingForFix ? (
            <div data-qx-sign-waiting="" role="progressbar" aria-busy="true" style={QXSignMapStyle.waiting}>
              <style>{QX_SIGN_SPIN_KEYFRAMES}</style>
              <div style={QXSignMapStyle.waitingBox}>
                <div style={QXSignMapStyle.waitingRing} />
              </div>
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}
