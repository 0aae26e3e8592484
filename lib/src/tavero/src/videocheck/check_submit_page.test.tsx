/*
 * Drives the submission page of a video check, rendered in a real navigator, against a mock
 * platform that logs requests. Uploads never leave the test: a spy collects the page's callbacks,
 * and each test answers them by hand, so it decides when a shot succeeds, fails or stays pending.
 * The harness, the session token, the collected uploads and the count of list updates are shared
 * variables, set anew before each test. A test opens the page, answers its uploads, taps, then
 * checks the logged request, the toasts and the route left on top.
 */
import { QXScreenshotStore } from '@qx/videocall';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXSiteQuarantineRecordListUpdateEvent } from '../../common/eventbus/qx_common_events';
import {
  QXFileTool,
  type QXPolicyCallback,
  type QXUploadErrorCallback,
} from '../../common/widget/pickimage/qx_file_tool';
import type { QXLocalFile } from '../../common/widget/pickimage/qx_local_file';
import { QXPolicy } from '../../common/widget/pickimage/qx_policy';
import { QXQuarantineAcceptDetailModel } from '../quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXQuarantineRouteNames } from '../quarantine/qx_quarantine_route_names';
import { QX_SHOT_UPLOAD_TRIES, QXCheckSubmitPage } from './check_submit_page';
import { QXChooseFarmModel } from './model/qx_choose_farm_model';
import { QXFarmEmployee } from './model/qx_farm_employee';
import { until } from '@test/qx_until';

const FARM = new QXChooseFarmModel({
  id: '1630000000000000201',
  farmName: '永丰生猪养殖场',
  registerCode: '340104000201',
});
const EMPLOYEE = QXFarmEmployee.fromJson({ accountId: '1680000000000100001', accountName: '周国华' });
/**
 * Filings made from a declaration carry this id in their request path, which is how the tests find
 * them in the log.
 */
const DECLARATION = '1650000000000000301';

let h: QXTestHarness;
let loginToken: string;
/**
 * One call of the upload tool, with the page's own callbacks. A retry of the same shot adds a
 * further entry with the same path.
 */
type Upload = { path: string; done: QXPolicyCallback; fail?: QXUploadErrorCallback };
let uploads: Upload[];
/** How often the record lists were told to reload. */
let listUpdates: number;
let listUpdateSub: { cancel(): void } | undefined;

