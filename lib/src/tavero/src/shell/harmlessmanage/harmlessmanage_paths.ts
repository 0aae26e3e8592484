import { QXTaVeRoV2Url } from '../../network/qx_tavero_v2_url';

/** The older backend's paths of the farm harmless-disposal pages. */
export const QX_HARMLESS_APPROVE_LIST_PATH = QXTaVeRoV2Url.GET_HARMLESS_APPROVE_LIST;
export const QX_HARMLESS_STATISTIC_PATH = QXTaVeRoV2Url.GET_HARMLESS_STATISTIC;

/** Farm declarations come ten a page, the daily figures twenty. */
export const QX_HARMLESS_APPROVE_PAGE_SIZE = 10;
export const QX_HARMLESS_STATISTIC_PAGE_SIZE = 20;
