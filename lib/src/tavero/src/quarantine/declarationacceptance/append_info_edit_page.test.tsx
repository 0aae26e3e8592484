/*
 * Drives the appended-information editor through a navigator and checks the screen, the mock
 * platform's request log and the record object handed to the editor against each other. An editor
 * test loads a record, opens the editor on one vehicle index, then types, picks from a search
 * sheet or saves. The record is passed by reference, so edits that stay in the editor can be told
 * from values written back after a successful save. The last group opens the editor from both
 * detail pages and follows the record they hold when the reload on return fails.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { parse, stringify } from 'lossless-json';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXSiteQuarantineDetailPage } from '../sitequarantine/qx_site_quarantine_detail_page';
import { QXQuarantineAcceptDetailModel } from './model/qx_quarantine_accept_detail_model';
import { QXQuarantineAcceptItemModel } from './model/qx_quarantine_accept_item_model';
import { QXQuarantineAppendInfoEditPage } from './qx_quarantine_append_info_edit_page';
import { qxTruckLikePath } from './qx_quarantine_acceptance_requests';
import { QXQuarantineDeclarationAcceptanceDetailPage } from './qx_quarantine_declaration_acceptance_detail_page';
import { until } from '@test/qx_until';

// Start-up, which names the log's file, does not run here: the requests' log is kept off.
vi.mock('@/common/utils/qx_log', async () => (await import('@test/qx_log_off')).qxLogOff());

/**
 * One harness serves the whole file. The tests compare log entries and toasts by exact count, so
 * they depend on the reset that runs before each of them.
 */
let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
});
afterEach(() => {
  // The spies sit on the api centre's prototype, which all tests share, so one left in place would
  // carry its call count into the next test.
  cleanup();
  vi.restoreAllMocks();
});

const TWO_VEHICLES = '1650000000000000301';
const WAITING = '1650000000000000311';
/**
 * Both paths are compared whole with the log and also serve as the key under which a scripted
 * failure is queued, so they must match the request exactly.
 */
const SAVE = (id: string) => `ptq/quarantine/origin/quarantineDeclare/appendices/${id}`;
const DETAIL = (id: string) => `ptq/quarantine/origin/quarantineDeclare/${id}`;

/**
 * An element counts when neither it nor an ancestor is hidden, inert or offstage, and its route is
 * not on the way out. Outside a route the phase is undefined, which differs from 'exit', so such
 * an element still counts.
 */
const live = (el: Element) =>
  !el.closest('[aria-hidden="true"], [inert], [data-qx-offstage]') &&
  el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
const liveText = (text: string) => screen.queryAllByText(text).filter(live);
const shown = (text: string) => liveText(text).length > 0;
/**
 * Pages underneath can hold the same text, so the last live match is taken. With no match at all
 * the event has no target and the test fails here.
 */
const tapText = (text: string) => act(() => fireEvent.click(liveText(text).at(-1)!));
const tapButton = (name: string) =>
  act(() => fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!));
/**
 * Climbs from the title to the element of its route. Lookups inside it cannot hit equal labels or
 * plates on the detail page below.
 */
const editor = () =>
  screen.getAllByText('编辑附加信息').filter(live).at(-1)!.closest<HTMLElement>('[data-qx-route-phase]')!;
const inputOf = (label: string) =>
  within(editor()).getByText(label).closest('[data-qx-form-field]')!.querySelector('input') as HTMLInputElement;
/**
 * The input event carries the new value. The change event that follows has none of its own and
 * reports what the box holds by then, so a handler on either event sees the edit.
 */
const type = (label: string, value: string) =>
  act(() => {
    fireEvent.input(inputOf(label), { target: { value } });
    fireEvent.change(inputOf(label));
  });
const sheet = () => screen.getAllByRole('dialog').filter(live).at(-1)!;
/**
 * The async act also lets the promise work started by the search button run before the helper
 * returns. The answer itself may come later, which is why pick waits for its row.
 */
