/*
 * Plays the map, the locator and the permission checks in a browser, behind the same channel names
 * the application calls elsewhere. Creating a view stores a state under its id and registers a
 * channel for it; calls on that channel change the state and wake the component that draws it. The
 * locator keeps one watch and one timer for the whole module and pushes its reports to the
 * application as calls. installBrowserAmap registers the view and the two fixed channels, and has
 * to run before a page uses them.
 */
import {
  type BrowserChannelImpl,
  currentTransport,
  MissingPluginException,
  PlatformException,
  registerBrowserChannel,
} from '@qx/platform-channel';
import { type BrowserPlatformViewFactory, registerBrowserPlatformView } from '@qx/platform-view';
import gcoord from 'gcoord';
import { AMAP_BROWSER_PROVIDER } from './amap_location_model';
import { greatCircleDistance } from './great_circle';
import { QXAmapColors } from './amap_colors';

export { greatCircleDistance };
import { type ReactNode, useState, useSyncExternalStore } from 'react';
import {
  AMAP_LOCATION_CHANNEL,
  AMAP_MAP_CHANNEL_PREFIX,
  AMAP_PERMISSIONS_CHANNEL,
  AMAP_VIEW_TYPE,
  METHOD_RECEIVE_LOCATION_PERMISSIONS_OK,
  METHOD_RECEIVE_NEED_JUMP_SETTINGS_TO_SET_LOCATION_PERMISSIONS,
} from './amap_channels';

/**
 * A marker reduced to what the box draws. A null latitude or longitude keeps it in the list but
 * off the drawing; a radius other than null gives the dot a halo of fixed size, whatever the
 * number.
 */
interface StandInMarker {
  latitude: number | null;
  longitude: number | null;
  title: string;
  snippet: string;
  /** Its title and snippet show only once it is tapped, as a native info window. */
  infoWindow: boolean;
  radius: number | null;
  icon: string | null;
}

/**
 * The version is what the component compares to see a change, so a mutation that does not go
 * through changed() stays invisible.
 */
interface StandInMap {
  markers: StandInMarker[];
  myLocation: boolean;
  version: number;
  listeners: Set<() => void>;
}

/**
 * An entry lives from create to dispose of its view; the channel and the component both find their
 * state here by id.
 */
const maps = new Map<number, StandInMap>();

/**
 * Fields that are missing or of another type become null, '' or false, so one odd marker does not
 * fail the whole call.
 */
function toStandIn(raw: unknown): StandInMarker {
  const m = (raw ?? {}) as Record<string, unknown>;
  const p = (m.position ?? {}) as Record<string, unknown>;
  return {
    latitude: typeof p.latitude === 'number' ? p.latitude : null,
    longitude: typeof p.longitude === 'number' ? p.longitude : null,
    title: typeof m.title === 'string' ? m.title : '',
    snippet: typeof m.snippet === 'string' ? m.snippet : '',
    infoWindow: m.infoWindowEnable === true,
    radius: typeof m.radius === 'number' ? m.radius : null,
    icon: typeof m.icon === 'string' && m.icon !== '' ? m.icon : null,
  };
}

// Marker icons are the application's asset keys; the build puts each picture under its key.
function assetAddress(key: string): string {
  // With the base '/app/', 'lib/pin.png' becomes '/app/lib/pin.png'; a key that does not start
  // with 'lib/' is used as it is.
  return key.startsWith('lib/') ? `${import.meta.env.BASE_URL}${key}` : key;
}

/**
 * Structured arguments arrive as JSON text inside the argument object. Null arguments or a value
 * that is not a string raise INVALID_ARGUMENT; malformed JSON raises the SyntaxError of
 * JSON.parse.
 */
function parseText(args: unknown, key: string): unknown {
  const v = (args as Record<string, unknown> | null)?.[key];
  if (typeof v !== 'string') throw new PlatformException('INVALID_ARGUMENT', `${key} must be a JSON text`);
  return JSON.parse(v);
}

function changed(state: StandInMap): void {
  // The version has to rise before the listeners run: React reads the snapshot again when notified
  // and skips the redraw if the number is unchanged.
  state.version++;
  for (const l of state.listeners) l();
}

