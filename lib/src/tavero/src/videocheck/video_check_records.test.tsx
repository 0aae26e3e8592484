/*
 * Drives the record list and record detail pages against the mock platform started by the harness,
 * checking both what is drawn and which requests were logged. One harness serves every test; it is
 * reset and signed in before each one, and the rendered tree is removed afterwards. A test mounts
 * a page in its own navigator, waits for loaded text, taps through the page and then reads the
 * request log. Pages and dialogs can lie over one another, so most look-ups keep only live
 * elements.
 */
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXQuarantineAcceptDetailModel } from '../quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXChooseFarmModel } from './model/qx_choose_farm_model';
import { QXDirectVideoDetailParamsModel } from './model/qx_direct_video_detail_params_model';
import { QXVideoRecordItemModel } from './model/qx_video_record_list_model';
import { QXCheckRecordListPage, qxRecordDateText } from './qx_check_record_list_page';
import { QXRecordDetailPage, qxCallDurationText } from './qx_record_detail_page';
import { until } from '@test/qx_until';

const FARM = new QXChooseFarmModel({
  id: '1630000000000000201',
  farmName: '蜀山区南岗镇永丰生猪养殖场',
  registerCode: '340104000201',
});
/**
 * The record most detail tests open: its call lasts 01:02:05 and it has three screenshots, numbers
 * the tests below count on.
 */
const RECORD = '1690000000000000001';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
// Tests read the first logged request or compare exact counts, so each needs a fresh start. This
// is the default account; two tests sign in again as shouyi01.
beforeEach(async () => {
  await h.reset();
  await h.signIn('jianyi01');
});
afterEach(cleanup);

/**
 * closest begins at the element itself, so one that is hidden, inert or aria-hidden, or sits
 * inside such an ancestor, is not live.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
const liveText = (text: string) => screen.queryAllByText(text).filter(live);
const tap = (el: Element) => act(() => void fireEvent.click(el));
/**
 * Takes the last live match in document order, so a dialog's button wins over one of the same name
 * on the page below. The name must match whole: 删除 does not find the 删除截图 badges.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).filter(live).at(-1)!;
/**
 * Compares the whole path, so asking for the list path does not count requests for single records.
 */
const logged = (path: string, method = 'GET') =>
  h.mock.platform.log.filter((l) => l.path === path && l.method === method);

function open(page: ReactNode): QXNavigator {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => page, { settings: { name: 'opened' } }));
  render(<QXNavigatorView navigator={nav} />);
  return nav;
}

describe('the record list', () => {
  it("lists all of the farm's records from the farm choice, with the tag on a declaration's record", async () => {
    open(<QXCheckRecordListPage farmModel={FARM} fromVideoRecord={true} />);
    await until(() => liveText('周国华').length > 0);
    const [req] = logged('ptq/videoVerification');
    // Array equality also fixes the order of the keys, and shows that no declaration filter is
    // sent from the farm choice.
    expect(Object.keys(req.query)).toEqual(['currentPage', 'pageSize', 'farmId']);
    expect(req.headers.registercode).toBe('340104000201');
    // Zero-width spaces are removed because they would split the words searched for and could hide
    // the dashes at a row's end.
    const rows = [...document.querySelectorAll('[data-qx-record-row]')].map((r) =>
      r.textContent?.replaceAll('\u200b', ''),
    );
    expect(rows[0]).toContain('圈舍整洁');
    expect(rows[1]).toMatch(/--$/);
    expect(
      document.querySelectorAll('[data-qx-hint-layout] img, [data-qx-hint-layout] [data-qx-icon]').length,
    ).toBeGreaterThan(0);
    // A count of exactly one also fails if the tag were drawn on every row.
    expect(document.querySelectorAll('[data-qx-hint-layout]')).toHaveLength(1);
  });

  it("lists only a declaration's records when opened from it", async () => {
    const d = new QXQuarantineAcceptDetailModel();
    d.id = '1650000000000000301';
    open(<QXCheckRecordListPage farmModel={FARM} fromVideoRecord={false} detailModel={d} />);
    await until(() => liveText('周国华').length > 0);
    const [req] = logged('ptq/videoVerification');
    expect(req.query).toMatchObject({ videoVerificationType: 'ORIGIN_QUARANTINE', referenceId: d.id });
    // The farm's full list does contain this name, so its absence shows the narrowing.
    expect(liveText('陈小燕')).toHaveLength(0);
  });

  it('writes the date as the time today and as month-day otherwise', () => {
    const today = new Date();
    today.setHours(9, 5, 0, 0);
    expect(qxRecordDateText(today.getTime())).toBe('09:05');
    // Months count from zero in this constructor, so 2 is March and the expected text is 03-03.
    expect(qxRecordDateText(new Date(2020, 2, 3, 9, 5).getTime())).toBe('03-03');
    expect(qxRecordDateText(undefined)).toBe('--');
  });
});

