/*
 * Builds form and detail rows as React elements, usually with a label at the left and a value,
 * input or icon at the right. Small helpers make the pieces; a row function lists its pieces in
 * order and hands them to fixRow, for one line, or flexRow, for a minimum height that may grow.
 * Rows with a whole-item callback then pass through wholeRowTap as the last step. These are plain
 * function calls that keep no state, so whatever must outlive a build, above all typed text, has
 * to be held by the caller or its controller.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import { qxChildren, qxEmptyBox, qxHGap, qxTextView, qxVGap } from './qx_basic_views';
import {
  colorCss,
  crossAxisCss,
  decorationCss,
  FULL_WIDTH,
  heightCss,
  insetsCss,
  mainAxisCss,
  type QXBoxDecoration,
  type QXCrossAxisAlignment,
  QXEdgeInsets,
  type QXMainAxisAlignment,
  type QXMainAxisSize,
  type QXTextAlign,
  type QXTextStyle,
} from './qx_styles';
import {
  type QXFocusNode,
  type QXInputFormatter,
  QXTextEditingController,
  QXKitTextField,
  type QXKitTextInputType,
} from './qx_text_field';
import { QXWidgets, qxIcon } from './qxwidgets';
import { QXKitColors } from './qx_kit_colors';

/**
 * These aliases let an input be left out or passed as null. Inside this module Text hides the
 * DOM's own type of that name.
 */
type Text = string | null | undefined;
type Style = QXTextStyle | null | undefined;
type Insets = QXEdgeInsets | null | undefined;
type Tap = (() => void) | null | undefined;
type Formatters = readonly QXInputFormatter[] | null | undefined;
type OnText = ((text: string) => void) | null | undefined;

const REQUIRED_RED = QXKitColors.requiredRed;
const VALUE_TEXT = QXKitColors.titleText;
const LIST_TEXT = QXKitColors.listText;
const HINT_TEXT = QXKitColors.greyText;
const SECOND_TEXT = QXKitColors.secondText;
const WHITE = QXKitColors.white;

/** The top-level rows' default text style: only a colour and size 16. */
function defaultStyle(color: number): QXTextStyle {
  // Callers use this through ??, so a style of their own replaces it whole and is not merged:
  // passing only a font size drops the default colour too.
  return { color, fontSize: 16, decoration: 'none' };
}

// ---------- pieces ----------

/** The label keeps its width; the value beside it gives way. */
function label(text: Text, style: Style): ReactElement {
  return qxTextView(text, { textAlign: 'left', maxLines: 1, style }, { flexShrink: 0 });
}

/** A one-line text at its natural width that still gives way before the row overflows. */
function naturalOneLine(text: Text, style: Style, textAlign: QXTextAlign = 'left'): ReactElement {
  return qxTextView(text, { textAlign, maxLines: 1, softWrap: false, overflow: 'ellipsis', style }, { flexShrink: 1 });
}

/**
 * Only a strict true draws the star. False, null and undefined give an empty box, so the array
 * handed to the row has the same length either way.
 */
function requiredStar(show: boolean | null | undefined): ReactElement {
  if (show !== true) return qxEmptyBox();
  return (
    <span data-qx-required="" style={{ flexShrink: 0, color: colorCss(REQUIRED_RED), textDecoration: 'none' }}>
      *
    </span>
  );
}

/**
 * Growing from a zero basis, the box takes what the other pieces leave, whatever its content: in a
 * content width of 300 with a label of 60 and a gap of 16 it gets 224. minWidth 0 lifts the flex
 * default of auto, under which a long one-line text would hold the box open instead of being cut.
 */
const REST_RIGHT: CSSProperties = {
  flex: '1 1 0%',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'row',
  justifyContent: 'flex-end',
  alignItems: 'center',
};

const REST_LEFT: CSSProperties = { ...REST_RIGHT, justifyContent: 'flex-start' };

/** A box taking the rest of the row's width, holding its content at the right. */
function restRight(child: ReactNode, extra: CSSProperties = {}): ReactElement {
  // extra is spread last and so wins over the shared style. qxLeftTextWithRightTextFlexHeightItem
  // adds its vertical padding this way.
  return <div style={{ ...REST_RIGHT, ...extra }}>{child}</div>;
}

/**
 * The counterpart of restRight for content that starts right after the piece before it and still
 * needs the whole remaining width to wrap or be cut in.
 */
function restLeft(child: ReactNode, extra: CSSProperties = {}): ReactElement {
  return <div style={{ ...REST_LEFT, ...extra }}>{child}</div>;
}

/**
 * An empty element that takes up the free width and so pushes the pieces after it to the right end
 * of the row.
 */
function spacer(): ReactElement {
  return <span style={{ flex: '1 1 0%', minWidth: 0 }} />;
}

/**
 * The text may not wrap, so it is cut with an ellipsis at the width restRight has left for it.
 */
function oneLineValue(text: Text, style: Style): ReactElement {
  return restRight(qxTextView(text, { textAlign: 'right', maxLines: 1, softWrap: false, overflow: 'ellipsis', style }));
}

/**
 * There is no line limit, so a long text makes its box taller. It therefore goes with flexRow,
 * whose height follows the content.
 */
function wrappingValue(text: Text, style: Style): ReactElement {
  return restRight(qxTextView(text, { textAlign: 'right', softWrap: true, style }));
}

/** The rows' image: the asset at its size (natural without one), tappable by itself; a blank path shows nothing. */
function rowIcon(
  iconHeight: number | null | undefined,
  iconOnPress: Tap,
  iconPath: Text,
  iconWidth: number | null | undefined,
  iconPackage?: Text,
): ReactNode {
  // In rowIcon's own signature the height comes first and the width fourth. Both are plain
  // numbers, so a call that swaps them still compiles.
  return QXWidgets.qxIcon(iconPath, { iconWidth, iconHeight, iconOnPress, iconPackage });
}