export function mapChannel(id: number): BrowserChannelImpl {
  const name = `${AMAP_MAP_CHANNEL_PREFIX}${id}`;
  return {
    invoke(method: string, args: unknown) {
      // Looked up on every call and not captured once, so a call after the view's disposal fails
      // as a missing plugin.
      const state = maps.get(id);
      if (!state) throw new MissingPluginException(name, method);
      switch (method) {
        case 'map#setMyLocationStyle':
          // The style in the arguments is not read; the call only adds a note to the caption of
          // the box.
          state.myLocation = true;
          break;
        case 'marker#clear':
          state.markers = [];
          break;
        case 'marker#addMarkers': {
          const list = parseText(args, 'markerOptionsList');
          if (!Array.isArray(list)) throw new PlatformException('INVALID_ARGUMENT', 'markerOptionsList must be a list');
          // Old markers go unless the flag is exactly false; leaving it out clears them as well.
          const clear = (args as Record<string, unknown>).clearOldMarkers !== false;
          // The arguments are parsed and checked before this assignment, so a rejected call leaves
          // the old markers in place.
          state.markers = [...(clear ? [] : state.markers), ...list.map(toStandIn)];
          break;
        }
        case 'marker#addMarker':
          state.markers = [...state.markers, toStandIn(parseText(args, 'markerOptions'))];
          break;
        case 'marker#addCircleMarker':
          state.markers = [...state.markers, toStandIn(parseText(args, 'markerCircleOptions'))];
          break;
        default:
          throw new MissingPluginException(name, method);
      }
      // Reached only by a method that succeeded; the throwing branches notify nobody.
      changed(state);
      return null;
    },
  };
}

function BrowserMapStandIn({ id }: { id: number }): ReactNode {
  const state = maps.get(id);
  // The version serves as the snapshot because markers and flags change inside one lasting state
  // object, whose identity would never tell React of a change. The subscribe function is new on
  // each render, so React removes the old callback and adds the new one each time.
  useSyncExternalStore(
    (cb) => {
      state?.listeners.add(cb);
      return () => state?.listeners.delete(cb);
    },
    () => state?.version ?? 0,
  );
  const markers = state?.markers ?? [];
  // Holds the tapped marker object itself, and the drawing compares by identity. Replacing the
  // list brings new objects, so an open info window closes even if the new markers have the same
  // content.
  const [opened, setOpened] = useState<StandInMarker | null>(null);
  const placed = markers.filter((m) => m.latitude !== null && m.longitude !== null);
  const lats = placed.map((m) => m.latitude as number);
  const lngs = placed.map((m) => m.longitude as number);
  // Without placed markers these are infinities, but then at() is not called. For longitudes
  // 120.0, 120.1 and 120.4 the left edges are 25%, 37.5% and 75%. Latitudes 31 and 30 land at 20%
  // and 80% from the top. If all markers share a coordinate, that axis uses 50%, which avoids a
  // division by zero.
  const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  // Markers spread over the box by their relative position; north is up. The margins keep a
  // marker's coordinate label inside the box.
  const at = (m: StandInMarker) => ({
    left: `${maxLng > minLng ? 25 + (((m.longitude as number) - minLng) / (maxLng - minLng)) * 50 : 50}%`,
    top: `${maxLat > minLat ? 20 + ((maxLat - (m.latitude as number)) / (maxLat - minLat)) * 60 : 50}%`,
  });
  return (
    <div
      data-testid="amap-standin"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: QXAmapColors.ground,
        border: `1px solid ${QXAmapColors.rim}`,
        fontSize: 12,
        color: QXAmapColors.text,
      }}
    >
      <span style={{ position: 'absolute', left: 4, top: 4, color: QXAmapColors.caption }}>
        地图示意{state?.myLocation ? ' · 显示当前位置' : ''}
      </span>
      {placed.map((m, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: markers have no identity of their own
          key={i}
          data-testid="amap-marker"
          onClick={m.infoWindow ? () => setOpened(opened === m ? null : m) : undefined}
          data-latitude={m.latitude ?? undefined}
          data-longitude={m.longitude ?? undefined}
          style={{ position: 'absolute', transform: 'translate(-50%, -100%)', textAlign: 'center', ...at(m) }}
        >
          {m.infoWindow ? (
            opened === m ? (
              <div data-testid="amap-info-window" style={{ whiteSpace: 'pre-line', background: QXAmapColors.ground }}>
                {m.title}
                {m.snippet ? `\n${m.snippet}` : ''}
              </div>
            ) : null
          ) : (
            <>
              {m.title ? <div>{m.title}</div> : null}
              {m.snippet ? <div>{m.snippet}</div> : null}
            </>
          )}
          {m.icon ? (
            <img
              alt=""
              src={assetAddress(m.icon)}
              style={{ display: 'block', margin: '0 auto', width: 24, height: 24 }}
            />
          ) : (
            <div
              style={{
                margin: '0 auto',
                width: 10,
                height: 10,
                borderRadius: 5,
                background: QXAmapColors.marker,
                boxShadow: m.radius !== null ? `0 0 0 18px ${QXAmapColors.markerHalo}` : undefined,
              }}
            />
          )}
          <div style={{ color: QXAmapColors.coordinates, whiteSpace: 'nowrap' }}>
            {(m.latitude as number).toFixed(6)}, {(m.longitude as number).toFixed(6)}
          </div>
        </div>
      ))}
    </div>
  );
}

