import { QXTaVeRoV2Url } from '@/src/tavero/src/network/qx_tavero_v2_url';

/** The older backend's declaration paths. */
export const QX_JIANYISHOULI_PATHS = {
  list: QXTaVeRoV2Url.SLAUGHTER_QUARANTINEDECLARE,
  detail: QXTaVeRoV2Url.SLAUGHTER_QUARANTINEDECLARE_DETAIL,
} as const;

/** Rows per page of the acceptance lists. */
export const QX_JIANYISHOULI_PAGE_SIZE = 10;
