import { readModel } from '@qx/json-readers';
import { qxJsonStringify, qxMaskForLog } from '@qx/request';
import { QXUserInfoSec } from '../network/model/qx_user_info_sec';
import { QXCommonApiCenter } from '../network/qx_common_api_center';
import { QXNetworkHelper } from '../network/qx_network_helper';
import { QXUserStorageManager } from '../network/qx_user_storage_manager';
import { QXTenantModel } from './qx_tenant_model';
import { QX_CURRENT_TENANT_PATH, QX_USER_DETAIL_PATH } from './qx_user_paths';

/** The in-memory user store's entry of the account detail (prefix "app_"); emptied at logout. */
const USER_INFO_KEY = 'userinfo';

function cached(): QXUserInfoSec | null {
  return QXUserStorageManager.getObject<QXUserInfoSec>(USER_INFO_KEY) ?? null;
}

/** What the application knows of the signed-in person beyond the session record. */
export class QXUserInfoController {
  /**
   * The account detail: the cached one when `isCache` allows, else fetched
   * afresh. A failed fetch answers what was cached before, or null.
   */
  static async getUserInfo(opts: { isCache?: boolean } = {}): Promise<QXUserInfoSec | null> {
    const isCache = opts.isCache ?? true;
    const held = cached();
    if (isCache && held) return held;
    const counts = QXNetworkHelper.sessionTicket();
    await QXCommonApiCenter.getInstance().get(null, QX_USER_DETAIL_PATH, {
      onSuccess: (data) => {
        // An answer that arrives after its session ended must not become the next account's detail.
        if (!counts()) return;
        const detail = readModel(data, QXUserInfoSec.fromJson);
        if (detail === null) return;
        QXUserStorageManager.add(USER_INFO_KEY, detail);
        console.log(`user info: ${qxJsonStringify(qxMaskForLog(detail.toJson()))}`);
      },
      onFail: (code, msg) => console.log(`user info failed: ${code} ${msg}`),
      onCancel: () => console.log('cancel download'),
    });
    return cached();
  }

  /** Stores the current organisation's id in the session record; the write is not waited for. */
  static async getCurrentTalent(): Promise<void> {
    const counts = QXNetworkHelper.sessionTicket();
    await QXCommonApiCenter.getInstance().get(null, QX_CURRENT_TENANT_PATH, {
      showDefaultLoading: false,
      showUnSuccessMsgToast: false,
      onSuccess: (data) => {
        // A late answer of an ended session must not set the next account's organisation.
        if (!counts()) return;
        const id = readModel(data, QXTenantModel.fromJson)?.id;
        if (id === undefined) return;
        QXNetworkHelper.updateCurrentTalent(id).catch((e: unknown) => console.log('current organisation not saved', e));
      },
      onFail: (code, msg) => console.log(`current organisation failed: ${code} ${msg}`),
    });
  }

  /** After the server accepted a new number: the cached detail shows it until the next fetch. */
  static updateUserMobile(mobile: string): void {
    const held = cached();
    if (held) held.mobileNo = mobile;
  }
}
