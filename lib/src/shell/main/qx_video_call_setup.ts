import { AutoSize } from '@qx/auto-size';
import { CallVideoEnv, QXImageTokenHosts, QXVideoCallEnvConfig, VideoCallConfig } from '@qx/videocall';
import { APIHOST_ORDER, Env, QXEnvConfig } from '@/config/qx_env_config';
import { hostSetting } from '@/config/qx_host_settings';
import { QXNetworkHelper } from '../../network/qx_network_helper';
import { QXVideoCallSettings } from './qx_video_call_settings';

const CALL_ENV: Readonly<Record<string, CallVideoEnv>> = {
  [Env.DEV]: CallVideoEnv.DEV,
  [Env.UAT]: CallVideoEnv.UAT,
  [Env.STAGE]: CallVideoEnv.STAGE,
  [Env.PROD]: CallVideoEnv.PROD,
  [Env.STRESS]: CallVideoEnv.STRESS,
};

/** The call service's environment of an app environment; none for any other value. */
export function qxCallVideoEnv(env: string): CallVideoEnv | null {
  return Object.hasOwn(CALL_ENV, env) ? CALL_ENV[env] : null;
}

/** The call service's host in each environment, from the installation settings. */
export function qxCallHosts(): Partial<Record<CallVideoEnv, string>> {
  const hosts: Partial<Record<CallVideoEnv, string>> = {};
  for (const env of Object.values(CallVideoEnv)) hosts[env] = hostSetting(env, 'CALL_CENTER');
  return hosts;
}

/** The call settings of the session, with the push set-up of calls through `initPush`. */
export function qxConfigureVideoCall(initPush: (appKey: string) => void): void {
  VideoCallConfig.size = AutoSize.getSize();
  VideoCallConfig.agoraAppId = QXVideoCallSettings.agoraAppId;
  VideoCallConfig.pushAppKey = QXVideoCallSettings.pushAppKey;
  VideoCallConfig.loginToken = QXNetworkHelper.readLoginToken();
  VideoCallConfig.belongCode = 'supervise';
  VideoCallConfig.channel = 2;
  QXVideoCallEnvConfig.hosts = qxCallHosts();
  QXVideoCallEnvConfig.env = qxCallVideoEnv(QXEnvConfig.env);
  // Pictures of a call carry the token only to the platform's own hosts.
  QXImageTokenHosts.set(
    [...APIHOST_ORDER, 'TAVERO_V2_CENTER', 'CALL_CENTER'].map((k) => hostSetting(QXEnvConfig.env, k)),
  );
  initPush(VideoCallConfig.pushAppKey);
}
