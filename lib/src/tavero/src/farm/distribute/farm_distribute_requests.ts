import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QX_FARM_MAP_SIZE_PATH } from './farm_distribute_paths';
import { QXFarmInfoModel } from './model/farm_info_model';

/** The query of one herd-size class, in the platform's order; the whole class in one page. */
export function qxFarmMapParams(feedingSizeIn: string | null): Record<string, unknown> {
  const params: Record<string, unknown> = {};
  if (feedingSizeIn !== null) params['qp-feedingSize-in'] = feedingSizeIn;
  return { ...params, 'qp-status-eq': 1, sorter: 'asc-farmName', currentPage: 1, pageSize: 10000 };
}

/** The farms of the jurisdiction for that query; none when the answer holds no list. */
export function qxFetchFarmMap(
  context: QXViewContext | null | undefined,
  params: Record<string, unknown>,
): Promise<QXAnswer<QXFarmInfoModel[]>> {
  return qxAsk(
    (callbacks) => QXTaVeRoV3ApiCenter.getInstance().get(context, QX_FARM_MAP_SIZE_PATH, { params, ...callbacks }),
    (data) => QXFarmInfoModel.listOf(data),
  );
}
