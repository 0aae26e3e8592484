import { BrowserTransport, FakeSeam, setPlatformOverride, setTransport } from '@qx/platform-channel';
import { PLATFORM_VIEWS_CHANNEL } from '@qx/platform-view';
import { act, render, screen } from '@testing-library/react';
import gcoord from 'gcoord';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AMAP_LOCATION_CHANNEL,
  AMAP_PERMISSIONS_CHANNEL,
  AMAP_VIEW_TYPE,
  AMapController,
  AMapLocation,
  PermissionsHelper,
} from './amap_channels';
import { AMapLocationModel } from './amap_location_model';
import { AMapOptions, LatLng, MarkerCircleOptions, MarkerOptions } from './amap_options';
import { AMapView } from './amap_view';
import { PLAYED_LOCATION_INTERVAL_MS, QXAmapPlayableLocation } from './qx_amap_playable_location';
import { BROWSER_LOCATION_INTERVAL_MS, greatCircleDistance, installBrowserAmap } from './browser_amap';

let seam: FakeSeam;

beforeEach(() => {
  // No transport stands behind this seam, so the tests that use it script the native answers they
  // need.
  seam = new FakeSeam(null);
  setTransport(seam);
});

// Drops the platform override so that one test's platform does not carry over into the next.
afterEach(() => setPlatformOverride(null));

