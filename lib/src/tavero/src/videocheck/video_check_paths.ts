/** The gateway paths of the video inspection. */
export const QX_VIDEO_CHECK_WORKPLACE_PATH = 'ptq/employee/workplace/byAccount/{accountId}';
export const QX_FARM_SUPERVISION_PATH = 'ptq/farm/supervision';
export const QX_VIDEO_VERIFICATION_PATH = 'ptq/videoVerification';
export const QX_VIDEO_VERIFICATION_DETAIL_PATH = 'ptq/videoVerification/{id}';
/**
 * Has the same shape as the detail path but another placeholder name. qxUpdateVideoRecord passes
 * that name as the key to qxFillPath, so renaming it here means renaming it there too.
 */
export const QX_VIDEO_VERIFICATION_UPDATE_PATH = 'ptq/videoVerification/{videoVerificationId}';
export const QX_FARM_EMPLOYEES_PATH = 'ptq/employee/withRole/withoutEncrypt/{registerCode}';
export const QX_VIDEO_VERIFICATION_IRREGULAR_PATH = 'ptq/videoVerification/irregular';
export const QX_VIDEO_VERIFICATION_ORIGIN_PATH = 'ptq/videoVerification/originQuarantine/{quarantineDeclareId}';
