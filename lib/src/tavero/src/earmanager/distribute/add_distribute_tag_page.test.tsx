/*
 * Tests the tag distribution form through its visible page, against a mock platform and scripted
 * native channels. A test opens the form above a plain records page, fills it by scanning,
 * searching and choosing from wheels, then submits and checks toasts, totals, posted bodies and
 * open routes. The mock server is shared by the tests and reset before each one, together with a
 * new login. The helpers wait for a visible text, a settled request or a new toast, so their steps
 * have to run in order and be awaited.
 */
import { setPlatformOverride } from '@qx/platform-channel';
import { PLATFORM_VIEWS_CHANNEL } from '@qx/platform-view';
import { QRCODE_EVENT_CHANNEL, QRCODE_METHOD_CHANNEL } from '@qx/qrscan';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { QXBaseApiCenter } from '@qx/request';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBusTaVeRo } from '../../../common/eventbus/qx_event_bus_tavero';
import { QXTakeTakeUpdateDataEvent } from '../../../common/eventbus/qx_shell_events';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { AddDistributeTagPage } from './add_distribute_tag_page';
import { QX_RECEIVE_UNIT_PATH, QX_TAG_DISTRIBUTE_PATH } from './distribute_paths';
import { until } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
/** The centres' requests, seen settling: the page has an answer once its request has. */
let sends: MockInstance;
/**
 * Only fulfilled requests count; pending and rejected ones do not. `scan` compares two readings,
 * so the total itself has no meaning.
 */
const answered = () => sends.mock.settledResults.filter((r) => r.type === 'fulfilled').length;
beforeEach(async () => {
  sends = vi.spyOn(QXBaseApiCenter.prototype as unknown as { _request: () => Promise<unknown> }, '_request');
  await h.reset();
  // The form's requests need a logged-in account, so the mock issues a session and the helper
  // stores it, with the tenant list set to empty.
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"jianyi01"}' });
  await QXNetworkHelperTaVeRo.saveLoginInfo({ ...(await r.json()), tenantList: [] });
  QXNavigator.ignoreTapsWhilePushing = false;
  // No native side exists under test, so the scanner's view and method calls get scripted answers
  // here.
  h.seam.script(PLATFORM_VIEWS_CHANNEL, 'create', { result: 1 });
  h.seam.script(PLATFORM_VIEWS_CHANNEL, 'dispose', { result: null });
  for (const m of ['getQRCodeStreamByCustomScanView', 'startScan', 'finish'])
    h.seam.script(QRCODE_METHOD_CHANNEL, m, { result: null });
  setPlatformOverride('android');
});
afterEach(() => {
  cleanup();
  // The override is global and would otherwise outlast the test that set it.
  setPlatformOverride(null);
});

/**
 * Covered or closing pages can stay in the document, so elements inside a hidden or inert
 * ancestor, or hidden themselves, are left out.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
const tap = (name: string) =>
  act(() => {
    // Several layers can hold a button of the same name; the last live one in document order is
    // taken as the topmost. Without a match the click throws and the test fails.
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
  });
/**
 * Matches the whole text of an element, so '3 箱' is not found inside a longer text.
 */
const text = (t: string) => screen.queryAllByText(t).filter(live).length > 0;
/**
 * Null means that the row is not drawn, which the tests use to check that the person row is
 * absent.
 */
const rowOf = (label: string) => document.querySelector(`[data-qx-distribute-row="${label}"]`);
const tapRow = (label: string) =>
  act(() => {
    fireEvent.click(rowOf(label)!.querySelector('span')!);
  });
const posts = () => h.mock.platform.log.filter((l) => l.method === 'POST' && l.path === QX_TAG_DISTRIBUTE_PATH);
/**
 * Hands out the mock's own objects, not copies: a status changed through it alters how the mock
 * answers afterwards.
 */
const stock = () => h.mock.platform.state.earTagStock;

function open(): QXNavigator {
  const nav = new QXNavigator();
  // The page underneath makes closing visible: two routes while the form is open, one after it has
  // closed.
  nav.pushInitial(new QXPageRoute(() => <div>records</div>, { settings: { name: 'records' } }));
  render(<QXNavigatorView navigator={nav} />);
  void nav.push(new QXPageRoute(() => <AddDistributeTagPage />, { settings: { name: 'form' } }));
  return nav;
}

