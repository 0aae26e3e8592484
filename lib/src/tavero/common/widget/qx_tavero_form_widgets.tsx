/*
 * Turns labels, values and callbacks into the module's rows, form fields, list-card lines, cards
 * and titles by filling in defaults and handing the result to the kit's builders and field
 * components. The methods are static and keep no state: texts, form holders and tap handlers come
 * from the caller and pass straight through. An absent value takes one of three routes, depending
 * on the method: it becomes "--", an empty text or a hint. Styles come from the constants and
 * small functions at the top, so rows of one kind look alike unless the caller passes a style of
 * its own.
 */
import { u } from '@qx/auto-size';
import {
  type QXFormConfig,
  type QXFormFieldState,
  type QXFormInputValue,
  type QXFormValidator,
  type QXFormValue,
  QXLTRIFixHeightSelectFormField,
  QXLTRITFixHeightInputFormField,
  QXLTRTRIFixHeightSelectFormField,
} from '@qx/component-kit';
import {
  type QXBoxDecoration,
  QXEdgeInsets,
  QXFormWidgets,
  type QXInputFormatter,
  type QXKitContext,
  type QXScrollController,
  type QXKitTextInputType,
  type QXTextStyle,
  QXWidgets,
  qxDivider,
  qxEmptyBox,
  qxHGap,
  qxTextView,
} from '@qx/component-kit';
import type { Key, ReactElement, ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXUrlUtil } from '../utils/qx_url_util';
import { QX_ARROW_GREY_RIGHT } from './qx_tavero_widgets';
import '@/common/widget/qx_assets';

/**
 * Null and undefined both mean absent, so the defaults below use ?? and not ||. An empty text, a 0
 * or a false that the caller passes on purpose therefore survives.
 */
type Text = string | null | undefined;
type Style = QXTextStyle | null | undefined;
type Insets = QXEdgeInsets | null | undefined;
type Tap = (() => void) | null | undefined;
type OnText = ((text: string) => void) | null | undefined;
type Formatters = readonly QXInputFormatter[] | null | undefined;
/**
 * The two any arguments let one callback type serve the text fields and the truth-value field
 * alike.
 */
type FirstError = ((state: QXFormFieldState<any, any>) => void) | null | undefined;

export const QX_ICON_PHONE = 'lib/src/tavero/res/images/quarantine/icon_phone.png';

/**
 * These colours are read once, when the module loads. labelStyle, valueStyle and listStyle read
 * the theme again on each call, so a later change of QXThemeRKD.colors would reach those three but
 * not these constants.
 */
const NEAR_BLACK = QXThemeRKD.colors.colorFormValue;
const HINT = QXThemeRKD.colors.colorHint;
const GREY = QXThemeRKD.colors.colorGreyText;
const MODULE_BLUE = QXThemeRKD.colors.colorPrimary;
const WHITE = QXThemeRKD.colors.colorWhite;
const MISSING = '--';
const SELECT_HINT = '请选择';
const INPUT_HINT = '请输入';

/**
 * Names a vertical inset only. The side inset comes from the surroundings, such as the 16 that
 * qxFormCardWidget applies by default, so a row placed outside such a card needs its own padding.
 */
const ROW_PADDING = QXEdgeInsets.symmetric({ vertical: 14 });

/** The module's typography. */
const labelStyle = (): QXTextStyle => ({ fontSize: 15, color: QXThemeRKD.colors.colorFormLabel });
/**
 * Builds a new object per call, with the same colour entry as NEAR_BLACK but looked up at call
 * time.
 */
const valueStyle = (): QXTextStyle => ({ fontSize: 15, color: QXThemeRKD.colors.colorFormValue });
const iconLabelStyle: QXTextStyle = { fontSize: 15, color: NEAR_BLACK };
/**
 * Same size and weight as selectHintStyle, so only the colour changes when a chosen value replaces
 * the hint.
 */
const selectValueStyle: QXTextStyle = { fontSize: 15, fontWeight: 500, color: NEAR_BLACK };
const selectHintStyle: QXTextStyle = { fontSize: 15, fontWeight: 500, color: HINT };
/**
 * Differs from inputHintStyle in colour alone, so typed text takes the place of the hint without a
 * jump in size.
 */
