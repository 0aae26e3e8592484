/**
 * Installation settings of the outside sign-in SDKs: the DingTalk
 * application key ("ding" and 18 lower-case letters and digits). It can be
 * overridden at build time (VITE_QX_DINGTALK_APP_KEY).
 */
type EnvVars = Record<string, string | undefined>;

const vars: EnvVars = ((import.meta as unknown as { env?: EnvVars }).env ?? {}) as EnvVars;

export class QXThreePartySettings {
  static readonly dingTalkAppKey: string = vars.VITE_QX_DINGTALK_APP_KEY ?? 'dingt5mvq8wrk2ez7cnu4s';
}
