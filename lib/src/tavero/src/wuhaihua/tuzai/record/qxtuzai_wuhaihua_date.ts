import { QXDateUtil } from '@/common/utils/qx_date_util';

const DAY_TOKENS = ['yyyy', '-', 'MM', '-', 'dd'];

/** The day of a registration's createTime; an unreadable text is shown as it came, an absent one as "无数据". */
export function qxTuzaiRecordDay(createTime: string | null | undefined): string {
  if (createTime === null || createTime === undefined || createTime.trim() === '') return '无数据';
  const date = QXDateUtil.toDateTimeFromFormattedString(createTime);
  return date ? QXDateUtil.formatDate(date, DAY_TOKENS) : createTime;
}
