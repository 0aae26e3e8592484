/*
 * Tests the way into an on-site quarantine: the vehicle's data check, the chain of checks behind
 * the card's check-in button, the check-in page and the declaration's detail. The pages run
 * against a mock platform, and the answers of the native side are scripted per method on its
 * channel. The page tests open a page in a navigator of their own, tap buttons by label, and then
 * judge by toasts, request counts, native calls and the screen. The seeded declaration is fetched
 * once and parsed anew for each use, so a changed vehicle stays within its test.
 */
import { AMAP_LOCATION_CHANNEL, AMAP_PERMISSIONS_CHANNEL, METHOD_RECEIVE_LOCATION_PERMISSIONS_OK } from '@qx/amap';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { parse, stringify } from 'lossless-json';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXPermissionResource } from '@/src/permission/qx_permission_resource';
import {
  AppendixItem,
  QXQuarantineAcceptDetailModel,
} from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXQuarantineAcceptItemModel } from '../declarationacceptance/model/qx_quarantine_accept_item_model';
import type { QXArchivesParamsModel } from '../archives/model/qx_archives_params_model';
import { QXSiteQuarantineDetailPage } from './qx_site_quarantine_detail_page';
import { QX_NOT_IN_PLACE_TIP, QXSiteQuarantineSignPage, qxIsWithinSignRadius } from './qx_site_quarantine_sign_page';
import {
  QX_SIGN_IN_CODE,
  QXSiteQuarantineAppendInfoItemWidget,
  qxVehicleDataFault,
} from './widget/qx_site_quarantine_append_info_item_widget';
import { until } from '@test/qx_until';

let h: QXTestHarness;
// Runs after the module is evaluated, so it can use the id and fill seeded although both are
// declared further down.
beforeAll(async () => {
  h = await startQXTestHarness();
  const { loginToken } = await h.signIn('jianyi01');
  const r = await fetch(`${h.mock.url}/gateway/ptq/quarantine/origin/quarantineDeclare/${TWO_VEHICLE_DECLARATION_ID}`, {
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken,
    },
  });
  seeded = JSON.stringify(((await r.json()) as { data: unknown }).data);
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
  // The map holds one right, the one for check-in; the test about a missing right swaps in an
  // empty map.
  QXPermissionResource.sharedInstance.permissionMap = new Map([[QX_SIGN_IN_CODE, true]]);
});
// The rights live on a shared instance that outlives a test, so the map is cleared by hand;
// restoreAllMocks does not touch it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  QXPermissionResource.sharedInstance.permissionMap = null;
});

const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert]');
/**
 * Without nth the last live match is tapped, by at(-1); 0 takes the first of several cards. If no
 * match is live, the click throws.
 */
const tap = (name: string, nth = -1) =>
  act(() => {
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(nth)!);
  });

const TWO_VEHICLE_DECLARATION_ID = '1650000000000000301';
let seeded = '';
/** The two-vehicle declaration as the platform seeds it. */
function declaration(): QXQuarantineAcceptDetailModel {
  return QXQuarantineAcceptDetailModel.fromJson(parse(seeded));
}

function open(page: React.ReactNode): QXNavigator {
  const nav = new QXNavigator();
  // The root route bears the detail page's name whatever page is given; that is the name the step
  // page pops back to while vehicles are left.
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name: 'QXSiteQuarantineDetailPage' } }));
  render(<QXNavigatorView navigator={nav} />);
  lastNav = nav;
  return nav;
}

const PERMS = AMAP_PERMISSIONS_CHANNEL;
/**
 * Answers the three device checks, granted unless told otherwise: a call with gps false alone
 * leaves location and wifi granted.
 */
