/*
 * Wraps the plug-in's method channels in typed calls: one channel for each map view, one for the
 * locator and one for permissions. Commands are sent without waiting for an answer, while checks
 * and the distance await one and reject an answer of the wrong type. Marker data and points travel
 * as JSON text inside the arguments. Location reports and permission outcomes come the other way,
 * as calls to the handler set on the channel, so a page should install its handler before it
 * starts the locator or requests a permission.
 */
import { type MethodCallHandler, MethodChannel } from '@qx/platform-channel';
import { LogUtil } from './log_util';
import type { LatLng, MarkerCircleOptions, MarkerOptions } from './amap_options';

import {
  AMAP_LOCATION_CHANNEL,
  AMAP_MAP_CHANNEL_PREFIX,
  AMAP_PERMISSIONS_CHANNEL,
  AMAP_VIEW_TYPE,
} from './amap_channel_names';

export { AMAP_LOCATION_CHANNEL, AMAP_MAP_CHANNEL_PREFIX, AMAP_PERMISSIONS_CHANNEL, AMAP_VIEW_TYPE };

/** Drives one map view over its own channel. */
export class AMapController {
  private constructor(readonly channel: MethodChannel) {}

  /**
   * The id must be the one the native side gave the view, since it forms the channel name: id 3
   * talks on "com.qx.amamp/map3".
   */
  static withId(id: number): AMapController {
    return new AMapController(new MethodChannel(`${AMAP_MAP_CHANNEL_PREFIX}${id}`));
  }

  // The map calls are fired and not awaited; a failure goes to the uncaught-error handler.
  setMyLocationStyle(): void {
    void this.channel.invokeMethod('map#setMyLocationStyle');
  }

  clearMarkers(): void {
    void this.channel.invokeMethod('marker#clear');
  }

  /**
   * By default the new markers replace the old ones and the map moves to them. An empty list is
   * still sent, as "[]", together with these flags.
   */
  addMarkers(list: MarkerOptions[], opts: { clearOldMarkers?: boolean; moveToCenter?: boolean } = {}): void {
    const text = JSON.stringify(list.map((m) => m.toJson()));
    LogUtil.p(`addMarkers: ${text}`);
    void this.channel.invokeMethod('marker#addMarkers', {
      moveToCenter: opts.moveToCenter ?? true,
      markerOptionsList: text,
      clearOldMarkers: opts.clearOldMarkers ?? true,
    });
  }

  addMarker(marker: MarkerOptions): void {
    const text = marker.toJsonString();
    LogUtil.p(`addMarker: ${text}`);
    void this.channel.invokeMethod('marker#addMarker', { markerOptions: text });
  }

  addCircleMarker(marker: MarkerCircleOptions): void {
    const text = marker.toJsonString();
    LogUtil.p(`addCircleMarker: ${text}`);
    void this.channel.invokeMethod('marker#addCircleMarker', { markerCircleOptions: text });
  }
}

/** The native locator and the distance between two points. */
export class AMapLocation {
  static readonly _channel = new MethodChannel(AMAP_LOCATION_CHANNEL);

  static startLocation(): void {
    void AMapLocation._channel.invokeMethod('startLocation');
  }

  static stopLocation(): void {
    void AMapLocation._channel.invokeMethod('stopLocation');
  }

  /** One handler for the whole application: a later page's handler replaces the earlier one. */
  static setMethodCallHandler(handler: MethodCallHandler | null): void {
    AMapLocation._channel.setMethodCallHandler(handler);
  }

  /** Straight-line distance in metres, as the native side measures it. */
  static async calculateLineDistance(a: LatLng | null | undefined, b: LatLng | null | undefined): Promise<number> {
    // Both keys are sent even when a point is absent; the native side then gets an empty text in
    // its place.
    const answer = await AMapLocation._channel.invokeMethod<unknown>('distanceLocation', {
      positionA: a ? a.toJsonString() : '',
      positionB: b ? b.toJsonString() : '',
    });
    // `NaN` has the type `number`, so it needs its own test. A numeric text such as "12" is
    // refused, not converted.
    if (typeof answer !== 'number' || Number.isNaN(answer)) {
      throw new TypeError(`distanceLocation: not a number: ${JSON.stringify(answer)}`);
    }
    return answer;
  }
}

