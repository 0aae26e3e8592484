/*
 * Drives the four-step on-site quarantine host and the check-in page through rendered screens,
 * with a mock platform answering the requests. The helpers build on one another: a navigator is
 * filled with named routes, the host is pushed on top, and further helpers carry it past steps 1
 * and 2 and add ear tags at step 3. Tests then check the shown step, the route names, the toasts
 * and the number of requests. The harness is shared, so it is reset and logged in again before
 * each test, and request counts start from there.
 */
import { AMAP_LOCATION_CHANNEL, AMAP_PERMISSIONS_CHANNEL } from '@qx/amap';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXUserAgent } from '@/common/utils/qx_user_agent';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXChandijianyiEvent, QXJianyiRecordEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { qxSignClockText } from '@/src/tavero/src/shell/sign/qx_sign_map_state';
import { QXSignPage } from '@/src/tavero/src/shell/sign/qx_sign_page';
import { QXSignInParams, qxPostSignIn } from '@/src/tavero/src/shell/sign/qx_sign_requests';
import { QXJianyishouliDetail } from '../../shouli/model/qx_jianyishouli_detail';
import { SiteQuarantineStepPage } from './site_quarantine_step_page';
import { until } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXCommonApiCenter, QXTaVeRoV3ApiCenter, QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'jianyi01' }),
  });
  await QXNetworkHelper.saveLoginInfo(await r.json());
  // Dropping the static map first keeps enums loaded for an earlier test from being reused. The
  // load comes after the login is saved, so it runs with this session.
  QXEnumsHelperTaVeRo._sEnumsMap = null;
  await QXEnumsHelperTaVeRo.initEnums();
  // Marks the device as having no tag reader, which the expected toast about a handheld reader at
  // the end of the paging test depends on.
  QXUserAgent.isuhf = false;
});
afterEach(() => cleanup());

/** Accepted and waiting for the on-site check, assigned to jianyi01. */
const WAITING = '1690000000000000114';
const FARM = '1630000000000000202';
/**
 * The check-in compares this id with the logged-in account; the refusal test uses an id ending in
 * 102 instead.
 */
const OFFICER = '1620000000000100101';
const FINISH = 'api/ptq-solvary-app/v1/quarantineDeclare/finish';
const AUDIT = 'api/ptq-solvary-app/v1/quarantineDeclare/auditCheckItem';

/**
 * Steps and routes that are not showing can remain in the document, so a query by name alone would
 * also find their buttons.
 */
const live = (el: Element) => !el.closest('[hidden], [aria-hidden="true"], [inert]');
const tap = (name: string) =>
  act(() => {
    // Several screens have a button of the same name. The last live one in document order is
    // taken, which belongs to the topmost screen.
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
  });
const shownStep = () => document.querySelector('[data-qx-step]:not([hidden])')?.getAttribute('data-qx-step');
/**
 * A route pushed without a name reads as empty text, which is how the certificate list shows up in
 * the hand-over test.
 */
const names = (nav: QXNavigator) => nav.routes.map((r) => r.settings.name ?? '');

function detail(over: Record<string, unknown> = {}): QXJianyishouliDetail {
  return QXJianyishouliDetail.fromJson({
    quarantineDeclareResDto: { id: WAITING, declareNo: 'CDJY20260315 0014', farmId: FARM, ...over },
  });
}

