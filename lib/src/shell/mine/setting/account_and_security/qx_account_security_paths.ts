/** The account service's paths of the account and security pages (the password's key is the recovery's too). */
export const QX_PUBLIC_KEY_PATH = 'api/common/app/v1/security/keyPair/public';
export const QX_CHANGE_PASSWORD_PATH = 'api/common/app/v1/pvd/account/current/password';
export const QX_CHANGE_MOBILE_PATH = 'api/common/app/v1/pvd/account/current/mobileNo';
