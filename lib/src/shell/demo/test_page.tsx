/*
 * Shows three buttons, each of which runs one trial of the log, date or Base64 helpers and writes
 * the results to the log, not to the screen. The trials take no input and share no changing state,
 * so they can run in any order. The app bar is exported because the list page draws it too.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXBase64Util } from '@/common/utils/qx_base64_util';
import { QXDateUtil } from '@/common/utils/qx_date_util';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXNavBackButton } from '@/common/widget/qx_nav_back_button';

const DEBUG_TAG = 'qx_debug';
/**
 * The order counts: the last date trial takes the first 12 tokens, "yyyy" to "m", and so leaves
 * out "ss", "s", "SSS" and "S".
 */
const DATE_TOKENS = ['yyyy', 'yy', 'MM', 'M', 'dd', 'd', 'h', 'hh', 'HH', 'H', 'mm', 'm', 'ss', 's', 'SSS', 'S'];
const BASE64_SAMPLE = '<检疫> 2024 年 Tag 42 号';

/** Each token followed by "-", but the last. */
function joined(tokens: readonly string[]): string[] {
  // ['yyyy', 'MM'] becomes ['yyyy', '-', 'MM']; a single token stays alone and an empty list stays
  // empty.
  return tokens.flatMap((t, i) => (i < tokens.length - 1 ? [t, '-'] : [t]));
}

/** The plain app bar of the developer pages. */
export function qxDemoAppBar(title: string): ReactNode {
  // The top padding keeps the content clear of a notch and is 0px where there is no inset;
  // flexShrink 0 stops a tall page from squeezing the bar.
  return (
    <div
      style={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        height: u(56),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background: argbToCss(QXTheme.colors.colorDemoBlue),
        color: argbToCss(QXTheme.colors.colorWhite),
      }}
    >
      <QXNavBackButton />
      <h1 style={{ margin: `0 0 0 ${u(8)}`, fontSize: u(18), fontWeight: 500 }}>{title}</h1>
    </div>
  );
}

/** 348 characters: 日志 repeated, ending in the digits 1 to 9. */
export function qxLongLogText(): string {
  // 170 pairs make 340 characters; the slice drops the last, and 339 plus 9 digits give 348.
  // Digits that show in the log prove that its end was not cut off.
  return `${'日志'.repeat(170).slice(0, 339)}123456789`;
}

export function qxLogTrial(): void {
  QXLogUtil.v(qxLongLogText());
  QXLogUtil.e('测试日志', { tag: DEBUG_TAG });
}

export function qxDateTrial(): void {
  console.log(QXDateUtil.formatDate(QXDateUtil.currentDateTime(), joined(DATE_TOKENS)));
  // Date counts months from 0, so 9 is October. The hour 0 shows how "hh" is written just after
  // midnight.
  QXLogUtil.v(QXDateUtil.formatDate(new Date(2018, 9, 2, 0, 40, 39), ['yy', '-', 'MM', '  ', 'hh', ':', 'mm']));
  QXLogUtil.v(QXDateUtil.currentTimeStamp(), { tag: DEBUG_TAG });
  // A round trip: local midnight of 12 October 2018 becomes a stamp and is turned back, and both
  // are logged on one line to compare.
  const stamp = QXDateUtil.toTimeStamp(new Date(2018, 9, 12));
  const back = QXDateUtil.formatDate(QXDateUtil.toDateTimeFromTimeStamp(stamp), ['yyyy', ' ', 'MM', ' ', 'dd']);
  QXLogUtil.v(`${stamp} ${back}`, { tag: DEBUG_TAG });
  const parsed = QXDateUtil.toDateTimeFromFormattedString('20190412 12:30');
  // When the text cannot be parsed, an empty line is logged and nothing is formatted.
  QXLogUtil.v(parsed ? QXDateUtil.formatDate(parsed, joined(DATE_TOKENS.slice(0, 12))) : '');
}

export function qxBase64Trial(): void {
  const once = QXBase64Util.encode(BASE64_SAMPLE);
  // Encoded twice, the sample needs the two nested decodes below to come back.
  const twice = QXBase64Util.encode(once);
  QXLogUtil.v(once);
  QXLogUtil.v(QXBase64Util.decode(once));
  QXLogUtil.v(twice);
  QXLogUtil.v(QXBase64Util.decode(QXBase64Util.decode(twice)));
  // Chinese characters are outside the Base64 alphabet, so this shows what decode does with
  // invalid input.
  QXLogUtil.v(QXBase64Util.decode('不是base64'));
}

/** The developer page that tries the log, date and Base64 helpers. */
export class TestPage extends QXBaseState {
  static readonly routeName = 'TestPage';

  override render(): ReactNode {
    const button = (text: string, onTap: () => void) => (
      <button
        key={text}
        type="button"
        onClick={onTap}
        style={{
          marginTop: u(20),
          padding: `${u(8)} ${u(20)}`,
          border: 'none',
          borderRadius: u(4),
          background: argbToCss(QXTheme.colors.colorGreyE0),
          boxShadow: `0 ${u(2)} ${u(3)} ${argbToCss(QXTheme.colors.colorBlack20)}`,
          fontSize: u(15),
          cursor: 'pointer',
        }}
      >
        {text}
      </button>
    );
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {qxDemoAppBar('测试封装工具')}
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: u(30),
            background: argbToCss(QXTheme.colors.colorDemoBlueLight),
          }}
        >
          {button('日志打印', qxLogTrial)}
          {button('日期处理', qxDateTrial)}
          {button('base64处理', qxBase64Trial)}
        </div>
      </div>
    );
  }
}
