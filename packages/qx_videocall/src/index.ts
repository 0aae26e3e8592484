export { VideoCallConfig } from './video_call/qx_video_call_config';
export {
  QXFlootView,
  type QXFlootViewConfigArgs,
  type QXPushUnbinder,
  VideoCallGlobal,
} from './video_call/qx_floot_view';
export {
  QXRtcChannel,
  QXScreenshotStatus,
  QXVideoCallProgress,
  QXVideoCallStatusModel,
  QXVideoCallUser,
} from './video_call/qx_video_call_model';
export { QXScreenshotStore } from './video_call/qx_screenshot_store';
export { JPushBusiness } from './video_call/jpush_business';
export { CallVideoEnv, QXVideoCallEnvConfig } from './video_call/qx_video_call_env_config';
