/** The account service's path of the sign-out. */
export const QX_LOGOUT_PATH = 'api/common/app/v1/auth/logout';
