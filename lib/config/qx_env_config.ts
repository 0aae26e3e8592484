/*
 * Resolves a host key to a base URL for the environment held in QXEnvConfig.env. A lookup picks a
 * branch by environment, checks the key against APIHOST_ORDER and then asks the installation
 * settings; nothing is cached here, so a changed env counts from the next call. An unknown
 * environment or key gives the empty text, not an error. A STAGE lookup also refreshes the stored
 * proxy scheme.
 */
import { QXSharedPreferences } from '@qx/shared-preferences';
import { hostSetting } from './qx_host_settings';

export enum Env {
  DEV = 'DEV',
  UAT = 'UAT',
  STAGE = 'STAGE',
  PROD = 'PROD',
  STRESS = 'STRESS',
}

export enum APIHOST {
  HUMAN_RESOURCE_CENTER = 'HUMAN_RESOURCE_CENTER',
  SPACE_CENTER = 'SPACE_CENTER',
  BIZCENTER_SSO = 'BIZCENTER_SSO',
  HVX_RUN = 'HVX_RUN',
  TAVERO_CENTER_V2 = 'TAVERO_CENTER_V2',
  TAVERO_CENTER_V3 = 'TAVERO_CENTER_V3',
  JWB_CENTER = 'JWB_CENTER',
  COMMON_CENTER = 'COMMON_CENTER',
  HVX_DATA_FRONT = 'HVX_DATA_FRONT',
}

/**
 * Doubles as the list of accepted keys: known() answers the empty text for a key left out here,
 * even one with a configured host.
 */
export const APIHOST_ORDER: readonly APIHOST[] = [
  APIHOST.HUMAN_RESOURCE_CENTER,
  APIHOST.SPACE_CENTER,
  APIHOST.BIZCENTER_SSO,
  APIHOST.HVX_RUN,
  APIHOST.TAVERO_CENTER_V2,
  APIHOST.TAVERO_CENTER_V3,
  APIHOST.JWB_CENTER,
  APIHOST.COMMON_CENTER,
  APIHOST.HVX_DATA_FRONT,
];

/** The scheme chosen for STAGE on the proxy page; the app's own hosts do not follow it. */
export class QXStageHost {
  static scheme = 'https';
}

export class QXProxy {
  static getProxyHost(): string {
    return QXSharedPreferences.readString('qx_proxy_host');
  }

  static setURLScheme(): void {
    const scheme = QXSharedPreferences.readString('qx_proxy_scheme');
    // An empty preference keeps the scheme already held, which is https until a stored one has
    // been read.
    if (scheme) QXStageHost.scheme = scheme;
  }
}

export class QXEnvConfig {
  static env: Env = Env.DEV;
  static isAllowProxy = false;

  static apiHost(key: APIHOST): string {
    switch (QXEnvConfig.env) {
      case Env.DEV:
        return QXEnvConfig._devHost(key);
      case Env.UAT:
        return QXEnvConfig._uatHost(key);
      case Env.STAGE:
        return QXEnvConfig._stageHost(key);
      case Env.PROD:
        return QXEnvConfig._prodHost(key);
      case Env.STRESS:
        return QXEnvConfig._stressHost(key);
      default:
        return '';
    }
  }

  /**
   * With UAT and COMMON_CENTER the settings build the account host with the suffix -uat, unless a
   * build-time variable overrides it.
   */
  private static known(env: string, key: APIHOST): string {
    return APIHOST_ORDER.includes(key) ? hostSetting(env, key) : '';
  }
  static _devHost(key: APIHOST): string {
    return QXEnvConfig.known('DEV', key);
  }
  static _uatHost(key: APIHOST): string {
    return QXEnvConfig.known('UAT', key);
  }
  static _stageHost(key: APIHOST): string {
    // Refreshes QXStageHost for its readers; the address returned below keeps its configured
    // scheme.
    QXProxy.setURLScheme();
    return QXEnvConfig.known('STAGE', key);
  }
  static _prodHost(key: APIHOST): string {
    return QXEnvConfig.known('PROD', key);
  }
  static _stressHost(key: APIHOST): string {
    return QXEnvConfig.known('STRESS', key);
  }
}

export class QXKeyConstant {
  static readonly LOGIN_INFO = 'login_info';
  static readonly LOGIN_TOKEN = 'login_token';
  static readonly LOGIN_CATALOGUE = 'login_';
}

export class QXBaseApiCenterConfig {
  static readonly CONNECT_TIMEOUT = 30000;
  static readonly RECEIVE_TIMEOUT = 30000;
}
