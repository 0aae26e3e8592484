/*
 * Drives the update from the upgrade service's answer to the installer call, with the platform
 * channels scripted and the package served over HTTP. Most tests script an offer, render a start
 * page on a navigator, start the check and then act on the dialog that appears. The check and the
 * download run in the background, so the tests wait for a log line, a toast or an installer call
 * before they assert. The storage directory is kept in memory, and both it and the updater are
 * replaced before each test.
 */
import { createHash } from 'node:crypto';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { QX_BUGLY_CHANNEL } from '@qx/bugly';
import { setPlatformOverride } from '@qx/platform-channel';
import { type QXTestHarness, startQXTestHarness } from '@test/qx_test_harness';
import { until } from '@test/qx_until';
import { UpgradeInfo } from '@qx/bugly';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useRef } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { MOCK_APK_SIZE, mockApkBytes } from '../../../mock-platform/src/services/app_update';
import { QXNavigator } from '../../common/base/qx_navigator';
import { QXNavigatorView } from '../../common/base/qx_navigator_view';
import { QXPageRoute } from '../../common/base/qx_route';
import { QXDateUtil } from '../../common/utils/qx_date_util';
import {
  QXMemoryExternalStorageDirectory,
  setQXExternalStorageDirectoryFactory,
} from '../../common/utils/qx_external_storage_directory';
import { Env, QXEnvConfig } from '../../config/qx_env_config';
import { QX_INSTALLER_CHANNEL } from './qx_app_installer';
import { DownLoadManage, QX_DOWNLOAD_RETRY_MS } from './qx_download_manage';
import { QXUpdate } from './qx_update';
import { QXStateKey, qxBuildUpdateDialog, type UpdateDialogState } from './qx_update_dialog';

/**
 * NAME appears only in the download address. The file on disk is named by the updater from the
 * offered versionName and versionCode, which is why PATH ends in 1.3.0_13.
 */
const NAME = 'rkd_solvary_app_1.3.0.apk';
const PATH = '/external/rkd_solvary_app_1.3.0_13.apk';
const PUBLISHED = 1_717_200_000_000;
const FEATURES = '1. 新增无害化处理登记\n2. 修复已知问题';

let h: QXTestHarness;
let dir: QXMemoryExternalStorageDirectory;
let printed: MockInstance<typeof console.log>;

beforeAll(async () => {
  h = await startQXTestHarness({ centres: [], seamPerTest: true });
});
afterAll(() => h.mock.close());
beforeEach(async () => {
  await h.reset();
  printed = h.log;
  h.seam.setPlatform('android');
  // The default offer of 1.3.0 is newer than this by name alone, so its versionCode 13 is not
  // needed for the decision.
  h.seam.script(QX_INSTALLER_CHANNEL, 'getPackageInfo', {
    result: { appName: '澄禾安', packageName: 'com.varesh.supervision', version: '1.2.0', buildNumber: '12' },
  });
  dir = new QXMemoryExternalStorageDirectory();
  setQXExternalStorageDirectoryFactory(async () => dir);
  // The updater remembers the offered version, its MD5 and whether a dialog is open; a flag left
  // set by an earlier test would keep the next dialog from opening.
  QXUpdate._resetForTest();
  DownLoadManage._resetForTest();
});
afterEach(() => {
  cleanup();
  DownLoadManage._resetForTest();
  setPlatformOverride(null);
  vi.useRealTimers();
});

const apkUrl = () => `${h.mock.url}/storage/apk/${NAME}`;
/**
 * Counts GET requests for the package only, so a HEAD for the same path does not add to the number
 * of download attempts.
 */
const gets = () => h.mock.platform.log.filter((l) => l.method === 'GET' && l.path === `apk/${NAME}`);
const toasts = () => h.toasts();
const installs = () => h.seam.callsOf(QX_INSTALLER_CHANNEL, 'installApk').map((c) => c.args);
const dialog = () => document.querySelector('[data-qx-update-dialog]');
/**
 * Only the first argument of each console.log call is looked at.
 */
const logged = () => printed.mock.calls.map((c) => String(c[0]));

/** The upgrade service publishes a package. */
function offer(info: Record<string, unknown> = {}): void {
  // The defaults describe an optional update without apkMd5, so the package check is skipped
  // unless a test adds one. Fields in info are spread last and replace the defaults.
  h.seam.script(QX_BUGLY_CHANNEL, 'checkUpgrade', {
    result: JSON.stringify({
      title: '发现新版本',
      versionName: '1.3.0',
      versionCode: 13,
      upgradeType: 1,
      fileSize: MOCK_APK_SIZE,
      publishTime: PUBLISHED,
      newFeature: FEATURES,
      apkUrl: apkUrl(),
      ...info,
    }),
  });
}

