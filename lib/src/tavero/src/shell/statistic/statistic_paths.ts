/*
 * Gives the statistics requests their endpoint paths, taken from the shared URL table, and the one
 * page size that the paged lists ask for.
 */
import { QXTaVeRoV2Url } from '../../network/qx_tavero_v2_url';

/** The older backend's paths of the older statistics page. */
export const QX_STATISTIC_DAILY_PATH = QXTaVeRoV2Url.GET_DAILY_LIST;
export const QX_STATISTIC_REALTIME_PATH = QXTaVeRoV2Url.GET_REALTIME_LIST;
export const QX_STATISTIC_HARMLESS_PATH = QXTaVeRoV2Url.GET_HARMLESS_STATISTIC;
export const QX_STATISTIC_ENTER_PATH = QXTaVeRoV2Url.GET_ENTER_LIST;
export const QX_STATISTIC_LEAVE_PATH = QXTaVeRoV2Url.GET_LEAVE_LIST;
export const QX_STATISTIC_PAGE_SIZE = 20;