/** A tap anywhere on the finished row, empty parts included; without a callback the row is returned as it is. */
function wholeRowTap(row: ReactElement, onTap: Tap): ReactNode {
  // Rows call this last, on the element that fixRow or flexRow returned, so the wrapper surrounds
  // the padding and the gaps and not just the texts. The icon's own callback is separate and goes
  // in through rowIcon.
  return QXWidgets.qxGestureDetector(row, onTap);
}

interface InputPiece {
  controller?: QXTextEditingController | null;
  /**
   * Read only when no controller is given.
   */
  initValue: Text;
  hintText: Text;
  hintStyle: Style;
  style: Style;
  /**
   * Right when absent, like the values in the rows without an input.
   */
  textAlign?: QXTextAlign;
  /**
   * Only false locks the field; null and undefined leave it editable.
   */
  editable: boolean | null | undefined;
  /**
   * When this is absent the line limit decides: maxLines 1 gives 'text', any other value, null
   * included, gives 'multiline'.
   */
  keyboardType: QXKitTextInputType | null | undefined;
  inputFormatters: Formatters;
  onChanged: OnText;
  focusNode?: QXFocusNode | null;
  minLines?: number | null;
  /**
   * Required, though it may be null, so each caller has to choose between one line (1) and growth
   * without limit (null). Left undefined, it would fall to the field's own default of 1.
   */
  maxLines: number | null;
  contentPadding?: QXEdgeInsets | null;
}

/**
 * The input field. Without a controller of the caller's, each build makes a
 * new one holding the initial value: a caller keeps what was typed by storing
 * it from onChanged and passing it back.
 */
function inputField(p: InputPiece): ReactElement {
  // The field watches the identity of its controller, so a new one makes it write the initial
  // value over what is shown. If the user has typed '125' while the caller still passes '12', the
  // next build of the caller shows '12' again; a caller that stored '125' from onChanged passes
  // that and the text stays.
  return (
    <QXKitTextField
      controller={p.controller ?? new QXTextEditingController(p.initValue ?? '')}
      focusNode={p.focusNode}
      hintText={p.hintText}
      hintStyle={p.hintStyle}
      style={p.style}
      textAlign={p.textAlign ?? 'right'}
      editable={p.editable}
      keyboardType={p.keyboardType ?? (p.maxLines === 1 ? 'text' : 'multiline')}
      inputFormatters={p.inputFormatters}
      onChanged={p.onChanged}
      minLines={p.minLines}
      maxLines={p.maxLines}
      contentPadding={p.contentPadding}
      boxStyle={{ width: '100%' }}
    />
  );
}

// ---------- the two base rows ----------

export interface QXFixHeightItemOptions {
  /**
   * Not looked at when a decoration is given; see boxBackground.
   */
  color?: number | null;
  margin?: Insets;
  height?: number | null;
  mainAxisAlignment?: QXMainAxisAlignment;
  mainAxisSize?: QXMainAxisSize;
  crossAxisAlignment?: QXCrossAxisAlignment;
  decoration?: QXBoxDecoration | null;
  key?: Key | null;
}

export interface QXFlexHeightItemOptions {
  margin?: Insets;
  mainAxisSize?: QXMainAxisSize;
  decoration?: QXBoxDecoration | null;
  key?: Key | null;
}

/**
 * A decoration replaces the colour outright: once it is given, color is not read, not even as a
 * fallback.
 */
function boxBackground(
  color: number | null | undefined,
  decoration: QXBoxDecoration | null | undefined,
): CSSProperties {
  return decoration ? decorationCss(decoration) : { background: colorCss(color) };
}

/**
 * A full-width row at least minHeight high (the margin inside that height),
 * its content centred vertically as a group and aligned by crossAxisAlignment
 * within itself.
 */
function flexRow(
  children: readonly ReactNode[],
  o: {
    color?: number | null;
    decoration?: QXBoxDecoration | null;
    /**
     * Centre when absent. The rows whose value can wrap beside a label mostly pass 'start', which
     * keeps the label level with the value's first line.
     */
    crossAxisAlignment?: QXCrossAxisAlignment | null;
    mainAxisAlignment?: QXMainAxisAlignment | null;
    /**
     * Absent counts as 'max', which gives the inner row the full width that filling pieces such as
     * restRight need. Any other value leaves the width to the content.
     */
    mainAxisSize?: QXMainAxisSize | null;
    /**
     * Null and undefined become 1, while 0 is kept as 0.
     */
    minHeight?: number | null;
    padding?: Insets;
    margin?: Insets;
    key?: Key | null;
  },
): ReactElement {
  // Three nested boxes share the work. The outer one holds the minimum height. The middle one
  // grows to fill it, carries margin, padding and background, and centres what is inside. The
  // innermost is the row of pieces. With a minimum of 44 and a margin of 4 all round, the middle
  // box is 36 high and the whole still 44. The middle box starts from its content height and may
  // not shrink, so taller content stretches the outer box along with it.
  return (
    <div
      key={o.key ?? undefined}
      data-qx-row="flex"
      style={{ ...FULL_WIDTH, display: 'flex', flexDirection: 'column', minHeight: u(o.minHeight ?? 1) }}
    >
      <div
        style={{
          flex: '1 0 auto',
          boxSizing: 'border-box',
          margin: insetsCss(o.margin),
          padding: insetsCss(o.padding),
          ...boxBackground(o.color, o.decoration),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'row',
            alignItems: crossAxisCss(o.crossAxisAlignment ?? 'center'),
            justifyContent: mainAxisCss(o.mainAxisAlignment),
            width: (o.mainAxisSize ?? 'max') === 'max' ? '100%' : undefined,
            minWidth: 0,
          }}
        >
          {qxChildren(children)}
        </div>
      </div>
    </div>
  );
}

