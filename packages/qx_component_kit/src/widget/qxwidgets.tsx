/*
 * Turns plain option values into React elements with inline styles: pages, rows, columns, buttons,
 * cards, an input box, list tiles and a picture grid. Colours, insets and decorations pass through
 * the converters of qx_styles, while fixed lengths pass through u. The static methods of QXWidgets
 * and the exported functions below them draw on the same private helpers, so a change in such a
 * helper reaches both groups. Some names exist in both groups with different results, chiefly in
 * how a missing tap callback is handled. The builders are ordinary functions without hooks, keep
 * nothing between calls and can be called in any order.
 */
import { u } from '@qx/auto-size';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { QXAssetImage, QXAssets } from './qx_asset_image';
import {
  QXPageFrame,
  QXScrollView,
  qxChildren,
  qxEmptyBox,
  qxHGap,
  qxTapArea,
  type QXTextOptions,
  qxTextView,
  qxVGap,
} from './qx_basic_views';
import { QXImageViewer } from './qx_image_viewer';
import type { QXKitContext } from './qx_kit_context';
import type { QXScrollController } from './qx_scroll_controller';
import {
  alignmentCss,
  colorCss,
  crossAxisCss,
  decorationCss,
  FULL_WIDTH,
  heightCss,
  insetsCss,
  mainAxisCss,
  type QXAlignment,
  type QXBorder,
  type QXBoxDecoration,
  type QXBoxShadow,
  type QXCrossAxisAlignment,
  QXEdgeInsets,
  type QXLinearGradient,
  type QXMainAxisAlignment,
  type QXMainAxisSize,
  type QXRoundedRectangleBorder,
  type QXTextStyle,
  radiusCss,
  widthCss,
} from './qx_styles';
import { type QXInputFormatter, QXTextEditingController, QXKitTextField } from './qx_text_field';
import { QXKitColors } from './qx_kit_colors';

/**
 * Null and undefined both mean "no callback", but the outcome depends on the builder: raisedButton
 * disables itself, QXWidgets.qxGestureDetector returns the bare child, and the exported
 * qxGestureDetector still installs a tap area.
 */
type Tap = (() => void) | null | undefined;

/**
 * Colours are handled here as numbers and become CSS only at the point of use, through colorCss or
 * decorationCss.
 */
const WHITE = QXKitColors.white;
const PAGE_GREY = QXKitColors.pageGrey;
const TITLE_TEXT = QXKitColors.titleText;
const LIST_TEXT = QXKitColors.listText;
const GREY_TEXT = QXKitColors.greyText;
const OPINION_FILL = QXKitColors.opinionFill;
const CARD_SHADOW = QXKitColors.cardShadow;
/** The theme's colour of disabled controls. */
const DISABLED_TEXT = QXKitColors.disabled;

/**
 * Both card builders share this pair. The first shadow falls 1 to the right and 1 down with a blur
 * of 2; the second is moved 1 to the left without blur, so it shows as a sharp line along the left
 * edge.
 */
const CARD_SHADOWS: readonly QXBoxShadow[] = [
  { color: CARD_SHADOW, offset: { dx: 1, dy: 1 }, blurRadius: 2 },
  { color: CARD_SHADOW, offset: { dx: -1, dy: 0 }, blurRadius: 0 },
];

/**
 * Common box styles for qxRow, qxColumn and qxButton. A decoration replaces the plain colour
 * instead of being merged with it: when both are given, color is not read at all.
 */
function boxCss(opts: {
  color?: number | null;
  padding?: QXEdgeInsets | null;
  margin?: QXEdgeInsets | null;
  width?: number | null;
  height?: number | null;
  decoration?: QXBoxDecoration | null;
}): CSSProperties {
  // With border-box sizing the padding counts inside the width: a box 100 wide with 10 of padding
  // on both sides leaves 80 for its content.
  return {
    boxSizing: 'border-box',
    padding: insetsCss(opts.padding),
    margin: insetsCss(opts.margin),
    ...widthCss(opts.width),
    ...heightCss(opts.height),
    ...(opts.decoration ? decorationCss(opts.decoration) : { background: colorCss(opts.color) }),
  };
}

/**
 * The coloured box is itself a flex column, which lets the result of fillContent grow into it. The
 * zero minimum height matters: without it a flex item refuses to become smaller than its content,
 * so long content would stretch the page instead of scrolling inside it.
 */
