import { QXTaVeRoV2Url } from '@/src/tavero/src/network/qx_tavero_v2_url';

/** The older backend's paths of the on-site list and its declaration detail. */
export const OLDER_SITE_PATHS = {
  list: QXTaVeRoV2Url.SLAUGHTER_QUARANTINEDECLARE,
  detail: QXTaVeRoV2Url.SLAUGHTER_QUARANTINEDECLARE_DETAIL,
} as const;

/** The list's rows per page. */
export const OLDER_SITE_PAGE_SIZE = 20;
