/*
 * Provides the number row of the trace page and the bar above its keyboard. The number lives in a
 * controller that the page owns too; assigning it changes nothing on screen, so each handler first
 * stores the value and then redraws the pieces that depend on it. The row is split into four such
 * pieces, field, counter, clear button and reader button, each with its own redraw function, and
 * typing leaves the field piece alone. Enter and a finished tag read both hand the number to the
 * page through the same callback, while the bar's button runs an action supplied by the page.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage } from '@qx/component-kit';
import { type ReactNode, useEffect, useReducer } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXUserAgent } from '@/common/utils/qx_user_agent';
import '@/common/widget/qx_assets';
import { QXUhfAutoReader } from '@/src/tavero/common/utils/qx_uhf_auto_reader';
import type { QXFocusNode, QXKeyboardActionsConfig, QXKeyboardActionsItem } from './qx_keyboard_actions';

export const QX_TRACE_CLEAR_ICON = 'lib/src/tavero/res/images/passport/icon_clear.png';
export const QX_TRACE_RFID_ICON = 'lib/src/tavero/res/images/eartag/icon_ebsy_blue.png';
export const QX_TRACE_RFID_CHECKING = 'lib/src/tavero/res/images/eartag/eartag_check.gif';

/**
 * One limit for the digit filter, the input's own maxLength and the counter's second number.
 */
const MAX_LENGTH = 15;

/** The number the page and the row share. */
export class QXEartagTraceInputController {
  /** Setting it notifies nobody. */
  value: string | null = null;
  /** The row's field registers its redraw here each time it is built. */
  stateSetter: (() => void) | null = null;

  /** Redraws the field so that it shows `value`. */
  setState(): void {
    // Does nothing until the field has been built, or after the page has dropped the setter on
    // closing.
    this.stateSetter?.();
  }
}

/** Only the digits of whatever was typed or pasted, at most fifteen of them. */
export function traceDigits(text: string): string {
  // Non-digits go before the cut, so separators do not use up the limit: "1234 5678 9012 345" has
  // 18 characters and keeps all 15 digits.
  return text.replace(/[^0-9]/g, '').slice(0, MAX_LENGTH);
}

/** A piece of the row with a redraw function of its own. */
function Piece(props: { bind: (redraw: () => void) => void; build: () => ReactNode }): ReactNode {
  // The count itself is not shown; raising it is what makes React draw this piece again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { bind } = props;
  useEffect(() => bind(redraw), [bind]);
  return props.build();
}

export interface QXEartagTraceInputProps {
  controller: QXEartagTraceInputController;
  focusNode: QXFocusNode;
  hintText?: string | null;
  /**
   * Receives the number from Enter as well as from a read. Without it the reader button does
   * nothing when tapped.
   */
  whenTapUhfFuc?: ((text: string, opts?: { status?: string }) => void) | null;
}

/** The number row: digits only, a counter, a clear button and, on reader devices, a single RFID read. */
export class QXEartagTraceInput extends QXBaseState<QXEartagTraceInputProps> {
  /**
   * Copied once, so a row keeps the kind it was constructed with for its whole life.
   */
  private readonly isUhf = QXUserAgent.isuhf;
  private autoReader: QXUhfAutoReader | null = null;
  /**
   * True from a tap on the reader button until the reader reports anything; it selects the
   * animated icon.
   */
  private checking = false;
  private readonly enabled = true;
  private field: HTMLInputElement | null = null;
  /**
   * These four do nothing until the pieces have mounted and registered their own, so a handler can
   * call them without a check.
   */
  private redrawField: () => void = () => undefined;
  private redrawCounter: () => void = () => undefined;
  private redrawClear: () => void = () => undefined;
  private redrawRfid: () => void = () => undefined;
  private stopFocus: (() => void) | null = null;

  constructor(props: QXEartagTraceInputProps) {
    super(props);
    // On other devices the reader stays null, and onRfid and the unmount code allow for that.
    if (this.isUhf) this.autoReader ??= new QXUhfAutoReader((tags, opts) => this.onReadUhf(tags, opts));
  }

  override componentDidMount(): void {
    this.stopFocus = this.props.focusNode.addListener(() => {
      // Gaining focus shows the buttons; losing it redraws nothing.
      if (this.props.focusNode.hasFocus) {
        // Both buttons hang on the same condition, which includes focus, so they are redrawn
        // together; redrawing one alone could show both or neither.
        this.redrawClear();
        this.redrawRfid();
      }
    });
  }