function fixRow(
  children: readonly ReactNode[],
  padding: Insets,
  o: QXFixHeightItemOptions & { minHeight?: number | null },
): ReactElement {
  // One element is background, padding box and flex row at once. The margin sits on the same
  // element as the height and so adds to it, unlike in flexRow: a height of 52 with a margin of 4
  // all round takes up 60. The flex properties come after the background spread, so a decoration
  // cannot change the row's layout.
  return (
    <div
      key={o.key ?? undefined}
      data-qx-row="fix"
      style={{
        ...FULL_WIDTH,
        margin: insetsCss(o.margin),
        padding: insetsCss(padding),
        ...heightCss(o.height),
        minHeight: o.minHeight ? u(o.minHeight) : undefined,
        ...boxBackground(o.color, o.decoration),
        display: 'flex',
        flexDirection: 'row',
        justifyContent: mainAxisCss(o.mainAxisAlignment),
        alignItems: crossAxisCss(o.crossAxisAlignment),
      }}
    >
      {qxChildren(children)}
    </div>
  );
}

// ---------- the class ----------

/** The named inputs of `qxLTRTRIFixHeightItem`. */
export interface QXLTRTRIFixHeightItemInputs {
  iconPackage?: Text;
  leftText?: Text;
  leftTextStyle?: Style;
  margin?: Insets;
  padding?: Insets;
  rightIconHeight?: number | null | undefined;
  rightIconOnPress?: Tap;
  rightIconPath?: Text;
  rightIconWidth?: number | null | undefined;
  rightText?: Text;
  rightTextAndRightIconSpace?: number | null | undefined;
  rightTextStyle?: Style;
  showRequiredStar?: boolean | null | undefined;
  wholeItemOnPress?: Tap;
  color?: number | null;
  /**
   * Space around the icon alone, inside the row; zero when absent.
   */
  iconPadding?: Insets;
  height?: number | null;
}

/** The named inputs of `qxLTRIRTFixHeightItem`. */
export interface QXLTRIRTFixHeightItemInputs {
  iconPackage?: Text;
  leftText?: Text;
  leftTextStyle?: Style;
  margin?: Insets;
  padding?: Insets;
  rightIconAndRightTextSpace?: number | null | undefined;
  rightIconHeight?: number | null | undefined;
  rightIconOnPress?: Tap;
  rightIconPath?: Text;
  rightIconWidth?: number | null | undefined;
  rightText?: Text;
  rightTextStyle?: Style;
  wholeItemOnPress?: Tap;
  /**
   * The least distance only: the spacer that follows it in the row adds all the free width on top.
   */
  leftTextAndRightIconSpace?: number | null;
  color?: number | null;
  height?: number | null;
}

/** The named inputs of `qxLTRITFixHeightItem`. */
export interface QXLTRITFixHeightItemInputs {
  inputFormatters?: Formatters;
  keyboardType?: QXKitTextInputType | null | undefined;
  leftAndRightSpace?: number | null | undefined;
  leftText?: Text;
  leftTextStyle?: Style;
  margin?: Insets;
  padding?: Insets;
  rightInputHintText?: Text;
  rightInputHintTextStyle?: Style;
  rightInputTextEditable?: boolean | null | undefined;
  rightInputTextInitValue?: Text;
  rightInputTextOnChanged?: OnText;
  rightInputTextStyle?: Style;
  showRequiredStar?: boolean | null | undefined;
  /**
   * When given, it owns the text and rightInputTextInitValue is not read.
   */
  textEditingController?: QXTextEditingController | null;
  focusNode?: QXFocusNode | null;
  color?: number | null;
  height?: number | null;
}

/** The named inputs of `qxLTRITFlexHeightItem`. */
export interface QXLTRITFlexHeightItemInputs {
  inputFormatters?: Formatters;
  keyboardType?: QXKitTextInputType | null | undefined;
  leftAndRightSpace?: number | null | undefined;
  leftText?: Text;
  leftTextStyle?: Style;
  margin?: Insets;
  padding?: Insets;
  rightInputHintText?: Text;
  rightInputHintTextStyle?: Style;
  rightInputTextEditable?: boolean | null | undefined;
  rightInputTextInitValue?: Text;
  rightInputTextOnChanged?: OnText;
  rightInputTextStyle?: Style;
  showRequiredStar?: boolean | null | undefined;
  /**
   * Lines the field shows even when it is empty; 1 when absent.
   */
  rightInputTextMinLines?: number | null;
  /**
   * With 3 the field grows to three lines and then scrolls. A value of 1 turns it into a
   * single-line input.
   */
  rightInputTextMaxLines?: number | null;
  focusNode?: QXFocusNode | null;
  color?: number | null;
  minHeight?: number | null;
}

/** The named inputs of `qxLTLTRTRIFixHeightItem`. */
export interface QXLTLTRTRIFixHeightItemInputs {
  iconPackage?: Text;
  leftText1?: Text;
  leftText1AndLeftText2Space?: number | null | undefined;
  leftText1Style?: Style;
  leftText2?: Text;
  leftText2Style?: Style;
  margin?: Insets;
  padding?: Insets;
  rightIconPath?: Text;
  rightText?: Text;
  rightTextAndRightIconSpace?: number | null | undefined;
  rightTextStyle?: Style;
  wholeItemOnPress?: Tap;
  leftText2AndRightTextSpace?: number | null;
  rightIconWidth?: number | null;
  rightIconHeight?: number | null;
  rightIconOnPress?: Tap;
  color?: number | null;
  height?: number | null;
}

/** The kit's form and detail rows, named by their parts from left to right and their height mode. */
export class QXFormWidgets {
  /** A full-width one-line row: the children packed at the start and centred vertically. */
  static qxFixHeightItem(children: readonly ReactNode[], padding: Insets, opts: QXFixHeightItemOptions = {}) {
    return fixRow(children, padding, opts);
  }

