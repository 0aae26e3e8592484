import { QXPlumeBugly, type UpgradeInfo } from '@qx/bugly';
import { QXNavigatorUtils } from '@qx/component-kit';
import type { QXViewContext } from '@qx/request';
import { QXNavigator, type QXNavigatorContext } from '../../common/base/qx_navigator';
import { getQXExternalStorageDirectory } from '../../common/utils/qx_external_storage_directory';
import { QXLogUtil } from '../../common/utils/qx_log_util';
import { QXStringUtil } from '../../common/utils/qx_string_util';
import { QXToast } from '../../common/utils/qx_toast_utils';
import { QXNavigatorManager } from '../../config/qx_navigator_manager';
import { Env, QXEnvConfig } from '../../config/qx_env_config';
import { qxLoadForge } from '@/common/utils/qx_login_crypto';
import { QXAppInstaller, type QXPackageInfo } from './qx_app_installer';
import { DownLoadManage } from './qx_download_manage';
import { QXStateKey, qxBuildUpdateDialog, type UpdateDialogState } from './qx_update_dialog';

export type { QXPackageInfo } from './qx_app_installer';

/** A version from the upgrade service as one file-name segment: a separator in it must not lead elsewhere. */
function fileNamePart(text: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is replaced
  return text.replace(/[/\\\u0000-\u001f]/g, '_');
}

export const QX_PACKAGE_CHECK_FAILED_MSG = '安装包校验失败，请重新下载';

