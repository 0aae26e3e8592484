import { asJsonObject, orNull, readModel, readText } from '@qx/json-readers';
import type { QXViewContext } from '@qx/request';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXTaVeRoV2ApiCenter } from '../../src/network/qx_tavero_v2_api_center';
import { QXTaVeRoV2Url } from '../../src/network/qx_tavero_v2_url';
import { QXTagHelper } from './qx_tag_helper';

const KEYS = [
  'createUser',
  'modifyUser',
  'appId',
  'appName',
  'srcTenantId',
  'srcTenantName',
  'id',
  'prodBatchCode',
  'saveRecordId',
  'saveTime',
  'tid',
  'deviceCode',
  'areaName',
  'areaCode',
  'manufaturer',
  'qxid',
  'handle',
  'status',
  'type',
  'typeLabel',
  'createTime',
  'modifyTime',
  'statusLabel',
] as const;

/** One ear-tag record of the printed-number-to-reader-id answer; every value a text. */
export class QXChangeQXIDModel {
  readonly fields: Partial<Record<(typeof KEYS)[number], string>> = {};

  get qxid(): string | undefined {
    return this.fields.qxid;
  }

  static fromJson(json: unknown): QXChangeQXIDModel {
    const o = asJsonObject(json, 'QXChangeQXIDModel');
    const m = new QXChangeQXIDModel();
    for (const k of KEYS) m.fields[k] = readText(o, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of KEYS) out[k] = orNull(this.fields[k]);
    return out;
  }
}

type ListCallback = (list: string[]) => void;

/** Whole lists of reader ids and printed ear-tag numbers turned into each other. */
export class QXChangeEarList {
  /** Reader ids to printed numbers, one per id in order; an id the platform does not know stays itself. */
  static changeEarListData(context: QXViewContext | null | undefined, ids: string[], callback: ListCallback): void {
    const toast = () => QXToastUtils.showToast('转换猪只明码错误');
    void QXTagHelper.qxIdListToDecodeTagEntityListWithoutLimit(context, ids, toast, toast, (list) =>
      callback(list.filter((e) => e !== null && e !== undefined).map((e) => e.deviceCode ?? '')),
    );
  }

  /** Printed numbers to reader ids: one per record of the answer, in the answer's order. */
  static changeQXIDListData(context: QXViewContext | null | undefined, codes: string[], callback: ListCallback): void {
    void QXTaVeRoV2ApiCenter.getInstance().post(context, QXTaVeRoV2Url.EAR_CHANGELIST_QXID, {
      params: { filterByTenantId: false, list: codes },
      onSuccess: (data: unknown) => {
        QXLogUtil.v(data);
        const models = readModel(data, (list) => {
          if (!Array.isArray(list)) throw new TypeError('getByDeviceCodes: expected a list');
          // A field that is no text makes the whole answer unusable.
          return list.map((e) => QXChangeQXIDModel.fromJson(e));
        });
        callback((models ?? []).map((m) => m.qxid ?? ''));
      },
      onFail: () => QXToastUtils.showToast('转换猪只QXID错误'),
    });
  }
}
