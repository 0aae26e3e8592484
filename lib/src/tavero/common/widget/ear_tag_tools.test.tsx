/*
 * Runs the tag search, the list dialogs, the abnormal-tag rows and the number conversions through
 * the real navigator against a mock platform, with a playable reader in place of the device. One
 * harness serves the whole file; before a test it is reset and given a new session, and afterwards
 * the page is unmounted and the spies are removed. Tests act through the screen helpers, wait for
 * a condition, then compare the screen, the values handed back and the requests the platform
 * logged. The helpers skip elements of a page that is on its way out.
 */
import { QXUhfPlayableReader } from '@qx/uhf';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXNetworkHelperTaVeRo } from '../../src/network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../src/network/qx_tavero_v2_api_center';
import type { QXEarTagDecodeEntity } from '../model/qx_ear_tag_decode_entity';
import { QXChangeEarList } from '../utils/qx_change_ear_list';
import { EarChangeDetailModel, EarChangeDetailWidget, EarChangeHandleWidget } from './ear_change_widgets';
import { QXEarTagSearchListPicker, QXEditEarListView, QXShowPigListView } from './qx_ear_list_dialogs';
import { SearchPage } from './search_page';
import { settled, until } from '@test/qx_until';

/**
 * This path is also the beginning of BY_CODES and DECODE, and `logged` matches by prefix. Counting
 * it is therefore meaningful in a test that sends neither of those two.
 */
const NOT_USED = 'api/ptq-solvary-app/v1/eet/eeartag';
/**
 * Ends with a slash because the search text follows as the last path segment.
 */
const UNSLAUGHTERED = 'api/ptq-solvary-app/v1/slaughterChangeEarTag/selectEarTagByUnSlaughter/';
const BY_CODES = 'api/ptq-solvary-app/v1/eet/eeartag/getByDeviceCodes';
const DECODE = 'api/ptq-solvary-app/v1/eet/eeartag/getDeviceCodeByQxids';
// Seeded: an older farm tag with a reader id of its own, and a newer one whose reader id is its number.
const OLD = { id: 'E28011606000000209D', code: '134010400100013' };
const NEW = '134010400200001';

let h: QXTestHarness;
let gets: MockInstance<QXTaVeRoV2ApiCenter['get']>;
let posts: MockInstance<QXTaVeRoV2ApiCenter['post']>;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  // The flag is static and so outlives a single test. The tests tap straight after a push, for
  // instance an empty search right after the page opens.
  QXNavigator.ignoreTapsWhilePushing = false;
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"tuzai01"}' });
  // The session's fields are spread last, so a field of the same name would replace the account id
  // given here.
  await QXNetworkHelperTaVeRo.saveLoginInfo({ accountId: '1620000000000000103', ...(await r.json()) });
  // Spies without a replacement still run the real method, so requests go out and are counted.
  // They sit on the prototype to cover instances created later, and are set anew here because
  // afterEach restores them.
  gets = vi.spyOn(QXTaVeRoV2ApiCenter.prototype, 'get');
  posts = vi.spyOn(QXTaVeRoV2ApiCenter.prototype, 'post');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Every request sent through the older backend has been answered and dealt with. */
const answered = () => settled(gets, posts);
/**
 * Counts calls at the moment they are made. The platform's log fills later, so an empty log right
 * after a tap would not yet prove that nothing was sent.
 */
const sent = () => gets.mock.calls.length + posts.mock.calls.length;
/** The reader's set-up calls have gone out. */
const readerReady = () => until(() => h.seam.callsOf('com.qx.uhf/rfid_plume').length > 0, "the reader's set-up");
/**
 * A closing page stays in the document during its exit phase, and its buttons and rows would
 * otherwise still be found. An element outside a route has no phase and counts as live.
 */
const live = (el: Element) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
const texts = (sel: string) => [...document.querySelectorAll(sel)].filter(live).map((r) => r.textContent);
const logged = (prefix: string) => h.mock.platform.log.filter((l) => l.path.startsWith(prefix));
const back = () =>
  fireEvent.click(
    [...document.querySelectorAll('[data-asset="lib/src/tavero/res/images/shell/return.png"]')].filter(live).at(-1)!,
  );
/**
 * Takes the last match in document order, which belongs to the topmost dialog. A string name must
 * match in full, so '确定' does not hit '确定(已选2头)'.
 */
const tapLast = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);

/**
 * The initial page counts as one route, which is why tests wait for a length of 1 to know that a
 * page or dialog above it has closed.
 */