function isHttpsAddress(url: string): boolean {
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Lower-case hex MD5 of the bytes, fed in slices so that a large package is never one huge string. */
async function md5Hex(bytes: Uint8Array): Promise<string> {
  const forge = await qxLoadForge();
  const md = forge.md.md5.create();
  const SLICE = 64 * 1024;
  for (let i = 0; i < bytes.length; i += SLICE) {
    md.update(forge.util.binary.raw.encode(bytes.subarray(i, i + SLICE)));
  }
  return md.digest().toHex();
}

/** 1 when a is newer, -1 when older, 0 when equal; missing parts count as "0", parts that are no integer as 0. */
export function qxCompareVersion(a: string | null | undefined, b: string | null | undefined): number {
  const pa = (a ?? '').split('.');
  const pb = (b ?? '').split('.');
  const n = Math.max(pa.length, pb.length);
  for (let i = 0; i < n; i++) {
    const x = QXStringUtil.toInt(pa[i] ?? '0');
    const y = QXStringUtil.toInt(pb[i] ?? '0');
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}

/** The one updater: asks the upgrade service whether a newer package is published. */
export class QXUpdate {
  private static _statince: QXUpdate | null = null;

  /** The running package, as the platform reports it. */
  static packageInfo: () => Promise<QXPackageInfo> = () => QXAppInstaller.packageInfo();

  /** The state of the update dialog on screen. */
  readonly dialogKey = new QXStateKey<UpdateDialogState>();
  versionName = '';
  versionCode = '';
  /** The MD5 the upgrade service gives for the offered package; "" when it gives none. */
  apkMd5 = '';
  /** The address of the download under way; "" when none. */
  downloadUrl = '';
  private dialogOpen = false;
  // Counts the cancel actions, so that a download still being set up when the user cancels never starts.
  private cancelCount = 0;

  static getInstance(): QXUpdate {
    QXUpdate._statince ??= new QXUpdate();
    return QXUpdate._statince;
  }

  /** Starts over (tests). */
  static _resetForTest(): void {
    QXUpdate._statince = null;
  }

  /** Starts the check and returns at once. */
  checkUpgrade(context: QXViewContext | null): void {
    void this._check(context);
  }

  private async _check(context: QXViewContext | null): Promise<void> {
    console.log('获取更新开始');
    const info = await QXPlumeBugly.checkUpgrade();
    if (!info) {
      console.log('----------------info is null');
      return;
    }
    console.log(`----------------${info.apkUrl ?? ''} `);
    this.versionName = info.versionName ?? '';
    this.versionCode = info.versionCode === undefined ? '' : String(info.versionCode);
    this.apkMd5 = info.apkMd5 ?? '';
    const need = await this._needToUpdate();
    QXLogUtil.v(`need to update ${need}`);
    if (need) this._showUpdateDialog(context, info, info.upgradeType === 2);
  }

  async _needToUpdate(): Promise<boolean> {
    const p = await QXUpdate.packageInfo();
    QXLogUtil.v(p.appName);
    QXLogUtil.v(p.packageName);
    QXLogUtil.v(p.version);
    QXLogUtil.v(p.buildNumber);
    const compare = qxCompareVersion(this.versionName, p.version);
    console.log(`----------------compareValue ${compare}`);
    if (compare === 1) return true;
    if (compare === -1) return false;
    const offered = QXStringUtil.toInt(this.versionCode);
    if (offered > QXStringUtil.toInt(p.buildNumber)) {
      console.log('----------------versionCode ');
      return true;
    }
    return false;
  }

  _showUpdateDialog(context: QXViewContext | null, info: UpgradeInfo, forced: boolean): void {
    // One update dialog at a time: a second start page's check finds the same package.
    if (this.dialogOpen) return;
    const navigator =
      QXNavigator.maybeOf(context as QXNavigatorContext) ?? QXNavigatorManager.getInstance().navigator ?? null;
    if (!navigator) return;
    this.dialogOpen = true;
    void QXNavigatorUtils.showQXDialog(() => this._buildDialog(info, forced), navigator).finally(() => {
      this.dialogOpen = false;
    });
  }

  _buildDialog(info: UpgradeInfo, forced: boolean) {
    return qxBuildUpdateDialog({
      dialogKey: this.dialogKey,
      upgradeInfo: info,
      isForceUpdate: forced,
      onUpdate: () => {
        this.downloadUrl = info.apkUrl ?? '';
        void this.downLoadApk(info.apkUrl, (path) => void this._install(path));
      },
      onCancel: () => {
        if (this.downloadUrl.trim() === '') return;
        this.cancelCount++;
        DownLoadManage.instance.stopTimer();
        DownLoadManage.instance.stop(this.downloadUrl);
        this.downloadUrl = '';
      },
    });
  }

  private async _install(path: string): Promise<void> {
    if (path.trim() === '') return;
    console.log(`downLoadApk apkEndPath=${path}`);
    try {
      await QXAppInstaller.installApk(path);
    } catch (e) {
      // In a browser: "暂不支持". Never let the user believe the package was installed.
      QXToast.show(e instanceof Error ? e.message : String(e));
    }
  }

  /** Shows a progress value in the dialog; at 1 the dialog closes. */
  _updateProgress(value: number): void {
    const state = this.dialogKey.currentState;
    if (!state?.isShowing) return;
    state.progress = value;
    if (value === 1) {
      DownLoadManage.instance.stopTimer();
      state.closeDialog();
      state.progress = 0;
    }
  }

  /**
   * Whether the finished file is the package offered: its MD5 must match
   * apkMd5. A mismatch deletes the file and is not retried, so a bad
   * package is not fetched again and again.
   */
  async _checkPackage(path: string): Promise<boolean> {
    const expected = this.apkMd5.trim().toLowerCase();
    if (expected === '') {
      QXLogUtil.v('no apkMd5 offered: the package is not checked');
      return true;
    }
    const dir = await getQXExternalStorageDirectory();
    let actual: string;
    try {
      actual = await md5Hex(await dir.readBytes(path));
    } catch (e) {
      console.log(`安装包校验失败：${e instanceof Error ? e.message : String(e)}`);
      QXToast.show(QX_PACKAGE_CHECK_FAILED_MSG);
      return false;
    }
    if (actual === expected) return true;
    console.log(`安装包校验失败：${actual} != ${expected}`);
    await dir.delete(path).catch((e: unknown) => console.log('deleting the package failed', e));
    QXToast.show(QX_PACKAGE_CHECK_FAILED_MSG);
    return false;
  }

  /** Downloads the package file; onDone gets its path once the whole package is on disk. */
  async downLoadApk(apkUrl: string | null | undefined, onDone?: ((path: string) => void) | null): Promise<void> {
    if (apkUrl === null || apkUrl === undefined || apkUrl.trim() === '') {
      QXToast.show('安装包的下载地址为空');
      return;
    }
    // A production build downloads the package it will install over https only.
    if (QXEnvConfig.env === Env.PROD && !isHttpsAddress(apkUrl)) {
      console.log(`下载地址不是 https：${apkUrl}`);
      QXToast.show('网络异常');
      return;
    }
    const cancels = this.cancelCount;
    const dir = await getQXExternalStorageDirectory();
    if (cancels !== this.cancelCount) {
      console.log('下载取消');
      return;
    }
    const apkPath = `${dir.path}/rkd_solvary_app_${fileNamePart(this.versionName)}_${fileNamePart(this.versionCode)}.apk`;
    console.log(`>>>> apkPath=${apkPath}`);
    const manage = DownLoadManage.instance;
    await manage.download(apkUrl, apkPath, {
      onReceiveProgress: (received, total) => {
        if (total <= 0) return;
        manage.stopTimer();
        console.log(`下载1已接收：${received}总共：${total}进度：+${Math.floor((received / total) * 100)}%`);
        this._updateProgress(received / total);
      },
      done: () => {
        if (!onDone) return;
        manage.stopTimer();
        void this._checkPackage(apkPath).then((ok) => {
          if (ok) onDone(apkPath);
        });
      },
      failed: (error) => {
        console.log(`下载1失败：${error}`);
        manage.startTimer((tick) => {
          console.log(`定时器 nummber=${tick}`);
          // A tick while the last attempt still runs has nothing to retry.
          if (manage.isDownloading(apkUrl)) return;
          void this.downLoadApk(apkUrl, onDone);
        });
      },
    });
  }
}
