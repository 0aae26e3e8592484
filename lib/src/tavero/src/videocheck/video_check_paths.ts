/** The gateway paths of the video inspection. */
export const QX_VIDEO_CHECK_WORKPLACE_PATH = 'ptq/employee/workplace/byAccount/{accountId}';
export const QX_FARM_SUPERVISION_PATH = 'ptq/farm/supervision';
export const QX_VIDEO_VERIFICATION_PATH = 'ptq/videoVerification';
export const QX_VIDEO_VERIFICATION_DETAIL_PATH = 'ptq/videoVerification/{id}';
export const QX_VIDEO_VERIFICATION_UPDATE_PATH = 'ptq/videoVerification/{videoVerificationId}';
