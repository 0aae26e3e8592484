/*
 * Tests the remote quarantine list, the approval wizard, the certificate page and the image
 * download. One mock platform serves the whole run and is reset, with a fresh login, before each
 * test. The page tests queue answers or change the mock's state, act through button taps or a
 * page's ref, and wait with until for the outcome. They then check the document, the navigator's
 * routes, the toasts and the mock's request log. The download tests replace the global fetch
 * instead.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { createRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QXNavigator } from '@/common/base/qx_navigator';
import { QXNavigatorView } from '@/common/base/qx_navigator_view';
import { QXPageRoute } from '@/common/base/qx_route';
import { LoadStatus } from '@/common/widget/qx_smart_refresh';
import { QXNetworkHelper } from '@/src/network/qx_network_helper';
import { QXEventBusTaVeRo } from '@/src/tavero/common/eventbus/qx_event_bus_tavero';
import { QXTeleQuarantineListUpdateDataEvent } from '@/src/tavero/common/eventbus/qx_shell_events';
import { setQXPlatformImagePicker } from '@/src/tavero/common/widget/image_picker/qx_platform_image_picker';
import { QXLocalFile } from '@/src/tavero/common/widget/pickimage/qx_local_file';
import { QXPolicy } from '@/src/tavero/common/widget/pickimage/qx_policy';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QXFileToolTaVeRo } from '@/src/tavero/src/shell/tool/pickimage/qx_file_tool_tavero';
import { ApprovalDetailPage } from './approval/approval_detail_page';
import { UnApprovalListItem } from './model/unapproval_item_entity';
import { EnvTaVeRo, QXEnvConfigTaVeRo } from '@/src/tavero/config/qx_env_config_tavero';
import { qxCertificateAddressAllowed, qxDownloadImage } from './tele_certificate_image';
import { qxTeleListPageIndex, TeleQuarantinePage } from './tele_quarantine_page';
import { TELE_QUARANTINE_PATHS } from './tele_quarantine_paths';
import { TeleQuarantineQualificationCertificatePage } from './tele_quarantine_qualification_certificate_page';
import { until, waitAtMost } from '@test/qx_until';

let h: QXTestHarness;
beforeAll(async () => {
  h = await startQXTestHarness({ centres: [QXTaVeRoV2ApiCenter] });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  // The mock hands out a session for the named account, and saving it makes the pages run as
  // logged in.
  const r = await fetch(`${h.mock.url}/__control/session`, {
    method: 'POST',
    body: JSON.stringify({ accountName: 'shouyi01' }),
  });
  await QXNetworkHelper.saveLoginInfo(await r.json());
});
afterEach(() => {
  cleanup();
  setQXPlatformImagePicker(null);
  vi.useRealTimers();
  // Takes back spies such as the one on uploadFile; a stubbed global is not covered by this, so
  // the download tests undo theirs themselves.
  vi.restoreAllMocks();
});

const wait = (ms = 5) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Covered pages and inactive steps can stay in the document, so an element counts only if neither
 * it nor an ancestor is hidden or inert.
 */
const live = (el: Element) => !el.closest('[hidden], [aria-hidden="true"], [inert]');
/**
 * When several live buttons share the name, the last in document order is clicked.
 */
const tap = (name: string) =>
  act(() => {
    fireEvent.click(screen.getAllByRole('button', { name }).filter(live).at(-1)!);
  });

function open(page: React.ReactNode): QXNavigator {
  const nav = new QXNavigator();
  // A bottom page lies under the tested one, so a test can tell that the page was left by finding
  // the route "/" on top.
  nav.pushInitial(new QXPageRoute(() => <div>底页</div>, { settings: { name: '/' } }));
  render(<QXNavigatorView navigator={nav} />);
  act(() => void nav.push(new QXPageRoute(() => page, { settings: { name: 'page' } })));
  return nav;
}

const row = (n: number) => ({ id: `r${n}`, declareNo: `NO${n}`, createTime: '2026-04', price: 1 });
/**
 * The total stays 99 whatever the count, so no test can pass by trusting it. The second argument
 * shifts the ids: page(5, 20) holds r20 to r24.
 */