function device(answers: { location?: boolean; gps?: boolean; wifi?: boolean }) {
  h.seam.script(PERMS, 'METHOD_CHECK_LOCATION_PERMISSIONS', { result: answers.location ?? true });
  h.seam.script(PERMS, 'METHOD_CHECK_GPS_PERMISSIONS', { result: answers.gps ?? true });
  h.seam.script(PERMS, 'METHOD_CHECK_WIFI_PERMISSIONS', { result: answers.wifi ?? true });
  // Requests and jumps to the settings just answer null; what the user does there is played by the
  // test, through callApp or setVisible.
  for (const m of [
    'METHOD_REQUEST_LOCATION_PERMISSION',
    'METHOD_JUMP_SETTINGS_TO_SET_PERMISSIONS',
    'METHOD_JUMP_SETTINGS_TO_SET_GPS_PERMISSIONS',
    'METHOD_JUMP_SETTINGS_TO_SET_WIFI_PERMISSIONS',
  ]) {
    h.seam.script(PERMS, m, { result: null });
  }
  for (const m of ['startLocation', 'stopLocation']) h.seam.script(AMAP_LOCATION_CHANNEL, m, { result: null });
}
const calls = (method: string) => h.seam.callsOf(PERMS, method).length;

function setVisible(visible: boolean) {
  // configurable lets a later call define the property again. The override stays on document after
  // the test, so a test that hides the page must show it again before it ends.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (visible ? 'visible' : 'hidden'),
  });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

describe('vehicle data before check-in', () => {
  // A function and not a constant: seeded is still empty while the tests are being collected, and
  // each case needs an item of its own to change.
  const full = () =>
    new AppendixItem({
      carrierName: '赵永强',
      carrierContactInfo: '13955100001',
      transportMode: '01',
      vehicleLicensePlate: '皖A·D2361',
      vehicleDisinfection: 'DISINFECTED',
      earTags: declaration().appendices![0].earTags,
    });
  // The mode is compared without its surrounding blanks: ' 01 ' still asks for a plate, and 02
  // passes without one. A carrier name of blanks counts as missing.
  it.each<[string, Partial<AppendixItem>, string | null]>([
    ['complete', {}, null],
    ['a blank carrier', { carrierName: '   ' }, '承运人信息缺失，请联系申报人补充'],
    ['no carrier phone', { carrierContactInfo: undefined }, '承运人手机信息缺失，请联系申报人补充'],
    ['no transport mode', { transportMode: '' }, '运载方式信息缺失，请联系申报人补充'],
    [
      'road without a plate',
      { transportMode: ' 01 ', vehicleLicensePlate: '' },
      '运载工具牌号信息缺失，请联系申报人补充',
    ],
    ['rail without a plate', { transportMode: '02', vehicleLicensePlate: '' }, null],
    ['no disinfection', { vehicleDisinfection: undefined }, '运载工具消毒情况信息缺失，请联系申报人补充'],
    ['no declared tags', { earTags: [] }, '牧畜耳标号信息缺失，请联系申报人补充'],
  ])('%s', (_what, change, fault) => {
    // Object.assign copies undefined too, so a case can remove a field.
    expect(qxVehicleDataFault(Object.assign(full(), change))).toBe(fault);
  });
});

