/*
 * Exercises the declaration lists' status query, the declaration detail, the vehicle card and the
 * accept and reject pages against a mock platform. Pages are pushed onto a navigator above a plain
 * list route, so a test can read from the route count whether a tap opened another page. What was
 * sent is checked in the platform's log or on spies over the api centre, and what was refused in
 * the toasts. Permissions, enum labels and the spied prototypes are state shared between tests, so
 * they are set and put back around them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXAccountInfoModel } from '@/src/network/model/qx_account_info_model';
import { QXPermissionResource } from '@/src/permission/qx_permission_resource';
import { QXCommonApiCenter } from '@/src/network/qx_common_api_center';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXEnumsHelperTaVeRo } from '@/src/tavero/common/utils/qx_enums_helper_tavero';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { AppendixItem, QXQuarantineAcceptDetailModel } from './model/qx_quarantine_accept_detail_model';
import { QXQuarantineAcceptItemModel } from './model/qx_quarantine_accept_item_model';
import { QXQuarantineAcceptConfirmPage } from './qx_quarantine_accept_confirm_page';
import { QXQuarantineAcceptRejectPage } from './qx_quarantine_accept_reject_page';
import {
  QX_ACCEPT_CODE,
  QX_REFUSE_CODE,
  QXQuarantineDeclarationAcceptanceDetailPage,
} from './qx_quarantine_declaration_acceptance_detail_page';
import { qxDeclareQueryStatus } from './qx_quarantine_declaration_acceptance_list_page';
import { QXQuarantineAppendInfoItemWidget } from './widget/qx_quarantine_append_info_item_widget';
import { settled, until } from '@test/qx_until';

// Start-up, which names the log's file, does not run here: the requests' log is kept off.
vi.mock('@/common/utils/qx_log', async () => (await import('@test/qx_log_off')).qxLogOff());

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXCommonApiCenter, QXTaVeRoV3ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  await h.signIn('shouyi01');
  // Both rights are granted by default. A test about a missing right replaces the map before it
  // opens the page.
  QXPermissionResource.sharedInstance.permissionMap = new Map([
    [QX_ACCEPT_CODE, true],
    [QX_REFUSE_CODE, true],
  ]);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The permission object is a singleton, so a map left behind would decide the taps of the next
  // test.
  QXPermissionResource.sharedInstance.permissionMap = null;
});

const WAITING = '1650000000000000311';
/** The spy was called, and every call has been answered and its callbacks have run. */
const answered = (spy: MockInstance) => spy.mock.calls.length > 0 && settled(spy);
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert]');
const button = (name: string) => screen.getAllByRole('button', { name }).filter(live).at(-1)!;
/**
 * Gives null while no seal is drawn, which lets a test tell "not loaded yet" from "the wrong
 * seal".
 */
const seal = () => document.querySelector('[data-qx-seal] img')?.getAttribute('src') ?? null;

/**
 * Reads the props of the page element held by the top route. This shows what one page handed to
 * the next without depending on how the next one draws it.
 */
const pushed = (nav: QXNavigator) =>
  (nav.routes.at(-1) as unknown as { _page: React.ReactElement<Record<string, unknown>> })._page.props;

/**
 * Leaves two routes, the list and the page under test. A tap that opens a further page therefore
 * shows as a count of three, which several tests wait for.
 */
function open(page: React.ReactNode): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <p>列表</p>, { settings: { name: 'list' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => {
    void nav.push(new QXPageRoute(() => page, { settings: { name: 'QXQuarantineDeclarationAcceptanceDetailPage' } }));
  });
  return nav;
}

/**
 * With no status given the page gets null, the case in which it takes the status from the loaded
 * record.
 */
function detail(p: Partial<{ status: string | null; id: string; fromVideoRecord: boolean }> = {}) {
  return (
    <QXQuarantineDeclarationAcceptanceDetailPage
      status={p.status ?? null}
      itemModel={new QXQuarantineAcceptItemModel({ id: p.id ?? WAITING })}
      fromTask={false}
      fromVideoRecord={p.fromVideoRecord ?? false}
    />
  );
}

