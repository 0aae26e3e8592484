/*
 * Tests the on-site quarantine of a declaration's vehicles, from the helper functions up to
 * complete walks through the steps. A mock server is started once, and its answer for one
 * declaration is kept as text that tests parse into models of their own. Some groups mount a
 * single step under a navigator; the last one mounts the step host over other routes and taps its
 * way forward. Outcomes are read from callbacks, bus events, the route stack and the page, and
 * posted results also from what the mock server recorded.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { QXTagInfoEntity } from '@qx/uhf';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { parse, stringify } from 'lossless-json';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import {
  QXSiteQuarantineListUpdateEvent,
  QXSiteQuarantineRecordListUpdateEvent,
  QXTaskListUpdateEvent,
} from '@/src/tavero/common/eventbus/qx_common_events';
import { EarTags } from '../declarationacceptance/model/ear_tags';
import {
  AppendixItem,
  QXQuarantineAcceptDetailModel,
} from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXErrorTagModel } from './model/qx_error_tag_model';
import { qxDealTags, qxUnregisteredCount, qxVerifyRatio } from './model/qx_show_tag';
import { SiteQuarantineSaveSignIn } from './model/site_quarantine_save_sign_in';
import { TagItem } from './model/tag_item';
import { qxDeclareTagNum, qxInitRequestParams, QXSiteQuarantineStepPage } from './qx_site_quarantine_step_page';
import { QXEarTagVerificationPage, qxFetchTagRange } from './step/qx_ear_tag_verification_page';
import { qxInkBounds } from '@/src/tavero/common/widget/qx_signature_ink';
import { QXQuarantineResultPage } from './step/qx_quarantine_result_page';
import { QXSiteQuarantineSaveParamsModel } from './model/qx_site_quarantine_save_params_model';
import { busDelivered } from '@test/qx_bus';
import { until } from '@test/qx_until';

let h: QXTestHarness;
let seeded = '';
/**
 * Kept as a string because the id is above 2^53, so a JavaScript number would round its last
 * digits and ask for another declaration.
 */
const TWO_VEHICLES = '1650000000000000301';
const HEADERS = { 'Operating-System': 'Android', 'Version-Name': 'v1.0.0', channel: '300', client: 'supervisor' };

beforeAll(async () => {
  h = await startQXTestHarness();
  const { loginToken } = await h.signIn('jianyi01');
  const r = await fetch(`${h.mock.url}/gateway/ptq/quarantine/origin/quarantineDeclare/${TWO_VEHICLES}`, {
    headers: { ...HEADERS, loginToken },
  });
  seeded = JSON.stringify(((await r.json()) as { data: unknown }).data);
});
afterAll(() => h.mock.close());
// The reset comes first and the sign-in after it, so every test starts with a signed-in user on a
// freshly reset harness, whatever the test before it posted.
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
});
afterEach(() => {
  cleanup();
  // Several tests spy on the API centre and leave the spy in place when they end. Without this
  // restore, a replaced `get` or an old call count would carry over into the next test.
  vi.restoreAllMocks();
});

/**
 * Parses the text anew on each call, so the models share nothing. Tests set `used`, blank the tags
 * or change an id, and a shared model would carry those changes into the next test.
 */
const declaration = () => QXQuarantineAcceptDetailModel.fromJson(parse(seeded));
/**
 * `closest` looks at the element itself as well as its ancestors, so a button counts as hidden
 * when either it or a page or step around it is marked so.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
const tap = (name: string) =>
  act(() => {
    // Takes the last live match because the same label can stand on several layers, such as a step
    // and a dialog opened over it, and the later one in the document is the one meant. With no
    // live match the click throws, so a missing button fails the test here rather than at a later
    // wait.
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
  });
/**
 * Relies on steps being hidden with the `hidden` attribute. It gives undefined while no step is on
 * the page, so the waits built on it simply go on polling.
 */
const shownStep = () => document.querySelector('[data-qx-step]:not([hidden])')?.getAttribute('data-qx-step');

