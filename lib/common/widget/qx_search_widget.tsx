/*
 * Renders a pill-shaped search box whose text lives in a controller and whose focus lives in a
 * node, both held by the view for its whole life. Listeners on the two feed one flag, showClear,
 * which decides whether the clear button is drawn. What the user types goes to the caller through
 * the field's onChanged, the Enter key through a handler on the box, and clearing through its own
 * callback. The listeners are added in the constructor, and unmounting ends both objects.
 */
import { u } from '@qx/auto-size';
import {
  QXFocusNode,
  QXTextEditingController,
  QXKitTextField,
  type QXKitTextInputType,
  QXWidgets,
} from '@qx/component-kit';
import { createRef, type KeyboardEvent, type ReactNode } from 'react';
import { QXBaseState } from '../base/qx_base_state';
import { argbToCss } from '../theme/qx_color';
import './qx_assets';
import { QXTheme } from '../theme/qx_theme';

export const QX_SEARCH_WIDGET_ICON = 'lib/res/images/home/icon_search.png';
export const QX_SEARCH_WIDGET_CLEAR_ICON = 'lib/res/images/passport/icon_clear.png';

export interface QXSearchWidgetProps {
  /** The keyboard's search key, with the current text. */
  onSubmit: (text: string) => void;
  /** Every change the user makes, at once. */
  onTextChanged: (text: string) => void;
  /** After the clear button has emptied the input. */
  onClearAction: () => void;
  /** Taken once, when the view starts; the view owns and disposes it. */
  focusNode?: QXFocusNode | null;
  /**
   * A colour number for argbToCss; null or undefined leaves the box without a background, while 0
   * is still passed on as a colour.
   */
  backgroundColor?: number | null;
  hintText?: string | null;
  textInputType?: QXKitTextInputType | null;
  autoFocus?: boolean;
  /** Accepted; the application has no voice input, so no microphone button is shown. */
  showMicBtn?: boolean;
  /** True keeps 15 free at the right of the box. */
  hasRightMargin?: boolean;
}

/** The theme's hint colour. */
const HINT = QXTheme.colors.colorBlack54;

/**
 * Pressing a button would normally take the focus from the input. The blur would set showClear to
 * false and could remove the clear button before its click arrives.
 */
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/** A pill-shaped search input for an app bar's title. */
export class QXSearchWidget extends QXBaseState<QXSearchWidgetProps> {
  private readonly controller = new QXTextEditingController();
  /**
   * Fixed at construction: a different focusNode prop on a later render has no effect.
   */
  private readonly focusNode: QXFocusNode;
  /**
   * The last event decides: gaining focus shows the button even on an empty input, losing it hides
   * the button even with text present.
   */
  private showClear = false;
  private readonly box = createRef<HTMLDivElement>();

  constructor(props: QXSearchWidgetProps) {
    super(props);
    this.focusNode = props.focusNode ?? new QXFocusNode();
    // The handlers are arrow-function fields, which are initialised right after super returns, so
    // they already exist here, and the same references can be removed later.
    this.focusNode.addListener(this.onFocusChanged);
    this.controller.addListener(this.onTextChanged);
  }

  private readonly onFocusChanged = (): void => {
    const focused = this.focusNode.hasFocus;
    // Renders again only when the flag really changes.
    if (focused !== this.showClear) this.qxSetState(() => (this.showClear = focused));
  };

  /**
   * Reacts to the text alone. With focus on an empty input the flag is already true, so typing "a"
   * changes nothing; deleting it sets the flag to false, and typing again sets it back to true.
   */
  private readonly onTextChanged = (): void => {
    const empty = this.controller.text === '';
    if (!empty && !this.showClear) this.qxSetState(() => (this.showClear = true));
    else if (empty && this.showClear) this.qxSetState(() => (this.showClear = false));
  };

  override componentDidMount(): void {
    // The hint is written straight to the DOM input, which exists only once the view has mounted.
    this.box.current?.querySelector('input')?.setAttribute('enterkeyhint', 'search');
    // An omitted autoFocus counts as true; only an explicit false leaves the focus where it was.
    if (this.props.autoFocus ?? true) this.focusNode.requestFocus();
  }

  override componentWillUnmount(): void {
    // The listener goes first, so that disposing the node cannot call back into a view that is
    // being removed. A node supplied by the caller is disposed too and must not be used
    // afterwards.
    this.focusNode.removeListener(this.onFocusChanged);
    this.controller.dispose();
    this.focusNode.dispose();
  }

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    // Enter also confirms an input method's composition; that is no search.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    // Stops the browser's own reaction to Enter, such as submitting an enclosing form.
    e.preventDefault();
    // The text is passed on as it stands, so an empty input also submits.
    this.props.onSubmit(this.controller.text);
  };

  clearBtn(): ReactNode {
    if (!this.showClear) return null;
    return (
      <button
        type="button"
        aria-label="清除"
        data-qx-search-clear=""
        onMouseDown={keepFocus}
        onPointerDown={keepFocus}
        onClick={() =>
          this.qxSetState(() => {
            // The text is changed through the controller, not by typing, so the caller's
            // onTextChanged stays silent and onClearAction is the only notice it gets. That call
            // comes second, when the input is already empty.
            this.controller.text = '';
            this.props.onClearAction();
          })
        }
        style={{
          position: 'absolute',
          right: u(-5),
          top: '50%',
          transform: 'translateY(-50%)',
          width: u(25),
          height: u(25),
          margin: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {QXWidgets.qxIcon(QX_SEARCH_WIDGET_CLEAR_ICON)}
      </button>
    );
  }

  override render(): ReactNode {
    // The field's insets leave room for what lies over the box: the search icon starts at 10 and
    // the text at 35, while the text ends 40 before the right edge. The clear button is 25 wide
    // and sticks out by 5, so it covers only the last 20.
    const { backgroundColor, hintText, textInputType, hasRightMargin } = this.props;
    return (
      <div
        ref={this.box}
        data-qx-search-widget=""
        onKeyDown={this.onKeyDown}
        style={{
          position: 'relative',
          flex: '1 1 auto',
          minWidth: 0,
          height: u(28),
          boxSizing: 'border-box',
          margin: `0 ${hasRightMargin ? u(15) : 0} 0 0`,
          borderRadius: u(100),
          background:
            backgroundColor === null || backgroundColor === undefined ? undefined : argbToCss(backgroundColor),
        }}
      >
        <div style={{ position: 'absolute', left: u(10), top: '50%', transform: 'translateY(-50%)' }}>
          {QXWidgets.qxIcon(QX_SEARCH_WIDGET_ICON)}
        </div>
        <div
          style={{
            position: 'absolute',
            left: u(35),
            right: u(40),
            top: 0,
            bottom: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <QXKitTextField
            controller={this.controller}
            focusNode={this.focusNode}
            hintText={hintText ?? null}
            hintStyle={{ fontSize: 14, color: HINT }}
            style={{ fontSize: 14 }}
            keyboardType={textInputType ?? 'text'}
            onChanged={(text) => this.props.onTextChanged(text)}
            boxStyle={{ flex: '1 1 0%' }}
          />
        </div>
        {this.clearBtn()}
      </div>
    );
  }
}
