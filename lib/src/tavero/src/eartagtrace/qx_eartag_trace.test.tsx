/*
 * Drives the ear-tag trace page from the outside: each test mounts it in a navigator, types, taps
 * or simulates a read, then checks the drawn cards, the toasts and the requests logged by the mock
 * platform. The harness starts once for the whole run and is reset before each test, as are two
 * static settings the page reads, the reader-device flag and the enum tables. A test that needs
 * other settings must set them before calling open(). The helpers find elements through
 * data-qx-trace attributes, so renaming one of those in the page breaks the tests.
 */
import { QX_UHF_CHANNEL, QXUhfPlayableReader } from '@qx/uhf';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXUserAgent } from '@/common/utils/qx_user_agent';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QXEartagTrace } from './qx_eartag_trace';
import { until } from '@test/qx_until';

const PATH = 'ptq/earTagInfo/trace';
/**
 * What the mock platform answers sets these four apart: FULL has a long history and inherits from
 * INHERITED, WRONG leads to an error toast, and UNKNOWN leads to the dialog for a tag the system
 * does not have.
 */
const FULL = '134010400200001';
const INHERITED = '134010400200002';
const WRONG = '134010400200003';
const UNKNOWN = '134010499999999';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  // The input row copies this flag when it is constructed, so it must be set before the page is
  // mounted; changing it afterwards has no effect on a drawn row.
  QXUserAgent.isuhf = false;
  QXEnumsHelperTaVeRo._sEnumsMap = null;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  QXUserAgent.isuhf = false;
});

/**
 * Returns the requested tag numbers in log order, so one comparison checks both how many requests
 * were sent and for which tags.
 */
const asked = () => h.mock.platform.log.filter((l) => l.path === PATH).map((l) => l.query.earTagId);
const field = () => document.querySelector<HTMLInputElement>('[data-qx-trace-input]')!;
const counter = () => document.querySelector('[data-qx-trace-counter]')?.textContent;
const cards = () =>
  [...document.querySelectorAll('[data-qx-trace-card]')].map((c) => c.getAttribute('data-qx-trace-card'));
/** The label/value texts of one card. */
const card = (title: string, n = 0) =>
  [...document.querySelectorAll(`[data-qx-trace-card="${title}"]`)][n]?.textContent ?? '';

function open() {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <QXEartagTrace />, { settings: { name: 'QXEartagTrace' } }));
  render(<QXNavigatorView navigator={nav} />);
}

/**
 * Focus comes first because the clear button depends on it. The text is assigned directly and then
 * announced with an input event, so the page's own digit filter has to do the cutting.
 */
function type(text: string) {
  act(() => field().focus());
  field().value = text;
  fireEvent.input(field());
}
/**
 * Enter reaches the page through the input row, while a tap on 完成 goes through the keyboard bar;
 * the tests use both ways in.
 */
const done = () => fireEvent.keyDown(field(), { key: 'Enter' });

