/*
 * Maps each approval kind to its list, detail and result paths, and fixes the page size.
 */
import { QXTaVeRoV2Url } from '@/src/tavero/src/network/qx_tavero_v2_url';

/** The older backend's farm approval paths: certification ("qualify") and record filing ("registry"). */
export type QXFarmApprovalKind = 'qualify' | 'registry';

/**
 * The Record type demands all three paths for both kinds, so a new kind does not compile until its
 * paths are added.
 */
export const QX_FARM_APPROVAL_PATHS: Readonly<
  Record<QXFarmApprovalKind, { list: string; detail: string; result: string }>
> = {
  qualify: {
    list: QXTaVeRoV2Url.GET_FARM_AUTHENTICATION_APPROVAL_LIST,
    detail: QXTaVeRoV2Url.GET_FARM_AUTHENTICATION_APPROVAL_DETAIL,
    result: QXTaVeRoV2Url.PATCH_FARM_AUTHENTICATION_APPROVAL_RESULT,
  },
  registry: {
    list: QXTaVeRoV2Url.GET_FARM_RECROD_APPROVAL_LIST,
    detail: QXTaVeRoV2Url.GET_FARM_RECROD_APPROVAL_DETAIL,
    result: QXTaVeRoV2Url.PATCH_FARM_RECROD_APPROVAL_RESULT,
  },
};

/**
 * Used both as the requested size and to work out page numbers and the last page.
 */
export const QX_FARM_APPROVAL_PAGE_SIZE = 20;