const inputStyle: QXTextStyle = { fontSize: 15, color: NEAR_BLACK };
const inputHintStyle: QXTextStyle = { fontSize: 15, color: HINT };
/**
 * Serves both the label and the value of a list-card line, which are therefore told apart by
 * position and not by colour.
 */
const listStyle = (): QXTextStyle => ({ fontSize: 14, fontWeight: 400, color: QXThemeRKD.colors.colorListContent });
const subTitleStyle: QXTextStyle = { fontSize: 15, fontWeight: 400, color: NEAR_BLACK };

/** "--" only for an absent value; an empty text stays empty. */
const orMissing = (value: Text): string => value ?? MISSING;
/** "--" also for an empty or blank value. */
const orMissingWhenBlank = (value: Text): string => (QXStringUtil.isEmpty(value) ? MISSING : value!);

/** The named inputs of `qxLTRIFixHeightSelectFormFieldItem`. */
export interface QXLTRIFixHeightSelectFormFieldItemInputs {
  label?: Text;
  /**
   * The one input that must be given; the others may be left out or null.
   */
  formValue: QXFormValue<boolean>;
  /**
   * The two state icons reach the field as given, without a default here, whereas the arrow rows
   * fall back to the grey arrow.
   */
  falseIconPath?: Text;
  firstErrorCallBack?: FirstError;
  formConfig?: QXFormConfig | null;
  /** Taken for its name only: the row is always the form field. */
  isOnlyBuilderWidget?: boolean | null;
  rightIconHeight?: number | null;
  rightIconWidth?: number | null;
  scrollController?: QXScrollController | null;
  scrollOffset?: number | null;
  trueIconPath?: Text;
  validator?: QXFormValidator<boolean> | null;
  wholeItemOnPress?: Tap;
  /**
   * Falls back to iconLabelStyle, which is the near-black of a value and not the label colour used
   * by the detail rows.
   */
  leftTextStyle?: Style;
  padding?: Insets;
  margin?: Insets;
  color?: number | null;
  rightIconOnPress?: Tap;
  rightIconPackage?: Text;
  decoration?: QXBoxDecoration | null;
  height?: number | null;
  /**
   * Becomes the React key of the field itself, so it matters when several of these rows are
   * siblings in one array.
   */
  key?: Key | null;
}

/** The module's rows, cards and titles: the kit's rows in the module's look. */
export class QXFormWidgetsTaVeRo {
  // ---------- detail rows ----------

  static qxLTRTFixHeightItem(
    label: Text,
    value: Text,
    opts: { padding?: Insets; margin?: Insets; leftTextStyle?: Style; rightTextStyle?: Style } = {},
  ): ReactElement {
    // The kit takes margin before padding here, and both have the same type, so a swap would
    // compile. The value passes through orMissing: null gives "--", while '' leaves the right side
    // blank. Margin has no default, but padding falls back to ROW_PADDING.
    return QXFormWidgets.qxLTRTFixHeightItem(
      label,
      opts.leftTextStyle ?? labelStyle(),
      opts.margin,
      opts.padding ?? ROW_PADDING,
      orMissing(value),
      opts.rightTextStyle ?? valueStyle(),
      { leftAndRightSpace: 16 },
    );
  }

  static qxLTRTFlexHeightItem(
    label: Text,
    value: Text,
    opts: { padding?: Insets; margin?: Insets; leftTextStyle?: Style; rightTextStyle?: Style } = {},
  ): ReactElement {
    // Follows the same rules for absent values and styles as the fixed-height row, but keeps 48
    // between label and value where that one keeps 16.
    return QXFormWidgets.qxLTRTFlexHeightItem({
      leftText: label,
      rightText: orMissing(value),
      leftAndRightSpace: 48,
      leftTextStyle: opts.leftTextStyle ?? labelStyle(),
      margin: opts.margin,
      padding: opts.padding ?? ROW_PADDING,
      rightTextStyle: opts.rightTextStyle ?? valueStyle(),
    });
  }

