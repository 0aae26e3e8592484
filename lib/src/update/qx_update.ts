import { QXPlumeBugly, type UpgradeInfo } from '@qx/bugly';
import type { QXViewContext } from '@qx/request';
import { QXLogUtil } from '../../common/utils/qx_log_util';
import { QXStringUtil } from '../../common/utils/qx_string_util';

/** What the platform says of the running package. */
export interface QXPackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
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

  /** The running package; a device build replaces it with the platform's answer. */
  static packageInfo: () => Promise<QXPackageInfo> = async () => ({
    appName: '澄禾安',
    packageName: 'com.varesh.supervision',
    version: '1.0.0',
    buildNumber: '1',
  });

  versionName = '';
  versionCode = '';

  static getInstance(): QXUpdate {
    QXUpdate._statince ??= new QXUpdate();
    return QXUpdate._statince;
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

  /** The update dialog with its download comes with the app update itself; until then the offer is only logged. */
  _showUpdateDialog(_context: QXViewContext | null, info: UpgradeInfo, forced: boolean): void {
    QXLogUtil.v(`update offered: ${info.versionName ?? ''} (${forced ? 'forced' : 'optional'})`);
  }
}
