/*
 * Shows a two-button alert as a popup on the navigator found from the caller's context. Both
 * public classes wrap their text in a coloured span and hand it to one shared function, which
 * builds the box and its buttons. Control comes back at once: the outcome reaches the caller
 * through the two callbacks, not through a return value. A tap runs just its callback, so one that
 * leaves the route open leaves the alert standing.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme, QXThemeRKD } from '@/common/theme/qx_theme';

const GREY = QXThemeRKD.colors.colorGreyText;
const GREEN = QXTheme.colors.colorGreen;
const BLACK = QXThemeRKD.colors.colorBlack;
const HAIRLINE = `0.5px solid ${argbToCss(QXThemeRKD.colors.colorSeparator)}`;

type Action = (() => void) | null | undefined;

/**
 * The right button carries the divider on its left edge, hence the flag. A null or absent onTap
 * still draws the button, and a tap on it then does nothing.
 */
function action(text: string, color: number, onTap: Action, leftBorder: boolean): ReactNode {
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        flex: '1 1 0',
        minHeight: u(44),
        margin: 0,
        padding: `0 ${u(8)}`,
        borderTop: 'none',
        borderRight: 'none',
        borderBottom: 'none',
        borderLeft: leftBorder ? HAIRLINE : 'none',
        background: 'none',
        fontFamily: 'inherit',
        fontSize: u(20),
        color: argbToCss(color),
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/**
 * The platform's iOS-style alert without a title: the content over two
 * actions. Neither action closes the alert: the callers' actions do, and a
 * tap outside does not.
 */
function showAlert(
  context: QXNavigatorContext,
  content: ReactNode,
  leftText: string,
  rightText: string,
  onRight: Action,
  onLeft: Action,
): void {
  // With no navigator for this context nothing is shown and neither callback runs.
  const navigator = QXNavigator.maybeOf(context);
  if (!navigator) return;
  void navigator.showPopup(
    () => (
      <div
        data-qx-cupertino-alert=""
        style={{
          width: u(270),
          maxWidth: '100%',
          borderRadius: u(14),
          overflow: 'hidden',
          background: argbToCss(QXThemeRKD.colors.colorWhite96),
        }}
      >
        <div style={{ padding: `${u(19)} ${u(16)}`, textAlign: 'center', fontSize: u(18), lineHeight: 1.3 }}>
          {content}
        </div>
        <div style={{ display: 'flex', flexDirection: 'row', borderTop: HAIRLINE }}>
          {action(leftText, GREY, onLeft, false)}
          {action(rightText, GREEN, onRight, true)}
        </div>
      </div>
    ),
    { barrierDismissible: false, barrierColor: QXThemeRKD.colors.colorBlack20, transitionDuration: 250 },
  );
}

/** The delete question of the ear-tag batch stock-in: "确定删除" + the entry (green) + "吗？". */
export class QXCupertinoDialog {
  /**
   * The right action comes before the left one, while the texts go left then right. Both actions
   * have the same type, so a swap would still compile.
   */
  static showDeletePigListMyCupertinoDialog(
    context: QXNavigatorContext,
    content: string,
    leftText: string,
    rightText: string,
    onRightPress: Action,
    onLeftPress: Action,
  ): void {
    // With content "A1" the line reads "确定删除A1吗？", A1 in green and the rest in black.
    const line = (
      <span style={{ color: argbToCss(BLACK) }}>
        确定删除<span style={{ color: argbToCss(GREEN) }}>{content}</span>吗？
      </span>
    );
    showAlert(context, line, leftText, rightText, onRightPress, onLeftPress);
  }
}

/** The same alert with the caller's text as its content ("确定完成耳标入库？"). */
export class QXShowDialog {
  static showDeletePigListMyCupertinoDialog(
    context: QXNavigatorContext,
    content: string,
    leftText: string,
    rightText: string,
    onRightPress: Action,
    onLeftPress: Action,
  ): void {
    showAlert(
      context,
      <span style={{ color: argbToCss(BLACK) }}>{content}</span>,
      leftText,
      rightText,
      onRightPress,
      onLeftPress,
    );
  }
}
