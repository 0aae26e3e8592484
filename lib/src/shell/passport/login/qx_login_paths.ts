import { QX_PUBLIC_KEY_PATH } from '../../mine/setting/account_and_security/qx_account_security_paths';

/** The account service's paths of the sign-in; the key is the one the password pages ask for too. */
export const QX_LOGIN_PATHS = {
  publicKey: QX_PUBLIC_KEY_PATH,
  encryptedLogin: 'api/common/app/v1/auth/encrypted/login',
  smsCode: 'api/common/app/v1/security/vc/sms/login',
  smsLogin: 'api/common/app/v1/auth/vc/mobile/login',
  captcha: 'v1/security/captcha',
} as const;