async function scan(...codes: string[]) {
  await until(() => text('请扫描箱/包上的二维码'));
  // Counted before the tap, so that the wait below ends on a new subscription and not on one left
  // from an earlier scan. A code emitted before the scanner listens could be lost.
  const listens = h.seam.callsOf(QRCODE_METHOD_CHANNEL, 'getQRCodeStreamByCustomScanView').length;
  await tap('扫描');
  await until(() => h.seam.callsOf(QRCODE_METHOD_CHANNEL, 'getQRCodeStreamByCustomScanView').length > listens);
  for (const c of codes) {
    // Codes go in one at a time, each waiting for its own fulfilled request, which keeps the
    // toasts in scan order. Repeated codes need a request too, or this wait would not end.
    const before = answered();
    h.seam.emit(QRCODE_EVENT_CHANNEL, c);
    await until(() => answered() > before, `the answer to ${c}`);
  }
  await tap('返回');
  await until(() => text('发放总数'));
}

/** Opens a row's wheel and takes its n-th entry. */
async function choose(label: string, down = 0) {
  await tapRow(label);
  await until(() => screen.queryAllByRole('listbox').filter(live).length > 0);
  const wheel = screen.getAllByRole('listbox').filter(live).at(-1)!;
  // One key press moves one entry, so `down` 0 confirms the entry on which the wheel opens.
  for (let i = 0; i < down; i++) await act(() => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
  await tap('确定');
  // Hidden wheels count here as well, so the next `choose` cannot pick up one that is still
  // closing.
  await until(() => screen.queryAllByRole('listbox').length === 0);
}

const submit = async () => {
  // Needs a new toast for each submit, whether accepted or refused, and returns its text. The
  // form's button is '确 定' with a space, which keeps it apart from the '确定' of wheels and dialogs.
  const n = h.toasts().length;
  await tap('确 定');
  await until(() => h.toasts().length > n);
  return h.toasts().at(-1);
};

describe('distribution form: adding boxes and bags', () => {
  it('scans in distributable boxes and bags and refuses the rest with their reasons', async () => {
    // A status the form does not know is the platform's to judge.
    stock().boxes.find((b) => b.code === 'XB2024000003')!.status = '60';
    open();
    await scan(
      'bigBox:XB2024000004',
      'bigBox:XB2024000007',
      'bigBox:XB2024000003',
      'bigBox:XB2024000004',
      'bigBox:XB2024000001',
      'bigBox:XB2024000006',
      'bigBox:XB2024000008',
      'bigBox:nothing',
      'smallBag:XD2024000004',
      'smallBag:XD2024000007',
      'smallBag:XD2024000007',
      'smallBag:XD2024000001',
      'smallBag:XD2024000002',
      'smallBag:XD2024000006',
      'smallBag:nothing',
    );
    // Fifteen codes give ten refusals, five for boxes and five for bags; the other three boxes and
    // two bags are added without a toast.
    expect(h.toasts()).toEqual([
      '该耳标箱号已添加',
      '该耳标箱号未入库',
      '该耳标箱号处于待领取状态',
      '该耳标箱号已被拆分',
      '非本系统耳标箱号',
      '该耳标包号已添加',
      '该耳标包号未入库',
      '该耳标包号未入库',
      '该耳标包号处于待领取状态',
      '非本系统耳标包号',
    ]);
    // The total fits 100 tags a box and 10 a bag: 3 × 100 + 2 × 10 = 320.
    expect([text('3 箱'), text('2 包'), text('320 枚')]).toEqual([true, true, true]);
  });

  it('adds searched boxes without repeats, deletes from the list sheet, and takes a deleted box again', async () => {
    open();
    await until(() => text('按箱搜索添加'));
    const pickBoxes = async (...n: number[]) => {
      await tap('按箱搜索添加');
      await until(() => text('请输入耳标箱号'));
      // The form's remark is a text box too, so the last live one is taken, which belongs to the
      // search page.
      const field = screen.getAllByRole('textbox').filter(live).at(-1)!;
      await act(() => {
        fireEvent.input(field, { target: { value: 'XB2024' } });
        fireEvent.change(field);
      });
      await tap('搜索');
      await until(() => document.querySelectorAll('[data-qx-search-row]').length > 0);
      const ticks = screen.getAllByRole('button', { name: '选择' }).filter(live);
      for (const i of n) await act(() => fireEvent.click(ticks[i]));
      // The caption carries the number of ticked boxes, so finding the button also proves that
      // each tick was counted.
      await tap(`添加 （已选${n.length}箱）`);
      await until(() => !text('请输入耳标箱号'));
    };
    await pickBoxes(0, 1);
    const search = h.mock.platform.log.find((l) => l.path.endsWith('eeartagBigBox'));
    expect(search?.query).toMatchObject({ 'qp-orgId-eq': '', 'qp-code-like': 'XB2024', 'qp-status-in': '20,40' });
    // Entry 0 is already held, so ticking 0 and 2 adds one box and makes three. Unlike a repeated
    // scan, a repeated pick is dropped without a toast, as the next check shows.
    await pickBoxes(0, 2);
    expect(h.toasts()).toEqual([]);
    expect(text('3 箱')).toBe(true);

    await tapRow('发放箱数');
    await until(() => text('XB2024000004'));
    const first = document.querySelector('[data-qx-list-row]')!;
    expect(first.textContent).toBe('XB2024000004');
    await act(() => {
      fireEvent.click(first.querySelector('button')!);
    });
    // The question is part of a longer text, which the exact match of `text` would miss.
    await until(() => document.body.textContent?.includes('确定删除') ?? false);
    await tap('确定');
    await until(() => text('2 箱'));
    expect(text('200 枚')).toBe(true);
    // The deleted box may come again; the others are still held once.
    await pickBoxes(0, 1, 2);
    expect(text('3 箱')).toBe(true);
  });
});

describe('distribution form: unit and person', () => {
  // The first two units differ in everything but the name, so a form that compared names would
  // keep the wrong person. The third has a type with spaces around it, which must still count as a
  // farm and yet be posted unchanged.
  const UNITS = [
    { name: '东站', tenantId: 't1', type: '20', orgId: 'o1' },
    { name: '东站', tenantId: 't2', type: '', orgId: 'o2' },
    { name: '南岗养殖场', tenantId: 't3', type: ' 10 ', orgId: 'o3' },
  ];
  // The path contains the unit's `orgId`, so the name shown tells which unit's persons were
  // requested.
  const persons = (orgId: string, name: string) =>
    h.mock.platform.addScript({
      service: 'legacy',
      path: `api/ptq-solvary-app/v1/eet/eeartagBagBoxDistRecord/receive/person/${orgId}`,
      data: { searchCount: true, totalCount: '1', list: [{ name, accountId: `a-${orgId}`, type: 1, status: 1 }] },
    });

  it('keeps the person for the same unit, drops it for a unit of the same name, and hides the row for a farm', async () => {
    h.mock.platform.addScript({ service: 'legacy', path: QX_RECEIVE_UNIT_PATH, data: UNITS });
    persons('o1', '甲');
    persons('o2', '乙');
    open();
    await until(() => text('请选择领取单位'));
    expect(rowOf('领用人员')).toBeNull();
    await choose('领用单位');
    await choose('领用人员');
    expect(text('甲')).toBe(true);
    await choose('领用单位');
    expect(text('甲')).toBe(true);

    // Same name, another unit: its own persons, and a unit without a type still needs one.
    await choose('领用单位', 1);
    expect(text('请选择领取人员')).toBe(true);
    await scan('bigBox:XB2024000004');
    expect(await submit()).toBe('请选择领取人员');
    await choose('领用人员');
    expect(text('乙')).toBe(true);

    await choose('领用单位', 2);
    expect(rowOf('领用人员')).toBeNull();
    // The unit wheel was opened four times, yet its list was fetched once.
    expect(h.mock.platform.log.filter((l) => l.path === QX_RECEIVE_UNIT_PATH)).toHaveLength(1);
    // The mock knows no such unit; only the body matters here.
    await submit();
    // The submit refused earlier sent nothing, so the first post is this one. The person chosen
    // for the previous unit must not leak into it: `recvUserId` is empty for a farm.
    expect(posts()[0]?.body).toEqual({
      itemList: [{ itemId: '1720000000000001004', itemType: '10' }],
      recvOrgId: 'o3',
      recvOrgType: ' 10 ',
      recvTenantId: 't3',
      recvUserId: '',
      remark: '',
    });
  });

  // Each submit gets one step further, which fixes the order of the checks: items first, then the
  // unit, then the person.
  it('stops a submit that lacks items, a unit or a person', async () => {
    open();
    await until(() => text('请选择领取单位'));
    expect(await submit()).toBe('请添加发放箱/包');
    await scan('smallBag:XD2024000004');
    expect(await submit()).toBe('请选择领取单位');
    await choose('领用单位');
    expect(await submit()).toBe('请选择领取人员');
    expect(posts()).toHaveLength(0);
  });
});

describe('distribution form: the answer', () => {
  async function filled() {
    const nav = open();
    await scan('bigBox:XB2024000004', 'smallBag:XD2024000004', 'smallBag:XD2024000005');
    const remark = () => screen.getByRole('textbox', { name: '请输入备注说明信息，不超过200个字符。' });
    await act(() => {
      fireEvent.input(remark(), { target: { value: '春季' } });
      fireEvent.change(remark());
    });
    await choose('领用单位');
    await choose('领用人员');
    // The redraws of the choices start the field from the stored remark.
    expect((remark() as HTMLTextAreaElement).value).toBe('春季');
    let reloads = 0;
    const sub = QXEventBusTaVeRo.instance.eventBus.on(QXTakeTakeUpdateDataEvent).listen(() => reloads++);
    // `reloads` is returned as a function because a plain number would be copied while it is still
    // 0.
    return { nav, reloads: () => reloads, sub };
  }

  it('closes the form after a whole distribution, posted once however often tapped, and reloads the records', async () => {
    const f = await filled();
    await tap('确 定');
    // This is the second tap on the same form; the single post below proves that the first one
    // blocked it.
    expect(await submit()).toBe('发放成功');
    expect(posts()).toHaveLength(1);
    // The toast can appear before the form is gone, so the closing is waited for separately.
    await until(() => f.nav.routes.length === 1);
    f.sub.cancel();
    expect(f.reloads()).toBe(1);
    expect(posts()[0]?.body).toMatchObject({ recvUserId: '1620000000000000104', remark: '春季' });
    expect(stock().distRecords[0]?.recvUserName).toBe('陈静');
  });

  it('after a partial failure keeps only the failed items, shows the first reason and reloads the records', async () => {
    const f = await filled();
    // Meanwhile another distribution took the box and one bag.
    stock().boxes.find((b) => b.code === 'XB2024000004')!.status = '30';
    // The form holds one box and two bags, 120 tags. With these two changes only one bag goes
    // through, which leaves 100 + 10 = 110.
    stock().bags.find((b) => b.code === 'XD2024000005')!.status = '40';
    expect(await submit()).toBe('耳标箱XB2024000004当前状态不可发放');
    f.sub.cancel();
    // Part of the stock was distributed, so the records reload although the form stays open.
    expect(f.reloads()).toBe(1);
    expect(f.nav.routes.length).toBe(2);
    expect([text('1 箱'), text('1 包'), text('110 枚'), text('陈静')]).toEqual([true, true, true, true]);
    await tapRow('发放包数');
    const sheetRows = () => [...document.querySelectorAll('[data-qx-list-row]')].filter(live);
    await until(() => sheetRows().length > 0, 'the sheet of bags');
    expect(sheetRows().map((r) => r.textContent)).toEqual(['XD2024000005']);
  });

  // A zero success count and an answer without data must end alike: a failure toast, no reload,
  // and the items left in place for another try.
  it.each([
    ['every item failed', { failCount: '1', succCount: '0' }],
    ['no data', null],
  ])('keeps the whole form when %s', async (_name, data) => {
    const f = await filled();
    h.mock.platform.addScript({ service: 'legacy', method: 'POST', path: QX_TAG_DISTRIBUTE_PATH, data });
    expect(await submit()).toBe('发放失败');
    f.sub.cancel();
    expect([f.reloads(), f.nav.routes.length]).toEqual([0, 2]);
    expect([text('1 箱'), text('2 包')]).toEqual([true, true]);
  });
});