describe('trace page', () => {
  it('types only digits, counts them, and refuses a number that is not fifteen digits', async () => {
    open();
    type('12a34');
    expect(field().value).toBe('1234');
    expect(counter()).toBe('4/15');
    const gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
    done();
    await until(() => h.toasts().length > 0, 'the refusal');
    expect(h.toasts()).toEqual(['请输入15位数字耳标号']);
    // An empty number is dropped without a message, unlike the four digits before it, so the toast
    // count below must still be one.
    type('');
    fireEvent.click(screen.getByText('完成'));
    // A number that went through would have reached the centre within the tap.
    expect(gets).not.toHaveBeenCalled();
    expect(asked()).toEqual([]);
    expect(h.toasts()).toHaveLength(1);
  });

  it('traces a typed number before sign-in and shows the base card and one card per part in time order', async () => {
    open();
    type(FULL);
    fireEvent.click(screen.getByText('完成'));
    await until(() => cards().length > 0);
    expect(asked()).toEqual([FULL]);
    expect(h.mock.platform.log.find((l) => l.path === PATH)?.headers.logintoken).toBeUndefined();
    expect(cards()).toEqual([
      '基础信息',
      '耳标发放信息',
      '戴标信息',
      '养殖信息',
      '戴标信息',
      '产地检疫信息',
      '运输信息',
      '屠宰入场复检',
      '屠宰信息',
      '无害化信息',
    ]);
    // No enum tables before sign-in: coded values show "-".
    expect(card('基础信息')).toBe(`基础信息耳标号${FULL}继承自${INHERITED}当前状态-`);
    expect(card('耳标发放信息')).toContain('领取人李春梅');
    expect(card('耳标发放信息')).toContain('所属箱号/包号20260315001');
    // Months count from zero, so this is 5 March 2026, 01:30 UTC. The card shows local time, hence
    // the local getters below: at UTC+8 the expected text is 2026-03-05 09:30.
    const granted = new Date(Date.UTC(2026, 2, 5, 1, 30));
    const two = (n: number) => String(n).padStart(2, '0');
    expect(card('耳标发放信息')).toContain(
      `发放时间${granted.getFullYear()}-${two(granted.getMonth() + 1)}-${two(granted.getDate())} ${two(granted.getHours())}:30`,
    );
    expect(card('戴标信息', 0)).toContain('动物种类-');
    expect(card('戴标信息', 0)).toContain('耳标补戴-');
    expect(card('戴标信息', 1)).toContain('佩戴时间2026-04-14 10:00');
    expect(card('养殖信息')).toContain('无害化处理否');
  });

  it('shows labels from the loaded enum tables', async () => {
    // The keys are the table names the card builders look up, and the values are texts because a
    // code is turned into text before the lookup.
    QXEnumsHelperTaVeRo._sEnumsMap = {
      earTagStatus: [{ value: '50', label: '已屠宰' }],
      pigType: [{ value: '1', label: '商品猪' }],
      quarantineDeclareTransportMode: [{ value: '01', label: '公路' }],
      postSlaughterQuarantineResult: [{ value: '1', label: '合格' }],
      harmlessDeathCause: [{ value: '4', label: '屠宰检出病害' }],
      harmlessHandleWay: [{ value: '2', label: '化制法' }],
    };
    open();
    type(FULL);
    done();
    await until(() => cards().length > 0);
    expect(card('基础信息')).toContain('当前状态已屠宰');
    expect(card('戴标信息')).toContain('动物种类商品猪');
    expect(card('运输信息')).toContain('运输工具公路');
    expect(card('屠宰信息')).toContain('检疫结果合格');
    expect(card('无害化信息')).toContain('注销原因屠宰检出病害无害化方式化制法');
  });

  it('a link traces the linked tag and puts it into the field; the farm card shows it as plain text', async () => {
    open();
    type(FULL);
    done();
    await until(() => cards().length > 0);
    const links = document.querySelectorAll('[data-qx-trace-link]');
    expect(links).toHaveLength(3); // inherit, the empty retagging row, the retagging row
    expect(document.querySelector('[data-qx-trace-card="养殖信息"] [data-qx-trace-link]')).toBeNull();
    // Two arrow buttons carry this number: index 0 is the inherit row of the base card and index 1
    // the retagging row. The empty retagging row draws no arrow, so it does not shift the index.
    fireEvent.click(screen.getAllByRole('button', { name: `溯源 ${INHERITED}` })[1]);
    // The request is logged before its answer is drawn, so the count alone is not enough and the
    // next wait looks for the new number on the base card.
    await until(() => asked().length === 2);
    await until(() => card('基础信息').includes(`耳标号${INHERITED}`));
    expect(asked()).toEqual([FULL, INHERITED]);
    expect(field().value).toBe(INHERITED);
    expect(counter()).toBe('15/15');
    // The older tag inherits from nothing: the base card has two rows.
    expect(card('基础信息')).toBe(`基础信息耳标号${INHERITED}当前状态-`);
    expect(cards()).toEqual(['基础信息', '耳标发放信息', '戴标信息']);
  });

  it('an unknown tag shows the dialog and a record of the wrong type the centre error; both keep the cards', async () => {
    open();
    type(FULL);
    done();
    await until(() => cards().length > 0);
    // Kept to show that neither the unknown tag nor the failed answer replaces the cards of the
    // last good trace.
    const before = cards();
    type(UNKNOWN);
    done();
    await until(() => document.body.textContent?.includes('非本系统耳标') ?? false);
    expect(document.body.textContent).toContain(`识别到的耳标 \n\r ${UNKNOWN} \n\r 非本系统耳标！`);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The dialog has to be gone before the next number is typed, so that the toast checked below
    // belongs to the second failure alone.
    await until(() => document.querySelector('[role="dialog"]') === null, 'the dialog closed');
    type(WRONG);
    done();
    await until(() => h.toasts().length > 0);
    expect(h.toasts()).toEqual(['网络异常']);
    expect(cards()).toEqual(before);
    expect(card('基础信息')).toContain(FULL);
  });

  it('on a reader device, one read fills the field and traces the tag; the clear button takes the reader button’s place', async () => {
    QXUserAgent.isuhf = true;
    const reader = new QXUhfPlayableReader(h.seam);
    open();
    // The row creates its reader when it is constructed, so these two calls are made by opening
    // the page, before any tap.
    await until(() => h.seam.callsOf(QX_UHF_CHANNEL).length >= 2, "the reader's set-up");
    expect(h.seam.callsOf(QX_UHF_CHANNEL).map((c) => c.method)).toEqual(['rfid#init', 'rfid#single_tag_mode']);
    const rfid = () => screen.queryByRole('button', { name: '读取耳标' });
    fireEvent.click(rfid()!);
    expect(rfid()?.getAttribute('data-qx-trace-rfid')).toBe('checking');
    // The simulated read calls back into the row and redraws it, so it runs inside act. The read
    // alone starts the trace; no 完成 or Enter follows.
    await act(() => reader.single({ showTag: FULL }));
    await until(() => cards().length > 0);
    expect(asked()).toEqual([FULL]);
    expect(field().value).toBe(FULL);
    expect(rfid()?.getAttribute('data-qx-trace-rfid')).toBe('');
    // Typing gives the field both focus and a value, the two things that swap the reader button
    // for the clear button; clearing the value swaps them back.
    type('12');
    expect(rfid()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field().value).toBe('');
    expect(rfid()).not.toBeNull();
    // Unmounting here rather than in afterEach lets the test see the stop call that the row's
    // disposal sends to the reader.
    cleanup();
    expect(h.seam.callsOf(QX_UHF_CHANNEL).at(-1)?.method).toBe('rfid#stop_read_rfid');
  });
});
