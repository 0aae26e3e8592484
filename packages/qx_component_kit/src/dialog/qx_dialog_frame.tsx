import { u } from '@qx/auto-size';
import type { CSSProperties, ReactNode } from 'react';
import type { QXKitNavigator } from '../qx_kit_navigator';
import { argbToCss } from '../widget/qx_color';
import { QXKitColors } from '../widget/qx_kit_colors';

/** What a dialog's actions are given: the navigator of the dialog's route, to close it with. */
export interface QXDialogContext {
  readonly navigator: QXKitNavigator | null;
}

export type QXDialogAction = (context: QXDialogContext) => void;

const DIVIDER = QXKitColors.divider;
export const QX_DIALOG_LEFT_TEXT = QXKitColors.greyText;
export const QX_DIALOG_GREEN = QXKitColors.green;
const CARD_SHADOW = `0 ${u(2)} ${u(8)} 0 ${argbToCss(QXKitColors.dialogShadow)}`;

function blank(text: string | null | undefined): boolean {
  return text === null || text === undefined || text.trim() === '';
}

/** The white card of the confirm dialogs, centred on the screen. */
export function QXDialogCard(props: { width: number; height: number; children: ReactNode }): ReactNode {
  return (
    <div
      data-qx-dialog-card=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: u(props.width),
        height: u(props.height),
        maxWidth: '100%',
        background: argbToCss(QXKitColors.white),
        borderRadius: u(4),
        boxShadow: CARD_SHADOW,
        overflow: 'hidden',
      }}
    >
      {props.children}
    </div>
  );
}

function button(
  text: string,
  color: number,
  fontSize: number,
  width: string,
  rightBorder: boolean,
  onTap: () => void,
): ReactNode {
  const style: CSSProperties = {
    boxSizing: 'border-box',
    margin: 0,
    padding: 0,
    // Sides one by one: a border shorthand beside a side would clear that side to the browser's default.
    borderTop: `1px solid ${argbToCss(DIVIDER)}`,
    borderRight: rightBorder ? `1px solid ${argbToCss(DIVIDER)}` : 'none',
    borderBottom: 'none',
    borderLeft: 'none',
    background: 'none',
    fontFamily: 'inherit',
    width,
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    color: argbToCss(color),
    fontSize: u(fontSize),
    cursor: 'pointer',
    userSelect: 'none',
  };
  return (
    <button type="button" style={style} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The button bar of the confirm dialogs, 50 high: a left button only when
 * its text is not blank; the left one closes the dialog unless it has an
 * action of its own; the right one runs its action (none: nothing), which
 * closes the dialog itself.
 */
export function QXDialogButtonBar(props: {
  context: QXDialogContext;
  leftText?: string | null;
  rightText: string;
  rightColor: number;
  fontSize: number;
  onLeft?: QXDialogAction | null;
  onRight?: QXDialogAction | null;
}): ReactNode {
  const { context, leftText, rightText, rightColor, fontSize, onLeft, onRight } = props;
  const hasLeft = !blank(leftText);
  const left = () => {
    if (onLeft) onLeft(context);
    else context.navigator?.pop();
  };
  const right = () => onRight?.(context);
  return (
    <div data-qx-dialog-buttons="" style={{ display: 'flex', flexDirection: 'row', height: u(50), flexShrink: 0 }}>
      {hasLeft ? button(leftText!, QX_DIALOG_LEFT_TEXT, fontSize, '50%', true, left) : null}
      {button(rightText, rightColor, fontSize, hasLeft ? '50%' : '100%', false, right)}
    </div>
  );
}
