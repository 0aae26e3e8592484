/*
 * Exercises the farm application records, the acceptance list and the two detail pages against a
 * mock platform. Each test starts with a reset harness, a signed-in user, loaded enum labels and
 * both audit permits. Pages are mounted in a navigator above a named base route, so the route
 * stack tells where an audit ended. The helpers find rows, seals and buttons in the document,
 * mostly skipping hidden elements. What was sent is checked in the platform's request log, and
 * list refreshes are checked on the event bus.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { LosslessNumber, parse } from 'lossless-json';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXPermissionResource } from '@/src/permission/qx_permission_resource';
import {
  QXFarmRegisterAcceptanceListUpdateEvent,
  QXTaskListUpdateEvent,
} from '@/src/tavero/common/eventbus/qx_common_events';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { FARM_APPLY_IDS } from '../../../../../mock-platform/src/seed/farm_apply';
import { FarmRegisterItem, QXFarmRegisterModel } from './model/farm_register_item';
import { QXFarmRegisterDetailModel, qxFarmValueText, qxRealText } from './model/qx_farm_register_detail_model';
import { QXFarmInfoChangeDetailPage, qxFarmChangeRows } from './qx_farm_info_change_detail_page';
import { QXFarmRegisterAcceptancePage } from './qx_farm_register_acceptance_page';
import { QXFarmRegisterInfoDetailPage, qxFarmImageList, qxMainVarietyText } from './qx_farm_register_info_detail_page';
import { QX_FARM_REGISTER_PASS_CODE, QX_FARM_REGISTER_REFUSE_CODE } from './registrationacceptance/farm_register_paths';
import { until } from '@test/qx_until';

/**
 * One harness serves the whole file. It is reset before each test and its mock is closed after the
 * last one.
 */
let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn('zhanwu01');
  await QXEnumsHelperTaVeRo.initEnums();
  // Both permits are granted by default; a test about a missing permit replaces this map.
  QXPermissionResource.sharedInstance.permissionMap = new Map([
    [QX_FARM_REGISTER_PASS_CODE, true],
    [QX_FARM_REGISTER_REFUSE_CODE, true],
  ]);
});
// The permission map belongs to a shared singleton and would carry over into the next test, as
// would a page left mounted in the document.
afterEach(() => {
  cleanup();
  QXPermissionResource.sharedInstance.permissionMap = null;
});

/**
 * An element counts as visible only if neither it nor an ancestor is hidden, inert or aria-hidden;
 * closest starts at the element itself.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
/**
 * Clicks the last live button of that name, so with several pages in the document the later one
 * wins. When none is found the helper throws, which makes the test fail at the tap.
 */
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
  });
/**
 * The path must match exactly. As the id and the audit result are parts of it, one path picks out
 * one kind of request for one record.
 */
const requests = (path: string) => h.mock.platform.log.filter((l) => l.path === path);
const top = (nav: QXNavigator) => nav.routes.at(-1)?.settings.name;
/** The value text of the visible row with that label. */
const rowText = (label: string) =>
  [...document.querySelectorAll(`[data-qx-farm-row="${label}"]`)].filter(live).at(-1)?.textContent?.slice(label.length);
const hasSeal = (file: string) => document.querySelector(`[data-qx-seal] img[src*="${file}"]`) !== null;
/**
 * The pass button stands for the whole action bar. The query form returns an empty array when
 * nothing matches, so this can also be used to prove absence.
 */
const bar = () => screen.queryAllByRole('button', { name: '受理通过' }).filter(live).length > 0;

/**
 * Puts the page on top of a base route and returns the navigator. The stack then has two routes,
 * so a page opened from there makes three, and a closed page brings the base's name back to the
 * top.
 */
