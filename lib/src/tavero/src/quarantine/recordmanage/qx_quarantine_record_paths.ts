/** The gateway paths of the on-site quarantine records. */
export const QX_QUARANTINE_RECORD_LIST_PATH = 'ptq/quarantine/origin/quarantineOnsite';
export const QX_QUARANTINE_RECORD_DETAIL_PATH = 'ptq/quarantine/origin/quarantineOnsite/{id}';
export const QX_CERTIFICATE_BY_RECORD_PATH = 'ptq/quarantine/origin/quarantineCertificate/byQuarantineOnsite/{id}';
