/*
 * Draws the notice that stands in for a failed view, and the page with its full record. A tap on
 * the notice pushes that page through the navigator from the context, handing over the same
 * record, and the back button pops it again. Both parts also render without a navigator, in which
 * case their taps do nothing.
 */
import { u } from '@qx/auto-size';
import { Component, type ContextType, type ReactNode } from 'react';
import { QXKitNavigatorContext } from './qx_kit_navigator';
import type { QXErrorDetails } from './qx_view_error';
import { argbToCss } from './widget/qx_color';
import { QXKitColors } from './widget/qx_kit_colors';

// The kit's own colours (ARGB); the application's theme may override the app bar's.
const ERROR_RED = argbToCss(QXKitColors.requiredRed);
const DETAIL_BACKGROUND = argbToCss(QXKitColors.errorDetailBackground);
const APP_BAR_TEXT = argbToCss(QXKitColors.white);
const APP_BAR_BACKGROUND = `var(--qx-app-bar-background, ${argbToCss(QXKitColors.green)})`;

export const QX_ERROR_NOTICE = '界面崩溃了! [查看详情]';

interface QXErrorWidgetProps {
  /**
   * Null is allowed: the notice looks the same, and the details page shows an empty text.
   */
  details: QXErrorDetails | null;
}

/** Shown in place of a view that failed to build: a short red notice that opens the details. */
export class QXErrorWidget extends Component<QXErrorWidgetProps> {
  static override contextType = QXKitNavigatorContext;
  /**
   * Declared for its type alone. An ordinary field could be initialised to undefined and hide the
   * context that the base class has set.
   */
  declare context: ContextType<typeof QXKitNavigatorContext>;

  private readonly openDetail = () => {
    // Taken at the tap, so the pushed page keeps this record even if the notice later gets other
    // props or is replaced by a rebuilt view.
    const details = this.props.details;
    void this.context?.pushPage(() => <QXErrorWidgetDetail details={details} />);
  };

  override render(): ReactNode {
    // The outer box fills and centres within the failed view's area, whether or not the parent is
    // a flex container. Only the inner box with the text reacts to a tap.
    return (
      <div
        data-testid="qx-error-widget"
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          height: '100%',
        }}
      >
        <div onClick={this.openDetail} style={{ padding: `${u(5)} 0`, cursor: 'pointer' }}>
          <span style={{ color: ERROR_RED, fontSize: u(18) }}>{QX_ERROR_NOTICE}</span>
        </div>
      </div>
    );
  }
}

/** The page with the whole failure record. */
export function QXErrorWidgetDetail({ details }: QXErrorWidgetProps): ReactNode {
  // The navigator is read where the page itself is rendered, so the back button uses the one
  // provided around the page, not one captured by the notice.
  return (
    <QXKitNavigatorContext.Consumer>
      {(navigator) => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: DETAIL_BACKGROUND }}>
          <header
            style={{
              display: 'flex',
              alignItems: 'center',
              height: u(56),
              flexShrink: 0,
              background: APP_BAR_BACKGROUND,
              color: APP_BAR_TEXT,
            }}
          >
            <button
              type="button"
              aria-label="返回"
              onClick={() => navigator?.pop()}
              style={{
                width: u(56),
                height: u(56),
                border: 'none',
                background: 'transparent',
                color: 'inherit',
                fontSize: u(24),
                cursor: 'pointer',
              }}
            >
              ←
            </button>
            <h1 style={{ margin: 0, fontSize: u(20), fontWeight: 500 }}>崩溃信息详情</h1>
          </header>
          <main style={{ flex: 1, overflowY: 'auto', padding: 0 }}>
            <div
              data-testid="qx-error-detail-text"
              style={{ color: ERROR_RED, fontSize: u(14), whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}
            >
              {details ? details.toString() : ''}
            </div>
          </main>
        </div>
      )}
    </QXKitNavigatorContext.Consumer>
  );
}
