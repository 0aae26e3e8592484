/**
 * Installation settings: the base URL of every host key in every
 * environment. Each value can be overridden at build time by an
 * environment variable VITE_QX_HOST_<ENV>_<KEY> (for example
 * VITE_QX_HOST_PROD_COMMON_CENTER). DEV points every key at the local
 * mock platform (VITE_QX_MOCK_BASE, default http://127.0.0.1:8790/).
 */

type EnvVars = Record<string, string | undefined>;

const vars: EnvVars = ((import.meta as unknown as { env?: EnvVars }).env ?? {}) as EnvVars;

function mockBase(): string {
  // Browser tests run one mock platform per worker and say where it is before the app loads.
  const fromPage =
    (vars.MODE === 'development' || vars.MODE === 'test') && typeof window !== 'undefined'
      ? (window as unknown as { __QX_MOCK_BASE__?: string }).__QX_MOCK_BASE__
      : undefined;
  const base = fromPage ?? vars.VITE_QX_MOCK_BASE ?? 'http://127.0.0.1:8790/';
  return base.endsWith('/') ? base : `${base}/`;
}

function setting(env: string, key: string, fallback: string): string {
  return vars[`VITE_QX_HOST_${env}_${key}`] ?? fallback;
}

export type HostTable = Record<string, string>;

function devTable(): HostTable {
  const m = mockBase();
  return {
    HUMAN_RESOURCE_CENTER: `${m}gateway/api/hr/`,
    SPACE_CENTER: `${m}gateway/api/space/`,
    BIZCENTER_SSO: `${m}report/`,
    HVX_RUN: `${m}app/api/hvx-app/`,
    TAVERO_CENTER_V2: `${m}report/`,
    TAVERO_CENTER_V3: `${m}gateway/`,
    JWB_CENTER: `${m}app/api/jwb-app/`,
    COMMON_CENTER: `${m}account/`,
    HVX_DATA_FRONT: `${m}app/api/hvx-data-front/`,
    TAVERO_V2_CENTER: `${m}legacy/`,
    CALL_CENTER: `${m}call/`,
  };
}

function remoteTable(sub: string): HostTable {
  return {
    HUMAN_RESOURCE_CENTER: `https://api${sub}.supervision-platform.example/hr-service/`,
    SPACE_CENTER: `https://api${sub}.supervision-platform.example/space-service/`,
    BIZCENTER_SSO: `https://report${sub}.supervision-platform.example/`,
    HVX_RUN: `https://app${sub}.supervision-platform.example/api/hvx-app/`,
    TAVERO_CENTER_V2: `https://report${sub}.supervision-platform.example/`,
    TAVERO_CENTER_V3: `https://gateway${sub}.supervision-platform.example/`,
    JWB_CENTER: `https://app${sub}.supervision-platform.example/api/jwb-app/`,
    COMMON_CENTER: `https://account${sub}.supervision-platform.example/`,
    HVX_DATA_FRONT: `https://app${sub}.supervision-platform.example/api/hvx-data-front/`,
    TAVERO_V2_CENTER: `https://legacy${sub}.supervision-platform.example/`,
    CALL_CENTER: `https://call${sub}.supervision-platform.example/`,
  };
}

const remoteSub: Record<string, string> = { UAT: '-uat', STAGE: '-stage', PROD: '', STRESS: '-stress' };

/** The base URL of a host key in an environment, or the empty text when not configured. */
export function hostSetting(env: string, key: string): string {
  const table = env === 'DEV' ? devTable() : env in remoteSub ? remoteTable(remoteSub[env]) : {};
  const fallback = table[key];
  if (fallback === undefined) return '';
  return setting(env, key, fallback);
}

/** The host part (after the scheme) of a STAGE value, for the scheme switch. */
export function stageHostPart(key: string): string {
  return hostSetting('STAGE', key).replace(/^[a-z]+:\/\//i, '');
}
