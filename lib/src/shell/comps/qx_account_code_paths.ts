/** The account service's paths of the account pages' captcha and their SMS and e-mail codes. */
export const QX_ACCOUNT_CAPTCHA_PATH = 'api/common/app/v1/security/captcha';
export const QX_ACCOUNT_CAPTCHA_REFRESH_PATH = '/api/common/app/v1/security/captcha/{authCode}';
export const QX_SMS_CHANGE_PATH = 'api/common/app/v1/security/vc/sms/change';
export const QX_EMAIL_CHANGE_PATH = 'api/common/app/v1/security/vc/email/change';