  static qxLTRTTBTFlexHeightItem(
    label: Text,
    rightTopValue: Text,
    rightBottomValue: Text,
    opts: {
      padding?: Insets;
      margin?: Insets;
      leftTextStyle?: Style;
      /**
       * The fallback for this style names only the grey colour, so size and weight are left to the
       * kit. The upper text has no such option and always uses valueStyle.
       */
      rightBottomTextStyle?: Style;
      leftAndRightSpace?: number;
      rightTopTextAndRightBottomTextSpace?: number;
      rightTopTextMaxLines?: number;
      rightBottomTextMaxLines?: number;
    } = {},
  ): ReactElement {
    // Both right-hand texts go through orMissingWhenBlank, so '' gives "--" here although
    // qxLTRTFlexHeightItem would show it as blank. Each text is judged alone: a filled upper text
    // with a null lower one shows the text above "--". The line limits have no default and pass on
    // as undefined.
    return QXFormWidgets.qxLTRTTBTFlexHeightItem({
      leftAndRightSpace: opts.leftAndRightSpace ?? 24,
      leftText: label,
      leftTextStyle: opts.leftTextStyle ?? labelStyle(),
      margin: opts.margin,
      padding: opts.padding ?? ROW_PADDING,
      rightBottomText: orMissingWhenBlank(rightBottomValue),
      rightBottomTextMaxLines: opts.rightBottomTextMaxLines,
      rightBottomTextStyle: opts.rightBottomTextStyle ?? { color: GREY },
      rightTopText: orMissingWhenBlank(rightTopValue),
      rightTopTextAndRightBottomTextSpace: opts.rightTopTextAndRightBottomTextSpace ?? 4,
      rightTopTextMaxLines: opts.rightTopTextMaxLines,
      rightTopTextStyle: valueStyle(),
    });
  }

  static qxLTLTFixHeightItem(
    leftText: Text,
    value: Text,
    leftTextStyle: Style,
    valueTextStyle: Style,
    margin: Insets,
    padding: Insets,
  ): ReactElement {
    // Nothing is defaulted except the value: the caller supplies both styles, the margin and the
    // padding, and a null padding does not turn into ROW_PADDING. The gap is fixed at 2, so lines
    // that want another gap, such as the list-card ones with 8, call the kit directly.
    return QXFormWidgets.qxLTLTFixHeightItem(leftText, leftTextStyle, orMissing(value), valueTextStyle, 2, {
      margin,
      padding,
    });
  }

  /** A contact row: a tap on the phone image asks to call phoneNum; no name, no image. */
  static qxLTRIRTCallItem(
    context: QXKitContext,
    label: Text,
    value: Text,
    phoneNum: Text,
    opts: { padding?: Insets; margin?: Insets; leftTextAndRightIconSpace?: number } = {},
  ): ReactNode {
    // Computed once so that the text, the image and the tap handler agree: an empty value gives
    // "--", no phone image and no handler. The test looks at value and not at phoneNum, which goes
    // to callTel exactly as received.
    const empty = QXStringUtil.isEmpty(value);
    // The void in the tap handler drops whatever callTel returns, because a Tap returns nothing
    // and the row does not wait for the call.
    return QXFormWidgets.qxLTRIRTFixHeightItem({
      leftText: label,
      leftTextStyle: labelStyle(),
      margin: opts.margin,
      padding: opts.padding ?? ROW_PADDING,
      rightIconAndRightTextSpace: 8,
      rightIconHeight: 16,
      rightIconOnPress: empty ? null : () => void QXUrlUtil.callTel(context, value, phoneNum),
      rightIconPath: empty ? '' : QX_ICON_PHONE,
      rightIconWidth: 16,
      rightText: empty ? MISSING : value,
      rightTextStyle: valueStyle(),
      leftTextAndRightIconSpace: opts.leftTextAndRightIconSpace,
    });
  }

  // ---------- select and icon rows ----------

