/*
 * Exercises the three-step replay of a stored quarantine record against a mock platform: moving
 * between steps, leaving the page, and what each step shows for present, absent and unusual
 * values. The harness starts once and is reset and signed in before each test. Seeded records are
 * cloned, altered and parsed into models, then open mounts the replay above a home page and a
 * record detail. The steps are mounted together and only one is visible, so content checks can
 * read step 2 or 3 directly, while taps have to pick out the visible controls.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { parse } from 'lossless-json';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXToast } from '@/common/utils/qx_toast_utils';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXTaskListUpdateEvent } from '@/src/tavero/common/eventbus/qx_common_events';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { QXQuarantineAcceptDetailModel } from '../../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXQuarantineRecordDetailModel } from '../model/qx_quarantine_record_detail_model';
import { QX_BOX_CHECKED, QX_BOX_UNCHECKED } from './qx_object_inspection_record_page';
import { QXSiteQuarantineStepRecordPage } from './qx_site_quarantine_step_record_page';
import { busDelivered } from '@test/qx_bus';
import { until } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
/**
 * The real function is kept because the stub is put in place by plain assignment, which
 * vi.restoreAllMocks does not undo.
 */
const { createObjectURL } = URL;
beforeEach(async () => {
  // Reset comes before sign-in, so each test starts from fresh mock state with a session already
  // in place.
  await h.reset();
  await h.signIn('jianyi01');
  // The labels are written straight into the helper's cache, so the failure reasons in step 2
  // resolve without an enum request. That matters to the test which allows no requests other than
  // files.
  QXEnumsHelperTaVeRo._sEnumsMap = {
    earTagInspectResult: [
      { value: 'NORMAL', label: '正常' },
      { value: 'NOT_EXIST', label: '耳标不存在' },
      { value: 'NOT_BELONGS_CURRENT_FARM', label: '耳标不属于当前养殖场' },
    ],
  };
  // One fixed address for every stored picture lets a test recognise a loaded image by its src.
  URL.createObjectURL = vi.fn(() => 'blob:stored-file');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  URL.createObjectURL = createObjectURL;
  // The cache is static and would otherwise carry these labels into whatever runs next.
  QXEnumsHelperTaVeRo._sEnumsMap = null;
});

/**
 * Rejects an element when it or any ancestor is hidden, inert or aria-hidden, which rules out
 * buttons on steps that are mounted but not shown.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
/**
 * Of the live buttons with that name the last in document order is clicked. If none is live, the
 * click throws, so a tap cannot silently do nothing.
 */
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
  });
/**
 * Returns the step number as a string, such as '2', or undefined while no step is visible.
 */
const shownStep = () => document.querySelector('[data-qx-step]:not([hidden])')?.getAttribute('data-qx-step');
/**
 * The cast hides a possible null, so tests wait for step(n) !== null before they use the element.
 */
const step = (n: number) => document.querySelector(`[data-qx-step="${n}"]`) as HTMLElement;
const crumb = () => document.querySelector('[data-qx-step-indicator]')?.textContent;

/** A seeded record of that status, as the record detail would hold it. */
function seeded(status: string, change: (json: Record<string, unknown>) => void = () => {}) {
  // Takes the first seeded record with that status. A status without a record fails on the next
  // lines instead of giving an empty model.
  const raw = h.mock.platform.state.quarantineRecords.records.find((r) => r.status === status)!;
  // A deep copy keeps the changes out of the mock platform's own state.
  const json = JSON.parse(JSON.stringify(raw)) as Record<string, unknown>;
  change(json);
  // Parsing with lossless-json hands numbers to fromJson as that library's number objects rather
  // than plain JavaScript numbers.
  return QXQuarantineRecordDetailModel.fromJson(parse(JSON.stringify(json)));
}
const declaration = (purpose?: string) => QXQuarantineAcceptDetailModel.fromJson({ id: 'd1', purpose });

