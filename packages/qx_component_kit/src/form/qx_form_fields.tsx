/*
 * Keeps form rows in step with value holders that the page owns, and draws three rows: a text
 * input, a checked or unchecked image, and a chosen text. Typed text goes from the input to the
 * holder and then into the field's value, while a page's updateValue reaches the row through the
 * holder's single listener slot. Both paths end in QXFormHelper.dealChange, which validates again
 * once the field has been validated. The listener is installed in didBuild and dropped in willGo.
 * Concrete rows add buildField and beFirstError; the two abstract bases handle value, reset and
 * listening.
 */
import type { ReactNode } from 'react';
import type { QXScrollController } from '../widget/qx_scroll_controller';
import { QXEdgeInsets, type QXTextStyle } from '../widget/qx_styles';
import { type QXInputFormatter, QXTextEditingController, type QXKitTextInputType } from '../widget/qx_text_field';
import { QXFormWidgets } from '../widget/qxform_widgets';
import { type QXFormFieldProps, QXFormFieldState } from './qx_form';
import { QXFormHelper } from './qx_form_helper';
import type { QXFormInputValue, QXFormValue } from './qx_form_value';

// ---------- the two field families ----------

export interface QXInputFormFieldProps extends QXFormFieldProps<string> {
  formInputValue?: QXFormInputValue | null;
  /**
   * Start text for a row without a holder. Once formInputValue is given this is ignored, even when
   * the holder's value is null.
   */
  rightInputTextInitValue?: string | null;
  rightInputTextOnChanged?: ((text: string) => void) | null;
}

/** A text field: it writes what is typed into its holder, and shows what the page pushes into the holder. */
export abstract class QXInputFormFieldState<
  P extends QXInputFormFieldProps = QXInputFormFieldProps,
> extends QXFormFieldState<string, P> {
  /** The text of the row's input; one for the life of the row, so that typing is kept across rebuilds. */
  readonly effectiveController: QXTextEditingController;

  constructor(props: P) {
    super(props);
    // Must follow super, because the start text is read from the field's own value. A null value
    // becomes '', so the controller starts with a string.
    this.effectiveController = new QXTextEditingController(this.value ?? '');
  }

  protected override get initialValue(): string | null {
    const holder = this.props.formInputValue;
    return holder ? holder.value : (this.props.rightInputTextInitValue ?? null);
  }

  /** The user typed. */
  protected readonly onInputChanged = (text: string): void => {
    // The page's callback runs before the holder and the field are updated, so a callback that
    // reads the holder still sees the previous text. The holder is then assigned directly rather
    // than through updateValue, which keeps onHolderChanged from running and writing the same text
    // back into the controller during typing.
    this.props.rightInputTextOnChanged?.(text);
    if (this.props.formInputValue) this.props.formInputValue.value = text;
    QXFormHelper.dealChange(this, text);
  };

  /** The page pushed a text into the holder. */
  private readonly onHolderChanged = (text: string | null): void => {
    // Null empties the input but is stored in the field as null. For example, updateValue(null) on
    // a holder with 'ab' gives controller text '' and field value null; on a holder with '' the
    // text form is unchanged and this is not called.
    this.effectiveController.text = text ?? '';
    QXFormHelper.dealChange(this, text);
  };

  override reset({ keepInitValue = true }: { keepInitValue?: boolean } = {}): void {
    // Read before the holder is overwritten below, since initialValue comes from that same holder.
    // With keepInitValue false, init is null: the holder and the input get '', while resetTo
    // receives null.
    const init = keepInitValue ? this.initialValue : null;
    // Direct assignment is silent. Going through updateValue could call onHolderChanged, and its
    // dealChange would validate an already validated field in the middle of the reset.
    if (this.props.formInputValue) this.props.formInputValue.value = init ?? '';
    this.effectiveController.text = init ?? '';
    this.resetTo(init);
  }

  protected override didBuild(): void {
    super.didBuild();
    // The holder has one listener slot, so the row that registers last receives the pushes.
    // Registering again is harmless because the arrow function is the same object for the life of
    // the row; a new closure per build would also defeat the identity check used on removal.
    this.props.formInputValue?._addChangeLister(this.onHolderChanged);
  }

  protected override willGo(): void {
    // A holder outlives its row: a later push must not reach a row that is gone.
    this.props.formInputValue?._removeChangeLister(this.onHolderChanged);
    super.willGo();
  }
}

