/*
 * Sends the stock-in calls: looking up a scanned box or bag, posting a batch, and reading back the
 * records, their headers and their contents. Each request goes through qxAsk, which gets one
 * function that sends and one that reads; the callbacks it provides are spread into the request
 * options, and readModel applies the model's fromJson to the data. The two functions that depend
 * on a record id check it first and answer with NOT_SENT when it cannot be used.
 */
import { readModel } from '@qx/json-readers';
import { type QXViewContext, qxFillPath, qxUnfilledPlaceholders } from '@qx/request';
import { type QXAnswer, qxAsk } from '@/src/network/qx_answer';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import { QX_BAG_BY_QRCODE_PATH, QX_BOX_BY_QRCODE_PATH } from '../earmanager_paths';
import {
  QX_EAR_SAVE_DETAIL_PATH,
  QX_EAR_SAVE_RECORD_DETAIL_PATH,
  QX_EAR_SAVE_RECORD_LIST_PATH,
  QX_EAR_SAVE_RECORD_PATH,
} from './pacth_register_paths';
import {
  QXPatchRecordBoxModel,
  QXPatchRegisterRecordDetailModel,
  QXPatchRegisterRecordModel,
} from './model/patch_register_record_models';
import {
  QXPacthRegisterResultModel,
  QXPatchRegisterDetailModel,
  type RegisterDistributeParamModelEntity,
} from './model/pacth_register_models';

type QXContext = QXViewContext | null | undefined;

/** A scanned box or bag: null when the code is none of the system's; an unreadable record comes back as `unreadable`. */
export function qxRegisterLookup(
  context: QXContext,
  kind: 'box' | 'bag',
  content: string,
): Promise<QXAnswer<QXPatchRegisterDetailModel | null>> {
  const path = kind === 'box' ? QX_BOX_BY_QRCODE_PATH : QX_BAG_BY_QRCODE_PATH;
  return qxAsk(
    (callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, path, { params: { content }, ...callbacks }),
    (data) => readModel(data, QXPatchRegisterDetailModel.fromJson),
    { keepUnreadable: true },
  );
}

/** The batch as one stock-in record: boxes first, then bags, as given. */
export function qxFinishEarIn(
  context: QXContext,
  itemList: readonly RegisterDistributeParamModelEntity[],
): Promise<QXAnswer<QXPacthRegisterResultModel | null>> {
  // Mapping keeps the caller's order. Each entry's toJson puts out only itemId and itemType, so
  // its code and count stay behind, and the id is written digit for digit as a JSON integer.
  const body = { type: '20', itemList: itemList.map((i) => i.toJson()) };
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().post(context, QX_EAR_SAVE_RECORD_PATH, { params: body, ...callbacks }),
    (data) => readModel(data, QXPacthRegisterResultModel.fromJson),
  );
}

/**
 * Shared by the functions that refuse an id, so it must not be changed by a receiver. The never
 * type lets it stand in for an answer of either model, and callers get a resolved promise with ok
 * false, not a rejection.
 */
const NOT_SENT: QXAnswer<never> = { ok: false, failed: 'none', code: '', msg: '' };

/** The first hundred stock-in records. */
export function qxGetSaveRecords(context: QXContext): Promise<QXAnswer<QXPatchRegisterRecordModel | null>> {
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().get(context, QX_EAR_SAVE_RECORD_LIST_PATH, {
        params: { currentPage: 1, pageSize: 100 },
        ...callbacks,
      }),
    (data) => readModel(data, QXPatchRegisterRecordModel.fromJson),
  );
}

/** One record's header; an empty id sends nothing. */
export function qxGetSaveRecordDetail(
  context: QXContext,
  id: string | null | undefined,
): Promise<QXAnswer<QXPatchRegisterRecordDetailModel | null>> {
  const path = qxFillPath(QX_EAR_SAVE_RECORD_DETAIL_PATH, { id });
  // The check looks at the filled path and not at the id: a placeholder still standing there means
  // the id gave no value, and the request would otherwise carry the placeholder itself.
  if (qxUnfilledPlaceholders(path).length > 0) return Promise.resolve(NOT_SENT);
  return qxAsk(
    (callbacks) => QXTaVeRoV2ApiCenter.getInstance().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXPatchRegisterRecordDetailModel.fromJson),
  );
}

/**
 * A record's boxes ("10") or bags ("20"). The id goes as the decimal digits
 * it came with, never through a floating-point number; anything else sends nothing.
 */
export function qxGetScanCode(
  context: QXContext,
  saveRecordId: string | null | undefined,
  itemType: string,
): Promise<QXAnswer<QXPatchRecordBoxModel | null>> {
  // The loose comparison covers undefined as well as null. The pattern needs digits from start to
  // end, so '', '-5', '1.0' and ' 12' are all refused.
  if (saveRecordId == null || !/^\d+$/.test(saveRecordId)) return Promise.resolve(NOT_SENT);
  // Leading zeros are removed but the last digit always stays: '00120' is sent as '120' and '000'
  // as '0'. Only the first page of 100 entries is requested.
  return qxAsk(
    (callbacks) =>
      QXTaVeRoV2ApiCenter.getInstance().get(context, QX_EAR_SAVE_DETAIL_PATH, {
        params: {
          'qp-saveRecordId-eq': saveRecordId.replace(/^0+(?=\d)/, ''),
          'qp-itemType-eq': itemType,
          pageSize: '100',
          currentPage: '1',
        },
        ...callbacks,
      }),
    (data) => readModel(data, QXPatchRecordBoxModel.fromJson),
  );
}
