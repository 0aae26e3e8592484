/*
 * Tests the staff page against a mock platform, with the call window replaced by spies. `open`
 * mounts a real navigator with an opener below the page, so the tests can check which routes
 * follow. The spies note the order of calls and keep the callbacks the page hands over; a test
 * then plays the call window by invoking them. Each test starts from a reset platform and a fresh
 * sign-in.
 */
import { QXFlootView, type QXFlootViewConfigArgs, VideoCallConfig } from '@qx/videocall';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QX_LINK_CHANNEL } from '@/common/platform/qx_link_launcher';
import { QXFileTool } from '../../common/widget/pickimage/qx_file_tool';
import { QXQuarantineAcceptDetailModel } from '../quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXChooseFarmModel } from './model/qx_choose_farm_model';
import { QXSelectCallPersonPage } from './qx_select_call_person_page';
import { until } from '@test/qx_until';

// Start-up, which names the log's file, does not run here: the requests' log is kept off.
vi.mock('@/common/utils/qx_log', async () => (await import('@test/qx_log_off')).qxLogOff());

/**
 * Has neither an address nor a stock figure, so what the page shows of these for this farm has to
 * come from the detail.
 */
const SHUSHAN = new QXChooseFarmModel({
  id: '1630000000000000201',
  farmName: '蜀山区南岗镇永丰生猪养殖场',
  registerCode: '340104000201',
});
/**
 * The account that the declaration fixture names as its creator; the tests also call and phone it.
 */
const ZHOU = '1680000000000100001';

let h: QXTestHarness;
/**
 * Shared log of the spied window methods, which lets a test compare their order and not just that
 * they ran.
 */
let calls: string[];
/**
 * The arguments of the latest `config`. A second call replaces them, so later callbacks belong to
 * that call.
 */
let configured: QXFlootViewConfigArgs | null;
let onFail: ((code: string, msg: string) => void) | undefined;

// One harness serves the whole suite; state is put back before each test instead of starting it
// anew.
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  // The reset comes before the sign-in, which would otherwise be wiped with the rest of the state.
  await h.reset();
  await h.signIn('jianyi01');
  calls = [];
  configured = null;
  onFail = undefined;
  VideoCallConfig.loginToken = 'call-token';
  const floot = QXFlootView.sharedInstance;
  vi.spyOn(floot, 'config').mockImplementation((args) => {
    calls.push('config');
    configured = args;
  });
  // The spy never fails by itself. It keeps `onFail` so that a test can refuse the call at a
  // moment and with a message of its choice.
  vi.spyOn(floot, 'callUser').mockImplementation(async (token, photo, opts) => {
    calls.push(`callUser ${token} "${photo}"`);
    onFail = opts.onFail;
  });
  vi.spyOn(floot, 'show').mockImplementation(() => void calls.push('show'));
  // The record page uploads screenshots when it opens; the stub keeps the calls countable without
  // sending files.
  vi.spyOn(QXFileTool, 'uploadFile').mockImplementation(() => undefined);
});
// Unmounts the page before the spies are lifted, so nothing still on screen reaches the real call
// window.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Routes below the current one may remain in the document, so elements inside hidden or inert
 * parts are left out of the matches.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
const liveText = (text: string) => screen.queryAllByText(text).filter(live);
const tap = (el: Element) => act(() => void fireEvent.click(el));
const row = (accountId: string) => document.querySelector(`[data-qx-employee="${accountId}"]`) as HTMLElement;
const rowButton = (accountId: string, name: string) =>
  [...row(accountId).querySelectorAll('button')].find((b) => b.textContent?.includes(name))!;
/**
 * The links handed to the platform's launcher, in order; empty as long as nothing has been
 * dialled.
 */
const dialled = () => h.seam.callsOf(QX_LINK_CHANNEL, 'launch').map((c) => (c.args as { url: string }).url);
const top = () => document.querySelector('[data-qx-farm-top]')?.textContent;

/**
 * Opens the page by default as from the farm choice; `props` comes last in the element and can
 * override each default.
 */
function open(props: Partial<React.ComponentProps<typeof QXSelectCallPersonPage>> = {}): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <div>opener</div>, { settings: { name: 'opener' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => {
    nav.push(
      new QXPageRoute(() => <QXSelectCallPersonPage farmModel={SHUSHAN} fromVideoRecord={true} {...props} />, {
        settings: { name: QXSelectCallPersonPage.routeName },
      }),
    );
  });
  return nav;
}