describe('the result body', () => {
  it('writes every key in order, null where unset, optional ones only when set, a real with its point', () => {
    const d = declaration();
    const body = qxInitRequestParams(
      d.appendices![0],
      d,
      new SiteQuarantineSaveSignIn({ signInLatitude: 31, signInLongitude: 117.2, signInPosition: '' }),
    );
    // One 12 is a number and the other a string on purpose: the first must be written as 12.0, the
    // second must stay "12" in quotes.
    body.originalQuarantineQualifiedMarkQuantity = 12;
    body.qualifiedCount = '12';
    // The body is checked in two forms. The raw text shows how numbers are written, which
    // `JSON.parse` would lose by turning 12.0 into 12; the parsed object is used for the keys and
    // the nulls.
    const text = stringify(body.toJson())!;
    const json = JSON.parse(text);
    // Comparing the key list as an array pins the order too, since objects keep string keys in
    // insertion order. `harmlessEarTags` is missing from the list because that group is still
    // empty here.
    expect(Object.keys(json)).toEqual([
      'appendix',
      'assistantName',
      'clinicalExaminationRequireLaboratoryQuarantine',
      'clinicalExaminationSituation',
      'commonHandleMethod',
      'distribution',
      'epidemicArea',
      'epidemicLastSixMonths',
      'farmArchiveVerified',
      'forceImmuneInValidityPeriod',
      'laboratoryQuarantineRequired',
      'harmlessMethod',
      'hasEpidemicPreventionCertificate',
      'quarantineCheckRecordNumber',
      'husbandryIdVerified',
      'inspectRemark',
      'introductionApprovalFormApprover',
      'introductionApprovalFormNumber',
      'laboratoryQuarantineResult',
      'legalObjectsLaboratoryQuarantineResult',
      'officialVeterinarianAutograph',
      'officialVeterinarianAutographImageId',
      'originalQuarantineCertificateNumber',
      'originalQuarantineQualifiedMarkQuantity',
      'ownerAutograph',
      'ownerAutographImageId',
      'productionLicenseIssuer',
      'productionLicenseNumber',
      'purchaseAndSaleRecordComplete',
      'qualifiedCount',
      'quarantineHandlingNotificationNumber',
      'quarantineWay',
      'remark',
      'signIn',
      'status',
      'transportRoute',
    ]);
    expect(text).toContain('"originalQuarantineQualifiedMarkQuantity":12.0');
    expect(text).toContain('"qualifiedCount":"12"');
    expect(text).toContain('"signIn":{"signInLatitude":31.0,"signInLongitude":117.2,"signInPosition":""}');
    expect(json.assistantName).toBeNull();
    expect(Object.keys(json.appendix)).toEqual([
      'animalAmount',
      'carrierContactInfo',
      'carrierName',
      'carrierNumber',
      'earTags',
      'transportMode',
      'vehicleDisinfection',
      'vehicleDisinfectionRemark',
      'vehicleLicensePlate',
      'remark',
    ]);
    // One tag in the group is enough for its key to be written. The tags go out as plain number
    // strings, unlike `inspectedEarTags`, whose entries are objects with an `earTagNumber`.
    body.harmlessEarTags!.push(new EarTags({ earTagNumber: '340104000000101' }));
    expect(JSON.parse(stringify(body.toJson())!).harmlessEarTags).toEqual(['340104000000101']);
  });

  // The cases pin an order of fallbacks. Three registered tags win over a vehicle count of 10 and
  // a declaration count of 5; an empty tag list falls through to the vehicle count 7, not the
  // declaration's 12; a vehicle count of 0 counts as unset and gives way to 12.
  it.each<[string, Partial<AppendixItem>, number | undefined, number]>([
    [
      'registered tags first',
      { earTags: [1, 2, 3].map((n) => new EarTags({ earTagNumber: `${n}` })), animalAmount: 10 },
      5,
      3,
    ],
    ['else the vehicle count', { earTags: [], animalAmount: 7 }, 12, 7],
    ['else the declaration count', { animalAmount: 0 }, 12, 12],
    ['else 0', {}, undefined, 0],
  ])('declared count: %s', (_w, vehicle, total, expected) => {
    const d = new QXQuarantineAcceptDetailModel();
    d.animalAmount = total;
    expect(qxDeclareTagNum(Object.assign(new AppendixItem(), vehicle), d)).toBe(expected);
  });
});

