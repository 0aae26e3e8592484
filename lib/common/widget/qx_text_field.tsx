import { u } from '@qx/auto-size';
import { type CSSProperties, createRef, type ReactNode } from 'react';
import { QXBaseState } from '../base/qx_base_state';
import { argbToCss } from '../theme/qx_color';
import { QXCancelIcon, QXEyeIcon } from './qx_passport_icons';
import { QXTheme } from '../theme/qx_theme';

/** Selects the keyboard and, for number and phone, a digits-only filter; password starts hidden. */
export enum QXTextInputType {
  text = 'text',
  multiline = 'multiline',
  number = 'number',
  phone = 'phone',
  datetime = 'datetime',
  emailAddress = 'emailAddress',
  url = 'url',
  password = 'password',
}

/** Inner padding in design units. */
export interface QXInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface QXFieldTextStyle {
  fontSize?: number;
  /** ARGB. */
  color?: number;
  fontWeight?: number;
}

/** A field border: a line under the field, a box around it, or none. */
export interface QXInputBorder {
  kind: 'underline' | 'outline' | 'none';
  /** ARGB. */
  color?: number;
  width?: number;
  radius?: number;
}

export interface QXTextFieldProps {
  hintText?: string | null;
  fieldCallBack?: ((text: string) => void) | null;
  contentPadding?: QXInsets | null;
  /** ARGB. */
  fillColor?: number | null;
  /** The parent's text: shown whenever the field's own text is empty. */
  text?: string | null;
  keyboardType?: QXTextInputType;
  hintStyle?: QXFieldTextStyle | null;
  textStyle?: QXFieldTextStyle | null;
  inputBorder?: QXInputBorder | null;
  enabledBorder?: QXInputBorder | null;
  focusedBorder?: QXInputBorder | null;
  prefixIcon?: ReactNode;
  deleteIcon?: ReactNode;
  showDeleteIcon?: boolean;
  suffixChildren?: ReactNode[] | null;
  // Accepted for the callers' sake; the field is always one line without a limit or a remember box.
  showRemember?: boolean;
  isRemember?: boolean;
  rememberCallBack?: ((value: boolean) => void) | null;
  showPasswordEye?: boolean;
  maxLength?: number;
  maxLines?: number;
  cursorColor?: number;
}

