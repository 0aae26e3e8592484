import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { useQXKitNavigator } from '../qx_kit_navigator';
import { argbToCss } from '../widget/qx_color';
import { type QXDialogAction, QXDialogButtonBar, QXDialogCard, QX_DIALOG_GREEN } from './qx_dialog_frame';
import { QXKitColors } from '../widget/qx_kit_colors';

const WIDTH = 280;
const TITLE_TEXT = QXKitColors.titleText;

/** The kit's message view: the body above a button bar; the right text green unless a colour is given. */
export function QXCommonDialog(props: {
  content: ReactNode;
  leftStr?: string | null;
  rightStr: string;
  onLeftPressed?: QXDialogAction | null;
  onRightPressed?: QXDialogAction | null;
  height: number;
  rightStringColor?: number | null;
}): ReactNode {
  const navigator = useQXKitNavigator();
  return (
    <QXDialogCard width={WIDTH} height={props.height}>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{props.content}</div>
      <QXDialogButtonBar
        context={{ navigator }}
        leftText={props.leftStr}
        rightText={props.rightStr}
        rightColor={props.rightStringColor ?? QX_DIALOG_GREEN}
        fontSize={18}
        onLeft={props.onLeftPressed}
        onRight={props.onRightPressed}
      />
    </QXDialogCard>
  );
}

/** The kit's edit view: "取消" closes it, "确认" runs the caller's action, which decides whether to save and close. */
export function QXCommonDialogWithTextField(props: {
  content: ReactNode;
  onRightPressed?: QXDialogAction | null;
  rightStringColor: number;
}): ReactNode {
  const navigator = useQXKitNavigator();
  return (
    <QXDialogCard width={WIDTH} height={145}>
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{props.content}</div>
      <QXDialogButtonBar
        context={{ navigator }}
        leftText="取消"
        rightText="确认"
        rightColor={props.rightStringColor}
        fontSize={18}
        onRight={props.onRightPressed}
      />
    </QXDialogCard>
  );
}

/** The body of the kit's dialogs: the title, when there is one, over the content centred in the rest. */
export function qxDialogBody(title: string | null | undefined, content: ReactNode): ReactNode {
  const hasTitle = title !== null && title !== undefined && title !== '';
  return (
    <div
      data-qx-dialog-body=""
      style={{
        boxSizing: 'border-box',
        flex: '1 1 0',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: u(24),
        paddingBottom: u(10),
      }}
    >
      {hasTitle ? (
        <div
          style={{
            flexShrink: 0,
            textAlign: 'center',
            fontSize: u(18),
            fontWeight: 600,
            color: argbToCss(TITLE_TEXT),
          }}
        >
          {title}
        </div>
      ) : null}
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'stretch',
        }}
      >
        {content}
      </div>
    </div>
  );
}
