import { FakeSeam, setPlatformOverride, setTransport } from '@qx/platform-channel';
import { PLATFORM_VIEWS_CHANNEL } from '@qx/platform-view';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXQuarantineAcceptDetailModel } from '../../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXQuarantineRecordDetailModel } from '../model/qx_quarantine_record_detail_model';
import { QXSiteQuarantineSignRecordPage } from './qx_site_quarantine_sign_record_page';
import { until } from '@test/qx_until';

const MAP_CHANNEL = 'com.qx.amamp/map7';
let seam: FakeSeam;

beforeEach(() => {
  // A new seam for each test gives an empty call log, so the counts of create and addMarker calls
  // never include those of an earlier test.
  seam = new FakeSeam(null);
  setTransport(seam);
  // The device path: the native map view is created over the seam and its controller talks on its channel.
  setPlatformOverride('android');
  // The view id answered here is the 7 that ends MAP_CHANNEL. The two must change together, or the
  // marker calls go out on a channel that markers() does not read.
  seam.script(PLATFORM_VIEWS_CHANNEL, 'create', { result: 7 });
  seam.script(PLATFORM_VIEWS_CHANNEL, 'dispose', { result: null });
  seam.script(MAP_CHANNEL, 'marker#addMarker', { result: null });
});
afterEach(() => {
  cleanup();
  setPlatformOverride(null);
});

/**
 * With null the acceptance key is left out altogether, so the page has to cope with a missing
 * object and not just missing coordinates.
 */
function declaration(acceptance: Record<string, unknown> | null): QXQuarantineAcceptDetailModel {
  return QXQuarantineAcceptDetailModel.fromJson(acceptance === null ? { id: 'd1' } : { id: 'd1', acceptance });
}

function onsite(signIn: Record<string, unknown> | null): QXQuarantineRecordDetailModel {
  return QXQuarantineRecordDetailModel.fromJson(signIn === null ? { id: 'r1' } : { id: 'r1', signIn });
}

/**
 * Filled by open and replaced on every call, so a test must open the page before it reads
 * page.current.
 */
let page: RefObject<QXSiteQuarantineSignRecordPage | null>;
function open(detail: QXQuarantineAcceptDetailModel, record: QXQuarantineRecordDetailModel): QXNavigator {
  page = createRef<QXSiteQuarantineSignRecordPage>();
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <span>记录详情</span>, { settings: { name: 'QXQuarantineRecordDetailPage' } }));
  render(<QXNavigatorView navigator={nav} />);
  // Not awaited: open returns while the page may still be coming in, which is why callers wait
  // with until before they look at it.
  void nav.push(
    new QXPageRoute(
      () => <QXSiteQuarantineSignRecordPage ref={page} detail={detail} record={record} fromTask={false} />,
      {
        settings: { name: 'sign-record' },
      },
    ),
  );
  return nav;
}

/**
 * The options cross the seam as a JSON string and have to be parsed first. Only position and icon
 * are kept, so other marker options do not affect the comparison.
 */
const markers = () =>
  seam.callsOf(MAP_CHANNEL, 'marker#addMarker').map((c) => {
    const m = JSON.parse((c.args as { markerOptions: string }).markerOptions) as Record<string, unknown>;
    return { position: m.position, icon: m.icon };
  });
/**
 * Gives undefined while the line is not mounted and '' once it is mounted without text. The tests
 * wait on that difference before they read a value.
 */
const text = (name: string) => document.querySelector(`[data-qx-sign-record="${name}"]`)?.textContent;

const PLACE_ICON = 'lib/src/tavero/res/images/jianyi/icon_location_place.png';
const AT_PLACE = { locationLatitude: 31.8206, locationLongitude: 117.2272 };
const CHECKED_IN = {
  signInLatitude: 31.8224,
  signInLongitude: 117.226,
  signInPosition: '安徽省合肥市肥西县官亭镇小井庄养殖场东门',
  signInTime: new Date(2021, 2, 5, 14, 5, 9).getTime(),
};

