import { APIHOST, QXEnvConfig } from '../../config/qx_env_config';
import { QXApiCenter } from './qx_api_center';

/** The account and security service. */
export class QXCommonApiCenter extends QXApiCenter {
  private static _instance: QXCommonApiCenter | null = null;

  static getInstance(): QXCommonApiCenter {
    QXCommonApiCenter._instance ??= new QXCommonApiCenter();
    return QXCommonApiCenter._instance;
  }

  private constructor() {
    super();
  }

  setHost(): void {
    this.host = QXEnvConfig.apiHost(APIHOST.COMMON_CENTER);
  }
}
