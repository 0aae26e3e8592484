import { QRCODE_METHOD_CHANNEL } from '@qx/qrscan';
import { QXTagInfoEntity } from '@qx/uhf';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactElement, type ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import type { QXUhfReaderProps } from '@/src/tavero/src/shell/uhf/qx_uhf_reader_base';
import { QXUserAgent } from '@/common/utils/qx_user_agent';
import { QXPermissionResource } from '@/src/permission/qx_permission_resource';
import {
  QXSlaughterQuarantineListUpdateEvent,
  QXTaskListUpdateEvent,
} from '@/src/tavero/common/eventbus/qx_common_events';
import { EarTags } from '@/src/tavero/src/quarantine/declarationacceptance/model/ear_tags';
import { QXErrorTagModel } from '@/src/tavero/src/quarantine/sitequarantine/model/qx_error_tag_model';
import { SLAUGHTER_IDS } from '../../../../../mock-platform/src/seed/slaughter_quarantine';
import { QXSlaughterQuarantinePage } from './inspect/slaughter_quarantine_page';
import { QX_NEXT_STEP_CODE, QX_NO_PASS_CODE } from './inspect/step/basic_info_check_page';
import { qxAddSampledTags } from './inspect/step/eartag_inspect_page';
import { qxSamplingFigures } from './inspect/step/eartag_inspect_result_page';
import { QXSlaughterQuarantineStepPage } from './inspect/step/slaugter_quarantine_step_page';
import { QXSlaughterQuarantineDetailModel } from './model/slaughter_quarantine_detail_model';
import { SlaughterQuarantineItem } from './model/slaughter_quarantine_model';
import { QXSlaughterRecordDetailPage } from './record/slaughter_record_detail_page';
import { QXSlaughterViewQuarantineCertificatePage } from './view_quarantine_certificate_page';
import { qxGetQuarantineCertificate } from './slaughter_quarantine_requests';
import { until, waitAtMost } from '@test/qx_until';

// The certificate request as sent, seen settling: a view that draws nothing for its answer is checked after it.
vi.mock('./slaughter_quarantine_requests', async (original) => {
  const m = await original<typeof import('./slaughter_quarantine_requests')>();
  return { ...m, qxGetQuarantineCertificate: vi.fn(m.qxGetQuarantineCertificate) };
});

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn('tuzai01');
  QXPermissionResource.sharedInstance.permissionMap = new Map([
    [QX_NEXT_STEP_CODE, true],
    [QX_NO_PASS_CODE, true],
  ]);
});
afterEach(() => {
  cleanup();
  QXPermissionResource.sharedInstance.permissionMap = null;
});

const wait = (ms = 5) => act(() => new Promise((r) => setTimeout(r, ms)));
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
  });
/** The reader page on top, as the step pushed it. */
const readerPage = () => {
  const el = current.routes.at(-1) as unknown as { _page: ReactElement<QXUhfReaderProps> };
  return el._page;
};
const shown = () => document.querySelector('[data-qx-step]:not([hidden])');
const shownStep = () => shown()?.getAttribute('data-qx-step');
const tags = (...numbers: string[]) => numbers.map((n) => new QXTagInfoEntity({ showTag: n }));
const requests = (path: string) => h.mock.platform.log.filter((l) => l.path === path);
const top = (nav: QXNavigator) => nav.routes.at(-1)?.settings.name;

