/*
 * Asks for the reason of a rejection in a popup and hands it to the caller. The text lives in a
 * controller shared by the field, the counter and the submit step; each change redraws the view so
 * that the counter follows. Submitting checks the text, then that the dialog's route is still on
 * top, then calls the caller and closes. Cancelling goes straight to closing.
 */
import { u } from '@qx/auto-size';
import { QXFocusNode, QXTextEditingController, QXKitTextField, qxDivider } from '@qx/component-kit';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { lengthLimitingFormatter } from '@/common/utils/qx_text_input_formatter';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from './base_widget_state';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/**
 * Feeds both the input limiter and the counter. The hint text spells out 200 on its own and has to
 * be changed along with it.
 */
const MAX_ADVICE = 200;
const DIVIDER = QXThemeRKD.colors.colorDivider;
const BORDER = `1px solid ${argbToCss(DIVIDER)}`;

export interface QXAdviceDialogProps {
  /** Gets the opinion exactly as typed. */
  onSubmit: (advice: string) => void;
}

/** The reject-opinion dialog: a required reason of at most 200 characters. */
export class QXAdviceDialog extends QXBaseWidgetState<QXAdviceDialogProps> {
  /**
   * This instance creates the controller and the focus node, hands them to the text field and
   * disposes of them in onDestroy.
   */
  private readonly controller = new QXTextEditingController();
  private readonly focusNode = new QXFocusNode();
  /**
   * Cuts input past the limit: a paste of 250 characters leaves the first 200.
   */
  private readonly formatters = [lengthLimitingFormatter(MAX_ADVICE)];

  /**
   * The field holds the same node, so the user can type without tapping it first.
   */
  override onCreate(): void {
    this.focusNode.requestFocus();
  }

  override onDestroy(): void {
    this.controller.dispose();
    this.focusNode.dispose();
  }

  /**
   * pop is called on the navigator, not on this dialog, so it runs only while the dialog's own
   * route is current; a second call during closing would otherwise take away the page below.
   */
  private close(): void {
    const own = this.context;
    if (own?.route.isCurrent) own.navigator.pop();
  }

  private submit(): void {
    const text = this.controller.text;
    // Spaces and line breaks alone count as empty here, yet a text that passes is handed over
    // untrimmed.
    if (QXStringUtil.isEmpty(text)) {
      QXToastUtils.showToast('请您输入不通过审批意见');
      return;
    }
    // Once closing, a second tap must not hand the opinion over again.
    if (!this.context?.route.isCurrent) return;
    console.log(`approve advice${text}`);
    // Runs before closing, so the caller still finds the dialog open; if the callback throws, the
    // dialog stays.
    this.props.onSubmit(text);
    this.close();
  }

  /**
   * Two buttons of 157.5 fill the dialog's width of 315. That works because border-box counts the
   * borders inside the width; the left button draws the line between them.
   */
  private button(text: string, color: number, rightBorder: boolean, onTap: () => void): ReactNode {
    const style: CSSProperties = {
      boxSizing: 'border-box',
      width: u(157.5),
      height: u(50),
      margin: 0,
      padding: 0,
      borderTop: BORDER,
      borderRight: rightBorder ? BORDER : 'none',
      borderBottom: 'none',
      borderLeft: 'none',
      background: 'none',
      fontFamily: 'inherit',
      fontSize: u(18),
      color: argbToCss(color),
      cursor: 'pointer',
    };
    return (
      <button type="button" style={style} onClick={onTap}>
        {text}
      </button>
    );
  }

  /**
   * The height is fixed, so the parts share it by flex rules: the input box may shrink, the title
   * and the counter may not, and the button row takes what is left, with its buttons at the bottom
   * edge.
   */
  override widgetBuilder(): ReactNode {
    return (
      <div
        data-qx-advice-dialog=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: u(315),
          height: u(262),
          maxWidth: '100%',
          background: argbToCss(QXThemeRKD.colors.colorGreyFB),
          borderRadius: u(4),
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            flexShrink: 0,
            height: u(40),
            display: 'flex',
            alignItems: 'center',
            paddingLeft: u(18),
            background: argbToCss(QXThemeRKD.colors.colorGreyF9),
            fontSize: u(14),
            fontWeight: 600,
            color: argbToCss(QXThemeRKD.colors.colorBlack),
          }}
        >
          请输入不通过审批意见
        </div>
        {qxDivider()}
        <div
          style={{
            flex: '0 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            margin: u(12),
            padding: u(10),
            background: argbToCss(QXThemeRKD.colors.colorWhite),
            border: BORDER,
            borderRadius: u(4),
            overflow: 'hidden',
          }}
        >
          <QXKitTextField
            controller={this.controller}
            focusNode={this.focusNode}
            hintText="请输入审批意见，不超过200个字符"
            hintStyle={{ fontSize: 14 }}
            style={{ fontSize: 18, fontWeight: 300, color: QXThemeRKD.colors.colorBlack, height: 1.2 }}
            keyboardType="multiline"
            inputFormatters={this.formatters}
            onChanged={() => this.refreshView()}
            maxLines={5}
            boxStyle={{ flex: '0 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
          />
          <span
            data-qx-counter=""
            style={{
              flexShrink: 0,
              alignSelf: 'flex-end',
              fontSize: u(12),
              color: argbToCss(QXThemeRKD.colors.colorBlack54),
            }}
          >
            {`${this.controller.text.length}/${MAX_ADVICE}`}
          </span>
        </div>
        <div
          style={{
            flex: '1 0 auto',
            display: 'flex',
            alignItems: 'flex-end',
            background: argbToCss(QXThemeRKD.colors.colorWhite),
          }}
        >
          {this.button('取消', QXThemeRKD.colors.colorGrey40, true, () => this.close())}
          {this.button('提交', QXTheme.theme.primaryColor, false, () => this.submit())}
        </div>
      </div>
    );
  }
}
