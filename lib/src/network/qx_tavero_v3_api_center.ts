/*
 * Keeps one lazily created API centre for the whole program and takes its host from the
 * environment configuration whenever setHost runs, holding no address of its own.
 */
import { APIHOST, QXEnvConfig } from '../../config/qx_env_config';
import { QXApiCenter } from './qx_api_center';

/** The gateway ("ptq/" paths and the data-report paths). */
export class QXTaVeRoV3ApiCenter extends QXApiCenter {
  private static _instance: QXTaVeRoV3ApiCenter | null = null;

  static getInstance(): QXTaVeRoV3ApiCenter {
    QXTaVeRoV3ApiCenter._instance ??= new QXTaVeRoV3ApiCenter();
    return QXTaVeRoV3ApiCenter._instance;
  }

  private constructor() {
    super();
  }

  setHost(): void {
    this.host = QXEnvConfig.apiHost(APIHOST.TAVERO_CENTER_V3);
  }
}