  static qxLTRTRArrowIFixHeightItem(
    label: Text,
    value: Text,
    wholeItemOnPress: Tap,
    opts: {
      /**
       * Shown only while value is empty, and itself replaced by "请选择" when null or left out. An
       * empty hint text is kept as it is.
       */
      valueHint?: Text;
      color?: number | null;
      padding?: Insets;
      leftTextStyle?: Style;
      rightTextStyle?: Style;
      iconPath?: Text;
      iconWidth?: number;
      iconHeight?: number;
      /**
       * Separate from wholeItemOnPress: this one is tied to the icon, the other to the entire row,
       * and both are handed on even when only one is set.
       */
      iconOnPress?: Tap;
      margin?: Insets;
      showRequiredStar?: boolean;
    } = {},
  ): ReactNode {
    // Selects both the text and its default style. With value '' and no options the row reads
    // "请选择" in the hint colour; with '北京' it reads '北京' in near-black. A rightTextStyle from the
    // caller wins in both cases, so it also colours the hint.
    const empty = QXStringUtil.isEmpty(value);
    return QXFormWidgets.qxLTRTRIFixHeightItem({
      leftText: label,
      leftTextStyle: opts.leftTextStyle ?? labelStyle(),
      margin: opts.margin,
      padding: opts.padding ?? ROW_PADDING,
      rightIconHeight: opts.iconHeight ?? 20,
      rightIconOnPress: opts.iconOnPress,
      rightIconPath: opts.iconPath ?? QX_ARROW_GREY_RIGHT,
      rightIconWidth: opts.iconWidth ?? 10,
      rightText: empty ? (opts.valueHint ?? SELECT_HINT) : value,
      rightTextAndRightIconSpace: 4,
      rightTextStyle: opts.rightTextStyle ?? (empty ? selectHintStyle : selectValueStyle),
      showRequiredStar: opts.showRequiredStar ?? false,
      wholeItemOnPress,
      color: opts.color,
    });
  }

  static qxLTRTRIFixHeightItem({
    label,
    value,
    iconHeight,
    iconPath,
    iconWidth,
    margin,
    padding,
    showRequiredStar,
    valueHint,
    wholeItemOnPress,
    ...opts
  }: {
    /**
     * The keys from here to wholeItemOnPress have no question mark, so a caller must write each
     * one even where null is allowed. Leaving one out is a type error, not a silent default.
     */
    label: Text;
    value: Text;
    iconHeight: number | null | undefined;
    iconPath: Text;
    iconWidth: number | null | undefined;
    margin: Insets;
    padding: Insets;
    showRequiredStar: boolean | null | undefined;
    valueHint: Text;
    wholeItemOnPress: Tap;
    iconOnPress?: Tap;
  }): ReactNode {
    const empty = QXStringUtil.isEmpty(value);
    // Unlike the arrow row above, this one fills in no icon, size, padding or hint: an empty value
    // with a null valueHint passes null as the text. The gap before the icon is 8 where the arrow
    // row uses 4.
    return QXFormWidgets.qxLTRTRIFixHeightItem({
      leftText: label,
      leftTextStyle: labelStyle(),
      margin,
      padding,
      rightIconHeight: iconHeight,
      rightIconOnPress: opts.iconOnPress,
      rightIconPath: iconPath,
      rightIconWidth: iconWidth,
      rightText: empty ? valueHint : value,
      rightTextAndRightIconSpace: 8,
      rightTextStyle: empty ? selectHintStyle : selectValueStyle,
      showRequiredStar,
      wholeItemOnPress,
    });
  }

  /**
   * The icon's height comes before its width, with the path in between. Both are numbers, so the
   * type checker cannot notice a swap.
   */
  static qxLTRIFixHeightItem(
    label: Text,
    iconHeight: number | null | undefined,
    iconPath: Text,
    iconWidth: number | null | undefined,
    opts: { wholeItemOnPress?: Tap; padding?: Insets; iconOnPress?: Tap; margin?: Insets } = {},
  ): ReactNode {
    // There is no value on this row, only a label and an icon, and the label is drawn in
    // near-black instead of the label colour.
    return QXFormWidgets.qxLTRIFixHeightItem({
      leftText: label,
      leftTextStyle: iconLabelStyle,
      margin: opts.margin,
      padding: opts.padding ?? ROW_PADDING,
      rightIconHeight: iconHeight,
      rightIconOnPress: opts.iconOnPress,
      rightIconPackage: null,
      rightIconPath: iconPath,
      rightIconWidth: iconWidth,
      wholeItemOnPress: opts.wholeItemOnPress,
    });
  }

  // ---------- input rows (the page keeps the text: it stores what is reported and passes it back) ----------

