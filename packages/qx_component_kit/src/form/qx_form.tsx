import { AutoSizeBinding } from '@qx/auto-size';
import { Component, type ContextType, createContext, createRef, type ReactNode, useContext } from 'react';
import { FULL_WIDTH } from '../widget/qx_styles';

/** The framework's developer trace, on the dev server only: form values may be personal data. */
export function formLog(message: unknown): void {
  if (import.meta.env.MODE !== 'development') return;
  console.log(message === null || message === undefined ? '' : String(message));
}

/** The flags of one form field. */
export class QXFormConfig {
  /** The validator runs also on an empty value: the field is required. */
  readonly validateWhenEmpty: boolean;
  /** The row shows the red required star. */
  readonly showRequiredStar: boolean;

  constructor(opts: { validateWhenEmpty?: boolean; showRequiredStar?: boolean } = {}) {
    this.validateWhenEmpty = opts.validateWhenEmpty ?? false;
    this.showRequiredStar = opts.showRequiredStar ?? false;
  }
}

const NO_FLAGS = new QXFormConfig();

/** The page's handle on its form: validate on submit, dispose with the page. */
export class QXFormController {
  private hook: (() => boolean) | null = null;

  /** Validates the form; false when the form is not shown (nothing may be submitted unchecked). */
  validate(): boolean {
    return this.hook?.() ?? false;
  }

  dispose(): void {
    this.hook = null;
  }

  _install(hook: () => boolean): void {
    this.hook = hook;
  }
}

interface QXFormScope {
  readonly form: QXFormState;
  readonly generation: number;
}

/** The form around its content; a new value per generation rebuilds every field and QXForm.of caller. */
const _QXFormScope = createContext<QXFormScope | null>(null);

export interface QXFormProps {
  child: ReactNode;
  controller?: QXFormController | null;
  /** false: the rows check as before but print no error text under them (true unless given). */
  showErrorText?: boolean | null;
}

/** The state of a form: the fields in the order they first appeared, and whether it has validated. */
export class QXFormState extends Component<QXFormProps> {
  private readonly fields = new Set<QXFormFieldState<any, any>>();
  private generation = 0;
  private scope: QXFormScope = { form: this, generation: 0 };
  private _validated = false;
  private mounted = false;

  constructor(props: QXFormProps) {
    super(props);
    // The controller given at the start is the one that validates this form.
    props.controller?._install(() => {
      if (!this.mounted) return false;
      const focused = document.activeElement;
      if (focused instanceof HTMLElement) focused.blur();
      return this.validate();
    });
  }

  get validated(): boolean {
    return this._validated;
  }

  /** Whether the rows print their error text. */
  get showsErrorText(): boolean {
    return this.props.showErrorText !== false;
  }

  /** Validates every field; true when none has an error. The first faulty one is brought into view. */
  validate(): boolean {
    this.forceRebuild();
    return this._validate();
  }

  reset({ keepInitValue = true }: { keepInitValue?: boolean } = {}): void {
    this._validated = false;
    for (const field of this.fields) field.reset({ keepInitValue });
    this.forceRebuild();
  }

  private _validate(): boolean {
    formLog('form validate start');
    let first: QXFormFieldState<any, any> | null = null;
    for (const field of this.fields) {
      const ok = field.validate();
      formLog(ok ? 'true' : 'false');
      if (!ok && first === null) first = field;
    }
    first?.beFirstError();
    this._validated = true;
    formLog('form validate end');
    return first === null;
  }

  private forceRebuild(): void {
    this.generation += 1;
    if (this.mounted) this.setState({});
  }

  _register(field: QXFormFieldState<any, any>): void {
    this.fields.add(field);
  }

  _unregister(field: QXFormFieldState<any, any>): void {
    this.fields.delete(field);
  }

  _fieldDidChange(): void {
    this.forceRebuild();
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    if (this.scope.generation !== this.generation) this.scope = { form: this, generation: this.generation };
    return <_QXFormScope.Provider value={this.scope}>{this.props.child}</_QXFormScope.Provider>;
  }
}

/**
 * The state of the nearest enclosing form, or null, for a view that renders
 * inside it; the view re-renders whenever the form rebuilds.
 */
export function useQXForm(): QXFormState | null {
  return useContext(_QXFormScope)?.form ?? null;
}

/** Wraps the rows of an editing page; the page validates it through its controller. */
export class QXForm extends QXFormState {
  /** As useQXForm (a hook). */
  static of = useQXForm;
}

