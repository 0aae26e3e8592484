/** The gateway's path of an upload policy. */
export const QX_FILE_POLICY_PATH = 'ptq/file/getPolicy';
