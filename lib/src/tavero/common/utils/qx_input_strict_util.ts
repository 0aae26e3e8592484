/*
 * Builds the formatter lists that restrict what form fields accept, as an optional character
 * filter followed by a length limit.
 */
import {
  allowPatternFormatter,
  lengthLimitingFormatter,
  type QXTextInputFormatter,
} from '@/common/utils/qx_text_input_formatter';

const CODE_CHARS = /[a-zA-Z]|[一-龥]|[0-9]/;
/**
 * The final hyphen is literal because it ends the class.
 */
const ROUTE_CHARS = /[a-zA-Z]|[一-龥]|[0-9——-]/;
const DIGITS = /[0-9]/;

/** Input limits of the business forms; each call gives a new list for one field. */
export class QXInputStrictUtil {
  static remarkInputFormatters(): QXTextInputFormatter[] {
    return [lengthLimitingFormatter(200)];
  }

  static codeInputFormatters(): QXTextInputFormatter[] {
    // Filtering comes first, so dropped characters do not count towards the 30.
    return [allowPatternFormatter(CODE_CHARS), lengthLimitingFormatter(30)];
  }

  static routeInputFormatters(): QXTextInputFormatter[] {
    return [allowPatternFormatter(ROUTE_CHARS), lengthLimitingFormatter(100)];
  }

  static numInputFormatters(opts: { length?: number } = {}): QXTextInputFormatter[] {
    return [allowPatternFormatter(DIGITS), lengthLimitingFormatter(opts.length ?? 8)];
  }
}