/** A start page on the application's navigator, which checks for an update. */
async function openStartPage(info?: Record<string, unknown>) {
  offer(info);
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>登录</h1>, { settings: { name: '/qx_login' } }));
  render(<QXNavigatorView navigator={nav} />);
  // This returns before the service has answered, so a caller must still wait for the dialog. The
  // answer has to be scripted beforehand.
  QXUpdate.getInstance().checkUpgrade(nav);
  return nav;
}

describe('QXUpdate.checkUpgrade', () => {
  // In the second row 1.2 equals the running 1.2.0, because a missing part counts as 0. The codes
  // then decide, and 12 is not greater than 12.
  it.each([
    ['the service has no package', { result: '' }, '----------------info is null'],
    [
      'the package is not newer',
      { result: JSON.stringify({ versionName: '1.2', versionCode: 12, apkUrl: 'x' }) },
      'qx_log <<V>> need to update false',
    ],
  ])('shows nothing when %s', async (_, answer, line) => {
    const nav = new QXNavigator();
    nav.pushInitial(new QXPageRoute(() => <h1>登录</h1>));
    render(<QXNavigatorView navigator={nav} />);
    h.seam.script(QX_BUGLY_CHANNEL, 'checkUpgrade', answer);
    QXUpdate.getInstance().checkUpgrade(nav);
    // The log line shows that the check got its answer; without this wait the route count would
    // also hold before anything had happened.
    await until(() => logged().includes(line));
    expect(nav.routes).toHaveLength(1);
  });

  it('shows the release notes of a newer package, once even when a second page checks too', async () => {
    const nav = await openStartPage();
    // Both checks are under way before a dialog exists, and each finds the package newer. The
    // updater's open-dialog flag turns the second one away.
    QXUpdate.getInstance().checkUpgrade(nav);
    await screen.findByText('发现新版本');
    // Waits for both decisions, since a count taken after the first alone could miss a second
    // dialog.
    await until(() => logged().filter((l) => l.endsWith('need to update true')).length === 2);
    expect(document.querySelectorAll('[data-qx-update-dialog]')).toHaveLength(1);
    expect(nav.routes).toHaveLength(2);
    // The expected time comes from the same formatter as the dialog's, so the text does not depend
    // on the time zone of the machine.
    expect(dialog()?.textContent).toContain(
      `版本号：1.3.0\n包大小：0.50MB\n更新时间：${QXDateUtil.toTimeString(PUBLISHED)}\n\n更新说明：\n${FEATURES}\n`,
    );
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '更新' })).toBeInTheDocument();
  });

  it.each([
    ['a forced update', 2, false],
    ['an optional update', 1, true],
  ])('%s (upgradeType %i) has "取消" and closes on the back key: %s', async (_, upgradeType, closable) => {
    const nav = await openStartPage({ upgradeType });
    await screen.findByText('发现新版本');
    expect(screen.queryByRole('button', { name: '取消' }) !== null).toBe(closable);
    // The back key goes through maybePop, which asks the route's callbacks first; a forced update
    // answers false there and stays.
    await act(() => nav.maybePop());
    await waitFor(() => expect(dialog() === null).toBe(closable));
    // One route is the start page alone, two are the start page with the dialog above it.
    expect(nav.routes).toHaveLength(closable ? 1 : 2);
  });
});

/** A back press from the commit that shows the dialog (its layout effect runs after the earlier sibling's). */
function PressAtCommit({ press }: { press: () => void }) {
  const first = useRef(press);
  // The empty dependency list gives one press per mount, and a later render does not press again.
  useLayoutEffect(() => {
    first.current();
  }, []);
  return null;
}

it('a forced update stays for a back press in the very commit that shows it', async () => {
  const nav = new QXNavigator();
  nav.pushInitial(new QXPageRoute(() => <h1>登录</h1>));
  render(<QXNavigatorView navigator={nav} />);
  const presses: Promise<boolean>[] = [];
  const info = UpgradeInfo.fromJson({ versionName: '1.3.0', upgradeType: 2 });
  await act(async () => {
    // The dialog is pushed directly instead of through the updater, so that the pressing component
    // can be its sibling in the same commit.
    void nav.push(
      new QXPageRoute(() => (
        <>
          {qxBuildUpdateDialog({
            dialogKey: new QXStateKey<UpdateDialogState>(),
            upgradeInfo: info,
            isForceUpdate: true,
            onUpdate: () => {},
            onCancel: () => {},
          })}
          <PressAtCommit press={() => void presses.push(nav.maybePop())} />
        </>
      )),
    );
  });
  // True with both routes still present means the press counts as handled although the dialog
  // refused to close.
  expect(await Promise.all(presses)).toEqual([true]);
  expect(nav.routes).toHaveLength(2);
});