function callApp(channel: string, method: string, args: unknown): void {
  // callApp is optional on this type, so with a transport that lacks it the call simply does
  // nothing.
  const t = currentTransport() as { callApp?: (c: string, m: string, a: unknown) => Promise<unknown> };
  // Like a device, the browser drops a call that no page listens for.
  void t.callApp?.(channel, method, args).catch(() => undefined);
}

/**
 * The point comes as JSON text under the key. A missing or empty text and a coordinate that is not
 * a number all end in INVALID_ARGUMENT.
 */
function readPoint(args: unknown, key: string): { latitude: number; longitude: number } {
  const text = (args as Record<string, unknown> | null)?.[key];
  const p = typeof text === 'string' && text !== '' ? (JSON.parse(text) as Record<string, unknown>) : null;
  if (!p || typeof p.latitude !== 'number' || typeof p.longitude !== 'number') {
    throw new PlatformException('INVALID_ARGUMENT', `${key} is not a point`);
  }
  return { latitude: p.latitude, longitude: p.longitude };
}

/**
 * The typeof test lets this run where no navigator exists, such as in server rendering; callers
 * take null as no locator.
 */
function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/**
 * Shared by startWatching and stopWatching: watchId and repeat are set together, and lastFix stays
 * null until the first position arrives.
 */
let watchId: number | null = null;
let repeat: ReturnType<typeof setInterval> | null = null;
let lastFix: Record<string, unknown> | null = null;

/** How often a started locator reports, as a device's locator does even when it stands still. */
export const BROWSER_LOCATION_INTERVAL_MS = 2000;

function report(json: Record<string, unknown>): void {
  callApp(AMAP_LOCATION_CHANNEL, 'receiveLocation', JSON.stringify(json));
}

/** A browser fix in the platform's datum: geolocation gives WGS-84, the platform's places are GCJ-02. */
export function browserFixReport(coords: {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
}): Record<string, unknown> {
  // gcoord takes and returns longitude first, the reverse of the order in which the report lists
  // them.
  const [longitude, latitude] = gcoord.transform([coords.longitude, coords.latitude], gcoord.WGS84, gcoord.GCJ02);
  // The browser knows no address; only what the position itself carries.
  return {
    accuracy: coords.accuracy,
    altitude: coords.altitude,
    bearing: coords.heading,
    coordType: 'GCJ02',
    errorCode: 0,
    latitude,
    longitude,
    provider: AMAP_BROWSER_PROVIDER,
    speed: coords.speed,
  };
}

function startWatching(): void {
  const geo = geolocation();
  if (!geo) {
    report({ errorCode: 2, errorInfo: '暂不支持', latitude: 0, longitude: 0 });
    return;
  }
  // A second start while one runs does nothing. Another watch would overwrite the stored id, and
  // stopWatching could no longer clear the first.
  if (watchId !== null) return;
  watchId = geo.watchPosition(
    (pos) => {
      lastFix = browserFixReport(pos.coords);
      report(lastFix);
    },
    (err) => report({ errorCode: err.code, errorInfo: err.message, latitude: 0, longitude: 0 }),
    { enableHighAccuracy: true },
  );
  // watchPosition reports only on a move; the page expects reports while it stands still too.
  repeat = setInterval(() => {
    // Ticks before the first fix send nothing. A fix 3 s after the start is reported at once and
    // again at the 4 s tick.
    if (lastFix) report(lastFix);
  }, BROWSER_LOCATION_INTERVAL_MS);
}

