/*
 * Shows a strip of tab buttons over one page and keeps the selection in a small controller instead
 * of React state. Taps and swipes both end in the controller's animateTo, which checks the index
 * and then tells its listeners; the widget listens and renders again with the new index. Labels,
 * pages and the scroll setting are copied in the constructor, so later props change nothing.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXBaseState } from '@/common/base/qx_base_state';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXTabSwipe } from './qx_tab_swipe';

const BLUE = QXThemeRKD.colors.colorPrimary;
const WHITE = QXThemeRKD.colors.colorWhite;
const SELECTED_LABEL = QXThemeRKD.colors.colorFormValue;
const OTHER_LABEL = QXThemeRKD.colors.colorFormLabel;

export interface QXTabWidgetProps {
  /** The tab labels, usually texts; taken once. */
  tabs: readonly ReactNode[];
  /** One page per tab; taken once. */
  pages: readonly ReactNode[];
  /**
   * True lets tabs keep their natural width and the strip scroll; false shares the width equally
   * and cuts off what overflows.
   */
  isScrollable: boolean;
}

/** The selected tab of a tab bar and its pages. */
export class QXTabController {
  private _index = 0;
  private readonly listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this._index;
  }

  animateTo(index: number): void {
    // Out-of-range targets are dropped, not clamped: with 2 tabs at index 1, a swipe step of 1
    // asks for 2 and nothing happens. Choosing the current tab again notifies nobody.
    if (index < 0 || index >= this.length || index === this._index) return;
    this._index = index;
    // Goes over a copy, so a listener may add or remove listeners during the round without
    // changing who is called in it.
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): void {
    this.listeners.add(l);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * A tab bar over its pages. Only the page of the selected tab exists: a page
 * shown again starts afresh. A tap on a tab or a sideways swipe on the pages
 * changes the tab.
 */
export class QXTabWidget extends QXBaseState<QXTabWidgetProps> {
  private readonly tabs: readonly ReactNode[];
  private readonly pages: readonly ReactNode[];
  private readonly isScrollable: boolean;
  private readonly controller: QXTabController;
  /**
   * The callback reads the controller only when a swipe ends. That matters because this field is
   * set before the constructor body has created the controller.
   */
  private readonly swipe = new QXTabSwipe((step) => this.controller.animateTo(this.controller.index + step));

  constructor(props: QXTabWidgetProps) {
    super(props);
    // A label without a page (or the reverse) would be a tab leading nowhere.
    const length = Math.min(props.tabs.length, props.pages.length);
    this.tabs = props.tabs.slice(0, length);
    this.pages = props.pages.slice(0, length);
    this.isScrollable = props.isScrollable;
    this.controller = new QXTabController(length);
    // The selection lives outside React state, so without this listener a change of tab would not
    // by itself reach the screen.
    this.controller.addListener(() => this.qxSetState());
  }

  override componentWillUnmount(): void {
    this.controller.dispose();
  }

  /**
   * The indicator is placed against the label's own span, not the button, so its width follows the
   * label less 12 units on either side.
   */
  private tab(label: ReactNode, i: number): ReactNode {
    const selected = i === this.controller.index;
    return (
      <button
        key={i}
        type="button"
        role="tab"
        aria-selected={selected}
        onClick={() => this.controller.animateTo(i)}
        style={{
          flex: this.isScrollable ? '0 0 auto' : '1 1 0%',
          minWidth: 0,
          height: u(46),
          margin: 0,
          padding: `0 ${u(16)}`,
          border: 'none',
          background: 'transparent',
          fontFamily: 'inherit',
          fontSize: u(selected ? 16 : 14),
          fontWeight: selected ? 500 : 400,
          color: argbToCss(selected ? SELECTED_LABEL : OTHER_LABEL),
          whiteSpace: 'nowrap',
          display: 'flex',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            position: 'relative',
            height: '100%',
            maxWidth: '100%',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {label}
          {selected ? (
            <span
              data-qx-tab-indicator=""
              style={{
                position: 'absolute',
                left: u(12),
                right: u(12),
                bottom: 0,
                height: u(4),
                background: argbToCss(BLUE),
              }}
            />
          ) : null}
        </span>
      </button>
    );
  }

  override render(): ReactNode {
    // Used as the key around the page too: a new index makes React discard the old page with its
    // state and mount the next one. The view's pan-y setting leaves up-down scrolling to the
    // browser and sideways movement to the swipe handlers.
    const index = this.controller.index;
    return (
      <div
        data-qx-tab-widget=""
        style={{
          flex: '1 1 0%',
          height: '100%',
          minHeight: 0,
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: argbToCss(WHITE),
        }}
      >
        <div
          role="tablist"
          style={{
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'row',
            overflowX: this.isScrollable ? 'auto' : 'hidden',
          }}
        >
          {this.tabs.map((t, i) => this.tab(t, i))}
        </div>
        <div
          role="tabpanel"
          onPointerDown={this.swipe.onPointerDown}
          onPointerUp={this.swipe.onPointerUp}
          onPointerCancel={this.swipe.onPointerCancel}
          style={{ flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column', touchAction: 'pan-y' }}
        >
          {this.pages.length > 0 ? (
            <div key={index} style={{ flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
              {this.pages[index]}
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}
