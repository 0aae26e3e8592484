/**
 * Installation settings of the video-call and push services: the call
 * service's app id (32 hexadecimal digits) and the push app key (24). They
 * can be overridden at build time (VITE_QX_AGORA_APP_ID, VITE_QX_PUSH_APP_KEY).
 */
type EnvVars = Record<string, string | undefined>;

const vars: EnvVars = ((import.meta as unknown as { env?: EnvVars }).env ?? {}) as EnvVars;

export class QXVideoCallSettings {
  static readonly agoraAppId: string = vars.VITE_QX_AGORA_APP_ID ?? '6f3a91c0d2b84e57a9c1e0f4b7d2368a';
  static readonly pushAppKey: string = vars.VITE_QX_PUSH_APP_KEY ?? '5c8e2a1f9b7d4036e1a2c9f8';
}