/**
 * The creator's id has blanks around it on purpose: the match with an employee's account has to
 * hold in spite of them.
 */
const declaration = () => {
  const d = new QXQuarantineAcceptDetailModel();
  d.id = '1650000000000000301';
  d.createUser = ` ${ZHOU} `;
  return d;
};

describe('the farm and its staff', () => {
  it('shows the detail, the address as city, township, county and the address, and every employee with role', async () => {
    const farm = new QXChooseFarmModel({ id: '1630000000000000301', farmName: '旧名', registerCode: '340104000201' });
    open({ farmModel: farm });
    // Waits for the name from the detail, since the argument's own name differs. From then on the
    // address and stock are the detail's too.
    await until(() => liveText('周国华').length > 0 && (top() ?? '').includes('安徽丰源'));
    expect(top()).toContain('合肥市稻香村街道蜀山区西园街道黄山路 77 号');
    expect(top()).toContain('存栏：95头');
    expect(row(ZHOU).textContent).toContain('养殖场负责人');
    expect(liveText('陈小燕')).toHaveLength(1);
    const paths = h.mock.platform.log.filter((l) => l.method === 'GET').map((l) => l.path);
    // Staff are asked for by register code and the detail by farm id. `arrayContaining` leaves
    // room for other requests and for either order.
    expect(paths).toEqual(
      expect.arrayContaining([
        'ptq/employee/withRole/withoutEncrypt/340104000201',
        'ptq/farm/1630000000000000301/supervision',
      ]),
    );
  });

  // The farm with id 1 has no detail, so the page keeps the name it was given. The argument has no
  // stock or address either, and both end as '--'.
  it("keeps the farm argument's name and stock without a detail, and '--' for what it lacks", async () => {
    open({ farmModel: new QXChooseFarmModel({ id: '1', farmName: '无档案养殖场', registerCode: '340104000201' }) });
    await until(() => liveText('周国华').length > 0 && h.toasts().includes('养殖场不存在'));
    expect(top()).toContain('无档案养殖场');
    expect(top()).toContain('存栏：--头');
    expect(document.querySelector('[data-qx-farm-address]')?.textContent).toBe('--');
  });

  // Covers both halves of the rule: a declaration does not count when the page came from the farm
  // choice, and without a declaration there is nobody to mark.
  it.each([
    ['from the farm choice, even with a declaration', true, true, []],
    ['from a declaration: only its creator', false, true, [ZHOU]],
    ['without a declaration', false, false, []],
  ])('marks "申报人" %s', async (_name, fromVideoRecord, withDeclaration, marked) => {
    open({ fromVideoRecord, detailModel: withDeclaration ? declaration() : null });
    await until(() => liveText('陈小燕').length > 0);
    const tagged = [...document.querySelectorAll('[data-qx-employee]')]
      .filter((r) => r.textContent?.includes('申报人'))
      .map((r) => r.getAttribute('data-qx-employee'));
    // Compares the complete list of tagged accounts, so a tag on a second employee would fail as
    // well.
    expect(tagged).toEqual(marked);
  });

  it('says "暂无联系电话" for an employee without a mobile, and asks before dialling one who has', async () => {
    // Has to be changed before the page opens, because the staff list is fetched at its start.
    h.mock.platform.state.videoCheck.employees[1].companyMobile = null as unknown as string;
    open();
    await until(() => liveText('陈小燕').length > 0);
    await tap(rowButton('1680000000000100002', '电话'));
    expect(h.toasts()).toContain('暂无联系电话');
    // Both answers of the launcher are scripted before the tap that may ask for them.
    h.seam.script(QX_LINK_CHANNEL, 'canLaunch', { result: true });
    h.seam.script(QX_LINK_CHANNEL, 'launch', { result: true });
    await tap(rowButton(ZHOU, '电话'));
    await until(() => liveText('呼叫 13866600012(周国华)').length > 0, 'the confirm before dialling');
    // The confirmation is on screen but nothing has been launched yet, which shows that the number
    // waits for consent.
    expect(dialled()).toEqual([]);
    await tap(screen.getAllByRole('button', { name: '确定' }).filter(live).at(-1)!);
    await until(() => dialled().length > 0, 'the number dialled');
    expect(dialled()).toEqual(['tel:13866600012']);
  });

  it('"核查记录" opens the farm\'s records', async () => {
    const nav = open();
    await tap(screen.getAllByText('核查记录').filter(live).at(-1)!);
    await until(() => nav.currentRoute?.settings.name === 'QXCheckRecordListPage');
    await until(() => document.querySelectorAll('[data-qx-record-row]').length > 0, "the farm's record rows");
    expect(document.querySelector('[data-qx-farm-name]')?.textContent).toBe(SHUSHAN.farmName);
    const asked = h.mock.platform.log.filter((l) => l.path === 'ptq/videoVerification');
    // Compares the entire list, so it checks the farm id and also that the records were requested
    // just once.
    expect(asked.map((l) => l.query.farmId)).toEqual([SHUSHAN.id]);
  });
});