  static qxLTRITFixHeightItem({
    inputFormatters,
    inputTextInitValue,
    inputTextOnChanged,
    keyboardType,
    leftText,
    padding,
    showRequiredStar,
    ...opts
  }: {
    inputFormatters: Formatters;
    /**
     * Pass back the text last reported through inputTextOnChanged, since this method stores
     * nothing between renders.
     */
    inputTextInitValue: Text;
    inputTextOnChanged: OnText;
    keyboardType: QXKitTextInputType | null | undefined;
    leftText: Text;
    padding: Insets;
    showRequiredStar: boolean | null | undefined;
    inputHintText?: Text;
    inputTextEditable?: boolean;
  }): ReactElement {
    // Only the keyboard, the hint and the editable flag have defaults; a null padding stays null
    // and does not become ROW_PADDING. Because of ??, an inputTextEditable of false is kept, where
    // || would turn it into true.
    return QXFormWidgets.qxLTRITFixHeightItem({
      inputFormatters,
      keyboardType: keyboardType ?? 'text',
      leftAndRightSpace: 16,
      leftText,
      leftTextStyle: labelStyle(),
      padding,
      rightInputHintText: opts.inputHintText ?? INPUT_HINT,
      rightInputHintTextStyle: inputHintStyle,
      rightInputTextEditable: opts.inputTextEditable ?? true,
      rightInputTextInitValue: inputTextInitValue,
      rightInputTextOnChanged: inputTextOnChanged,
      rightInputTextStyle: inputStyle,
      showRequiredStar,
    });
  }

  static qxLTRITFlexHeightItem(
    inputFormatters: Formatters,
    inputTextInitValue: Text,
    inputTextOnChanged: OnText,
    leftText: Text,
    padding: Insets,
    opts: {
      inputHintText?: Text;
      inputTextEditable?: boolean;
      /**
       * Null or left out gives 'multiline', which suits a row that grows with its text; the
       * fixed-height input row falls back to 'text'.
       */
      keyboardType?: QXKitTextInputType | null;
      margin?: Insets;
    } = {},
  ): ReactElement {
    // The required star is fixed to false, so a mandatory multi-line input cannot show one through
    // this method. Padding comes from the caller without a fallback, and the gap of 16 matches the
    // one-line input row.
    return QXFormWidgets.qxLTRITFlexHeightItem({
      inputFormatters,
      keyboardType: opts.keyboardType ?? 'multiline',
      leftAndRightSpace: 16,
      leftText,
      leftTextStyle: labelStyle(),
      margin: opts.margin,
      padding,
      rightInputHintText: opts.inputHintText ?? INPUT_HINT,
      rightInputHintTextStyle: inputHintStyle,
      rightInputTextEditable: opts.inputTextEditable ?? true,
      rightInputTextInitValue: inputTextInitValue,
      rightInputTextOnChanged: inputTextOnChanged,
      rightInputTextStyle: inputStyle,
      showRequiredStar: false,
    });
  }

  // ---------- form-field rows ----------

  /** A one-line input row that is a form field; the input is always editable. */
  static qxLTRITFixHeightInputFormFieldItem(
    formConfig: QXFormConfig | null | undefined,
    inputHintText: Text,
    inputTextOnChanged: OnText,
    leftText: Text,
    scrollController: QXScrollController | null | undefined,
    validator: QXFormValidator<string> | null | undefined,
    opts: {
      formInputValue?: QXFormInputValue | null;
      inputTextInitValue?: Text;
      inputFormatters?: Formatters;
      keyboardType?: QXKitTextInputType | null;
      padding?: Insets;
      margin?: Insets;
      inputTextEditable?: boolean;
      firstErrorCallBack?: FirstError;
      scrollOffset?: number | null;
      isOnlyBuilderWidget?: boolean;
      key?: Key | null;
    } = {},
  ): ReactElement {
    // A null key is turned into undefined because React makes the text "null" out of it, and two
    // such siblings would then share a key. The keyboard type has no fallback here, unlike in
    // qxLTRITFixHeightItem, so the field itself decides when none is given. An empty inputHintText
    // is kept; only null or undefined brings "请输入".
    return (
      <QXLTRITFixHeightInputFormField
        key={opts.key ?? undefined}
        leftText={leftText}
        leftTextStyle={labelStyle()}
        rightInputHintText={inputHintText ?? INPUT_HINT}
        rightInputHintTextStyle={inputHintStyle}
        rightInputTextStyle={inputStyle}
        keyboardType={opts.keyboardType}
        inputFormatters={opts.inputFormatters}
        rightInputTextInitValue={opts.inputTextInitValue}
        rightInputTextOnChanged={inputTextOnChanged}
        formInputValue={opts.formInputValue}
        formConfig={formConfig}
        validator={validator}
        firstErrorCallBack={opts.firstErrorCallBack}
        padding={opts.padding ?? ROW_PADDING}
        scrollController={scrollController}
        scrollOffset={opts.scrollOffset}
      />
    );
  }

