export { VareshAssetsAudioPlayer } from './audio_player/varesh_assets_audio_player';
export { JPushBusiness, type QXLifecycleState } from './jpush_message/jpush_business';
export { JPushManager } from './jpush_message/jpush_manager';
export { JPushBindingService } from './jpush_message/jpush_service/jpush_binding_service';
export { JPushService } from './jpush_message/jpush_service/jpush_service';
export { RtcService } from './jpush_message/jpush_service/rtc_service';
export { HttpError } from './network/base/http_error';
export { QXVideoCallApiCenter } from './network/base/qx_video_call_api_center';
export { NetImageUtil, QXImageTokenHosts } from './utils/qx_load_image_util';
export { installBrowserVideoCall } from './video_call/browser/install_browser_video_call';
export { type QXCallPhase, QXFlootView, type QXFlootViewConfigArgs, VideoCallGlobal } from './video_call/qx_floot_view';
export { qxLoadCallOverlayHost } from './video_call/qx_call_layer_loader';
export { qxEndCallSession } from './video_call/qx_call_session';
export { QXScreenshotStore } from './video_call/qx_screenshot_store';
export { pad0, QXTimeCounter } from './video_call/qx_time_counter';
export { QXVideoCall } from './video_call/qx_video_call';
export { VideoCallConfig } from './video_call/qx_video_call_config';
export { APIHOST, CallVideoEnv, QXVideoCallEnvConfig } from './video_call/qx_video_call_env_config';
export {
  QXRtcChannel,
  QXScreenshotStatus,
  QXVideoCallProgress,
  QXVideoCallStatusModel,
  QXVideoCallUser,
} from './video_call/qx_video_call_model';
export { QXCallOverlayHost, QXVideoCallView } from './video_call/qx_video_call_view';
