import { u } from '@qx/auto-size';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { colorCss, insetsCss, type QXEdgeInsets, type QXTextAlign, type QXTextStyle, textStyleCss } from './qx_styles';

/**
 * Limits what an input keeps: given the text before an edit and the text the
 * edit would make, answers the text to keep.
 */
export type QXInputFormatter = (oldValue: string, newValue: string) => string;

export type QXKitTextInputType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'emailAddress' | 'url';

const INPUT_MODE: Record<QXKitTextInputType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

type Listener = () => void;

/** The text of an input, readable and settable by its owner. */
export class QXTextEditingController {
  private _text: string;
  private readonly listeners = new Set<Listener>();

  constructor(text?: string | null) {
    this._text = text ?? '';
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** The keyboard focus of one input, for its owner. */
export class QXFocusNode {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly notify = () => {
    for (const l of [...this.listeners]) l();
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  addListener(l: Listener): void {
    this.listeners.add(l);
  }

  removeListener(l: Listener): void {
    this.listeners.delete(l);
  }

  dispose(): void {
    this.listeners.clear();
  }

  _attach(element: HTMLElement): () => void {
    this.element = element;
    element.addEventListener('focus', this.notify);
    element.addEventListener('blur', this.notify);
    return () => {
      element.removeEventListener('focus', this.notify);
      element.removeEventListener('blur', this.notify);
      if (this.element === element) this.element = null;
    };
  }
}

export interface QXKitTextFieldProps {
  controller: QXTextEditingController;
  focusNode?: QXFocusNode | null;
  hintText?: string | null;
  hintStyle?: QXTextStyle | null;
  style?: QXTextStyle | null;
  textAlign?: QXTextAlign | null;
  /** False makes the field read-only. */
  editable?: boolean | null;
  keyboardType?: QXKitTextInputType | null;
  inputFormatters?: readonly QXInputFormatter[] | null;
  onChanged?: ((text: string) => void) | null;
  /** Lines shown at least; 1 when absent. */
  minLines?: number | null;
  /** 1 is a one-line field; null lets the field grow without limit. */
  maxLines?: number | null;
  contentPadding?: QXEdgeInsets | null;
  fillColor?: number | null;
  borderRadius?: number | null;
  /** Layout of the field's own box within its parent. */
  boxStyle?: CSSProperties;
}

const LINE_HEIGHT = 1.4;

/**
 * A text input owned through its controller: the shown text is the
 * controller's, every edit passes the formatters and then reaches the
 * controller and onChanged. A new controller puts its text in and the caret
 * after the last character.
 */
export function QXKitTextField(props: QXKitTextFieldProps): ReactNode {
  const {
    controller,
    focusNode,
    hintText,
    hintStyle,
    style,
    textAlign,
    editable = true,
    keyboardType,
    inputFormatters,
    onChanged,
    minLines,
    maxLines = 1,
    contentPadding,
    fillColor,
    borderRadius,
    boxStyle,
  } = props;
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [empty, setEmpty] = useState(controller.text === '');
  const composing = useRef(false);
  const latest = useRef({ controller, inputFormatters, onChanged });
  latest.current = { controller, inputFormatters, onChanged };

  // A new controller (or its text set by the owner) replaces what is shown.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const caretAtEnd = () => {
      const end = el.value.length;
      el.setSelectionRange(end, end);
    };
    const show = () => {
      if (el.value !== controller.text) {
        el.value = controller.text;
        caretAtEnd();
      }
      setEmpty(el.value === '');
    };
    show();
    // The text written at mount (defaultValue) leaves the caret before the first character.
    caretAtEnd();
    controller.addListener(show);
    return () => controller.removeListener(show);
  }, [controller]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !focusNode) return;
    return focusNode._attach(el);
  }, [focusNode]);

  const commit = (el: HTMLInputElement | HTMLTextAreaElement) => {
    const { controller: c, inputFormatters: formatters, onChanged: changed } = latest.current;
    const typed = el.value;
    let kept = typed;
    for (const f of formatters ?? []) kept = f(c.text, kept);
    if (kept !== typed) {
      // Keep the caret where it was relative to the end of the text.
      const fromEnd = typed.length - (el.selectionEnd ?? typed.length);
      el.value = kept;
      const caret = Math.max(0, Math.min(kept.length, kept.length - fromEnd));
      el.setSelectionRange(caret, caret);
    }
    setEmpty(kept === '');
    if (kept === c.text) return;
    c.text = kept;
    changed?.(kept);
  };

  const multiline = maxLines === null || maxLines > 1;
  const fieldCss: CSSProperties = {
    display: 'block',
    width: '100%',
    minWidth: 0,
    margin: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    fontFamily: 'inherit',
    fontSize: 'inherit',
    fontWeight: 'inherit',
    color: 'inherit',
    lineHeight: LINE_HEIGHT,
    padding: insetsCss(contentPadding) ?? 0,
    boxSizing: 'border-box',
    textAlign: textAlign ?? 'start',
    resize: 'none',
    ...textStyleCss(style),
  };
  if (multiline) {
    const min = Math.max(1, minLines ?? 1);
    const padV = contentPadding ? contentPadding.top + contentPadding.bottom : 0;
    const lines = (n: number) => (padV === 0 ? `${n}lh` : `calc(${n}lh + ${u(padV)})`);
    Object.assign(fieldCss, {
      // The field grows with its lines between the two limits.
      fieldSizing: 'content',
      minHeight: lines(min),
      maxHeight: maxLines === null ? undefined : lines(maxLines),
      overflowY: 'auto',
    });
  }
  const common = {
    ref,
    defaultValue: controller.text,
    readOnly: editable === false,
    inputMode: INPUT_MODE[keyboardType ?? (multiline ? 'multiline' : 'text')],
    style: fieldCss,
    'aria-label': hintText ?? undefined,
    onChange: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement; nativeEvent: Event }) => {
      // Editing the text under an input method's composition breaks the composition.
      if (composing.current || (e.nativeEvent as InputEvent).isComposing) {
        setEmpty(e.currentTarget.value === '');
        return;
      }
      commit(e.currentTarget);
    },
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      composing.current = false;
      commit(e.currentTarget);
    },
  };
  return (
    <div
      style={{
        position: 'relative',
        minWidth: 0,
        boxSizing: 'border-box',
        background: colorCss(fillColor),
        borderRadius: borderRadius === null || borderRadius === undefined ? undefined : u(borderRadius),
        ...boxStyle,
      }}
    >
      {multiline ? <textarea {...common} rows={Math.max(1, minLines ?? 1)} /> : <input {...common} type="text" />}
      {empty && hintText ? (
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            padding: insetsCss(contentPadding) ?? 0,
            lineHeight: LINE_HEIGHT,
            textAlign: textAlign ?? 'start',
            pointerEvents: 'none',
            whiteSpace: multiline ? 'pre-wrap' : 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            boxSizing: 'border-box',
            ...textStyleCss(style),
            ...textStyleCss(hintStyle),
          }}
        >
          {hintText}
        </span>
      ) : null}
    </div>
  );
}