const page = (count: number, from = 0) => ({
  totalCount: '99',
  list: Array.from({ length: count }, (_, i) => row(from + i)),
});
/**
 * Answers queued for the same path are used up in order, one per request.
 */
const script = (data: unknown, extra: Record<string, unknown> = {}) =>
  h.mock.platform.addScript({ service: 'legacy', path: TELE_QUARANTINE_PATHS.list, data, ...extra });
const cards = () => document.querySelectorAll('[data-qx-tele-card]').length;
/**
 * The page numbers come out of the query as texts, hence '1' and '2' in the expectations.
 */
const pagesAsked = () =>
  h.mock.platform.log.filter((l) => l.path === TELE_QUARANTINE_PATHS.list).map((l) => l.query.currentPage);

describe('the remote quarantine list', () => {
  function openList(): { current: TeleQuarantinePage | null } {
    const ref = createRef<TeleQuarantinePage>();
    open(<TeleQuarantinePage ref={ref} />);
    return ref;
  }
  const loadMore = (ref: { current: TeleQuarantinePage | null }) =>
    act(() => ref.current!.refreshController.requestLoading());

  it('asks for the page after the rows held and ends on a short page, whatever the total says', async () => {
    // Pairs each refresh flag with a number of rows held. The refresh asks for page 1 despite its
    // 25 rows; 25 rows without a refresh ask for page 2, since only one page of 20 is full.
    expect([true, false, false, false, false].map((r, i) => qxTeleListPageIndex(r, [25, 0, 20, 25, 40][i]))).toEqual([
      1, 1, 2, 2, 3,
    ]);
    script(page(20));
    script(page(5, 20));
    const ref = openList();
    await until(() => cards() === 20);
    // The first answer fills the page with exactly 20 rows, so more may follow and the footer
    // stays idle.
    expect(ref.current!.refreshController.footerStatus).toBe(LoadStatus.idle);
    await loadMore(ref);
    await until(() => cards() === 25);
    // Five rows are fewer than the page size of 20, which ends the list at 25 although the total
    // says 99.
    expect(ref.current!.refreshController.footerStatus).toBe(LoadStatus.noMore);
    await loadMore(ref);
    // The ended list asks nothing: a request is given the time to reach the platform.
    expect(await waitAtMost(100, () => pagesAsked().length > 2)).toBe(false);
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  it('an empty second page ends the list and keeps the rows', async () => {
    script(page(20));
    // After exactly 20 rows only this empty answer can show that nothing follows.
    script(page(0));
    const ref = openList();
    await until(() => cards() === 20);
    await loadMore(ref);
    await until(() => ref.current!.refreshController.footerStatus === LoadStatus.noMore);
    expect(cards()).toBe(20);
  });

  it('a failed refresh keeps the rows; with none held the error view reloads page 1 on the event', async () => {
    script(page(3));
    openList();
    await until(() => cards() === 3);
    // The next request is the refresh set off by the event; it fails with a message, which has to
    // appear as a toast.
    script(null, { code: 'biz.500', msg: '系统繁忙' });
    act(() => QXEventBusTaVeRo.instance.eventBus.fire(new QXTeleQuarantineListUpdateDataEvent()));
    await until(() => h.toasts().includes('系统繁忙'));
    expect(cards()).toBe(3);

    // Removing the first list drops its three rows, so the failure that follows meets a list with
    // nothing to keep and brings up the error view.
    cleanup();
    script(null, { code: 'biz.500', msg: '系统繁忙' });
    openList();
    await until(() => document.querySelector('[data-qx-state="error"]') !== null);
    // No further answer is queued for this reload; the test counts on three rows from the mock
    // itself.
    act(() => QXEventBusTaVeRo.instance.eventBus.fire(new QXTeleQuarantineListUpdateDataEvent()));
    await until(() => cards() === 3);
    expect(pagesAsked().slice(-1)).toEqual(['1']);
  });

  it('an answer without a list shows the empty view', async () => {
    // The answer succeeds but has no list key, which the page reads as zero rows and not as a
    // failure.
    script({ totalCount: '0' });
    openList();
    const empty = () => document.querySelector('[data-qx-state="empty"]');
    await until(() => empty() !== null, 'the empty view');
    expect(empty()?.textContent).toBe('暂无数据');
    expect(document.querySelector('[data-qx-state="error"]')).toBeNull();
    expect(pagesAsked()).toEqual(['1']);
    expect(cards()).toBe(0);
  });
});

/**
 * Only the id is set, so the details that the tests wait for cannot come from the list item.
 */
const item = (id: string) => Object.assign(new UnApprovalListItem(), { id });
/**
 * The wizard keeps its other steps in the document as hidden, so the step without that attribute
 * is the current one.
 */
const visibleStep = () => document.querySelector('[data-qx-step]:not([hidden])')?.getAttribute('data-qx-step');

describe('the approval wizard', () => {
  it('takes back a mark cleared on a second pass, and an approval without data issues for ""', async () => {
    const nav = open(<ApprovalDetailPage item={item('1660000000000000403')} />);
    await until(() => screen.queryAllByText('马永强').length > 0);
    // Three taps on "继续审批" lead from step 1 to step 4, so the mark below is set on step 3.
    await tap('继续审批');
    await tap('继续审批');
    await tap('标记为不合格');
    await tap('继续审批');
    expect(visibleStep()).toBe('4');
    // Goes back to step 3, where a second tap on the same button clears the mark; three more taps
    // then reach step 6.
    await tap('返回');
    await tap('标记为不合格');
    await tap('继续审批');
    await tap('继续审批');
    await tap('继续审批');
    await until(() => visibleStep() === '6');
    // Step 6 sums up the checks, and the cleared mark must leave no failed check and no refusal
    // button there.
    expect(document.querySelectorAll('[data-qx-check-ok="false"]')).toHaveLength(0);
    expect(screen.queryByText('检疫不合格')).toBeNull();

    // The approval is accepted but returns no data, so the certificate page opens without an entry
    // to issue for.
    h.mock.platform.addScript({ service: 'legacy', path: TELE_QUARANTINE_PATHS.result, data: null });
    await tap('检疫合格');
    const area = () => document.querySelector<HTMLElement>('[data-qx-certificate-area]');
    await until(() => area()?.getAttribute('data-qx-certificate-area') === 'failed', "the certificate page's failure");
    expect(area()?.textContent).toBe('出证失败，请重新出证...');
    // Two routes remain and the wizard's "page" is gone: the certificate page has taken its place
    // and does not lie on top of it.
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['/', '']);
    // An empty entry id leaves the path unfilled: nothing is sent, the page shows the failure.
    expect(h.mock.platform.log.filter((l) => l.path.includes('quarantineCard/add'))).toHaveLength(0);
  });

  it('a refusal sends the typed opinion as it is, and the failed titles joined by one comma', async () => {
    open(<ApprovalDetailPage item={item('1660000000000000403')} />);
    await until(() => screen.queryAllByText('马永强').length > 0);
    await tap('继续审批');
    // Marks step 2, and further down step 4, so that two titles separated by a passed step have to
    // be joined.
    await tap('标记为不合格');
    await tap('继续审批');
    await tap('继续审批');
    await tap('标记为不合格');
    await tap('继续审批');
    await tap('继续审批');
    const box = screen.getAllByRole('textbox').filter(live)[0];
    // With a space at each end of 210 characters the text is 212 long, so both trimming and
    // cutting to a limit would show in the sent body.
    const note = ` ${'意'.repeat(210)} `;
    act(() => {
      fireEvent.input(box, { target: { value: note } });
    });
    await tap('提交');
    await until(() => h.toasts().includes('处理成功'));
    const [sent] = h.mock.platform.log.filter((l) => l.path === TELE_QUARANTINE_PATHS.result);
    // The comparison covers the whole body, so an additional field with a value would fail the
    // test as well.
    expect(sent.body).toEqual({
      auditRemark: note,
      auditStatus: 'refuse',
      quarantineDeclareId: '1660000000000000403',
      itemName: '审核材料与检测报告上传,检疫附加信息填报',
    });
  });
});

describe('the certificate issuing page', () => {
  // Sets the declaration to approved directly in the mock, which spares these tests the way
  // through the wizard. It has to run before the page opens, because the page starts issuing at
  // once.
  const approve = () => {
    const d = h.mock.platform.state.teleQuarantine.declarations.find((x) => x.id === '1660000000000000401')!;
    d.declareState = 'declarePass';
  };
  const patches = () => h.mock.platform.log.filter((l) => l.method === 'PATCH').length;

  it('refuses the system back; the arrow asks while nothing is given out, then leaves and fires the list refresh', async () => {
    approve();
    const heard = vi.fn();
    const sub = QXEventBusTaVeRo.instance.eventBus.on(QXTeleQuarantineListUpdateDataEvent).listen(heard);
    const nav = open(<TeleQuarantineQualificationCertificatePage quarantineInfoId="1670000000000000501" />);
    // Nothing has been tapped so far, so this request is the page's own on opening.
    await until(() => patches() === 1);
    // Stands for the system back, which must leave the page where it is.
    await act(() => nav.maybePop());
    expect(nav.currentRoute?.settings.name).toBe('page');
    expect(screen.getByText('开具远程检疫合格证')).toBeInTheDocument();
    // Leaves time for an event fired by mistake to arrive before its absence is checked.
    await wait(20);
    expect(heard).not.toHaveBeenCalled();
    // Not given out yet: the arrow asks first, and "取消" stays.
    await tap('返回');
    await until(() => screen.queryByText('证书尚未发放，确定离开？') !== null);
    await tap('取消');
    await until(() => screen.queryByText('证书尚未发放，确定离开？') === null);
    expect(nav.currentRoute?.settings.name).toBe('page');
    // Asks a second time: a cancelled question must not count as consent on the next try.
    await tap('返回');
    await until(() => screen.queryByText('证书尚未发放，确定离开？') !== null);
    await tap('确定');
    await until(() => heard.mock.calls.length > 0);
    expect(screen.queryByText('开具远程检疫合格证')).toBeNull();
    expect(nav.currentRoute?.settings.name).toBe('/');
    // The event bus is a shared instance, so without the cancel this listener would outlive the
    // test.
    sub.cancel();
  });

  it('a re-issue that succeeds shows its certificate at once, and a given-out certificate leaves without a question', async () => {
    approve();
    // Makes the request on opening fail, so that the button for issuing again appears; the second
    // request then succeeds.
    h.mock.platform.state.teleQuarantine.failNextIssue = true;
    const file = QXLocalFile.fromBlob('paper.png', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    setQXPlatformImagePicker({ pickImage: async () => file });
    // The storage is not the point here: the photo counts as uploaded under a file id of this session.
    h.mock.platform.state.uploadOwners.set('f-paper', QXNetworkHelper.readLoginInfo()?.loginToken ?? '');
    // Reports the stored file first and the end of the upload after it, both within the call, so
    // the page gets its file id without a real upload.
    vi.spyOn(QXFileToolTaVeRo, 'uploadFile').mockImplementation((_f, done, finish) => {
      done(QXPolicy.fromJson({ code: '0', data: { files: [{ fileId: 'f-paper' }] } }));
      finish();
    });
    const ref = createRef<TeleQuarantineQualificationCertificatePage>();
    const nav = open(<TeleQuarantineQualificationCertificatePage ref={ref} quarantineInfoId="1670000000000000501" />);
    const area = () => document.querySelector('[data-qx-certificate-area]')?.getAttribute('data-qx-certificate-area');
    await until(() => area() === 'failed');
    await tap('重新开具检疫证');
    await until(() => ref.current?.ticketId !== undefined);
    // Checked without another wait: the certificate must count as issued as soon as the ticket id
    // is there.
    expect(area()).toBe('issued');
    expect(screen.queryByText('出证失败，请重新出证...')).toBeNull();
    expect(screen.queryAllByRole('button', { name: '重新开具检疫证' })).toHaveLength(0);
    await tap('拍照');
    await until(() => ref.current?.photoFileId === 'f-paper');
    await tap('发放合格证');
    await until(() => nav.currentRoute?.settings.name === '/');
    expect(h.toasts()).toContain('成功发放');
    // The certificate has been given out by now, so leaving must not bring up the question.
    expect(screen.queryByText('证书尚未发放，确定离开？')).toBeNull();
  });

  it('while the photo uploads it can be neither deleted nor handed out; a failed upload keeps it without a file id', async () => {
    approve();
    const file = QXLocalFile.fromBlob('paper.png', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }));
    setQXPlatformImagePicker({ pickImage: async () => file });
    // The delay of 300 ms keeps the upload running while deleting and handing out are tried.
    h.mock.platform.addScript({ service: 'legacy', path: 'api/ptq-solvary-app/v1/upload/getPolicy', delay: 300 });
    // The storage then refuses the file, so the upload ends in failure after the policy has been
    // fetched.
    h.mock.platform.addScript({ service: 'storage', path: 'qx-bucket', status: 403 });
    const ref = createRef<TeleQuarantineQualificationCertificatePage>();
    open(<TeleQuarantineQualificationCertificatePage ref={ref} quarantineInfoId="1670000000000000501" />);
    await until(() => ref.current?.ticketId !== undefined);
    const p = ref.current!;
    // The methods are called through the ref, so the page's own refusals are tested whatever state
    // its buttons are in.
    await act(() => p._addPhoto());
    expect([p.photoPath, p.uploading]).toEqual(['paper.png', true]);
    act(() => p._deleteAddPhoto());
    await act(() => p._patchTeleQuarantineCard());
    expect(h.toasts()).toEqual(expect.arrayContaining(['正在上传，请您稍候再操作', '请拍照上传官方检疫证']));
    expect(p.photoPath).toBe('paper.png');
    await until(() => !p.uploading);
    // After the failure the photo is still shown, but without a file id it cannot be handed out.
    expect([p.photoPath, p.photoFileId]).toEqual(['paper.png', undefined]);
    await act(() => p._patchTeleQuarantineCard());
    // One of these toasts comes from the try during the upload and one from the try after it;
    // neither may have sent the save request.
    expect(h.toasts().filter((t) => t === '请拍照上传官方检疫证')).toHaveLength(2);
    expect(h.mock.platform.log.filter((l) => l.path.endsWith('saveOfficeCardFile'))).toHaveLength(0);
  });
});