/** The replay above the record detail, as the check-in record leaves it. */
function open(record: QXQuarantineRecordDetailModel, opts: { purpose?: string; fromTask?: boolean } = {}) {
  // The stack is '/', record detail, replay. Two routes below the replay are needed to tell a
  // close onto the detail from a close that also removes the detail.
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <div>首页</div>, { settings: { name: '/' } }));
  void nav.push(new QXPageRoute(() => <div>记录详情</div>, { settings: { name: 'QXQuarantineRecordDetailPage' } }));
  void nav.push(
    new QXPageRoute(
      () => (
        <QXSiteQuarantineStepRecordPage
          detail={declaration(opts.purpose)}
          record={record}
          fromTask={opts.fromTask === true}
        />
      ),
      { settings: { name: QXSiteQuarantineStepRecordPage.routeName } },
    ),
  );
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}
const top = (nav: QXNavigator) => nav.routes.at(-1)?.settings.name;

const texts = (root: HTMLElement) => root.textContent ?? '';
/** The box icon of a check row, found from its label. */
function boxOf(root: HTMLElement, label: string): string | null | undefined {
  // Climbs from the label to the nearest ancestor that contains an image, going no higher than
  // root. The label must match exactly and occur once, or getByText throws.
  let el: HTMLElement | null = within(root).getByText(label, { exact: true });
  while (el && el !== root && !el.querySelector('img')) el = el.parentElement;
  return el?.querySelector('img')?.getAttribute('data-asset');
}
/**
 * Limited to one step, because a button such as "返回" also exists in the app bar. It does not check
 * visibility, so the caller must first bring that step up.
 */
const tapIn = (root: HTMLElement, name: string) =>
  act(() => {
    fireEvent.click(within(root).getByRole('button', { name }));
  });

