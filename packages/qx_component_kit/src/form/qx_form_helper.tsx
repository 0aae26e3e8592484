import { AutoSizeBinding, u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { qxTextView } from '../widget/qx_basic_views';
import type { QXScrollController } from '../widget/qx_scroll_controller';
import { FULL_WIDTH, QXEdgeInsets } from '../widget/qx_styles';
import type { QXFormFieldState } from './qx_form';
import { QXKitColors } from '../widget/qx_kit_colors';

const ERROR_RED = QXKitColors.formErrorRed;
const APP_BAR_HEIGHT = 56;

/** The status bar's height in design units (the top safe-area inset of the screen). */
function statusBarHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;height:0;padding-top:env(safe-area-inset-top, 0px);';
  document.body.appendChild(probe);
  const px = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return px / (AutoSizeBinding.instance?.unitPx ?? 1);
}

/** The steps the form fields share. */
export class QXFormHelper {
  /** Stores the value in the field; a field that has been validated validates again at once. */
  static dealChange<T>(state: QXFormFieldState<T, any>, value: T | null): void {
    state.didChange(value);
    if (state.hasValidated) state.validate();
  }

  /**
   * The row with the field's error text laid over its bottom padding, so that
   * an error never changes the row's height. With isOnlyBuilderWidget the
   * row alone.
   */
  static errorHintShellWidget(
    state: QXFormFieldState<any, any>,
    builder: (padding: QXEdgeInsets, margin: QXEdgeInsets | null) => ReactNode,
    isOnlyBuilderWidget: boolean | null | undefined,
    _margin: QXEdgeInsets | null | undefined,
    padding: QXEdgeInsets | null | undefined,
  ): ReactNode {
    if (isOnlyBuilderWidget === true) return builder(padding ?? QXEdgeInsets.zero, null);
    const rowPadding = QXEdgeInsets.only({ top: padding?.top ?? 16, bottom: padding?.bottom ?? 16 });
    // A form may keep its checks but print no text under its rows.
    const error = state.context?.form.showsErrorText === false ? null : state.errorText;
    return (
      <div
        data-qx-form-shell=""
        style={{ ...FULL_WIDTH, paddingLeft: u(padding?.left ?? 0), paddingRight: u(padding?.right ?? 0) }}
      >
        <div style={{ position: 'relative', width: '100%' }}>
          {builder(rowPadding, null)}
          {error === null ? null : (
            <div data-qx-form-error="" style={{ position: 'absolute', left: 0, bottom: 0, right: 0 }}>
              {qxTextView(error, { textAlign: 'left', style: { fontSize: 12, color: ERROR_RED } })}
            </div>
          )}
        </div>
      </div>
    );
  }

  /** Jumps the page so that the field sits just under the app bar; nothing without a scroll controller. */
  static scrollInSign(
    scrollController: QXScrollController | null | undefined,
    scrollOffset: number | null | undefined,
    state: QXFormFieldState<any, any>,
  ): void {
    if (!scrollController) return;
    const top = state._topOnScreen();
    if (top === null) return;
    scrollController.jumpTo(scrollController.offset + top - statusBarHeight() - APP_BAR_HEIGHT + (scrollOffset ?? 0));
  }
}