describe('ear-tag comparison', () => {
  const reg = (...n: string[]) => n.map((earTagNumber) => new EarTags({ earTagNumber }));
  const ver = (...n: string[]) => n.map((showTag) => new QXTagInfoEntity({ showTag }));
  const rows = (r: EarTags[], v: QXTagInfoEntity[]) =>
    qxDealTags(r, v).rows?.map((x) => [x.leftTag, x.rightTag, x.linked]);

  it('sets unverified registered, matched, then unregistered rows', () => {
    // Registered A and B were not read, so their right side is filled with '无'; C is on both sides
    // and is linked; D was read but not registered, so its left side is filled.
    expect(rows(reg('A', 'B', 'C'), ver('C', 'D'))).toEqual([
      ['A', '无', false],
      ['B', '无', false],
      ['C', 'C', true],
      ['无', 'D', false],
    ]);
    // A number registered twice gives one row, not one matched and one unverified.
    expect(rows(reg('A', 'A'), ver('A'))).toEqual([['A', 'A', true]]);
    // An empty registered number still gets a row and keeps its empty text, so it is not mistaken
    // for the '无' of a missing side.
    expect(rows(reg(''), ver('X'))).toEqual([
      ['', '无', false],
      ['无', 'X', false],
    ]);
    // With nothing on either side the rows are null rather than an empty array, so callers must
    // allow for null.
    expect(qxDealTags([], []).rows).toBeNull();
  });

  it('counts a failed unregistered tag once and never below zero; nothing verified reads 0.0', () => {
    // A is registered, which leaves D and E as unregistered. Of the failed tags only D is among
    // them, so the count is 2 - 1 = 1. A and Z must not lower it: taking off all three failures
    // would give -1.
    const { unregistered } = qxDealTags(reg('A'), ver('A', 'D', 'E'));
    const failed = [
      new QXErrorTagModel({ earTagId: 'D' }),
      new QXErrorTagModel({ earTagId: 'A' }),
      new QXErrorTagModel({ earTagId: 'Z' }),
    ];
    expect(qxUnregisteredCount(unregistered, failed)).toBe(1);
    // The ratio is the first number over the sum of the other two, as a percentage with one
    // decimal: 2 / (3 + 1) gives 50.0 and 2 / (3 + 0) gives 66.7. Unregistered tags therefore pull
    // the ratio down.
    expect(qxVerifyRatio(0, 3, 0)).toBe('0.0');
    expect(qxVerifyRatio(2, 3, 1)).toBe('50.0');
    expect(qxVerifyRatio(2, 3, 0)).toBe('66.7');
  });
});