function bodyBox(content: ReactNode, backgroundColor: number | null | undefined): ReactElement {
  return (
    <div
      data-qx-page-box=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        minHeight: 0,
        flex: '1 1 0%',
        background: colorCss(backgroundColor),
      }}
    >
      {content}
    </div>
  );
}

/** Content that fills the rest of a column: scrolling, or laid out in the remaining height. */
function fillContent(content: ReactNode, scroll: boolean, controller?: QXScrollController | null): ReactElement {
  // The controller is attached in this branch only; for content that does not scroll it is
  // ignored.
  if (scroll) {
    return (
      <QXScrollView controller={controller} style={{ flex: '1 1 0%', minHeight: 0 }}>
        {content}
      </QXScrollView>
    );
  }
  // Being a flex column too, this box lets a child with its own flex growth take up the remaining
  // height.
  return <div style={{ flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>{content}</div>;
}

/**
 * There is no width here because mainAxisSize settles it: 'max', also the default, spans the full
 * width, and any other value shrinks the row to its content.
 */
export interface QXRowOptions {
  color?: number | null;
  padding?: QXEdgeInsets | null;
  margin?: QXEdgeInsets | null;
  height?: number | null;
  decoration?: QXBoxDecoration | null;
  mainAxisAlignment?: QXMainAxisAlignment;
  crossAxisAlignment?: QXCrossAxisAlignment;
  mainAxisSize?: QXMainAxisSize;
}

/**
 * Setting alignment changes the element structure and not just a style: qxColumn then nests the
 * column inside a separate outer box.
 */
export interface QXColumnOptions {
  width?: number | null;
  height?: number | null;
  color?: number | null;
  padding?: QXEdgeInsets | null;
  margin?: QXEdgeInsets | null;
  alignment?: QXAlignment | null;
  mainAxisAlignment?: QXMainAxisAlignment;
  crossAxisAlignment?: QXCrossAxisAlignment;
  mainAxisSize?: QXMainAxisSize;
}

export interface QXIconOptions {
  iconWidth?: number | null;
  iconHeight?: number | null;
  iconOnPress?: Tap;
  /** The asset package of the image, when it is not the application's own. */
  iconPackage?: string | null;
}

/**
 * A decoration given here wins as a whole: btnBgColor, border, gradient and radius are then all
 * ignored, since they serve only to build the default decoration.
 */
export interface QXButtonOptions {
  width?: number | null;
  height?: number | null;
  margin?: QXEdgeInsets | null;
  padding?: QXEdgeInsets | null;
  decoration?: QXBoxDecoration | null;
  btnBgColor?: number | null;
  border?: QXBorder | null;
  gradient?: QXLinearGradient | null;
  radius?: number;
}

/**
 * The two paddings act at different depths: padding lies between the outer box and the button,
 * textPadding between the button's edge and its text. Of shape, only the border radius is used.
 */
export interface QXRaisedButtonOptions {
  ableColor?: number;
  ableTextColor?: number;
  disabledColor?: number;
  disabledTextColor?: number | null;
  fontSize?: number;
  width?: number | null;
  height?: number | null;
  margin?: QXEdgeInsets | null;
  padding?: QXEdgeInsets | null;
  shape?: QXRoundedRectangleBorder;
  textPadding?: QXEdgeInsets | null;
}

export interface QXInputOpinionOptions {
  initValue?: string;
  maxLines?: number;
  minLines?: number;
  fillColor?: number;
  contentPadding?: QXEdgeInsets;
  margin?: QXEdgeInsets;
}

function icon(path: string | null | undefined, opts: QXIconOptions = {}): ReactElement {
  // A path of spaces alone counts as blank. Trimming serves this test only; a path that passes is
  // handed on exactly as it came.
  if (path === null || path === undefined || path.trim() === '') return qxEmptyBox();
  const { iconWidth, iconHeight } = opts;
  // Only a complete, non-negative size is used; anything else keeps the picture's own size.
  const sized =
    iconWidth !== null &&
    iconWidth !== undefined &&
    iconHeight !== null &&
    iconHeight !== undefined &&
    iconWidth >= 0 &&
    iconHeight >= 0;
  // Both dimensions are passed or neither is: 44 by null becomes null by null, while 0 by 0 is
  // kept as a real size.
  const image = (
    <QXAssetImage
      assetKey={path}
      assetPackage={opts.iconPackage}
      width={sized ? iconWidth : null}
      height={sized ? iconHeight : null}
    />
  );
  // The tap area is added only for a callback, so a plain icon gets no extra wrapper.
  return opts.iconOnPress ? qxTapArea(image, opts.iconOnPress) : image;
}

/** A raised button as the system draws it: flat (no elevation), centred text, disabled without a callback. */
function raisedButton(o: {
  /**
   * The presence of this callback is the only switch between the enabled and disabled looks; there
   * is no separate flag.
   */
  onPressed: Tap;
  text: string | null | undefined;
  color: number;
  textColor: number;
  disabledColor: number;
  disabledTextColor: number;
  fontSize: number;
  /**
   * Falls back to 500 when omitted; the exported qxRaisedButton passes 400 for a lighter text.
   */
  fontWeight?: number;
  /**
   * Width and height size the outer box and not the button. The button fills what the padding
   * leaves: a width of 200 with 10 of padding on both sides gives a button 180 wide.
   */
  width?: number | null;
  height?: number | null;
  margin?: QXEdgeInsets | null;
  padding?: QXEdgeInsets | null;
  radius: string | undefined;
  /**
   * When insetsCss yields nothing for this value, the text gets no vertical padding and 16 at
   * either side.
   */
  textPadding?: QXEdgeInsets | null;
  boxShadow?: string;
}): ReactElement {
  // Computed once so that the disabled attribute, the handler, both colours and the cursor cannot
  // disagree.
  const enabled = !!o.onPressed;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        margin: insetsCss(o.margin),
        padding: insetsCss(o.padding),
        ...widthCss(o.width),
        ...heightCss(o.height),
      }}
    >
      <button
        type="button"
        disabled={!enabled}
        onClick={
          enabled
            ? (e) => {
                // Keeps the click from also reaching a React click handler on an ancestor, for
                // instance when the button sits inside something tappable.
                e.stopPropagation();
                // The enabled flag does not narrow the property's type inside this closure, so the
                // optional call is what satisfies the type checker.
                o.onPressed?.();
              }
            : undefined
        }
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          margin: 0,
          border: 'none',
          outline: 'none',
          padding: insetsCss(o.textPadding) ?? `0 ${u(16)}`,
          borderRadius: o.radius,
          boxShadow: o.boxShadow ?? 'none',
          background: colorCss(enabled ? o.color : o.disabledColor),
          color: colorCss(enabled ? o.textColor : o.disabledTextColor),
          fontSize: u(o.fontSize),
          fontWeight: o.fontWeight ?? 500,
          fontFamily: 'inherit',
          textDecoration: 'none',
          cursor: enabled ? 'pointer' : 'default',
        }}
      >
        {o.text ?? ''}
      </button>
    </div>
  );
}

