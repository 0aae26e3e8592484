/*
 * Runs the replacement pages against a mock platform, from collecting old tags through pairing and
 * sending to the list of past orders. Most tests mount a page on a real navigator, call its
 * methods through a ref and then compare toasts, page state, screen text and the mock's request
 * log. The platform, the login and a few static flags are shared between tests, so they are put
 * back around each one. Expectations about tags rely on the seeded numbers: which are worn, which
 * are free and which is already fitted.
 */
import type { QXDialogContext } from '@qx/component-kit';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXUserAgent } from '@/common/utils/qx_user_agent';
import { QXEarTagDecodeEntity } from '@/src/tavero/common/model/qx_ear_tag_decode_entity';
import { QXNetworkHelperTaVeRo } from '../../network/qx_network_helper_tavero';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { ReplaceFromOldTagStep1Page } from './fromoldtag/replace_from_old_tag_step1_page';
import { ReplaceFromOldTagStep2Page } from './fromoldtag/replace_from_old_tag_step2_page';
import { ReplaceFormEconomicManStep2Page } from './frompigeconomicman/replace_form_economic_man_step2_page';
import { QXReplaceRecord } from './record/qx_replace_record';
import { QX_REPLACE_RECORD_PATH, QX_REPLACE_TAGS_PATH, QX_SELECT_TAG_FROM_SLAUGHTER_PATH } from './replace_paths';
import { ReplaceTagPage } from './replace_tag_page';
import { until } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
// The mock is reset before a session is opened and stored, so each test begins logged in on fresh
// data with an empty tenant list.
beforeEach(async () => {
  await h.reset();
  const r = await fetch(`${h.mock.url}/__control/session`, { method: 'POST', body: '{"accountName":"tuzai01"}' });
  await QXNetworkHelperTaVeRo.saveLoginInfo({ ...(await r.json()), tenantList: [] });
  // A static flag that outlives a test, so it is set each time; the tests act on a page
  // immediately after pushing it.
  QXNavigator.ignoreTapsWhilePushing = false;
});
afterEach(() => {
  cleanup();
  // Also static: without this, the test that switches the handheld on would leave the dealer tab
  // showing in later tests.
  QXUserAgent.isuhf = false;
});

/**
 * Matching by prefix is needed because some paths end in a value: the check request carries the
 * new number as its last segment.
 */
const sent = (prefix: string) => h.mock.platform.log.filter((l) => l.path.startsWith(prefix));
const CHECK = 'api/ptq-solvary-app/v1/eet/eeartag/checkDeviceCode/';

// Worn tags of the seed's first farm, free stock tags and one already fitted.
const WORN = ['134010400200001', '134010400200002', '134010400200003', '134010400200004', '134010400200005'];
const FREE = ['134010400300001', '134010400300002', '134010400300003'];
const FITTED = '134010400300009';
/**
 * The same number serves as deviceCode and qxid, so tag('') stands for a tag with neither.
 */
const tag = (deviceCode: string) => new QXEarTagDecodeEntity({ deviceCode, qxid: deviceCode });