export interface QXSelectFormFieldProps<T> extends QXFormFieldProps<T> {
  formValue: QXFormValue<T>;
}

/** A choice field: the page pushes the choice into the holder (after a picker or a tap). */
export abstract class QXSelectFormFieldState<
  T,
  P extends QXSelectFormFieldProps<T> = QXSelectFormFieldProps<T>,
> extends QXFormFieldState<T, P> {
  protected override get initialValue(): T | null {
    // The ?? keeps a false choice as false; with || an unchecked boolean would turn into null.
    return this.props.formValue?.value ?? null;
  }

  /**
   * There is no controller to update here; storing the value in the field is enough. Going from
   * null to false does count as a change, because the holder compares the text forms '' and
   * 'false'.
   */
  private readonly onHolderChanged = (value: T | null): void => {
    QXFormHelper.dealChange(this, value);
  };

  override reset({ keepInitValue = true }: { keepInitValue?: boolean } = {}): void {
    const init = keepInitValue ? this.initialValue : null;
    // Stored silently, so the holder's listener does not run and resetTo alone brings the field to
    // its new value. A cleared choice is null here, unlike the '' that the text field writes.
    if (this.props.formValue) this.props.formValue.value = init;
    this.resetTo(init);
  }

  protected override didBuild(): void {
    super.didBuild();
    this.props.formValue?._addChangeLister(this.onHolderChanged);
  }

  protected override willGo(): void {
    this.props.formValue?._removeChangeLister(this.onHolderChanged);
    super.willGo();
  }
}

// ---------- the three fixed-height fields ----------

type Style = QXTextStyle | null | undefined;
type Tap = (() => void) | null | undefined;

interface QXScrollIntoViewProps {
  scrollController?: QXScrollController | null;
  /**
   * Added to the scroll target, so a positive number scrolls further and leaves the field higher
   * on the screen.
   */
  scrollOffset?: number | null;
}

/** The first faulty field of a scrolling page moves under the app bar, then the page hears of it. */
function firstError(state: QXFormFieldState<any, any>, props: QXScrollIntoViewProps & QXFormFieldProps<any>): void {
  // The target is the current offset plus the field's top, less the status bar and the 56 high app
  // bar, plus scrollOffset. With offset 300, top 500, status bar 24 and no scrollOffset, the page
  // jumps to 720. Without a controller or a known position nothing scrolls, but the callback below
  // still runs.
  QXFormHelper.scrollInSign(props.scrollController, props.scrollOffset, state);
  props.firstErrorCallBack?.(state);
}

export interface QXLTRITFixHeightInputFormFieldProps extends QXInputFormFieldProps, QXScrollIntoViewProps {
  leftText?: string | null;
  leftTextStyle?: Style;
  rightInputHintText?: string | null;
  rightInputHintTextStyle?: Style;
  rightInputTextStyle?: Style;
  keyboardType?: QXKitTextInputType | null;
  inputFormatters?: readonly QXInputFormatter[] | null;
  padding?: QXEdgeInsets | null;
}

/** Label left, a one-line input right; the error text under it. */
export class QXLTRITFixHeightInputFormField extends QXInputFormFieldState<QXLTRITFixHeightInputFormFieldProps> {
  override beFirstError(): void {
    firstError(this, this.props);
  }

  protected buildField(): ReactNode {
    const p = this.props;
    // The builder receives only the vertical padding; the shell applies left and right itself, so
    // the error text lines up with the row. With no padding given, the row gets 16 above and below
    // and 0 at the sides. The false argument is what keeps the error text.
    return QXFormHelper.errorHintShellWidget(
      this,
      (padding, margin) =>
        QXFormWidgets.qxLTRITFixHeightItem({
          inputFormatters: p.inputFormatters,
          keyboardType: p.keyboardType,
          leftAndRightSpace: 16,
          leftText: p.leftText,
          leftTextStyle: p.leftTextStyle,
          margin,
          padding,
          rightInputHintText: p.rightInputHintText,
          rightInputHintTextStyle: p.rightInputHintTextStyle,
          rightInputTextEditable: true,
          rightInputTextInitValue: this.value,
          rightInputTextOnChanged: this.onInputChanged,
          rightInputTextStyle: p.rightInputTextStyle,
          showRequiredStar: this.formConfig.showRequiredStar,
          textEditingController: this.effectiveController,
        }),
      false,
      null,
      p.padding,
    );
  }
}

