/** The account service's path of the signed-in account's permission tree. */
export const QX_PERMISSION_PATH = 'api/common/app/v1/lrg/v1/auth/v3/channel/plus/resource/account/current';