describe('the certificate image download', () => {
  // Builds a new response per call, because a body can be read only once. The bytes are zeros, and
  // the content-length header matches their count.
  const respond = (status: number, type: string, bytes = 4) =>
    vi.fn(
      async () =>
        new Response(new Uint8Array(bytes), {
          status,
          headers: { 'content-type': type, 'content-length': String(bytes) },
        }),
    );

  // Each case breaks one condition alone: the 404 carries an image type, and the HTML page has
  // status 200.
  it.each([
    ['a 404', respond(404, 'image/png')],
    ['a page that is no image', respond(200, 'text/html')],
  ])('fails on %s', async (_w, fetcher) => {
    vi.stubGlobal('fetch', fetcher);
    try {
      await expect(
        qxDownloadImage('http://storage.test/a.png', new AbortController().signal, () => undefined),
      ).rejects.toThrow();
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('reports the bytes against the length; a production build refuses an http address', async () => {
    vi.stubGlobal('fetch', respond(200, 'image/png', 10));
    const seen: Array<[number, number | null]> = [];
    try {
      // The http address passes here because the environment is not switched to production until
      // further down.
      const blob = await qxDownloadImage('http://storage.test/a.png', new AbortController().signal, (r, t) =>
        seen.push([r, t]),
      );
      expect(blob.size).toBe(10);
      // Only the last report is compared, since the number of chunks is up to the stream.
      expect(seen.at(-1)).toEqual([10, 10]);
      const env = QXEnvConfigTaVeRo.env;
      QXEnvConfigTaVeRo.env = EnvTaVeRo.PROD;
      try {
        expect(qxCertificateAddressAllowed('http://storage.test/a.png')).toBe(false);
        expect(qxCertificateAddressAllowed('https://storage.test/a.png')).toBe(true);
      } finally {
        // The environment is a static value shared by all tests, so it is put back even when an
        // expectation fails.
        QXEnvConfigTaVeRo.env = env;
      }
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