  /** A full-width row at least minHeight high (1 when absent) that grows with its content. */
  static qxFlexHeightItem(
    children: readonly ReactNode[],
    color: number | null | undefined,
    crossAxisAlignment: QXCrossAxisAlignment | null | undefined,
    mainAxisAlignment: QXMainAxisAlignment | null | undefined,
    minHeight: number | null | undefined,
    padding: Insets,
    opts: QXFlexHeightItemOptions = {},
  ): ReactElement {
    // The fields of opts share no name with the positional values, so the spread adds to them and
    // replaces none.
    return flexRow(children, { color, crossAxisAlignment, mainAxisAlignment, minHeight, padding, ...opts });
  }

  static qxLTRTFixHeightItem(
    leftText: Text,
    leftTextStyle: Style,
    margin: Insets,
    padding: Insets,
    rightText: Text,
    rightTextStyle: Style,
    opts: { leftAndRightSpace?: number; color?: number | null; height?: number | null } = {},
  ): ReactElement {
    // The value gets what the label and the gap leave and is cut there. In a row 320 wide overall,
    // with padding of 16 at each side, a label of 45 and the default gap of 16, that is 320 - 32 -
    // 45 - 16 = 227.
    return fixRow(
      [label(leftText, leftTextStyle), qxHGap(opts.leftAndRightSpace ?? 16), oneLineValue(rightText, rightTextStyle)],
      padding,
      { margin, color: opts.color, height: opts.height },
    );
  }

  static qxLTRTFlexHeightItem({
    leftText,
    rightText,
    leftAndRightSpace,
    leftTextStyle,
    margin,
    padding,
    rightTextStyle,
    ...opts
  }: {
    leftText: Text;
    rightText: Text;
    /**
     * There is no default of 16 here as in the one-line form: the value goes to qxHGap as it is,
     * null included.
     */
    leftAndRightSpace: number | null | undefined;
    leftTextStyle: Style;
    margin: Insets;
    padding: Insets;
    rightTextStyle: Style;
    color?: number | null;
    minHeight?: number | null;
  }): ReactElement {
    // The start alignment keeps the label beside the first line when the value wraps over several.
    return flexRow(
      [label(leftText, leftTextStyle), qxHGap(leftAndRightSpace), wrappingValue(rightText, rightTextStyle)],
      {
        crossAxisAlignment: 'start',
        padding,
        margin,
        color: opts.color,
        minHeight: opts.minHeight ?? 1,
      },
    );
  }

  /**
   * The second text begins right after the gap and not at the right edge. restLeft still gives it
   * the rest of the row, which is the width it is cut to.
   */
  static qxLTLTFixHeightItem(
    leftText1: Text,
    leftText1Style: Style,
    leftText2: Text,
    leftText2Style: Style,
    textAndTextSpace: number | null | undefined,
    opts: { margin?: Insets; padding?: Insets; color?: number | null; height?: number | null } = {},
  ): ReactElement {
    return fixRow(
      [
        label(leftText1, leftText1Style),
        qxHGap(textAndTextSpace),
        restLeft(
          qxTextView(leftText2, {
            textAlign: 'left',
            maxLines: 1,
            softWrap: false,
            overflow: 'ellipsis',
            style: leftText2Style,
          }),
        ),
      ],
      opts.padding,
      { margin: opts.margin, color: opts.color, height: opts.height },
    );
  }

  /**
   * The two texts come first and their styles after them, whereas qxLTLTFixHeightItem pairs each
   * text with its style. Moving a call from one to the other means reordering the arguments.
   */
  static qxLTLTFlexHeightItem(
    leftText1: Text,
    leftText2: Text,
    leftText1Style: Style,
    leftText2Style: Style,
    textAndTextSpace: number | null | undefined,
    opts: {
      color?: number | null;
      margin?: Insets;
      padding?: Insets;
      maxLines?: number | null;
      minHeight?: number | null;
    } = {},
  ): ReactElement {
    // The ellipsis is asked for only together with a line limit, since a text without a limit is
    // shown in full and has no cut to mark.
    const wraps = qxTextView(leftText2, {
      textAlign: 'left',
      softWrap: true,
      maxLines: opts.maxLines,
      overflow: opts.maxLines ? 'ellipsis' : undefined,
      style: leftText2Style,
    });
    return flexRow([label(leftText1, leftText1Style), qxHGap(textAndTextSpace), restLeft(wraps)], {
      crossAxisAlignment: 'start',
      color: opts.color,
      margin: opts.margin,
      padding: opts.padding,
      minHeight: opts.minHeight ?? 1,
    });
  }

  static qxLTRIFixHeightItem({
    leftText,
    leftTextStyle,
    margin,
    padding,
    rightIconHeight,
    rightIconOnPress,
    rightIconPackage,
    rightIconPath,
    rightIconWidth,
    wholeItemOnPress,
    ...opts
  }: {
    leftText: Text;
    leftTextStyle: Style;
    margin: Insets;
    padding: Insets;
    rightIconHeight: number | null | undefined;
    rightIconOnPress: Tap;
    rightIconPackage: Text;
    rightIconPath: Text;
    rightIconWidth: number | null | undefined;
    wholeItemOnPress: Tap;
    showRequiredStar?: boolean;
    color?: number | null;
    height?: number | null;
  }): ReactNode {
    // The star follows the label without a gap. The filling box around the icon pushes it to the
    // right edge, and it stays in the row even when the icon path is blank.
    const row = fixRow(
      [
        label(leftText, leftTextStyle),
        requiredStar(opts.showRequiredStar ?? false),
        restRight(rowIcon(rightIconHeight, rightIconOnPress, rightIconPath, rightIconWidth, rightIconPackage)),
      ],
      padding,
      { margin, color: opts.color, height: opts.height },
    );
    return wholeRowTap(row, wholeItemOnPress);
  }

