import { readModel } from '@qx/json-readers';
import type { QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXEartagTraceInfoModel } from './model/qx_eartag_trace_info_model';
import { QX_EARTAG_TRACE_PATH } from './qx_eartag_trace_paths';

/**
 * The history of one ear tag, under the overlay; null when the platform
 * knows no such tag. A key of the wrong type takes the centre's error path.
 */
export function qxFetchEartagTrace(
  context: QXViewContext | null,
  earTagId: string,
): Promise<QXAnswer<QXEartagTraceInfoModel | null>> {
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV3ApiCenter.getInstance().get(context, QX_EARTAG_TRACE_PATH, { params: { earTagId }, ...callbacks }),
    (data) => readModel(data, QXEartagTraceInfoModel.fromJson),
  );
}