export type QXFormValidator<T> = (value: T | null) => string | null | undefined;

export interface QXFormFieldProps<T> {
  validator?: QXFormValidator<T> | null;
  formConfig?: QXFormConfig | null;
  firstErrorCallBack?: ((state: QXFormFieldState<T, any>) => void) | null;
}

/**
 * The state of one checked row: its value, its error text (null: valid) and
 * whether it has been validated, after which every change validates it again.
 */
export abstract class QXFormFieldState<T, P extends QXFormFieldProps<T> = QXFormFieldProps<T>> extends Component<P> {
  static override contextType = _QXFormScope;
  declare context: ContextType<typeof _QXFormScope>;

  value: T | null;
  errorText: string | null = null;
  private _validated = false;
  private mounted = false;
  private form: QXFormState | null = null;
  private readonly box = createRef<HTMLDivElement>();

  constructor(props: P) {
    super(props);
    this.value = this.initialValue;
  }

  /** The value the field starts with and returns to on a reset; each kind of field says which. */
  protected get initialValue(): T | null {
    return null;
  }

  /** The row, built anew on every rebuild. */
  protected abstract buildField(): ReactNode;

  get formConfig(): QXFormConfig {
    return this.props.formConfig ?? NO_FLAGS;
  }

  get hasValidated(): boolean {
    return this._validated;
  }

  /** None, or a text form that is empty; " " and false are not empty. */
  isValueEmpty(): boolean {
    return this.value === null || this.value === undefined || String(this.value) === '';
  }

  validate(): boolean {
    this.rebuild(() => this._validate());
    return this.errorText === null;
  }

  didChange(value: T | null): void {
    this.rebuild(() => {
      this.value = value;
    });
    formLog('form field value updated');
    this.form?._fieldDidChange();
  }

  reset({ keepInitValue = true }: { keepInitValue?: boolean } = {}): void {
    this.resetTo(keepInitValue ? this.initialValue : null);
  }

  protected resetTo(value: T | null): void {
    this.rebuild(() => {
      this._validated = false;
      this.value = value;
      this.errorText = null;
    });
  }

  beFirstError(): void {
    this.props.firstErrorCallBack?.(this);
  }

  /** The top edge of the row on the screen, in design units; null while it is not laid out. */
  _topOnScreen(): number | null {
    const el = this.box.current;
    if (!el) return null;
    return el.getBoundingClientRect().top / (AutoSizeBinding.instance?.unitPx ?? 1);
  }

  private _validate(): void {
    const validator = this.props.validator;
    // Any text is an error, "" included: it marks the field without a message.
    const answer = (v: T | null) => validator?.(v) ?? null;
    if (this.formConfig.validateWhenEmpty) {
      if (validator) this.errorText = answer(this.value);
    } else if (this.isValueEmpty()) {
      this.errorText = null;
    } else if (validator) {
      this.errorText = answer(this.value);
    }
    this._validated = true;
  }

  protected rebuild(change: () => void): void {
    change();
    if (this.mounted) this.setState({});
  }

  /** After every build: registered with the enclosing form (once), holders listened to. */
  protected didBuild(): void {
    const form = this.context?.form ?? null;
    if (form !== this.form) this.form?._unregister(this);
    form?._register(this);
    this.form = form;
  }

  /** Before the row goes. */
  protected willGo(): void {
    this.form?._unregister(this);
    this.form = null;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.didBuild();
  }

  override componentDidUpdate(): void {
    this.didBuild();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.willGo();
  }

  override render(): ReactNode {
    // Live re-validation follows the form: on after its first validation, off after a reset.
    if (this.context) this._validated = this.context.form.validated;
    return (
      <div ref={this.box} data-qx-form-field="" style={FULL_WIDTH}>
        {this.buildField()}
      </div>
    );
  }
}

export interface QXFormFieldBuilderProps<T> extends QXFormFieldProps<T> {
  initialValue?: T | null;
  builder: (state: QXFormFieldState<T, QXFormFieldBuilderProps<T>>) => ReactNode;
}

/** A form field whose row the caller builds from the field state. */
export class QXFormField<T> extends QXFormFieldState<T, QXFormFieldBuilderProps<T>> {
  protected override get initialValue(): T | null {
    return this.props.initialValue ?? null;
  }

  protected buildField(): ReactNode {
    return this.props.builder(this);
  }
}