  static qxLTRTRIFixHeightItem(inputs: QXLTRTRIFixHeightItemInputs): ReactNode {
    const {
      iconPackage,
      leftText,
      leftTextStyle,
      margin,
      padding,
      rightIconHeight,
      rightIconOnPress,
      rightIconPath,
      rightIconWidth,
      rightText,
      rightTextAndRightIconSpace,
      rightTextStyle,
      showRequiredStar,
      wholeItemOnPress,
    } = inputs;
    const iconPadding = inputs.iconPadding ?? QXEdgeInsets.zero;
    // The value takes all the free width, so it ends just before the icon, and the icon's box may
    // not shrink, so a long value is cut first. In a content width of 300 with a label of 60, no
    // star, a gap of 4 and an icon of 10, the value gets 226.
    const row = fixRow(
      [
        label(leftText, leftTextStyle),
        requiredStar(showRequiredStar),
        oneLineValue(rightText, rightTextStyle),
        qxHGap(rightTextAndRightIconSpace),
        <div key="icon" style={{ flexShrink: 0, padding: insetsCss(iconPadding) }}>
          {rowIcon(rightIconHeight, rightIconOnPress, rightIconPath, rightIconWidth, iconPackage)}
        </div>,
      ],
      padding,
      { margin, color: inputs.color, height: inputs.height },
    );
    return wholeRowTap(row, wholeItemOnPress);
  }

  static qxLTRIRTFixHeightItem(inputs: QXLTRIRTFixHeightItemInputs): ReactNode {
    const {
      iconPackage,
      leftText,
      leftTextStyle,
      margin,
      padding,
      rightIconAndRightTextSpace,
      rightIconHeight,
      rightIconOnPress,
      rightIconPath,
      rightIconWidth,
      rightText,
      rightTextStyle,
      wholeItemOnPress,
    } = inputs;
    // Here the icon stands before the right text. The spacer takes the free width, and the text
    // keeps its natural width, so the two sit together at the right edge. With oneLineValue in
    // place of the last piece, two growing boxes would share the free width and the icon would end
    // up mid-row, away from its text.
    const row = fixRow(
      [
        label(leftText, leftTextStyle),
        qxHGap(inputs.leftTextAndRightIconSpace),
        spacer(),
        <span key="icon" style={{ flexShrink: 0, display: 'flex' }}>
          {rowIcon(rightIconHeight, rightIconOnPress, rightIconPath, rightIconWidth, iconPackage)}
        </span>,
        qxHGap(rightIconAndRightTextSpace),
        naturalOneLine(rightText, rightTextStyle, 'right'),
      ],
      padding,
      { margin, color: inputs.color, height: inputs.height },
    );
    return wholeRowTap(row, wholeItemOnPress);
  }

  static qxLTRITFixHeightItem(inputs: QXLTRITFixHeightItemInputs): ReactElement {
    const {
      inputFormatters,
      keyboardType,
      leftAndRightSpace,
      leftText,
      leftTextStyle,
      margin,
      padding,
      rightInputHintText,
      rightInputHintTextStyle,
      rightInputTextEditable,
      rightInputTextInitValue,
      rightInputTextOnChanged,
      rightInputTextStyle,
      showRequiredStar,
    } = inputs;
    // Values pass through as given, because inputField and the field settle the defaults for null
    // or absent ones. A line limit of 1 makes the field an input element and not a textarea.
    const input = inputField({
      controller: inputs.textEditingController,
      initValue: rightInputTextInitValue,
      hintText: rightInputHintText,
      hintStyle: rightInputHintTextStyle,
      style: rightInputTextStyle,
      editable: rightInputTextEditable,
      keyboardType,
      inputFormatters,
      onChanged: rightInputTextOnChanged,
      focusNode: inputs.focusNode,
      maxLines: 1,
    });
    // The field is as wide as the filling box, so a tap on the blank stretch to the left of
    // right-aligned text still lands in the input.
    return fixRow(
      [label(leftText, leftTextStyle), requiredStar(showRequiredStar), qxHGap(leftAndRightSpace), restRight(input)],
      padding,
      { margin, color: inputs.color, height: inputs.height },
    );
  }

  static qxLTRITFlexHeightItem(inputs: QXLTRITFlexHeightItemInputs): ReactElement {
    const {
      inputFormatters,
      keyboardType,
      leftAndRightSpace,
      leftText,
      leftTextStyle,
      margin,
      padding,
      rightInputHintText,
      rightInputHintTextStyle,
      rightInputTextEditable,
      rightInputTextInitValue,
      rightInputTextOnChanged,
      rightInputTextStyle,
      showRequiredStar,
    } = inputs;
    // There is no controller among these inputs, so the field runs on the initial value, and the
    // caller has to store what is typed and pass it back.
    const input = inputField({
      initValue: rightInputTextInitValue,
      hintText: rightInputHintText,
      hintStyle: rightInputHintTextStyle,
      style: rightInputTextStyle,
      editable: rightInputTextEditable,
      keyboardType: keyboardType ?? 'multiline',
      inputFormatters,
      onChanged: rightInputTextOnChanged,
      focusNode: inputs.focusNode,
      minLines: inputs.rightInputTextMinLines ?? 1,
      // Grows without an upper limit unless the caller sets one.
      maxLines: inputs.rightInputTextMaxLines ?? null,
    });
    // The start alignment holds the label at the first line while the field grows downwards.
    return flexRow(
      [label(leftText, leftTextStyle), requiredStar(showRequiredStar), qxHGap(leftAndRightSpace), restRight(input)],
      { crossAxisAlignment: 'start', padding, margin, color: inputs.color, minHeight: inputs.minHeight ?? 1 },
    );
  }