/** The host over the given routes below it. */
function open(page: ReactNode, below: string[] = ['/cdjy/list/main', 'SiteQuarantineDetailPage']): QXNavigator {
  const nav = new QXNavigator();
  // The lowest route is set as the initial one and the others go above it in the given order, so
  // the last name is the page directly under the host.
  below.forEach((name, i) => {
    const route = new QXPageRoute(() => <div>{name}</div>, { settings: { name } });
    if (i === 0) nav.pushInitial(route);
    else void nav.push(route);
  });
  void nav.push(new QXPageRoute(() => page, { settings: { name: 'SiteQuarantineStepPage' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

async function checkedIn(): Promise<void> {
  // Signs in through the request function alone, without the map page, and fails here if the
  // platform refuses, not later at some step.
  const a = await qxPostSignIn(null, new QXSignInParams(31.8, 117.2, WAITING, OFFICER));
  expect(a).toMatchObject({ ok: true });
}

async function pastStep1(): Promise<void> {
  await until(() => shownStep() === '1');
  act(() => {
    // One click on the check-all box ticks the farm items, so the step can be left without
    // touching them one by one.
    fireEvent.click(document.querySelector('[data-qx-check-all] [role="checkbox"]')!);
  });
  tap('下一步');
  await until(() => shownStep() === '2');
}

/**
 * Expects step 2 to be showing and leaves the host at step 3. Both pickers are confirmed with the
 * entry they open on.
 */
async function pastStep2(): Promise<void> {
  act(() => {
    fireEvent.click(document.querySelector('[data-qx-row="运载方式"]')!);
  });
  await until(() => screen.queryAllByRole('button', { name: '确定' }).length > 0);
  tap('确定');
  await until(() => document.querySelector('[data-qx-row="运载方式"]')?.textContent?.includes('公路') === true);
  // Counts only a live confirm button, because a closing picker may still be in the document.
  // Going on too early would let the next tap hit the picker.
  const pickerShown = () => screen.queryAllByRole('button', { name: '确定' }).some(live);
  await until(() => !pickerShown());
  // The flow is per vehicle: no truck, no step 3.
  tap('下一步');
  // Read straight after the tap, with no waiting: the refusal has to come at once and the step
  // must not change.
  expect(h.toasts().at(-1)).toBe('请选择承运人');
  expect(shownStep()).toBe('2');
  act(() => {
    fireEvent.click(document.querySelector('[data-qx-row="运载工具牌号"]')!);
  });
  await until(pickerShown);
  tap('确定');
  // Choosing the plate fills in the carrier as well, so the carrier row losing its placeholder
  // shows that the choice has arrived.
  await until(
    () => !pickerShown() && document.querySelector('[data-qx-row="承运人"]')?.textContent?.includes('请选择') === false,
  );
  tap('下一步');
  await until(() => shownStep() === '3');
}

/**
 * Opens the search sheet of the named row, searches for the keyword and confirms the first result.
 * The row name tells the single-tag field from the start and end fields of a run.
 */
async function choose(row: string, keyword: string): Promise<void> {
  act(() => {
    const at = document.querySelector(`[data-qx-number-row="${row}"] button`)!;
    fireEvent.click(at);
  });
  // Looked up again at each use, since the sheet may be drawn anew between the steps and a kept
  // element could be stale.
  const sheet = () => screen.queryAllByRole('dialog').filter(live).at(-1);
  await until(() => sheet()?.querySelector('input') != null);
  const box = within(sheet()!).getByRole('textbox');
  // Both events are fired, so the keyword is taken whichever of the two the field listens to.
  fireEvent.input(box, { target: { value: keyword } });
  fireEvent.change(box);
  act(() => {
    fireEvent.click(within(sheet()!).getByRole('button', { name: '搜索' }));
  });
  await until(() => (sheet()?.querySelectorAll('[data-qx-search-row]').length ?? 0) > 0);
  act(() => {
    fireEvent.click(sheet()!.querySelector('[data-qx-search-row]')!);
  });
  act(() => {
    // The pattern allows space between the two characters of the label.
    fireEvent.click(within(sheet()!).getByRole('button', { name: /确\s*认/ }));
  });
  // The sheet has to be gone before the caller goes on, as the next tap picks the last live button
  // in the document.
  await until(() => screen.queryAllByRole('dialog').filter(live).length === 0);
}

async function searchAndAdd(keyword: string): Promise<void> {
  await choose('耳标编号', keyword);
  tap('添加');
}

/**
 * Takes the navigator's own back path, which lets the page refuse. The result is dropped so that
 * act receives a promise without a value.
 */
const systemBack = (nav: QXNavigator) => act(() => nav.maybePop().then(() => undefined));

describe('the step host', () => {
  it('at step 1 back closes it; later steps step back and keep what was entered', async () => {
    await checkedIn();
    const nav = open(<SiteQuarantineStepPage detail={detail()} isStart isFromSiteList />);
    await until(() => shownStep() === '1');
    expect(document.querySelector('[data-qx-declare-no]')?.textContent).toBe('CDJY20260315 0014');
    await pastStep1();
    await systemBack(nav);
    expect(shownStep()).toBe('1');
    expect(names(nav).at(-1)).toBe('SiteQuarantineStepPage');
    // Read after stepping back from 2 to 1, to show that the ticks outlive the step change.
    const ticks = [...document.querySelectorAll('[data-qx-farm-check] [role="checkbox"]')];
    expect(ticks.every((t) => t.getAttribute('aria-checked') === 'true')).toBe(true);
    tap('下一步');
    await until(() => shownStep() === '2');
    // One request from the first pass and one from going forward again: returning to step 1 does
    // not spare the second submission.
    expect(h.requests(AUDIT)).toBe(2);
    await pastStep2();
    tap('返回');
    expect(shownStep()).toBe('2');
    expect(document.querySelector('[data-qx-row="运载方式"]')?.textContent).toContain('公路');
    tap('返回');
    expect(shownStep()).toBe('1');
    // The third back starts from step 1, where no earlier step is left, so it removes the host and
    // uncovers the detail page.
    tap('返回');
    await until(() => names(nav).at(-1) === 'SiteQuarantineDetailPage');
    expect(names(nav)).toEqual(['/cdjy/list/main', 'SiteQuarantineDetailPage']);
  });

  it('at step 4 refuses both backs with the reminder, and drops the gap under the indicator', async () => {
    await checkedIn();
    const nav = open(<SiteQuarantineStepPage detail={detail()} isStart isFromSiteList />);
    // A function and not a stored element, because the gap is expected before step 4 and has to be
    // missing there.
    const gap = () => document.querySelector('[data-qx-older-step-host] [data-qx-step-gap]');
    expect(gap()).not.toBeNull();
    await pastStep1();
    await pastStep2();
    await searchAndAdd('134012300500101');
    tap('完成检疫');
    await until(() => shownStep() === '4');
    expect(gap()).toBeNull();
    tap('返回');
    await systemBack(nav);
    expect(shownStep()).toBe('4');
    // One reminder for the button and one for the system back, so a path that refused silently
    // would fail here.
    expect(h.toasts().filter((t) => t === '请您开具产地检疫合格证')).toHaveLength(2);
    expect(names(nav).at(-1)).toBe('SiteQuarantineStepPage');
  });

  // The rows give the origin flag, the stack below the host and what must remain of it. In the
  // first row the detail page goes along with the host, the on-site list stays, and the
  // certificate list lands on top of it.
  it.each<[string, boolean, string[], string[]]>([
    ['the on-site list', true, ['/', '/cdjy/list/main', 'SiteQuarantineDetailPage'], ['/', '/cdjy/list/main']],
    ['record management', false, ['/', '/cdjy/list/record', 'OpenInvoiceListPage'], ['/', '/cdjy/list/record']],
    // Without its route on the stack only the host goes: the stack below stays.
    ['a missing route', true, ['/', '/cdjy/list/record', 'X'], ['/', '/cdjy/list/record', 'X']],
  ])('resumed at step 2 from %s, back hands over to the certificate list', async (_n, fromSite, below, kept) => {
    const nav = open(<SiteQuarantineStepPage detail={detail()} isStart={false} isFromSiteList={fromSite} />, below);
    await until(() => shownStep() === '2');
    await pastStep2();
    // This back only goes from step 3 to 2. The next one leaves, because a resumed flow begins at
    // step 2 and has no step 1 to return to.
    tap('返回');
    expect(shownStep()).toBe('2');
    tap('返回');
    // The certificate list arrives as a route without a name, so it is cut off before the rest of
    // the stack is compared.
    await until(() => names(nav).at(-1) === '');
    expect(names(nav).slice(0, -1)).toEqual(kept);
  });

  it.each<[string, boolean, string, new () => object]>([
    ['the on-site list', true, '/cdjy/list/main', QXChandijianyiEvent],
    ['record management', false, '/cdjy/list/record', QXJianyiRecordEvent],
  ])('after a refused issue back and "返回" return to %s, which reloads', async (_n, fromSite, origin, event) => {
    // Done once for both rounds of the loop below, which work on the same declaration.
    await checkedIn();
    let reloads = 0;
    // Counts the reload events of the expected origin only. The count runs on across both rounds,
    // hence the comparison with a value taken just before leaving.
    const sub = QXEventBusTaVeRo.instance.eventBus.on(event).listen(() => reloads++);
    try {
      for (const leave of ['back', '返回']) {
        // Both rounds run inside one test, so the first round's screen has to be removed by hand
        // before the second is rendered.
        cleanup();
        const nav = open(<SiteQuarantineStepPage detail={detail()} isStart isFromSiteList={fromSite} />, [
          '/',
          origin,
          'SiteQuarantineDetailPage',
        ]);
        await pastStep1();
        await pastStep2();
        await searchAndAdd('134012300500101');
        // A record the platform will not issue for.
        h.mock.platform.addScript({
          service: 'legacy',
          path: FINISH,
          data: { quarantineInfoId: '1670000000000009999' },
        });
        tap('完成检疫');
        await until(() => shownStep() === '4');
        const leaveButton = () =>
          within(document.querySelector('[data-qx-step="4"]') as HTMLElement).queryByRole('button', { name: '返回' });
        // Before the issue attempt there is no way out by button; it appears once the platform has
        // refused the scripted record.
        expect(leaveButton()).toBeNull();
        tap('开具产地检疫合格证');
        await until(() => leaveButton() !== null);
        expect(shownStep()).toBe('4');
        const before = reloads;
        if (leave === 'back') await systemBack(nav);
        else
          act(() => {
            fireEvent.click(leaveButton() as HTMLElement);
          });
        await until(() => names(nav).at(-1) === origin);
        expect(names(nav)).toEqual(['/', origin]);
        await until(() => reloads > before);
        // The wait above ends at the first event; this check then rules out that a second one has
        // already come with it.
        expect(reloads).toBe(before + 1);
      }
    } finally {
      // In the finally block, so a failed expectation does not leave the listener on the shared
      // bus.
      sub.cancel();
    }
  });

  it('the words "全选合格" tick and untick every item as their box does', async () => {
    open(<SiteQuarantineStepPage detail={QXJianyishouliDetail.fromJson({})} isStart isFromSiteList />);
    await until(() => shownStep() === '1');
    const ticks = () =>
      [...document.querySelectorAll('[data-qx-farm-check] [role="checkbox"]')].map((t) =>
        t.getAttribute('aria-checked'),
      );
    act(() => {
      fireEvent.click(screen.getByText('全选合格'));
    });
    // The check over all ticks would also pass on an empty list, so the presence of several boxes
    // is established first.
    expect(ticks().length).toBeGreaterThan(1);
    expect(ticks().every((t) => t === 'true')).toBe(true);
    act(() => {
      fireEvent.click(screen.getByText('全选合格'));
    });
    expect(ticks().every((t) => t === 'false')).toBe(true);
  });

  it('sends an empty declaration id when the record has none', async () => {
    open(<SiteQuarantineStepPage detail={QXJianyishouliDetail.fromJson({})} isStart isFromSiteList />);
    await until(() => shownStep() === '1');
    act(() => {
      fireEvent.click(document.querySelector('[data-qx-check-all] [role="checkbox"]')!);
    });
    tap('下一步');
    // Without a declaration id the step ends in a toast. The single request shows that the
    // submission was still sent and that the answer, not a check before sending, keeps the host at
    // step 1.
    await until(() => h.toasts().length > 0);
    expect(h.requests(AUDIT)).toBe(1);
    expect(document.querySelector('[data-qx-declare-no]')?.textContent).toBe('');
    expect(shownStep()).toBe('1');
  });
});

describe('step 3 finish', () => {
  // Prepares a signed-in flow with an empty register; each test adds the tags it needs.
  async function atStep3(): Promise<void> {
    await checkedIn();
    open(<SiteQuarantineStepPage detail={detail()} isStart isFromSiteList />);
    await pastStep1();
    await pastStep2();
  }

  it('an empty register sends nothing; refused tags leave the register and are listed', async () => {
    await atStep3();
    tap('完成检疫');
    expect(h.toasts()).toContain('请添加检疫耳标');
    // The toast alone would not show that the call was held back, so the request count is checked
    // too.
    expect(h.requests(FINISH)).toBe(0);
    // The first three tags of this farm are already on a certificate.
    await searchAndAdd('134012300200101');
    expect(document.querySelector('[data-qx-tag-count]')?.textContent).toContain('1');
    tap('完成检疫');
    await until(() => screen.queryByText('录入失败耳标') !== null);
    expect(screen.getByText('耳标已检疫出证')).toBeInTheDocument();
    // The refused tag was the only one, so the register is empty again and the next finish attempt
    // brings the reminder a second time.
    expect(document.querySelectorAll('[data-qx-registered-tag]')).toHaveLength(0);
    tap('确定');
    tap('完成检疫');
    expect(h.toasts().filter((t) => t === '请添加检疫耳标')).toHaveLength(2);
    expect(shownStep()).toBe('3');
  });

  it('an answer without the record id is a failure, not step 4', async () => {
    await atStep3();
    await searchAndAdd('134012300500101');
    // The scripted answer succeeds but carries no record id. It serves one request: the second
    // attempt below reaches the platform's normal answer and step 4.
    h.mock.platform.addScript({ service: 'legacy', path: FINISH, data: { illegalityPigEarList: null } });
    tap('完成检疫');
    await until(() => h.toasts().includes('完成检疫失败，请重试'));
    expect(shownStep()).toBe('3');
    // No tag is added again, so the register must have survived the failed attempt.
    tap('完成检疫');
    await until(() => shownStep() === '4');
    expect(h.requests(FINISH)).toBe(2);
  });

  it('a tag comes once, whether searched again or in a run; a run of 60 is fetched page by page', async () => {
    await atStep3();
    await searchAndAdd('134012300500101');
    await searchAndAdd('134012300500101');
    expect(document.querySelectorAll('[data-qx-registered-tag]')).toHaveLength(1);
    act(() => {
      fireEvent.click(screen.getByText('批量添加'));
    });
    await choose('起始耳标编号', '134012300500101');
    // Tags 101 to 160 make a run of 60. Tag 101 is already registered, so the total must be 60 and
    // not 61.
    await choose('截止耳标编号', '134012300500160');
    tap('添加');
    await until(() => document.querySelector('[data-qx-tag-count]')?.textContent?.includes('60') === true);
    expect(document.querySelector('[data-qx-tag-count]')?.textContent).toBe('猪只数量60头');
    // Four requests come from the four keyword searches, two for the single tag and two for the
    // ends of the run; the other two fetch the run's pages.
    expect(h.requests('api/ptq-solvary-app/v1/eet/eeartag/earTagDataPage')).toBe(4 + 2);
    tap('读取耳标');
    expect(h.toasts()).toContain('本设备无法完成该业务操作，请使用手持读卡器');
  });
});

describe('the check-in', () => {
  // Plays the native side: a location fix reaches the page as JSON text on the channel, so tests
  // decide when and with what values it arrives.
  const report = (json: Record<string, unknown>) =>
    act(() => h.seam.callApp(AMAP_LOCATION_CHANNEL, 'receiveLocation', JSON.stringify(json)));

  // Scripts the channel answers the page needs: start and stop succeed and the location permission
  // is granted. It has to run before the page is rendered.
  function device(): void {
    for (const m of ['startLocation', 'stopLocation']) h.seam.script(AMAP_LOCATION_CHANNEL, m, { result: null });
    h.seam.script(AMAP_PERMISSIONS_CHANNEL, 'METHOD_REQUEST_LOCATION_PERMISSION', { result: true });
  }

  function signPage(officer: string, onStart: () => void): QXNavigator {
    const nav = new QXNavigator();
    // Something has to lie under the sign page, so that closing it leaves one route to be counted.
    nav.pushInitial(new QXPageRoute(() => <div>详情</div>, { settings: { name: 'SiteQuarantineDetailPage' } }));
    void nav.push(
      new QXPageRoute(() => (
        <QXSignPage quarantineDeclareId={WAITING} quarantineOfficerId={officer} onStart={onStart} />
      )),
    );
    render(<QXNavigatorView navigator={nav} />);
    return nav;
  }

  it('stores no zero point and no first fix without an address', async () => {
    device();
    signPage(OFFICER, () => undefined);
    await report({ latitude: 31.8, longitude: 117.2, address: '' });
    expect(h.toasts()).toEqual(['获取地址失败，请打开定位权限']);
    // The address is present this time, so the zero latitude is what makes the point unusable.
    await report({ latitude: 0, longitude: 117.2, address: '永丰村' });
    tap('签到');
    // One toast for the fix without an address and one more by the end of the sign-in tap, while
    // no sign-in request goes out.
    expect(h.toasts()).toHaveLength(2);
    expect(h.requests('api/ptq-solvary-app/v1/quarantineSignin')).toBe(0);
  });

  it('refuses another officer: the page stays unsigned', async () => {
    device();
    let started = 0;
    signPage('1620000000000100102', () => started++);
    await report({ latitude: 31.8, longitude: 117.2, address: '永丰村' });
    tap('签到');
    await until(() => h.toasts().includes('签到人与当前登录账号不符'));
    expect(screen.getByRole('button', { name: '签到' })).toBeInTheDocument();
    // The start callback must not run either, as the flow would then go on without a valid
    // sign-in.
    expect(started).toBe(0);
  });

  it('after the sign-in the button closes the page, then starts', async () => {
    device();
    let started = 0;
    const nav = signPage(OFFICER, () => started++);
    await report({ latitude: 31.8, longitude: 117.2, address: '永丰村' });
    tap('签到');
    await until(() => screen.queryByRole('button', { name: /开始/ }) !== null);
    tap('开始\n检疫');
    // Waits until only the detail page is left; the callback count that follows shows it ran
    // exactly once.
    await until(() => names(nav).length === 1);
    expect(started).toBe(1);
    expect(h.requests('api/ptq-solvary-app/v1/quarantineSignin')).toBe(1);
  });

  it('waits for the first fix under the app bar, never over it, and without the modal overlay', async () => {
    device();
    signPage(OFFICER, () => undefined);
    const waiting = () => document.querySelector('[data-qx-sign-waiting]');
    await until(() => waiting() !== null);
    const page = waiting()?.closest('[data-qx-route]');
    // The first button in the page's document order is taken to be the back button of the app bar.
    const back = within(page as HTMLElement).getAllByRole('button')[0];
    // The overlay lies over the map and the panel, its siblings; the app bar stands outside.
    const covered = waiting()?.parentElement;
    expect(covered?.contains(back)).toBe(false);
    expect(covered?.contains(screen.getByRole('button', { name: '签到' }))).toBe(true);
    await report({ latitude: 31.8, longitude: 117.2, address: '永丰村' });
    expect(waiting()).toBeNull();
    // An empty call list on the loading channel shows that the blocking overlay was not used for
    // this wait.
    expect(h.seam.callsOf('com.qx.loading')).toEqual([]);
  });

  it('reads the clock on the 24-hour dial', () => {
    // Only the date is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from zero, so 2 is March. Month and day come out without padding and the time
      // with it: 15:00:09 stays on the 24-hour dial, and five past midnight reads 00:05:00.
      vi.setSystemTime(new Date(2026, 2, 15, 15, 0, 9));
      expect(qxSignClockText()).toBe('2026-3-15 15:00:09');
      vi.setSystemTime(new Date(2026, 11, 1, 0, 5, 0));
      expect(qxSignClockText()).toBe('2026-12-1 00:05:00');
    } finally {
      // Restored even when an expectation fails, or later tests would run on the frozen date.
      vi.useRealTimers();
    }
  });
});
