/*
 * Draws a fixed row of column titles above either a pull-to-refresh list or a no-data view, chosen
 * by isEmpty on each render. The same flex values go to the title cells and to the row builder,
 * which lets rows line up with their titles. One refresh controller lives as long as the
 * component. The refresh control receives it with the owner's callbacks, and the owner reports the
 * end of its request through stopRefresh or stopLoading.
 */
import { u } from '@qx/auto-size';
import { QXWidgets, qxEmptyBox, qxTextView } from '@qx/component-kit';
import { Component, type ReactElement, type ReactNode } from 'react';
import { argbToCss } from '@/common/theme/qx_color';
import { QXRefreshController, QXSmartRefresh } from '@/common/widget/qx_smart_refresh';
import { QXSmartRefresher } from './qx_smart_refresher';
import '@/common/widget/qx_assets';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export const QX_STATISTIC_NO_DATA = 'lib/src/tavero/res/images/statistic/no_data.png';

/**
 * These stay ARGB values: argbToCss converts them where they go straight into CSS, while
 * qxTextView takes them as they are.
 */
const HEADER_BAND = QXThemeRKD.colors.colorGreyF2;
const HEADER_TEXT = QXThemeRKD.colors.colorFormLabel;
const NO_DATA_TEXT = QXThemeRKD.colors.colorFormLabel;
const MODULE_BLUE = QXThemeRKD.colors.colorPrimary;

export interface QXListWithHeaderProps {
  /** Builds the scrolling rows from the column flex values; absent gives an empty box. */
  builder?: ((columnFlexs: readonly number[]) => ReactNode) | null;
  /**
   * Weights matched to titles by position.
   */
  columnFlexs: readonly number[];
  enableInitialRefresh: boolean;
  isEmpty: boolean;
  titles: readonly string[];
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onLoading?: (() => void) | null;
  onRefresh?: (() => void) | null;
  onReload?: (() => void) | null;
}

/** A list under a fixed header row of column titles, with pull-to-refresh and a no-data view. */
export class QXListWithHeader extends Component<QXListWithHeaderProps> {
  readonly refreshController: QXRefreshController;

  constructor(props: QXListWithHeaderProps) {
    super(props);
    // enableInitialRefresh is read only here, so changing the prop on a mounted list has no
    // effect.
    this.refreshController = new QXRefreshController({ initialRefresh: props.enableInitialRefresh });
  }

  /** Ends the pull-down refresh once the page's own request has ended; a failed one shows the control's failure text. */
  stopRefresh(ok = true): void {
    // This only signals the controller; new rows or a new isEmpty must come from the parent as
    // props.
    if (ok) this.refreshController.refreshCompleted();
    else this.refreshController.refreshFailed();
  }

  /** Ends the pull-up load once the page's request for a further page has ended, so the next pull-up can load. */
  stopLoading(ok = true): void {
    if (ok) this.refreshController.loadComplete();
    else this.refreshController.loadFailed();
  }

  override componentWillUnmount(): void {
    this.refreshController.dispose();
  }

  /**
   * The number of titles sets the number of cells. Each cell grows from a zero basis by the flex
   * at its index, and a missing flex counts as 1: three titles with flexes [2, 1] give 2, 1, 1, so
   * half, a quarter and a quarter of the width. The zero minimum width keeps a long title from
   * widening its column.
   */
  private _topRow(): ReactElement {
    const { titles, columnFlexs } = this.props;
    return (
      <div
        data-qx-list-header=""
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          flexShrink: 0,
          height: u(28),
          background: argbToCss(HEADER_BAND),
        }}
      >
        {titles.map((title, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: columns are identified by position
            key={i}
            data-qx-cell=""
            style={{ flex: `${columnFlexs[i] ?? 1} 1 0%`, minWidth: 0, display: 'flex', justifyContent: 'center' }}
          >
            {qxTextView(title, { textAlign: 'center', style: { fontSize: 14, color: HEADER_TEXT } })}
          </div>
        ))}
      </div>
    );
  }

  /**
   * This view stands in place of the refresh control, so there is no pull-down while the list is
   * empty and the button is the way to reload. Without onReload a tap does nothing.
   */
  private _noDataView(): ReactElement {
    const { onReload } = this.props;
    return (
      <div data-qx-state="no-data" style={{ flex: '1 1 0%', minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ marginTop: u(63), marginBottom: u(24) }}>{QXWidgets.qxIcon(QX_STATISTIC_NO_DATA)}</div>
          <div style={{ marginBottom: u(34) }}>
            {qxTextView('暂无数据', { textAlign: 'center', style: { fontSize: 20, color: NO_DATA_TEXT } })}
          </div>
          <button
            type="button"
            onClick={() => onReload?.()}
            style={{
              width: u(128),
              height: u(37),
              borderRadius: u(37),
              border: `${u(1)} solid ${argbToCss(MODULE_BLUE)}`,
              background: 'transparent',
              color: argbToCss(MODULE_BLUE),
              fontSize: u(15),
              fontFamily: 'inherit',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            重新加载
          </button>
        </div>
      </div>
    );
  }

  /**
   * The builder gets the flex values as passed, without the header's fallback of 1, so it has to
   * cope with a short array itself.
   */
  private _listView(): ReactNode {
    const { builder, columnFlexs } = this.props;
    return builder ? builder(columnFlexs) : qxEmptyBox();
  }

  private _dailyListWidget(): ReactElement {
    // The defaults apply only to undefined, so both gestures are on unless the caller turns them
    // off. In the markup below, the zero minimum height lets this area shrink under its content,
    // so the rows don't stretch the column.
    const { enablePullDown = true, enablePullUp = true, onRefresh, onLoading } = this.props;
    return (
      <div style={{ flex: '1 1 0%', minHeight: 0, marginTop: u(11), display: 'flex', flexDirection: 'column' }}>
        <QXSmartRefresher
          child={
            <QXSmartRefresh
              controller={this.refreshController}
              enablePullDown={enablePullDown}
              enablePullUp={enablePullUp}
              onRefresh={onRefresh}
              onLoading={onLoading}
              child={this._listView()}
            />
          }
        />
      </div>
    );
  }

  /**
   * When isEmpty changes, one view is unmounted and the other mounted, while the header and the
   * controller stay.
   */
  override render(): ReactNode {
    return (
      <div
        data-qx-list-with-header=""
        style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', minHeight: 0 }}
      >
        {this._topRow()}
        {this.props.isEmpty ? this._noDataView() : this._dailyListWidget()}
      </div>
    );
  }
}