  /** A checkbox row that is a form field of a truth value; it shows no error text. */
  static qxLTRIFixHeightSelectFormFieldItem(inputs: QXLTRIFixHeightSelectFormFieldItemInputs): ReactElement {
    // Nothing in this method changes formValue: the holder and the tap callbacks are only handed
    // to the field, together with the validator and the scroll settings.
    const {
      label,
      formValue,
      falseIconPath,
      firstErrorCallBack,
      formConfig,
      rightIconHeight,
      rightIconWidth,
      scrollController,
      scrollOffset,
      trueIconPath,
      validator,
      wholeItemOnPress,
    } = inputs;
    // The key gets the same null-to-undefined step as in the input field above. Only the label
    // style and the padding have fallbacks; icon sizes, colour and height go on exactly as
    // received.
    return (
      <QXLTRIFixHeightSelectFormField
        key={inputs.key ?? undefined}
        leftText={label}
        leftTextStyle={inputs.leftTextStyle ?? iconLabelStyle}
        trueIconPath={trueIconPath}
        falseIconPath={falseIconPath}
        rightIconWidth={rightIconWidth}
        rightIconHeight={rightIconHeight}
        rightIconOnPress={inputs.rightIconOnPress}
        rightIconPackage={inputs.rightIconPackage}
        wholeItemOnPress={wholeItemOnPress}
        formValue={formValue}
        formConfig={formConfig}
        validator={validator}
        firstErrorCallBack={firstErrorCallBack}
        scrollController={scrollController}
        scrollOffset={scrollOffset}
        padding={inputs.padding ?? ROW_PADDING}
        color={inputs.color}
        height={inputs.height}
      />
    );
  }

  /** A select row that is a form field of a text: the value, or the holder's hint ("请选择"), and the grey arrow. */
  static qxLTRTRArrowIFixHeightSelectFormFieldItem(
    label: Text,
    formValue: QXFormValue<string>,
    formConfig: QXFormConfig | null | undefined,
    validator: QXFormValidator<string> | null | undefined,
    wholeItemOnPress: Tap,
    opts: {
      padding?: Insets;
      firstErrorCallBack?: FirstError;
      scrollController?: QXScrollController | null;
      scrollOffset?: number | null;
      /**
       * Handed to the field here, with false when left out.
       */
      isOnlyBuilderWidget?: boolean;
      iconPath?: Text;
      iconWidth?: number | null;
      iconHeight?: number | null;
      iconOnPress?: Tap;
      leftTextStyle?: Style;
      rightTextStyle?: Style;
      /**
       * Styles the hint on its own, so a custom rightTextStyle does not affect it. In the plain
       * arrow row a single style covers both states.
       */
      rightTextHintStyle?: Style;
      color?: number | null;
      margin?: Insets;
      key?: Key | null;
    } = {},
  ): ReactElement {
    // There is no test for an empty value here: the field receives the holder and both styles, and
    // chooses between them itself. That is why no hint text is passed either. A null iconWidth or
    // iconHeight falls back to 10 or 20 just like a missing one.
    return (
      <QXLTRTRIFixHeightSelectFormField
        key={opts.key ?? undefined}
        leftText={label}
        leftTextStyle={opts.leftTextStyle ?? labelStyle()}
        formValue={formValue}
        rightTextStyle={opts.rightTextStyle ?? selectValueStyle}
        rightTextHintStyle={opts.rightTextHintStyle ?? selectHintStyle}
        rightIconPath={opts.iconPath ?? QX_ARROW_GREY_RIGHT}
        rightIconWidth={opts.iconWidth ?? 10}
        rightIconHeight={opts.iconHeight ?? 20}
        rightIconOnPress={opts.iconOnPress}
        wholeItemOnPress={wholeItemOnPress}
        isOnlyBuilderWidget={opts.isOnlyBuilderWidget ?? false}
        padding={opts.padding ?? ROW_PADDING}
        color={opts.color}
        formConfig={formConfig}
        validator={validator}
        firstErrorCallBack={opts.firstErrorCallBack}
        scrollController={opts.scrollController}
        scrollOffset={opts.scrollOffset}
      />
    );
  }