/** The page on top of a route named like the ear-tag management entry. */
function open(page: ReactNode): QXNavigator {
  const nav = new QXNavigator();
  // This named route is the one the result page must land on; the page under test is pushed above
  // it.
  nav.pushInitial(new QXPageRoute(() => <h1>耳标管理</h1>, { settings: { name: '/earmanager' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => void nav.push(new QXPageRoute(() => page, { transitionDuration: 0 })));
  return nav;
}

/** The page on top: the last route's element that is not leaving. */
const topPage = () =>
  [...document.querySelectorAll<HTMLElement>('[data-qx-route-phase]')]
    .filter((el) => el.getAttribute('data-qx-route-phase') !== 'exit')
    .at(-1);

/** The result page replaced the form, right on the entry, with the count of what was sent. */
async function landsOnResult(nav: QXNavigator, line: string): Promise<void> {
  // The result page is loaded lazily and arrives some time after the order is accepted, hence the
  // wait.
  await until(() => topPage()?.textContent?.includes('耳标更换成功'), 'the result page on top');
  expect(within(topPage()!).getByText(line)).toBeInTheDocument();
  // Two routes prove that the form was removed: had the result page simply been pushed, there
  // would be three. The pushed result page has an empty name.
  expect(nav.routes.map((r) => r.settings.name)).toEqual(['/earmanager', '']);
}

/**
 * pop is handed out both inside navigator and directly, as one and the same mock, so a test can
 * tell whether the page closed the dialog.
 */
function fakeDialog(): QXDialogContext & { pop: ReturnType<typeof vi.fn> } {
  const pop = vi.fn();
  return { navigator: { pop } as unknown as QXDialogContext['navigator'], pop };
}

describe('pairing old tags with new ones', () => {
  it.each([
    ['a blank number', WORN[1], '  ', '请添加新耳标号'],
    ['one of the old tags', WORN[1], WORN[0], '该新耳标号已使用'],
    ['the new tag of another old tag', WORN[1], FREE[0], '该新耳标号已使用'],
    ['a number the platform refuses', WORN[1], FITTED, '该耳标号已使用'],
  ])('refuses %s and keeps the dialog open', async (_why, old, neu, toast) => {
    const ref = createRef<ReplaceFromOldTagStep2Page>();
    open(<ReplaceFromOldTagStep2Page ref={ref} tags={[tag(WORN[0]), tag(WORN[1])]} />);
    await until(() => ref.current !== null);
    // This pairing succeeds and sets the scene: from here FREE[0] is taken by WORN[0], which the
    // third case depends on.
    await act(() => ref.current!._check(WORN[0], FREE[0], fakeDialog()));
    // Counted after the first pairing, so that its own platform check does not enter the
    // comparison below.
    const checks = sent(CHECK).length;
    const dialog = fakeDialog();
    await act(() => ref.current!._check(old, neu, dialog));
    expect(h.toasts()).toContain(toast);
    expect(dialog.pop).not.toHaveBeenCalled();
    // WORN[1] is the tag being paired in all four cases, so a refusal must leave it without an
    // entry.
    expect(ref.current!.newTags.get(WORN[1])).toBeUndefined();
    // The local rules answer before the platform is asked.
    expect(sent(CHECK).length).toBe(checks + (toast === '该耳标号已使用' ? 1 : 0));
  });

  it('re-pairs an old tag, refuses to submit while one is unpaired, then sends every pair in order and lands on the entry', async () => {
    const ref = createRef<ReplaceFromOldTagStep2Page>();
    const nav = open(<ReplaceFromOldTagStep2Page ref={ref} tags={[tag(WORN[0]), tag(WORN[1])]} />);
    await until(() => ref.current !== null);
    const first = fakeDialog();
    await act(() => ref.current!._check(WORN[0], FREE[0], first));
    expect(first.pop).toHaveBeenCalledTimes(1);
    // Pairing WORN[0] a second time replaces FREE[0] with FREE[1] and thereby releases FREE[0].
    await act(() => ref.current!._check(WORN[0], FREE[1], fakeDialog()));
    expect(screen.getByText(FREE[1])).toBeInTheDocument();
    await act(() => ref.current!._replaceTags());
    expect(h.toasts()).toContain('请您更换剩下未更换耳标');
    // WORN[1] still has no partner, so the whole order is held back rather than sent with one
    // pair.
    expect(h.requests(QX_REPLACE_TAGS_PATH)).toBe(0);

    // FREE[0] is accepted here only because the re-pairing above released it; a leftover entry
    // would count as a clash.
    await act(() => ref.current!._check(WORN[1], FREE[0], fakeDialog()));
    await act(() => ref.current!._replaceTags());
    const post = h.mock.platform.log.find((l) => l.method === 'POST' && l.path === QX_REPLACE_TAGS_PATH);
    // The list follows the old tags and holds the later choice for WORN[0]. This flow has no
    // dealer, so pigVendorName must be absent.
    expect(post?.body).toEqual({
      earTagDetailList: [
        { newEarTag: FREE[1], oldEarTag: WORN[0] },
        { newEarTag: FREE[0], oldEarTag: WORN[1] },
      ],
    });
    await landsOnResult(nav, '你已更换2个猪只耳标');
  });
});

describe('collecting old tags', () => {
  it('adds the tags the platform accepts, lists the refused ones with its reasons and never repeats a tag', async () => {
    const ref = createRef<ReplaceFromOldTagStep1Page>();
    open(<ReplaceFromOldTagStep1Page ref={ref} />);
    await until(() => ref.current !== null);
    // One worn and one free tag: the free one is not on an animal, so the platform refuses it and
    // the page lists it with the reason.
    await act(() => ref.current!._getSelectTagFromSlaughter([tag(WORN[0]), tag(FREE[0])]));
    await until(() => screen.queryByText('耳标异常') !== null);
    expect(screen.getByText('以下1个耳标异常，请确认。')).toBeInTheDocument();
    expect(screen.getByText('该耳标未佩戴，不能更换')).toBeInTheDocument();
    expect(ref.current!.tags.map((t) => t.deviceCode)).toEqual([WORN[0]]);
    // Both numbers go out in one request; sorting out the refused one happens on the answer.
    expect(sent(QX_SELECT_TAG_FROM_SLAUGHTER_PATH)[0].body).toEqual({ list: [WORN[0], FREE[0]] });

    // Picked by number: no eligibility request, and no repeat.
    act(() => ref.current!._addNewTags([tag(WORN[0]), tag(WORN[1])]));
    expect(ref.current!.tags.map((t) => t.deviceCode)).toEqual([WORN[0], WORN[1]]);
    expect(sent(QX_SELECT_TAG_FROM_SLAUGHTER_PATH)).toHaveLength(1);
    expect(document.querySelector('[data-qx-replace-count]')?.textContent).toBe('处理数量：2个');

    // Scripts a failure for the next eligibility request: WORN[2] must not be added when the
    // platform has given no verdict, so the count stays at two.
    h.mock.platform.addScript({
      service: 'legacy',
      path: QX_SELECT_TAG_FROM_SLAUGHTER_PATH,
      code: 'biz.500',
      msg: '系统繁忙',
    });
    await act(() => ref.current!._getSelectTagFromSlaughter([tag(WORN[2])]));
    expect(ref.current!.tags).toHaveLength(2);
  });

  // Pairs are stored under the old tag's number, so several tags with a blank number would share
  // one entry.
  it('refuses a tag without its printed number, read or picked, so one new tag never pairs several', async () => {
    const ref = createRef<ReplaceFromOldTagStep1Page>();
    open(<ReplaceFromOldTagStep1Page ref={ref} />);
    await until(() => ref.current !== null);
    await act(() => ref.current!._getSelectTagFromSlaughter([tag(''), tag(WORN[0]), tag(' ')]));
    // The empty number and the single space are both dropped before sending, leaving one code out
    // of three.
    expect(sent(QX_SELECT_TAG_FROM_SLAUGHTER_PATH).map((l) => l.body)).toEqual([{ list: [WORN[0]] }]);
    // A tag that has a qxid but no deviceCode is refused as well, and with nothing left to ask no
    // second request goes out.
    await act(() => ref.current!._getSelectTagFromSlaughter([new QXEarTagDecodeEntity({ qxid: 'E2801' })]));
    expect(sent(QX_SELECT_TAG_FROM_SLAUGHTER_PATH)).toHaveLength(1);
    act(() => ref.current!._addNewTags([tag(''), tag('')]));
    expect(ref.current!.tags.map((t) => t.deviceCode)).toEqual([WORN[0]]);
    // One toast for each of the three calls, not for each tag: the first and the last call both
    // held two blank ones.
    expect(h.toasts()).toEqual(['无法识别或缺失此耳标', '无法识别或缺失此耳标', '无法识别或缺失此耳标']);
  });

  it('without the handheld reader offers one tab and answers the reader image with a toast', async () => {
    open(<ReplaceTagPage />);
    await until(() => screen.queryByRole('tab') !== null);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['通过原耳标号']);
    act(() => screen.getByRole('button', { name: '识别耳标' }).click());
    expect(h.toasts()).toContain('本设备无法完成该业务操作，请使用手持读卡器');
    act(() => screen.getByRole('button', { name: /下一步/ }).click());
    // No tag has been collected yet, so the next step is refused.
    expect(h.toasts()).toContain('请添加待更换耳标');
  });

  it('on a handheld offers the dealer tab; a tab shown again starts afresh', async () => {
    // Set before the page is opened, as the flag decides which tabs are offered.
    QXUserAgent.isuhf = true;
    open(<ReplaceTagPage />);
    await until(() => screen.queryAllByRole('tab').length > 0);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['通过原耳标号', '通过生猪经纪人']);
    act(() => screen.getByRole('tab', { name: '通过生猪经纪人' }).click());
    const input = () => screen.getByRole('textbox') as HTMLInputElement;
    fireEvent.input(input(), { target: { value: '刘德顺' } });
    fireEvent.change(input());
    act(() => screen.getByRole('tab', { name: '通过原耳标号' }).click());
    act(() => screen.getByRole('tab', { name: '通过生猪经纪人' }).click());
    // Leaving the tab and returning must discard the typed name, so the button below meets an
    // empty field.
    expect(input().value).toBe('');
    act(() => screen.getByRole('button', { name: /获取耳标/ }).click());
    expect(h.toasts()).toContain('请输入生猪经纪人相关信息');
    // An empty name is stopped on the page with a toast and costs no request.
    expect(sent('api/ptq-solvary-app/v1/slaughterChangeEarTag/selectEarTagBySlaughterAndVendor')).toHaveLength(0);
  });
});

describe('replacement by pig dealer', () => {
  const dealer = () => WORN.map(tag);
  // Each row is read as its joined text: a missing tag shows its number and the prompt to replace
  // it, a found tag shows its number twice.
  const rows = () => [...document.querySelectorAll('[data-qx-dealer-row]')].map((r) => r.textContent);
  const missing = () => document.querySelector('[data-qx-missing-count]')?.textContent;

  it('puts the missing tags first in the server’s order and the found ones after in reading order', async () => {
    const ref = createRef<ReplaceFormEconomicManStep2Page>();
    open(<ReplaceFormEconomicManStep2Page ref={ref} tags={dealer()} searchText=" 刘德顺" />);
    await until(() => ref.current !== null);
    // Before any reading the five dealer tags do not count as missing, so there is nothing to
    // replace and submitting is refused.
    expect(missing()).toBe('0');
    await act(() => ref.current!._replaceTags());
    expect(h.toasts()).toContain('没有可更换耳标');

    // A reading that returns no tags is remembered as nothingRead.
    act(() => ref.current!._addNewTags([]));
    expect(ref.current!.nothingRead).toBe(true);
    // Four readings yield two found tags: 999 does not belong to the dealer and WORN[3] occurs
    // twice. Five less two leaves the three missing ones expected below.
    act(() => ref.current!._addNewTags([tag(WORN[3]), tag('999'), tag(WORN[1]), tag(WORN[3])]));
    expect(rows()).toEqual([
      `${WORN[0]}点击更换耳标`,
      `${WORN[2]}点击更换耳标`,
      `${WORN[4]}点击更换耳标`,
      `${WORN[3]}${WORN[3]}`,
      `${WORN[1]}${WORN[1]}`,
    ]);
    // Only the missing rows count, which are those still waiting for a new tag.
    expect(missing()).toBe('3');
  });

  it('refuses a new tag that is a dealer tag or another missing row’s, and sends only the missing rows with the dealer as typed', async () => {
    const ref = createRef<ReplaceFormEconomicManStep2Page>();
    const nav = open(<ReplaceFormEconomicManStep2Page ref={ref} tags={dealer().slice(0, 3)} searchText=" 刘德顺" />);
    await until(() => ref.current !== null);
    // Reading WORN[2] turns it into a found row, so WORN[0] and WORN[1] are the missing ones that
    // need a partner.
    act(() => ref.current!._addNewTags([tag(WORN[2])]));
    // A pair stored for a row found later is neither a clash nor sent.
    await act(() => ref.current!._check(WORN[0], FREE[0], fakeDialog()));
    // WORN[2] has been found, yet it remains one of the dealer's tags and cannot serve as a new
    // number.
    await act(() => ref.current!._check(WORN[1], WORN[2], fakeDialog()));
    // FREE[0] already belongs to WORN[0], which is still missing, so this is the second of the two
    // clashes counted next.
    await act(() => ref.current!._check(WORN[1], FREE[0], fakeDialog()));
    expect(h.toasts().filter((t) => t === '该新耳标号已使用')).toHaveLength(2);
    await act(() => ref.current!._replaceTags());
    expect(h.toasts()).toContain('请您更换剩下未更换耳标');
    await act(() => ref.current!._check(WORN[1], FREE[1], fakeDialog()));
    await act(() => ref.current!._replaceTags());
    const post = h.mock.platform.log.find((l) => l.method === 'POST' && l.path === QX_REPLACE_TAGS_PATH);
    // The found WORN[2] is not part of the order, and the leading space in the dealer's text must
    // survive unchanged.
    expect(post?.body).toEqual({
      earTagDetailList: [
        { newEarTag: FREE[0], oldEarTag: WORN[0] },
        { newEarTag: FREE[1], oldEarTag: WORN[1] },
      ],
      pigVendorName: ' 刘德顺',
    });
    await landsOnResult(nav, '你已更换2个猪只耳标');
  });
});

describe('replacement records', () => {
  const cards = () => document.querySelectorAll('[data-qx-replace-record]').length;
  // The page numbers asked for, in order, with failed requests included; query values are logged
  // as strings.
  const pages = () =>
    sent(QX_REPLACE_RECORD_PATH)
      .filter((l) => l.method === 'GET')
      .map((l) => l.query.currentPage);

  it('pages by ten, advances only on a delivered page, and starts again from page 1 on a pull-down', async () => {
    const ref = createRef<QXReplaceRecord>();
    open(<QXReplaceRecord ref={ref} />);
    await until(() => cards() === 10);
    expect(sent(QX_REPLACE_RECORD_PATH)[0].query).toEqual({ currentPage: '1', pageSize: '10' });
    expect(screen.getAllByText('更换数量:1头').length).toBeGreaterThan(0);

    // The failure is used up by one request: the same page is delivered when asked for again.
    h.mock.platform.addScript({
      service: 'legacy',
      method: 'GET',
      path: QX_REPLACE_RECORD_PATH,
      code: 'biz.500',
      msg: '查询失败',
    });
    await act(() => ref.current!._retrieveData(ref.current!.page + 1));
    // A single failed request is expected to produce this text twice; one of the toasts comes from
    // the page's own handling in _retrieveData.
    expect(h.toasts().filter((t) => t === '查询失败')).toHaveLength(2);
    // page still names the last delivered page, so the next call computes 2 again.
    expect(ref.current!.page).toBe(1);
    await act(() => ref.current!._retrieveData(ref.current!.page + 1));
    expect(ref.current!.page).toBe(2);
    expect(cards()).toBe(10);
    await act(() => ref.current!._retrieveData(1));
    // The second 2 is the retry after the failure, and the final 1 is the fresh start.
    expect(pages()).toEqual(['1', '2', '2', '1']);
    expect(cards()).toBe(10);
  });
});
