import type { FakeSeam } from '@qx/platform-channel';
import {
  AMAP_LOCATION_CHANNEL,
  AMAP_PERMISSIONS_CHANNEL,
  METHOD_RECEIVE_LOCATION_PERMISSIONS_OK,
  METHOD_RECEIVE_NEED_JUMP_SETTINGS_TO_SET_LOCATION_PERMISSIONS,
} from './amap_channels';
import { greatCircleDistance } from './great_circle';

/**
 * How the played device answers the location-permission check:
 * granted; not yet, and the request grants it; not yet, and the request
 * says the settings must be opened.
 */
export type QXPlayedLocationPermission = 'granted' | 'grantOnRequest' | 'settingsOnRequest';

export interface QXPlayedSwitches {
  location: QXPlayedLocationPermission;
  gps: boolean;
  wifi: boolean;
}

/** A played locator reports this often while started. */
export const PLAYED_LOCATION_INTERVAL_MS = 1000;

/**
 * Plays the map plug-in's device side over the fake seam (development and
 * test builds): a position in the platform's coordinates, reported as they
 * are at a regular interval while location is started, the GPS and Wi-Fi
 * switches and the permission answers. Until it is first told something the
 * browser's own stand-in answers.
 */
export class QXAmapPlayableLocation {
  private fix: { latitude: number; longitude: number; address: string } | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private playing = false;
  private switchesNow: QXPlayedSwitches = { location: 'granted', gps: true, wifi: true };
  /** The settings pages the application asked to open, in order. */
  readonly jumps: string[] = [];

  constructor(private readonly seam: FakeSeam) {}

  /** The device is here from now on (GCJ-02, as the platform's places are). */
  place(latitude: number, longitude: number, address = ''): void {
    this.fix = { latitude, longitude, address };
    this.takeOver();
    if (this.timer !== null) this.report();
  }

  /** Sets the switches and permission answers; the others keep their value. */
  switches(next: Partial<QXPlayedSwitches>): void {
    this.switchesNow = { ...this.switchesNow, ...next };
    this.takeOver();
  }

  get started(): boolean {
    return this.timer !== null;
  }

  /** The application goes to the background and comes back, as after a visit to the settings. */
  resume(): void {
    setVisibility('hidden');
    setVisibility('visible');
  }

  private takeOver(): void {
    if (this.playing) return;
    this.playing = true;
    // A page that was already locating through the browser's stand-in stops there and goes on here.
    const asked = this.seam
      .callsOf(AMAP_LOCATION_CHANNEL)
      .filter((c) => c.method === 'startLocation' || c.method === 'stopLocation');
    const locating = asked.at(-1)?.method === 'startLocation';
    if (locating) this.seam.invoke(AMAP_LOCATION_CHANNEL, 'stopLocation', null).catch(() => undefined);
    this.seam.play(AMAP_LOCATION_CHANNEL, (method, args) => this.location(method, args));
    this.seam.play(AMAP_PERMISSIONS_CHANNEL, (method) => this.permission(method));
    if (locating) this.location('startLocation', null);
  }

  private report(): void {
    if (!this.fix) return;
    const { latitude, longitude, address } = this.fix;
    const json = { address, coordType: 'GCJ02', errorCode: 0, latitude, longitude, provider: 'played' };
    if (this.seam.hasHandler(AMAP_LOCATION_CHANNEL)) {
      void this.seam.callApp(AMAP_LOCATION_CHANNEL, 'receiveLocation', JSON.stringify(json)).catch(() => undefined);
    }
  }

  private location(method: string, args: unknown): unknown {
    switch (method) {
      case 'startLocation':
        if (this.timer === null) {
          this.timer = setInterval(() => this.report(), PLAYED_LOCATION_INTERVAL_MS);
          setTimeout(() => this.report(), 0);
        }
        return null;
      case 'stopLocation':
        if (this.timer !== null) clearInterval(this.timer);
        this.timer = null;
        return null;
      case 'distanceLocation': {
        const a = point(args, 'positionA');
        const b = point(args, 'positionB');
        return greatCircleDistance(a, b);
      }
      default:
        return null;
    }
  }

  private permission(method: string): unknown {
    const s = this.switchesNow;
    switch (method) {
      case 'METHOD_CHECK_LOCATION_PERMISSIONS':
        return s.location === 'granted';
      case 'METHOD_CHECK_GPS_PERMISSIONS':
        return s.gps;
      case 'METHOD_CHECK_WIFI_PERMISSIONS':
        return s.wifi;
      case 'METHOD_REQUEST_LOCATION_PERMISSION': {
        const answer =
          s.location === 'settingsOnRequest'
            ? METHOD_RECEIVE_NEED_JUMP_SETTINGS_TO_SET_LOCATION_PERMISSIONS
            : METHOD_RECEIVE_LOCATION_PERMISSIONS_OK;
        if (s.location === 'grantOnRequest') this.switchesNow = { ...s, location: 'granted' };
        // The system's answer comes later, as a call from the device.
        setTimeout(() => {
          if (this.seam.hasHandler(AMAP_PERMISSIONS_CHANNEL)) {
            void this.seam.callApp(AMAP_PERMISSIONS_CHANNEL, answer, null).catch(() => undefined);
          }
        }, 0);
        return null;
      }
      default:
        this.jumps.push(method);
        return null;
    }
  }
}

function point(args: unknown, key: string): { latitude: number; longitude: number } {
  const text = (args as Record<string, unknown> | null)?.[key];
  const p = typeof text === 'string' && text !== '' ? (JSON.parse(text) as Record<string, unknown>) : {};
  return { latitude: Number(p.latitude), longitude: Number(p.longitude) };
}

function setVisibility(state: 'hidden' | 'visible'): void {
  if (typeof document === 'undefined') return;
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

declare global {
  interface Window {
    __qxLocation?: QXAmapPlayableLocation;
  }
}
