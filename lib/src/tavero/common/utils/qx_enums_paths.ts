/** The gateway's path of the enum tables. */
export const QX_ENUMS_PATH = 'ptq/enums';
