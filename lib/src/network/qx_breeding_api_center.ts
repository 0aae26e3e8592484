import { APIHOST, QXEnvConfig } from '../../config/qx_env_config';
import { QXApiCenter } from './qx_api_center';

/** The application's own backend. A page may also make its own instance, with its own client. */
export class QXBreedingApiCenter extends QXApiCenter {
  private static _instance: QXBreedingApiCenter | null = null;

  static getInstance(): QXBreedingApiCenter {
    QXBreedingApiCenter._instance ??= new QXBreedingApiCenter();
    return QXBreedingApiCenter._instance;
  }

  // biome-ignore lint/complexity/noUselessConstructor: public, unlike the other centres
  constructor() {
    super();
  }

  setHost(): void {
    this.host = QXEnvConfig.apiHost(APIHOST.HVX_RUN);
  }
}
