/*
 * Drives the registration form through a real navigator against the mock platform and checks what
 * was posted, which toasts appeared and which routes remain. Each test mounts the form above a
 * plain entry page. Tags then come in by the search page, and in the conversion cases one of them
 * is deleted again by the edit dialog. The harness is started once for the file and reset before
 * each test, with the session saved anew after the reset.
 */
import { QX_NOT_LOADED_MSG } from '@qx/request';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { QX_CHANGE_QXID_ERROR, QX_CHOOSE_TAGS_TIP, QXTuZaiWuhaihuaView } from './qxtuzai_wuhaihua';
import { until, waitAtMost } from '@test/qx_until';

const P = 'api/ptq-solvary-app/v1/';
const REGISTER = `${P}slaughterHarmless/inside`;
const BY_CODES = `${P}eet/eeartag/getByDeviceCodes`;
// Newer seeded farm tags: the reader id is the printed number.
const TAGS = ['134010400200001', '134010400200002'];

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  QXNavigator.ignoreTapsWhilePushing = false;
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"tuzai01"}' });
  await QXNetworkHelperTaVeRo.saveLoginInfo(await r.json());
});
afterEach(cleanup);

const wait = (ms = 5) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Tells whether an element lies outside a route that is on its way out. An element under no phase
 * attribute also passes, because undefined differs from 'exit'.
 */
const live = (el: Element) => el.closest('[data-qx-route-phase]')?.getAttribute('data-qx-route-phase') !== 'exit';
/**
 * Covered pages stay in the document, so the same button name can occur on several of them. The
 * last live match is the one on the page pushed last.
 */
const tapLast = (name: string) => fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
const row = (label: string) => document.querySelector<HTMLElement>(`[data-qx-harmless-row="${label}"]`)!;
const posts = () => h.mock.platform.log.filter((l) => l.path === REGISTER);
const submit = () => fireEvent.click(screen.getAllByRole('button', { name: '确定' })[0]);

function mount(): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>入口</h1>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => {
    void nav.push(new QXPageRoute(() => <QXTuZaiWuhaihuaView />, { settings: { name: 'QXTuZaiWuhaihuaView' } }));
  });
  return nav;
}

/** The search road: both seeded tags ticked and handed back. */
async function pickTwo(): Promise<void> {
  fireEvent.click(row('牲畜耳标号：'));
  const input = screen.getAllByRole('textbox').filter(live).at(-1)! as HTMLInputElement;
  // The typed text is the part both tags share: 13401040020000 followed by 1 or by 2. One search
  // therefore lists the two of them.
  fireEvent.input(input, { target: { value: '13401040020000' } });
  fireEvent.change(input);
  tapLast('搜索');
  await until(() => screen.queryAllByRole('checkbox').length > 0);
  for (const code of TAGS) fireEvent.click(screen.getByRole('checkbox', { name: `选择 ${code}` }));
  tapLast('确定(已选2头)');
  await until(() => row('牲畜耳标号：').textContent === `牲畜耳标号：${TAGS[0]}...`);
}

/** The edit road: one tag deleted, and the conversion of the rest started. */
async function deleteSecond(): Promise<void> {
  fireEvent.click(row('处理数量：'));
  await until(() => screen.queryAllByRole('button', { name: `删除 ${TAGS[1]}` }).length > 0);
  tapLast(`删除 ${TAGS[1]}`);
  tapLast('确定');
  // The count changes as soon as the dialog hands its list back, before the ids are converted.
  // Passing this wait says nothing about the conversion.
  await until(() => row('处理数量：').textContent?.includes('1头') === true);
}

describe('harmless registration', () => {
  it('posts the picked tags once in the backend’s key order, empties them before the result, whose 确定 leaves both', async () => {
    const nav = mount();
    await pickTwo();
    // Two taps without a pause between them: the second has to meet the flag raised by the first.
    // The expected list with a single body proves that it sent nothing.
    submit();
    submit();
    await until(() => screen.queryByText('无害化登记成功') !== null);
    expect(posts().map((p) => p.body)).toEqual([
      {
        eeartags: TAGS,
        handleNumber: 2,
        handlePlace: null,
        handlePlaceId: null,
        handleReason: null,
        handleReasonCode: '无数据',
        handleType: null,
        handleTypeCode: '无数据',
        remark: '无备注',
        slaughterHouseId: null,
        slaughterHouseName: null,
      },
    ]);
    // The form is still in the document under the result, so its emptied rows can be read before
    // the final tap removes both.
    expect(row('牲畜耳标号：')).toHaveTextContent(`牲畜耳标号：${QX_CHOOSE_TAGS_TIP}`);
    expect(row('处理数量：')).toHaveTextContent('0头');
    tapLast('确定');
    await until(() => nav.routes.length === 1, 'the result and the form left');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('refuses to post without tags', async () => {
    mount();
    submit();
    await until(() => h.toasts().length > 0, 'the refusal told');
    expect(h.toasts()).toEqual([QX_CHOOSE_TAGS_TIP]);
    // A post would leave with the toast: it is given the time to reach the platform.
    expect(await waitAtMost(100, () => posts().length > 0)).toBe(false);
  });

  it('a refused post keeps the tags, and the next tap posts again', async () => {
    mount();
    await pickTwo();
    // The scripted refusal answers the first post; the second one below goes through without a new
    // script.
    h.mock.platform.addScript({ service: 'legacy', path: REGISTER, code: 'biz.500', msg: '系统繁忙' });
    submit();
    await until(() => h.toasts().includes('系统繁忙'));
    expect(row('牲畜耳标号：')).toHaveTextContent(`${TAGS[0]}...`);
    submit();
    await until(() => screen.queryByText('无害化登记成功') !== null);
    expect(posts()).toHaveLength(2);
  });

  // Each case gives its title, the mock's scripted answer to the conversion, the toast expected on
  // submit, and the ids expected in the post. A null toast means that the post must go out.
  it.each([
    ['answers in full', {}, null, [TAGS[0]]],
    ['is refused', { code: 'biz.500', msg: '系统繁忙' }, QX_CHANGE_QXID_ERROR, null],
    ['answers fewer ids than numbers', { data: [] }, QX_CHANGE_QXID_ERROR, null],
    ['answers a blank id', { data: [{ deviceCode: TAGS[0], qxid: ' ' }] }, QX_CHANGE_QXID_ERROR, null],
    ['has not answered yet', { delay: 400 }, QX_NOT_LOADED_MSG, null],
  ] as const)('after an edit, the conversion of the numbers %s', async (_what, script, refusal, posted) => {
    mount();
    await pickTwo();
    h.mock.platform.addScript({ service: 'legacy', path: BY_CODES, ...script });
    await deleteSecond();
    // The delayed case does not wait for its request to be logged. The 50 ms pause that follows
    // lets the quick answers settle, yet stays well under the 400 ms delay, so that case submits
    // while the conversion is still open.
    if (!('delay' in script)) await until(() => h.mock.platform.log.some((l) => l.path === BY_CODES));
    await wait(50);
    submit();
    if (refusal) {
      await until(() => h.toasts().includes(refusal), 'the refusal told');
      expect(await waitAtMost(100, () => posts().length > 0)).toBe(false);
    } else {
      await until(() => posts().length > 0);
      expect(posts()[0].body).toMatchObject({ eeartags: posted, handleNumber: 1 });
      expect(h.toasts()).not.toContain(QX_CHANGE_QXID_ERROR);
    }
    // Outlasts the delayed answer, so that it arrives before the test ends and not during the next
    // one.
    await wait(400);
  });
});
