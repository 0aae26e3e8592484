import type { QXViewContext } from '@qx/request';
import { QXSharedPreferences } from '@qx/shared-preferences';
import { qxEndCallSession } from '@qx/videocall';
import { type QXAnswerTicket, QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXToastUtils } from '../../common/utils/qx_toast_utils';
import { QXKeyConstant } from '../../config/qx_env_config';
import { QXFarmResource } from '../permission/qx_farm_resource';
import { QXPermissionResource } from '../permission/qx_permission_resource';
import { QXLoginModel } from './model/qx_login_model';
import { readLoginRecord, readLoginRecordAs, writeLoginRecord } from './qx_login_record';
import { navigateToAppLogin } from './qx_logout_navigation';
import { QXUserStorageManager } from './qx_user_storage_manager';

/** The application's session helper over the stored session record. */
export class QXNetworkHelper {
  static readLoginInfo(): QXLoginModel | undefined {
    const model = readLoginRecordAs(QXLoginModel.fromJson);
    if (model) model.userId = model.accountId;
    return model;
  }

  /** The session token; the older "login_token" only when the record has none; else the empty text. */
  static readLoginToken(): string {
    const token = QXNetworkHelper.readLoginInfo()?.loginToken;
    return token ?? QXSharedPreferences.readString(QXKeyConstant.LOGIN_TOKEN);
  }

  /**
   * The session in force, as its token (empty after logout): work that outlives a request
   * compares it to drop answers that arrive after the session changed.
   */
  static currentSession(): string {
    return QXNetworkHelper.readLoginToken().trim();
  }

  /** Taken when a request starts: its answer counts only while the session it started in is still in force. */
  static sessionTicket(): QXAnswerTicket {
    return new QXLatestAnswer(() => QXNetworkHelper.currentSession()).begin();
  }

  static getUserId(): string {
    return QXNetworkHelper.readLoginInfo()?.accountId ?? '0';
  }

  /** Stores the login answer's data object as it came. */
  static saveLoginInfo(data: unknown): Promise<boolean> {
    return writeLoginRecord(data);
  }

  /**
   * Sets the current organisation inside the stored record. Every other key
   * of the record stays ("asToken" included), so the module's reading still
   * finds its token.
   */
  static async updateCurrentTalent(tenantId: string): Promise<boolean> {
    if (!QXNetworkHelper.readLoginInfo()) return false;
    const record = readLoginRecord();
    if (!record) return false;
    record.runAsTenantId = tenantId;
    return QXNetworkHelper.saveLoginInfo(record);
  }

  static clearLoginInfo(): Promise<boolean> {
    const token = QXSharedPreferences.deleteWriteWithKey(QXKeyConstant.LOGIN_TOKEN);
    const session = QXSharedPreferences.deleteWriteWithKeyContainString(QXKeyConstant.LOGIN_CATALOGUE);
    return Promise.all([token, session]).then(([, done]) => done);
  }

  static clearAllInfo(): Promise<boolean> {
    const cleared = QXNetworkHelper.clearLoginInfo();
    QXFarmResource.clear();
    QXPermissionResource.clear();
    return cleared;
  }

  /** Ends the session and returns to the login page; the removals are not waited for. */
  static logout(context?: QXViewContext | null): void {
    // A call of this session must not outlive it: it hangs up before the login page shows.
    qxEndCallSession();
    QXNetworkHelper.clearAllInfo().catch((e: unknown) => console.log('logout: clearing the session failed', e));
    QXUserStorageManager.clear();
    navigateToAppLogin(context);
  }

  /** Shows a server message; "[code]text" shows the text alone. */
  static showErrorTip(msg: string | null | undefined): void {
    const text = msg ?? '';
    const parts = text.split(']');
    QXToastUtils.showToast(parts.length >= 2 ? parts[1] : text);
  }
}