  // ---------- list-card lines ----------

  static qxListTitle(leftText: Text, rightText: Text, opts: { leftLeftWidget?: ReactNode } = {}): ReactElement {
    // In the title's box, minWidth 0 lifts the flexbox rule that keeps an item at least as wide as
    // its content, so a long title can shrink and end in an ellipsis. The bottom padding of 12 and
    // the default top margin of 4 on the next content line together leave 16 between them.
    return QXFormWidgets.qxFixHeightItem(
      [
        opts.leftLeftWidget ?? qxEmptyBox(),
        qxTextView(
          leftText,
          {
            maxLines: 1,
            softWrap: false,
            overflow: 'ellipsis',
            style: { fontSize: 16, fontWeight: 500, color: NEAR_BLACK },
          },
          // The title gives way to the short right text (a date), not the other way round.
          { flex: '1 1 0%', minWidth: 0 },
        ),
        qxHGap(16),
        qxTextView(
          rightText,
          {
            textAlign: 'right',
            maxLines: 1,
            softWrap: false,
            overflow: 'ellipsis',
            style: { fontSize: 14, fontWeight: 400, color: GREY },
          },
          { flexShrink: 0 },
        ),
      ],
      QXEdgeInsets.only({ top: 14, bottom: 12 }),
      { crossAxisAlignment: 'center' },
    );
  }

  static qxListContentFixHeightItem(leftText1: Text, leftText2: Text, opts: { margin?: Insets } = {}): ReactElement {
    // The kit's fixed-height row takes text and style in turn, first for the label and then for
    // the value. A null leftText2 shows "--", while '' stays blank.
    return QXFormWidgets.qxLTLTFixHeightItem(leftText1, listStyle(), orMissing(leftText2), listStyle(), 8, {
      margin: opts.margin ?? QXEdgeInsets.only({ top: 4 }),
    });
  }

  static qxListContentFlexHeightItem(leftText1: Text, leftText2: Text, margin: Insets): ReactElement {
    // Here the kit wants both texts first and then both styles, unlike the fixed-height row above,
    // so the two calls cannot be exchanged by name alone. A null leftText2 becomes an empty text
    // and not "--", and the margin has no default.
    return QXFormWidgets.qxLTLTFlexHeightItem(leftText1, leftText2 ?? '', listStyle(), listStyle(), 8, { margin });
  }

  static qxListContentLTLTRTRIItem(
    leftText1: Text,
    leftText2: Text,
    rightText: Text,
    opts: { margin?: Insets; padding?: Insets } = {},
  ): ReactNode {
    // Null texts become empty ones, so an absent value leaves a gap and not "--". The default
    // bottom margin of 12 leaves room below when this is the last line of a card. No tap callback
    // is accepted, so taps are left to whatever encloses the row.
    return QXFormWidgets.qxLTLTRTRIFixHeightItem({
      leftText1: leftText1 ?? '',
      leftText1AndLeftText2Space: 8,
      leftText1Style: listStyle(),
      leftText2: leftText2 ?? '',
      leftText2Style: listStyle(),
      margin: opts.margin ?? QXEdgeInsets.only({ top: 4, bottom: 12 }),
      padding: opts.padding,
      rightIconPath: QX_ARROW_GREY_RIGHT,
      rightText: rightText ?? '',
      rightTextAndRightIconSpace: 4,
      rightTextStyle: { fontSize: 14, fontWeight: 500, color: MODULE_BLUE },
    });
  }

  /** The view with the hint view over its top-left corner while show is true. */
  static qxConnectHintLayoutWidget(view: ReactNode, hintView: ReactNode, show: boolean | null | undefined): ReactNode {
    // Null and undefined count as hidden. The view is then returned bare, without the wrapper, so
    // switching show changes the element at this place in the tree: React mounts the view anew and
    // any state kept inside it starts over.
    if (show !== true) return view;
    // The relative position makes this box the reference for the hint's top 0 and left 0. The hint
    // comes after the view and is positioned, so it paints over it and takes no space. Stretching
    // keeps the box at full width inside a column that aligns its children to the start, as
    // qxFormCardWidget does.
    return (
      <div data-qx-hint-layout="" style={{ position: 'relative', alignSelf: 'stretch' }}>
        {view}
        <div style={{ position: 'absolute', top: 0, left: 0 }}>{hintView}</div>
      </div>
    );
  }

