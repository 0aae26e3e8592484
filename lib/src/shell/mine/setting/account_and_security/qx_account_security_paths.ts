/** The account service's paths of the password pages (the change here and the recovery's reset). */
export const QX_PUBLIC_KEY_PATH = 'api/common/app/v1/security/keyPair/public';
export const QX_CHANGE_PASSWORD_PATH = 'api/common/app/v1/pvd/account/current/password';