describe('check-in record', () => {
  it.each([
    [
      'both points: the place with its icon, then the check-in point with the default marker',
      AT_PLACE,
      CHECKED_IN,
      [
        { position: { latitude: 31.8206, longitude: 117.2272 }, icon: PLACE_ICON },
        { position: { latitude: 31.8224, longitude: 117.226 }, icon: null },
      ],
    ],
    [
      'no acceptance location: the check-in marker alone',
      null,
      CHECKED_IN,
      [{ position: { latitude: 31.8224, longitude: 117.226 }, icon: null }],
    ],
    [
      'no check-in: the place alone',
      AT_PLACE,
      null,
      [{ position: { latitude: 31.8206, longitude: 117.2272 }, icon: PLACE_ICON }],
    ],
    [
      'a coordinate of exactly 0 suppresses that marker',
      { locationLatitude: 0, locationLongitude: 117.2272 },
      { ...CHECKED_IN, signInLongitude: 0 },
      [],
    ],
  ])('%s', async (_name, acceptance, signIn, expected) => {
    open(declaration(acceptance), onsite(signIn));
    // The page has had its map: whatever it marks, it marks then.
    await until(() => page.current?.mapController != null, 'the map handed to the page');
    // Proves that the map really was created, so an empty marker list means the page marked
    // nothing, not that it had no map.
    expect(seam.callsOf(PLATFORM_VIEWS_CHANNEL, 'create')).toHaveLength(1);
    expect(markers()).toEqual(expected);
  });

  // Months count from 0, so index 2 prints as 3. Month and day stay unpadded while the clock is
  // padded: hour 0, minute 5, second 9 gives "00:05:09". The dates are built from local parts, so
  // the expected text holds in any time zone.
  it.each([
    ['an afternoon', new Date(2021, 2, 5, 15, 4, 9), '2021-3-5 15:04:09'],
    ['a morning', new Date(2021, 10, 25, 9, 30, 0), '2021-11-25 09:30:00'],
    ['midnight', new Date(2021, 2, 5, 0, 5, 9), '2021-3-5 00:05:09'],
  ])('shows a check-in of %s on the 24-hour clock, with the address', async (_n, at, shown) => {
    open(declaration(AT_PLACE), onsite({ ...CHECKED_IN, signInTime: at.getTime() }));
    await until(() => text('time') !== undefined);
    expect(text('time')).toBe(shown);
    expect(text('position')).toBe(CHECKED_IN.signInPosition);
  });

  it('an absent check-in shows the time and the address empty', async () => {
    open(declaration(AT_PLACE), onsite(null));
    await until(() => text('time') !== undefined);
    expect([text('time'), text('position')]).toEqual(['', '']);
  });

  it('"下一步" replaces the page with the replay of the same records, so leaving it lands on the record detail', async () => {
    const detail = declaration(AT_PLACE);
    const record = onsite(CHECKED_IN);
    const nav = open(detail, record);
    await until(() => screen.queryByText('下一步') !== null && nav.routes.length === 2);
    fireEvent.click(screen.getByText('下一步'));
    await until(() => screen.queryByText('现场检疫记录') !== null);
    expect(nav.routes).toHaveLength(2);
    expect(nav.routes[0].settings.name).toBe('QXQuarantineRecordDetailPage');
    // The route keeps its page element in a private field, and reading that element's props shows
    // what was handed on without depending on what the replay renders.
    const replay = (nav.routes[1] as unknown as { _page: { props: Record<string, unknown> } })._page.props;
    expect(replay).toMatchObject({ detail, record, fromTask: false });
    // Taps wait until the replay has come in.
    await until(() => document.querySelector('[data-qx-pushing]') === null, 'the replay in place');
    // The last back button in document order is taken, because more than one page may have
    // contributed a button of that name.
    fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    await until(() => nav.routes.length === 1);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['QXQuarantineRecordDetailPage']);
  });
});
