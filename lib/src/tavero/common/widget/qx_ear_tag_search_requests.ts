import { readModel } from '@qx/json-readers';
import { qxFillPath, type QXViewContext } from '@qx/request';
import type { QXAnswerTicket } from '@/common/base/qx_latest_answer';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '../../src/network/qx_tavero_v2_api_center';
import { QXTaVeRoV2Url } from '../../src/network/qx_tavero_v2_url';
import { QXEarListModel, QXEarTagListModel } from '../model/qx_ear_tag_list_model';

// A search whose ticket no longer counts is not read (null): a newer search has taken over.

/** Stock ear tags of the given status whose number holds the text, under the overlay. */
export function qxSearchStockEarTags(
  context: QXViewContext | null,
  params: { text: string; status: string },
  counts: QXAnswerTicket,
): Promise<QXAnswer<QXEarTagListModel | null>> {
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().get(context, QXTaVeRoV2Url.SEARCH_NOT_USED_EARTGA, {
        params: { 'qp-deviceCode-like': params.text, 'qp-status-eq': params.status },
        ...callbacks,
      }),
    (data) => (counts() ? readModel(data, QXEarTagListModel.fromJson) : null),
  );
}

/** Ear tags of the slaughter search by part of their number, under the overlay. */
export function qxSearchSlaughterEarTags(
  context: QXViewContext | null,
  searchEarTag: string,
  counts: QXAnswerTicket,
): Promise<QXAnswer<QXEarListModel | null>> {
  // The text goes as one path segment, whatever it holds.
  const path = qxFillPath(QXTaVeRoV2Url.SEARCH_SLAUGHTER_EARTGA, { searchEarTag });
  return qxAsk(
    (callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, path, { ...callbacks }),
    (data) => (counts() ? QXEarListModel.fromJson(data) : null),
  );
}
