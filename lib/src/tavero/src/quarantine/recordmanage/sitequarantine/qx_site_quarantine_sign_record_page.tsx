/*
 * Shows a stored check-in read-only: a map with up to two markers above the time and address, and
 * a button that moves on to the step-by-step replay. Points and texts are derived from the props
 * once, when the instance is constructed. Markers are added later, when the map view hands over
 * its controller, so they rely on those fields being ready. The same detail, record and fromTask
 * then pass unchanged to the replay, which takes this page's place in the route stack.
 */
import { type AMapController, AMapView, LatLng, MarkerOptions } from '@qx/amap';
import { QXWidgets } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../../shell/comps/appbar';
import { QX_SIGN_CLOCK_TOKENS, qxSignMapOptions } from '../../../shell/sign/qx_sign_map_state';
import { QXSignMapStyle } from '../../../shell/sign/qx_sign_map_style';
import type { QXQuarantineAcceptDetailModel } from '../../declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXQuarantineRecordDetailModel } from '../model/qx_quarantine_record_detail_model';
import { QXSignRecordStyle as S } from './qx_site_quarantine_sign_record_style';
import { QXQuarantineRouteNames } from '../../qx_quarantine_route_names';

const IMAGES = 'lib/src/tavero/res/images/jianyi/';

/**
 * Serves both as this page's props and as the replay's, so a field added here has to be forwarded
 * in the lazy wrapper and in _next as well.
 */
type ReplayArgs = {
  detail: QXQuarantineAcceptDetailModel;
  record: QXQuarantineRecordDetailModel;
  fromTask: boolean;
};

/**
 * The import sits inside a function, so the replay module is requested when the lazy page needs it
 * and not when this module loads.
 */
const QXSiteQuarantineStepRecordPage = qxLazyPageType(
  QXQuarantineRouteNames.QXSiteQuarantineStepRecordPage,
  () => import('./qx_site_quarantine_step_record_page'),
  (m, p: ReplayArgs) => <m.QXSiteQuarantineStepRecordPage detail={p.detail} record={p.record} fromTask={p.fromTask} />,
);

/**
 * Both halves are needed: latitude 31.8224 with an undefined longitude gives null. A 0 still makes
 * a point here and is filtered out later by markable.
 */
function pointOf(latitude: number | undefined, longitude: number | undefined): LatLng | null {
  return latitude === undefined || longitude === undefined ? null : new LatLng(latitude, longitude);
}

/** A point the map can mark: a coordinate of exactly 0 means none was recorded. */
function markable(p: LatLng | null): p is LatLng {
  // One zero is enough to reject the point: latitude 0 with longitude 117.2272 is not marked. The
  // type predicate lets callers use the point without a further null check.
  return p !== null && p.latitude !== 0 && p.longitude !== 0;
}

/** Where and when the officer checked in: the quarantine place and the check-in point on the map. */
export class QXSiteQuarantineSignRecordPage extends QXBaseWidgetState<ReplayArgs> {
  static readonly routeName = QXQuarantineRouteNames.QXSiteQuarantineSignRecordPage;

  /**
   * Evaluated once per instance, so a later change of props would not move the point. A missing
   * detail or acceptance ends in null through the optional chaining.
   */
  readonly placeLatLng: LatLng | null = pointOf(
    this.props.detail?.acceptance?.locationLatitude,
    this.props.detail?.acceptance?.locationLongitude,
  );
  readonly signInLatLng: LatLng | null = pointOf(
    this.props.record?.signIn?.signInLatitude,
    this.props.record?.signIn?.signInLongitude,
  );
  /** On the 24-hour clock, as both check-in pages show the time they record. */
  readonly signInTimeText: string = QXDateUtil.toFormatDateStringFromTimeStamp(
    this.props.record?.signIn?.signInTime,
    QX_SIGN_CLOCK_TOKENS,
  );
  readonly signInPositionText: string = this.props.record?.signIn?.signInPosition ?? '';
  mapController: AMapController | null = null;
  /**
   * Kept in a field so that every render passes the same options object to the map view.
   */
  private readonly mapOptions = qxSignMapOptions();

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * The controller is stored and the markers requested in one synchronous run, so whoever finds
   * mapController set knows the addMarker calls have been made. The place goes first and the
   * check-in point second, and either can be absent without affecting the other.
   */
  _onMapCreated(controller: AMapController): void {
    this.mapController = controller;
    if (markable(this.placeLatLng)) {
      controller.addMarker(new MarkerOptions({ position: this.placeLatLng, icon: `${IMAGES}icon_location_place.png` }));
    }
    // No icon is given, which leaves the map's default marker and tells this point apart from the
    // place.
    if (markable(this.signInLatLng)) controller.addMarker(new MarkerOptions({ position: this.signInLatLng }));
  }

  _next(): void {
    const { detail, record, fromTask } = this.props;
    // Replaced, so that leaving the replay lands on the record detail.
    QXRouteUtil.pushReplacement(
      this.context,
      <QXSiteQuarantineStepRecordPage detail={detail} record={record} fromTask={fromTask} />,
    );
  }

  /**
   * An empty text still renders its row with the icon. The name ends up in a data attribute by
   * which the row's text can be found.
   */
  private _line(icon: string, text: string, name: string): ReactNode {
    return (
      <div style={S.line}>
        <span style={S.icon}>{QXWidgets.qxIcon(`${IMAGES}${icon}`, { iconWidth: 16, iconHeight: 16 })}</span>
        <span style={S.text} data-qx-sign-record={name}>
          {text}
        </span>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return (
      <div style={QXSignMapStyle.page}>
        <QXShellNavbarTaVeRo titleText="签到详情" />
        <div style={QXSignMapStyle.map}>
          <AMapView options={this.mapOptions} hitTestBehavior="opaque" onCreated={(c) => this._onMapCreated(c)} />
        </div>
        <div style={S.panel}>
          {this._line('icon_time.png', this.signInTimeText, 'time')}
          {this._line('icon_location.png', this.signInPositionText, 'position')}
        </div>
        {QXWidgetsTaVeRo.qxRaiseButton(() => this._next(), '下一步')}
      </div>
    );
  }
}
