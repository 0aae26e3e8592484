/** The call service's environments; each selects its host. */
export enum CallVideoEnv {
  DEV = 'DEV',
  UAT = 'UAT',
  STAGE = 'STAGE',
  PROD = 'PROD',
  STRESS = 'STRESS',
}

/** The component's host keys. */
export enum APIHOST {
  COMMON_CENTER = 'COMMON_CENTER',
}

const PLAIN_HTTP: ReadonlySet<CallVideoEnv> = new Set([CallVideoEnv.DEV, CallVideoEnv.UAT]);

export class QXVideoCallEnvConfig {
  /** None until the main frame sets it. */
  static env: CallVideoEnv | null = null;
  /**
   * The call service's host per environment (an installation setting, without
   * scheme, may carry a path prefix), filled by the application at start-up.
   */
  static hosts: Partial<Record<CallVideoEnv, string>> = {};

  /** The call service's base URL for the environment in use; the empty text while none is set. */
  static apiHost(_key: APIHOST = APIHOST.COMMON_CENTER): string {
    const env = QXVideoCallEnvConfig.env;
    if (env === null) return '';
    const host = (QXVideoCallEnvConfig.hosts[env] ?? '').replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
    if (host === '') return '';
    return `${PLAIN_HTTP.has(env) ? 'http' : 'https'}://${host}/api/common/app/`;
  }
}