describe('vehicle card pre-checks', () => {
  function card(d = declaration(), index = 0) {
    return (
      <QXSiteQuarantineAppendInfoItemWidget appendixItem={d.appendices![index]} detailModel={d} fromTask={false} />
    );
  }

  it('a used vehicle only says so; a missing right stops before the platform is asked', async () => {
    const d = declaration();
    d.appendices![0].used = true;
    open(card(d));
    tap('已检疫');
    expect(h.toasts()).toEqual(['该车次已检疫，请选择其他车次！']);
    cleanup();
    QXPermissionResource.sharedInstance.permissionMap = new Map();
    open(card());
    // The spy is set after the card is open and calls through, so it records the requests of the
    // tap alone.
    const gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
    tap('现场签到');
    await until(() => h.toasts().includes('权限受限'), 'the refusal of the tap');
    // The account check would have reached the centre within the tap.
    expect(gets).not.toHaveBeenCalled();
    expect(h.requests('ptq/quarantine/origin/quarantineOnsite/validateExternalAccount')).toBe(0);
  });

  it('an account without an external binding is refused by the platform and no device check runs', async () => {
    await h.signIn('shouyi01');
    // Every device check would pass, so the count of 0 below means that the chain ended at the
    // platform's refusal.
    device({});
    open(card());
    tap('现场签到');
    await until(() => h.toasts().length > 0);
    expect(h.toasts()[0]).toContain('未绑定');
    expect(calls('METHOD_CHECK_LOCATION_PERMISSIONS')).toBe(0);
  });

  it('GPS off: the dialog sends to the settings, and the return checks again by itself and opens check-in', async () => {
    device({ gps: false });
    open(card());
    tap('现场签到');
    await until(() => screen.queryByText(/需开启GPS/) !== null);
    tap('去开启');
    expect(calls('METHOD_JUMP_SETTINGS_TO_SET_GPS_PERMISSIONS')).toBe(1);
    // The new answer must be scripted before the return, because becoming visible starts the check
    // by itself.
    h.seam.script(PERMS, 'METHOD_CHECK_GPS_PERMISSIONS', { result: true });
    setVisible(false);
    setVisible(true);
    await until(() => screen.queryByText('您尚未签到！') !== null);
    // One failed check and one on the return make 2. Wifi comes after GPS and was therefore not
    // reached the first time, which leaves 1.
    expect(calls('METHOD_CHECK_GPS_PERMISSIONS')).toBe(2);
    expect(calls('METHOD_CHECK_WIFI_PERMISSIONS')).toBe(1);
  });

  it('the permission answer reaches the card whose chain asked, even when another card was built since', async () => {
    // Location stays refused for the whole test: the chain goes on because of the native message,
    // not because a second check finds the right granted.
    device({ location: false });
    const d = declaration();
    open(
      <div>
        {card(d, 0)}
        {card(d, 1)}
      </div>,
    );
    // A native answer before any chain passed the platform check is ignored.
    await act(() => h.seam.callApp(PERMS, METHOD_RECEIVE_LOCATION_PERMISSIONS_OK).catch(() => undefined));
    expect(calls('METHOD_CHECK_GPS_PERMISSIONS')).toBe(0);
    tap('现场签到', 0);
    await until(() => calls('METHOD_REQUEST_LOCATION_PERMISSION') === 1);
    // A card built after the chain started (a carousel build) does not take its answer.
    open(card(d, 1));
    await act(() => h.seam.callApp(PERMS, METHOD_RECEIVE_LOCATION_PERMISSIONS_OK));
    // Wifi is the later check, so once it has been asked this chain is done with GPS; the count of
    // 1 below shows that just one card took the answer.
    await until(() => calls('METHOD_CHECK_WIFI_PERMISSIONS') === 1);
    expect(calls('METHOD_CHECK_GPS_PERMISSIONS')).toBe(1);
  });

  it('a permission granted while the card is shown goes on at once; one granted in the background waits for the return', async () => {
    device({ location: false });
    open(card());
    tap('现场签到');
    await until(() => calls('METHOD_REQUEST_LOCATION_PERMISSION') === 1);
    await act(() => h.seam.callApp(PERMS, METHOD_RECEIVE_LOCATION_PERMISSIONS_OK));
    await until(() => calls('METHOD_CHECK_WIFI_PERMISSIONS') === 1);
    expect(calls('METHOD_CHECK_GPS_PERMISSIONS')).toBe(1);
    cleanup();
    // The ref gives access to pendingGpsCheck, which shows that the grant was heard while nothing
    // is asked of the device yet.
    const shown = createRef<QXSiteQuarantineAppendInfoItemWidget>();
    const d = declaration();
    open(
      <QXSiteQuarantineAppendInfoItemWidget
        ref={shown}
        appendixItem={d.appendices![0]}
        detailModel={d}
        fromTask={false}
      />,
    );
    tap('现场签到');
    // Counts run on across cleanup: the first card asked once, so the second card's request makes
    // 2.
    await until(() => calls('METHOD_REQUEST_LOCATION_PERMISSION') === 2);
    setVisible(false);
    await act(() => h.seam.callApp(PERMS, METHOD_RECEIVE_LOCATION_PERMISSIONS_OK));
    // The grant was heard and kept for the return; a check in the foreground would have been asked at once.
    await until(() => shown.current?.pendingGpsCheck === true, 'the grant kept for the return');
    expect(calls('METHOD_CHECK_GPS_PERMISSIONS')).toBe(1);
    setVisible(true);
    await until(() => calls('METHOD_CHECK_GPS_PERMISSIONS') === 2);
    expect(calls('METHOD_CHECK_GPS_PERMISSIONS')).toBe(2);
  });
});