/** How the browser keyboard is asked for. */
export function qxKeyboardAttrs(type: QXTextInputType): {
  type: 'text' | 'tel';
  inputMode: 'text' | 'numeric' | 'tel' | 'email' | 'url';
} {
  switch (type) {
    case QXTextInputType.number:
      return { type: 'text', inputMode: 'numeric' };
    case QXTextInputType.phone:
      return { type: 'tel', inputMode: 'tel' };
    case QXTextInputType.emailAddress:
      return { type: 'text', inputMode: 'email' };
    case QXTextInputType.url:
      return { type: 'text', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}

/** The text a field shows: its own when it has one, else the parent's. */
export function qxShownText(current: string, parentText: string | null | undefined): string {
  if (parentText) return current ? current : parentText;
  return current;
}

/** Keeps only 0-9, and where the caret was among what is kept. */
export function qxDigitsOnly(value: string, caret: number): { value: string; caret: number } {
  const kept = value.replace(/[^0-9]/g, '');
  const before = value.slice(0, caret).replace(/[^0-9]/g, '').length;
  return { value: kept, caret: before };
}

/** Puts the shown text into the input and answers it; an input that already holds it keeps its caret. */
export function qxSyncInputValue(el: HTMLInputElement, shown: string): string {
  if (el.value !== shown) {
    el.value = shown;
    if (el.ownerDocument.activeElement === el) el.setSelectionRange(shown.length, shown.length);
  }
  return shown;
}

/** The input's text; where only digits are allowed, the others are dropped in place. */
export function qxReadInputValue(el: HTMLInputElement, digitsOnly: boolean): string {
  const s = el.value;
  if (!digitsOnly) return s;
  const f = qxDigitsOnly(s, el.selectionStart ?? s.length);
  if (f.value !== s) {
    el.value = f.value;
    el.setSelectionRange(f.caret, f.caret);
  }
  return f.value;
}

const STYLE_ID = 'qx-text-field-style';

function ensurePlaceholderStyle(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    '.qx-text-field::placeholder{color:var(--qx-hint-color);font-size:var(--qx-hint-size);opacity:1}' +
    '.qx-text-field{outline:none;-webkit-appearance:none;appearance:none}';
  document.head.appendChild(style);
}

export function qxBorderCss(border: QXInputBorder | null | undefined): CSSProperties {
  // Always the four sides, so that a change of kind on focus never mixes a shorthand with a side.
  const sides = (top: string, bottom: string): CSSProperties => ({
    borderTop: top,
    borderRight: top,
    borderBottom: bottom,
    borderLeft: top,
  });
  if (!border || border.kind === 'none') return sides('none', 'none');
  const line = `${border.width ?? 1}px solid ${argbToCss(border.color ?? QXTheme.colors.colorDivider)}`;
  if (border.kind === 'underline') return sides('none', line);
  return { ...sides(line, line), borderRadius: u(border.radius ?? 4) };
}

function insetsCss(p: QXInsets | null | undefined): string | undefined {
  if (!p) return undefined;
  return `${u(p.top ?? 0)} ${u(p.right ?? 0)} ${u(p.bottom ?? 0)} ${u(p.left ?? 0)}`;
}

function textCss(s: QXFieldTextStyle | null | undefined): CSSProperties {
  if (!s) return {};
  return {
    fontSize: s.fontSize === undefined ? undefined : u(s.fontSize),
    color: s.color === undefined ? undefined : argbToCss(s.color),
    fontWeight: s.fontWeight,
  };
}

/** Keeps the focus in the field while one of its suffix buttons is pressed. */
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/**
 * The single-line text field of the login and recovery pages: its own text,
 * a change callback, the parent's text shown while its own is empty, a clear
 * icon while focused and the eye of a password.
 */
export class QXTextField extends QXBaseState<QXTextFieldProps> {
  private obscured = false;
  private digitsOnly = false;
  private currentText: string;
  /** True until the first focus change is seen. */
  private hasFocus = true;
  /** Whether the input holds the focus now, for the border. */
  private focused = false;
  private readonly input = createRef<HTMLInputElement>();
  private domValue = '';

  constructor(props: QXTextFieldProps) {
    super(props);
    this.currentText = props.text ?? '';
    if (props.keyboardType === QXTextInputType.password) this.obscured = true;
  }

  private get type(): QXTextInputType {
    return this.props.keyboardType ?? QXTextInputType.text;
  }

  override componentDidMount(): void {
    ensurePlaceholderStyle();
    this.syncInput();
  }

  override componentDidUpdate(): void {
    this.syncInput();
  }

  /** Each build puts the shown text into the input, the caret at its end. */
  private syncInput(): void {
    const el = this.input.current;
    if (!el) return;
    this.domValue = qxSyncInputValue(el, qxShownText(this.currentText, this.props.text));
  }

  private onInput = (el: HTMLInputElement): void => {
    const s = qxReadInputValue(el, this.digitsOnly);
    if (s === this.domValue) return;
    this.domValue = s;
    const hadText = qxShownText(this.currentText, this.props.text) !== '';
    this.currentText = s;
    this.props.fieldCallBack?.(s);
    // The first character brings the clear icon in at once.
    if (!hadText && s !== '') this.qxSetState();
  };

  private onFocusChange = (focused: boolean): void => {
    this.hasFocus = focused;
    this.focused = focused;
    this.qxSetState();
  };

  private clear = (): void => {
    this.currentText = '';
    this.props.fieldCallBack?.('');
    this.qxSetState();
  };

  private toggleEye = (): void => {
    this.obscured = !this.obscured;
    this.qxSetState();
  };

  override render(): ReactNode {
    const p = this.props;
    const type = this.type;
    this.digitsOnly ||= type === QXTextInputType.number || type === QXTextInputType.phone;
    const keyboard = qxKeyboardAttrs(type);
    const present = qxShownText(this.currentText, p.text) !== '';
    const showDelete = (p.showDeleteIcon ?? true) && present && this.hasFocus;
    const isPassword = type === QXTextInputType.password;
    const suffix: ReactNode[] = [];
    if (showDelete) {
      suffix.push(
        <button
          key="qx-clear"
          type="button"
          aria-label="清除"
          onMouseDown={keepFocus}
          onClick={this.clear}
          style={{ ...flatButton, width: u(24), justifyContent: 'center' }}
        >
          {p.deleteIcon ?? <QXCancelIcon size={18} color={argbToCss(QXTheme.colors.colorGrey9E)} />}
        </button>,
      );
    }
    if (isPassword) {
      suffix.push(
        <button
          key="qx-eye"
          type="button"
          aria-label={this.obscured ? '显示密码' : '隐藏密码'}
          onMouseDown={keepFocus}
          onClick={this.toggleEye}
          style={{ ...flatButton, width: u(24), marginLeft: u(19), paddingRight: u(2), justifyContent: 'center' }}
        >
          <QXEyeIcon
            open={!this.obscured}
            asset={
              this.obscured
                ? 'lib/res/images/passport/icon_close_eyes.png'
                : 'lib/res/images/passport/icon_open_eyes.png'
            }
          />
        </button>,
      );
    }
    for (const [i, child] of (p.suffixChildren ?? []).entries())
      suffix.push(<span key={`qx-suffix-${i}`}>{child}</span>);

    const hint = p.hintStyle ?? {};
    const border = (this.focused ? p.focusedBorder : p.enabledBorder) ?? p.inputBorder;
    return (
      <div
        data-qx-text-field=""
        style={{
          display: 'flex',
          alignItems: 'center',
          boxSizing: 'border-box',
          width: '100%',
          background: argbToCss(p.fillColor ?? QXTheme.colors.colorTransparent),
          padding: insetsCss(p.contentPadding),
          ...qxBorderCss(border),
        }}
      >
        {p.prefixIcon ?? null}
        <input
          ref={this.input}
          className="qx-text-field"
          type={isPassword && this.obscured ? 'password' : keyboard.type}
          inputMode={keyboard.inputMode}
          placeholder={p.hintText ?? undefined}
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          defaultValue={qxShownText(this.currentText, p.text)}
          onChange={(e) => this.onInput(e.currentTarget)}
          onFocus={() => this.onFocusChange(true)}
          onBlur={() => this.onFocusChange(false)}
          style={
            {
              flex: 1,
              minWidth: 0,
              border: 'none',
              background: 'transparent',
              padding: 0,
              margin: 0,
              fontSize: u(16),
              color: argbToCss(QXTheme.colors.colorText),
              ...textCss(p.textStyle),
              '--qx-hint-color': argbToCss(hint.color ?? QXTheme.colors.colorGreyC0),
              '--qx-hint-size': u(hint.fontSize ?? 16),
            } as CSSProperties
          }
        />
        {suffix.length > 0 ? (
          <div data-qx-suffix="" style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
            {suffix}
          </div>
        ) : null}
      </div>
    );
  }
}

const flatButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  cursor: 'pointer',
};
