export { VideoCallConfig } from './video_call/qx_video_call_config';
export { QXFlootView, type QXPushUnbinder, VideoCallGlobal } from './video_call/qx_floot_view';
export { JPushBusiness } from './video_call/jpush_business';
export { CallVideoEnv, QXVideoCallEnvConfig } from './video_call/qx_video_call_env_config';