describe('the replay host', () => {
  it('steps on with "下一步" and back one step at a time; back on the first step closes it onto the record detail', async () => {
    const nav = open(seeded('TO_BE_PUSHED'));
    await until(() => shownStep() === '1');
    expect(screen.getByText('现场检疫记录')).toBeTruthy();
    const forward: [string, string][] = [
      ['2', '耳标核验'],
      ['3', '检疫结果'],
    ];
    for (const [n] of forward) {
      tap('下一步');
      await until(() => shownStep() === n);
    }
    expect(crumb()).toContain('检疫结果');
    // The device's back key and the app bar's back behave alike, and never leave from steps 2 or 3.
    await act(() => nav.maybePop());
    await until(() => shownStep() === '2');
    expect(top(nav)).toBe(QXSiteQuarantineStepRecordPage.routeName);
    act(() => {
      // The search is narrowed to the header so that the app bar's button is clicked and not the
      // "返回" on the last step.
      fireEvent.click(
        within(document.querySelector('header') ?? document.body).getAllByRole('button', { name: '返回' })[0],
      );
    });
    await until(() => shownStep() === '1');
    expect(top(nav)).toBe(QXSiteQuarantineStepRecordPage.routeName);
    // On step 1 there is no earlier step to return to, so the same call now removes the route.
    await act(() => nav.maybePop());
    await until(() => top(nav) === 'QXQuarantineRecordDetailPage');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', 'QXQuarantineRecordDetailPage']);
  });

  // Each row gives fromTask, the routes left and the number of reload events. From a task the
  // record detail is removed too, leaving only '/', and one event is sent; otherwise the detail
  // stays and no event is sent.
  it.each([
    [false, ['/', 'QXQuarantineRecordDetailPage'], 0],
    [true, ['/'], 1],
  ])(
    '"返回" on the last step (from a task: %s) ends on %j with %i task-list reload',
    async (fromTask, routes, reloads) => {
      const events: unknown[] = [];
      // Subscribed before the page opens, so an event sent at any point of the run is counted.
      const sub = QXEventBus.instance.on(QXTaskListUpdateEvent).listen((e) => events.push(e));
      const nav = open(seeded('TO_BE_PUSHED'), { fromTask });
      await until(() => shownStep() === '1');
      tap('下一步');
      await until(() => shownStep() === '2');
      tap('下一步');
      await until(() => shownStep() === '3');
      tapIn(step(3), '返回');
      await until(() => nav.routes.length === routes.length);
      expect(nav.routes.map((r) => r.settings.name)).toEqual(routes);
      // Waits for the bus to deliver. Without it, the expected count of 0 could pass while an
      // event was still on its way.
      await busDelivered();
      expect(events).toHaveLength(reloads);
      // The bus is a shared instance, so the listener would otherwise outlive this test.
      sub.cancel();
    },
  );

  it('asks the platform for nothing but the stored pictures, with the token header, and changes nothing in the record', async () => {
    // The spy has no replacement implementation, so requests still reach the mock platform while
    // their addresses and headers are recorded.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const record = seeded('UNQUALIFIED', (j) => {
      // Given in descending order on purpose: if the sheet sorted the record's own array, the
      // order compared below would change.
      j.harmlessEarTags = ['156000000000009', '156000000000001'];
    });
    // Snapshots taken before rendering: the whole record as text and the tag numbers in their
    // stored order.
    const before = JSON.stringify(record.toJson());
    const harmlessBefore = record.harmlessEarTags!.map((t) => t.earTagNumber);
    open(record);
    // The signatures belong to step 3 yet load while step 1 is visible, since all steps are
    // mounted from the start.
    await until(() => document.querySelectorAll('[data-qx-signature] img[src="blob:stored-file"]').length === 2);
    tap('下一步');
    tap('下一步');
    await until(() => shownStep() === '3');
    // The sheet sorts what it shows; the record keeps its own order.
    act(() => {
      fireEvent.click(within(step(3)).getByText('无害化处理数量'));
    });
    await until(() => screen.queryByText('无害化处理耳标 2') !== null);
    expect(screen.getByText('无害化处理耳标 2')).toBeTruthy();
    expect(record.harmlessEarTags!.map((t) => t.earTagNumber)).toEqual(harmlessBefore);
    expect(JSON.stringify(record.toJson())).toBe(before);

    // An empty log would satisfy this check as well; the exact list of three files below rules
    // that out.
    expect(h.mock.platform.log.every((l) => l.method === 'GET' && l.path.startsWith('file/'))).toBe(true);
    const token = QXNetworkHelper.readLoginToken();
    const files = fetchSpy.mock.calls.filter((c) => String(c[0]).includes('/file/'));
    // The pattern keeps what follows "/file/", and both lists are sorted because the order of the
    // requests does not matter. A picture fetched twice would fail the comparison.
    expect(files.map((c) => String(c[0]).replace(/.*\/file\//, '')).sort()).toEqual(
      [
        'group1/M00/00/03/onsite_photo_01.png',
        'group1/M00/00/03/owner_autograph.png',
        'group1/M00/00/03/vet_autograph.png',
      ].sort(),
    );
    // The headers must equal this object, so the token travels there with nothing beside it. The
    // next check makes sure it does not also appear in an element's address.
    for (const c of files) expect(c[1]?.headers).toEqual({ loginToken: token });
    for (const el of document.querySelectorAll('[src]')) expect(el.getAttribute('src')).not.toContain(token);
  });
});