describe('the record detail', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, hence 01:02:05. 360000 seconds are 100 hours, which shows that
  // hours neither wrap at 24 nor get cut to two digits. A missing duration gives null rather than
  // a text.
  it.each([
    [3725, '01:02:05'],
    [59, '00:00:59'],
    [360000, '100:00:00'],
    [undefined, null],
  ])('writes a call of %s s as %s', (s, text) => {
    expect(qxCallDurationText(s)).toBe(text);
  });

  // The item passed in carries just an id, so the duration can appear only after the detail has
  // been fetched.
  const openRecord = async () => {
    open(
      <QXRecordDetailPage
        itemModel={QXVideoRecordItemModel.fromJson({ id: RECORD })}
        showDeclaration={true}
        direct={false}
      />,
    );
    await until(() => liveText('01:02:05').length > 0);
  };
  const shots = () =>
    [...document.querySelectorAll('[data-qx-shot]')].filter(live).map((e) => e.getAttribute('data-qx-shot'));
  const typeOpinion = (text: string) => {
    const box = screen.getAllByRole('textbox').filter(live).at(-1)!;
    fireEvent.input(box, { target: { value: text } });
    fireEvent.change(box);
  };
  // Waits for the dialog to go before returning; while it is open, its buttons would be the ones
  // the next look-up finds.
  const removeFirstShot = async () => {
    await tap(screen.getAllByRole('button', { name: '删除截图' }).filter(live)[0]);
    await until(() => screen.queryAllByText('要删除这张截图吗?？').length > 0);
    await tap(button('删除'));
    await until(() => screen.queryAllByText('要删除这张截图吗?？').length === 0);
  };

  it('shows the declaration row, and "取消" brings back what "编辑" found', async () => {
    await openRecord();
    expect(document.querySelector('[data-qx-declaration-row]')?.textContent).toContain('SB20261220001');
    expect(shots()).toEqual(['截图1.png', '截图2.png', '截图3.png']);
    await tap(button('编辑'));
    typeOpinion('改过的意见');
    await removeFirstShot();
    expect(shots()).toEqual(['截图2.png', '截图3.png']);
    await tap(button('取消'));
    expect(shots()).toEqual(['截图1.png', '截图2.png', '截图3.png']);
    expect(liveText('圈舍整洁，消毒记录齐全')).toHaveLength(1);
    // Both the typed opinion and the removal lived only in the edit, so cancelling must leave
    // nothing sent.
    expect(logged(`ptq/videoVerification/${RECORD}`, 'PUT')).toHaveLength(0);
  });

  it('saves the opinion and the screenshots kept, then shows the record as saved', async () => {
    await openRecord();
    await tap(button('编辑'));
    typeOpinion('复核无异常');
    await removeFirstShot();
    await tap(button('保存'));
    // Waits for the save button to vanish as well as for the text, so the checks below read the
    // saved view and not the editor.
    await until(
      () => liveText('复核无异常').length > 0 && !screen.queryAllByRole('button', { name: '保存' }).some(live),
    );
    const [put] = logged(`ptq/videoVerification/${RECORD}`, 'PUT');
    // The body carries the screenshots that remain, not the one removed, each with its file id and
    // name.
    expect(put.body).toEqual({
      attachments: [
        { fileId: 'group1/M00/00/07/video_shot_0002.png', fileName: '截图2.png' },
        { fileId: 'group1/M00/00/07/video_shot_0003.png', fileName: '截图3.png' },
      ],
      videoVerificationResult: { verificationOpinion: '复核无异常' },
    });
    expect(shots()).toEqual(['截图2.png', '截图3.png']);
  });

  it('a save sends the opinion as held, none when there was none, and the list below reloads', async () => {
    // This account may edit the record of 陈小燕, while the record used by the other tests gives it
    // no edit button.
    await h.signIn('shouyi01');
    open(<QXCheckRecordListPage farmModel={FARM} fromVideoRecord={true} />);
    await until(() => liveText('陈小燕').length > 0);
    const row = [...document.querySelectorAll('[data-qx-record-row]')].find((r) => r.textContent?.includes('陈小燕'))!;
    await tap(row);
    await until(() => liveText('00:00:59').length > 0 && screen.queryAllByRole('button', { name: '编辑' }).some(live));
    await tap(button('编辑'));
    await tap(button('保存'));
    // The first request came from opening the list; the second can only follow the save.
    await until(() => logged('ptq/videoVerification').length === 2);
    const [put] = logged('ptq/videoVerification/1690000000000000002', 'PUT');
    // The opinion box starts from an empty string when there is none, yet an untouched opinion
    // must still go out as null.
    expect(put.body).toEqual({ attachments: [], videoVerificationResult: { verificationOpinion: null } });
  });

  it('removing every screenshot in the gallery closes it, and "保存" then sends an empty list', async () => {
    await openRecord();
    await tap(button('编辑'));
    await tap(document.querySelector('[data-qx-grid-cell="0"]')!);
    await until(() => document.querySelector('[data-qx-image-gallery]') !== null);
    // One round per screenshot. The first tap hits the gallery's delete button and the second the
    // dialog's, which is by then the last live match; waiting for the dialog to close keeps the
    // rounds apart.
    for (let n = 3; n > 0; n--) {
      await tap(button('删除'));
      await until(() => screen.queryAllByText('要删除这张截图吗?').filter(live).length > 0);
      await tap(button('删除'));
      await until(() => screen.queryAllByText('要删除这张截图吗?').filter(live).length === 0);
    }
    await until(() => document.querySelector('[data-qx-image-gallery]') === null);
    expect(shots()).toEqual([]);
    await tap(button('保存'));
    await until(() => logged(`ptq/videoVerification/${RECORD}`, 'PUT').length === 1);
    // The empty list has to be present in the body; leaving the key out would fail here.
    expect(
      (logged(`ptq/videoVerification/${RECORD}`, 'PUT')[0].body as { attachments: unknown[] }).attachments,
    ).toEqual([]);
  });

  it('offers no edit to another official, and no declaration row outside the farm choice', async () => {
    await h.signIn('shouyi01');
    open(
      <QXRecordDetailPage
        itemModel={QXVideoRecordItemModel.fromJson({ id: RECORD })}
        showDeclaration={false}
        direct={false}
      />,
    );
    // Without this wait the absence checks below would pass on a page still loading.
    await until(() => liveText('01:02:05').length > 0, 'the record shown');
    // The title the button would sit on is drawn, without it.
    expect(liveText('视频核查意见')).toHaveLength(1);
    expect(screen.queryAllByRole('button', { name: '编辑' }).filter(live)).toHaveLength(0);
    expect(document.querySelector('[data-qx-declaration-row]')).toBeNull();
  });

  it("finds a declaration's record in direct mode, and shows only the empty view when it has none", async () => {
    const direct = (quarantineId: string) =>
      new QXDirectVideoDetailParamsModel({ farmId: FARM.id, quarantineId, quarantineStatus: 'ACCEPTED' });
    open(
      <QXRecordDetailPage
        itemModel={null}
        showDeclaration={false}
        direct={true}
        directParams={direct('1650000000000000301')}
      />,
    );
    await until(() => liveText('01:02:05').length > 0);
    expect(Object.keys(logged('ptq/videoVerification')[0].query)).toEqual([
      'currentPage',
      'pageSize',
      'farmId',
      'referenceId',
      'videoVerificationType',
    ]);
    // The trailing slash leaves out the list request, so only requests below that path are
    // counted.
    const detailsAsked = () => h.mock.platform.log.filter((l) => l.path.startsWith('ptq/videoVerification/')).length;
    // The log runs on through both halves of the test, so the count is kept here and compared at
    // the end.
    const details = detailsAsked();
    // Removes the first page, whose texts would otherwise break the absence checks on the second.
    cleanup();
    open(
      <QXRecordDetailPage
        itemModel={null}
        showDeclaration={false}
        direct={true}
        directParams={direct('1650000000000000304')}
      />,
    );
    await until(() => liveText('暂无数据').length > 0, 'the empty view');
    // It came from the list's answer, and no detail was asked for.
    expect(logged('ptq/videoVerification')).toHaveLength(2);
    expect(detailsAsked()).toBe(details);
    expect(liveText('视频核查意见')).toHaveLength(0);
    expect(liveText('视频时长')).toHaveLength(0);
  });
});
