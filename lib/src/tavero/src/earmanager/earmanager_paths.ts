/*
 * Gives the box and bag endpoints of the central URL table local names that the request functions
 * import.
 */
import { QXTaVeRoV2Url } from '../network/qx_tavero_v2_url';

/** The older backend's box and bag lookups. */
export const QX_BOX_BY_QRCODE_PATH = QXTaVeRoV2Url.GET_EAR_BY_QRCODE;
export const QX_BAG_BY_QRCODE_PATH = QXTaVeRoV2Url.GET_EAR_SMALLBAG_BY_QRCODE;
export const QX_BOX_LIST_PATH = QXTaVeRoV2Url.GET_SEARCH_EARTAG_BOX;
export const QX_BAG_LIST_PATH = QXTaVeRoV2Url.GET_SEARCH_EARTAG_BAG;
