import { readModel } from '@qx/json-readers';
import { type QXViewContext, qxFillPath, qxUnfilledPlaceholders } from '@qx/request';
import { QXAccountInfoModel } from '@/src/network/model/qx_account_info_model';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXLiveStockModel, QXStatisticsModel } from './model/qx_statistics_models';
import {
  QX_STATISTICS_FARM_STOCK_PATH,
  QX_STATISTICS_WORKPLACE_PATH,
  qxStatisticsReportPath,
} from './statistics_paths';

// Every call shows the centre's overlay on the view it is given and the centre's toast on a failure.

type QXContext = QXViewContext | null | undefined;

const v3 = () => QXTaVeRoV3ApiCenter.getInstance();

/** Nothing was sent: an id or the path was empty. */
const NOT_SENT: QXAnswer<never> = Object.freeze({ ok: false, failed: 'none', code: '', msg: '' });

/** The account's workplace (area code and government level); an empty account id sends nothing. */
export function qxFetchStatisticsWorkplace(
  context: QXContext,
  accountId: string | null | undefined,
): Promise<QXAnswer<QXAccountInfoModel | null>> {
  const path = qxFillPath(QX_STATISTICS_WORKPLACE_PATH, { accountId });
  if (qxUnfilledPlaceholders(path).length > 0) return Promise.resolve(NOT_SENT);
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXAccountInfoModel.fromJson),
  );
}

/** One report of a statistic type with a body of `QXStatisticsHelper`; a type without a path sends nothing. */
export function qxFetchStatisticsReport(
  context: QXContext,
  type: number,
  body: Record<string, unknown>,
): Promise<QXAnswer<QXStatisticsModel | null>> {
  const path = qxStatisticsReportPath(type);
  if (path === '') return Promise.resolve(NOT_SENT);
  return qxAsk(
    (callbacks) => v3().post(context, path, { params: body, ...callbacks }),
    (data) => readModel(data, QXStatisticsModel.fromJson),
  );
}

/** The real-time stock of an area. */
export function qxFetchAreaLiveStock(
  context: QXContext,
  areaCode: string | null | undefined,
): Promise<QXAnswer<QXLiveStockModel | null>> {
  return qxAsk(
    (callbacks) =>
      v3().get(context, QX_STATISTICS_FARM_STOCK_PATH, { params: { 'qp-areaCode-eq': areaCode ?? '' }, ...callbacks }),
    (data) => readModel(data, QXLiveStockModel.fromJson),
  );
}