export interface QXLTRIFixHeightSelectFormFieldProps extends QXSelectFormFieldProps<boolean>, QXScrollIntoViewProps {
  leftText?: string | null;
  leftTextStyle?: Style;
  trueIconPath?: string | null;
  falseIconPath?: string | null;
  wholeItemOnPress?: Tap;
  /** 20 x 20 unless given. */
  rightIconWidth?: number | null;
  rightIconHeight?: number | null;
  rightIconOnPress?: Tap;
  rightIconPackage?: string | null;
  /** 14 above and below unless given. */
  padding?: QXEdgeInsets | null;
  color?: number | null;
  height?: number | null;
}

/** Label left, a checked or unchecked image right; the whole row is the tap target; no error text. */
export class QXLTRIFixHeightSelectFormField extends QXSelectFormFieldState<
  boolean,
  QXLTRIFixHeightSelectFormFieldProps
> {
  override beFirstError(): void {
    firstError(this, this.props);
  }

  protected buildField(): ReactNode {
    const p = this.props;
    // Passing true returns the row alone, so the whole padding goes to the row and no error text
    // is drawn. The field can still be the first faulty one, and beFirstError then scrolls to it.
    // Only an exact true shows trueIconPath; null and false both show falseIconPath.
    return QXFormHelper.errorHintShellWidget(
      this,
      (padding, margin) =>
        QXFormWidgets.qxLTRIFixHeightItem({
          leftText: p.leftText,
          leftTextStyle: p.leftTextStyle,
          margin,
          padding,
          rightIconHeight: p.rightIconHeight ?? 20,
          rightIconOnPress: p.rightIconOnPress,
          rightIconPackage: p.rightIconPackage,
          rightIconPath: this.value === true ? p.trueIconPath : p.falseIconPath,
          rightIconWidth: p.rightIconWidth ?? 20,
          wholeItemOnPress: p.wholeItemOnPress,
          showRequiredStar: this.formConfig.showRequiredStar,
          color: p.color,
          height: p.height,
        }),
      true,
      null,
      p.padding ?? QXEdgeInsets.symmetric({ vertical: 14 }),
    );
  }
}

export interface QXLTRTRIFixHeightSelectFormFieldProps extends QXSelectFormFieldProps<string>, QXScrollIntoViewProps {
  leftText?: string | null;
  leftTextStyle?: Style;
  rightTextStyle?: Style;
  rightTextHintStyle?: Style;
  rightIconPath?: string | null;
  /** 10 x 20 unless given. */
  rightIconWidth?: number | null;
  rightIconHeight?: number | null;
  rightIconOnPress?: Tap;
  wholeItemOnPress?: Tap;
  /**
   * Only true drops the shell and its error text, and missing padding then becomes zero. With null
   * or false the error text stays and missing padding becomes 16 above and below.
   */
  isOnlyBuilderWidget?: boolean | null;
  padding?: QXEdgeInsets | null;
  color?: number | null;
}

/** Label left, the chosen text (or the hint) and an image right; the whole row is the tap target. */
export class QXLTRTRIFixHeightSelectFormField extends QXSelectFormFieldState<
  string,
  QXLTRTRIFixHeightSelectFormFieldProps
> {
  override beFirstError(): void {
    firstError(this, this.props);
  }

  protected buildField(): ReactNode {
    const p = this.props;
    // One flag picks both the text and its style, so a hint cannot appear in the style of a chosen
    // value. The fallback text applies when hintText is null or undefined; a hint of '' stays ''.
    const empty = this.isValueEmpty();
    const text = empty ? (p.formValue?.hintText ?? '请选择') : p.formValue?.value;
    return QXFormHelper.errorHintShellWidget(
      this,
      (padding, margin) =>
        QXFormWidgets.qxLTRTRIFixHeightItem({
          leftText: p.leftText,
          leftTextStyle: p.leftTextStyle,
          margin,
          padding,
          rightIconHeight: p.rightIconHeight ?? 20,
          rightIconOnPress: p.rightIconOnPress,
          rightIconPath: p.rightIconPath,
          rightIconWidth: p.rightIconWidth ?? 10,
          rightText: text,
          rightTextAndRightIconSpace: 4,
          rightTextStyle: empty ? p.rightTextHintStyle : p.rightTextStyle,
          showRequiredStar: this.formConfig.showRequiredStar,
          wholeItemOnPress: p.wholeItemOnPress,
          color: p.color,
        }),
      p.isOnlyBuilderWidget,
      null,
      p.padding,
    );
  }
}
