import { readModel } from '@qx/json-readers';
import { type QXViewContext, qxFillPath, qxUnfilledPlaceholders } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { TicketEntity } from '../telequarantine/model/ticket_entity';
import { JianYiManagerModel, JianyiManagerCancleModel } from './model/jian_yi_manager_model';
import { QX_CHANDIJIANYI_PATHS } from './qx_chandijianyi_paths';

// Every call shows the centre's overlay and, on a failure, the centre's toast of the message.

type QXContext = QXViewContext | null | undefined;

function get<T>(context: QXContext, path: string, params: Record<string, unknown>, read: (d: unknown) => T) {
  return qxAsk((callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, path, { params, ...callbacks }), read);
}

/** A page of declarations in one record state; no data reads as a page without rows. */
export function qxJianyiRecordPage(
  context: QXContext,
  declareState: string,
  currentPage: number,
  pageSize: number,
): Promise<QXAnswer<JianYiManagerModel>> {
  return get(
    context,
    QX_CHANDIJIANYI_PATHS.byStatus,
    { declareState, currentPage, pageSize },
    (d) => readModel(d, JianYiManagerModel.fromJson) ?? new JianYiManagerModel(),
  );
}

/** A page of voided certificates. */
export function qxJianyiInvalidCardPage(
  context: QXContext,
  currentPage: number,
  pageSize: number,
): Promise<QXAnswer<JianyiManagerCancleModel>> {
  return get(
    context,
    QX_CHANDIJIANYI_PATHS.invalidCards,
    { declareState: 'cancelCard', currentPage, pageSize },
    (d) => readModel(d, JianyiManagerCancleModel.fromJson) ?? new JianyiManagerCancleModel(),
  );
}

/** The picture of a certificate and the photo of its paper copy; no id sends nothing and gives none. */
export async function qxJianyiCardPicture(
  context: QXContext,
  cardId: string | null | undefined,
): Promise<QXAnswer<TicketEntity | null>> {
  const path = qxFillPath(QX_CHANDIJIANYI_PATHS.cardPicture, { cardId });
  if (qxUnfilledPlaceholders(path).length > 0) return { ok: true, data: null, msg: '' };
  return get(context, path, {}, (d) => readModel(d, TicketEntity.fromJson));
}
