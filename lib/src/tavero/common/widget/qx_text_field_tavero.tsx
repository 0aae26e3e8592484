/*
 * Renders an input with an optional leading picture, a clear button, a remember toggle and a
 * password eye. The text lives both in the uncontrolled DOM input and in currentText. An edit
 * travels from the DOM through onInput into currentText and on to fieldCallBack; the parent's text
 * comes back through qxShownText and is written to the input by syncInput after mount and after
 * each update. Only the eye asks for a redraw here, while edits and clearing rely on the parent
 * building again after the callback.
 */
import { u } from '@qx/auto-size';
import { type CSSProperties, createRef, type ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { QXClearIconTaVeRo, QXEyeIcon, QXSelectMarkTaVeRo } from '@/common/widget/qx_passport_icons';
import {
  type QXFieldTextStyle,
  type QXInputBorder,
  type QXInsets,
  qxKeyboardAttrs,
  qxReadInputValue,
  qxShownText,
  qxSyncInputValue,
  QXTextInputType,
} from '@/common/widget/qx_text_field';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { argbToCss } from '@/common/theme/qx_color';

/** The module's input types: the same members as the application's. */
export const QXTextInputTypeTaVeRo = QXTextInputType;
/**
 * The constant above gives the name as a value only; this alias lets the same name stand as a
 * type, as keyboardType needs.
 */
export type QXTextInputTypeTaVeRo = QXTextInputType;

export interface QXTextFieldTaVeRoProps {
  hintText?: string | null;
  /**
   * Receives the text after an edit that changed it, and an empty string when the clear button is
   * pressed.
   */
  fieldCallBack?: ((text: string) => void) | null;
  text?: string | null;
  keyboardType?: QXTextInputTypeTaVeRo;
  /** The picture in front of the text. */
  prefixIcon?: ReactNode;
  showRemember?: boolean;
  /**
   * Missing counts as unticked, so the first press then reports true.
   */
  isRemember?: boolean;
  /** Called with the negation of `isRemember`; the parent ticks the box. */
  rememberCallBack?: ((value: boolean) => void) | null;
  // Accepted for the callers' sake; the module's field has one fixed look.
  contentPadding?: QXInsets | null;
  deleteIcon?: ReactNode;
  hintStyle?: QXFieldTextStyle | null;
  inputBorder?: QXInputBorder | null;
  textStyle?: QXFieldTextStyle | null;
  suffixChildren?: ReactNode[] | null;
  showPasswordEye?: boolean;
  maxLength?: number;
  maxLines?: number;
}

/**
 * Pressing a button would move focus out of the input at mouse down; cancelling that default keeps
 * the caret where it is, and the click still fires.
 */
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

const STYLE_ID = 'qx-text-field-tavero-style';

/**
 * A placeholder's colour can't be set from an inline style, so the rule needs a real style
 * element. The id makes it one element for all fields: the first mounted field adds it and later
 * ones find it.
 */
function ensurePlaceholderStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `.qx-text-field-tavero::placeholder{color:${argbToCss(QXThemeRKD.colors.colorGreyC0)};opacity:1}.qx-text-field-tavero{outline:none;appearance:none}`;
  document.head.appendChild(style);
}

/**
 * The supervision module's text field: a fixed grey look, a clear icon, an
 * optional "记住" box and the eye of a password. It never redraws itself on
 * an edit; the parent's next build brings the clear icon up to date.
 */
export class QXTextFieldTaVeRo extends QXBaseState<QXTextFieldTaVeRoProps> {
  /**
   * Set from the keyboardType the field is created with; after that only toggleEye changes it.
   */
  private obscured = false;
  /**
   * Latches: once a render has seen a number or phone type it stays true for the life of the
   * field.
   */
  private digitsOnly = false;
  private currentText: string;
  private readonly input = createRef<HTMLInputElement>();
  /**
   * The text last read from or written to the input, against which onInput tells a real change
   * from a repeat.
   */
  private domValue = '';

  constructor(props: QXTextFieldTaVeRoProps) {
    super(props);
    this.currentText = props.text ?? '';
    if (props.keyboardType === QXTextInputType.password) this.obscured = true;
  }

  override componentDidMount(): void {
    ensurePlaceholderStyle();
    this.syncInput();
  }

  override componentDidUpdate(): void {
    this.syncInput();
  }

  /**
   * React applies defaultValue only when the input is created, so later text has to be written by
   * hand. The value qxSyncInputValue returns becomes the new baseline for onInput.
   */
  private syncInput(): void {
    const el = this.input.current;
    if (!el) return;
    this.domValue = qxSyncInputValue(el, qxShownText(this.currentText, this.props.text));
  }

