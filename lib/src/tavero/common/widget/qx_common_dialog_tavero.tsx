/*
 * Draws a fixed-size confirm card: the caller's content takes whatever height the button bar
 * leaves, and the bar gets the caller's texts and actions unchanged. The navigator read during
 * render goes to the bar as its context. The component keeps no state of its own.
 */
import { u } from '@qx/auto-size';
import { useQXKitNavigator } from '@qx/component-kit';
import { type QXDialogAction, QXDialogButtonBar, QXDialogCard } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXTheme } from '@/common/theme/qx_theme';

/**
 * The module's yes/no question, 280 x 145: the content centred above the
 * button bar. The right action closes the dialog itself (close, then act).
 */
export function QXCommonDialogTaVeRo(props: {
  content: ReactNode;
  /**
   * Null and absent both reach the button bar as they are; no default text is put in their place
   * here.
   */
  leftText?: string | null;
  rightText: string;
  onLeft?: QXDialogAction | null;
  onRight?: QXDialogAction | null;
}): ReactNode {
  const navigator = useQXKitNavigator();
  return (
    <QXDialogCard width={280} height={145}>
      <div
        style={{
          boxSizing: 'border-box',
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          padding: `0 ${u(10)}`,
        }}
      >
        {props.content}
      </div>
      <QXDialogButtonBar
        context={{ navigator }}
        leftText={props.leftText}
        rightText={props.rightText}
        rightColor={QXTheme.theme.primaryColor}
        fontSize={18}
        onLeft={props.onLeft}
        onRight={props.onRight}
      />
    </QXDialogCard>
  );
}
