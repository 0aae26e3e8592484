import type { QXLoginModel } from './model/qx_login_model';
import { QXNetworkHelper } from './qx_network_helper';

/** Hands out the application's session record. */
export class QXDataManager {
  private static _instance: QXDataManager | null = null;

  static getInstance(): QXDataManager {
    QXDataManager._instance ??= new QXDataManager();
    return QXDataManager._instance;
  }

  getUserInfo(): QXLoginModel | undefined {
    return QXNetworkHelper.readLoginInfo();
  }
}
