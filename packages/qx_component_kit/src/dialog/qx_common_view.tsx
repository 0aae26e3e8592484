import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { argbToCss } from '../widget/qx_color';
import type { QXKitContext } from '../widget/qx_kit_context';
import { qxPopupNavigatorOf } from '../widget/qx_kit_context';
import { QXCommonDialog, QXCommonDialogWithTextField, qxDialogBody } from './qx_common_dialog';
import type { QXDialogAction } from './qx_dialog_frame';
import { QX_DIALOG_BARRIER, QXNavigatorUtils } from './qx_navigator_utils';
import { QXKitColors } from '../widget/qx_kit_colors';

const MESSAGE_TEXT = QXKitColors.listText;

/** The kit's message dialogs, closed by a tap outside. */
export class QXCommonView {
  /**
   * A one-button dialog of `height` over the kit body; the button runs
   * `onRightPressed` with the dialog's context. `leftStr`, `leftStringColor`
   * and `width` are taken for the callers' sake: it is always 280 wide and
   * has no left button.
   */
  static showQXMessageDialog({
    context,
    title,
    rightStr,
    content,
    onRightPressed,
    height,
    rightStringColor,
    width: _width,
    ..._opts
  }: {
    context: QXKitContext;
    title: string | null | undefined;
    rightStr: string;
    content: ReactNode;
    onRightPressed: QXDialogAction | null | undefined;
    height: number;
    rightStringColor?: number | null;
    width?: number | null;
    leftStr?: string | null;
    leftStringColor?: number | null;
  }): void {
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialog
          content={qxDialogBody(title, content)}
          rightStr={rightStr}
          onRightPressed={onRightPressed}
          height={height}
          rightStringColor={rightStringColor}
        />
      ),
      context,
      { safeArea: false },
    );
  }

  /**
   * A notice: the text centred and scrolling inside a 280 x 185 dialog whose
   * one button just closes it. `height`, `lineHeightFactor` and
   * `onRightPressed` are taken for the callers' sake and change nothing.
   */
  static showQXSimpleMessageDialog(
    context: QXKitContext,
    title: string | null | undefined,
    content: string | null | undefined,
    opts: {
      confirmString?: string;
      confirmStringColor?: number | null;
      height?: number | null;
      lineHeightFactor?: number | null;
      onRightPressed?: QXDialogAction | null;
    } = {},
  ): void {
    const hasText = content !== null && content !== undefined && content.trim() !== '';
    const body = hasText ? (
      <div
        data-qx-scroll=""
        style={{ overflowY: 'auto', minHeight: 0, margin: `0 ${u(15)}`, WebkitOverflowScrolling: 'touch' }}
      >
        <div
          style={{
            fontSize: u(16),
            color: argbToCss(MESSAGE_TEXT),
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {content}
        </div>
      </div>
    ) : null;
    QXCommonView.showQXMessageDialog({
      context,
      title,
      rightStr: opts.confirmString ?? '确定',
      content: body,
      onRightPressed: (dialog) => dialog.navigator?.pop(),
      height: 185,
      rightStringColor: opts.confirmStringColor,
      width: 280,
    });
  }
}

/** The kit's edit dialog of one personal-data value; a tap outside does not close it. */
export class QXCommonViewWithTextField {
  /**
   * The caller's editor under the title in a 280 x 145 card with "取消"
   * (closes) and "确认" (runs `onRightPressed`, which closes it when it is
   * done). The button texts, `height` and `width` are fixed; the other
   * arguments are taken for the callers' sake.
   */
  static showQXMessageDialog({
    context,
    title,
    rightStr: _rightStr,
    content,
    onRightPressed,
    height: _height,
    leftStr: _leftStr,
    rightStringColor,
    width: _width,
    ..._opts
  }: {
    context: QXKitContext;
    title: string | null | undefined;
    rightStr: string | null | undefined;
    content: ReactNode;
    onRightPressed: QXDialogAction | null | undefined;
    height: number | null | undefined;
    leftStr: string | null | undefined;
    rightStringColor: number;
    width?: number | null;
    leftStringColor?: number | null;
  }): void {
    const navigator = qxPopupNavigatorOf(context);
    if (!navigator) return;
    void navigator.showPopup(
      () => (
        // The standard dialog frame: kept clear of the screen edges, so the card stays above the keyboard.
        <div data-qx-dialog-frame="" style={{ boxSizing: 'border-box', padding: `${u(24)} ${u(40)}` }}>
          <QXCommonDialogWithTextField
            content={qxDialogBody(title, content)}
            onRightPressed={onRightPressed}
            rightStringColor={rightStringColor}
          />
        </div>
      ),
      { barrierDismissible: false, barrierColor: QX_DIALOG_BARRIER },
    );
  }
}