describe('check-in', () => {
  const report = (json: Record<string, unknown>) =>
    act(() => h.seam.callApp(AMAP_LOCATION_CHANNEL, 'receiveLocation', JSON.stringify(json)));

  // Both ends of the range are tried, then values of the wrong kind: '12' would pass if it were
  // converted to a number.
  it.each([
    [0, true],
    [500, true],
    [500.01, false],
    [-1, false],
    [Number.NaN, false],
    ['12', false],
  ])('a distance of %s m checks in: %s', (distance, expected) => {
    expect(qxIsWithinSignRadius(distance)).toBe(expected);
  });

  it('hands on the point read when the passing check started; a second tap during the check does nothing', async () => {
    device({});
    let answer: (d: number) => void = () => undefined;
    // Holds the measurement open until the test calls answer, so that the second tap and a new fix
    // fall into the running check.
    h.seam.script(AMAP_LOCATION_CHANNEL, 'distanceLocation', () => new Promise<number>((r) => (answer = r)));
    const d = declaration();
    open(<QXSiteQuarantineSignPage appendixItem={d.appendices![1]} detailModel={d} fromTask={true} />);
    // The first result has no address: it is told and dropped; later ones count without one.
    await report({ latitude: 31.85, longitude: 117.2 });
    expect(h.toasts()).toEqual(['获取地址失败，请打开定位权限']);
    await report({ latitude: 31.8512, longitude: 117.2078, address: '永丰村' });
    tap('现场签到');
    tap('现场签到');
    // Arrives during the check: it becomes the current point, but the page keeps the one taken at
    // the first tap, latitude 31.8512.
    await report({ latitude: 31.9, longitude: 117.3, address: '别处' });
    await act(async () => answer(120));
    await until(() => screen.queryByRole('button', { name: '进入现场检疫' }) !== null);
    expect(h.seam.callsOf(AMAP_LOCATION_CHANNEL, 'distanceLocation')).toHaveLength(1);
    tap('进入现场检疫');
    const host = () => document.querySelector('[data-qx-step-host]');
    await until(() => host() !== null);
    expect(host()?.getAttribute('data-qx-step-host')).toBe(d.appendices![1].documentNumber);
    expect(screen.getByText('对象查验')).toBeInTheDocument();
    // No new measurement at the second tap; the page left and stopped the locator.
    expect(h.seam.callsOf(AMAP_LOCATION_CHANNEL, 'distanceLocation')).toHaveLength(1);
    await until(() => h.seam.callsOf(AMAP_LOCATION_CHANNEL, 'stopLocation').length > 0);
    expect(h.seam.callsOf(AMAP_LOCATION_CHANNEL, 'stopLocation').length).toBeGreaterThan(0);
  });

  it('a browser fix without an address counts at once, without a toast, and hands on the empty address', async () => {
    device({});
    h.seam.script(AMAP_LOCATION_CHANNEL, 'distanceLocation', { result: 80 });
    const d = declaration();
    const page = createRef<QXSiteQuarantineSignPage>();
    open(<QXSiteQuarantineSignPage ref={page} appendixItem={d.appendices![0]} detailModel={d} fromTask={false} />);
    // A first fix from the browser provider is accepted without an address; the test before shows
    // a first fix without that provider dropped with a toast.
    await report({ latitude: 31.8512, longitude: 117.2078, provider: 'browser', coordType: 'GCJ02', errorCode: 0 });
    tap('现场签到');
    await until(() => screen.queryByRole('button', { name: '进入现场检疫' }) !== null);
    expect(h.toasts()).toEqual([]);
    const asked = h.seam.callsOf(AMAP_LOCATION_CHANNEL, 'distanceLocation');
    expect(JSON.parse((asked[0].args as { positionB: string }).positionB)).toEqual({
      latitude: 31.8512,
      longitude: 117.2078,
    });
    expect(stringify(page.current?.signIn?.toJson())).toBe(
      '{"signInLatitude":31.8512,"signInLongitude":117.2078,"signInPosition":""}',
    );
  });

  it('refuses without a position or out of range, and leaves the page where it is', async () => {
    device({});
    h.seam.script(AMAP_LOCATION_CHANNEL, 'distanceLocation', { result: 600 });
    const d = declaration();
    open(<QXSiteQuarantineSignPage appendixItem={d.appendices![0]} detailModel={d} fromTask={false} />);
    // No fix has come yet, so this tap is refused without measuring; the one distance call counted
    // below belongs to the second tap.
    tap('现场签到');
    await until(() => h.toasts().length === 1);
    await report({ latitude: 31.86, longitude: 117.2078, address: '北边' });
    // Latitude 0 leaves the last position as it was.
    await report({ latitude: 0, longitude: 117.2, address: '无效' });
    // 600 m is out of range and gives the same toast as having no position.
    tap('现场签到');
    await until(() => h.toasts().length === 2);
    expect(h.toasts()).toEqual([QX_NOT_IN_PLACE_TIP, QX_NOT_IN_PLACE_TIP]);
    const asked = h.seam.callsOf(AMAP_LOCATION_CHANNEL, 'distanceLocation');
    expect(asked).toHaveLength(1);
    expect(JSON.parse((asked[0].args as { positionB: string }).positionB)).toEqual({
      latitude: 31.86,
      longitude: 117.2078,
    });
    expect(screen.getByText('您尚未签到！')).toBeTruthy();
  });
});