  override componentWillUnmount(): void {
    // The listener goes first, so that detaching the element cannot call redraws of a row that is
    // going away. Disposing of the reader then ends its work with the device.
    this.stopFocus?.();
    this.props.focusNode.attach(null);
    this.autoReader?.dispose();
    this.autoReader = null;
  }

  private get value(): string {
    return this.props.controller.value ?? '';
  }

  private onReadUhf(tags: (string | undefined)[] | null | undefined, opts: { status?: string }): void {
    // A read may be reported after the row has gone, when nothing may be drawn or sent any more.
    if (!this.qxMounted) return;
    // Cleared before the checks below, so the icon stops its animation even when the report
    // carries no tag.
    this.checking = false;
    this.redrawRfid();
    // This status ends a read and is not treated as a tag, so the page does not start a trace for
    // it.
    if (opts.status === 'rfid#read_single_tag_finish') return;
    const first = tags?.[0];
    if (first === null || first === undefined) return;
    // Stored before the redraws because the pieces read the controller. The tag is not passed
    // through traceDigits; the page tests it for fifteen digits before asking for it.
    this.props.controller.value = first;
    this.redrawField();
    this.redrawCounter();
    this.props.whenTapUhfFuc?.(first);
  }

  private readonly onInput = (el: HTMLInputElement) => {
    const digits = traceDigits(el.value);
    // The filtered text goes back into the element at once, as no redraw of the field follows
    // here: typing "12a34" leaves "1234" in both places.
    if (digits !== el.value) el.value = digits;
    this.props.controller.value = digits;
    this.redrawCounter();
    this.redrawClear();
    this.redrawRfid();
  };

  /**
   * An empty field is passed on as an empty text, and it is the page that decides to ignore it.
   */
  private readonly onDone = () => {
    this.redrawField();
    this.redrawCounter();
    this.redrawRfid();
    this.props.whenTapUhfFuc?.(this.value);
  };

  private readonly onClear = () => {
    // Emptied before the redraws. The focus remains, so it is the missing value that hides the
    // clear button and brings the reader button back.
    this.props.controller.value = '';
    if (this.field) this.field.value = '';
    this.redrawField();
    this.redrawCounter();
    this.redrawClear();
    this.redrawRfid();
  };

  private readonly onRfid = () => {
    if (!this.props.whenTapUhfFuc || !this.autoReader) return;
    // Set before start(), so that a report from the reader, however soon it comes, is what
    // switches it off again.
    this.checking = true;
    this.redrawRfid();
    this.autoReader.start();
  };

  private clearShown(): boolean {
    // Needs a value and the focus together. On reader devices buildRfid uses the opposite of this,
    // so the two buttons take turns in one place.
    return this.value !== '' && this.enabled && this.props.focusNode.hasFocus;
  }

  /**
   * This and the three below are arrow fields so that they stay the same function between renders;
   * Piece registers again whenever its bind changes.
   */
  private readonly bindField = (redraw: () => void) => {
    this.redrawField = redraw;
  };
  private readonly bindCounter = (redraw: () => void) => {
    this.redrawCounter = redraw;
  };
  private readonly bindClear = (redraw: () => void) => {
    this.redrawClear = redraw;
  };
  private readonly bindRfid = (redraw: () => void) => {
    this.redrawRfid = redraw;
  };

  private buildField = (): ReactNode => {
    const { controller, focusNode, hintText } = this.props;
    // Looks redrawField up when called, not now, because the real function is registered only
    // after the piece has mounted.
    controller.stateSetter = () => this.redrawField();
    // The field is uncontrolled, so typing never redraws it; a redraw puts `value` into it.
    if (this.field && this.field.value !== this.value) this.field.value = this.value;
    return (
      <input
        ref={(el) => {
          // The ref is a new function at each build, so a redraw calls it with null and then with
          // the element again, and the focus node is detached and attached along with it.
          this.field = el;
          focusNode.attach(el);
          // A freshly created element starts empty, so a number already held by the controller is
          // put in here.
          if (el && el.value !== this.value) el.value = this.value;
        }}
        data-qx-trace-input=""
        aria-label="耳标号"
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="off"
        maxLength={MAX_LENGTH}
        placeholder={hintText ?? undefined}
        disabled={!this.enabled}
        onInput={(e) => this.onInput(e.currentTarget)}
        onKeyDown={(e) => {
          // The default action is stopped so that Enter only submits the number to the page.
          if (e.key === 'Enter') {
            e.preventDefault();
            this.onDone();
          }
        }}
        className="qx-trace-input"
        style={{
          flex: '1 1 0%',
          minWidth: 0,
          height: '100%',
          boxSizing: 'border-box',
          marginLeft: u(8),
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: u(16),
          color: argbToCss(QXThemeRKD.colors.colorFormValue),
        }}
      />
    );
  };