describe('ear-tag verification', () => {
  // The default vehicle is taken from the `d` that was passed in, so the two belong together. A
  // test that passes its own vehicle must take it from the same declaration. The returned ref lets
  // tests hand tags straight to the page.
  function page(d = declaration(), vehicle = d.appendices![0], onResult = vi.fn()) {
    const ref = createRef<QXEarTagVerificationPage>();
    const nav = new QXNavigator();
    nav.pushInitial(
      new QXPageRoute(() => (
        <QXEarTagVerificationPage ref={ref} detailModel={d} appendixItem={vehicle} onResult={onResult} />
      )),
    );
    render(<QXNavigatorView navigator={nav} />);
    return { ref, onResult };
  }

  it('fetches a long range page by page in answer order, and adds none of it when a page fails', async () => {
    const pageOf = (from: number, n: number) => ({
      totalPage: '3',
      list: Array.from({ length: n }, (_, i) => ({ earTagId: `T${String(from + i).padStart(3, '0')}` })),
    });
    // A queue of answers, used up one per request. The later parts of this test push their own
    // answers and depend on the earlier calls having emptied it.
    const answers: Array<unknown> = [pageOf(0, 50), pageOf(50, 50), pageOf(100, 20)];
    const asked: number[] = [];
    // Success is reported through `onSuccess` and not through the return value. A failed page is
    // therefore played by resolving without calling it, and the code under test has to notice that
    // silence.
    const get = vi.spyOn(QXTaVeRoV3ApiCenter.getInstance(), 'get').mockImplementation(async (_c, _p, opts) => {
      asked.push(Number(opts?.params?.currentPage));
      const a = answers.shift();
      if (a !== 'fail') await opts?.onSuccess?.(a, '');
      return undefined;
    });
    const ok = await qxFetchTagRange(null, 'F', 'T000', 'T119');
    expect(asked).toEqual([1, 2, 3]);
    // The check on `kind` narrows the type so that `tags` can be read; for any other kind the
    // expression is false and the comparison fails.
    expect(ok.kind === 'tags' && ok.tags.map((t) => t.earTagId)).toEqual(
      Array.from({ length: 120 }, (_, i) => `T${String(i).padStart(3, '0')}`),
    );
    // The first page brings 50 good tags before the second fails. The outcome must be 'failed' as
    // a whole, so that a range is not taken over with a gap in it.
    answers.push(pageOf(0, 50), 'fail');
    expect((await qxFetchTagRange(null, 'F', 'T000', 'T119')).kind).toBe('failed');
    // An empty list is a valid answer with no tags in it, while an answer without a list is
    // reported as 'none'. Callers can tell the two apart.
    answers.push({ list: [] });
    expect(await qxFetchTagRange(null, 'F', 'A', 'B')).toEqual({ kind: 'tags', tags: [] });
    answers.push({});
    expect(await qxFetchTagRange(null, 'F', 'A', 'B')).toEqual({ kind: 'none' });
    get.mockRestore();
  });

  const rows = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ earTagId: `T${String(from + i).padStart(3, '0')}` }));
  // None of these answers carries a total, so the loop must end by itself. In the first case page
  // 2 repeats page 1 and adds nothing, so 50 tags stay. In the second the page of 10 is short and
  // ends it at 50 + 50 + 10 = 110. In the third page 2 brings T025 to T074, of which 25 are new,
  // making 75, and page 3 holds nothing new.
  it.each<[string, (page: number) => { totalPage?: string; list: unknown[] }, number[], number]>([
    ['a platform that ignores the page and sends no total', () => ({ list: rows(0, 50) }), [1, 2], 50],
    ['no total, full pages up to a short one', (p) => ({ list: rows((p - 1) * 50, p < 3 ? 50 : 10) }), [1, 2, 3], 110],
    [
      'a full page of tags already held, after a page half new',
      (p) => ({ list: p === 1 ? rows(0, 50) : p === 2 ? rows(25, 50) : rows(0, 50) }),
      [1, 2, 3],
      75,
    ],
  ])('a range stops asking: %s', async (_w, answer, pages, count) => {
    const asked: number[] = [];
    vi.spyOn(QXTaVeRoV3ApiCenter.getInstance(), 'get').mockImplementation(async (_c, _p, opts) => {
      const page = Number(opts?.params?.currentPage);
      asked.push(page);
      // Stands in for a platform that would be asked forever.
      if (asked.length > 10) return undefined;
      await opts?.onSuccess?.(answer(page), '');
      return undefined;
    });
    const got = await qxFetchTagRange(null, 'F', 'T000', 'T999');
    expect(asked).toEqual(pages);
    // Comparing with an unbroken run from T000 shows both that repeated tags were dropped and that
    // the order of first arrival was kept.
    expect(got.kind === 'tags' && got.tags.map((t) => t.earTagId)).toEqual(rows(0, count).map((r) => r.earTagId));
  });

  it('keeps read tags newest first without repeats; a second "核验" while the first runs sends nothing', async () => {
    const d = declaration();
    const tags = d.appendices![0].earTags!.map((t) => t.earTagNumber!);
    const { ref, onResult } = page(d);
    act(() =>
      ref.current!.addTags([new QXTagInfoEntity({ showTag: tags[0] }), new QXTagInfoEntity({ showTag: 'X99' })]),
    );
    // Reading a held tag again neither adds a row nor moves it to the front: X99 stays first
    // because it came last in the first batch.
    act(() => ref.current!.addTags([new QXTagInfoEntity({ showTag: tags[0] })]));
    expect(
      [...document.querySelectorAll('[data-qx-collected-tag]')].map((e) => e.getAttribute('data-qx-collected-tag')),
    ).toEqual(['X99', tags[0]]);
    const path = `ptq/quarantine/origin/quarantineOnsite/${d.id}/${d.appendices![0].documentNumber}/preflight`;
    tap('核验');
    // Comes while the first request is still open, since nothing was awaited in between. The
    // request count of 1 below shows that the running check blocks it.
    tap('核验');
    await until(() => onResult.mock.calls.length > 0);
    expect(h.requests(path)).toBe(1);
    const [verified, failed] = onResult.mock.calls[0];
    // A tag that fails the check is not taken out of the verified list. X99 is in both lists, and
    // the failed entry adds the reason.
    expect(verified.map((t: QXTagInfoEntity) => t.showTag)).toEqual(['X99', tags[0]]);
    expect(failed).toEqual([new QXErrorTagModel({ earTagId: 'X99', failInfo: '非本养殖场耳标' })]);
  });
  it('a deleted tag read again is listed again, the others still held once', async () => {
    const { ref } = page();
    const shown = () =>
      [...document.querySelectorAll('[data-qx-collected-tag]')].map((e) => e.getAttribute('data-qx-collected-tag'));
    act(() => ref.current!.addTags(['A1', 'B2', 'C3'].map((showTag) => new QXTagInfoEntity({ showTag }))));
    expect(shown()).toEqual(['C3', 'B2', 'A1']);
    // The tag's image only asks for the deletion; the row goes after the dialog is confirmed,
    // which is why the test waits for the button and then for two rows.
    act(() => fireEvent.click(document.querySelector('[data-qx-collected-tag="B2"] img')!));
    await until(() => screen.queryAllByRole('button', { name: '确定' }).length > 0);
    tap('确定');
    await until(() => shown().length === 2);
    // C3 and A1 are still held and keep their places, while B2 is new again and goes to the front.
    // If the page remembered deleted tags as already seen, B2 could not come back.
    act(() => ref.current!.addTags(['A1', 'B2', 'C3'].map((showTag) => new QXTagInfoEntity({ showTag }))));
    expect(shown()).toEqual(['B2', 'C3', 'A1']);
  });

  it('a vehicle without declared tags switches between one tag and a range: chosen tags cleared, collected kept', () => {
    const d = declaration();
    const vehicle = d.appendices![0];
    // `d` holds this same vehicle object, so clearing the tags here changes what the page sees
    // through both of its props. It has to happen before the page is mounted.
    vehicle.earTags = undefined;
    const { ref } = page(d, vehicle);
    // The kit's radio carries no name of its own: "单个添加" first, "批量添加" second.
    const checked = () => screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'));
    expect(checked()).toEqual(['true', 'false']);
    act(() => {
      ref.current!.singleTag = new TagItem({ earTagId: 'T001' });
      ref.current!.addTags([new QXTagInfoEntity({ showTag: 'T009' })]);
    });
    expect(screen.getByText('T001')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('批量添加')));
    expect(checked()).toEqual(['false', 'true']);
    expect(screen.getByText('请搜索起始耳标编号')).toBeTruthy();
    expect(screen.getByText('请搜索截止耳标编号')).toBeTruthy();
    act(() => {
      ref.current!.startTag = new TagItem({ earTagId: 'T002' });
    });
    act(() => fireEvent.click(screen.getAllByRole('radio')[0]));
    expect(checked()).toEqual(['true', 'false']);
    // The start tag chosen for the range is dropped on the way back, and T001 does not return
    // either. T009 was collected rather than merely chosen, so it survives both switches.
    expect(ref.current!.startTag).toBeNull();
    expect(screen.getByText('请搜索耳标编号添加')).toBeTruthy();
    expect(screen.queryByText('T001')).toBeNull();
    expect(
      [...document.querySelectorAll('[data-qx-collected-tag]')].map((e) => e.getAttribute('data-qx-collected-tag')),
    ).toEqual(['T009']);
  });
});