  private onInput = (el: HTMLInputElement): void => {
    const s = qxReadInputValue(el, this.digitsOnly);
    // A change event whose read text equals the baseline is dropped, so the parent isn't told the
    // same text twice in a row.
    if (s === this.domValue) return;
    this.domValue = s;
    // Stored before the callback, because the parent may build again from inside it and render
    // reads currentText.
    this.currentText = s;
    this.props.fieldCallBack?.(s);
  };

  /**
   * Touches neither the input nor domValue: the old text leaves the input when the parent's next
   * build reaches componentDidUpdate.
   */
  private clear = (): void => {
    this.currentText = '';
    this.props.fieldCallBack?.('');
  };

  private toggleEye = (): void => {
    // No prop changes when the eye is pressed, so the field has to redraw itself to switch the
    // input type, the icon and the label.
    this.qxSetState(() => {
      this.obscured = !this.obscured;
    });
  };

  override render(): ReactNode {
    const p = this.props;
    const type = p.keyboardType ?? QXTextInputType.text;
    this.digitsOnly ||= type === QXTextInputType.number || type === QXTextInputType.phone;
    const keyboard = qxKeyboardAttrs(type);
    // Computed by the same call that syncInput uses, so the clear icon goes with the text the
    // input is given, whether it was typed or came from the parent.
    const present = qxShownText(this.currentText, p.text) !== '';
    const isPassword = type === QXTextInputType.password;
    const isRemember = p.isRemember ?? false;
    return (
      <div
        data-qx-text-field-tavero=""
        style={{
          display: 'flex',
          alignItems: 'center',
          height: '100%',
          boxSizing: 'border-box',
          background: argbToCss(QXThemeRKD.colors.colorGreyF7),
        }}
      >
        {p.prefixIcon ? <span style={{ display: 'flex', padding: `0 ${u(10)}` }}>{p.prefixIcon}</span> : null}
        <input
          ref={this.input}
          className="qx-text-field-tavero"
          type={isPassword && this.obscured ? 'password' : keyboard.type}
          inputMode={keyboard.inputMode}
          placeholder={p.hintText ?? undefined}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          defaultValue={qxShownText(this.currentText, p.text)}
          onChange={(e) => this.onInput(e.currentTarget)}
          style={{
            flex: 1,
            minWidth: 0,
            alignSelf: 'stretch',
            border: 'none',
            background: 'transparent',
            padding: 0,
            fontSize: u(14),
            color: argbToCss(QXThemeRKD.colors.colorFormValue),
          }}
        />
        <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0, paddingRight: u(8) }}>
          {present ? (
            <button
              type="button"
              aria-label="清除"
              onMouseDown={keepFocus}
              onClick={this.clear}
              style={{ ...flat, width: u(20), height: u(20), marginRight: u(10), justifyContent: 'center' }}
            >
              <QXClearIconTaVeRo size={18} />
            </button>
          ) : (
            <span />
          )}
          {p.showRemember ? (
            <button
              type="button"
              onMouseDown={keepFocus}
              onClick={() => p.rememberCallBack?.(!isRemember)}
              style={{ ...flat, width: u(60), height: u(40), justifyContent: 'center', padding: `0 ${u(4)} 0 0` }}
            >
              <QXSelectMarkTaVeRo selected={isRemember} />
              <span style={{ marginLeft: u(4), fontSize: u(14), color: argbToCss(QXThemeRKD.colors.colorGrey66) }}>
                记住
              </span>
            </button>
          ) : null}
          {isPassword ? (
            <button
              type="button"
              aria-label={this.obscured ? '显示密码' : '隐藏密码'}
              onMouseDown={keepFocus}
              onClick={this.toggleEye}
              style={{ ...flat, width: u(20), height: u(20), padding: `0 ${u(2)} 0 0`, justifyContent: 'center' }}
            >
              <QXEyeIcon
                open={!this.obscured}
                asset={
                  this.obscured
                    ? 'lib/src/tavero/res/images/passport/close_eyes.png'
                    : 'lib/src/tavero/res/images/passport/open_eyes.png'
                }
              />
            </button>
          ) : null}
        </div>
      </div>
    );
  }
}

/**
 * Shared base of the three buttons, stripping the browser's look; each spreads it first so that
 * its own size and padding win. Being declared after the class is fine, since it is read only at
 * render.
 */
const flat: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
};
