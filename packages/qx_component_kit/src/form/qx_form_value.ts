/** The text form of a holder's value; none counts as "". */
export function qxFormValueText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** The page's holder of a text that an input form field writes into. */
export class QXFormInputValue {
  /** Set directly, the value is stored silently. */
  value: string | null;
  private listener: ((value: string | null) => void) | null = null;

  constructor(value?: string | null) {
    this.value = value ?? null;
  }

  /** Stores the text and, when its text form changed, tells the field that shows it. */
  updateValue(value: string | null | undefined): void {
    const old = qxFormValueText(this.value);
    this.value = value ?? null;
    if (qxFormValueText(this.value) !== old) this.listener?.(this.value);
  }

  /** Installs the one change listener, replacing any earlier one. */
  _addChangeLister(listener: (value: string | null) => void): void {
    this.listener = listener;
  }

  /** Drops the listener, when it is still the one given. */
  _removeChangeLister(listener: (value: string | null) => void): void {
    if (this.listener === listener) this.listener = null;
  }
}

/** The page's holder of a choice that a select form field shows. */
export class QXFormValue<T> {
  /** Set directly, the value is stored silently. */
  value: T | null;
  /** What a select row shows while the value is empty. */
  hintText: string | null;
  private listener: ((value: T | null) => void) | null = null;

  constructor(value?: T | null, opts: { hintText?: string | null } = {}) {
    this.value = value ?? null;
    this.hintText = opts.hintText ?? null;
  }

  updateValue(value: T | null | undefined): void {
    const old = qxFormValueText(this.value);
    this.value = value ?? null;
    if (qxFormValueText(this.value) !== old) this.listener?.(this.value);
  }

  _addChangeLister(listener: (value: T | null) => void): void {
    this.listener = listener;
  }

  _removeChangeLister(listener: (value: T | null) => void): void {
    if (this.listener === listener) this.listener = null;
  }
}