/** The result step alone, its officer loaded; `posted` hears of each result that went through. */
async function showResult(
  d: QXQuarantineAcceptDetailModel,
  declared: number,
  body: QXSiteQuarantineSaveParamsModel,
  posted: (qualified: boolean) => void,
) {
  const nav = new QXNavigator();
  nav.pushInitial(
    new QXPageRoute(() => (
      <QXQuarantineResultPage
        declareNum={declared}
        body={body}
        detailModel={d}
        appendixItem={d.appendices![0]}
        onPosted={posted}
      />
    )),
  );
  render(<QXNavigatorView navigator={nav} />);
  await until(() => screen.queryByText('王建国') !== null, "the result step's officer");
}

describe('the posted result', () => {
  it('is final: a tap on either result after it went through posts nothing more and asks nothing', async () => {
    const d = declaration();
    const body = new QXSiteQuarantineSaveParamsModel();
    body.transportRoute = '合肥绕城高速';
    const posted = vi.fn();
    // The parent does not move on here: the step stays under the officer's finger.
    const declared = d.appendices![0].earTags!.length;
    await showResult(d, declared, body, posted);
    // The spy has no replacement, so posts still reach the mock server. It is set after the step
    // has loaded, so that only posts from the taps are counted.
    const posts = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'post');
    fireEvent.input(screen.getByLabelText('请输入(头)'), { target: { value: String(declared) } });
    fireEvent.change(screen.getByLabelText('请输入(头)'));
    tap('检疫合格');
    // Waits for the callback and the toast together, so the taps that follow meet a post that is
    // over. They test the lasting guard, not the one for a request still running.
    await until(() => posted.mock.calls.length === 1 && h.toasts().includes('操作成功'), 'the result posted');
    // A tap reaches the post synchronously, so a reopened guard shows in the count at once.
    tap('检疫合格');
    tap('检疫不合格');
    expect(posts).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    expect(posted.mock.calls).toEqual([[true]]);
    // The server's own record is read as well, to show that one result arrived and not merely that
    // one call was made.
    const results = await (await fetch(`${h.mock.url}/__control/site_results`)).json();
    expect(results).toHaveLength(1);
  });
});

