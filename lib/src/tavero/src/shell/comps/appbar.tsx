/*
 * Builds a flat blue page header from three pieces, a back button, a centred title and a
 * right-hand text, and hands them to qxNavbarTitleRow together with the right tap handler. The
 * back button either runs the caller's onBackPress or pops the navigator of the enclosing route.
 * The fixed height lives on the component function itself, where both the render and outside code
 * can read it.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage, qxTextView } from '@qx/component-kit';
import type { ReactElement } from 'react';
import { useQXRoute } from '@/common/base/qx_navigator_view';
import { argbToCss } from '@/common/theme/qx_color';
import { qxNavbarTitleRow } from '@/common/widget/appbar';
import '@/common/widget/qx_assets';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const MODULE_BLUE = QXThemeRKD.colors.colorPrimary;
const WHITE = QXThemeRKD.colors.colorWhite;

export const QX_NAV_BACK_IMAGE = 'lib/src/tavero/res/images/shell/nav_btn_back.png';

export interface QXShellNavbarTaVeRoProps {
  titleText: string | null | undefined;
  /** The right action's text; nothing is shown without it. */
  rightText?: string | null;
  /** Called on a tap anywhere in the right third of the bar. */
  onRightPress?: (() => void) | null;
  /** Called instead of leaving the page when the back control is tapped. */
  onBackPress?: (() => void) | null;
  hideBackBtn?: boolean;
}

/** The module's blue app bar of the business pages. */
export function QXShellNavbarTaVeRo(props: QXShellNavbarTaVeRoProps): ReactElement {
  const { titleText, rightText, onRightPress, onBackPress, hideBackBtn = false } = props;
  // Outside a route the navigator is null, and a back tap without onBackPress then does nothing.
  const navigator = useQXRoute()?.navigator ?? null;
  const back = () => {
    // A caller that passes onBackPress takes over entirely: the page stays open unless that
    // callback closes it.
    if (onBackPress) onBackPress();
    else navigator?.pop();
  };
  const left = hideBackBtn ? null : (
    <button
      type="button"
      aria-label="返回"
      data-qx-back=""
      onClick={(e) => {
        // Keeps the back tap from also reaching click handlers on the elements around the button.
        e.stopPropagation();
        back();
      }}
      style={{
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        width: 'fit-content',
        height: u(48),
        margin: 0,
        padding: `0 ${u(20)} 0 0`,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <QXAssetImage assetKey={QX_NAV_BACK_IMAGE} />
      {qxTextView('', { style: { fontSize: 16 } }, { paddingLeft: u(3) })}
    </button>
  );
  const middle = qxTextView(titleText, {
    textAlign: 'center',
    style: { color: WHITE, fontSize: 18, fontWeight: 700 },
  });
  // Missing text becomes an empty string, so the right piece is still built and passed on with its
  // handler.
  const right = qxTextView(rightText ?? '', {
    textAlign: 'right',
    style: { color: WHITE, fontSize: 16, fontWeight: 500 },
  });
  const blue = argbToCss(MODULE_BLUE);
  return (
    <header
      data-qx-navbar="tavero"
      style={{
        flexShrink: 0,
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        width: '100%',
        // Both ends of the gradient are the module blue: a flat bar.
        backgroundImage: `linear-gradient(to bottom right, ${blue}, ${blue})`,
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <div
        style={{
          height: u(QXShellNavbarTaVeRo.preferredSize.height),
          boxSizing: 'border-box',
          padding: `0 ${u(16)}`,
          display: 'flex',
        }}
      >
        {qxNavbarTitleRow(left, middle, right, onRightPress)}
      </div>
    </header>
  );
}

// Height is the unscaled 56 that the render passes through u; the safe-area inset is padding on
// the outer header and comes on top of it.
QXShellNavbarTaVeRo.preferredSize = Object.freeze({ width: Number.POSITIVE_INFINITY, height: 56 });