/** The entry page at the bottom (or the frame), then the page given, as the app opens it. */
let current: QXNavigator;
function open(page: ReactNode, base = 'QXSlaughterQuarantinePage'): QXNavigator {
  const nav = new QXNavigator();
  current = nav;
  nav.pushInitial(new QXPageRoute(() => <p>入口</p>, { settings: { name: base } }));
  void nav.push(new QXPageRoute(() => page, { settings: { name: 'opened' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

async function openCheck(id: string | undefined, isFromTask = false) {
  const host = createRef<QXSlaughterQuarantineStepPage>();
  const nav = open(
    <QXSlaughterQuarantineStepPage
      ref={host}
      item={new SlaughterQuarantineItem({ quarantineCertificateId: id })}
      isFromTask={isFromTask}
    />,
    isFromTask ? '/' : 'QXSlaughterQuarantinePage',
  );
  await until(() => host.current?.detail != null || id === undefined);
  await wait(20);
  return { nav, host: host.current! };
}

/** Picks an entry of the wheel sheet: the first, or the n-th below it. */
async function pick(down: number) {
  const wheel = screen.getAllByRole('listbox').filter(live).at(-1)!;
  for (let i = 0; i < down; i++) await act(() => fireEvent.keyDown(wheel, { key: 'ArrowDown' }));
  await tap('确认');
  await until(() => screen.queryAllByRole('listbox').length === 0);
}

describe('sampling figures', () => {
  const detail = (amount: number | undefined, unregistered = 0) => {
    const d = new QXSlaughterQuarantineDetailModel();
    d.animalAmount = amount;
    d.unregisteredEarTags = Array.from({ length: unregistered }, () => new QXErrorTagModel({ earTagId: 'x' }));
    return d;
  };
  const registered = (...n: string[]) => n.map((x) => new EarTags({ earTagNumber: x }));

  it.each<
    [
      string,
      QXSlaughterQuarantineDetailModel | null,
      EarTags[],
      string[],
      Partial<ReturnType<typeof qxSamplingFigures>>,
    ]
  >([
    [
      'all on the certificate',
      detail(4),
      registered('1', '2', '3', '4'),
      ['1', '2'],
      { qualified: 2, checkRate: '50.0%', qualifiedRate: '100.0%' },
    ],
    ['none on it', detail(3), registered('1'), ['8', '9'], { qualified: 0, qualifiedRate: '0.0%' }],
    ['a certificate without tags', detail(2), [], ['8'], { qualified: 0, qualifiedRate: '0.0%', registered: 0 }],
    ['one in sixteen, rounded half up', detail(16), registered('1'), ['1'], { checkRate: '6.3%' }],
    ['more read than expected', detail(1), registered('1'), ['1', '2'], { checkRate: '200.0%' }],
    ['no head count', detail(undefined), registered('1'), ['1'], { expected: undefined, checkRate: '--%' }],
    ['a head count of 0', detail(0), registered('1'), ['1'], { checkRate: '--%' }],
    ['no detail', null, [], ['1'], { checkRate: '--%', unregistered: 0 }],
  ])('%s', (_n, d, r, s, want) => {
    expect(qxSamplingFigures(d, r, tags(...s), [])).toMatchObject(want);
  });

  it('lists registered-only rows, then matched, then unmatched; a number listed twice and unsampled twice', () => {
    const f = qxSamplingFigures(detail(5, 1), registered('1', '2', '2'), tags('9', '1'), [new QXErrorTagModel()]);
    expect(f.rows.map((r) => [r.leftTag, r.rightTag, r.linked])).toEqual([
      ['2', '无', false],
      ['2', '无', false],
      ['1', '1', true],
      ['无', '9', false],
    ]);
    expect([f.unqualified, f.unregistered]).toEqual([1, 1]);
  });
});

describe('adding a reading to the sample', () => {
  it('puts new tags on top, skips those held, and never takes an empty number for a duplicate', () => {
    const sample = tags('1');
    qxAddSampledTags(sample, [...tags('2', '1', '3', '', ''), null]);
    expect(sample.map((t) => t.showTag)).toEqual(['', '', '3', '2', '1']);
  });
});

describe('the entry check', () => {
  it('step 1 refuses without the permit code first, then answers "not loaded" until the detail is in', async () => {
    // Held long enough that every tap below comes before the detail.
    h.mock.platform.addScript({ path: `ptq/slaughterQuarantine/info/${SLAUGHTER_IDS.withTags}`, delay: 1500 });
    open(
      <QXSlaughterQuarantineStepPage
        item={new SlaughterQuarantineItem({ quarantineCertificateId: SLAUGHTER_IDS.withTags })}
      />,
    );
    await wait(20);
    QXPermissionResource.sharedInstance.permissionMap = new Map();
    await tap('下一步');
    QXPermissionResource.sharedInstance.permissionMap = new Map([
      [QX_NEXT_STEP_CODE, true],
      [QX_NO_PASS_CODE, true],
    ]);
    await tap('下一步');
    await tap('不通过');
    expect(h.toasts()).toEqual(['权限受限', '数据未加载完成，请稍后再试', '数据未加载完成，请稍后再试']);
    expect(document.querySelector('[data-qx-advice-dialog]')).toBeNull();
    await until(() => screen.queryAllByText('牲畜耳标号 (48个)').length > 0);
    await tap('下一步');
    expect(shownStep()).toBe('2');
  });

  it('a refusal at step 1 posts the reason once; the lists reload and the entry page is on top', async () => {
    const { nav } = await openCheck(SLAUGHTER_IDS.withTags);
    const events: unknown[] = [];
    const sub = QXEventBus.instance.on(QXSlaughterQuarantineListUpdateEvent).listen((e) => events.push(e));
    await tap('不通过');
    const field = document.querySelector('[data-qx-advice-dialog] textarea')!;
    await act(() => fireEvent.input(field, { target: { value: '检疫证与车辆不符' } }));
    await act(() => fireEvent.change(field, { target: { value: '检疫证与车辆不符' } }));
    await tap('提交');
    await until(() => top(nav) === 'QXSlaughterQuarantinePage');
    await wait(20);
    sub.cancel();
    expect(requests('ptq/slaughterQuarantine/infoCheck/unPass').map((r) => r.body)).toEqual([
      { quarantineCertificateId: SLAUGHTER_IDS.withTags, reason: '检疫证与车辆不符' },
    ]);
    expect(h.toasts()).toContain('操作成功');
    expect(events).toHaveLength(1);
  });

  it('sends only the strangers to the check, counts the result, takes the opinion once and ends on the task list', async () => {
    const { nav, host } = await openCheck(SLAUGHTER_IDS.withTags, true);
    const events: unknown[] = [];
    const sub = QXEventBus.instance.on(QXTaskListUpdateEvent).listen((e) => events.push(e));
    await tap('下一步');
    await tap('核验');
    expect(h.toasts()).toContain('请录入耳标');
    // What the reader's "录 入" adds to the sample, the detail's own list.
    act(() => {
      host.qxSetState(() =>
        qxAddSampledTags(host.detail!.inspectTags!, tags('134012300410001', '134012300490001', '999000000000001')),
      );
    });
    await tap('核验');
    await until(() => shownStep() === '3');
    expect(requests('ptq/slaughterQuarantine/earTagCheck').map((r) => r.body)).toEqual([
      {
        earTags: ['999000000000001', '134012300490001'],
        farmId: host.detail!.farmId,
        quarantineCertificateId: SLAUGHTER_IDS.withTags,
      },
    ]);
    const count = (label: string) => shown()!.querySelector(`[data-qx-count="${label}"] > span`)!.textContent;
    expect(['应到数量', '抽查数量', '合格数量', '不合格数量', '未登记数量'].map(count)).toEqual([
      '48头',
      '3头',
      '1头',
      '1头',
      '1头',
    ]);
    expect(shown()!.querySelector('[data-qx-ratio="抽检比"]')!.textContent).toContain('6.3%');
    expect(shown()!.querySelector('[data-qx-ratio="合格比"]')!.textContent).toContain('33.3%');

    await tap('完成抽检');
    expect(shownStep()).toBe('4');
    await tap('确 定');
    await until(() => screen.queryByText('请选择入场意见') !== null, 'the missing opinion told');
    // A post would leave with the refusal: it is given the time to reach the platform.
    expect(await waitAtMost(100, () => requests('ptq/slaughterQuarantine/random').length > 0)).toBe(false);
    await act(() => fireEvent.click(screen.getByText('入场意见')));
    await pick(1);
    expect(shown()!.textContent).toContain('不通过');
    expect(shown()!.textContent).toContain('原因说明*');
    const reason = shown()!.querySelector('textarea')!;
    await act(() => fireEvent.input(reason, { target: { value: '   ' } }));
    await tap('确 定');
    expect(h.toasts().at(-1)).toBe('请输入原因说明');
    await act(() => fireEvent.input(reason, { target: { value: '两头耳标不在检疫证上' } }));
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: '确 定' }).filter(live).at(-1)!);
      fireEvent.click(screen.getAllByRole('button', { name: '确 定' }).filter(live).at(-1)!);
    });
    await until(() => shownStep() === '5');
    expect(requests('ptq/slaughterQuarantine/random').map((r) => r.body)).toEqual([
      {
        checkResult: 20,
        checkedEarTags: ['999000000000001', '134012300490001', '134012300410001'],
        quarantineCertificateId: SLAUGHTER_IDS.withTags,
        reason: '两头耳标不在检疫证上',
      },
    ]);
    host.dealBack();
    await until(() => nav.routes.length === 1, 'the check left');
    sub.cancel();
    expect(events).toHaveLength(1);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('"通过" drops the need for a reason but keeps the typed one', async () => {
    const { host } = await openCheck(SLAUGHTER_IDS.withTags);
    act(() => host.showStep(4));
    await act(() => fireEvent.click(screen.getByText('入场意见')));
    await pick(1);
    await act(() => fireEvent.input(shown()!.querySelector('textarea')!, { target: { value: '备注' } }));
    await act(() => fireEvent.click(screen.getByText('入场意见')));
    await pick(0);
    expect(shown()!.textContent).not.toContain('原因说明*');
    expect([host.params.checkResult, host.params.reason]).toEqual([10, '备注']);
  });

  it('a sample wholly on the certificate goes on without a request; re-sampling replaces it in place, as read', async () => {
    const { host } = await openCheck(SLAUGHTER_IDS.withTags);
    await tap('下一步');
    const sample = host.detail!.inspectTags!;
    act(() => host.qxSetState(() => qxAddSampledTags(sample, tags('134012300410002', '134012300410001'))));
    await tap('核验');
    await until(() => shownStep() === '3');
    expect(requests('ptq/slaughterQuarantine/earTagCheck')).toHaveLength(0);
    expect(shown()!.textContent).not.toContain('不合格猪只');
    expect(host.detail!.unregisteredEarTags).toBeNull();
    expect(host.params.checkedEarTags).toEqual(['134012300410001', '134012300410002']);

    QXUserAgent.isuhf = true;
    await tap('重新抽检');
    await until(() => document.querySelector('[data-qx-read-button]') !== null);
    const reader = readerPage();
    act(() => reader.props.onTags?.(tags('134012300410003', '134012300410003')));
    await wait(20);
    QXUserAgent.isuhf = false;
    expect(host.detail!.inspectTags).toBe(sample);
    expect(sample.map((t) => t.showTag)).toEqual(['134012300410003', '134012300410003']);
    expect(shownStep()).toBe('2');
  });

  it('a certificate without tags sends every sampled tag; a failed check stays on step 2 with everything kept', async () => {
    const { host } = await openCheck(SLAUGHTER_IDS.withoutTags);
    expect(host.detail!.earTags).toEqual([]);
    await tap('下一步');
    act(() => host.qxSetState(() => qxAddSampledTags(host.detail!.inspectTags!, tags('134012300410001'))));
    expect(shown()!.querySelector('[data-qx-sample-count]')?.textContent).toBe('识别 1 个');
    h.mock.platform.addScript({ path: 'ptq/slaughterQuarantine/earTagCheck', code: 'biz.500', msg: '核验失败' });
    await tap('核验');
    await until(() => h.toasts().includes('核验失败'), 'the refused check told');
    expect([shownStep(), host.params.checkedEarTags, h.toasts().at(-1)]).toEqual(['2', undefined, '核验失败']);
    await tap('核验');
    await until(() => shownStep() === '3');
    expect(
      requests('ptq/slaughterQuarantine/earTagCheck').map((r) => (r.body as { earTags: string[] }).earTags),
    ).toEqual([['134012300410001'], ['134012300410001']]);
  });

  it('an empty certificate id asks nothing, and back at step 1 closes the check', async () => {
    const { nav, host } = await openCheck(undefined);
    expect(h.mock.platform.log.filter((l) => l.path.startsWith('ptq/slaughterQuarantine'))).toHaveLength(0);
    expect(h.toasts()).toEqual([]);
    host.dealBack();
    await until(() => top(nav) === 'QXSlaughterQuarantinePage', 'the check closed');
  });
});

describe('the record detail', () => {
  const seal = () => document.querySelector('[data-qx-seal] img')?.getAttribute('src') ?? null;
  const title = () => document.querySelector('header')?.textContent;

  async function openRecord(id: string, status: string | null) {
    open(
      <QXSlaughterRecordDetailPage
        status={status}
        item={new SlaughterQuarantineItem({ quarantineCertificateId: id })}
        isFromTask={false}
      />,
    );
    await until(() => screen.queryAllByText(/^检疫合格证:\d+/).length > 0);
  }

  it.each<[string, string, string | null, string, string | null, boolean]>([
    [
      'a given status stays against the record',
      SLAUGHTER_IDS.fullyChecked,
      '20',
      '屠宰场入场检疫记录',
      'icon_stamp_green_ycj.png',
      true,
    ],
    [
      'without one the record names it',
      SLAUGHTER_IDS.invalid,
      null,
      '屠宰场入场检疫',
      'icon_stamp_grey_ysx.png',
      false,
    ],
    ['a not-passed record', SLAUGHTER_IDS.notPassed, null, '屠宰场入场检疫记录', 'icon_stamp_red_wtg.png', true],
  ])('%s: title, seal and opinion card', async (_n, id, status, name, sealFile, opinion) => {
    await openRecord(id, status);
    expect(title()).toContain(name);
    expect(seal()).toContain(sealFile);
    expect(screen.queryByText('入场意见：') !== null).toBe(opinion);
    // The invalid layout carries the entry time under the form number instead.
    expect(screen.queryByText('入场时间:') !== null).toBe(!opinion);
  });

  it('shows the sampling and full-inspection figures of a checked batch', async () => {
    await openRecord(SLAUGHTER_IDS.fullyChecked, null);
    const ratio = (l: string) => document.querySelector(`[data-qx-ratio="${l}"] > span`)?.textContent;
    const count = (card: string, l: string) =>
      document.querySelector(`[data-qx-result-card="${card}"] [data-qx-count="${l}"] > span`)?.textContent;
    expect([ratio('抽检比'), ratio('合格比')]).toEqual(['26.7%', '100.0%']);
    expect([count('全检结果', '实到合格数量'), count('全检结果', '途亡数量')]).toEqual(['28头', '1头']);
    expect(screen.getByText('途中死亡1头，1头耳标脱落')).toBeInTheDocument();
    expect(screen.getByText('准予入场')).toBeInTheDocument();
  });

  it('a record without results shows neither card, and a sampling part without figures shows "--"', async () => {
    await openRecord(SLAUGHTER_IDS.notPassed, null);
    expect(document.querySelector('[data-qx-result-card]')).toBeNull();
    cleanup();
    h.mock.platform.addScript({
      path: `ptq/slaughterQuarantine/${SLAUGHTER_IDS.sampled}`,
      data: { quarantineStatus: 20, randomCheckResDto: { checkNum: 3 }, quarantineInfoResDto: {} },
    });
    open(
      <QXSlaughterRecordDetailPage
        item={new SlaughterQuarantineItem({ quarantineCertificateId: SLAUGHTER_IDS.sampled })}
      />,
    );
    await until(() => document.querySelector('[data-qx-result-card]') !== null);
    const text = (sel: string) => document.querySelector(sel)?.textContent;
    expect(text('[data-qx-ratio="抽检比"] > span')).toBe('--%');
    expect(text('[data-qx-count="合格数量"] > span')).toBe('--头');
    expect(text('[data-qx-count="抽查数量"] > span')).toBe('3头');
    expect(screen.getByText('牲畜耳标号 (0个)')).toBeInTheDocument();
    await act(() => fireEvent.click(screen.getByText('猪只耳标列表')));
    expect(h.toasts()).toEqual(['暂无数据']);
  });

  it('answers "not loaded" for the certificate until the record is in', async () => {
    h.mock.platform.addScript({ path: `ptq/slaughterQuarantine/${SLAUGHTER_IDS.sampled}`, delay: 1500 });
    open(
      <QXSlaughterRecordDetailPage
        item={new SlaughterQuarantineItem({ quarantineCertificateId: SLAUGHTER_IDS.sampled })}
      />,
    );
    await wait(20);
    await act(() => fireEvent.click(screen.getByText('检疫合格证:')));
    expect(h.toasts()).toEqual(['数据未加载完成，请稍后再试']);
    expect(seal()).toBeNull();
    // The record still comes in, and then the seal of its status.
    await until(() => seal() !== null);
    expect(seal()).toContain('icon_stamp_green_ycj.png');
  });
});

describe('the certificate viewer', () => {
  it('shows the image only when the certificate has one', async () => {
    const certificate = vi.mocked(qxGetQuarantineCertificate);
    certificate.mockClear();
    open(<QXSlaughterViewQuarantineCertificatePage certificateId={SLAUGHTER_IDS.withoutTags} />);
    await until(() => certificate.mock.settledResults.some((r) => r.type === 'fulfilled'), 'the certificate answered');
    expect(requests(`ptq/quarantine/origin/quarantineCertificate/${SLAUGHTER_IDS.withoutTags}`)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '查看大图' })).toBeNull();
    expect(screen.getByRole('button', { name: '返 回' })).toBeInTheDocument();
  });
});