describe('declaration lists', () => {
  // The accepted list also covers declarations already quarantined, so one status becomes two in
  // the query. Spaces around the status do not matter, and the other statuses go out as they are.
  it.each([
    ['ACCEPTED', 'ACCEPTED,QUARANTINED'],
    [' ACCEPTED ', 'ACCEPTED,QUARANTINED'],
    ['TO_BE_ACCEPTED', 'TO_BE_ACCEPTED'],
    ['REJECTED', 'REJECTED'],
    ['CANCELED', 'CANCELED'],
  ])('the list of %s asks for %s', (status, sent) => {
    expect(qxDeclareQueryStatus(status)).toBe(sent);
  });
});

describe('declaration detail', () => {
  it('the seal follows the page status, not the record; with none it follows the loaded record', async () => {
    // The page status and the record's own status differ for this declaration. That makes the two
    // seals distinguishable: ysl comes from the status passed in, yjy from the record.
    open(detail({ id: '1650000000000000305', status: 'ACCEPTED' }));
    await until(() => screen.queryByText('SB20261220005') !== null);
    expect(seal()).toMatch(/icon_stamp_green_ysl/);
    // The first page must be gone, or its seal would be found in place of the second one's.
    cleanup();
    open(detail({ id: '1650000000000000305' }));
    // Without a status there is nothing to draw a seal from until the record has arrived.
    expect(seal()).toBeNull();
    await until(() => seal() !== null);
    expect(seal()).toMatch(/icon_stamp_green_yjy/);
  });

  it('a waiting declaration opened with its status shows its bar at once; the right comes before the loaded check', async () => {
    // Just the right to accept is left. The refuse button then fails on the right, while the
    // accept button gets past it and fails on the data that has not arrived.
    QXPermissionResource.sharedInstance.permissionMap = new Map([[QX_ACCEPT_CODE, true]]);
    open(detail({ status: 'TO_BE_ACCEPTED' }));
    act(() => fireEvent.click(button('不受理')));
    expect(h.toasts()).toEqual(['权限受限']);
    act(() => fireEvent.click(button('受理')));
    // Toasts add up, so the first message is still in the list. No waiting is done between opening
    // the page and these taps.
    expect(h.toasts()).toEqual(['权限受限', '数据未加载完成，请稍后再试']);
  });

  // For OTHER the text is the written reason, not the label 其他 from the enum map. INFO_ERROR is
  // shown by its label.
  it.each([
    ['OTHER', '货主临时改为下周出栏', '1650000000000000323'],
    ['INFO_ERROR', '申报信息有误', '1650000000000000321'],
  ])('a cancellation of type %s gives as its reason %s', async (_type, reason, id) => {
    // The map is static and outlives the page, so the finally block clears it even when an
    // expectation fails.
    QXEnumsHelperTaVeRo._sEnumsMap = {
      quarantineDeclareCancelType: [
        { value: 'INFO_ERROR', label: '申报信息有误' },
        { value: 'OTHER', label: '其他' },
      ],
    };
    try {
      open(detail({ id, status: 'CANCELED' }));
      // Looked up anew on each call, since the row may be missing or redrawn while the record
      // loads.
      const row = () => document.querySelector('[data-qx-result-row="cancel"]');
      await until(() => row()?.textContent?.includes(reason) === true);
      expect(row()?.textContent).toBe(`取消原因${reason}`);
    } finally {
      QXEnumsHelperTaVeRo._sEnumsMap = null;
    }
  });

  it.each([
    ['a waiting declaration at level 4 calls the farm', 'TO_BE_ACCEPTED', WAITING, 4, 'QXSelectCallPersonPage'],
    [
      'a waiting declaration at another level lists its inspections',
      'TO_BE_ACCEPTED',
      WAITING,
      3,
      'QXCheckRecordListPage',
    ],
    ['a handled one opens its record, with its own status', 'ACCEPTED', '1650000000000000305', 4, 'QXRecordDetailPage'],
  ])('video inspection: %s', async (_w, status, id, level, target) => {
    // The original is kept before the spy takes its place. Calling QXAccountInfoModel.fromJson
    // inside the mock would call the mock again without end.
    const read = QXAccountInfoModel.fromJson;
    vi.spyOn(QXAccountInfoModel, 'fromJson').mockImplementation((json) =>
      Object.assign(read(json), { governLevel: level }),
    );
    // Set before the page opens, so that the page's first requests are counted too. A spy without
    // an implementation still sends them.
    const gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
    try {
      const nav = open(detail({ id, status }));
      // The workplace decides where the tap goes: its answer is dealt with first.
      await until(
        () =>
          h.mock.platform.log.some((r) => r.path.includes('workplace')) &&
          screen.queryAllByText('猪只耳标列表').length > 0 &&
          answered(gets),
        "the record's and the workplace's answers",
      );
      act(() => fireEvent.click(screen.getAllByText('视频核查').filter(live).at(-1)!));
      // List, detail and the page the tap opened.
      await until(() => nav.routes.length === 3);
      expect(nav.routes).toHaveLength(3);
      if (target === 'QXSelectCallPersonPage') {
        // The callee page asks for the declaration's farm and its staff.
        const farmId = h.mock.platform.state.siteQuarantine.declarations.find((d) => d.id === id)?.farmId;
        await until(() => h.mock.platform.log.some((r) => r.path === `ptq/farm/${farmId}/supervision`));
        expect(h.mock.platform.log.some((r) => r.path.startsWith('ptq/employee/withRole/withoutEncrypt/'))).toBe(true);
      } else {
        // The real pages ask for the inspections of this declaration.
        await until(() => h.mock.platform.log.some((r) => r.path === 'ptq/videoVerification'));
        const ask = h.mock.platform.log.find((r) => r.path === 'ptq/videoVerification');
        // Both the inspection list and the record page must ask for this declaration and no other,
        // whichever of them was opened.
        expect(ask?.query.referenceId).toBe(id);
      }
    } finally {
      vi.restoreAllMocks();
    }
  });

  it('the archive entry waits for the record, gathers the vehicles’ tags on its first tap and keeps them across a reload', async () => {
    const nav = open(detail({ status: 'TO_BE_ACCEPTED' }));
    // Tapped straight after opening, before the record can have arrived, so the entry answers with
    // a message instead of a page.
    act(() => fireEvent.click(screen.getAllByText('畜禽养殖场养殖档案查看').filter(live).at(-1)!));
    expect(h.toasts()).toContain('数据未加载完成，请稍后再试');
    await until(() => screen.queryAllByText('猪只耳标列表').length > 0);
    // This is the platform's own object, not a copy. Changing its tags further down changes what
    // the next load returns.
    const declaration = h.mock.platform.state.siteQuarantine.declarations.find((d) => d.id === WAITING)!;
    // Worked out before the tags are changed, so it holds the numbers the first tap should gather.
    // A vehicle without tags adds none.
    const tags = declaration.appendices.flatMap((a) => (a.earTags ?? []) as { earTagNumber: string }[]);
    // Opens the archive, reads the parameters it was given and goes back, waiting for the route
    // count to return to two so that it can be called again from the same page.
    const archives = async () => {
      fireEvent.click(screen.getAllByText('畜禽养殖场养殖档案查看').filter(live).at(-1)!);
      await until(() => nav.routes.length === 3);
      const params = pushed(nav).paramsModel as { earTags: { earTagNumber: string }[]; batches: unknown[] };
      act(() => nav.pop());
      await until(() => nav.routes.length === 2);
      return params;
    };
    const first = await archives();
    expect(first).toMatchObject({ quarantineDeclareId: WAITING, quarantineOnsiteId: undefined });
    expect(first.earTags.map((t) => t.earTagNumber)).toEqual(tags.map((t) => t.earTagNumber));
    // The vehicle's tags change on the platform; the editor's close reloads the record.
    declaration.appendices[0].earTags = [{ earTagNumber: '340104000009999' }];
    // The number of loads so far. The reload is recognised by exactly one more, whatever was asked
    // before.
    const asked = h.mock.platform.log.filter((l) => l.path.endsWith(WAITING)).length;
    fireEvent.click(screen.getAllByText('编辑').filter(live).at(-1)!);
    await until(() => nav.routes.length === 3);
    // Spied once the editor is open, so the calls counted from here on begin with those that
    // follow its closing.
    const gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
    act(() => nav.pop());
    // The reload's answer in place, so that the next tap reads the reloaded record.
    await until(
      () => h.mock.platform.log.filter((l) => l.path.endsWith(WAITING)).length === asked + 1 && answered(gets),
      "the reload's answer",
    );
    const again = await archives();
    // Identity, not equality: the list gathered on the first tap is handed over again, so the tag
    // changed on the platform in between does not appear in it.
    expect(again.earTags).toBe(first.earTags);
    expect(again.batches).toBe(first.batches);
  });

  it('opened from a video-inspection record it offers no video inspection', async () => {
    open(detail({ fromVideoRecord: true }));
    expect(screen.queryByText('视频核查')).toBeNull();
  });
});