  static qxLTRTTBTFlexHeightItem({
    leftAndRightSpace,
    leftText,
    leftTextStyle,
    margin,
    padding,
    rightBottomText,
    rightBottomTextMaxLines,
    rightBottomTextStyle,
    rightTopText,
    rightTopTextAndRightBottomTextSpace,
    rightTopTextMaxLines,
    rightTopTextStyle,
    ...opts
  }: {
    leftAndRightSpace: number | null | undefined;
    leftText: Text;
    leftTextStyle: Style;
    margin: Insets;
    padding: Insets;
    rightBottomText: Text;
    rightBottomTextMaxLines: number | null | undefined;
    rightBottomTextStyle: Style;
    rightTopText: Text;
    rightTopTextAndRightBottomTextSpace: number | null | undefined;
    rightTopTextMaxLines: number | null | undefined;
    rightTopTextStyle: Style;
    color?: number | null;
    minHeight?: number | null;
  }): ReactElement {
    // Absent, null and 0 mean no limit and no ellipsis; 2 gives two lines with an ellipsis. The
    // top and the bottom text each pass their own limit.
    const lines = (n: number | null | undefined) =>
      n ? { maxLines: n, overflow: 'ellipsis' as const } : { maxLines: null };
    // Both right texts share one column that takes the rest of the row. alignItems moves a text
    // narrower than the column to the right edge, and textAlign does the same for the lines of a
    // wrapped one.
    const column = (
      <div
        key="right"
        style={{ flex: '1 1 0%', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
      >
        {qxTextView(rightTopText, {
          textAlign: 'right',
          softWrap: true,
          style: rightTopTextStyle,
          ...lines(rightTopTextMaxLines),
        })}
        {qxVGap(rightTopTextAndRightBottomTextSpace)}
        {qxTextView(rightBottomText, {
          textAlign: 'right',
          softWrap: true,
          style: rightBottomTextStyle,
          ...lines(rightBottomTextMaxLines),
        })}
      </div>
    );
    return flexRow([label(leftText, leftTextStyle), qxHGap(leftAndRightSpace), column], {
      crossAxisAlignment: 'start',
      padding,
      margin,
      color: opts.color,
      minHeight: opts.minHeight ?? 1,
    });
  }

  static qxLWLTRIFixHeightItem(
    leftText: Text,
    leftTextStyle: Style,
    leftWidget: ReactNode,
    padding: Insets,
    rightIconPath: Text,
    wholeItemOnPress: Tap,
    opts: {
      rightIconWidth?: number | null;
      rightIconHeight?: number | null;
      rightIconOnPress?: Tap;
      rightIconPackage?: Text;
      showRequiredStar?: boolean | null;
      margin?: Insets;
      color?: number | null;
      height?: number | null;
    } = {},
  ): ReactNode {
    // leftWidget enters the row as it is, with no gap after it, so any space before the label has
    // to come with the widget itself.
    const row = fixRow(
      [
        leftWidget,
        label(leftText, leftTextStyle),
        requiredStar(opts.showRequiredStar),
        restRight(
          rowIcon(
            opts.rightIconHeight,
            opts.rightIconOnPress,
            rightIconPath,
            opts.rightIconWidth,
            opts.rightIconPackage,
          ),
        ),
      ],
      padding,
      { margin: opts.margin, color: opts.color, height: opts.height },
    );
    return wholeRowTap(row, wholeItemOnPress);
  }

  static qxLILTFlexHeightItem({
    iconAndTextSpace,
    iconHeight,
    iconPackage,
    iconPath,
    iconWidth,
    margin,
    text,
    ...opts
  }: {
    iconAndTextSpace: number | null | undefined;
    iconHeight: number | null | undefined;
    iconPackage: Text;
    iconPath: string;
    iconWidth: number | null | undefined;
    margin: Insets;
    text: Text;
    textStyle?: Style;
    singleLine?: boolean | null;
    padding?: Insets;
    minHeight?: number | null;
    color?: number | null;
  }): ReactElement {
    // singleLine chooses between one line cut with an ellipsis and wrapping without a limit.
    // Either way restLeft sets the width available to the text.
    const body = opts.singleLine
      ? qxTextView(text, {
          textAlign: 'left',
          maxLines: 1,
          softWrap: false,
          overflow: 'ellipsis',
          style: opts.textStyle,
        })
      : qxTextView(text, { textAlign: 'left', softWrap: true, style: opts.textStyle });
    // The icon comes straight from qxIcon without a tap callback, and the row is not wrapped for
    // taps, so it only displays. The default minimum of 0 reaches the style unchanged, because
    // flexRow replaces only null and undefined.
    return flexRow(
      [
        <span key="icon" style={{ flexShrink: 0, display: 'flex' }}>
          {qxIcon(iconPath, { iconWidth, iconHeight, iconPackage })}
        </span>,
        qxHGap(iconAndTextSpace),
        restLeft(body),
      ],
      { crossAxisAlignment: 'start', margin, padding: opts.padding, color: opts.color, minHeight: opts.minHeight ?? 0 },
    );
  }

  static qxLTLTRTRIFixHeightItem(inputs: QXLTLTRTRIFixHeightItemInputs): ReactNode {
    const {
      iconPackage,
      leftText1,
      leftText1AndLeftText2Space,
      leftText1Style,
      leftText2,
      leftText2Style,
      margin,
      padding,
      rightIconPath,
      rightText,
      rightTextAndRightIconSpace,
      rightTextStyle,
      wholeItemOnPress,
    } = inputs;
    // Three texts share the line: the first keeps its width, the second has its natural width but
    // may shrink, and the third starts from zero and takes what is left. In a content width of 300
    // with texts of 60 and 80, gaps of 8, 8 and 4 and an icon of 10, the right text gets 130.
    const row = fixRow(
      [
        label(leftText1, leftText1Style),
        qxHGap(leftText1AndLeftText2Space),
        naturalOneLine(leftText2, leftText2Style),
        qxHGap(inputs.leftText2AndRightTextSpace),
        oneLineValue(rightText, rightTextStyle),
        qxHGap(rightTextAndRightIconSpace),
        <span key="icon" style={{ flexShrink: 0, display: 'flex' }}>
          {rowIcon(inputs.rightIconHeight, inputs.rightIconOnPress, rightIconPath, inputs.rightIconWidth, iconPackage)}
        </span>,
      ],
      padding,
      { margin, color: inputs.color, height: inputs.height },
    );
    return wholeRowTap(row, wholeItemOnPress);
  }

  /** A titled block: the title view (or the title text) above the children. */
  static qxFormWithTitleWidget(
    children: readonly ReactNode[],
    titleText: Text,
    opts: {
      /**
       * Takes the place of the title box, so titleText, titleTextStyle and titleLeftSpace then
       * have no effect. Only null and undefined fall back to the text.
       */
      titleWidget?: ReactNode;
      titleTextStyle?: Style;
      /**
       * Left padding of the text title; 0 is the same as leaving it out.
       */
      titleLeftSpace?: number;
      color?: number | null;
      padding?: Insets;
      margin?: Insets;
      height?: number | null;
      foregroundDecoration?: QXBoxDecoration | null;
    } = {},
  ): ReactElement {
    // Something always stands first in the block: with neither a view nor a text, an empty title
    // box is still put above the children.
    const title =
      opts.titleWidget !== null && opts.titleWidget !== undefined ? (
        opts.titleWidget
      ) : (
        <div
          data-qx-form-title=""
          style={{
            ...FULL_WIDTH,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: opts.titleLeftSpace ? u(opts.titleLeftSpace) : undefined,
          }}
        >
          {qxTextView(titleText, { textAlign: 'left', style: opts.titleTextStyle })}
        </div>
      );
    // A foreground decoration is a layer of its own, placed after the children so that it paints
    // over them. The block is made relative just for that case, because inset 0 must measure from
    // the block and not from some ancestor. pointerEvents none lets taps through to the rows
    // underneath.
    return (
      <div
        data-qx-form-block=""
        style={{
          ...FULL_WIDTH,
          position: opts.foregroundDecoration ? 'relative' : undefined,
          margin: insetsCss(opts.margin),
          padding: insetsCss(opts.padding),
          ...heightCss(opts.height),
          background: colorCss(opts.color),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        {qxChildren([title, ...children])}
        {opts.foregroundDecoration ? (
          <div
            aria-hidden="true"
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              ...decorationCss(opts.foregroundDecoration),
            }}
          />
        ) : null}
      </div>
    );
  }
}

// ---------- top-level rows ----------

function topBox(
  children: readonly ReactNode[],
  o: { height?: number | null; padding?: Insets; color?: number | null },
): ReactElement {
  // Adds what the class's rows leave to the caller: a white background and zero padding when none
  // is given. The top-level rows that can grow call flexRow directly and fill in white themselves.
  return fixRow(children, o.padding ?? QXEdgeInsets.zero, { height: o.height, color: o.color ?? WHITE });
}

export function qxLeftTextWithRightTextFixHeightItem(
  leftText: Text,
  rightText: Text,
  height: number | null | undefined,
  opts: {
    leftTextStyle?: Style;
    rightTextStyle?: Style;
    rightTextAlign?: QXTextAlign;
    padding?: Insets;
    color?: number | null;
  } = {},
): ReactElement {
  // The value text is itself the growing piece, with no restRight box around it, so it spans the
  // rest of the row and rightTextAlign has width to act on: 'left' puts the value right after the
  // gap of 16.
  return topBox(
    [
      label(leftText, opts.leftTextStyle ?? defaultStyle(VALUE_TEXT)),
      qxHGap(16),
      qxTextView(
        rightText,
        {
          textAlign: opts.rightTextAlign ?? 'right',
          maxLines: 1,
          softWrap: false,
          overflow: 'ellipsis',
          style: opts.rightTextStyle ?? defaultStyle(LIST_TEXT),
        },
        { flex: '1 1 0%' },
      ),
    ],
    { height, padding: opts.padding, color: opts.color },
  );
}

export function qxLeftTextWithRightTextFlexHeightItem(
  leftText: Text,
  rightText: Text,
  leftTextStyle: Style,
  minHeight: number | null | undefined,
  rightTextStyle: Style,
  opts: { padding?: Insets; color?: number | null } = {},
): ReactElement {
  // The label is centred against the value here, not held at its first line. The 5 above and below
  // the value count towards the row's height: a wrapped text 60 high makes the row 70 without
  // other padding, and minHeight matters only below that.
  return flexRow(
    [
      label(leftText, leftTextStyle),
      qxHGap(16),
      restRight(qxTextView(rightText, { textAlign: 'right', softWrap: true, style: rightTextStyle }), {
        padding: `${u(5)} 0`,
      }),
    ],
    { crossAxisAlignment: 'center', minHeight, padding: opts.padding ?? QXEdgeInsets.zero, color: opts.color ?? WHITE },
  );
}

export function qxLeftTextWithRightInputTextFixHeightItem(
  leftText: Text,
  rightInputTextValue: Text,
  height: number | null | undefined,
  padding: Insets,
  rightInputHintText: Text,
  rightInputTextOnChanged: OnText,
  opts: {
    leftTextStyle?: Style;
    rightInputTextStyle?: Style;
    rightInputHintTextStyle?: Style;
    keyboardType?: QXKitTextInputType;
    inputFormatters?: Formatters;
    showRequiredStar?: boolean;
    rightInputTextAlign?: QXTextAlign;
    focusNode?: QXFocusNode | null;
    color?: number | null;
  } = {},
): ReactElement {
  // The content padding runs left, top, right, bottom. With 0 at the right, right-aligned input
  // ends flush with the row's inner edge, while the 8 at the left keeps a long text off the gap.
  // The hint uses the same padding, so it lies where the typed text will be.
  const input = inputField({
    initValue: rightInputTextValue,
    hintText: rightInputHintText,
    hintStyle: opts.rightInputHintTextStyle ?? defaultStyle(HINT_TEXT),
    style: opts.rightInputTextStyle ?? defaultStyle(LIST_TEXT),
    textAlign: opts.rightInputTextAlign ?? 'right',
    editable: true,
    keyboardType: opts.keyboardType ?? 'text',
    inputFormatters: opts.inputFormatters,
    onChanged: rightInputTextOnChanged,
    focusNode: opts.focusNode,
    maxLines: 1,
    contentPadding: QXEdgeInsets.fromLTRB(8, 5, 0, 5),
  });
  // A plain growing box is enough around the input: the field fills its width, so there is nothing
  // to push to the right.
  return topBox(
    [
      label(leftText, opts.leftTextStyle ?? defaultStyle(VALUE_TEXT)),
      requiredStar(opts.showRequiredStar ?? false),
      qxHGap(16),
      <div key="input" style={{ flex: '1 1 0%', minWidth: 0 }}>
        {input}
      </div>,
    ],
    { height, padding, color: opts.color },
  );
}

export function qxLeftText1LeftText2WithRightTextRightIconItem({
  leftText1,
  leftText2,
  rightText,
  height,
  leftText1Style,
  leftText2Style,
  rightIconOnPress,
  rightIconPath,
  wholeItemOnPress,
  ...opts
}: {
  leftText1: Text;
  leftText2: Text;
  rightText: Text;
  height: number | null | undefined;
  /**
   * Passed on as it is, while a missing leftText2Style falls back to a default colour and size.
   */
  leftText1Style: Style;
  leftText2Style: Style;
  rightIconOnPress: Tap;
  rightIconPath: Text;
  wholeItemOnPress: Tap;
  rightTextStyle?: Style;
  leftText1AndLeftText2Space?: number;
  rightTextAndRightIconSpace?: number;
  rightIconWidth?: number | null;
  rightIconHeight?: number | null;
  padding?: Insets;
  color?: number | null;
}): ReactNode {
  // Both left texts go through label and keep their width, so only the right text gives way; in
  // qxLTLTRTRIFixHeightItem the second text can shrink too. The default gaps of 48, 16 and 12 take
  // 76: in a content width of 340 with texts of 60 and 70 and an icon of 10, the right text gets
  // 124.
  const row = topBox(
    [
      label(leftText1, leftText1Style),
      qxHGap(opts.leftText1AndLeftText2Space ?? 48),
      label(leftText2, leftText2Style ?? defaultStyle(SECOND_TEXT)),
      qxHGap(16),
      qxTextView(
        rightText,
        {
          textAlign: 'right',
          maxLines: 1,
          softWrap: false,
          overflow: 'ellipsis',
          style: opts.rightTextStyle ?? defaultStyle(LIST_TEXT),
        },
        { flex: '1 1 0%' },
      ),
      qxHGap(opts.rightTextAndRightIconSpace ?? 12),
      <span key="icon" style={{ flexShrink: 0, display: 'flex' }}>
        {rowIcon(opts.rightIconHeight, rightIconOnPress, rightIconPath, opts.rightIconWidth)}
      </span>,
    ],
    { height, padding: opts.padding, color: opts.color },
  );
  return wholeRowTap(row, wholeItemOnPress);
}

export function qxLeftWrapTextWithRightIconItem({
  leftText,
  leftTextStyle,
  padding,
  rightIconHeight,
  rightIconOnPress,
  rightIconPath,
  rightIconWidth,
  wholeItemOnPress,
  ...opts
}: {
  leftText: Text;
  leftTextStyle: Style;
  padding: Insets;
  rightIconHeight: number | null | undefined;
  rightIconOnPress: Tap;
  rightIconPath: Text;
  rightIconWidth: number | null | undefined;
  wholeItemOnPress: Tap;
  minHeight?: number;
  rightIconLeftSpace?: number;
  color?: number | null;
}): ReactNode {
  // The text comes first and wraps in all the width the icon and gaps leave, with the icon centred
  // against it. The last gap of 16 is fixed and adds to the caller's right padding, so a padding
  // of 16 puts the icon 32 from the row's edge.
  const row = flexRow(
    [
      restLeft(qxTextView(leftText, { textAlign: 'left', softWrap: true, style: leftTextStyle })),
      qxHGap(opts.rightIconLeftSpace ?? 16),
      <span key="icon" style={{ flexShrink: 0, display: 'flex' }}>
        {rowIcon(rightIconHeight, rightIconOnPress, rightIconPath, rightIconWidth)}
      </span>,
      qxHGap(16),
    ],
    { crossAxisAlignment: 'center', minHeight: opts.minHeight ?? 44, padding, color: opts.color ?? WHITE },
  );
  return wholeRowTap(row, wholeItemOnPress);
}

/** A row with only a right text followed by " >"; a tap anywhere on it calls onPress. */
export function qxViewListItemView(
  height: number | null | undefined,
  onPress: Tap,
  text: Text,
  textStyle: Style,
): ReactNode {
  // Reuses the label and value row with an empty label, so the value box covers nearly the whole
  // width and sets its text at the right. A null text leaves just " >", and a null textStyle falls
  // back to that row's default value style.
  return wholeRowTap(
    qxLeftTextWithRightTextFixHeightItem('', `${text ?? ''} >`, height, { rightTextStyle: textStyle }),
    onPress,
  );
}
