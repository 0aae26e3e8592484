/**
 * Installation settings of the crash-report service: the app ids (10
 * hexadecimal digits each) of the production project, of the project of the
 * other environments, and of the second platform. Each can be overridden at
 * build time (VITE_QX_BUGLY_ANDROID_APP_ID_PROD, VITE_QX_BUGLY_ANDROID_APP_ID_TEST,
 * VITE_QX_BUGLY_IOS_APP_ID).
 */
type EnvVars = Record<string, string | undefined>;

const vars: EnvVars = ((import.meta as unknown as { env?: EnvVars }).env ?? {}) as EnvVars;

export class QXBuglySettings {
  static readonly androidAppIdProd: string = vars.VITE_QX_BUGLY_ANDROID_APP_ID_PROD ?? 'a81d6e09b4';
  static readonly androidAppIdTest: string = vars.VITE_QX_BUGLY_ANDROID_APP_ID_TEST ?? '7f2c0b5e93';
  static readonly iOSAppId: string = vars.VITE_QX_BUGLY_IOS_APP_ID ?? 'd04a97c16e';
}
