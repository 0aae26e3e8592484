/*
 * Drives the on-site record detail page against a mock platform and checks what it shows and what
 * it hands to the pages it opens. Two answers feed the page, the declaration and the on-site
 * record, and many tests turn on which has arrived: loaded() sees the declaration, answered()
 * waits for the requests sent. The tests open the page above a plain list route, so the route
 * count tells whether a tap pushed something. Several tests edit the mock's records before
 * opening, since the page then receives the edited values.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { Item } from './model/qx_quarantine_record_item';
import {
  QX_CERTIFICATE_BY_RECORD_PATH,
  QX_QUARANTINE_RECORD_DETAIL_PATH,
} from '../recordmanage/qx_quarantine_record_paths';
import { QXQuarantineRecordDetailPage } from './qx_quarantine_record_detail_page';
import { settled, until } from '@test/qx_until';

let h: QXTestHarness;
let gets: MockInstance<QXTaVeRoV3ApiCenter['get']>;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
// The spy comes last, after the reset and the sign-in, so calls made by those are not among the
// ones that answered() waits for. It calls through, and the requests still reach the mock.
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
  gets = vi.spyOn(QXTaVeRoV3ApiCenter.prototype, 'get');
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Every request the page sent has been answered and dealt with. */
const answered = () => settled(gets);
type Seeded = { id: string; quarantineDeclareId: string; status: string } & Record<string, unknown>;
const records = () => h.mock.platform.state.quarantineRecords.records as Seeded[];
/**
 * Returns the mock's own record and not a copy, so writing to it changes what the platform
 * answers. The status must exist in the seed, as a miss is not handled.
 */
const first = (status: string) => records().find((r) => r.status === status)!;
/**
 * Covered pages can stay in the document while hidden. The element itself or any ancestor marked
 * aria-hidden or inert rules it out, so that lookups reach the page on top.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert]');
/**
 * Narrowed to labels starting with '查看', which keeps other buttons on the page out of the
 * comparison.
 */
const buttons = () =>
  [...document.querySelectorAll('button')]
    .filter(live)
    .map((b) => b.textContent ?? '')
    .filter((t) => t.startsWith('查看'));
const seal = () => document.querySelector('[data-qx-seal] img')?.getAttribute('src') ?? null;
/**
 * The log entries for one record's detail request; their number tells how often the page asked.
 */
const recordAsked = (id: string) =>
  h.mock.platform.log.filter((l) => l.path === QX_QUARANTINE_RECORD_DETAIL_PATH.replace('{id}', id));
const signLine = (name: string) =>
  [...document.querySelectorAll(`[data-qx-sign-record="${name}"]`)].filter(live).at(-1)?.textContent;
/**
 * Matches the label together with the start of a declaration number, so the bare label does not
 * count. It says nothing about the on-site record, which may still be on its way.
 */
const loaded = () => document.body.textContent?.includes('检疫单据编号:SB') === true;

/**
 * The list route lies below, so the detail page makes two routes and anything it opens makes
 * three; the tests below count on these numbers.
 */
function open(p: {
  status?: string | null;
  id?: string;
  quarantineDeclareId?: string;
  fromTask?: boolean;
}): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <p>列表</p>, { settings: { name: 'list' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => {
    void nav.push(
      new QXPageRoute(
        () => (
          <QXQuarantineRecordDetailPage
            status={p.status ?? null}
            item={new Item({ id: p.id, quarantineDeclareId: p.quarantineDeclareId })}
            fromTask={p.fromTask ?? false}
          />
        ),
        { settings: { name: 'QXQuarantineRecordDetailPage' } },
      ),
    );
  });
  return nav;
}

function openRecord(r: Seeded, status: string | null, fromTask = false): QXNavigator {
  return open({ status, id: r.id, quarantineDeclareId: r.quarantineDeclareId, fromTask });
}

/**
 * Reads the props from the top route's element and not from the document, so it shows what the
 * page passed on even before the new page has drawn. The cast reaches a field that the route's
 * type does not offer.
 */
const pushed = (nav: QXNavigator) =>
  (nav.routes.at(-1) as unknown as { _page: ReactElement<Record<string, unknown>> })._page.props;

