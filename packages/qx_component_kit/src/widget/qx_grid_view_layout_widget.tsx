import { u } from '@qx/auto-size';
import { Component, type ContextType, type ReactNode } from 'react';
import { QXKitNavigatorContext } from '../qx_kit_navigator';
import type { QXKitContext } from './qx_kit_context';
import { colorCss, FULL_WIDTH, insetsCss, type QXEdgeInsets } from './qx_styles';

export type QXGridItemBuilder<T> = (context: QXKitContext, index: number, item: T, list: readonly T[]) => ReactNode;

export type QXGridItemCallback<T> = (context: QXKitContext, index: number, item: T, list: readonly T[]) => void;

/** Lets the owner of a grid ask it to rebuild after changing its list. */
export class QXGridViewLayoutController {
  private refreshCallback: (() => void) | null = null;

  /** Rebuilds the registered grid; nothing when none is registered. */
  refreshView(): void {
    this.refreshCallback?.();
  }

  /** Forgets the registered grid. */
  dispose(): void {
    this.refreshCallback = null;
  }

  _addRefreshCallBack(callback: () => void): void {
    this.refreshCallback = callback;
  }

  /** Whether this callback is the one registered now. */
  _isRegistered(callback: () => void): boolean {
    return this.refreshCallback === callback;
  }
}

export interface QXGridViewLayoutWidgetProps<T> {
  itemBuilder: QXGridItemBuilder<T>;
  itemDataList?: T[] | null;
  itemOnTap?: QXGridItemCallback<T> | null;
  itemOnLongPress?: QXGridItemCallback<T> | null;
  margin?: QXEdgeInsets | null;
  controller?: QXGridViewLayoutController | null;
  itemHorizontalCount?: number;
  itemHorizontalIntervalSpace?: number;
  itemVerticalIntervalSpace?: number;
  /** Width over height of a cell. */
  itemAspectRatio?: number;
  padding?: QXEdgeInsets | null;
  /** True: as tall as its rows; false: fills its parent's height. */
  shrinkWrap?: boolean;
  /** 'never': the grid does not scroll (it sits in the page's scroll view). */
  physics?: 'never' | 'always';
  bgColor?: number | null;
  emptyWidget?: ReactNode;
}

/**
 * A grid of square cells, three to a row, built from a list. The list,
 * builder, tap callback and controller are taken when the grid is created:
 * the owner changes the list in place and asks for a rebuild through the
 * controller.
 */
export class QXGridViewLayoutWidget<T> extends Component<QXGridViewLayoutWidgetProps<T>> {
  static override contextType = QXKitNavigatorContext;
  declare context: ContextType<typeof QXKitNavigatorContext>;

  private mounted = false;
  private readonly itemDataList: T[] | null | undefined;
  private readonly itemBuilder: QXGridItemBuilder<T>;
  private readonly itemOnTap: QXGridItemCallback<T> | null | undefined;
  private readonly controller: QXGridViewLayoutController | null | undefined;
  private readonly refresh = () => {
    if (this.mounted) this.setState({});
  };

  constructor(props: QXGridViewLayoutWidgetProps<T>) {
    super(props);
    this.itemDataList = props.itemDataList;
    this.itemBuilder = props.itemBuilder;
    this.itemOnTap = props.itemOnTap;
    this.controller = props.controller;
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.controller?._addRefreshCallBack(this.refresh);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // A grid that took the controller over since keeps it.
    if (this.controller?._isRegistered(this.refresh)) this.controller.dispose();
  }

  override render(): ReactNode {
    const {
      margin,
      itemHorizontalCount = 3,
      itemHorizontalIntervalSpace = 10,
      itemVerticalIntervalSpace = 10,
      itemAspectRatio = 1,
      padding,
      shrinkWrap = true,
      physics = 'never',
      bgColor,
      emptyWidget,
      itemOnLongPress,
    } = this.props;
    const list = this.itemDataList ?? [];
    const context: QXKitContext = this.context;
    if (list.length === 0) {
      return (
        <div data-qx-grid="" style={{ ...FULL_WIDTH, margin: insetsCss(margin) }}>
          {emptyWidget ?? null}
        </div>
      );
    }
    return (
      <div data-qx-grid="" style={{ ...FULL_WIDTH, margin: insetsCss(margin) }}>
        <div
          style={{
            boxSizing: 'border-box',
            display: 'grid',
            gridTemplateColumns: `repeat(${itemHorizontalCount}, minmax(0, 1fr))`,
            columnGap: u(itemHorizontalIntervalSpace),
            rowGap: u(itemVerticalIntervalSpace),
            alignContent: 'start',
            padding: insetsCss(padding),
            background: colorCss(bgColor),
            height: shrinkWrap ? undefined : '100%',
            overflowY: physics === 'never' ? 'hidden' : 'auto',
          }}
        >
          {list.map((item, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are identified by position
              key={index}
              data-qx-grid-cell={index}
              onClick={(e) => {
                e.stopPropagation();
                this.itemOnTap?.(context, index, item, list);
              }}
              onContextMenu={(e) => {
                // A long press is the grid's: no system menu over the cell.
                e.preventDefault();
                itemOnLongPress?.(context, index, item, list);
              }}
              style={{
                aspectRatio: String(itemAspectRatio),
                minWidth: 0,
                overflow: 'hidden',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'stretch',
                cursor: this.itemOnTap ? 'pointer' : undefined,
              }}
            >
              <div style={{ flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                {this.itemBuilder(context, index, item, list)}
              </div>
            </div>
          ))}
        </div>
      </div>
    );
  }
}