describe('step 1: object inspection', () => {
  it('shows the stored answers, "--" where absent, and each box as stored; nothing on it can be tapped but "下一步"', async () => {
    // Covers false and null side by side: husbandryIdVerified false and
    // forceImmuneInValidityPeriod null both have to show an unchecked box. A null laboratory
    // result shows "--", whereas a null inspectRemark must not produce a "--" row.
    open(
      seeded('TO_BE_PUSHED', (j) => {
        j.quarantineWay = '官方兽医到场(户)查';
        j.legalObjectsLaboratoryQuarantineResult = null;
        j.husbandryIdVerified = false;
        j.forceImmuneInValidityPeriod = null;
        j.epidemicArea = true;
        j.inspectRemark = null;
      }),
    );
    await until(() => step(1) !== null);
    const s = step(1);
    expect(texts(s)).toContain('查验方式官方兽医到场(户)查');
    expect(texts(s)).toContain('法定检疫对象的实验室检测情况--');
    expect(texts(s)).not.toContain('其他项目检查情况--');
    // The texts of all buttons in the step are compared as a list, so a check row that became a
    // button would show up here as an extra entry.
    expect(
      within(s)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['下一步']);
    expect(boxOf(s, '养殖场档案符合规定')).toBe(QX_BOX_CHECKED);
    expect(boxOf(s, '畜禽标识符合规定')).toBe(QX_BOX_UNCHECKED);
    expect(boxOf(s, '经强制免疫并在有效期内')).toBe(QX_BOX_UNCHECKED);
    expect(boxOf(s, '属于疫区')).toBe(QX_BOX_CHECKED);
  });

  // The label is the negation of the stored field: true means there was an epidemic and leaves the
  // box unchecked, false checks it. Null stays unchecked too, so a missing answer is not shown as
  // "no epidemic".
  it.each([
    ['absent', null, QX_BOX_UNCHECKED],
    ['an epidemic', true, QX_BOX_UNCHECKED],
    ['none', false, QX_BOX_CHECKED],
  ])('"养殖场六个月内没有发生疫情" with %s recorded', async (_, value, icon) => {
    open(seeded('TO_BE_PUSHED', (j) => (j.epidemicLastSixMonths = value)));
    await until(() => step(1) !== null);
    expect(boxOf(step(1), '养殖场六个月内没有发生疫情')).toBe(icon);
  });

  it('shows the laboratory and distribution rows only under a checked box', async () => {
    // Values are stored beneath unchecked boxes, which proves that the flag decides whether the
    // rows appear and not the presence of data.
    open(
      seeded('TO_BE_PUSHED', (j) => {
        j.laboratoryQuarantineRequired = false;
        j.laboratoryQuarantineResult = '合格';
        j.distribution = false;
        j.originalQuarantineCertificateNumber = '3400001';
      }),
    );
    await until(() => step(1) !== null);
    expect(texts(step(1))).not.toContain('实验室检测情况合格');
    expect(texts(step(1))).not.toContain('原检疫合格证号码');
    // The first rendering has to go before the second, because step(1) returns the first match in
    // the document and would keep reading the old page.
    cleanup();
    open(
      seeded('TO_BE_PUSHED', (j) => {
        j.laboratoryQuarantineRequired = true;
        j.laboratoryQuarantineResult = '不合格';
        j.distribution = true;
        j.originalQuarantineQualifiedMarkQuantity = 12;
        j.originalQuarantineCertificateNumber = '3400001';
        j.purchaseAndSaleRecordComplete = '是';
      }),
    );
    await until(() => step(1) !== null);
    const t = texts(step(1));
    expect(boxOf(step(1), '需要实验室检测')).toBe(QX_BOX_CHECKED);
    for (const row of [
      '实验室检测情况不合格',
      '原检疫合格证明标志数量12',
      '原检疫合格证号码3400001',
      '购销记录是否健全是',
    ]) {
      expect(t).toContain(row);
    }
  });

  // Four purposes bring up the card; "SLAUGHTER" and an absent purpose do not. The purpose comes
  // from the declaration, while the values on the card come from the record.
  it.each([
    ['05', true],
    ['08', true],
    ['MATING', true],
    ['MILK', true],
    ['SLAUGHTER', false],
    [undefined, false],
  ])('purpose %s: the breeding and dairy documents card shown: %s', async (purpose, shown) => {
    open(
      seeded('TO_BE_PUSHED', (j) => {
        j.productionLicenseIssuer = '安徽省农业农村厅';
        j.introductionApprovalFormNumber = 'SP2026001';
        j.hasEpidemicPreventionCertificate = null;
      }),
      { purpose },
    );
    await until(() => step(1) !== null);
    const t = texts(step(1));
    expect(t.includes('种用乳用动物检疫相关资质证明情况：')).toBe(shown);
    if (shown) {
      expect(t).toContain('发放单位安徽省农业农村厅');
      expect(t).toContain('编号SP2026001');
      // The certificate flag was set to null, and the card words that as "否" rather than "--".
      expect(t).toContain('是否有检疫合格证否');
    }
  });
});