/**
 * A zero timeout fires after the pending promise callbacks have run, and `act` applies the React
 * updates they cause. It needs the real `setTimeout`, which is why the tests with fake timers
 * replace only the interval functions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('AMapController', () => {
  it('talks on "com.qx.amamp/map" plus the view id and sends markers as JSON text', () => {
    const channel = 'com.qx.amamp/map0';
    // The controller does not await its calls, so the answers have to be scripted before the first
    // one is made.
    seam.script(channel, 'marker#addMarkers', { result: null });
    seam.script(channel, 'marker#addCircleMarker', { result: null });
    const c = AMapController.withId(0);
    expect(c.channel.name).toBe(channel);
    c.addMarkers([]);
    c.addMarkers([new MarkerOptions({ position: new LatLng(1, 2), title: '牧场' })], { clearOldMarkers: false });
    c.addCircleMarker(new MarkerCircleOptions({ position: new LatLng(1, 2), radius: 500, fillColor: 0x263f8ef5 }));
    // Calls come back in the order they were made: the empty list shows the defaults, the second
    // call shows that an explicit `false` overrides one of them.
    const [empty, one] = seam.callsOf(channel, 'marker#addMarkers').map((x) => x.args as Record<string, unknown>);
    expect(empty).toEqual({ moveToCenter: true, markerOptionsList: '[]', clearOldMarkers: true });
    expect(one.clearOldMarkers).toBe(false);
    expect(JSON.parse(one.markerOptionsList as string)[0]).toMatchObject({ title: '牧场', position: { latitude: 1 } });
    const circle = seam.callsOf(channel, 'marker#addCircleMarker')[0].args as { markerCircleOptions: string };
    // The colour is given as a number but travels as hexadecimal text without a prefix: 0x263f8ef5
    // becomes "263f8ef5".
    expect(JSON.parse(circle.markerCircleOptions)).toMatchObject({ radius: 500, fillColor: '263f8ef5' });
  });
});

describe('AMapLocation', () => {
  it('sends both points as JSON texts, an absent one as ""', async () => {
    seam.script(AMAP_LOCATION_CHANNEL, 'distanceLocation', { result: 321.5 });
    await expect(AMapLocation.calculateLineDistance(new LatLng(30, 120), null)).resolves.toBe(321.5);
    expect(seam.callsOf(AMAP_LOCATION_CHANNEL, 'distanceLocation')[0].args).toEqual({
      positionA: '{"latitude":30,"longitude":120}',
      positionB: '',
    });
  });

  // The text "12" is refused although it looks like a number, because the answer's type is checked
  // and nothing is converted. A platform error rejects the channel call itself, before that check.
  it.each([
    ['a text answer', { result: '12' }],
    ['an empty answer', { result: null }],
    ['a platform error', { error: { code: 'E', message: 'no fix' } }],
  ])('fails the distance on %s', async (_name, answer) => {
    seam.script(AMAP_LOCATION_CHANNEL, 'distanceLocation', answer);
    await expect(AMapLocation.calculateLineDistance(new LatLng(1, 1), new LatLng(2, 2))).rejects.toThrow();
  });

  it('delivers reports to the handler installed last', async () => {
    const first = vi.fn();
    const reports: AMapLocationModel[] = [];
    AMapLocation.setMethodCallHandler(first);
    // The second handler takes the place of the first on the shared channel, so `first` must not
    // hear the report below.
    AMapLocation.setMethodCallHandler((call) => {
      if (call.method === 'receiveLocation')
        reports.push(AMapLocationModel.fromJson(JSON.parse(String(call.arguments))));
    });
    await seam.callApp(
      AMAP_LOCATION_CHANNEL,
      'receiveLocation',
      '{"latitude":30.2,"longitude":120.1,"address":"杭州"}',
    );
    expect(first).not.toHaveBeenCalled();
    expect(reports.map((r) => [r.latitude, r.longitude, r.address])).toEqual([[30.2, 120.1, '杭州']]);
  });
});

describe('PermissionsHelper', () => {
  // A null answer counts as a refusal, so callers get a plain boolean.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('reads the check answer %s as %s', async (answer, expected) => {
    seam.script(AMAP_PERMISSIONS_CHANNEL, 'METHOD_CHECK_GPS_PERMISSIONS', { result: answer });
    await expect(PermissionsHelper.checkGpsPermissions()).resolves.toBe(expected);
  });

  // The two failures differ: a non-boolean answer raises a `TypeError` in the application, while a
  // platform error passes through with its own message.
  it('fails a check or request on an answer that is not a truth value, or on a platform error', async () => {
    seam.script(AMAP_PERMISSIONS_CHANNEL, 'METHOD_CHECK_WIFI_PERMISSIONS', { result: 'yes' });
    seam.script(AMAP_PERMISSIONS_CHANNEL, 'METHOD_REQUEST_LOCATION_PERMISSION', { error: { code: 'E', message: 'x' } });
    await expect(PermissionsHelper.checkWifiPermissions()).rejects.toThrow(TypeError);
    await expect(PermissionsHelper.requestPermission()).rejects.toThrow('x');
  });

  it('hears the native side report the permission outcome', async () => {
    const heard: string[] = [];
    PermissionsHelper.setMethodCallHandler((call) => {
      heard.push(call.method);
    });
    // Plays the native side calling into the application, which is how the outcome of an unawaited
    // permission request arrives.
    await seam.callApp(AMAP_PERMISSIONS_CHANNEL, 'METHOD_RECEIVE_LOCATION_PERMISSIONS_OK', 'ok');
    expect(heard).toEqual(['METHOD_RECEIVE_LOCATION_PERMISSIONS_OK']);
  });
});

describe('AMapView', () => {
  it('creates the native view with the options as JSON text and hands over the controller of its id', async () => {
    seam.setPlatform('android');
    // The native side answers `create` with the view id. Zero is a valid id, so a view that tested
    // it for truthiness would never report its controller.
    seam.script(PLATFORM_VIEWS_CHANNEL, 'create', { result: 0 });
    seam.script(PLATFORM_VIEWS_CHANNEL, 'dispose', { result: null });
    const created: AMapController[] = [];
    const view = render(<AMapView options={new AMapOptions()} onCreated={(c) => created.push(c)} />);
    // The id arrives asynchronously, so the controller exists only after this wait.
    await settle();
    const args = seam.callsOf(PLATFORM_VIEWS_CHANNEL, 'create')[0].args as Record<string, unknown>;
    expect(args).toMatchObject({ viewType: AMAP_VIEW_TYPE, hitTestBehavior: 'opaque', gestures: 'eager' });
    expect(args.creationParams).toBe(JSON.stringify(new AMapOptions().toJson()));
    expect(created.map((c) => c.channel.name)).toEqual(['com.qx.amamp/map0']);
    // Unmounting has to release the native view under the same id that `create` returned.
    view.unmount();
    expect(seam.callsOf(PLATFORM_VIEWS_CHANNEL, 'dispose')[0].args).toEqual({ id: 0 });
  });

  it('releases a view that arrives after the page is gone, and reports no controller', async () => {
    seam.setPlatform('ios');
    let answer: (id: number) => void = () => undefined;
    // The answer is held back by keeping the promise's resolver, so the component can be unmounted
    // while `create` is still pending.
    seam.script(PLATFORM_VIEWS_CHANNEL, 'create', () => new Promise<number>((r) => (answer = r)));
    seam.script(PLATFORM_VIEWS_CHANNEL, 'dispose', { result: null });
    const onCreated = vi.fn();
    render(<AMapView options={new AMapOptions()} onCreated={onCreated} />).unmount();
    // Only now does the id become known. The page is already gone, so the late view 3 must be
    // disposed of, or the native side would keep it.
    answer(3);
    await settle();
    expect(onCreated).not.toHaveBeenCalled();
    expect(seam.callsOf(PLATFORM_VIEWS_CHANNEL, 'dispose')[0].args).toEqual({ id: 3 });
  });
});

describe('browser stand-in', () => {
  beforeEach(() => {
    installBrowserAmap();
    seam = new FakeSeam(new BrowserTransport());
    setTransport(seam);
  });

  it('draws the markers that the page adds, with their texts', async () => {
    let controller: AMapController | null = null;
    render(<AMapView options={new AMapOptions()} onCreated={(c) => (controller = c)} />);
    await settle();
    expect(screen.getByTestId('amap-standin')).toBeInTheDocument();
    act(() => {
      controller!.addMarkers([
        new MarkerOptions({ position: new LatLng(30.1, 120.1), title: '东山牧场', snippet: '存栏 120' }),
        new MarkerOptions({ position: new LatLng(30.2, 120.3), title: '西岭牧场' }),
      ]);
    });
    // `addMarkers` returns before its call has been handled, so the drawn markers can be looked up
    // only after this wait.
    await settle();
    expect(screen.getAllByTestId('amap-marker')).toHaveLength(2);
    expect(screen.getByText('存栏 120')).toBeInTheDocument();
    act(() => controller!.clearMarkers());
    await settle();
    expect(screen.queryAllByTestId('amap-marker')).toHaveLength(0);
  });

  // On a sphere with a mean radius of 6371 km, one degree of latitude is about 111,195 m. Both
  // points share a longitude, so nothing is added from east to west, and the result must fall
  // between the two bounds.
  it('measures the great-circle distance', async () => {
    const d = await AMapLocation.calculateLineDistance(new LatLng(30, 120), new LatLng(31, 120));
    expect(d).toBeGreaterThan(111_100);
    expect(d).toBeLessThan(111_300);
  });

  it('reports geolocation fixes in GCJ-02, again at every interval while started, until stopped', async () => {
    // Only the interval functions are faked: the test steps through the reports by hand, while
    // `settle` still needs the real `setTimeout`.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let onPosition: PositionCallback = () => undefined;
    const watchPosition = vi.fn((cb: PositionCallback) => {
      // Keeps the callback so the test can deliver a fix when it wants. The returned 7 is the
      // watch id that must reach `clearWatch` on stopping.
      onPosition = cb;
      return 7;
    });
    const geo = { watchPosition, clearWatch: vi.fn() };
    vi.stubGlobal('navigator', { ...navigator, geolocation: geo });
    const reports: AMapLocationModel[] = [];
    AMapLocation.setMethodCallHandler((call) => {
      reports.push(AMapLocationModel.fromJson(JSON.parse(String(call.arguments))));
    });
    AMapLocation.startLocation();
    await settle();
    onPosition({ coords: { latitude: 31.85, longitude: 117.2, accuracy: 12 } } as GeolocationPosition);
    vi.advanceTimersByTime(BROWSER_LOCATION_INTERVAL_MS * 2);
    await settle();
    AMapLocation.stopLocation();
    await settle();
    // Two more intervals after the stop must add nothing to the three reports.
    vi.advanceTimersByTime(BROWSER_LOCATION_INTERVAL_MS * 2);
    await settle();
    // Globals and timers are restored before the assertions, so a failed expectation does not
    // leave them replaced for later tests.
    vi.unstubAllGlobals();
    vi.useRealTimers();
    // `gcoord` takes and returns longitude first, the reverse of the `LatLng` argument order,
    // hence the swapped names.
    const [lng, lat] = gcoord.transform([117.2, 31.85], gcoord.WGS84, gcoord.GCJ02);
    expect(reports).toHaveLength(3);
    for (const r of reports)
      expect([r.latitude, r.longitude, r.accuracy, r.coordType, r.address]).toEqual([lat, lng, 12, 'GCJ02', undefined]);
    // The shift between the datums is hundreds of metres here; a missed conversion fails the check-in distance.
    const shift = greatCircleDistance({ latitude: 31.85, longitude: 117.2 }, { latitude: lat, longitude: lng });
    expect(shift).toBeGreaterThan(300);
    expect(geo.clearWatch).toHaveBeenCalledWith(7);
  });

  it('plays a refused location request as a refusal that only the settings can undo', async () => {
    const denied = { code: 1, PERMISSION_DENIED: 1, message: 'denied' } as GeolocationPositionError;
    // Calls the error callback at once with a code equal to `PERMISSION_DENIED`, as a browser does
    // when the user refuses.
    const geo = { getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) => fail(denied) };
    vi.stubGlobal('navigator', { ...navigator, geolocation: geo });
    const heard: string[] = [];
    PermissionsHelper.setMethodCallHandler((call) => {
      heard.push(call.method);
    });
    // The refusal arrives twice: as the `false` answer to this call and as a call to the handler,
    // which therefore has to be installed beforehand.
    const granted = await PermissionsHelper.requestPermission();
    await settle();
    vi.unstubAllGlobals();
    expect(granted).toBe(false);
    expect(heard).toEqual(['METHOD_RECEIVE_NEED_JUMP_SETTINGS_TO_SET_LOCATION_PERMISSIONS']);
  });
});

describe('played device', () => {
  beforeEach(() => {
    installBrowserAmap();
    seam = new FakeSeam(new BrowserTransport());
    setTransport(seam);
  });

  it('reports the placed position as it is, with its address, while started', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const played = new QXAmapPlayableLocation(seam);
    const reports: AMapLocationModel[] = [];
    AMapLocation.setMethodCallHandler((call) => {
      reports.push(AMapLocationModel.fromJson(JSON.parse(String(call.arguments))));
    });
    played.place(31.851245, 117.207823, '永丰村');
    // Three reports are expected: one on starting (31.851245), one as soon as the position is
    // placed anew (31.86), and one at the interval that follows (31.86 again). The coordinates
    // must come out exactly as placed, with no datum conversion.
    AMapLocation.startLocation();
    await settle();
    played.place(31.86, 117.207823, '永丰村北');
    vi.advanceTimersByTime(PLAYED_LOCATION_INTERVAL_MS);
    // Nothing is awaited between the stop and the next intervals, so the stop must take effect
    // within the call; otherwise up to three more reports would follow.
    AMapLocation.stopLocation();
    vi.advanceTimersByTime(PLAYED_LOCATION_INTERVAL_MS * 3);
    await settle();
    vi.useRealTimers();
    expect(reports.map((r) => [r.latitude, r.address])).toEqual([
      [31.851245, '永丰村'],
      [31.86, '永丰村北'],
      [31.86, '永丰村北'],
    ]);
    expect(played.started).toBe(false);
    const d = await AMapLocation.calculateLineDistance(new LatLng(30, 120), new LatLng(31, 120));
    expect(d).toBeCloseTo(greatCircleDistance({ latitude: 30, longitude: 120 }, { latitude: 31, longitude: 120 }));
  });

  it('a page already locating before the first placing hears the placed position, and its first locator stops', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const reports: (number | undefined)[] = [];
    AMapLocation.setMethodCallHandler((call) => {
      reports.push(AMapLocationModel.fromJson(JSON.parse(String(call.arguments))).latitude);
    });
    // The browser's own stand-in took the start: the played device knows nothing of it yet.
    seam.script(AMAP_LOCATION_CHANNEL, 'startLocation', { result: null });
    seam.script(AMAP_LOCATION_CHANNEL, 'stopLocation', { result: null });
    AMapLocation.startLocation();
    await settle();
    // Without the scripts, later calls reach what is installed on the seam. The recorded
    // `startLocation` remains, as the call list checked below shows.
    seam.clearScripts();
    const played = new QXAmapPlayableLocation(seam);
    played.place(31.851245, 117.207823, '永丰村');
    await settle();
    vi.advanceTimersByTime(PLAYED_LOCATION_INTERVAL_MS);
    await settle();
    vi.useRealTimers();
    expect(reports.length).toBeGreaterThanOrEqual(2);
    // The set holds a single latitude, so no report came from anywhere but the placed position.
    // The number of reports is only bounded from below.
    expect(new Set(reports)).toEqual(new Set([31.851245]));
    // The page has not asked to stop at this point, so this `stopLocation` was sent by the
    // placing, to end the first locator.
    expect(seam.callsOf(AMAP_LOCATION_CHANNEL).map((c) => c.method)).toEqual(['startLocation', 'stopLocation']);
    expect(played.started).toBe(true);
    AMapLocation.stopLocation();
    expect(played.started).toBe(false);
  });

  it('plays the switches and the permission answers', async () => {
    const played = new QXAmapPlayableLocation(seam);
    const heard: string[] = [];
    PermissionsHelper.setMethodCallHandler((call) => {
      heard.push(call.method);
    });
    played.switches({ gps: false, location: 'settingsOnRequest' });
    expect(await PermissionsHelper.checkGpsPermissions()).toBe(false);
    // The Wi-Fi switch was not named in `switches`, so it keeps its default, which is on.
    expect(await PermissionsHelper.checkWifiPermissions()).toBe(true);
    expect(await PermissionsHelper.checkLocationPermissions()).toBe(false);
    PermissionsHelper.requestLocationPermissions();
    // The first request was not awaited, yet it must be answered under the earlier setting. The
    // order of the two calls in `heard` checks that.
    played.switches({ location: 'grantOnRequest' });
    PermissionsHelper.requestLocationPermissions();
    await settle();
    expect(heard).toEqual([
      'METHOD_RECEIVE_NEED_JUMP_SETTINGS_TO_SET_LOCATION_PERMISSIONS',
      'METHOD_RECEIVE_LOCATION_PERMISSIONS_OK',
    ]);
    // The granted request also changes the state: the same check answered `false` before it.
    expect(await PermissionsHelper.checkLocationPermissions()).toBe(true);
    PermissionsHelper.jumpToGpsSettings();
    await settle();
    // A jump to the settings is only recorded, so a test can see which page would have opened.
    expect(played.jumps).toEqual(['METHOD_JUMP_SETTINGS_TO_SET_GPS_PERMISSIONS']);
  });
});
