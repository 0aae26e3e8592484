import { isJsonObject, type QXJsonObject, QXJsonTypeError, readModel } from '@qx/json-readers';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXNetworkHelper } from '../../../network/qx_network_helper';
import { QXEnumModel } from '../model/qx_enum_model';
import { QX_ENUMS_PATH } from './qx_enums_paths';
import { qxEnumsMap } from './qx_enums_map';

/** Checks the shape of an enum answer: every member a list of valid entries. */
function checkedEnums(data: unknown): QXJsonObject {
  if (!isJsonObject(data)) throw new QXJsonTypeError('data', 'an object of enum tables', data);
  for (const [name, list] of Object.entries(data)) {
    if (list === null) continue;
    if (!Array.isArray(list)) throw new QXJsonTypeError(name, 'a list', list);
    for (const entry of list) QXEnumModel.fromJson(entry);
  }
  return data;
}

/**
 * The server's enum tables, loaded once per session and read on demand.
 * The application holds no labels of its own: an unknown code has none.
 */
export class QXEnumsHelperTaVeRo {
  /** The answer's data as it came: enum name to its entries; null until loaded. The login page sets it to null. */
  static get _sEnumsMap(): QXJsonObject | null {
    return qxEnumsMap.tables;
  }

  static set _sEnumsMap(map: QXJsonObject | null) {
    qxEnumsMap.tables = map;
  }

  /** Settles once the answer has been handled (at once when the tables are in). */
  static async initEnums(): Promise<void> {
    const map = QXEnumsHelperTaVeRo._sEnumsMap;
    if (map && Object.keys(map).length > 0) return;
    const counts = QXNetworkHelper.sessionTicket();
    // The request stack comes with the request, so that the login page, which only empties the map, needs none of it.
    let centre: typeof import('../../../network/qx_tavero_v3_api_center');
    try {
      centre = await import('../../../network/qx_tavero_v3_api_center');
    } catch (e) {
      // Not loaded, as after a failed answer: the next call asks again.
      console.error('请求代码加载失败', e);
      return;
    }
    // The session may have ended while the code arrived: nothing is sent for it then.
    if (!counts() || QXNetworkHelper.currentSession() === '') return;
    await centre.QXTaVeRoV3ApiCenter.getInstance().get(null, QX_ENUMS_PATH, {
      showUnSuccessMsgToast: false,
      onSuccess: (data) => {
        // The login page emptied the map for the next account: an answer of the ended session is not theirs.
        if (!counts()) return;
        // A table of the wrong shape throws here, which the request core turns into its error path.
        QXEnumsHelperTaVeRo._sEnumsMap = readModel(data, checkedEnums);
      },
    });
  }

  /** The entries of one table, a new list in server order; null when there are none. */
  static getEnumList(enumName: string | null | undefined): QXEnumModel[] | null {
    const map = QXEnumsHelperTaVeRo._sEnumsMap;
    if (!map || QXStringUtil.isEmpty(enumName) || !Object.hasOwn(map, enumName!)) return null;
    const list = map[enumName!];
    if (!Array.isArray(list) || list.length === 0) return null;
    return list.map((e) => QXEnumModel.fromJson(e));
  }

  /** The label of a code; null for a blank code, a missing table or an unknown code. */
  static getLabelFromEnums(enumName: string | null | undefined, code: string | null | undefined): string | null {
    if (QXStringUtil.isEmpty(code)) return null;
    const list = QXEnumsHelperTaVeRo.getEnumList(enumName);
    if (!list) return null;
    const probe = new QXEnumModel(code!);
    return list.find((e) => e.equals(probe))?.label ?? null;
  }
}