describe('the qualified count', () => {
  const OVER = '检疫合格与检疫不合格\n总数超过申报猪只数量，\n请核实填写信息后再提交！';
  const UNDER = '检疫合格与检疫不合格\n总数少于申报猪只数量，\n请核实填写信息后再提交！';
  // The columns after the name are the declared count, the typed count, the sizes of two
  // unqualified groups, the field message and the dialog. 7 + 2 + 1 meets the declared 10 and
  // posts. 11 is over and gives both message and dialog; 5 is under and gives the dialog alone. An
  // empty count is refused even where the groups already make up the declared 4.
  it.each<[string, number, string, number, number, string | null, string | null]>([
    ['balanced by the groups', 10, '7', 2, 1, null, null],
    ['more than declared', 10, '11', 0, 0, '填写数量不可超过申报猪只数量', OVER],
    ['short of the declared count', 10, '5', 0, 0, null, UNDER],
    ['left empty, the groups balancing', 4, '', 4, 0, '请输入检疫合格数量', null],
  ])('%s', async (_n, declared, typed, legal, harmless, message, dialog) => {
    const d = declaration();
    const tags = d.appendices![0].earTags!;
    const body = new QXSiteQuarantineSaveParamsModel();
    body.illegalQuarantineEarTags = tags.slice(0, legal);
    // Starts where the first group ended, so no tag is in both groups and the two sizes can simply
    // be added to the typed count.
    body.harmlessEarTags = tags.slice(legal, legal + harmless);
    body.otherReasonUnqualifiedEarTags = [];
    body.transportRoute = '合肥绕城高速';
    const posted = vi.fn();
    await showResult(d, declared, body, posted);
    fireEvent.input(screen.getByLabelText('请输入(头)'), { target: { value: typed } });
    fireEvent.change(screen.getByLabelText('请输入(头)'));
    const posts = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'post');
    tap('检疫合格');
    // A count that passes reaches the centre within the tap; one that fails shows its message or dialog.
    expect(posts).toHaveBeenCalledTimes(message || dialog ? 0 : 1);
    // Any of the outcomes ends the wait, including a wrong one. The checks below then fail on the
    // outcome itself instead of on a timeout.
    await until(
      () =>
        posted.mock.calls.length > 0 ||
        document.querySelector('[role="dialog"]') !== null ||
        screen.queryByText(/请输入检疫合格数量|填写数量不可超过申报猪只数量/) !== null,
      "the count's outcome",
    );
    const shown = document.body.textContent ?? '';
    expect(posted.mock.calls).toEqual(message || dialog ? [] : [[true]]);
    // Both messages are looked for in every case, as are both dialogs below, so an extra one fails
    // the test just as a missing one does.
    for (const m of ['请输入检疫合格数量', '填写数量不可超过申报猪只数量'])
      expect(shown.includes(m)).toBe(m === message);
    for (const t of [OVER, UNDER]) expect(shown.includes(t)).toBe(t === dialog);
  });
});

describe('the signature preview', () => {
  /** A 4 x 3 RGBA image, transparent but where the drawn pixels are. */
  const image = (drawn: Array<[number, number]>) => {
    const rgba = new Uint8ClampedArray(4 * 3 * 4);
    // A pixel takes four bytes and the fourth is its alpha: for the pixel at 2, 1 that is (1 * 4 +
    // 2) * 4 + 3 = 27. The colour bytes stay 0, so the strokes can be told from the empty board by
    // alpha alone.
    for (const [x, y] of drawn) rgba[(y * 4 + x) * 4 + 3] = 255;
    return rgba;
  };
  // Width and height count both edge pixels, so a single dot is 1 by 1 and columns 0 to 3 are 4
  // wide. The box spans the gap between separate strokes, and a blank board gives null instead of
  // an empty box.
  it.each<[string, Array<[number, number]>, ReturnType<typeof qxInkBounds>]>([
    ['a blank board', [], null],
    ['one dot', [[2, 1]], { x: 2, y: 1, width: 1, height: 1 }],
    [
      'a stroke across corners',
      [
        [0, 2],
        [1, 1],
        [3, 0],
      ],
      { x: 0, y: 0, width: 4, height: 3 },
    ],
    [
      'two strokes apart',
      [
        [1, 0],
        [1, 2],
      ],
      { x: 1, y: 0, width: 1, height: 3 },
    ],
  ])('is cut to the strokes: %s', (_n, drawn, box) => {
    expect(qxInkBounds(image(drawn), 4, 3)).toEqual(box);
  });
});