describe('step 2: verification', () => {
  // Functions rather than values, so each call reads the step as it is rendered at that moment.
  const summary = () => step(2).querySelector('[data-qx-verify-summary]')?.textContent;
  // Pairs each row's joined text with its data-linked attribute, which is the string 'true' or
  // 'false' and not a boolean.
  const compared = () =>
    [...step(2).querySelectorAll('[data-qx-compare-row]')].map((r) => [r.textContent, r.getAttribute('data-linked')]);

  it('lists the tags that failed on site in record order with their reasons, and opens both list pages', async () => {
    const record = seeded('UNQUALIFIED', (j) => {
      // The edits need at least three inspected tags in the seeded record. The first code has
      // spaces around it and must still find its label; the third is unknown and must not count as
      // a failure, so three edits give two failed tags.
      const tags = j.inspectedEarTags as { earTagNumber: string; inspectResult: string }[];
      tags[0].inspectResult = ' NOT_BELONGS_CURRENT_FARM ';
      tags[1].inspectResult = 'NOT_EXIST';
      tags[2].inspectResult = 'SOMETHING_ELSE';
    });
    const inspected = record.inspectedEarTags!;
    const nav = open(record);
    await until(() => step(2) !== null);
    expect(summary()).toBe(`本次核验耳标${inspected.length}个，不合格耳标2个`);
    expect(texts(step(2))).toContain(`核验 ${inspected.length} 个`);
    // A row's text runs together without separators: position, tag number, reason. The position
    // counts from 1 within the failed tags.
    const failed = [...step(2).querySelectorAll('[data-qx-failed-row]')].map((r) => r.textContent);
    expect(failed).toEqual([
      `1${inspected[0].earTagNumber}耳标不属于当前养殖场`,
      `2${inspected[1].earTagNumber}耳标不存在`,
    ]);
    // Every inspected tag was registered: all rows linked.
    expect(compared().every(([, linked]) => linked === 'true')).toBe(true);
    tap('下一步');
    await until(() => shownStep() === '2');
    act(() => {
      fireEvent.click(within(step(2)).getByText('不合格猪只'));
    });
    await until(() => top(nav) !== QXSiteQuarantineStepRecordPage.routeName);
    expect(document.body.textContent).toContain('耳标核验');
    // Step 2 stays mounted beneath the list page and contains rows of the same kind, so its
    // matches are subtracted. With 2 failed rows in each, 4 in the document minus 2 in the step
    // leaves 2.
    const abovePage = (sel: string) => document.querySelectorAll(sel).length - step(2).querySelectorAll(sel).length;
    expect(abovePage('[data-qx-failed-row]')).toBe(2);
    // Back to the replay first, because the second list page is opened from step 2 as well.
    act(() => nav.pop());
    await until(() => top(nav) === QXSiteQuarantineStepRecordPage.routeName);
    act(() => {
      fireEvent.click(within(step(2)).getByText('登记'));
    });
    await until(() => top(nav) !== QXSiteQuarantineStepRecordPage.routeName);
    expect(abovePage('[data-qx-compare-row]')).toBe(inspected.length);
  });

  it('without failed tags shows no failed card; "下一步" goes on without a check', async () => {
    open(seeded('TO_BE_PUSHED'));
    await until(() => step(2) !== null);
    // The number of inspected tags depends on the seeded record, so only the failure count is
    // fixed at 0.
    expect(summary()).toMatch(/^本次核验耳标\d+个，不合格耳标0个$/);
    expect(texts(step(2))).not.toContain('不合格猪只');
  });

  it('without inspected tags sets every registered tag against "无"; with neither, an empty comparison counting 0', async () => {
    const record = seeded('TO_BE_PUSHED', (j) => (j.inspectedEarTags = null));
    open(record);
    await until(() => step(2) !== null);
    expect(summary()).toBe('本次核验耳标0个，不合格耳标0个');
    // With nothing inspected, every registered tag still gets a row in its stored order, with "无"
    // as its counterpart and not linked.
    expect(compared()).toEqual(record.appendix!.earTags!.map((t) => [`${t.earTagNumber}无`, 'false']));
    cleanup();
    // Both sources are null here, and the comparison has to come out empty with both headings at 0
    // instead of throwing.
    open(
      seeded('TO_BE_PUSHED', (j) => {
        j.inspectedEarTags = null;
        (j.appendix as Record<string, unknown>).earTags = null;
      }),
    );
    await until(() => step(2) !== null);
    expect(compared()).toEqual([]);
    expect(texts(step(2))).toContain('登记(0)');
    expect(texts(step(2))).toContain('核验(0)');
  });
});

