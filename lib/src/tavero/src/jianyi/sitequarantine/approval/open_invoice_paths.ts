import { QXTaVeRoV2Url } from '@/src/tavero/src/network/qx_tavero_v2_url';

/** The older backend's paths of a declaration's certificates. */
export const OPEN_INVOICE_PATHS = {
  list: QXTaVeRoV2Url.GET_SITE_QUARANTINE_OPEN_INVOICE_LIST,
  cancel: QXTaVeRoV2Url.PATCH_SITE_QUARANTINE_OPEN_INVOICE_CANCEL,
  officeCard: QXTaVeRoV2Url.PUT_SITE_QUARANTINE_SAVE_OFFICE_TICKET,
  cardPicture: QXTaVeRoV2Url.GET_CARD_PICTURE,
} as const;