describe('the video call', () => {
  it('configures the window as caller, places the call and shows it, in this order; a refusal says "对方不在线" unless the window names why', async () => {
    open();
    await until(() => liveText('周国华').length > 0);
    await tap(rowButton(ZHOU, '视频'));
    // Can be checked right after the tap: the page does not wait for `callUser` to settle before
    // it shows the window.
    expect(calls).toEqual(['config', 'callUser call-token ""', 'show']);
    expect(configured).toMatchObject({ isCaller: true, maxScreenshotNum: 10 });
    expect(configured?.remoteUser).toMatchObject({ sendAccount: ZHOU, senderName: '周国华', sendBelongCode: 'breed' });
    // An empty message gives the general text, while the next refusal brings its own and that one
    // is shown. The code makes no difference.
    act(() => onFail?.('biz.110.002', ''));
    expect(h.toasts().at(-1)).toBe('对方不在线');
    act(() => onFail?.('biz.101.100', '登录已过期'));
    expect(h.toasts().at(-1)).toBe('登录已过期');
  });

  it('opens the record after a connected call only, with its screenshots', async () => {
    const nav = open({ fromVideoRecord: false, detailModel: declaration() });
    await until(() => liveText('周国华').length > 0);
    await tap(rowButton(ZHOU, '视频'));
    // Ends the first call as never connected. The following tap configures the window anew, so the
    // later callbacks are those of the second call.
    act(() => configured?.onHangUp?.(['/shots/x.png'], false));
    await tap(rowButton(ZHOU, '视频'));
    act(() => configured?.onConnected?.(undefined as never));
    act(() => configured?.onHangUp?.(['/shots/1.png', '/shots/2.png'], true));
    await until(() => nav.currentRoute?.settings.name === 'QXCheckSubmitPage');
    // The call that never connected opened nothing before it.
    expect(nav.routes.map((r) => r.settings.name)).toEqual([
      'opener',
      QXSelectCallPersonPage.routeName,
      'QXCheckSubmitPage',
    ]);
    // Two uploads, in the order the window delivered the paths, show that the screenshots reached
    // the record page.
    await until(() => vi.mocked(QXFileTool.uploadFile).mock.calls.length === 2);
    expect(vi.mocked(QXFileTool.uploadFile).mock.calls.map(([f]) => f.path)).toEqual(['/shots/1.png', '/shots/2.png']);
  });

  it('opens the record on the current stack when the page was left while the call ran', async () => {
    const nav = open();
    await until(() => liveText('周国华').length > 0);
    await tap(rowButton(ZHOU, '视频'));
    // The page is left while its callbacks are still held, as when a call goes on in the small
    // window.
    act(() => nav.pop());
    act(() => void nav.push(new QXPageRoute(() => <div>messages</div>, { settings: { name: 'messages' } })));
    // The page must really be unmounted before the hang-up; otherwise its own context would be
    // used and the fallback to the navigator would go untested.
    await until(() => top() === undefined, 'the call page gone');
    // `onConnected` was not invoked here: the flag passed at hang-up is what decides whether a
    // record opens.
    act(() => configured?.onHangUp?.([], true));
    await until(() => nav.currentRoute?.settings.name === 'QXCheckSubmitPage');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['opener', 'messages', 'QXCheckSubmitPage']);
  });
});