const searchFor = (text: string) =>
  act(async () => {
    fireEvent.input(within(sheet()).getByRole('textbox'), { target: { value: text } });
    fireEvent.change(within(sheet()).getByRole('textbox'));
    fireEvent.click(within(sheet()).getByRole('button', { name: '搜索' }));
  });
const rowTexts = () => [...sheet().querySelectorAll('[data-qx-search-row]')].map((r) => r.textContent);
/**
 * The row must match in full, phone in brackets included. Choosing and confirming are separate
 * acts, so the choice is rendered before the confirm button is pressed.
 */
const pick = async (row: string) => {
  await until(() => rowTexts().includes(row));
  act(() => fireEvent.click([...sheet().querySelectorAll('[data-qx-search-row]')].find((r) => r.textContent === row)!));
  act(() => fireEvent.click(within(sheet()).getByRole('button', { name: '确　认' })));
};
const logOf = (path: string) => h.mock.platform.log.filter((l) => l.path === path);

/**
 * Fetches the record directly, past the app's api centre. The request still lands in the mock's
 * log, and tests that count entries have to allow for it.
 */
async function record(id: string): Promise<QXQuarantineAcceptDetailModel> {
  const { loginToken } = await h.signIn('jianyi01');
  const r = await fetch(`${h.mock.url}/gateway/${DETAIL(id)}`, {
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken,
    },
  });
  // lossless-json keeps the digits of a number as they were sent, where JSON.parse would round
  // integers beyond 2^53.
  return QXQuarantineAcceptDetailModel.fromJson((parse(await r.text()) as { data: unknown }).data);
}

/**
 * The list route lies underneath so that closing the page has somewhere to return to: two routes
 * while the page is open, one after it is popped.
 */
function openOnNav(page: React.ReactNode, name: string): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <p>列表</p>, { settings: { name: 'list' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => {
    void nav.push(new QXPageRoute(() => page, { settings: { name } }));
  });
  return nav;
}

/**
 * Hands over the caller's own record object, not a copy, so a test can look at d afterwards. The
 * index picks the vehicle and may lie past the end of the list.
 */
async function openEditor(d: QXQuarantineAcceptDetailModel, index: number, saveCallBack?: () => void) {
  const nav = openOnNav(
    <QXQuarantineAppendInfoEditPage
      itemModel={new QXQuarantineAcceptItemModel({ id: d.id })}
      detailModel={d}
      index={index}
      saveCallBack={saveCallBack}
    />,
    'QXQuarantineAppendInfoEditPage',
  );
  await until(() => shown('动物批发商'));
  return nav;
}

describe('the plate search', () => {
  // Blank text asks the bare path. Otherwise the outer spaces go and the rest is encoded as one
  // segment: the inner space of ' 皖A 12 ' stays, as %20, and the slash of 'a/b' becomes %2F
  // instead of starting a new segment.
  it.each([
    ['', 'ptq/external/truck/like'],
    ['   ', 'ptq/external/truck/like'],
    [' 皖A 12 ', `ptq/external/truck/like/${encodeURIComponent('皖A 12')}`],
    ['a/b', 'ptq/external/truck/like/a%2Fb'],
  ])('%j asks %s', (text, path) => {
    expect(qxTruckLikePath(text)).toBe(path);
  });
});