describe('vehicle card', () => {
  it('names its tag list in the accent colour; without tags a tap says there are none', async () => {
    // The item has a plate and no tags at all, which must read as a count of 0 and not break the
    // card.
    open(<QXQuarantineAppendInfoItemWidget appendixItem={new AppendixItem({ vehicleLicensePlate: '皖A·M2290' })} />);
    await until(() => screen.queryAllByText('猪只耳标列表').some(live));
    const link = screen.getAllByText('猪只耳标列表').filter(live).at(-1)!;
    // The colour is written to an element and read back, so both sides of the comparison have the
    // form in which the DOM stores it. The raw string might be spelt differently and still mean
    // the same colour.
    const accent = document.createElement('span');
    accent.style.color = argbToCss(QXThemeRKD.colors.colorPrimary);
    expect((link.closest('[style*="color"]') as HTMLElement).style.color).toBe(accent.style.color);
    expect(screen.getAllByText('牲畜耳标号 (0个)').filter(live)).toHaveLength(1);
    // Remembers how many toasts there were, so the check looks at those caused by the tap.
    const before = h.toasts().length;
    act(() => fireEvent.click(link));
    expect(h.toasts().slice(before)).toEqual(['暂无数据']);
  });
});

/**
 * Opens a session at the mock's control address for the token and fetches the record directly. The
 * model it returns is the test's own and can be altered before a page is given it.
 */