describe('declaration detail', () => {
  it('loads the record by the row id, collects the archive lists once, and reloads after the editor', async () => {
    // The row carries nothing but the id, so what the page shows of the declaration must come from
    // the request.
    const row = new QXQuarantineAcceptItemModel({ id: TWO_VEHICLE_DECLARATION_ID });
    open(<QXSiteQuarantineDetailPage item={row} fromTask={false} />);
    await until(() => screen.queryByText('共2辆') !== null);
    expect(h.requests(`ptq/quarantine/origin/quarantineDeclare/${TWO_VEHICLE_DECLARATION_ID}`)).toBe(1);
    fireEvent.click(screen.getByText('畜禽养殖场养殖档案'));
    await until(() => document.querySelectorAll('[data-qx-archives-row]').length === 10);
    // The parameters are read from the props of the topmost route's page; the cast is needed to
    // reach its _page field.
    const pushed = navOf().routes.at(-1) as unknown as { _page: { props: { paramsModel: QXArchivesParamsModel } } };
    const first = pushed._page.props.paramsModel.toJson();
    expect(first.quarantineDeclareId).toBe(TWO_VEHICLE_DECLARATION_ID);
    expect(first.earTags).toHaveLength(12);
    expect(first.batches).toHaveLength(2);
    // Passes when the key is absent and also when its value is null or undefined, since
    // expect.anything matches neither.
    expect(first).not.toHaveProperty('quarantineOnsiteId', expect.anything());
    act(() => navOf().pop());
    await until(() => navOf().routes.length === 1, 'back on the declaration');
    tap('编辑');
    await until(() => screen.queryByText('承运人手机号') !== null);
    expect(screen.getByDisplayValue('赵永强')).toBeTruthy();
    act(() => navOf().pop());
    await until(() => h.requests(`ptq/quarantine/origin/quarantineDeclare/${TWO_VEHICLE_DECLARATION_ID}`) === 2);
    expect(h.requests(`ptq/quarantine/origin/quarantineDeclare/${TWO_VEHICLE_DECLARATION_ID}`)).toBe(2);
  });

  it('answers every entry with the not-loaded tip before the record has come', async () => {
    // The platform answers with an error, so the record does not arrive and the page stays in its
    // unloaded state.
    h.mock.platform.addScript({
      path: `ptq/quarantine/origin/quarantineDeclare/404`,
      code: 'biz.404',
      msg: '申报信息不存在',
    });
    open(<QXSiteQuarantineDetailPage item={new QXQuarantineAcceptItemModel({ id: '404' })} fromTask={false} />);
    await until(() => h.toasts().length > 0);
    fireEvent.click(screen.getByText('畜禽养殖场养殖档案'));
    fireEvent.click(screen.getByText('视频核查记录'));
    tap('编辑');
    // slice(1) drops the toast of the failed request; the three taps add one tip each.
    expect(h.toasts().slice(1)).toEqual(Array(3).fill('数据未加载完成，请稍后再试'));
    expect(screen.getByText('共0辆')).toBeTruthy();
  });
});

let lastNav: QXNavigator | null = null;
function navOf(): QXNavigator {
  return lastNav!;
}
