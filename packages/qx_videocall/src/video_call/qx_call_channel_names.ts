// Channel names alone, so that the browser's stand-ins can be registered at start without the call's code.
export const RTC_ENGINE_CHANNEL = 'com.qx.videocall/rtc_engine';
export const RTC_EVENTS_CHANNEL = 'com.qx.videocall/rtc_engine_events';
export const RTC_VIDEO_VIEW = 'com.qx.videocall/video_view';
export const SCREENSHOT_CHANNEL = 'com.qx.videocall/screenshot';
export const JPUSH_CHANNEL = 'com.qx.videocall/jpush';
export const JPUSH_EVENTS_CHANNEL = 'com.qx.videocall/jpush_events';
export const AUDIO_PLAYER_CHANNEL = 'varesh_plume_audio_player';
