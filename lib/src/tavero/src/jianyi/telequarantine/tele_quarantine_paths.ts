import { QXTaVeRoV2Url } from '@/src/tavero/src/network/qx_tavero_v2_url';

/** The older backend's paths of the remote quarantine approval. */
export const TELE_QUARANTINE_PATHS = {
  list: QXTaVeRoV2Url.GET_TELE_QUARANTINE_APPROVAL_LIST,
  detail: QXTaVeRoV2Url.GET_TELE_QUARANTINE_APPROVAL_DETAIL,
  result: QXTaVeRoV2Url.POST_TELE_QUARANTINE_APPROVAL_RESULT,
  issue: QXTaVeRoV2Url.PATCH_TELE_QUARANTINE_TICKET,
  officeCard: QXTaVeRoV2Url.PUT_SITE_QUARANTINE_SAVE_OFFICE_TICKET,
} as const;

/** The list's rows per page. */
export const TELE_QUARANTINE_PAGE_SIZE = 20;
