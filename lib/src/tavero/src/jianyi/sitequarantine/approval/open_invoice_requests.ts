import { asJsonObject, readText } from '@qx/json-readers';
import { qxFillPath, type QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '@/src/tavero/src/network/qx_tavero_v2_api_center';
import { OpenInvoiceListItemModelEntity } from './open_invoice_list_item_model_entity';
import { OPEN_INVOICE_PATHS } from './open_invoice_paths';

// Every call shows the centre's overlay on the view it is given and the centre's toast on a failure.

type QXContext = QXViewContext | null | undefined;

const v2 = () => QXTaVeRoV2ApiCenter.getInstance();

/** The certificates issued for a declaration; no data reads as no list. */
export function getOpenInvoiceList(
  context: QXContext,
  declareId: string,
): Promise<QXAnswer<OpenInvoiceListItemModelEntity[] | null>> {
  const path = qxFillPath(OPEN_INVOICE_PATHS.list, { declareId });
  return qxAsk(
    (callbacks) => v2().get(context, path, callbacks),
    (data) => {
      if (data === null || data === undefined) return null;
      if (!Array.isArray(data)) throw new TypeError('certificate list is not a list');
      return data.map((o) => OpenInvoiceListItemModelEntity.fromJson(o));
    },
  );
}

/** Voids a certificate (no body). */
export function patchOpenInvoiceCancel(context: QXContext, cardId: string): Promise<QXAnswer<null>> {
  const path = qxFillPath(OPEN_INVOICE_PATHS.cancel, { cardId });
  return qxAsk((callbacks) => v2().patch(context, path, callbacks), qxIgnoreData);
}

/** Links the uploaded photo of the paper certificate to the certificate. */
export function putOpenInvoiceOfficeCard(
  context: QXContext,
  body: { fileId: string; id: string },
): Promise<QXAnswer<null>> {
  return qxAsk(
    (callbacks) =>
      v2().put(context, OPEN_INVOICE_PATHS.officeCard, { params: { fileId: body.fileId, id: body.id }, ...callbacks }),
    qxIgnoreData,
  );
}

/** The picture of one certificate: its image and the photo of the paper certificate. */
export function getOpenInvoiceCardPicture(
  context: QXContext,
  cardId: string,
): Promise<QXAnswer<{ url?: string; officeCardFileUrl?: string } | null>> {
  const path = qxFillPath(OPEN_INVOICE_PATHS.cardPicture, { cardId });
  return qxAsk(
    (callbacks) => v2().get(context, path, callbacks),
    (data) => {
      if (data === null || data === undefined) return null;
      const o = asJsonObject(data, 'card picture');
      return { url: readText(o, 'url'), officeCardFileUrl: readText(o, 'officeCardFileUrl') };
    },
  );
}
