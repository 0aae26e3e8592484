// The code of the main frame's start-up duties (the request centres with axios, the permission
// dialog, the call settings and their push set-up): the frame fetches it when it has mounted, so it does not hold up the frame's first draw.
export { TalentChangedEvent, UpdatePermissionEvent } from '@/common/eventbus/qx_events';
export { QXPermissionController } from '../../permission/qx_permission_controller';
export { QXEnumsHelperTaVeRo } from '../../tavero/common/utils/qx_enums_helper_tavero';
export { QXUserInfoController } from '../../user/qx_user_info_controller';
export { JPushBusiness } from '@qx/videocall';
export { qxConfigureVideoCall } from './qx_video_call_setup';