describe('record detail', () => {
  it.each([
    ['TO_BE_PUSHED', 'icon_stamp_green_yjy', ['查看检疫记录']],
    ['PUSHED', 'icon_stamp_green_ycz', ['查看检疫记录', '查看合格证明']],
    ['INVALID', 'icon_stamp_grey_yzf', ['查看检疫记录', '查看合格证明']],
    ['UNQUALIFIED', 'icon_stamp_red_bhg', ['查看检疫记录']],
    ['CANCELED', 'icon_stamp_grey_yqx', []],
  ])('the tab status %s: its seal and its buttons', async (status, file, shown) => {
    // The seal and buttons are checked without waiting: a status that was passed in is enough to
    // draw them before either answer.
    openRecord(first(status), status);
    expect(seal()).toContain(file);
    expect(buttons()).toEqual(shown);
    // Lets the declaration arrive before the test ends and the page is unmounted.
    await until(loaded);
  });

  it('an unknown status shows no seal and no bar; a given status is kept over the record’s', async () => {
    openRecord(first('PUSHED'), 'SOMETHING_ELSE');
    // The record must have been asked for and answered before the check. Earlier, an empty seal
    // would prove nothing, since the record's own PUSHED status might still have replaced the
    // unknown one.
    await until(() => loaded() && recordAsked(first('PUSHED').id).length === 1 && answered(), 'both answers');
    expect([seal(), buttons()]).toEqual([null, []]);
    // Unmounts the first page, so the document-wide lookups below see the second alone.
    cleanup();
    openRecord(first('PUSHED'), 'UNQUALIFIED');
    // The request count is left out here: the log still holds the first opening's request for the
    // same record, so it would no longer be one.
    await until(() => loaded() && answered(), 'both answers');
    expect(seal()).toContain('icon_stamp_red_bhg');
    expect(buttons()).toEqual(['查看检疫记录']);
  });

  it.each([
    ['CANCELED', 'icon_stamp_grey_yqx', []],
    ['INVALID', 'icon_stamp_grey_yzf', ['查看检疫记录', '查看合格证明']],
  ])(
    'opened from a task: nothing until the record arrives, then the %s record’s seal and buttons',
    async (status, file, shown) => {
      const r = first(status);
      // The delay of 150 ms holds the record back behind the declaration, which opens a gap in
      // which the page has one and not the other.
      h.mock.platform.addScript({ path: QX_QUARANTINE_RECORD_DETAIL_PATH.replace('{id}', r.id), delay: 150 });
      openRecord(r, null, true);
      await until(loaded);
      // No status was passed and the record is not here yet, so there is nothing to choose a seal
      // from.
      expect([seal(), buttons()]).toEqual([null, []]);
      await until(() => seal() !== null);
      expect(seal()).toContain(file);
      expect(buttons()).toEqual(shown);
    },
  );

  it('shows the declaration and the vehicle of the on-site record, not the declaration’s vehicles', async () => {
    const r = first('TO_BE_PUSHED');
    // These values are written to the on-site record alone, so finding them on the page proves
    // which source the vehicle rows read.
    const appendix = r.appendix as Record<string, unknown>;
    Object.assign(appendix, { vehicleLicensePlate: '皖A·R0001', remark: '车况良好', carrierName: '周师傅' });
    r.transportRoute = '经G3高速至目的地';
    openRecord(r, 'TO_BE_PUSHED');
    await until(() => loaded() && document.body.textContent?.includes('皖A·R0001') === true);
    const text = document.body.textContent ?? '';
    for (const t of ['皖A·R0001', '车况良好', '周师傅', '经G3高速至目的地']) expect(text).toContain(t);
    // Counted from the same record, so a record with three tags has to read '牲畜耳标号 (3个)'.
    const tags = (appendix.earTags as unknown[]).length;
    expect(text).toContain(`牲畜耳标号 (${tags}个)`);
    // The departure date on the 24-hour clock, month and day unpadded.
    expect(text).toMatch(/启运日期\d{4}-\d{1,2}-\d{1,2} \d{2}:\d{2}/);
  });

  it('without the records every entry answers "not loaded", the tag row "暂无数据", and nothing is pushed', async () => {
    // Both sources are refused, the declaration and the record, so that each entry meets missing
    // data.
    for (const path of [
      'ptq/quarantine/origin/quarantineDeclare/d404',
      QX_QUARANTINE_RECORD_DETAIL_PATH.replace('{id}', 'r404'),
    ]) {
      h.mock.platform.addScript({ path, code: 'biz.500', msg: '服务异常' });
    }
    const nav = open({ status: 'PUSHED', id: 'r404', quarantineDeclareId: 'd404' });
    await until(() => h.toasts().length >= 1 && answered(), 'both refusals');
    // Refusals may already have raised toasts; slicing from this count keeps just those caused by
    // the taps.
    const before = h.toasts().length;
    for (const name of ['畜禽养殖场养殖档案', '视频核查记录', '查看检疫记录', '查看合格证明', '猪只耳标列表']) {
      fireEvent.click(screen.getAllByText(name).filter(live).at(-1)!);
    }
    // Five taps give five toasts in tap order: the first four entries need loaded data, and the
    // tag row, tapped last, answers for its empty list.
    expect(h.toasts().slice(before)).toEqual([...Array(4).fill('数据未加载完成，请稍后再试'), '暂无数据']);
    // Still the list and the detail page, so no tap got through.
    expect(nav.routes).toHaveLength(2);
    expect(document.body.textContent).toContain('牲畜耳标号 (0个)');
  });

  it('a row without a record id asks only for the declaration', async () => {
    const r = first('TO_BE_PUSHED');
    // The empty id stands for a row without a record. As the page is opened from a task with no
    // status, the record would be the source of the seal and buttons, and both stay absent.
    open({ id: '', quarantineDeclareId: r.quarantineDeclareId, fromTask: true });
    await until(() => loaded() && answered(), "the declaration's answer");
    // Compared by prefix, so any request below the on-site address would fail the test, not just
    // the detail one.
    expect(h.mock.platform.log.filter((l) => l.path.startsWith('ptq/quarantine/origin/quarantineOnsite'))).toEqual([]);
    expect([seal(), buttons()]).toEqual([null, []]);
  });

  it('the archive entry gathers every vehicle’s batches and tags once, with the record id; later taps send the same lists', async () => {
    const r = first('TO_BE_PUSHED');
    const nav = openRecord(r, 'TO_BE_PUSHED');
    await until(loaded);
    const declaration = h.mock.platform.state.siteQuarantine.declarations.find((d) => d.id === r.quarantineDeclareId)!;
    // Tags run vehicle by vehicle in the declaration's order: two on the first and three on the
    // second give five numbers, the first vehicle's two in front.
    const allTags = declaration.appendices.flatMap((a) => (a.earTags ?? []) as { earTagNumber: string }[]);
    fireEvent.click(screen.getByText('畜禽养殖场养殖档案'));
    await until(() => nav.routes.length === 3);
    const params = pushed(nav).paramsModel as Record<string, unknown> & { earTags: { earTagNumber: string }[] };
    expect(params).toMatchObject({
      farmId: declaration.farmId,
      quarantineDeclareId: r.quarantineDeclareId,
      quarantineOnsiteId: r.id,
    });
    // Equal lists mean that no tag is lost, repeated or moved.
    expect(params.earTags.map((t) => t.earTagNumber)).toEqual(allTags.map((t) => t.earTagNumber));
    act(() => nav.pop());
    await until(() => nav.routes.length === 2);
    fireEvent.click(screen.getAllByText('畜禽养殖场养殖档案').filter(live).at(-1)!);
    await until(() => nav.routes.length === 3);
    const again = pushed(nav).paramsModel as typeof params;
    // Compared by identity: the second tap must pass on the same arrays. Gathering into them again
    // would double the tags, and gathering into new ones would fail here.
    expect(again.earTags).toBe(params.earTags);
    expect(again.batches).toBe(params.batches);
  });

  it('the video entry opens the whole declaration’s video check; the buttons hand on the loaded records', async () => {
    const r = first('PUSHED');
    // Apart from the quarantine place, so that the check-in line shows which it read.
    Object.assign(r.signIn as object, { signInPosition: '永丰村养殖场东门附近' });
    const nav = openRecord(r, 'PUSHED', true);
    // Waits for the record too, because the buttons pass on the loaded objects and not just ids.
    await until(() => loaded() && recordAsked(r.id).length === 1 && answered(), 'both answers');
    fireEvent.click(screen.getByText('视频核查记录'));
    await until(() => nav.routes.length === 3);
    // The whole declaration is named by its id; for the status just the type is fixed, not the
    // value.
    expect(pushed(nav)).toMatchObject({
      directParams: { quarantineId: r.quarantineDeclareId, quarantineStatus: expect.any(String) },
    });
    act(() => nav.pop());
    await until(() => nav.routes.length === 2);
    fireEvent.click(screen.getAllByText('查看检疫记录').filter(live).at(-1)!);
    await until(() => nav.routes.length === 3);
    const sign = pushed(nav) as { detail: { id: string }; record: { id: string }; fromTask: boolean };
    // Detail is the declaration and record the on-site one, and the task flag given at opening is
    // carried along.
    expect([sign.detail.id, sign.record.id, sign.fromTask]).toEqual([r.quarantineDeclareId, r.id, true]);
    // The sign-in detail has opened on this record's check-in.
    await until(() => signLine('position') !== undefined, 'the sign-in detail');
    expect(signLine('position')).toBe('永丰村养殖场东门附近');
    act(() => nav.pop());
    await until(() => nav.routes.length === 2);
    fireEvent.click(screen.getAllByText('查看合格证明').filter(live).at(-1)!);
    await until(() => nav.routes.length === 3);
    // An exact comparison, unlike the partial ones above: the certificate page gets the record's
    // id and nothing else.
    expect(pushed(nav)).toEqual({ id: r.id });
    // The certificate page has opened and asks for this record's certificate.
    const certificate = QX_CERTIFICATE_BY_RECORD_PATH.replace('{id}', r.id);
    await until(() => h.mock.platform.log.some((l) => l.path === certificate), "the certificate page's request");
    // Limited to the visible page, because the record detail below it may still be in the
    // document.
    expect(screen.getAllByText('查看检疫合格证').filter(live)).toHaveLength(1);
  });
});