function stopWatching(): void {
  if (watchId !== null) geolocation()?.clearWatch(watchId);
  if (repeat !== null) clearInterval(repeat);
  watchId = null;
  repeat = null;
  // Forgetting the fix keeps the next start from repeating a position of the previous run.
  lastFix = null;
}

/**
 * Gives null where the browser has no Permissions API or rejects the query; the check then answers
 * not granted.
 */
async function geolocationState(): Promise<PermissionState | null> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? null;
  } catch {
    return null;
  }
}

/**
 * Asking for a position is what makes the browser show its permission prompt. The promise never
 * rejects: without geolocation or after a denial it gives false. The outcome of a grant or a
 * denial also goes to the application as a call, sent before the promise resolves.
 */
function requestGeolocation(): Promise<boolean> {
  const geo = geolocation();
  if (!geo) return Promise.resolve(false);
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => {
        callApp(AMAP_PERMISSIONS_CHANNEL, METHOD_RECEIVE_LOCATION_PERMISSIONS_OK, '定位权限已授予');
        resolve(true);
      },
      (err) => {
        if (err.code === err.PERMISSION_DENIED) {
          callApp(
            AMAP_PERMISSIONS_CHANNEL,
            METHOD_RECEIVE_NEED_JUMP_SETTINGS_TO_SET_LOCATION_PERMISSIONS,
            '定位权限被拒绝，请在浏览器设置中开启',
          );
          resolve(false);
        } else {
          // Allowed, but no position right now: the permission itself is granted.
          resolve(true);
        }
      },
    );
  });
}

/** The drawn box in place of the map view, with the channel of each map it creates. */
export const amapViewStandIn: BrowserPlatformViewFactory = {
  create(id) {
    // The state is stored before the channel is registered, since the channel rejects calls for an
    // id without state.
    maps.set(id, { markers: [], myLocation: false, version: 0, listeners: new Set() });
    registerBrowserChannel(`${AMAP_MAP_CHANNEL_PREFIX}${id}`, mapChannel(id));
  },
  render: (id) => <BrowserMapStandIn id={id} />,
  dispose(id) {
    maps.delete(id);
  },
};

/** The locator on the browser's geolocation. */
export const amapLocationStandIn: BrowserChannelImpl = {
  invoke(method, args) {
    // Starting returns no position; fixes and errors reach the application later through
    // receiveLocation.
    if (method === 'startLocation') return startWatching();
    if (method === 'stopLocation') return stopWatching();
    if (method === 'distanceLocation') {
      return greatCircleDistance(readPoint(args, 'positionA'), readPoint(args, 'positionB'));
    }
    throw new MissingPluginException(AMAP_LOCATION_CHANNEL, method);
  },
};

/** The permission checks with what the browser knows. */
export const amapPermissionsStandIn: BrowserChannelImpl = {
  async invoke(method) {
    switch (method) {
      case 'METHOD_CHECK_LOCATION_PERMISSIONS':
        // Only 'granted' counts. The state 'prompt', where the user has not decided yet, gives
        // false.
        return (await geolocationState()) === 'granted';
      case 'METHOD_CHECK_GPS_PERMISSIONS':
        return geolocation() !== null;
      case 'METHOD_CHECK_WIFI_PERMISSIONS':
        // Being online stands for the Wi-Fi check. Only an explicit false counts as offline; an
        // undefined onLine or no navigator at all gives true.
        return typeof navigator === 'undefined' || navigator.onLine !== false;
      case 'METHOD_REQUEST_LOCATION_PERMISSION':
        return requestGeolocation();
      default:
        // The browser cannot open the system settings.
        throw new MissingPluginException(AMAP_PERMISSIONS_CHANNEL, method);
    }
  },
};

/** The browser plays the map with a drawn box, the locator with geolocation, and the checks with what it knows. */
export function installBrowserAmap(): void {
  // Only the view type and the two fixed channels are registered here; the channel of each map
  // follows when its view is created.
  registerBrowserPlatformView(AMAP_VIEW_TYPE, amapViewStandIn);
  registerBrowserChannel(AMAP_LOCATION_CHANNEL, amapLocationStandIn);
  registerBrowserChannel(AMAP_PERMISSIONS_CHANNEL, amapPermissionsStandIn);
}
