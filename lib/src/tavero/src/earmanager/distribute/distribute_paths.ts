/*
 * Gives the record list request its path and page size.
 */
import { QXTaVeRoV2Url } from '../../network/qx_tavero_v2_url';

export const QX_TAG_TAKE_LIST_PATH = QXTaVeRoV2Url.GET_TAG_TAKE_LIST;
export const QX_TAKE_TAG_PAGE_SIZE = 20;
