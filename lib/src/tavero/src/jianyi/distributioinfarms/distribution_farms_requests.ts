/*
 * Fetches the organisation's farms with one request and hands back the list inside a QXAnswer, so
 * callers check ok before they use data.
 */
import { readModel } from '@qx/json-readers';
import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QX_FARMS_DISTRIBUTION_PAGE_SIZE, QX_FARMS_DISTRIBUTION_PATH } from './distribution_farms_paths';
import { type FarmItem, FarmListEntity } from './model/farm_list_entity';

/** The farms of the first page; none when the answer holds no list. */
export function qxFetchDistributionFarms(context: QXViewContext | null | undefined): Promise<QXAnswer<FarmItem[]>> {
  const params = { currentPage: 1, pageSize: QX_FARMS_DISTRIBUTION_PAGE_SIZE };
  // The first function sends the request with the callbacks it is given, the second reads the
  // body; an absent model or list gives [] rather than undefined.
  return qxAsk(
    (callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, QX_FARMS_DISTRIBUTION_PATH, { params, ...callbacks }),
    (data) => readModel(data, FarmListEntity.fromJson)?.list ?? [],
  );
}
