import { QXTaVeRoV2Url } from '../../network/qx_tavero_v2_url';

/** The older backend's paths of the slaughterhouse harmless-disposal pages. */
export const QX_SLAUGHTER_HARMLESS_INSIDE_PATH = QXTaVeRoV2Url.TUZAI_SLAUGHTERHARMLESS;
export const QX_SLAUGHTER_HARMLESS_LIST_PATH = QXTaVeRoV2Url.GET_SLAUGHTER_HARMLESSLIST;
export const QX_SLAUGHTER_HARMLESS_DETAIL_PATH = QXTaVeRoV2Url.GET_SLAUGHTER_HARMLESSLIST_DETAIL;
/** Printed ear-tag numbers to their records, whose qxid is the reader id. */
export const QX_EAR_TAGS_BY_DEVICE_CODES_PATH = QXTaVeRoV2Url.EAR_CHANGELIST_QXID;
