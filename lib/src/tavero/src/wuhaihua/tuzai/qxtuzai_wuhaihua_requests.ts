import { type QXViewContext, qxFillPath } from '@qx/request';
import type { QXEarTagDecodeEntity } from '../../../common/model/qx_ear_tag_decode_entity';
import { QXChangeQXIDModel } from '../../../common/utils/qx_change_ear_list';
import { QXTagHelper } from '../../../common/utils/qx_tag_helper';
import { QXTaVeRoV2ApiCenter } from '../../network/qx_tavero_v2_api_center';
import type { QXTuZaiWuhaihuaParamsModel } from './model/qxtuzai_wuhaihua_params_model';
import {
  QX_EAR_TAGS_BY_DEVICE_CODES_PATH,
  QX_SLAUGHTER_HARMLESS_DETAIL_PATH,
  QX_SLAUGHTER_HARMLESS_INSIDE_PATH,
  QX_SLAUGHTER_HARMLESS_LIST_PATH,
} from './qxtuzai_wuhaihua_paths';
import { QXTuZaiWuhaihuaDetailModel } from './record/model/qxtuzai_wuhaihua_detailmodel';
import { QXTuzaiWuhaihuaRecordModel } from './record/model/qxtuzai_wuhaihua_recordmodel';

/**
 * What a call hands back: the read answer, or the failure with its code and
 * message; `byServer` when the platform refused (the centre has shown its
 * message), false for a transport failure, an unreadable answer or none.
 */
export type QXTuzaiAnswer<T> = { ok: true; value: T } | { ok: false; code: string; msg: string; byServer: boolean };

const NO_ANSWER = { ok: false, code: '-1', msg: '', byServer: false } as const;

function center(): QXTaVeRoV2ApiCenter {
  return QXTaVeRoV2ApiCenter.getInstance();
}

/** Posts a registration; the answer's data is not read. */
export async function qxPostSlaughterHarmless(
  context: QXViewContext | null,
  body: QXTuZaiWuhaihuaParamsModel,
): Promise<QXTuzaiAnswer<null>> {
  let answer: QXTuzaiAnswer<null> = NO_ANSWER;
  await center().post(context, QX_SLAUGHTER_HARMLESS_INSIDE_PATH, {
    params: body.toJson(),
    onSuccess: () => {
      answer = { ok: true, value: null };
    },
    onFail: (code, msg) => {
      answer = { ok: false, code, msg, byServer: true };
    },
    onError: (code, msg) => {
      answer = { ok: false, code, msg, byServer: false };
    },
    onCancel: () => console.log('cancel download'),
  });
  return answer;
}

/** The reader ids of printed ear-tag numbers, one per record of the answer, in its order; absent ones as "". */
export async function qxChangeQxIdList(
  context: QXViewContext | null,
  deviceCodes: readonly string[],
): Promise<QXTuzaiAnswer<string[]>> {
  let answer: QXTuzaiAnswer<string[]> = NO_ANSWER;
  await center().post(context, QX_EAR_TAGS_BY_DEVICE_CODES_PATH, {
    params: { filterByTenantId: false, list: [...deviceCodes] },
    onSuccess: (data) => {
      if (data === null || data === undefined) {
        answer = { ok: true, value: [] };
        return;
      }
      if (!Array.isArray(data)) throw new TypeError('getByDeviceCodes: expected a list');
      answer = { ok: true, value: data.map((e) => QXChangeQXIDModel.fromJson(e).qxid ?? '') };
    },
    onFail: (code, msg) => {
      answer = { ok: false, code, msg, byServer: true };
    },
    onError: (code, msg) => {
      answer = { ok: false, code, msg, byServer: false };
    },
  });
  return answer;
}

/** The first (and only) page of 100 registrations; null when the answer has no data. */
export async function qxGetSlaughterHarmlessList(
  context: QXViewContext | null,
): Promise<QXTuzaiAnswer<QXTuzaiWuhaihuaRecordModel | null>> {
  let answer: QXTuzaiAnswer<QXTuzaiWuhaihuaRecordModel | null> = NO_ANSWER;
  await center().get(context, QX_SLAUGHTER_HARMLESS_LIST_PATH, {
    params: { currentPage: 1, pageSize: 100 },
    onSuccess: (data) => {
      answer = {
        ok: true,
        value: data === null || data === undefined ? null : QXTuzaiWuhaihuaRecordModel.fromJson(data),
      };
    },
    onFail: (code, msg) => {
      answer = { ok: false, code, msg, byServer: true };
    },
    onError: (code, msg) => {
      answer = { ok: false, code, msg, byServer: false };
    },
    onCancel: () => console.log('cancel download'),
  });
  return answer;
}

/** The animals of one registration; none for an answer without data, or a record without id (nothing is sent). */
export async function qxGetSlaughterHarmlessDetail(
  context: QXViewContext | null,
  id: string | null | undefined,
): Promise<QXTuzaiAnswer<QXTuZaiWuhaihuaDetailModel[]>> {
  let answer: QXTuzaiAnswer<QXTuZaiWuhaihuaDetailModel[]> = NO_ANSWER;
  await center().get(context, qxFillPath(QX_SLAUGHTER_HARMLESS_DETAIL_PATH, { id }), {
    onSuccess: (data) => {
      if (data === null || data === undefined) {
        answer = { ok: true, value: [] };
        return;
      }
      if (!Array.isArray(data)) throw new TypeError('harmlessDetail: expected a list');
      answer = { ok: true, value: data.map((e) => QXTuZaiWuhaihuaDetailModel.fromJson(e)) };
    },
    onFail: (code, msg) => {
      answer = { ok: false, code, msg, byServer: true };
    },
    onError: (code, msg) => {
      answer = { ok: false, code, msg, byServer: false };
    },
    onCancel: () => console.log('cancel download'),
  });
  return answer;
}

/** Reader ids to their ear-tag records; an empty list asks nothing. */
export async function qxDecodeQxIdList(
  context: QXViewContext | null,
  qxIds: readonly string[],
): Promise<QXTuzaiAnswer<QXEarTagDecodeEntity[]>> {
  let answer: QXTuzaiAnswer<QXEarTagDecodeEntity[]> = NO_ANSWER;
  const failed = (byServer: boolean) => (code: string, msg: string) => {
    answer = { ok: false, code, msg, byServer };
  };
  await QXTagHelper.qxIdListToDecodeTagEntityListWithoutLimit(context, qxIds, failed(false), failed(true), (list) => {
    answer = { ok: true, value: list };
  });
  return answer;
}
