import { QXDateUtil } from '@/common/utils/qx_date_util';

export const QX_NO_DATA = '无数据';
const DATE_TOKENS = ['yyyy', '-', 'MM', '-', 'dd'];

/** The yyyy-MM-dd date of a platform time, "无数据" when it is missing. */
export function qxRecordDate(time: string | null | undefined): string {
  if (time == null) return QX_NO_DATA;
  return QXDateUtil.toFormatDateString(time, DATE_TOKENS) || time;
}