describe('update download from the dialog', () => {
  // In the second row installApk is left unscripted; the call then fails, and the updater shows
  // the error's message as a toast.
  it.each([
    ['the installer takes it', { result: null }, []],
    ['no installer here', null, ['暂不支持']],
  ])('downloads, closes at 100 % and hands the package over; %s', async (_, installer, expectedToasts) => {
    if (installer) h.seam.script(QX_INSTALLER_CHANNEL, 'installApk', installer);
    await openStartPage();
    fireEvent.click(await screen.findByRole('button', { name: '更新' }));
    // The label changes within the click itself, so no waiting is needed here.
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();

    await until(() => h.seam.callsOf(QX_INSTALLER_CHANNEL, 'installApk').length === 1);
    expect(installs()).toEqual([{ path: PATH }]);
    expect(Buffer.from(await dir.readBytes(PATH)).equals(mockApkBytes(NAME))).toBe(true);
    await waitFor(() => expect(dialog()).toBeNull());
    // The toast follows the failed installer call, so it may not be there yet when that call is
    // recorded.
    await until(() => toasts().length === expectedToasts.length);
    expect(toasts()).toEqual(expectedToasts);
  });

  it('replaces the notes by the progress bar; at 1 the dialog closes and the retry timer stops', async () => {
    await openStartPage({ upgradeType: 2 });
    await screen.findByText('发现新版本');
    const update = QXUpdate.getInstance();
    // Progress is fed in by hand, without a download. It reaches the dialog through dialogKey,
    // which is why the dialog must be on screen first.
    act(() => update._updateProgress(0.5));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    expect(dialog()?.textContent).not.toContain('版本号：');

    // Started by hand so that there is a running timer for progress 1 to stop.
    DownLoadManage.instance.startTimer(() => undefined);
    act(() => update._updateProgress(1));
    expect(DownLoadManage.instance.timerIsActive).toBe(false);
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it('on "取消" stops the download under way and installs nothing', async () => {
    h.seam.script(QX_INSTALLER_CHANNEL, 'installApk', { result: null });
    await openStartPage();
    fireEvent.click(await screen.findByRole('button', { name: '更新' }));
    // No await lies between the two clicks, so downLoadApk is still waiting for the directory.
    // When it resumes, the cancel count has gone from 0 to 1 and it returns before any download
    // starts.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await until(() => logged().includes('下载取消'));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(DownLoadManage.instance.isDownloading(apkUrl())).toBe(false);
    expect(QXUpdate.getInstance().downloadUrl).toBe('');
    expect(installs()).toEqual([]);
  });

  it('on "取消" while receiving keeps the bytes, and the next offer resumes from them', async () => {
    const ranges: string[] = [];
    let hold: ServerResponse | null = null;
    const server = createServer((req, res) => {
      if (req.method === 'HEAD') {
        res.writeHead(200, { 'Content-Length': '1000' }).end();
        return;
      }
      ranges.push(String(req.headers.range));
      // A request for bytes=300- gives 300, answered as 300-999/1000 with a length of 700. A
      // missing or different header gives 0.
      const first = Number(/^bytes=(\d+)-$/.exec(String(req.headers.range))?.[1] ?? 0);
      res.writeHead(206, { 'Content-Range': `bytes ${first}-999/1000`, 'Content-Length': String(1000 - first) });
      // The first answer stalls after 300 bytes; the next one sends the rest.
      if (first === 0) {
        hold = res;
        // 300 of 1000 bytes give the progress of 30 expected below; the response is left open so
        // that the cancel meets a running download.
        res.write(Buffer.alloc(300, 1));
      } else res.end(Buffer.alloc(1000 - first, 2));
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/app.apk`;
    try {
      h.seam.script(QX_INSTALLER_CHANNEL, 'installApk', { result: null });
      await openStartPage({ apkUrl: url });
      fireEvent.click(await screen.findByRole('button', { name: '更新' }));
      expect(await screen.findByRole('progressbar')).toHaveAttribute('aria-valuenow', '30');
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      await until(() => logged().includes('下载取消'));
      expect(await dir.length(PATH)).toBe(300);
      await waitFor(() => expect(dialog()).toBeNull());

      // Only the view is unmounted. The updater and the directory stay, so the second offer finds
      // the 300 bytes under the same path.
      cleanup();
      await openStartPage({ apkUrl: url });
      fireEvent.click(await screen.findByRole('button', { name: '更新' }));
      await until(() => installs().length === 1);
      expect(ranges).toEqual(['bytes=0-', 'bytes=300-']);
      expect(await dir.length(PATH)).toBe(1000);
    } finally {
      // The stalled response is destroyed first, because server.close waits for open connections
      // to end.
      (hold as ServerResponse | null)?.destroy();
      await new Promise<void>((r) => server.close(() => r()));
    }
  });

  it('retries a failed download after 3 s, from the bytes on disk', async () => {
    // Only intervals are faked, so the retry waits for the test while setTimeout and the network
    // keep running in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h.seam.script(QX_INSTALLER_CHANNEL, 'installApk', { result: null });
    h.mock.platform.addScript({ service: 'storage', method: 'GET', path: `apk/${NAME}`, status: 500 });
    await openStartPage();
    fireEvent.click(await screen.findByRole('button', { name: '更新' }));

    await until(() => DownLoadManage.instance.timerIsActive);
    expect(gets()).toHaveLength(1);
    expect(installs()).toEqual([]);
    // One millisecond short of the period nothing may be requested; the next millisecond brings
    // the second GET.
    vi.advanceTimersByTime(QX_DOWNLOAD_RETRY_MS - 1);
    expect(gets()).toHaveLength(1);

    vi.advanceTimersByTime(1);
    await until(() => installs().length === 1);
    expect(gets()).toHaveLength(2);
    expect(DownLoadManage.instance.timerIsActive).toBe(false);
  });
});

describe('package check', () => {
  // Computed from the same bytes the mock server sends for NAME, so it matches an undamaged
  // download.
  const md5 = createHash('md5').update(mockApkBytes(NAME)).digest('hex');

  // The upper-case digest shows that letter case does not matter: the updater lowers the offered
  // value before comparing.
  it.each([
    ['a matching apkMd5', { apkMd5: md5.toUpperCase() }, null],
    ['no apkMd5', {}, 'qx_log <<V>> no apkMd5 offered: the package is not checked'],
  ])('hands the package to the installer with %s', async (_n, info, line) => {
    h.seam.script(QX_INSTALLER_CHANNEL, 'installApk', { result: null });
    await openStartPage(info);
    fireEvent.click(await screen.findByRole('button', { name: '更新' }));
    await until(() => installs().length === 1);
    if (line) expect(logged()).toContain(line);
  });

  it('deletes a package whose MD5 differs, says so, installs nothing and does not retry', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    h.seam.script(QX_INSTALLER_CHANNEL, 'installApk', { result: null });
    await openStartPage({ apkMd5: '0'.repeat(32) });
    fireEvent.click(await screen.findByRole('button', { name: '更新' }));
    await until(() => toasts().includes('安装包校验失败，请重新下载'));
    // A length of null means the file is gone. The toast comes after the awaited delete, so the
    // file can be checked as soon as the toast is seen.
    expect(await dir.length(PATH)).toBeNull();
    expect(DownLoadManage.instance.timerIsActive).toBe(false);
    // No retry is pending: the faked interval is the only way a new attempt starts.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(QX_DOWNLOAD_RETRY_MS * 3);
    expect(DownLoadManage.instance.isDownloading(apkUrl())).toBe(false);
    expect(gets()).toHaveLength(1);
    expect(installs()).toEqual([]);
  });
});

describe('QXUpdate.downLoadApk', () => {
  it('in production refuses a download address in the clear as a network failure', async () => {
    // The environment is global to the module, so the finally block sets it back even when an
    // assertion fails.
    QXEnvConfig.env = Env.PROD;
    try {
      const done = vi.fn();
      await QXUpdate.getInstance().downLoadApk(apkUrl(), done);
      expect(toasts()).toEqual(['网络异常']);
      // The address is refused before any request is made, so the server sees not even a HEAD.
      expect(h.mock.platform.log).toHaveLength(0);
      expect(done).not.toHaveBeenCalled();
    } finally {
      QXEnvConfig.env = Env.DEV;
    }
  });

  it('without an address only says so', async () => {
    const done = vi.fn();
    await QXUpdate.getInstance().downLoadApk('  ', done);
    expect(toasts()).toEqual(['安装包的下载地址为空']);
    expect(h.mock.platform.log).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
  });

  it('keeps the package file inside the directory whatever the offered version says', async () => {
    const update = QXUpdate.getInstance();
    // Each slash becomes an underscore and the dots stay, so 1.3/../../x turns into 1.3_.._.._x, a
    // single file name.
    update.versionName = '1.3/../../x';
    update.versionCode = '13';
    const done = vi.fn();
    await update.downLoadApk(apkUrl(), done);
    expect(done).toHaveBeenCalledWith('/external/rkd_solvary_app_1.3_.._.._x_13.apk');
  });
});
