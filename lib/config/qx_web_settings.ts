/**
 * Installation settings: the host of the web pages (agreements) in every
 * environment. Each can be overridden at build time by
 * VITE_QX_WEB_HOST_<ENV> (for example VITE_QX_WEB_HOST_PROD). DEV points at
 * the mock platform's web pages (VITE_QX_MOCK_BASE, default
 * http://127.0.0.1:8790/).
 */
type EnvVars = Record<string, string | undefined>;

const vars: EnvVars = ((import.meta as unknown as { env?: EnvVars }).env ?? {}) as EnvVars;

function withSlash(base: string): string {
  return base.endsWith('/') ? base : `${base}/`;
}

function mockBase(): string {
  // Browser tests say where their mock platform runs before the app loads.
  const fromPage =
    (vars.MODE === 'development' || vars.MODE === 'test') && typeof window !== 'undefined'
      ? (window as unknown as { __QX_MOCK_BASE__?: string }).__QX_MOCK_BASE__
      : undefined;
  return withSlash(fromPage ?? vars.VITE_QX_MOCK_BASE ?? 'http://127.0.0.1:8790/');
}

const REMOTE: Record<string, string> = {
  UAT: 'https://web-uat.supervision-platform.example/',
  STAGE: 'https://web-stage.supervision-platform.example/',
  PROD: 'https://web.supervision-platform.example/',
};

/** The base address of the web pages of an environment, or the empty text where none is configured. */
export function webHostSetting(env: string): string {
  const fallback = env === 'DEV' ? `${mockBase()}web/` : REMOTE[env];
  if (fallback === undefined) return '';
  return withSlash(vars[`VITE_QX_WEB_HOST_${env}`] ?? fallback);
}

/** A page of the web host; a path that starts with "/" is joined without doubling it. */
export function webPageUrl(env: string, path: string): string {
  const host = webHostSetting(env);
  return host === '' ? '' : `${host}${path.replace(/^\/+/, '')}`;
}
