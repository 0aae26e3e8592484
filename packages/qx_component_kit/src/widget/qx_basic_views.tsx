import { u } from '@qx/auto-size';
import {
  type CSSProperties,
  Fragment,
  isValidElement,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useRef,
} from 'react';
import type { QXScrollController } from './qx_scroll_controller';
import {
  colorCss,
  insetsCss,
  type QXEdgeInsets,
  type QXStrutStyle,
  type QXTextAlign,
  type QXTextDirection,
  type QXTextOverflow,
  type QXTextStyle,
  textStyleCss,
} from './qx_styles';

// The small views the kit's builders are made of.

/** A list of views in their order; positions act as keys, as in a fixed layout. */
export function qxChildren(children: readonly ReactNode[]): ReactNode[] {
  return children.map((c, i) =>
    // biome-ignore lint/suspicious/noArrayIndexKey: the children of a fixed layout are identified by position
    isValidElement(c) && c.key !== null ? c : <Fragment key={i}>{c}</Fragment>,
  );
}

/** A box of no size. */
export function qxEmptyBox(): ReactElement {
  return <span data-qx-empty="" style={{ display: 'block', width: 0, height: 0, flexShrink: 0 }} />;
}

/** An empty box of the width (a gap in a row); no width gives no gap. */
export function qxHGap(width: number | null | undefined): ReactElement {
  if (!width) return qxEmptyBox();
  return <span data-qx-gap="" style={{ display: 'block', width: u(width), height: 0, flexShrink: 0 }} />;
}

/** An empty box of the height (a gap in a column). */
export function qxVGap(height: number | null | undefined): ReactElement {
  if (!height) return qxEmptyBox();
  return <span data-qx-gap="" style={{ display: 'block', width: 0, height: u(height), flexShrink: 0 }} />;
}

export interface QXTextOptions {
  defaultText?: string | null;
  style?: QXTextStyle | null;
  strutStyle?: QXStrutStyle | null;
  textAlign?: QXTextAlign | null;
  textDirection?: QXTextDirection | null;
  softWrap?: boolean | null;
  overflow?: QXTextOverflow | null;
  maxLines?: number | null;
}

/** A text view with extra layout for the kit's own rows. */
export function qxTextView(
  text: string | null | undefined,
  opts: QXTextOptions = {},
  layout: CSSProperties = {},
): ReactElement {
  const shown = text ?? opts.defaultText ?? '';
  const { maxLines, softWrap, overflow } = opts;
  const css: CSSProperties = {
    display: 'block',
    minWidth: 0,
    textAlign: opts.textAlign ?? undefined,
    direction: opts.textDirection ?? undefined,
    overflowWrap: 'anywhere',
    whiteSpace: 'pre-wrap',
    ...textStyleCss(opts.style),
  };
  if (opts.strutStyle?.height) css.lineHeight = opts.strutStyle.height;
  const oneLine = softWrap === false || maxLines === 1;
  if (oneLine) {
    css.whiteSpace = 'nowrap';
    css.overflow = overflow === 'visible' ? 'visible' : 'hidden';
    if (overflow === 'ellipsis') css.textOverflow = 'ellipsis';
  } else if (maxLines && maxLines > 1) {
    css.display = '-webkit-box';
    css.WebkitBoxOrient = 'vertical';
    css.WebkitLineClamp = maxLines;
    css.overflow = 'hidden';
  }
  return <span style={{ ...css, ...layout }}>{shown}</span>;
}

/**
 * Runs the tap of the innermost detector only: a tap on an icon with its own
 * action inside a tappable row is the icon's, not also the row's.
 */
function tapHandler(onTap: () => void) {
  return (e: MouseEvent) => {
    e.stopPropagation();
    onTap();
  };
}

/** Makes the child's whole area (empty parts included) react to taps, without changing its layout. */
export function qxTapArea(child: ReactNode, onTap: (() => void) | null | undefined, padding?: QXEdgeInsets | null) {
  const handler = onTap ? tapHandler(onTap) : undefined;
  if (padding) {
    return (
      <div
        data-qx-tap=""
        onClick={handler}
        style={{ padding: insetsCss(padding), cursor: onTap ? 'pointer' : undefined }}
      >
        {child}
      </div>
    );
  }
  return (
    <div data-qx-tap="" onClick={handler} style={{ display: 'contents', cursor: onTap ? 'pointer' : undefined }}>
      {child}
    </div>
  );
}

/** A vertical scroll view; the page's primary one unless it has a controller of its own. */
export function QXScrollView(props: {
  controller?: QXScrollController | null;
  primary?: boolean;
  children?: ReactNode;
  style?: CSSProperties;
}): ReactNode {
  const { controller, children, style } = props;
  const primary = props.primary ?? !controller;
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!controller || !el) return;
    controller._attach(el);
    return () => controller._detach(el);
  }, [controller]);
  return (
    <div
      ref={ref}
      data-qx-scroll={primary ? 'primary' : ''}
      style={{
        overflowX: 'hidden',
        overflowY: 'auto',
        WebkitOverflowScrolling: 'touch',
        overscrollBehavior: 'contain',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A page: the app bar at the top (over the status bar area) and the body below it. */
export function QXPageFrame(props: { appBar: ReactNode; body: ReactNode; backgroundColor?: number | null }) {
  return (
    <div
      data-qx-page=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        height: '100%',
        minHeight: 0,
        background: colorCss(props.backgroundColor),
      }}
    >
      <div data-qx-app-bar="" style={{ flexShrink: 0, position: 'relative', zIndex: 1 }}>
        {props.appBar}
      </div>
      <div data-qx-body="" style={{ flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {props.body}
      </div>
    </div>
  );
}
