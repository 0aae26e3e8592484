import { u } from '@qx/auto-size';
import { qxTextView } from '@qx/component-kit';
import type { ReactElement, ReactNode } from 'react';
import { argbToCss } from '../theme/qx_color';
import { QXNavBackButton } from './qx_nav_back_button';
import { QXTheme } from '../theme/qx_theme';

const TITLE_TEXT = QXTheme.colors.colorText;
const LINE_GREY = QXTheme.colors.colorPageBackground;

/**
 * The title row of both app bars: back control, title and right action in
 * shares 2, 4 and 2 of the width, so the title stays centred whatever the
 * sides hold. The whole right third answers taps, shown or empty.
 */
export function qxNavbarTitleRow(
  left: ReactNode,
  middle: ReactNode,
  right: ReactNode,
  onRightPress: (() => void) | null | undefined,
): ReactElement {
  return (
    <div
      data-qx-navbar-row=""
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%', height: '100%' }}
    >
      <div
        data-qx-navbar-part="left"
        style={{ flex: '2 1 0%', minWidth: 0, display: 'flex', flexDirection: 'row', alignItems: 'center' }}
      >
        {left}
      </div>
      <div
        data-qx-navbar-part="middle"
        style={{ flex: '4 1 0%', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {middle}
      </div>
      <div
        data-qx-navbar-part="right"
        onClick={(e) => {
          e.stopPropagation();
          onRightPress?.();
        }}
        style={{
          flex: '2 1 0%',
          minWidth: 0,
          height: u(56),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          background: 'transparent',
          cursor: onRightPress ? 'pointer' : undefined,
        }}
      >
        {right}
      </div>
    </div>
  );
}

export interface QXShellNavbarProps {
  titleText: string | null | undefined;
  /** Shown in the right third; an empty text when absent. */
  rightWidget?: ReactNode;
  onRightPress?: (() => void) | null;
  /** Only true removes the back control. */
  isHideBack?: boolean | null;
}

/** The older white app bar of the user-centre and password-recovery pages. */
export function QXShellNavbar(props: QXShellNavbarProps): ReactElement {
  const { titleText, rightWidget, onRightPress, isHideBack } = props;
  const left =
    isHideBack === true ? null : (
      <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', paddingLeft: u(10) }}>
        <QXNavBackButton />
      </div>
    );
  const middle = qxTextView(titleText, {
    textAlign: 'center',
    style: { color: TITLE_TEXT, fontSize: 18, fontWeight: 600 },
  });
  const right = (
    <div style={{ paddingRight: u(12), minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
      {rightWidget ?? qxTextView('', { textAlign: 'right', style: { fontSize: 16 } })}
    </div>
  );
  return (
    <header
      data-qx-navbar="shell"
      style={{
        flexShrink: 0,
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        width: '100%',
        background: argbToCss(QXTheme.colors.colorWhite),
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div style={{ height: u(QXShellNavbar.preferredSize.height - 1), display: 'flex' }}>
        {qxNavbarTitleRow(left, middle, right, onRightPress)}
      </div>
      <div data-qx-navbar-line="" style={{ height: u(1), width: '100%', background: argbToCss(LINE_GREY) }} />
    </header>
  );
}

/** The standard toolbar (56) and the bottom line (1). */
QXShellNavbar.preferredSize = Object.freeze({ width: Number.POSITIVE_INFINITY, height: 57 });
