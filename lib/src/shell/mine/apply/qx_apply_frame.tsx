/*
 * Provides the common look of the organisation pages: a scaffold that stacks an app bar over a
 * body, the style of the white cards, and the wide button that closes a card or page. Nothing here
 * holds state; the pages pass in titles, bodies and tap handlers. Colours stay numbers until
 * `argbToCss` turns them into CSS, and lengths pass through `u`, apart from hairlines and the
 * safe-area inset.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXNavBackButton } from '@/common/widget/qx_nav_back_button';

/** The page ground of the organisation pages. */
export const QX_APPLY_PAGE_COLOR = QXTheme.colors.colorGreyF1;
/**
 * Kept as a number, not as CSS, because `qxApplyButton` converts its colours itself.
 */
export const QX_APPLY_GREEN = QXTheme.colors.colorGreen;

/** The organisation pages' app bar: the back button and the centred title. */
export function QXAppBar(props: { title: string; bottom?: ReactNode }): ReactNode {
  // The back button is positioned absolutely, so it takes no room in the row and the title is
  // centred on the full width of the bar. The top padding keeps the bar clear of a notch.
  return (
    <div
      style={{
        flexShrink: 0,
        background: argbToCss(QXTheme.colors.colorWhite),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        borderBottom: `1px solid ${argbToCss(QXTheme.colors.colorGreyEE)}`,
      }}
    >
      <div style={{ position: 'relative', height: u(56), display: 'flex', alignItems: 'center' }}>
        <div style={{ position: 'absolute', left: u(6), top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>
          <QXNavBackButton />
        </div>
        <h1
          style={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            fontSize: u(18),
            fontWeight: 500,
            color: argbToCss(QXTheme.colors.colorBlack),
          }}
        >
          {props.title}
        </h1>
      </div>
      {props.bottom ?? null}
    </div>
  );
}

/** The organisation pages' scaffold: the app bar over the body on the grey page ground. */
export function QXScaffold(props: { appBar: ReactNode; body: ReactNode }): ReactNode {
  // `minHeight: 0` lets the body shrink below the height of its content; without it a long form
  // would stretch the page instead of scrolling inside it.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(QX_APPLY_PAGE_COLOR) }}
    >
      {props.appBar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{props.body}</div>
    </div>
  );
}

/** The white cards of the organisation pages. */
export const qxApplyCard: CSSProperties = {
  background: argbToCss(QXTheme.colors.colorWhite),
  borderRadius: u(6),
  boxShadow: `0 ${u(2)} ${u(8)} ${argbToCss(QXTheme.colors.colorBlack12)}`,
  overflow: 'hidden',
};

/** The full-width button at the bottom of an organisation card (48 high). */
export function qxApplyButton(
  text: string,
  onTap: () => void,
  look: { background: number; color: number } = { background: QX_APPLY_GREEN, color: QXTheme.colors.colorWhite },
): ReactNode {
  // `flexShrink: 0` keeps the button's full height when the scrolling content above it is long.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: '100%',
        height: u(48),
        flexShrink: 0,
        border: 'none',
        borderRadius: 0,
        background: argbToCss(look.background),
        color: argbToCss(look.color),
        fontSize: u(16),
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}