describe('the appended-information editor', () => {
  it('refuses a blacklisted vehicle and fills plate, carrier and phone from another, all in its copy only', async () => {
    const d = await record(TWO_VEHICLES);
    // Taken as text because the object itself may be changed in place. The comparison at the end
    // would then hold an object against itself.
    const before = stringify(d.toJson());
    await openEditor(d, 0);
    expect(shown('皖A·D2361')).toBe(true);
    expect(inputOf('承运人').value).toBe('赵永强');
    // The single entry is the fetch made by record, so opening the editor asks the platform for
    // nothing.
    expect(h.mock.platform.log.filter((l) => l.path.startsWith('ptq/'))).toHaveLength(1);

    tapText('皖A·D2361');
    await until(() => logOf('ptq/external/truck/like').length === 1);
    await searchFor(' x66 ');
    await pick('皖A·X6666');
    await until(() => h.toasts().includes('该车牌号在黑名单'));
    // ' x66 ' is sent trimmed but still in lower case, and yet finds 皖A·X6666: matching without
    // regard to case is left to the platform.
    expect(logOf('ptq/external/truck/like/x66')).toHaveLength(1);
    expect(shown('皖A·D2361')).toBe(true);
    expect(inputOf('承运人').value).toBe('赵永强');

    tapText('皖A·D2361');
    await pick('皖A·R3058');
    await until(() => shown('皖A·R3058'));
    // Choosing the vehicle replaces the carrier and phone too, although neither box was typed in.
    expect(inputOf('承运人').value).toBe('吴光辉');
    expect(inputOf('承运人手机号').value).toBe('18655120007');
    // Nothing has been saved, so the record handed in must still read exactly as before.
    expect(stringify(d.toJson())).toBe(before);
  });

  it('asks the wholesaler register with the typed text trimmed, and shows the chosen one', async () => {
    const d = await record(TWO_VEHICLES);
    await openEditor(d, 0);
    tapText('刘长青');
    // The sheet asks once on opening. Waiting for that request fixes the order of the two queries
    // compared below: first the empty name, then the typed one.
    await until(() => logOf('ptq/animalWholesaler/farmer').length === 1);
    await searchFor(' 陈 ');
    await pick('陈卫东(13856120022)');
    await until(() => shown('陈卫东'));
    const asked = logOf('ptq/animalWholesaler/farmer').map((l) => l.query);
    expect(asked).toEqual([
      { 'qp-name-like': '', currentPage: '1', 'qp-status-eq': '1', pageSize: '100' },
      { 'qp-name-like': '陈', currentPage: '1', 'qp-status-eq': '1', pageSize: '100' },
    ]);
  });

  // Each case spoils one value of a record that is otherwise left as loaded, so that value alone
  // can be what stops the save.
  it.each([
    ['a blank carrier', '承运人', '   '],
    ['a phone of 10 digits', '承运人手机号', '1385510000'],
    ['no phone', '承运人手机号', ''],
  ])('%s sends nothing and marks no row', async (_case, label, text) => {
    const d = await record(TWO_VEHICLES);
    await openEditor(d, 0);
    type(label, text);
    const puts = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'put');
    tapButton('保　存');
    // A tap that passes the form reaches the centre within the tap itself.
    expect(puts).not.toHaveBeenCalled();
    expect(logOf(SAVE(TWO_VEHICLES))).toHaveLength(0);
    // The refusal is silent: no error mark on a row, no message on the page and no toast.
    expect(editor().querySelector('[data-qx-form-error]')).toBeNull();
    for (const message of ['承运人不能为空', '承运人手机号不能为空', '承运人手机号格式有误']) {
      expect(shown(message)).toBe(false);
    }
    expect(h.toasts()).toEqual([]);
  });

  it('the phone box takes digits only, at most 11', async () => {
    const d = await record(TWO_VEHICLES);
    await openEditor(d, 0);
    type('承运人手机号', '1385510000');
    // Letters are dropped before the length is cut. '13a85510000123' leaves the 13 digits
    // 1385510000123, of which the first 11 are 13855100001. Cutting first would leave
    // '13a85510000' and so just ten digits, the very value typed before.
    type('承运人手机号', '13a85510000123');
    expect(inputOf('承运人手机号').value).toBe('13855100001');
  });

  it('saves the whole record once for two taps, then writes the five values into the held record', async () => {
    const d = await record(TWO_VEHICLES);
    // The editor works on index 1, so vehicle 0 is the one that must go out unchanged. Its text is
    // taken before any edit.
    const otherVehicle = stringify(d.appendices![0].toJson());
    const saved = vi.fn();
    const nav = await openEditor(d, 1, saved);
    tapText('刘长青');
    await pick('刘建平(15155130023)');
    await until(() => shown('刘建平'));
    type('承运人', '钱文博');
    type('承运人手机号', '15305510008');
    const sent = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'put');
    tapButton('保　存');
    tapButton('保　存');
    // Checked before any answer can arrive: the second tap is held off while the first save is
    // still under way.
    expect(sent).toHaveBeenCalledTimes(1);
    await until(() => h.toasts().includes('操作成功'));
    const puts = logOf(SAVE(TWO_VEHICLES));
    expect(puts).toHaveLength(1);
    const body = puts[0].body as Record<string, any>;
    expect(body.animalWholesalerName).toBe('刘建平');
    expect(body.animalWholesalerContactInfo).toBe('15155130023');
    expect(body.appendices[1]).toMatchObject({ carrierName: '钱文博', carrierContactInfo: '15305510008' });
    // The body carries the whole record, so the vehicle that was not edited has to be in it,
    // unaltered.
    expect(stringify(body.appendices[0])).toBe(otherVehicle);
    expect(d.animalWholesalerName).toBe('刘建平');
    expect(d.appendices![1].carrierName).toBe('钱文博');
    expect(d.appendices![1].carrierContactInfo).toBe('15305510008');
    expect(d.appendices![0].carrierName).toBe('赵永强');
    // The editor has closed itself after the save and the list route alone is left.
    expect(nav.routes).toHaveLength(1);
    expect(saved).toHaveBeenCalledTimes(1);
  });

  it('a refused save leaves the held record alone and the edits on screen, to be saved again', async () => {
    const d = await record(TWO_VEHICLES);
    // The script answers one request and is then used up, which is why the second save below goes
    // through without further set-up.
    h.mock.platform.addScript({ path: SAVE(TWO_VEHICLES), code: 'biz.500', msg: '保存失败，请稍后再试' });
    await openEditor(d, 0);
    type('承运人', '钱文博');
    tapButton('保　存');
    await until(() => h.toasts().includes('保存失败，请稍后再试'));
    // The held record is written after the platform has agreed, not when the button is tapped, so
    // a refusal leaves nothing to undo.
    expect(d.appendices![0].carrierName).toBe('赵永强');
    expect(inputOf('承运人').value).toBe('钱文博');
    tapButton('保　存');
    await until(() => h.toasts().includes('操作成功'));
    expect(logOf(SAVE(TWO_VEHICLES))).toHaveLength(2);
    expect(d.appendices![0].carrierName).toBe('钱文博');
  });
  it('with no vehicle at the index it edits only the wholesaler, and saves without the vehicle rows', async () => {
    const d = await record(TWO_VEHICLES);
    // The record has two vehicles, at 0 and 1, so index 2 finds none. The carrier section is
    // missing then, and its absence must not block the save.
    await openEditor(d, 2);
    expect(shown('承运信息')).toBe(false);
    tapText('刘长青');
    await pick('黄晓燕(18956010024)');
    await until(() => shown('黄晓燕'));
    tapButton('保　存');
    await until(() => h.toasts().includes('操作成功'));
    expect(d.animalWholesalerName).toBe('黄晓燕');
    expect(d.appendices!.map((a) => a.carrierName)).toEqual(['赵永强', '孙德明']);
  });
});