  // ---------- cards and titles ----------

  /** A white card without rounding, its children stacked from the start. */
  static qxFormCardWidget(
    children: readonly ReactNode[],
    opts: { padding?: Insets; margin?: Insets; width?: number | null; height?: number | null } = {},
  ): ReactElement {
    // The bottom margin of 10 separates stacked cards, so a caller that passes its own margin must
    // include that distance. Children are not stretched across the card; one that should fill the
    // width has to ask for it.
    return QXWidgets.qxColumn(children, {
      color: WHITE,
      padding: opts.padding ?? QXEdgeInsets.symmetric({ horizontal: 16 }),
      margin: opts.margin ?? QXEdgeInsets.only({ bottom: 10 }),
      width: opts.width,
      height: opts.height,
      mainAxisAlignment: 'start',
      crossAxisAlignment: 'start',
    });
  }

  static qxFormCardWithTitleWidget(
    children: readonly ReactNode[],
    titleWidget: ReactNode,
    opts: { padding?: Insets; margin?: Insets } = {},
  ): ReactElement {
    // The finished title goes in as titleWidget, and null is passed in the second position.
    // Padding has no fallback here, whereas the plain card applies 16 at the sides.
    return QXFormWidgets.qxFormWithTitleWidget(children, null, {
      titleWidget,
      color: WHITE,
      padding: opts.padding,
      margin: opts.margin ?? QXEdgeInsets.only({ bottom: 10 }),
    });
  }

  /** A section title: the blue accent bar, the title, and rightWidget at the right end. */
  static qxFormTitleWidget(
    title: Text,
    opts: { padding?: Insets; rightWidget?: ReactNode; color?: number | null; margin?: Insets } = {},
  ): ReactElement {
    // The growing spacer takes all width left over and so pushes rightWidget to the far end;
    // without it the widget would sit right behind the title. The bar may not shrink, so a long
    // title cannot squeeze its width of 4. Both spans carry keys because the children are an
    // array, and argbToCss is needed because the theme stores colours as numbers.
    return QXWidgets.qxRow(
      [
        <span
          key="bar"
          data-qx-title-bar=""
          style={{
            display: 'block',
            flexShrink: 0,
            width: u(4),
            height: u(20),
            borderRadius: u(2),
            background: argbToCss(MODULE_BLUE),
          }}
        />,
        qxHGap(12),
        qxTextView(title, { style: { fontSize: 16, fontWeight: 500, color: NEAR_BLACK } }),
        <span key="space" style={{ flex: '1 1 0%', minWidth: 0 }} />,
        opts.rightWidget ?? qxEmptyBox(),
      ],
      {
        color: opts.color ?? WHITE,
        padding: opts.padding ?? ROW_PADDING,
        margin: opts.margin,
        crossAxisAlignment: 'center',
      },
    );
  }

  /**
   * Content comes before title in the arguments, but the title is drawn first. Both are texts, so
   * a swap would compile and show them in reverse.
   */
  static qxFormSubTitleWidget(
    content: Text,
    title: Text,
    opts: { padding?: Insets; color?: number | null; margin?: Insets } = {},
  ): ReactElement {
    // The default padding has no top part because the subtitle is meant to follow
    // qxFormTitleWidget, whose ROW_PADDING already leaves 14 below it. Null texts become empty
    // ones, not "--".
    return QXFormWidgets.qxLTLTFlexHeightItem(title ?? '', content ?? '', subTitleStyle, subTitleStyle, 4, {
      color: opts.color ?? WHITE,
      padding: opts.padding ?? QXEdgeInsets.only({ left: 16, right: 16, bottom: 14 }),
      margin: opts.margin,
    });
  }

  static qxDividerWithPadding(): ReactElement {
    // The line is set in by 16 at both ends, which matches the default side padding of the
    // subtitle.
    return qxDivider({ indent: 16, endIndent: 16 });
  }
}
