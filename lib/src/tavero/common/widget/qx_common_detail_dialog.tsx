/*
 * Lays out a card 323 wide from three stacked parts: a title bar that never shrinks, a centred
 * content area and a button bar. The component holds no state; it reads the navigator from the
 * kit's hook while rendering and hands it to the bar as the context for its buttons.
 */
import { u } from '@qx/auto-size';
import { useQXKitNavigator } from '@qx/component-kit';
import { QX_DIALOG_GREEN, type QXDialogAction, QXDialogButtonBar, QXDialogCard } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** The module's detail dialog, 323 wide: a title bar over the content; "取消" closes, "确定" runs `onRight`. */
export function QXCommonDetailDialog(props: {
  title: string;
  content: ReactNode;
  leftText?: string | null;
  /**
   * Falls back to "确定" only when undefined; an empty string is passed on as it is.
   */
  rightText?: string;
  /**
   * Runs without closing the dialog, so an action that should also close it has to pop the route
   * itself.
   */
  onRight?: QXDialogAction | null;
  height: number;
}): ReactNode {
  const navigator = useQXKitNavigator();
  return (
    <QXDialogCard width={323} height={props.height}>
      <div
        style={{
          flexShrink: 0,
          height: u(54),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: argbToCss(QXThemeRKD.colors.colorGreyF9),
          borderRadius: u(4),
          fontSize: u(18),
          fontWeight: 700,
          color: argbToCss(QXThemeRKD.colors.colorGrey33),
        }}
      >
        {props.title}
      </div>
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        {props.content}
      </div>
      <QXDialogButtonBar
        context={{ navigator }}
        leftText={props.leftText}
        rightText={props.rightText ?? '确定'}
        rightColor={QX_DIALOG_GREEN}
        fontSize={20}
        onRight={props.onRight}
      />
    </QXDialogCard>
  );
}
