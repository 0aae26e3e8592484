export { VideoCallConfig } from './video_call/qx_video_call_config';