  /**
   * Counts the controller's value, not the element's text, so it is right only after the value has
   * been stored: "1234" gives 4/15.
   */
  private buildCounter = (): ReactNode => (
    <span
      data-qx-trace-counter=""
      style={{
        width: u(35),
        flexShrink: 0,
        textAlign: 'right',
        fontSize: u(12),
        color: argbToCss(QXThemeRKD.colors.colorGreyText),
      }}
    >
      {`${this.value.length}/${MAX_LENGTH}`}
    </span>
  );

  private buildClear = (): ReactNode =>
    this.clearShown() ? (
      <button
        type="button"
        aria-label="清除"
        // Keep the focus in the field.
        onPointerDown={(e) => e.preventDefault()}
        onMouseDown={(e) => e.preventDefault()}
        onClick={this.onClear}
        style={{ flexShrink: 0, padding: u(10), border: 'none', background: 'none', display: 'flex' }}
      >
        <QXAssetImage assetKey={QX_TRACE_CLEAR_ICON} />
      </button>
    ) : null;

  /**
   * Stays in place while a read is running and only changes its picture and its data attribute,
   * which reads "checking" during that time.
   */
  private buildRfid = (): ReactNode =>
    this.isUhf && !this.clearShown() ? (
      <button
        type="button"
        aria-label="读取耳标"
        data-qx-trace-rfid={this.checking ? 'checking' : ''}
        onClick={this.onRfid}
        style={{
          flexShrink: 0,
          width: u(44),
          height: u(32),
          boxSizing: 'border-box',
          padding: `0 ${u(6)}`,
          border: 'none',
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <QXAssetImage assetKey={this.checking ? QX_TRACE_RFID_CHECKING : QX_TRACE_RFID_ICON} />
      </button>
    ) : null;

  /**
   * A redraw of the row itself runs all four builders again, so a page refresh also brings field
   * and counter into line with the controller.
   */
  override render(): ReactNode {
    return (
      <div
        data-qx-trace-input-row=""
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          boxSizing: 'border-box',
          height: '100%',
          paddingRight: u(4),
          border: `1px solid ${argbToCss(QXThemeRKD.colors.colorDivider)}`,
          borderRadius: u(2),
        }}
      >
        {/* The hint's light grey: a placeholder takes no inline style. */}
        <style>{`.qx-trace-input::placeholder{color:${argbToCss(QXThemeRKD.colors.colorHint)};opacity:1}`}</style>
        <Piece bind={this.bindField} build={this.buildField} />
        <Piece bind={this.bindCounter} build={this.buildCounter} />
        <Piece bind={this.bindClear} build={this.buildClear} />
        <Piece bind={this.bindRfid} build={this.buildRfid} />
      </div>
    );
  }
}

/** The keyboard bar of the trace page: "完成" runs the page's action. */
export class QXEartagTraceKeyboard {
  /**
   * The nodes are the fields the bar serves; the one action is shared by them all and takes no
   * argument, so it has to fetch the number itself.
   */
  constructor(
    readonly focusNodes: readonly QXFocusNode[],
    readonly action: () => void,
  ) {}

  createKeyboardActions(): QXKeyboardActionsItem[] {
    // One item per field, each with a single 完成 button. The button is given as a function, so it
    // is built when the bar asks for it.
    return this.focusNodes.map((focusNode) => ({
      focusNode,
      toolbarButtons: [
        () => (
          <button
            type="button"
            data-qx-keyboard-done=""
            onClick={this.action}
            style={{
              padding: `${u(8)} ${u(15)} ${u(8)} ${u(8)}`,
              border: 'none',
              background: 'none',
              fontSize: u(16),
              color: argbToCss(QXThemeRKD.colors.colorBlack),
            }}
          >
            完成
          </button>
        ),
      ],
    }));
  }

  /**
   * The argument is not used. Moving on to a next field is offered only with two or more nodes;
   * the trace page passes one, so it is off there.
   */
  closeActionsConfig(_context?: unknown): QXKeyboardActionsConfig {
    return {
      keyboardBarColor: QXThemeRKD.colors.colorGreyEE,
      keyboardSeparatorColor: QXThemeRKD.colors.colorTransparent,
      nextFocus: this.focusNodes.length > 1,
      actions: this.createKeyboardActions(),
    };
  }
}
