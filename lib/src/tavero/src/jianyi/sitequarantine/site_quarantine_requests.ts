import { readModel } from '@qx/json-readers';
import { qxFillPath, type QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { QXJianyiList } from '../chandijianyi/model/qx_jianyi_list';
import { QXJianyishouliDetail } from '../shouli/model/qx_jianyishouli_detail';
import { OLDER_SITE_PAGE_SIZE, OLDER_SITE_PATHS } from './site_quarantine_paths';

// Every call shows the centre's overlay on the page it is given and the centre's toast on a failure.

type QXContext = QXViewContext | null | undefined;

const v2 = () => QXTaVeRoV2ApiCenter.getInstance();

/** A page of the accepted declarations waiting for the on-site check; remote ones are left out. */
export function qxGetOlderSiteList(context: QXContext, currentPage: number): Promise<QXAnswer<QXJianyiList | null>> {
  const params = {
    currentPage,
    pageSize: OLDER_SITE_PAGE_SIZE,
    'qp-declareState-eq': 'declareAccept',
    'qp-wishQuarantineMethods-ne': 'remote',
  };
  return qxAsk(
    (callbacks) => v2().get(context, OLDER_SITE_PATHS.list, { params, ...callbacks }),
    (data) => readModel(data, QXJianyiList.fromJson),
  );
}

/** One declaration's full record; null when the backend sends none. */
export function qxGetOlderSiteDetail(context: QXContext, id: string): Promise<QXAnswer<QXJianyishouliDetail | null>> {
  const path = qxFillPath(OLDER_SITE_PATHS.detail, { id });
  return qxAsk(
    (callbacks) => v2().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXJianyishouliDetail.fromJson),
  );
}