function mount(page?: () => React.ReactNode) {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(page ?? (() => <h1>调用页</h1>), { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}
function search(text: string) {
  const input = screen.getAllByRole('textbox').filter(live).at(-1)! as HTMLInputElement;
  // React's onChange reacts to the input event; the change event that follows serves a field that
  // listens for the native one.
  fireEvent.input(input, { target: { value: text } });
  fireEvent.change(input);
  tapLast('搜索');
}

describe('search of unused tags', () => {
  it('sends nothing for an empty text, lists the unused tags of a part, and hands a tapped one back once', async () => {
    const nav = mount();
    const picked: QXEarTagDecodeEntity[] = [];
    // `void` keeps the result of push away from act, which would take a returned promise for
    // asynchronous work to be awaited.
    act(() => void nav.push(new QXPageRoute(() => <SearchPage onSelect={(t) => picked.push(t)} />)));
    search('');
    // A search that goes out reaches the centre within the tap.
    expect(sent()).toBe(0);
    expect(logged(NOT_USED)).toHaveLength(0);
    search('0030001');
    await until(() => texts('[data-qx-search-row]').length > 0);
    // The logged query is turned back into ordered pairs, so an extra parameter or a changed order
    // fails the test as well as a wrong value.
    expect([...new URL(`http://x/?${new URLSearchParams(logged(NOT_USED)[0].query)}`).searchParams]).toEqual([
      ['qp-deviceCode-like', '0030001'],
      ['qp-status-eq', '30'],
    ]);
    expect(texts('[data-qx-search-row]').every((t) => t?.includes('0030001'))).toBe(true);
    fireEvent.click(document.querySelectorAll('[data-qx-search-row]')[0]);
    await until(() => nav.routes.length === 1, 'the search page left');
    // A list of exactly one status also proves that the tap handed over one tag and not two.
    expect(picked.map((t) => t.status)).toEqual(['30']);
  });

  it('a failing second search keeps the rows and toasts the message twice; the back arrow hands nothing back', async () => {
    const nav = mount();
    const picked: QXEarTagDecodeEntity[] = [];
    act(() => void nav.push(new QXPageRoute(() => <SearchPage onSelect={(t) => picked.push(t)} />)));
    search('13401040030001');
    await until(() => texts('[data-qx-search-row]').length > 0);
    // Kept from the first search, to show below that the failure neither clears nor replaces the
    // rows.
    const rows = texts('[data-qx-search-row]');
    h.mock.platform.addScript({ service: 'legacy', path: NOT_USED, code: 'biz.500', msg: '查询失败' });
    search('1340104003');
    // Waits for the second toast, since comparing after the first would be too early; the exact
    // list then rules out a different text.
    await until(() => h.toasts().length >= 2);
    expect(h.toasts()).toEqual(['查询失败', '查询失败']);
    expect(texts('[data-qx-search-row]')).toEqual(rows);
    back();
    await until(() => nav.routes.length === 1, 'the search page left');
    expect(picked).toEqual([]);
  });
});

describe('ear-tag list dialogs', () => {
  it('the edit dialog sorts the list in place, deletes the confirmed entry and stays open', async () => {
    const nav = mount();
    const list = ['3', '', '1'];
    const seen: string[][] = [];
    // The callback stores a copy because the dialog goes on changing the same array; a stored
    // reference would show later deletions in earlier entries.
    act(() => QXEditEarListView.showFullPigListPicker(nav, false, list, (l) => seen.push([...l])));
    // Checked on the caller's own array: the dialog sorts it in place, and the empty text comes
    // first. Its row shows the text for a missing tag.
    expect(list).toEqual(['', '1', '3']);
    expect(texts('[data-qx-ear-list-row]')).toEqual(['无法识别或缺失此耳标', '1', '3']);
    tapLast('删除 1');
    expect(document.body.textContent).toContain('确定删除1吗？');
    tapLast('取消');
    // The base page and the edit dialog make 2 routes; the question was the third. Cancelling
    // closes just that one and reports no deletion.
    await until(() => nav.routes.length === 2, 'the question closed');
    expect(seen).toEqual([]);
    tapLast('删除 1');
    tapLast('确定');
    await until(() => seen.length > 0, 'the deletion handed back');
    expect(seen).toEqual([['', '3']]);
    // The deletion reaches the caller twice over: through the callback and in the array it passed
    // in.
    expect(list).toEqual(['', '3']);
    expect(texts('[data-qx-ear-list-row]')).toEqual(['无法识别或缺失此耳标', '3']);
    expect(nav.routes).toHaveLength(2);
  });

  it('read-only: no delete icons; the show dialog closes on "确定"', async () => {
    const nav = mount();
    act(() => QXEditEarListView.showFullPigListPicker(nav, true, ['2', '1']));
    expect(screen.queryAllByRole('button', { name: /删除/ })).toHaveLength(0);
    tapLast('关闭');
    await until(() => nav.routes.length === 1, 'the edit dialog closed');
    // Chosen to tell text order from number order: as texts '10' comes before '9', because '1'
    // sorts before '9'.
    const list = ['9', '10'];
    act(() => QXShowPigListView.showFullPigListView(nav, list));
    expect(texts('[data-qx-ear-list-row]')).toEqual(['10', '9']);
    tapLast('确定');
    await until(() => nav.routes.length === 1, 'the show dialog closed');
    expect(nav.routes).toHaveLength(1);
  });

  it('the pick dialog searches with the text as one path segment and hands back the last ticked records', async () => {
    const nav = mount();
    const handed: QXEarTagDecodeEntity[][] = [];
    act(() => QXEarTagSearchListPicker.showFullPigListPicker(nav, false, (l) => handed.push(l)));
    search('');
    // A search that goes out reaches the centre within the tap.
    expect(sent()).toBe(0);
    expect(logged(UNSLAUGHTERED)).toHaveLength(0);
    // The slash must arrive encoded as %2F; left as it is, it would split the text into two path
    // segments.
    search('1/2');
    await until(() => logged(UNSLAUGHTERED).length > 0);
    expect(logged(UNSLAUGHTERED)[0].path).toBe(`${UNSLAUGHTERED}1%2F2`);
    search('13401040020000');
    await until(() => texts('[data-qx-pick-row]').length > 0);
    const boxes = () => screen.getAllByRole('checkbox');
    fireEvent.click(boxes()[0]);
    fireEvent.click(boxes()[1]);
    expect(screen.getByText('确定(已选2头)')).toBeInTheDocument();
    // A new search after ticking must not lose the choice: the button still counts 2, and the
    // records ticked in the earlier result are handed back.
    search('1340104002000');
    // The three requests are '1/2' and the two longer texts; the empty search sent none.
    await until(() => logged(UNSLAUGHTERED).length === 3 && answered(), 'the third search dealt with');
    expect(screen.getByText('确定(已选2头)')).toBeInTheDocument();
    tapLast('确定(已选2头)');
    await until(() => nav.routes.length === 1, 'the pick dialog closed');
    expect(handed).toHaveLength(1);
    expect(handed[0].map((e) => e.deviceCode)).toEqual(['134010400200001', '134010400200002']);
    // The record is handed over with fields the answer did not fill set to null, and its reader id
    // equals its number.
    expect(handed[0][0].toJson()).toMatchObject({ qxid: '134010400200001', status: null, orgName: null });
    expect(handed[0][0].tid).toMatch(/^E2003412/);
  });

  it('the pick dialog hands nothing back without a tick change, and an empty list after ticking and unticking', async () => {
    const nav = mount();
    const handed: QXEarTagDecodeEntity[][] = [];
    act(() => QXEarTagSearchListPicker.showFullPigListPicker(nav, false, (l) => handed.push(l)));
    tapLast('确定(已选0头)');
    await until(() => nav.routes.length === 1, 'the pick dialog closed');
    // Confirming without having touched a box calls nothing, which differs from the next case:
    // ticking and unticking gives one call with an empty list, hence [[]].
    expect(handed).toEqual([]);
    act(() => QXEarTagSearchListPicker.showFullPigListPicker(nav, false, (l) => handed.push(l)));
    search('13401040020000');
    await until(() => texts('[data-qx-pick-row]').length > 0);
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    tapLast('确定(已选0头)');
    await until(() => nav.routes.length === 1, 'the pick dialog closed');
    expect(handed).toEqual([[]]);
  });
});

describe('abnormal-tag rows', () => {
  it('the refused list counts its models and numbers its rows', () => {
    render(<EarChangeDetailWidget models={[1, 2, 3].map((i) => new EarChangeDetailModel(`T${i}`, '已使用'))} />);
    expect(document.body.textContent).toContain('以下3个耳标异常，请确认。');
    // textContent joins the cells without a gap, so '1T1已使用' is row number 1, tag T1 and its
    // reason.
    expect(texts('[data-qx-row-text]')).toEqual(['1T1已使用', '2T2已使用', '3T3已使用']);
  });

  it('the replacement row takes a read tag the platform knows, and refuses one it does not', async () => {
    const reader = new QXUhfPlayableReader(h.seam);
    // The test keeps the model itself, since the row reports a new number by writing into this
    // object.
    const model = new EarChangeDetailModel('134010400100001', '');
    mount(() => <EarChangeHandleWidget model={model} />);
    expect(screen.getByText('请选择新耳标号')).toBeInTheDocument();
    await readerReady();
    await act(() => reader.single({ showTag: OLD.id }));
    await until(() => model.info === OLD.code);
    expect(screen.getByText(OLD.code)).toBeInTheDocument();
    // An id the platform does not know. The earlier number has to survive it, which the check on
    // the model below confirms.
    await act(() => reader.single({ showTag: 'E2801160600000FFFF0001' }));
    await until(() => h.toasts().length > 0);
    expect(h.toasts()).toEqual(['无法识别或缺失此耳标']);
    expect(model.info).toBe(OLD.code);
    // Two lookups for two reads: the unknown id was also put to the platform and not turned down
    // beforehand.
    expect(logged(DECODE)).toHaveLength(2);
  });

  it('while the search is open the trigger reads nothing; back keeps the value, a pick replaces it', async () => {
    const reader = new QXUhfPlayableReader(h.seam);
    const model = new EarChangeDetailModel('134010400100001', NEW);
    const nav = mount(() => <EarChangeHandleWidget model={model} />);
    await readerReady();
    // Counts requests for a single read, leaving out the set-up calls on the same channel.
    const reads = () => h.seam.callsOf('com.qx.uhf/rfid_plume', 'rfid#single_tag').length;
    fireEvent.click(document.querySelector('[data-qx-ear-change-select]')!);
    await act(() => reader.trigger());
    expect(reads()).toBe(0);
    back();
    await until(() => nav.routes.length === 1, 'the search page left');
    expect(model.info).toBe(NEW);
    // The same trigger press now starts a read, which shows that going back lowered the flag. No
    // tag is played, so the value stays.
    await act(() => reader.trigger());
    expect(reads()).toBe(1);
    fireEvent.click(document.querySelector('[data-qx-ear-change-select]')!);
    search('134010400300001');
    await until(() => texts('[data-qx-search-row]').length > 0);
    fireEvent.click(document.querySelectorAll('[data-qx-search-row]')[0]);
    await until(() => nav.routes.length === 1, 'the search page left');
    expect(model.info).toBe('134010400300001');
    // Unmounts inside the test so that the row's onDestroy runs now; its stop call must be the
    // last one the reader received.
    cleanup();
    expect(h.seam.callsOf('com.qx.uhf/rfid_plume').at(-1)?.method).toBe('rfid#stop_read_rfid');
  });
});

describe('number conversions', () => {
  it('reader ids to numbers: at once for none, an unknown id stays itself', async () => {
    const seen: string[][] = [];
    QXChangeEarList.changeEarListData(null, [], (l) => seen.push(l));
    // Checked without waiting: for an empty list the callback has to run within the call itself.
    expect(seen).toEqual([[]]);
    QXChangeEarList.changeEarListData(null, [OLD.id, 'NOPE'], (l) => seen.push(l));
    await until(() => seen.length === 2);
    expect(seen[1]).toEqual([OLD.code, 'NOPE']);
    // One request covers both ids, and the empty list before it sent none.
    expect(logged(DECODE)).toHaveLength(1);
  });

  it('numbers to reader ids: one per record of the answer, in its order; a refusal toasts and calls nothing', async () => {
    const seen: string[][] = [];
    // One number is asked for and three records come back, the middle one without a reader id. The
    // result follows the answer and not the question: B, an empty text, A.
    h.mock.platform.addScript({
      service: 'legacy',
      path: BY_CODES,
      code: '000000',
      data: [{ qxid: 'B' }, { deviceCode: 'x' }, { qxid: 'A' }],
    });
    QXChangeEarList.changeQXIDListData(null, ['1'], (l) => seen.push(l));
    await until(() => seen.length === 1);
    expect(seen).toEqual([['B', '', 'A']]);
    h.mock.platform.addScript({ service: 'legacy', path: BY_CODES, code: 'biz.500', msg: '转换失败' });
    QXChangeEarList.changeQXIDListData({}, [OLD.code], (l) => seen.push(l));
    await until(() => h.toasts().length >= 2);
    // A refusal shows two toasts, the platform's message first and then the conversion's own.
    expect(h.toasts()).toEqual(['转换失败', '转换猪只QXID错误']);
    // A number where a text is expected makes the answer unreadable. The callback must stay
    // silent, so `seen` keeps its single entry from the first conversion.
    h.mock.platform.addScript({ service: 'legacy', path: BY_CODES, code: '000000', data: [{ qxid: 1 }] });
    QXChangeEarList.changeQXIDListData(null, [OLD.code], (l) => seen.push(l));
    // Three posts, one for each conversion in this test; waiting until the last is dealt with
    // gives a wrong callback the time to show up.
    await until(() => posts.mock.calls.length === 3 && answered(), 'the unreadable answer dealt with');
    expect(seen).toHaveLength(1);
  });
});