/**
 * Method names the native side uses when it calls the application. A handler compares
 * `call.method` with them, so their text must match the native side exactly.
 */
export const METHOD_RECEIVE_LOCATION_PERMISSIONS_OK = 'METHOD_RECEIVE_LOCATION_PERMISSIONS_OK';
export const METHOD_RECEIVE_NEED_JUMP_SETTINGS_TO_SET_LOCATION_PERMISSIONS =
  'METHOD_RECEIVE_NEED_JUMP_SETTINGS_TO_SET_LOCATION_PERMISSIONS';

/**
 * No answer counts as "no", but an answer of another type throws: the text "yes" would otherwise
 * pass as true in a condition.
 */
function truthAnswer(method: string, answer: unknown): boolean {
  if (answer === null || answer === undefined) return false;
  if (typeof answer !== 'boolean') throw new TypeError(`${method}: not a truth value: ${JSON.stringify(answer)}`);
  return answer;
}

/** Location permission, GPS switch and Wi-Fi, checked and requested on the native side. */
export class PermissionsHelper {
  /**
   * Created on first use and then kept, so calls and the handler share one channel object.
   */
  private static channelInstance: MethodChannel | null = null;

  private static get _channel(): MethodChannel {
    PermissionsHelper.channelInstance ??= new MethodChannel(AMAP_PERMISSIONS_CHANNEL);
    return PermissionsHelper.channelInstance;
  }

  /**
   * The method name is passed on as well, so that an error tells which check got the bad answer.
   */
  private static async check(method: string): Promise<boolean> {
    return truthAnswer(method, await PermissionsHelper._channel.invokeMethod<unknown>(method));
  }

  static checkLocationPermissions(): Promise<boolean> {
    return PermissionsHelper.check('METHOD_CHECK_LOCATION_PERMISSIONS');
  }

  static checkGpsPermissions(): Promise<boolean> {
    return PermissionsHelper.check('METHOD_CHECK_GPS_PERMISSIONS');
  }

  static checkWifiPermissions(): Promise<boolean> {
    return PermissionsHelper.check('METHOD_CHECK_WIFI_PERMISSIONS');
  }

  /** The outcome comes back as a call from the native side. */
  static requestLocationPermissions(): void {
    // The direct answer is dropped here; use `requestPermission` to await it.
    void PermissionsHelper._channel.invokeMethod('METHOD_REQUEST_LOCATION_PERMISSION');
  }

  /**
   * Sends the same method as `requestLocationPermissions` but returns its answer. An installed
   * handler may hear the outcome too, so a caller using both should expect it twice.
   */
  static requestPermission(): Promise<boolean> {
    return PermissionsHelper.check('METHOD_REQUEST_LOCATION_PERMISSION');
  }

  /**
   * The jumps report nothing back, so the permission or switch has to be checked again once the
   * user returns.
   */
  static jumpToLocationSettings(): void {
    void PermissionsHelper._channel.invokeMethod('METHOD_JUMP_SETTINGS_TO_SET_PERMISSIONS');
  }

  static jumpToGpsSettings(): void {
    void PermissionsHelper._channel.invokeMethod('METHOD_JUMP_SETTINGS_TO_SET_GPS_PERMISSIONS');
  }

  static jumpToWifiSettings(): void {
    void PermissionsHelper._channel.invokeMethod('METHOD_JUMP_SETTINGS_TO_SET_WIFI_PERMISSIONS');
  }

  /**
   * The channel holds one handler, so setting another replaces the earlier page's.
   */
  static setMethodCallHandler(handler: MethodCallHandler | null): void {
    PermissionsHelper._channel.setMethodCallHandler(handler);
  }
}