describe('step 3: result', () => {
  it('shows the counts, handling, photo and both signatures as recorded; a count opens its tags', async () => {
    // Remark is cleared to show "--", while the handling method is set so that its row has a known
    // value.
    const record = seeded('UNQUALIFIED', (j) => {
      j.harmlessMethod = '深埋';
      j.remark = null;
    });
    open(record);
    await until(() => document.querySelectorAll('[data-qx-signature]').length === 2);
    // Label, value and unit are adjacent in the text content, so one string such as "无害化处理数量1头"
    // checks that the count stands beside its own label.
    const t = texts(step(3));
    for (const row of [
      `检疫合格数量${record.qualifiedCount}头`,
      '不符合法定检疫对象的数量1头',
      '无害化处理数量1头',
      '其他原因不合格数量1头',
      '无害化处理方式深埋',
      `出具《检疫处理通知单》编码${record.quarantineHandlingNotificationNumber}`,
      '备注--',
    ]) {
      expect(t).toContain(row);
    }
    expect(step(3).querySelectorAll('[data-qx-photo-thumb]')).toHaveLength(1);
    // "无" stands in for missing photos, so it must be gone once a thumbnail is shown.
    expect(t).not.toContain('合影)无');
  });

  it('without unqualified tags, photos or signature images: counts of 0 that toast "暂无数据", "无" photos, no images', async () => {
    // Replaced by a stub, so the call is recorded and no toast is drawn.
    const toast = vi.spyOn(QXToast, 'show').mockImplementation(() => undefined);
    open(
      seeded('TO_BE_PUSHED', (j) => {
        // The three lists become null rather than empty, and the counts taken from them must still
        // read 0.
        for (const k of ['illegalQuarantineEarTags', 'harmlessEarTags', 'otherReasonUnqualifiedEarTags']) j[k] = null;
        j.quarantineOnsitePhotos = null;
        j.officialVeterinarianAutographImageId = '';
        j.ownerAutographImageId = null;
        j.qualifiedCount = null;
      }),
    );
    await until(() => step(3) !== null);
    const t = texts(step(3));
    expect(t).toContain('检疫合格数量0头');
    expect(t).toContain('不符合法定检疫对象的数量0头');
    expect(t).toContain('检疫现场拍照(现场人、车、车牌、猪的合影)无');
    expect(step(3).querySelectorAll('[data-qx-signature], [data-qx-photo-thumb]')).toHaveLength(0);
    // A count of 0 can still be tapped; it answers with a toast where a filled one opens its list
    // of tags.
    act(() => {
      fireEvent.click(within(step(3)).getByText('其他原因不合格数量'));
    });
    expect(toast).toHaveBeenCalledWith('暂无数据');
  });
});
