/*
 * Looks up the base address of the module's back end for the environment held in a static field.
 * DEV, UAT and PROD addresses are read from the host settings once, as their classes are
 * evaluated. STAGE addresses are joined from a scheme and a host part, and a STAGE lookup first
 * rebuilds them from the stored proxy scheme. This state is static, so a change reaches later
 * lookups but not a string that a caller already holds.
 */
import { QXSharedPreferences } from '@qx/shared-preferences';
import { hostSetting, stageHostPart } from '../../../config/qx_host_settings';

export enum EnvTaVeRo {
  DEV = 'DEV',
  UAT = 'UAT',
  STAGE = 'STAGE',
  PROD = 'PROD',
}

export enum APIHOSTTaVeRo {
  TAVERO_V2_CENTER = 'TAVERO_V2_CENTER',
}

export class QXDevHost {
  static TAVERO_V2_CENTER = hostSetting('DEV', 'TAVERO_V2_CENTER');
}
export class QXUATHost {
  static TAVERO_V2_CENTER = hostSetting('UAT', 'TAVERO_V2_CENTER');
}
export class QXProdHost {
  static TAVERO_V2_CENTER = hostSetting('PROD', 'TAVERO_V2_CENTER');
}

/** STAGE values follow the scheme chosen on the module's proxy page. */
export class QXStageHostTaVeRo {
  static scheme = 'https';
  static TAVERO_V2_CENTER = `https://${stageHostPart('TAVERO_V2_CENTER')}`;
  static TAVERO_CENTER = `https://${stageHostPart('TAVERO_CENTER_V3')}`;
  static TAVERO_V3_CENTER = '';
  static HUMAN_RESOURCE_CENTER = `https://${stageHostPart('HUMAN_RESOURCE_CENTER')}`;
  static SPACE_CENTER = `https://${stageHostPart('SPACE_CENTER')}`;
}

export class QXProxyTaVeRo {
  static getProxyHost(): string {
    return QXSharedPreferences.readString('qx_proxy_host');
  }

  static setURLScheme(): void {
    const scheme = QXSharedPreferences.readString('qx_proxy_scheme');
    if (!scheme) return;
    const s = QXStageHostTaVeRo;
    s.scheme = scheme;
    s.TAVERO_CENTER = `${scheme}://${stageHostPart('TAVERO_CENTER_V3')}`;
    s.TAVERO_V2_CENTER = `${scheme}://${stageHostPart('TAVERO_V2_CENTER')}`;
    s.HUMAN_RESOURCE_CENTER = `${scheme}://${stageHostPart('HUMAN_RESOURCE_CENTER')}`;
    s.SPACE_CENTER = `${scheme}://${stageHostPart('SPACE_CENTER')}`;
    s.TAVERO_V3_CENTER = '';
  }
}

export class QXEnvConfigTaVeRo {
  static env: EnvTaVeRo = EnvTaVeRo.DEV;
  static isAllowProxy = false;

  static apiHost(_key: APIHOSTTaVeRo): string {
    switch (QXEnvConfigTaVeRo.env) {
      case EnvTaVeRo.DEV:
        return QXDevHost.TAVERO_V2_CENTER;
      case EnvTaVeRo.UAT:
        return QXUATHost.TAVERO_V2_CENTER;
      case EnvTaVeRo.STAGE:
        // This has to come before the field is read, or the answer would still carry the scheme
        // applied earlier.
        QXProxyTaVeRo.setURLScheme();
        return QXStageHostTaVeRo.TAVERO_V2_CENTER;
      case EnvTaVeRo.PROD:
        return QXProdHost.TAVERO_V2_CENTER;
      default:
        return '';
    }
  }
}

export class QXKeyConstantTaVeRo {
  static readonly LOGIN_INFO = 'login_info';
  static readonly LOGIN_CATALOGUE = 'login_';
}

export class QXTaVeRoV2ApiConfig {
  static readonly CONNECT_TIMEOUT = 15000;
  static readonly RECEIVE_TIMEOUT = 30000;
}
