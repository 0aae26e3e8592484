import { readModel } from '@qx/json-readers';
import { type QXViewContext, qxFillPath, qxUnfilledPlaceholders } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXEarTagDecodeEntity } from '../../../common/model/qx_ear_tag_decode_entity';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import {
  QXReplaceRecordListModel,
  QXReplaceRecordModel,
  type ReplaceTagParamEntity,
  SelectTagFailEntity,
  SlaughterTagDetailEntity,
} from './model/replace_tag_models';
import {
  QX_CHECK_TAG_FROM_DEVICECODE_PATH,
  QX_REPLACE_RECORD_DETAIL_PATH,
  QX_REPLACE_RECORD_PAGE_SIZE,
  QX_REPLACE_RECORD_PATH,
  QX_REPLACE_TAGS_PATH,
  QX_SELECT_TAG_FROM_SLAUGHTER_PATH,
  QX_SLAUGHTER_TAG_DETAIL_PATH,
  QX_TAGS_FROM_ECONOMIC_MAN_PATH,
} from './replace_paths';

type QXContext = QXViewContext | null | undefined;

const NOT_SENT: QXAnswer<never> = { ok: false, failed: 'none', code: '', msg: '' };

function listOf<T>(data: unknown, item: (json: unknown) => T, what: string): T[] | null {
  return readModel(data, (list) => {
    if (!Array.isArray(list)) throw new TypeError(`${what}: expected a list`);
    return list.map(item);
  });
}

const centre = () => QXTaVeRoV2ApiCenter.getInstance();

/** The old tags the platform refuses to have replaced; null when it accepts every one. */
export function qxSelectTagFromSlaughter(
  context: QXContext,
  deviceCodes: readonly string[],
): Promise<QXAnswer<SelectTagFailEntity[] | null>> {
  return qxAsk(
    (callbacks) =>
      centre().post(context, QX_SELECT_TAG_FROM_SLAUGHTER_PATH, { params: { list: [...deviceCodes] }, ...callbacks }),
    (data) => listOf(data, SelectTagFailEntity.fromJson, 'selectEarTagBySlaughter'),
  );
}

/** The animal behind an ear tag; a blank number sends nothing. */
export function qxGetSlaughterTagDetail(
  context: QXContext,
  earTagDeviceCode: string | null | undefined,
): Promise<QXAnswer<SlaughterTagDetailEntity | null>> {
  const path = qxFillPath(QX_SLAUGHTER_TAG_DETAIL_PATH, { earTagDeviceCode });
  if (qxUnfilledPlaceholders(path).length > 0) return Promise.resolve(NOT_SENT);
  return qxAsk(
    (callbacks) => centre().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, SlaughterTagDetailEntity.fromJson),
  );
}

/**
 * Whether the platform accepts the number as a new ear tag. A number that
 * cannot be a path segment is never accepted: an unsent check must not pass.
 */
export function qxCheckDeviceCode(context: QXContext, deviceCode: string): Promise<QXAnswer<null>> {
  const path = qxFillPath(QX_CHECK_TAG_FROM_DEVICECODE_PATH, { deviceCode });
  if (qxUnfilledPlaceholders(path).length > 0) return Promise.resolve(NOT_SENT);
  return qxAsk((callbacks) => centre().get(context, path, { params: {}, ...callbacks }), qxIgnoreData);
}

/** One replacement order; the dealer flow names its dealer. */
export function qxReplaceTags(
  context: QXContext,
  pairs: readonly ReplaceTagParamEntity[],
  pigVendorName?: string,
): Promise<QXAnswer<null>> {
  const body: Record<string, unknown> = { earTagDetailList: pairs.map((p) => p.toJson()) };
  if (pigVendorName !== undefined) body.pigVendorName = pigVendorName;
  return qxAsk(
    (callbacks) => centre().post(context, QX_REPLACE_TAGS_PATH, { params: body, ...callbacks }),
    qxIgnoreData,
  );
}

/** The dealer's tags registered at quarantine; the text goes as typed. */
export function qxGetTagsFromEconomicMan(
  context: QXContext,
  searchName: string,
): Promise<QXAnswer<QXEarTagDecodeEntity[] | null>> {
  const path = qxFillPath(QX_TAGS_FROM_ECONOMIC_MAN_PATH, { searchName });
  if (qxUnfilledPlaceholders(path).length > 0) return Promise.resolve(NOT_SENT);
  return qxAsk(
    (callbacks) => centre().get(context, path, { params: {}, ...callbacks }),
    (data) => listOf(data, QXEarTagDecodeEntity.fromJson, 'selectEarTagBySlaughterAndVendor'),
  );
}

/** One page of replacement orders. */
export function qxGetReplaceRecords(
  context: QXContext,
  currentPage: number,
): Promise<QXAnswer<QXReplaceRecordListModel | null>> {
  return qxAsk(
    (callbacks) =>
      centre().get(context, QX_REPLACE_RECORD_PATH, {
        params: { currentPage, pageSize: QX_REPLACE_RECORD_PAGE_SIZE },
        ...callbacks,
      }),
    (data) => readModel(data, QXReplaceRecordListModel.fromJson),
  );
}

/** One order with its pairs; an empty id reads as no record. */
export function qxGetReplaceRecordDetail(
  context: QXContext,
  id: string | null | undefined,
): Promise<QXAnswer<QXReplaceRecordModel | null>> {
  const path = qxFillPath(QX_REPLACE_RECORD_DETAIL_PATH, { id });
  return qxAsk(
    (callbacks) => centre().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXReplaceRecordModel.fromJson),
  );
}
