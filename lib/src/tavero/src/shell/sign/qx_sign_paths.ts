import { QXTaVeRoV2Url } from '@/src/tavero/src/network/qx_tavero_v2_url';

/** The older backend's check-in of an on-site quarantine. */
export const QX_SIGN_IN_PATH = QXTaVeRoV2Url.SLAUGHTER_QUARANTINESIGNIN;
