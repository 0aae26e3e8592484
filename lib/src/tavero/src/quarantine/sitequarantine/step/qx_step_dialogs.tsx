/*
 * Opens two small message dialogs, one that only informs and one that asks before going on. Both
 * hand a builder to QXNavigatorUtils.showQXDialog and drop its promise, so a caller is not told of
 * the close; what follows a "确定" must go into onOk.
 */
import { u } from '@qx/auto-size';
import { QXNavigatorUtils } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXCommonDialogTaVeRo } from '@/src/tavero/common/widget/qx_common_dialog_tavero';

const centred = (text: string, size = 16): ReactNode => (
  <span style={{ fontSize: u(size), textAlign: 'center', whiteSpace: 'pre-wrap' }}>{text}</span>
);

/** A message with the single button "知道了". */
export function qxShowGateDialog(context: unknown, text: string): void {
  void QXNavigatorUtils.showQXDialog(
    () => <QXCommonDialogTaVeRo content={centred(text)} rightText="知道了" onRight={(d) => d.navigator?.pop()} />,
    context as never,
  );
}

/** "取消" closes; "确定" closes and goes on. */
export function qxShowConfirmDialog(context: unknown, content: ReactNode | string, onOk: () => void): void {
  void QXNavigatorUtils.showQXDialog(
    () => (
      <QXCommonDialogTaVeRo
        content={typeof content === 'string' ? centred(content) : content}
        leftText="取消"
        rightText="确定"
        onLeft={(d) => d.navigator?.pop()}
        onRight={(d) => {
          // The pop comes first: if onOk opens a page or another dialog, popping afterwards could
          // take that one off instead.
          d.navigator?.pop();
          onOk();
        }}
      />
    ),
    context as never,
  );
}