/** The kit's neutral building blocks. */
export class QXWidgets {
  /** A plain page: the content (scrolling when asked) on a full-size box of the colour, under the app bar. */
  static qxPageWidget(
    appBar: ReactNode | null | undefined,
    contentView: ReactNode,
    isContentViewWithScrollView: boolean,
    pageBackgroundColor: number | null | undefined,
  ): ReactElement {
    // Built from the inside out: the content goes into the filling box, that into the coloured
    // box, and the frame, if there is one, goes around both.
    const box = bodyBox(fillContent(contentView, isContentViewWithScrollView), pageBackgroundColor);
    // Only null and undefined drop the frame. Other empty-looking nodes, such as false or an empty
    // string, still count as an app bar.
    if (appBar === null || appBar === undefined) return box;
    return <QXPageFrame appBar={appBar} body={box} />;
  }

  /** A detail page: the content over a bottom bar that stays above the system's bottom inset. */
  static qxDetailPageWidget(
    appBar: ReactNode | null | undefined,
    bottomView: ReactNode | null | undefined,
    contentView: ReactNode,
    isContentViewWithScrollView: boolean,
    pageBackgroundColor: number | null | undefined,
    scrollController: QXScrollController | null | undefined,
    showBottomDivider: boolean,
  ): ReactElement {
    // The scroll controller takes effect only when the content is asked to scroll.
    const content = fillContent(contentView, isContentViewWithScrollView, scrollController);
    let inner: ReactNode = content;
    // Without a bottom view the content is used directly, and showBottomDivider has no effect.
    if (bottomView !== null && bottomView !== undefined) {
      // The bottom bar refuses to shrink, so the content alone gives way: in a column 800 high,
      // with a bar of 60, no inset and a divider of 1, the content gets 739. The wrapper around
      // the content must be a flex column as well, because the content sizes itself by flex
      // growth.
      inner = (
        <div
          style={{ flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <div style={{ ...FULL_WIDTH, flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            {content}
          </div>
          {showBottomDivider ? qxDivider() : null}
          <div
            data-qx-bottom-bar=""
            style={{ ...FULL_WIDTH, flexShrink: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}
          >
            {bottomView}
          </div>
        </div>
      );
    }
    // The background is painted on the outermost box, so it also lies behind the bottom bar and
    // its inset wherever the bottom view is transparent.
    const box = bodyBox(inner, pageBackgroundColor);
    if (appBar === null || appBar === undefined) return box;
    return <QXPageFrame appBar={appBar} body={box} />;
  }

  /** A box holding the children in a horizontal row. */
  static qxRow(children: readonly ReactNode[], opts: QXRowOptions = {}): ReactElement {
    // An omitted mainAxisSize counts as 'max'.
    const max = (opts.mainAxisSize ?? 'max') === 'max';
    // Order matters in this style: the width choice comes after boxCss and the flex settings come
    // last, so each overrides equal keys spread before it.
    return (
      <div
        style={{
          ...boxCss(opts),
          ...(max ? FULL_WIDTH : { width: 'fit-content' }),
          display: 'flex',
          flexDirection: 'row',
          justifyContent: mainAxisCss(opts.mainAxisAlignment),
          alignItems: crossAxisCss(opts.crossAxisAlignment),
        }}
      >
        {qxChildren(children)}
      </div>
    );
  }

  /** A box holding the children in a vertical stack. */
  static qxColumn(children: readonly ReactNode[], opts: QXColumnOptions = {}): ReactElement {
    // Used by both forms below, so children are arranged alike with or without an alignment. The
    // zero minimum width lets the column become narrower than its widest child when it is a flex
    // item.
    const columnCss: CSSProperties = {
      display: 'flex',
      flexDirection: 'column',
      justifyContent: mainAxisCss(opts.mainAxisAlignment),
      alignItems: crossAxisCss(opts.crossAxisAlignment),
      minWidth: 0,
    };
    // Without an alignment, one element serves as both box and column, so the main-axis setting
    // distributes the children over the height of the box itself.
    if (!opts.alignment) {
      // Here boxCss follows FULL_WIDTH, the reverse of qxRow, so that a width from the options can
      // replace the full width.
      return <div style={{ ...FULL_WIDTH, ...boxCss(opts), ...columnCss }}>{qxChildren(children)}</div>;
    }
    // An aligned box takes the room it is given and places the column in it.
    return (
      <div style={{ ...FULL_WIDTH, ...boxCss(opts), ...alignmentCss(opts.alignment) }}>
        <div style={columnCss}>{qxChildren(children)}</div>
      </div>
    );
  }

  /** The child, tappable over its whole area; without a callback the child itself. */
  static qxGestureDetector(child: ReactNode, onTap: Tap, opts: { padding?: QXEdgeInsets | null } = {}): ReactNode {
    // Returning the child unwrapped is why the result type is ReactNode and not ReactElement. The
    // padding belongs to the tap area, so it disappears along with it: the same call may take less
    // room without a callback.
    if (!onTap) return child;
    return qxTapArea(child, onTap, opts.padding);
  }

  /** An asset image by its key; a blank key gives an empty box. */
  static qxIcon(path: string | null | undefined, opts: QXIconOptions = {}): ReactElement {
    return icon(path, opts);
  }

  /** A text centred in a decorated box. */
  static qxButton(
    onTap: Tap,
    text: string | null | undefined,
    textStyle: QXTextStyle | null | undefined,
    opts: QXButtonOptions = {},
  ): ReactNode {
    // Applies to the default decoration only; a caller's own decoration brings its own corners.
    const radius = opts.radius ?? 4;
    // A gradient paints over the colour, so the colour is left out with one.
    const decoration: QXBoxDecoration = opts.decoration ?? {
      color: opts.gradient ? null : opts.btnBgColor,
      border: opts.border,
      gradient: opts.gradient,
      borderRadius: radius,
    };
    // No colour is passed to boxCss because a decoration always exists at this point. The
    // alignment styles are spread last so that they decide how the text is placed.
    const box = (
      <div
        data-qx-button=""
        style={{
          ...boxCss({ width: opts.width, height: opts.height, margin: opts.margin, padding: opts.padding, decoration }),
          ...alignmentCss('center'),
        }}
      >
        {qxTextView(text, { style: textStyle })}
      </div>
    );
    // The margin is part of the box and so ends up inside the tap area. Without a callback the
    // button keeps its normal look; unlike qxRaisedButton it has no disabled colours.
    return QXWidgets.qxGestureDetector(box, onTap);
  }

  /** A raised button without elevation, disabled when the callback is null. */
  static qxRaisedButton(
    onPressed: Tap,
    text: string | null | undefined,
    opts: QXRaisedButtonOptions = {},
  ): ReactElement {
    // The nullish fallbacks keep a colour of 0 as a valid choice, and they turn a null
    // disabledTextColor into the theme's disabled colour. A shape without a radius gives corners
    // of 4.
    return raisedButton({
      onPressed,
      text,
      color: opts.ableColor ?? QXKitColors.buttonGreen,
      textColor: opts.ableTextColor ?? WHITE,
      disabledColor: opts.disabledColor ?? QXKitColors.buttonGreenDisabled,
      disabledTextColor: opts.disabledTextColor ?? DISABLED_TEXT,
      fontSize: opts.fontSize ?? 18,
      width: opts.width,
      height: opts.height,
      margin: opts.margin,
      padding: opts.padding,
      radius: radiusCss(opts.shape?.borderRadius ?? 4),
      textPadding: opts.textPadding,
    });
  }

  /** A white card with rounded corners and a soft shadow. */
  static qxCardItem(
    child: ReactNode,
    margin: QXEdgeInsets | null | undefined,
    onTap: Tap,
    padding: QXEdgeInsets | null | undefined,
  ): ReactNode {
    // Hidden overflow trims the child to the rounded corners, yet the card's own shadow stays
    // visible, because an element's overflow does not clip its own box shadow. The decorationCss
    // call is made just to turn the shadow list into one CSS value.
    const card = (
      <div
        data-qx-card=""
        style={{
          ...FULL_WIDTH,
          margin: insetsCss(margin),
          padding: insetsCss(padding),
          background: colorCss(WHITE),
          borderRadius: u(4),
          overflow: 'hidden',
          boxShadow: decorationCss({ boxShadow: CARD_SHADOWS }).boxShadow,
        }}
      >
        {child}
      </div>
    );
    return QXWidgets.qxGestureDetector(card, onTap);
  }

  /** A pill with a centred text. */
  static qxTagView(
    backgroundColor: number | null | undefined,
    padding: QXEdgeInsets | null | undefined,
    text: string | null | undefined,
    textStyle: QXTextStyle | null | undefined,
  ): ReactElement {
    // The radius is deliberately larger than a tag needs: CSS scales oversized radii down
    // together, so a tag 60 wide and 20 high ends up with corners of 10, which are half circles.
    // Refusing to shrink keeps the tag from being squeezed in a crowded row.
    return (
      <div
        data-qx-tag=""
        style={{
          width: 'fit-content',
          flexShrink: 0,
          boxSizing: 'border-box',
          padding: insetsCss(padding),
          background: colorCss(backgroundColor),
          borderRadius: u(200),
          ...alignmentCss('center'),
        }}
      >
        {qxTextView(text, { style: textStyle })}
      </div>
    );
  }

  /**
   * The multi-line opinion box. Each build starts from initValue: the caller
   * keeps what was typed through onChanged and passes it back.
   */
  static qxInputOpinionWidget(
    hintText: string | null | undefined,
    inputFormatters: readonly QXInputFormatter[] | null | undefined,
    onChanged: ((text: string) => void) | null | undefined,
    opts: QXInputOpinionOptions = {},
  ): ReactElement {
    // Resolved first because it is used twice, as the line limit and to choose the keyboard:
    // exactly 1 gives the single-line type, and any other value, including the default 5, gives
    // the multi-line one.
    const maxLines = opts.maxLines ?? 5;
    return (
      <div
        style={{
          ...FULL_WIDTH,
          margin: insetsCss(opts.margin ?? QXEdgeInsets.symmetric({ horizontal: 16, vertical: 12 })),
        }}
      >
        <QXKitTextField
          controller={new QXTextEditingController(opts.initValue ?? '')}
          hintText={hintText}
          hintStyle={{ fontSize: 15, color: GREY_TEXT }}
          style={{ fontSize: 15, color: TITLE_TEXT }}
          textAlign="start"
          keyboardType={maxLines === 1 ? 'text' : 'multiline'}
          inputFormatters={inputFormatters}
          onChanged={onChanged}
          minLines={opts.minLines ?? 5}
          maxLines={maxLines}
          contentPadding={opts.contentPadding ?? QXEdgeInsets.all(10)}
          fillColor={opts.fillColor ?? OPINION_FILL}
          borderRadius={4}
        />
      </div>
    );
  }

  /** The child, hidden unless the flag is true; hidden it keeps its state but takes no space or taps. */
  static qxViewVisibility(visible: boolean | null | undefined, child: ReactNode): ReactElement {
    // The bare name refers to the exported function of the module and not to this static method,
    // so the call does not recurse.
    return qxViewVisibility(visible, child);
  }
}

// ---------- top-level builders ----------

/** A text; a null text shows the default text, or nothing. */
export function qxText(text: string | null | undefined, opts: QXTextOptions = {}): ReactElement {
  return qxTextView(text, opts);
}

/** An asset image by its key, as QXWidgets.qxIcon. */
export function qxIcon(path: string, opts: QXIconOptions = {}): ReactElement {
  return icon(path, opts);
}

/** The child inside a tap detector whose whole area reacts, always. */
export function qxGestureDetector(child: ReactNode, onTap: Tap): ReactElement {
  // A missing callback is replaced by one that does nothing, so the element structure is the same
  // with and without a callback. QXWidgets.qxGestureDetector returns the bare child in that case.
  return qxTapArea(child, onTap ?? (() => undefined));
}

/** A horizontal line 1 high. */
export function qxDivider(opts: { indent?: number | null; endIndent?: number | null } = {}): ReactElement {
  // The CSS margin runs top, right, bottom, left, hence endIndent comes before indent: an indent
  // of 16 alone gives 0 0 0 16. Refusing to shrink protects the thin line from being squeezed away
  // in a full column.
  return (
    <hr
      data-qx-divider=""
      style={{
        ...FULL_WIDTH,
        flexShrink: 0,
        height: u(1),
        margin: `0 ${opts.endIndent ? u(opts.endIndent) : 0} 0 ${opts.indent ? u(opts.indent) : 0}`,
        border: 'none',
        background: colorCss(PAGE_GREY),
      }}
    />
  );
}

/**
 * Only a flag of exactly true shows the child; null and undefined hide it. When shown, display:
 * contents removes the wrapper's own box from layout, so the child is laid out as if it stood
 * directly in the parent.
 */
export function qxViewVisibility(visible: boolean | null | undefined, child: ReactNode): ReactElement {
  // Hidden, the child stays mounted at the same place, so its state survives.
  return (
    <div
      data-qx-visible={visible === true ? 'true' : 'false'}
      style={{ display: visible === true ? 'contents' : 'none' }}
    >
      {child}
    </div>
  );
}

/** A white list card, margin 16 by 7, its content padded 16 at the sides; tappable. */
export function qxCardItem(child: ReactNode, onTap: Tap): ReactElement {
  // In an outer box 360 wide, the white card measures 328 and its content 296, as 16 goes off at
  // either side twice. The tap area encloses the outer box, so the gap around the card belongs to
  // it too.
  return qxGestureDetector(
    <div
      style={{
        ...FULL_WIDTH,
        // The margin lies inside the clip, so the shadows show within it.
        padding: `${u(7)} ${u(16)}`,
        borderRadius: u(4),
        overflow: 'hidden',
      }}
    >
      <div
        data-qx-card=""
        style={{
          boxSizing: 'border-box',
          padding: `0 ${u(16)}`,
          background: colorCss(WHITE),
          borderRadius: u(4),
          boxShadow: decorationCss({ boxShadow: CARD_SHADOWS }).boxShadow,
        }}
      >
        {child}
      </div>
    </div>,
    onTap,
  );
}

/** The account-security submit button: white 20 pt text on a flat rounded button. */
export function qxRaisedButton(
  enabledColor: number,
  disabledColor: number,
  disabledTextColor: number,
  height: number | null | undefined,
  onPressed: Tap,
  text: string | null | undefined,
  width: number | null | undefined,
): ReactElement {
  // No margin, padding or text padding is passed, so the sides of the text get the helper's
  // default of 16.
  return raisedButton({
    onPressed,
    text,
    color: enabledColor,
    textColor: WHITE,
    disabledColor,
    disabledTextColor,
    fontSize: 20,
    fontWeight: 400,
    width,
    height,
    radius: u(4),
  });
}

/** An entry tile 80 high on its background picture: icon, gap, title. */
export function qxEntranceItem(
  backgroundImagePath: string,
  iconPath: string,
  title: string | null | undefined,
  margin: QXEdgeInsets | null | undefined,
  onTap: Tap,
): ReactElement {
  // The title starts 80 from the left edge: 20 of padding, 44 of icon and 16 of gap. The two
  // shadows are shifted by 3 in opposite directions, which together puts shade on all four sides.
  // The picture covers the tile and is cropped evenly around its centre where the proportions
  // differ.
  return qxGestureDetector(
    <div
      data-qx-entrance=""
      style={{
        ...FULL_WIDTH,
        height: u(80),
        margin: insetsCss(margin),
        paddingLeft: u(20),
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundImage: `url("${QXAssets.url(backgroundImagePath)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        borderRadius: u(3),
        boxShadow: decorationCss({
          boxShadow: [
            { color: CARD_SHADOW, offset: { dx: 3, dy: 3 }, blurRadius: 3 },
            { color: CARD_SHADOW, offset: { dx: -3, dy: -3 }, blurRadius: 3 },
          ],
        }).boxShadow,
      }}
    >
      {icon(iconPath, { iconWidth: 44, iconHeight: 44 })}
      {qxHGap(16)}
      {qxTextView(title, { style: { fontSize: 22, fontWeight: 600, color: TITLE_TEXT } })}
    </div>,
    onTap,
  );
}

/** The certificate block: title, subtitle and a grid of pictures (or "无"); a tap shows a picture large. */
export function qxCertificateShowView(
  context: QXKitContext,
  title: string | null | undefined,
  subtitle: string | null | undefined,
  imageUrls: readonly string[] | null | undefined,
): ReactElement {
  // A missing list is treated like an empty one, and both lead to the placeholder cell.
  const urls = imageUrls ?? [];
  // The list holds at least one cell, since the placeholder stands in for no pictures. The cells
  // need no keys for their order, because the grid wraps each one in a keyed square. The
  // promise-style result of showImage is discarded with void, so the tap does not wait for the
  // viewer.
  const cells: ReactNode[] =
    urls.length > 0
      ? urls.map((url) =>
          qxTapArea(
            <img src={url} alt="" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />,
            () => void QXImageViewer.showImage(context, url),
          ),
        )
      : [
          <div
            key="none"
            style={{ width: u(108), height: u(108), maxWidth: '100%', maxHeight: '100%', ...alignmentCss('center') }}
          >
            {qxTextView('无')}
          </div>,
        ];
  // The grid's height depends on the number of cells and not on the width: three cells get 120, a
  // fourth raises it to 250, and whatever exceeds that height is clipped. Columns with a minimum
  // of 0 stay equally wide even when a picture is naturally larger.
  return (
    <div
      data-qx-certificate=""
      style={{
        ...FULL_WIDTH,
        background: colorCss(WHITE),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      {qxTextView(title, { style: { fontSize: 16, color: LIST_TEXT }, textAlign: 'left' })}
      {qxVGap(6)}
      {qxTextView(subtitle, { style: { fontSize: 12, color: GREY_TEXT }, textAlign: 'left' })}
      {qxVGap(10)}
      <div
        data-qx-certificate-grid=""
        style={{
          ...FULL_WIDTH,
          flexShrink: 0,
          height: u(cells.length > 3 ? 250 : 120),
          overflow: 'hidden',
          display: 'grid',
          gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
          gap: u(10),
          alignContent: 'start',
        }}
      >
        {cells.map((cell, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: cells are identified by position
          <div key={i} style={{ aspectRatio: '1', minWidth: 0, overflow: 'hidden', ...alignmentCss('center') }}>
            {cell}
          </div>
        ))}
      </div>
    </div>
  );
}