function open(page: ReactNode, base = 'list'): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <p>底页</p>, { settings: { name: base } }));
  void nav.push(new QXPageRoute(() => page, { settings: { name: 'opened' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

/**
 * The base route is named "/" for a task and "list" otherwise, which lets a test see which of the
 * two an audit returned to.
 */
const detail = (status: string | null, id: string, more: { isFromTask?: boolean; isFromChangeDetail?: boolean } = {}) =>
  open(
    <QXFarmRegisterInfoDetailPage
      status={status}
      item={new FarmRegisterItem({ id })}
      isFromTask={more.isFromTask}
      isFromChangeDetail={more.isFromChangeDetail}
    />,
    more.isFromTask ? '/' : 'list',
  );

describe('farm application records', () => {
  it('reads the record by its types and writes its keys back in order, reals with their fraction', () => {
    // The lossless parse keeps each number as its source text, so the model decides how 1.0 or 120
    // is read.
    const json = parse(
      '{"status":1.0,"footprint":120,"enclosureArea":12.5,"pigType":"2","type":1,"id":"9","companyName":7}',
    ) as Record<string, unknown>;
    const d = QXFarmRegisterDetailModel.fromJson(json);
    // The footprint 120 is declared a real and reads "120.0", while the status 1.0 may have any
    // type and reads "1" by its value.
    expect([d.statusText, qxRealText(d.footprint), qxRealText(d.enclosureArea), d.id]).toEqual([
      '1',
      '120.0',
      '12.5',
      '9',
    ]);
    expect(qxFarmValueText(d.companyName)).toBe('7');
    const out = d.toJson();
    const keys = Object.keys(out);
    // The input had seven keys, yet all 64 are written. Index 58 is type, and the five from 59 to
    // 63 close the order.
    expect(keys).toHaveLength(64);
    expect([keys[0], keys[58], ...keys.slice(59)]).toEqual([
      'addressInfo',
      'type',
      'originalExpectedYearSale',
      'originalBreedingMode',
      'originalPigType',
      'pigType',
      'companyName',
    ]);
    // A plain number could not pass here, since String(120) gives "120".
    expect(String(out.footprint)).toBe('120.0');
    // A number under a text key and a text under an integer key are refused, not converted.
    expect(() => QXFarmRegisterDetailModel.fromJson({ farmName: 3 })).toThrow();
    expect(() => QXFarmRegisterDetailModel.fromJson({ createTime: 'x' })).toThrow();
  });

  it('a page with null data has neither rows nor total; its counters are texts', () => {
    expect(QXFarmRegisterModel.toDataModel(null)).toMatchObject({ totalCount: null, list: null });
    // The total has to come as text: "2" is taken, and the number 2 below throws. The row's type
    // and status are integers.
    const page = QXFarmRegisterModel.toDataModel({ totalCount: '2', list: [{ id: '1', type: 2, status: 0 }] });
    expect([page.totalCount, page.list?.[0].type]).toEqual(['2', 2]);
    expect(() => QXFarmRegisterModel.fromJson({ totalCount: 2 })).toThrow();
  });

  it('variety labels, images and real texts', () => {
    // "1" is labelled in the seed's table; "99" is not.
    expect(qxMainVarietyText('1,99')).toMatch(/^[^、]+、$/);
    expect(qxMainVarietyText('')).toBeNull();
    // The licence comes first, then the production certificate, then the others split at their
    // commas. The empty piece between two commas keeps its place in the list.
    const d = new QXFarmRegisterDetailModel({ businessLicenseUrl: 'a', productionCertUrl: 'c', otherUrl: 'x,,y' });
    expect(qxFarmImageList(d)).toEqual(['a', 'c', 'x', '', 'y']);
    expect(qxFarmValueText(new LosslessNumber('2.0'))).toBe('2');
  });
});

describe('change rows', () => {
  // Builds the record through the constructor, which checks no types, so a case can mix numbers,
  // texts and lossless numbers.
  const rec = (o: Record<string, unknown>) => new QXFarmRegisterDetailModel(o);
  // Each case lists the expected titles, and comparing whole arrays fixes their order as well as
  // their number. A row needs both the current and the original value.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['nothing differs', { farmName: 'A', originalFarmName: 'A' }, []],
    ['a missing side is no change', { farmName: 'A', admin: 'B', originalExpectedStock: '3' }, []],
    ['blanks around are no change', { expectedYearSale: '10', originalExpectedYearSale: ' 10 ' }, []],
    [
      'every kind, in order',
      {
        farmName: 'N',
        originalFarmName: 'O',
        admin: 'b',
        originalAdmin: 'a',
        expectedStock: '5',
        originalExpectedStock: '4',
        expectedYearSale: '9',
        originalExpectedYearSale: '8',
        breedingMode: 2,
        originalBreedingMode: 1,
      },
      ['[单位名称变更]', '[法人变更]', '[设计存栏变更]', '[设计年出栏变更]', '[养殖场模式变更]'],
    ],
  ])('%s', (_name, o, titles) => {
    expect(qxFarmChangeRows(rec(o)).map((r) => r.title)).toEqual(titles);
  });

  it('heads carry "头"; a pig type change alone keeps the mode label on both sides', () => {
    const [stock] = qxFarmChangeRows(rec({ expectedStock: '5', originalExpectedStock: '4' }));
    expect([stock.oldValue, stock.newValue]).toEqual(['4头', '5头']);
    // No original mode is given, so only the pig type differs, from 1 to 2. One is a text and the
    // other a lossless number, so both forms have to find their label.
    const [mode] = qxFarmChangeRows(rec({ breedingMode: 1, pigType: new LosslessNumber('2'), originalPigType: '1' }));
    const modeLabel = QXEnumsHelperTaVeRo.getLabelFromEnums('breedingMode', '1');
    expect(mode.oldValue).toBe(`${modeLabel}-${QXEnumsHelperTaVeRo.getLabelFromEnums('farmPigType', '1')}`);
    expect(mode.newValue).toBe(`${modeLabel}-${QXEnumsHelperTaVeRo.getLabelFromEnums('farmPigType', '2')}`);
  });
});

describe('acceptance list', () => {
  it('lists each status in its tab with type tags, dates and actions; a card opens its detail', async () => {
    const nav = open(<QXFarmRegisterAcceptancePage />);
    // The cards arrive with a request, so the test waits for both pending ones before it reads
    // anything else.
    await until(() => screen.queryAllByText('去审核').length === 2);
    expect(screen.getByText('肥西县丰乐生猪养殖场')).toBeTruthy();
    // A change shows the name before the change.
    expect(screen.getByText('肥东县撮镇旺达养殖场(旧)')).toBeTruthy();
    expect(screen.getAllByText('变更')).toHaveLength(1);
    expect(screen.getByText('2026-3-4')).toBeTruthy();
    // The log holds the query values as texts. The first page is number 1, and the first tab
    // filters on the pending status "0".
    expect(requests('ptq/farmApply/supervision/app')[0].query).toEqual({
      currentPage: '1',
      pageSize: '20',
      'qp-status-eq': '0',
    });
    await act(() => fireEvent.click(screen.getByText('未通过')));
    await until(() => screen.queryAllByText('详情').length === 2);
    // The action of the pending cards must be gone, which shows that the rows of the two tabs do
    // not mix.
    expect(screen.queryByText('去审核')).toBeNull();
    // The tap adds a third route above the base and the list page.
    await act(() => fireEvent.click(screen.getByText('巢湖市烔炀丰收养殖场(旧)')));
    // Pushed without a route name.
    await until(() => nav.routes.length === 3);
    await until(() => rowText('养殖场名称') === '巢湖市烔炀丰收养殖场(旧)');
    expect(screen.getAllByText('养殖场信息变更受理').filter(live)).toHaveLength(1);
  });
});

describe('registration detail', () => {
  it.each<[string, string, string, boolean]>([
    ['passed', FARM_APPLY_IDS.registerPassed, 'icon_stamp_green_ytg.png', false],
    ['refused', FARM_APPLY_IDS.registerRefused, 'icon_stamp_red_wtg.png', true],
  ])('%s: the seal, the opinion and the reason only on a refusal; no bar', async (_n, id, seal, reason) => {
    // The status prop follows from the id, "1" for the passed record and "2" for the refused one,
    // so prop and case agree.
    detail(id === FARM_APPLY_IDS.registerPassed ? '1' : '2', id);
    // This row is filled from the loaded record. Waiting for it gives the later check for an
    // absent bar its meaning, since the load is then over.
    await until(() => rowText('审核人员') === '周海波');
    expect(hasSeal(seal)).toBe(true);
    expect(rowText('审核意见:')).toBe(reason ? '未通过' : '通过');
    // With no live row of that label rowText gives undefined, so a pass must have no such row at
    // all, not merely an empty one.
    expect(rowText('原因说明')).toBe(reason ? '证照信息不全' : undefined);
    expect(bar()).toBe(false);
  });

  it('shows the rows as given: areas, units, coordinates, labels', async () => {
    detail('0', FARM_APPLY_IDS.registerPending);
    // Before the load this row reads "--", so the farm's name marks the arrival of the record.
    await until(() => rowText('养殖场名称') === '肥西县丰乐生猪养殖场');
    expect(document.querySelector('[data-qx-accept-info]')).toBeNull();
    expect(bar()).toBe(true);
    expect(rowText('经纬度')).toBe('117.05 31.72');
    // The area is shown as a real and keeps ".0" even when whole, while the head count below has
    // no fraction.
    expect(rowText('占地面积')).toBe('1200.0平方米');
    expect(rowText('设计存栏')).toBe('1200头');
    expect(rowText('饲养规模')).toBe('500-999头');
    // Local time, hours and minutes padded.
    expect(rowText('申请时间')).toMatch(/^2026-3-[34] \d\d:07$/);
    expect(rowText('养殖场地址')).toMatch(/^安徽省合肥市肥西县/);
    expect(rowText('详细地址')).toBe('丰乐镇1号');
    expect(rowText('其他证照信息')).toBe('无');
  });

  it('before the record: "--", empty times, one blank for the coordinates', async () => {
    detail('0', FARM_APPLY_IDS.registerPending);
    // Nothing is awaited between mounting and reading, so the page cannot have its record yet.
    expect([rowText('养殖场名称'), rowText('申请时间'), rowText('经纬度')]).toEqual(['--', '', ' ']);
  });

  it('a pass sends the empty reason once, refreshes the lists and pops', async () => {
    const nav = detail('0', FARM_APPLY_IDS.registerPending);
    await until(() => rowText('养殖场名称') === '肥西县丰乐生猪养殖场');
    const events: unknown[] = [];
    // The listener is in place before the first tap, so an event raised at once would still be
    // counted.
    const sub = QXEventBus.instance.on(QXFarmRegisterAcceptanceListUpdateEvent).listen((e) => events.push(e));
    await tap('受理通过');
    // The second tap must still find a live button, or the helper would throw. The single body in
    // the log then shows that it sent nothing more.
    await tap('受理通过');
    await until(() => top(nav) === 'list');
    // The bus is shared, so the listener has to end with its test.
    sub.cancel();
    // The last part of the path is the audit result: 1 for a pass, and 2 for a refusal in the next
    // test.
    const sent = requests(`ptq/farmApply/audit/${FARM_APPLY_IDS.registerPending}/1`);
    expect(sent.map((r) => r.body)).toEqual([{ reason: '' }]);
    expect(h.toasts()).toContain('操作成功');
    expect(events).toHaveLength(1);
  });

  it('a refusal sends the reason as typed; without the permit nothing is sent', async () => {
    // Only the pass permit is granted, so the refusal button can be tapped but leads to nothing
    // more than a toast.
    QXPermissionResource.sharedInstance.permissionMap = new Map([[QX_FARM_REGISTER_PASS_CODE, true]]);
    const nav = detail('0', FARM_APPLY_IDS.registerPending);
    await until(() => rowText('养殖场名称') === '肥西县丰乐生猪养殖场');
    await tap('不通过');
    expect(h.toasts()).toEqual(['权限受限']);
    // The permit is checked before the reason is asked for, so no dialog may have opened.
    expect(document.querySelector('[data-qx-advice-dialog]')).toBeNull();
    // The map is swapped while the page stays mounted, and the next tap obeys it: what counts is
    // the permit at the time of the tap.
    QXPermissionResource.sharedInstance.permissionMap = new Map([[QX_FARM_REGISTER_REFUSE_CODE, true]]);
    await tap('不通过');
    const field = document.querySelector('[data-qx-advice-dialog] textarea')!;
    // The blanks around the reason are deliberate, since the request body below must carry them
    // untrimmed.
    await act(() => fireEvent.input(field, { target: { value: ' 证照过期 ' } }));
    await act(() => fireEvent.change(field, { target: { value: ' 证照过期 ' } }));
    await tap('提交');
    await until(() => top(nav) === 'list');
    expect(requests(`ptq/farmApply/audit/${FARM_APPLY_IDS.registerPending}/2`).map((r) => r.body)).toEqual([
      { reason: ' 证照过期 ' },
    ]);
  });

  it('from a task: no bar until the record has loaded, then the record decides; the audit ends on the task list', async () => {
    const nav = detail('0', FARM_APPLY_IDS.registerPending, { isFromTask: true });
    // The prop already says pending, so this shows that for a task the prop alone does not bring
    // up the bar.
    expect(bar()).toBe(false);
    await until(() => bar());
    // An audit from a task is announced by the task list's own event, not by the acceptance list
    // event used above.
    const events: unknown[] = [];
    const sub = QXEventBus.instance.on(QXTaskListUpdateEvent).listen((e) => events.push(e));
    await tap('受理通过');
    // This is the name that detail gives the base route when the page comes from a task.
    await until(() => top(nav) === '/');
    sub.cancel();
    expect(events).toHaveLength(1);
  });

  it('from a done task a passed record shows its card and no bar', async () => {
    // With a null status the page has only the loaded record to go by, so the opinion and the seal
    // must come from there.
    detail(null, FARM_APPLY_IDS.registerPassed, { isFromTask: true });
    await until(() => rowText('审核意见:') === '通过', "the passed record's card");
    // The card as the record gave it, with its seal; only then the bar's absence means anything.
    expect(rowText('审核人员')).toBe('周海波');
    expect(hasSeal('icon_stamp_green_ytg.png')).toBe(true);
    expect(rowText('原因说明')).toBeUndefined();
    expect(bar()).toBe(false);
  });

  it('as a change overview shows the values before the change while pending, and no acceptance card', async () => {
    detail(null, FARM_APPLY_IDS.changePending, { isFromChangeDetail: true });
    // The suffix "(旧)" marks the name before the change, so the wait ends only when the old value
    // is shown.
    await until(() => rowText('养殖场名称') === '肥东县撮镇旺达养殖场(旧)');
    expect([rowText('法人/负责人'), rowText('设计存栏')]).toEqual(['孙桂兰', '1000头']);
    expect(document.querySelector('[data-qx-accept-info]')).toBeNull();
    expect(bar()).toBe(true);
  });
});

describe('change detail', () => {
  // The base route stays "list" here even for a task. The test that has to end on "/" calls open
  // itself.
  const change = (status: string | null, id: string, isFromTask = false) =>
    open(<QXFarmInfoChangeDetailPage status={status} item={new FarmRegisterItem({ id })} isFromTask={isFromTask} />);
  // Collects the titles in document order, so the comparison also fixes the order of the rows.
  // Hidden rows are not filtered out.
  const changeTitles = () =>
    [...document.querySelectorAll('[data-qx-change-row]')].map((e) => e.getAttribute('data-qx-change-row'));

  it('shows the changes and the old values while pending, the new ones once passed', async () => {
    change('0', FARM_APPLY_IDS.changePending);
    await until(() => changeTitles().length > 0);
    // The yearly sale differs only by blanks.
    expect(changeTitles()).toEqual(['[单位名称变更]', '[法人变更]', '[设计存栏变更]', '[养殖场模式变更]']);
    expect([rowText('养殖场名称'), rowText('法人/负责人')]).toEqual(['肥东县撮镇旺达养殖场(旧)', '孙桂兰']);
    expect(rowText('地址')).toMatch(/^安徽省合肥市肥西县.*丰乐镇4号$/);
    expect(bar()).toBe(true);
    // Unmounts the first page, so its rows and its bar cannot be taken for those of the second.
    cleanup();
    change('1', FARM_APPLY_IDS.changePassed);
    // A passed record shows the new name, without the suffix of the old one.
    await until(() => rowText('养殖场名称') === '庐江县汤池绿源牧业');
    expect(rowText('法人/负责人')).toBe('刘德胜');
    expect(hasSeal('icon_stamp_green_ytg.png')).toBe(true);
    expect(bar()).toBe(false);
  });

  it('a to-do task shows no bar before the load; an audit from its overview ends on the task list', async () => {
    const nav = open(
      <QXFarmInfoChangeDetailPage
        status="0"
        item={new FarmRegisterItem({ id: FARM_APPLY_IDS.changePending })}
        isFromTask
      />,
      '/',
    );
    expect(bar()).toBe(false);
    await until(() => bar());
    // Opens the overview above the change page, so the stack holds base, change page and overview.
    await act(() => fireEvent.click(screen.getByRole('button', { name: '详情' })));
    await until(() => nav.routes.length === 3);
    await tap('受理通过');
    // For a task a single audit closes both pages and lands on the base route.
    await until(() => top(nav) === '/');
    expect(requests(`ptq/farmApply/audit/${FARM_APPLY_IDS.changePending}/1`)).toHaveLength(1);
  });

  it('an audit in the overview reloads the change page, so its bar cannot send again', async () => {
    const nav = change('0', FARM_APPLY_IDS.changePending);
    await until(() => rowText('养殖场名称') === '肥东县撮镇旺达养殖场(旧)');
    await act(() => fireEvent.click(screen.getByRole('button', { name: '详情' })));
    await until(() => nav.routes.length === 3);
    // The overview was handed the loaded record: it asks for nothing.
    await until(() => bar());
    // The one request is the change page's own load.
    expect(requests(`ptq/farmApply/${FARM_APPLY_IDS.changePending}/supervison`)).toHaveLength(1);
    await tap('受理通过');
    // Outside a task only the overview closes, which leaves the base and the change page.
    await until(() => nav.routes.length === 2);
    // The change page still had its bar when it was covered, so the bar's absence now comes from
    // the reloaded record.
    await until(() => !bar());
    expect(rowText('审核意见:')).toBe('通过');
    // Two requests in all: the first load and the reload after the audit.
    expect(requests(`ptq/farmApply/${FARM_APPLY_IDS.changePending}/supervison`)).toHaveLength(2);
  });
});
