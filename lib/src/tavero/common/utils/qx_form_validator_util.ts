import { QXStringUtil } from '@/common/utils/qx_string_util';

export class QXFormValidatorUtil {
  /** The validator of a selection row: its message while nothing is chosen. */
  static selectValidator(value: string | null | undefined, message: string | null | undefined): string | null {
    return QXStringUtil.isEmpty(value) ? (message ?? null) : null;
  }
}