describe('the scan', () => {
  const scan = (answer: { result: unknown } | { error: { code: string } }) =>
    h.seam.script(QRCODE_METHOD_CHANNEL, 'getQRCode', answer);
  const entry = async () => {
    const page = createRef<QXSlaughterQuarantinePage>();
    const nav = open(<QXSlaughterQuarantinePage ref={page} />);
    // The list is in before the scan, so no request is left in flight after the test.
    await until(() => screen.queryAllByText('去抽检').length > 0);
    await wait(50);
    return { nav, page };
  };
  const checks = () => h.mock.platform.log.filter((l) => l.path.startsWith('ptq/slaughterQuarantine/check/'));

  it.each<[string, { result: unknown } | { error: { code: string } }]>([
    ['an empty scan', { result: '' }],
    ['blanks', { result: '   ' }],
    ['a cancelled scan', { error: { code: 'CANCELLED' } }],
  ])('%s asks nothing and says nothing', async (_n, answer) => {
    const { page } = await entry();
    scan(answer);
    await act(() => page.current!._scanCode());
    expect([checks(), h.toasts()]).toEqual([[], []]);
  });

  it('sends the scanned text as one path segment', async () => {
    const { page } = await entry();
    scan({ result: '34/12 0?1' });
    await act(() => page.current!._scanCode());
    await until(() => checks().length > 0, 'the check asked');
    expect(checks().map((l) => l.path)).toEqual(['ptq/slaughterQuarantine/check/34%2F12%200%3F1']);
  });

  it.each<[string, unknown, string, Record<string, unknown>]>([
    [
      'a pending certificate opens its check',
      { isRandomChecking: true, certificateId: '7' },
      'QXSlaughterQuarantineStepPage',
      { isFromTask: false },
    ],
    [
      'any other opens its record without a status',
      { isRandomChecking: false, certificateId: '7' },
      'QXSlaughterRecordDetailPage',
      { status: null, isFromTask: false },
    ],
    ['a missing flag opens the record, an empty id kept', {}, 'QXSlaughterRecordDetailPage', { status: null }],
  ])('%s', async (_n, data, pageName, props) => {
    const { nav, page } = await entry();
    h.mock.platform.addScript({ path: 'ptq/slaughterQuarantine/check/3412000101', data });
    scan({ result: '3412000101' });
    await act(() => page.current!._scanCode());
    await until(() => nav.routes.length === 3);
    const pushed = (nav.routes.at(-1) as unknown as { _page: ReactElement<Record<string, unknown>> })._page;
    expect((pushed.type as { routeName?: string }).routeName).toBe(pageName);
    expect(pushed.props).toMatchObject(props);
    const id = (pushed.props.item as SlaughterQuarantineItem).quarantineCertificateId;
    expect(id).toBe((data as { certificateId?: string }).certificateId ?? '');
  });

  it('an answer without data says "暂无数据" and opens nothing', async () => {
    const { nav, page } = await entry();
    h.mock.platform.addScript({ path: 'ptq/slaughterQuarantine/check/3412000101', data: null });
    scan({ result: '3412000101' });
    await act(() => page.current!._scanCode());
    await until(() => h.toasts().length > 0, 'the answer told');
    expect([nav.routes.length, h.toasts()]).toEqual([2, ['暂无数据']]);
  });
});