async function record(id = WAITING) {
  const r = await fetch(`${h.mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'shouyi01' }),
  });
  const { loginToken } = (await r.json()) as { loginToken: string };
  const d = await fetch(`${h.mock.url}/gateway/ptq/quarantine/origin/quarantineDeclare/${id}`, {
    headers: {
      'Operating-System': 'Android',
      'Version-Name': 'v1.0.0',
      channel: '300',
      client: 'supervisor',
      loginToken,
    },
  });
  return QXQuarantineAcceptDetailModel.fromJson(((await d.json()) as { data: unknown }).data);
}

describe('accept and reject', () => {
  it('a second tap of "确定" while the refusal is on its way sends nothing more', async () => {
    const d = await record();
    open(
      <QXQuarantineAcceptRejectPage
        detailModel={d}
        itemModel={new QXQuarantineAcceptItemModel({ id: WAITING })}
        fromTask={false}
      />,
    );
    const box = screen.getAllByRole('textbox').filter(live).at(-1)!;
    act(() => {
      fireEvent.input(box, { target: { value: '材料不全' } });
      fireEvent.change(box);
    });
    // Both clicks share one act, which holds rendering back until it ends. A button that is
    // disabled by the next render would come too late, so the second tap has to be stopped without
    // one.
    act(() => {
      fireEvent.click(button('确定'));
      fireEvent.click(button('确定'));
    });
    await until(() => h.toasts().includes('操作成功'));
    expect(h.requests(`ptq/quarantine/origin/quarantineDeclare/handle/${WAITING}`)).toBe(1);
  });

  it('a staff list that comes back empty says so and is asked for again at the next tap', async () => {
    const d = await record();
    const path = 'ptq/employee/list/quarantineStation/1620000000001000001';
    // The answer has the success code and empty lists, so this is about an empty result and not
    // about a failed request.
    h.mock.platform.addScript({ path, code: '000000', data: { orgResDtoList: [], employeeResDtoList: [] } });
    open(
      <QXQuarantineAcceptConfirmPage
        detailModel={d}
        itemModel={new QXQuarantineAcceptItemModel({ id: WAITING })}
        fromTask={false}
      />,
    );
    act(() => fireEvent.click(screen.getAllByText('请选择检疫员').filter(live)[0]));
    await until(() => h.toasts().includes('暂无数据'));
    act(() => fireEvent.click(screen.getAllByText('请选择检疫员').filter(live)[0]));
    // The second request shows that an empty list is not kept as the answer. If it were, the count
    // would stay at one.
    await until(() => h.requests(path) === 2);
    expect(h.requests(path)).toBe(2);
  });

  it('a declaration without its station asks for no staff list', async () => {
    const d = await record();
    // The station's id is part of the staff list's path, so without it there is no path to ask.
    d.quarantineStationId = undefined;
    open(
      <QXQuarantineAcceptConfirmPage
        detailModel={d}
        itemModel={new QXQuarantineAcceptItemModel({ id: WAITING })}
        fromTask={false}
      />,
    );
    act(() => fireEvent.click(screen.getAllByText('请选择检疫员').filter(live)[0]));
    await until(() => h.toasts().length > 0, 'the tap on the officer row handled');
    // Looks for the common start of the path, so a request with a blank or wrong station would be
    // caught as well.
    expect(h.mock.platform.log.filter((r) => r.path.startsWith('ptq/employee/list/'))).toEqual([]);
    // No options on screen means that no empty sheet was opened alongside the message.
    expect(screen.queryByRole('option')).toBeNull();
    // The empty answer's own text, not a network failure.
    expect(h.toasts()).toEqual(['暂无数据']);
  });

  it('without an officer and a date nothing is sent and no row is marked', async () => {
    const d = await record();
    open(
      <QXQuarantineAcceptConfirmPage
        detailModel={d}
        itemModel={new QXQuarantineAcceptItemModel({ id: WAITING })}
        fromTask={false}
      />,
    );
    // The station's name shows that the page is drawn, so the missing officer and date are what is
    // left to stop the tap.
    await until(() => screen.queryAllByText('蜀山区动物检疫申报点').length > 0);
    const posts = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'post');
    act(() => fireEvent.click(button('确 定')));
    // A tap that passes the form reaches the centre within the tap itself.
    expect(posts).not.toHaveBeenCalled();
    expect(h.requests(`ptq/quarantine/origin/quarantineDeclare/handle/${WAITING}`)).toBe(0);
    // The refusal leaves no trace on the page: no error mark here, and no toast below.
    expect(document.querySelector('[data-qx-form-error]')).toBeNull();
    // The hints stay the rows' only texts.
    expect(screen.getAllByText('请选择检疫员').filter(live)).toHaveLength(1);
    expect(screen.getAllByText('请选择拟检疫日期').filter(live)).toHaveLength(1);
    expect(h.toasts()).toEqual([]);
  });

  it('the way sheet opens on the way chosen, so "确认" alone keeps it', async () => {
    const d = await record();
    open(
      <QXQuarantineAcceptConfirmPage
        detailModel={d}
        itemModel={new QXQuarantineAcceptItemModel({ id: WAITING })}
        fromTask={false}
      />,
    );
    await until(() => screen.queryAllByText('蜀山区动物检疫申报点').some(live));
    // Opens the sheet, notes the way already marked, picks another if asked, and confirms. The
    // mark is read before the pick, so the result is the way the sheet opened on and not the one
    // just chosen.
    const confirmWay = async (pick?: string) => {
      act(() => fireEvent.click(screen.getAllByText('检疫方式').filter(live).at(-1)!));
      await until(() => screen.queryAllByRole('option').length === 2);
      const chosen = screen.getAllByRole('option').find((o) => o.getAttribute('aria-selected') === 'true');
      if (pick) act(() => fireEvent.click(screen.getByRole('option', { name: pick })));
      act(() => fireEvent.click(button('确认')));
      // The sheet has to be gone before the next call, whose wait for two options would otherwise
      // be met by the old one.
      await until(() => screen.queryAllByRole('option').length === 0);
      return chosen?.textContent;
    };
    // Confirming without a pick keeps the way, and the place shown stays the declaration point.
    expect(await confirmWay()).toBe('指定地点检疫');
    expect(screen.getAllByText('指定地点检疫').filter(live)).toHaveLength(1);
    expect(screen.getAllByText('蜀山区动物检疫申报点').filter(live)).toHaveLength(1);
    // Still the old way, as the sheet opened on it. The pick made in this call shows up in the
    // result of the next one.
    expect(await confirmWay('现场检疫')).toBe('指定地点检疫');
    // With the on-site way the place is the transport's place of origin, so the expected text is
    // read from the record.
    const origin = d.transport!.originPlaceName!;
    expect(screen.getAllByText(origin).filter(live)).toHaveLength(1);
    expect(await confirmWay()).toBe('现场检疫');
    expect(screen.getAllByText('现场检疫').filter(live)).toHaveLength(1);
    expect(screen.getAllByText(origin).filter(live)).toHaveLength(1);
  });
});
