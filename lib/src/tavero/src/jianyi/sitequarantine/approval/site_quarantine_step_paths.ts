import { QXTaVeRoV2Url } from '@/src/tavero/src/network/qx_tavero_v2_url';

/** The older backend's paths of the four on-site steps. */
export const OLDER_SITE_STEP_PATHS = {
  checkItems: QXTaVeRoV2Url.POST_SITE_QUARANTINE_NOT_OK_RESULT,
  trucks: QXTaVeRoV2Url.GET_TRANSPORT_CAR_LIST,
  earTags: QXTaVeRoV2Url.GET_SITE_QUARANTINE_SEARCH_EARTAG,
  finish: QXTaVeRoV2Url.POST_FINISH_SITE_QUARANTINE,
  issue: QXTaVeRoV2Url.PATCH_SITE_QUARANTINE_OPEN_INVOICE,
} as const;

/** Rows asked for by a search by number. */
export const OLDER_TAG_SEARCH_PAGE_SIZE = 100;
/** Rows per page of a run of tags. */
export const OLDER_TAG_RANGE_PAGE_SIZE = 50;
