/** The gateway paths of the slaughterhouse entry check. */
const P = 'ptq/slaughterQuarantine/';

export const QX_SLAUGHTER_PAGE_PATH = `${P}page`;
/**
 * The name in braces must match the key the request function fills in. While a placeholder is left
 * unfilled, as with an empty id, the call ends as notSent.
 */
export const QX_SLAUGHTER_CHECK_PATH = `${P}check/{certificateNumber}`;
export const QX_SLAUGHTER_INFO_PATH = `${P}info/{certificateId}`;
export const QX_SLAUGHTER_UNPASS_PATH = `${P}infoCheck/unPass`;
export const QX_SLAUGHTER_EAR_TAG_CHECK_PATH = `${P}earTagCheck`;
export const QX_SLAUGHTER_RANDOM_PATH = `${P}random`;
export const QX_SLAUGHTER_RECORD_PATH = `${P}{quarantineCertificateId}`;
export const QX_QUARANTINE_CERTIFICATE_PATH = 'ptq/quarantine/origin/quarantineCertificate/{id}';