describe('the editor opened from both declaration details', () => {
  // Both detail pages run through the same tests. The ref gives access to the detailModel a page
  // currently holds, which the screen alone cannot show.
  const callers = [
    {
      name: 'the on-site detail',
      id: TWO_VEHICLES,
      page: (ref: React.RefObject<any>) => (
        <QXSiteQuarantineDetailPage
          ref={ref}
          item={new QXQuarantineAcceptItemModel({ id: TWO_VEHICLES })}
          fromTask={false}
        />
      ),
      routeName: 'QXSiteQuarantineDetailPage',
    },
    {
      name: 'the acceptance detail',
      id: WAITING,
      page: (ref: React.RefObject<any>) => (
        <QXQuarantineDeclarationAcceptanceDetailPage
          ref={ref}
          status="TO_BE_ACCEPTED"
          itemModel={new QXQuarantineAcceptItemModel({ id: WAITING })}
          fromTask={false}
          fromVideoRecord={false}
        />
      ),
      routeName: 'QXQuarantineDeclarationAcceptanceDetailPage',
    },
  ];

  /** A second vehicle for the waiting declaration, so both details have two cards. */
  function secondVehicle() {
    // Changes the mock platform's own state, so it has to run before the page loads. A declaration
    // that already has two vehicles is left alone, and the deep clone keeps the new vehicle from
    // sharing nested objects with the first.
    const w = h.mock.platform.state.siteQuarantine.declarations.find((x) => x.id === WAITING)!;
    if (w.appendices.length > 1) return;
    w.appendices.push({ ...structuredClone(w.appendices[0]), id: `${WAITING}02`, vehicleLicensePlate: '皖A·K8097' });
  }

  async function openDetail(c: (typeof callers)[number]) {
    secondVehicle();
    const ref = createRef<any>();
    const nav = openOnNav(c.page(ref), c.routeName);
    await until(() => shown('共2辆'));
    // The model is read through a function, at the moment of the check, because a reload may have
    // put another object in its place.
    return { nav, page: () => ref.current as { detailModel: QXQuarantineAcceptDetailModel } };
  }

  function swipeToSecond() {
    const pager = [...document.querySelectorAll('[data-qx-swiper-pager]')].filter(live).at(-1)!;
    // The test DOM does no layout, so the pager would measure a width of zero. With 350 set, the
    // drag from 300 to 100 covers 200, more than half the width.
    Object.defineProperty(pager, 'clientWidth', { value: 350, configurable: true });
    act(() => {
      fireEvent.pointerDown(pager, { pointerId: 1, clientX: 300, clientY: 100 });
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200, clientY: 100 });
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: 100, clientY: 100 });
      fireEvent.pointerUp(pager, { pointerId: 1, clientX: 100, clientY: 100 });
    });
  }

  it.each(callers)('$name hands over the vehicle in view', async (c) => {
    await openDetail(c);
    swipeToSecond();
    await until(() => shown('2/2'));
    tapText('编辑');
    await until(() => shown('承运人手机号'));
    // Searched inside the editor, since the card on the page below shows the same plate.
    expect(within(editor()).queryByText('皖A·K8097')).not.toBeNull();
  });

  it.each(callers)(
    '$name: leaving unsaved keeps the held record; a failed reload after a save keeps only the saved values',
    async (c) => {
      const { nav, page } = await openDetail(c);
      const held = page().detailModel;
      tapText('编辑');
      await until(() => shown('承运人手机号'));
      type('承运人', '钱文博');
      // Queued before the pop, because closing the editor is what makes the detail page reload.
      h.mock.platform.addScript({ path: DETAIL(c.id), code: 'biz.500', msg: '网络繁忙' });
      act(() => nav.pop());
      await until(() => h.toasts().includes('网络繁忙'));
      // Compared by identity: a failed reload must leave the very same object in place, not an
      // equal or an empty one.
      expect(page().detailModel).toBe(held);
      expect(held.appendices![0].carrierName).toBe('赵永强');

      tapText('编辑');
      await until(() => shown('承运人手机号'));
      type('承运人', '韩立新');
      h.mock.platform.addScript({ path: DETAIL(c.id), code: 'biz.500', msg: '网络繁忙' });
      tapButton('保　存');
      // Toasts add up over the test. The first failure already left one, so the second reload is
      // known by the count reaching two.
      await until(() => h.toasts().filter((t) => t === '网络繁忙').length === 2);
      expect(page().detailModel).toBe(held);
      // The save itself succeeded and wrote into the held record, so the new name survives
      // although the reload brought nothing.
      expect(held.appendices![0].carrierName).toBe('韩立新');
      expect(shown('韩立新')).toBe(true);
    },
  );
});
