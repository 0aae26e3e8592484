/*
 * Names the endpoint to which a stock-in batch is posted.
 */
import { QXTaVeRoV2Url } from '../../network/qx_tavero_v2_url';

export const QX_EAR_SAVE_RECORD_PATH = QXTaVeRoV2Url.GET_EAR_SAVE_REOCRD;