beforeAll(async () => {
  h = await startQXTestHarness();
});
afterAll(() => h.mock.close());
// The reset comes before the sign-in, and the token is kept because uploaded() registers file ids
// under it.
beforeEach(async () => {
  await h.reset();
  loginToken = (await h.signIn('jianyi01')).loginToken;
  uploads = [];
  listUpdates = 0;
  listUpdateSub = QXEventBus.instance.on(QXSiteQuarantineRecordListUpdateEvent).listen(() => listUpdates++);
  vi.spyOn(QXFileTool, 'uploadFile').mockImplementation((file: QXLocalFile, done, opts = {}) => {
    uploads.push({ path: file.path, done, fail: opts.onErrorCallback });
  });
});
// The listener must go, or those of earlier tests would also raise the shared counter. Real timers
// come back here because some tests end with fake ones still installed.
afterEach(() => {
  listUpdateSub?.cancel();
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Elements hidden or made inert, themselves or through an ancestor, don't count: a covered page
 * can still be in the document.
 */
const live = (el: Element) => !el.closest('[aria-hidden="true"], [inert], [hidden]');
const tap = (el: Element) => act(() => void fireEvent.click(el));
/**
 * Taking the last match picks the button latest in the document, which matters when a dialog and
 * the gallery below it both show 删除.
 */
const button = (name: string) => screen.getAllByRole('button', { name }).filter(live).at(-1)!;
const filings = (path: string) => h.mock.platform.log.filter((l) => l.path === path && l.method === 'POST');
const cells = () => [...document.querySelectorAll('[data-qx-shot]')].filter(live);
const stateOf = (path: string) =>
  document.querySelector(`[data-qx-shot="${path}"]`)?.getAttribute('data-qx-shot-state');
const triesOf = (path: string) => uploads.filter((u) => u.path === path);

/** The storage accepted the shot: the platform knows the file id as this session's. */
function uploaded(path: string, fileId: string): void {
  // The owner is registered before the callback runs, so the file id is already known when a later
  // filing names it.
  h.mock.platform.state.uploadOwners.set(fileId, loginToken);
  // The latest try is the one to answer; earlier entries for the path have already had theirs.
  const last = triesOf(path).at(-1)!;
  act(() => last.done(QXPolicy.fromJson({ code: '0', data: { files: [{ fileId }] } })));
}

function failed(path: string): void {
  const last = triesOf(path).at(-1)!;
  // The page counts this as a failed try and either sets a retry timer or gives the shot up.
  act(() => last.fail?.('上传失败'));
}

/** The submission on top of the pages named below it. */
function openSubmit(
  shots: string[],
  opts: { fromVideoCheck?: boolean; below?: string[]; declaration?: boolean } = {},
): QXNavigator {
  // With the pictures in the store, the page's files read from memory and never fall back to
  // fetching a device file.
  for (const path of shots) QXScreenshotStore.put(path, new Blob([path], { type: 'image/png' }));
  const d = new QXQuarantineAcceptDetailModel();
  d.id = DECLARATION;
  const nav = new QXNavigator();
  // The first name becomes the navigator's initial route and the others are pushed over it in
  // order, so the last one lies directly under the submission page.
  const [first, ...rest] = opts.below ?? ['opener'];
  nav.pushInitial(new QXPageRoute(() => <div>{first}</div>, { settings: { name: first } }));
  for (const name of rest) nav.push(new QXPageRoute(() => <div>{name}</div>, { settings: { name } }));
  render(<QXNavigatorView navigator={nav} />);
  // Pushing inside act lets the page mount and React apply its updates before the test goes on.
  act(() => {
    nav.push(
      new QXPageRoute(
        () => (
          <QXCheckSubmitPage
            picList={shots}
            callStartTime={1767139200000}
            callEndTime={1767139265000}
            quarantineParamsModel={opts.declaration === false ? null : d}
            farmModel={FARM}
            farmEmployee={EMPLOYEE}
            isFromVideoCheck={opts.fromVideoCheck ?? true}
          />
        ),
        { settings: { name: QXCheckSubmitPage.routeName } },
      ),
    );
  });
  return nav;
}

describe('filing the record of a call', () => {
  it('sends only after every upload, the keys in order, one fileName for all, the session as verifier', async () => {
    const nav = openSubmit(['/shots/1.png', '/shots/2.png']);
    // Both uploads start when the page opens; the second doesn't wait for the first.
    await until(() => uploads.length === 2);
    expect(screen.queryAllByRole('button', { name: '删除截图' })).toHaveLength(0);
    uploaded('/shots/1.png', 'f-1');
    // The second shot is still uploading, so this tap only shows the toast and posts nothing.
    await tap(button('确 定'));
    await until(() => h.toasts().includes('请稍后，图片正在上传...'), 'the wait for the uploads told');
    expect(filings('ptq/videoVerification/irregular')).toHaveLength(0);
    uploaded('/shots/2.png', 'f-2');
    const box = screen.getAllByRole('textbox').filter(live).at(-1)!;
    fireEvent.input(box, { target: { value: '圈舍整洁' } });
    fireEvent.change(box);
    await tap(button('确 定'));
    // A successful filing pops the page, which leaves the opener as the single route.
    await until(() => nav.routes.length === 1);
    const [post] = filings('ptq/videoVerification/irregular');
    const body = post.body as Record<string, unknown> & { attachments: { fileId: string; fileName: string }[] };
    expect(Object.keys(body)).toEqual([
      'attachments',
      'callEndTime',
      'callStartTime',
      'farmId',
      'subjectAccountId',
      'subjectName',
      'verifierAccountId',
      'verifierName',
      'videoVerificationResult',
    ]);
    expect(body.attachments.map((a) => a.fileId)).toEqual(['f-1', 'f-2']);
    // The name is Date.now() as text, thirteen digits, taken once when the page opens and
    // therefore the same for both shots.
    expect(body.attachments[0].fileName).toMatch(/^\d{13}$/);
    expect(body.attachments[1].fileName).toBe(body.attachments[0].fileName);
    expect(body).toMatchObject({
      callEndTime: 1767139265000,
      callStartTime: 1767139200000,
      verifierAccountId: '1620000000000000101',
      verifierName: 'jianyi01',
      videoVerificationResult: { verificationOpinion: '圈舍整洁' },
    });
    expect(h.toasts()).toContain('提交成功');
    // The update event fires after the platform accepts the filing, once per filing.
    expect(listUpdates).toBe(1);
    expect(nav.currentRoute?.settings.name).toBe('opener');
  });

  it('opens ready without screenshots and sends an empty list and no opinion', async () => {
    // No shots means none is uploading, so the first tap files at once.
    openSubmit([], { fromVideoCheck: false });
    // A second tap while the first filing is on its way sends nothing.
    await tap(button('确 定'));
    await tap(button('确 定'));
    await until(() => h.toasts().includes('提交成功'), 'the filing answered');
    expect(filings(`ptq/videoVerification/originQuarantine/${DECLARATION}`)).toHaveLength(1);
    const body = filings(`ptq/videoVerification/originQuarantine/${DECLARATION}`)[0].body as Record<string, unknown>;
    expect(body.attachments).toEqual([]);
    expect(body.videoVerificationResult).toEqual({ verificationOpinion: null });
    expect(uploads).toHaveLength(0);
  });

  // Without the farm chooser, the page pops back to the declaration's detail route if that is on
  // the stack. In the second row it isn't, so a single pop uncovers messages.
  it.each([
    [
      'back to the declaration, the pages between removed',
      [QXQuarantineRouteNames.QXQuarantineDeclarationAcceptanceDetailPage, 'QXSelectCallPersonPage'],
      QXQuarantineRouteNames.QXQuarantineDeclarationAcceptanceDetailPage,
    ],
    ['only this page when the declaration was left during the call', ['home', 'messages'], 'messages'],
  ])('a declaration record returns %s', async (_name, below, top) => {
    const nav = openSubmit([], { fromVideoCheck: false, below });
    await tap(button('确 定'));
    await until(() => nav.currentRoute?.settings.name !== QXCheckSubmitPage.routeName);
    expect(nav.currentRoute?.settings.name).toBe(top);
  });

  it('stays open after a refused filing, so that it can be sent again', async () => {
    const nav = openSubmit([], { fromVideoCheck: true });
    // The verifier is read from the login when the page is created, so changing the session now
    // makes the body and the session disagree and the platform refuses.
    await h.signIn('shouyi01');
    // The body names the account that opened the page, the session is now another's.
    await tap(button('确 定'));
    await until(() => filings('ptq/videoVerification/irregular').length === 1);
    await until(() => h.toasts().includes('核查人须为当前登录账号'), 'the refusal told');
    expect(nav.currentRoute?.settings.name).toBe(QXCheckSubmitPage.routeName);
    expect(h.toasts()).not.toContain('提交成功');
    // A refused answer returns before the event and the success toast, so the lists aren't told to
    // reload.
    expect(listUpdates).toBe(0);
  });
});

describe('screenshot uploads', () => {
  it('retries a failed upload with growing waits, then marks the shot failed; a tap on it starts again', async () => {
    // Fake timers must be in place before the page opens, so that its retry timers can be moved by
    // hand.
    vi.useFakeTimers();
    openSubmit(['/shots/a.png', '/shots/b.png']);
    await vi.advanceTimersByTimeAsync(0);
    uploaded('/shots/a.png', 'f-a');
    failed('/shots/b.png');
    // The first wait is 1000 × 2^0 = 1000 ms: nothing happens at 999, and the second try starts at
    // 1000. The next wait doubles to 2000.
    await vi.advanceTimersByTimeAsync(999);
    expect(triesOf('/shots/b.png')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(triesOf('/shots/b.png')).toHaveLength(2);
    failed('/shots/b.png');
    await vi.advanceTimersByTimeAsync(1999);
    expect(triesOf('/shots/b.png')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(triesOf('/shots/b.png')).toHaveLength(QX_SHOT_UPLOAD_TRIES);
    failed('/shots/b.png');
    // After the third failure no timer is set, so even a minute later there is no fourth try.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(triesOf('/shots/b.png')).toHaveLength(QX_SHOT_UPLOAD_TRIES);
    expect(stateOf('/shots/b.png')).toBe('failed');
    expect(screen.getAllByText('点击重试').filter(live)).toHaveLength(1);
    // Nothing is uploading: every shot may be deleted.
    expect(screen.getAllByRole('button', { name: '删除截图' }).filter(live)).toHaveLength(2);

    // A tap on a failed shot resets its count and uploads at once, without a wait. Its return to
    // uploading also takes the delete badges off both shots.
    act(() => void fireEvent.click(document.querySelector('[data-qx-shot="/shots/b.png"]')!));
    expect(triesOf('/shots/b.png')).toHaveLength(QX_SHOT_UPLOAD_TRIES + 1);
    expect(stateOf('/shots/b.png')).toBe('uploading');
    expect(screen.queryAllByRole('button', { name: '删除截图' })).toHaveLength(0);
    uploaded('/shots/b.png', 'f-b');
    expect(stateOf('/shots/b.png')).toBe('uploaded');
  });

  it('files only the uploaded shots once one has given up, and a deleted shot is gone from the record', async () => {
    vi.useFakeTimers();
    const nav = openSubmit(['/shots/1.png', '/shots/2.png', '/shots/3.png']);
    await vi.advanceTimersByTimeAsync(0);
    uploaded('/shots/1.png', 'f-1');
    uploaded('/shots/3.png', 'f-3');
    // Ten seconds cover both the 1 s and the 2 s wait, so each round finds a new try to fail, and
    // the third round gives the shot up.
    for (let i = 0; i < QX_SHOT_UPLOAD_TRIES; i++) {
      failed('/shots/2.png');
      await vi.advanceTimersByTimeAsync(10_000);
    }
    expect(stateOf('/shots/2.png')).toBe('failed');
    vi.useRealTimers();
    // The third goes from the gallery, opened on it.
    await tap(document.querySelector('[data-qx-shot="/shots/3.png"]')!);
    await until(() => document.querySelector('[data-qx-image-gallery]') !== null);
    // This 删除 belongs to the gallery and opens the question; the one tapped next confirms it.
    await tap(button('删除'));
    await until(() => screen.queryAllByText('要删除这张截图吗?').filter(live).length > 0);
    await tap(button('删除'));
    await until(() => cells().length === 2);
    expect(cells().map((c) => c.getAttribute('data-qx-shot'))).toEqual(['/shots/1.png', '/shots/2.png']);
    // An open gallery has to be popped to reach the submit button. If it has already closed, a pop
    // here would close the submission page instead.
    if (document.querySelector('[data-qx-image-gallery]')) act(() => nav.pop());
    await tap(button('确 定'));
    await until(() => filings('ptq/videoVerification/irregular').length === 1);
    const body = filings('ptq/videoVerification/irregular')[0].body as { attachments: { fileId: string }[] };
    // f-2 never came to exist because its shot gave up, and f-3 left with the deleted shot.
    expect(body.attachments.map((a) => a.fileId)).toEqual(['f-1']);
  });

  it('takes an answer without a file id for a failed try', async () => {
    vi.useFakeTimers();
    openSubmit(['/shots/1.png']);
    await vi.advanceTimersByTimeAsync(0);
    // The storage answers through the success callback, yet without a file id there is nothing to
    // attach, so the page handles it like an error.
    act(() => triesOf('/shots/1.png')[0].done(QXPolicy.fromJson({ code: '0', data: { files: [] } })));
    // Between tries the shot still counts as uploading, which keeps submitting blocked until the
    // retry is settled.
    expect(stateOf('/shots/1.png')).toBe('uploading');
    await vi.advanceTimersByTimeAsync(1000);
    expect(triesOf('/shots/1.png')).toHaveLength(2);
  });

  it('asks before deleting a shot from the grid', async () => {
    openSubmit(['/shots/1.png', '/shots/2.png']);
    // Both shots have to be answered first, since the delete badges are hidden while any upload
    // runs.
    await until(() => uploads.length === 2);
    uploaded('/shots/1.png', 'f-1');
    uploaded('/shots/2.png', 'f-2');
    await tap(screen.getAllByRole('button', { name: '删除截图' }).filter(live)[0]);
    await until(() => screen.queryAllByText('要删除这张截图吗?？').length > 0);
    // Cancelling must leave both shots; only the confirmed second round removes the first one.
    await tap(button('取消'));
    expect(cells()).toHaveLength(2);
    await tap(screen.getAllByRole('button', { name: '删除截图' }).filter(live)[0]);
    await until(() => screen.queryAllByText('要删除这张截图吗?？').length > 0);
    await tap(button('删除'));
    await until(() => cells().length === 1);
    expect(cells()[0].getAttribute('data-qx-shot')).toBe('/shots/2.png');
  });
});