describe('the step host', () => {
  // Builds the stack list, detail, step page. The two lower routes are named because the tests
  // tell by those names where the flow lands; the step page is pushed without a name.
  function host(d: QXQuarantineAcceptDetailModel, index: number) {
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <div>待检列表</div>, { settings: { name: 'QXSiteQuarantinePage' } }));
    void nav.push(new QXPageRoute(() => <div>申报详情</div>, { settings: { name: 'QXSiteQuarantineDetailPage' } }));
    void nav.push(
      new QXPageRoute(() => (
        <QXSiteQuarantineStepPage appendixItem={d.appendices![index]} detailModel={d} signIn={null} fromTask={false} />
      )),
    );
    render(<QXNavigatorView navigator={nav} />);
    return nav;
  }
  const top = (nav: QXNavigator) => nav.routes.at(-1)?.settings.name;
  const stack = (nav: QXNavigator) => nav.routes.map((r) => r.settings.name);
  /** The texts of the pages the officer sees. */
  const shownPage = () =>
    [...document.querySelectorAll('[data-qx-route-phase]')]
      .filter((p) => live(p) && p.getAttribute('data-qx-route-phase') !== 'exit')
      .map((p) => p.textContent);

  it('runs both vehicles through to a posted result once each, back to the detail and then to the list', async () => {
    // Both rounds share this one declaration. The first vehicle is still marked as used when the
    // second is run, and that is what makes the second the last one.
    const d = declaration();
    const events: unknown[] = [];
    const subs = [
      QXEventBus.instance.on(QXSiteQuarantineRecordListUpdateEvent).listen((e) => events.push(e)),
      QXEventBus.instance.on(QXSiteQuarantineListUpdateEvent).listen((e) => events.push(e)),
    ];
    for (const index of [0, 1]) {
      // Takes down the page of the round before; otherwise its steps and buttons would still be in
      // the document and be found by the queries.
      cleanup();
      const nav = host(d, index);
      await until(() => shownStep() === '1');
      tap('下一步');
      await until(() => shownStep() === '2');
      // Back steps back; forward again keeps the step.
      tap('核验');
      // No tag was collected, so the page asks for confirmation before it goes on, and the next
      // step then shows a ratio of 0.0%.
      await until(() => screen.queryByText(/没核验电子耳标/) !== null);
      tap('确定');
      await until(() => shownStep() === '3');
      expect(document.querySelector('[data-qx-verify-summary]')?.textContent).toContain('核验比例0.0%');
      tap('下一步');
      await until(() => shownStep() === '4');
      await until(() => screen.queryByText('王建国') !== null);
      const count = screen.getAllByLabelText('请输入(头)').filter(live).at(-1)! as HTMLInputElement;
      fireEvent.input(count, { target: { value: String(d.appendices![index].earTags!.length) } });
      fireEvent.change(count);
      tap('检疫合格');
      // A double tap on purpose: two results in total at the end, for two vehicles, show that the
      // second tap posted nothing.
      tap('检疫合格');
      await until(() => shownStep() === '5');
      // The vehicle is marked as soon as the result step is shown, before the officer taps to
      // continue, and the landing page then depends on that mark.
      expect(d.appendices![index].used).toBe(true);
      tap('继续检疫');
      // The first vehicle lands on the declaration with the other one left; the last on the list.
      const landing = index === 0 ? 'QXSiteQuarantineDetailPage' : 'QXSiteQuarantinePage';
      await until(() => top(nav) === landing, `the officer on ${landing}`);
      expect(stack(nav)).toEqual(['QXSiteQuarantinePage', 'QXSiteQuarantineDetailPage'].slice(0, index === 0 ? 2 : 1));
      expect(shownPage()).toEqual([index === 0 ? '申报详情' : '待检列表']);
    }
    const results = await (await fetch(`${h.mock.url}/__control/site_results`)).json();
    expect(results).toHaveLength(2);
    // No tag was read in this walk, yet the posted body lists the vehicle's declared tags as
    // inspected, in their declared order.
    expect(results[0].body.inspectedEarTags).toEqual(
      d.appendices![0].earTags!.map((t) => ({ earTagNumber: t.earTagNumber })),
    );
    // Bus events arrive asynchronously, so they are counted after delivery. The record event comes
    // once per vehicle, the list event once for the whole declaration.
    await busDelivered();
    expect(events.filter((e) => e instanceof QXSiteQuarantineRecordListUpdateEvent)).toHaveLength(2);
    expect(events.filter((e) => e instanceof QXSiteQuarantineListUpdateEvent)).toHaveLength(1);
    // The bus is a shared instance that outlives the test, so the listeners have to be removed by
    // hand.
    for (const s of subs) s.cancel();
  });

  /** Steps 1 to 3 passed without tags, then an unqualified result confirmed. */
  async function postUnqualified() {
    await until(() => shownStep() === '1');
    tap('下一步');
    await until(() => shownStep() === '2');
    tap('核验');
    await until(() => screen.queryByText(/没核验电子耳标/) !== null);
    tap('确定');
    await until(() => shownStep() === '3');
    tap('下一步');
    await until(() => screen.queryByText('王建国') !== null);
    // The count field is left untouched here, which is how the test using this helper shows that
    // an unqualified result needs no count.
    tap('检疫不合格');
    await until(() => screen.queryByText('说明：该操作不可恢复，请慎重操作！') !== null);
    // Earlier dialogs may still be leaving: take this dialog's own button.
    const dialog = screen.getByText('说明：该操作不可恢复，请慎重操作！').closest('[role="dialog"]') as HTMLElement;
    act(() => {
      fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    });
  }

  it('an unqualified result posts without the count, marks the vehicle done and leaves at once', async () => {
    const d = declaration();
    const nav = host(d, 0);
    await postUnqualified();
    await until(() => top(nav) === 'QXSiteQuarantineDetailPage', 'the officer back on the declaration');
    // Off the step page at once, no result step between: the declaration with its other vehicle.
    expect(stack(nav)).toEqual(['QXSiteQuarantinePage', 'QXSiteQuarantineDetailPage']);
    expect(shownPage()).toEqual(['申报详情']);
    expect(d.appendices![0].used).toBe(true);
    const results = await (await fetch(`${h.mock.url}/__control/site_results`)).json();
    expect(results).toHaveLength(1);
    expect(results[0].path).toMatch(/\/unqualified$/);
    // The count goes out as null, not as 0 or an empty string, and the tags checked below are
    // still sent with it.
    expect(results[0].body).toMatchObject({ status: 'UNQUALIFIED', qualifiedCount: null });
    expect(results[0].body.inspectedEarTags).toEqual(
      d.appendices![0].earTags!.map((t) => ({ earTagNumber: t.earTagNumber })),
    );
  });

  it('marks its own vehicle done, not an earlier one whose trimmed id is the same', async () => {
    const d = declaration();
    const [first, second] = d.appendices!;
    // Makes the ids of both vehicles equal once trimmed. A search by trimmed id would stop at the
    // first vehicle, while the one being handled is the second.
    first.id = ` ${second.id} `;
    const nav = host(d, 1);
    await postUnqualified();
    await until(() => top(nav) === 'QXSiteQuarantineDetailPage');
    expect([first.used, second.used]).toEqual([false, true]);
  });

  it.each([
    ['/', '/'],
    ['/home', '/home'],
  ])('from a task, the last vehicle returns to the task list under %s and reloads it', async (frame, expected) => {
    const d = declaration();
    // With every vehicle already used there is none left to go on with, so continuing must leave
    // the declaration altogether.
    for (const a of d.appendices!) a.used = true;
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <div>任务</div>, { settings: { name: frame } }));
    void nav.push(new QXPageRoute(() => <div>申报详情</div>, { settings: { name: 'QXSiteQuarantineDetailPage' } }));
    const page = createRef<QXSiteQuarantineStepPage>();
    void nav.push(
      new QXPageRoute(() => (
        <QXSiteQuarantineStepPage ref={page} appendixItem={d.appendices![0]} detailModel={d} signIn={null} fromTask />
      )),
    );
    render(<QXNavigatorView navigator={nav} />);
    await until(() => page.current !== null);
    const events: unknown[] = [];
    // Subscribed before the call, since an event sent earlier would be missed.
    const sub = QXEventBus.instance.on(QXTaskListUpdateEvent).listen((e) => events.push(e));
    // Calls the page's own method in place of walking the steps, because only the way back matters
    // here. The stack must shrink to the root route whether that is named '/' or '/home', so the
    // return cannot depend on one fixed name.
    act(() => page.current!._continueToQuarantine());
    await until(() => nav.routes.length === 1);
    expect(nav.routes[0].settings.name).toBe(expected);
    await busDelivered();
    expect(events).toHaveLength(1);
    sub.cancel();
  });
});
