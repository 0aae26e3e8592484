/*
 * Shows a list in a bottom sheet and, when asked, lets the user delete rows from it. Both exported
 * show functions pass through one private function, which opens the sheet and chains the dismiss
 * callback to its closing. The widget holds no state of its own: the caller's array is the state,
 * so a deletion changes that array in place and must be followed by a redraw. A deletion runs from
 * the row's icon to a question, then to the removal, the caller's callback and the redraw. The
 * header built here also serves the two search sheets.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage, qxDivider } from '@qx/component-kit';
import { QXNavigatorUtils } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXRouteHelper } from '../utils/qx_route_helper';
import { QXBaseWidgetState } from './base_widget_state';
import type { IBottomDialogListItem } from './i_bottom_dialog_list_item';
import { QXCommonDialogTaVeRo } from './qx_common_dialog_tavero';
import {
  QX_SHEET_SCROLL,
  QXSheetCloseIcon,
  qxCloseOwnRoute,
  qxScreenHeight,
  showQXModalBottomSheet,
} from './qx_modal_bottom_sheet';
import '@/common/widget/qx_assets';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export const ICON_DELETE_ITEM = 'lib/src/tavero/res/images/eartag/icon_delete_item.png';

const HEADER_BG = QXThemeRKD.colors.colorGreyEB;
const TITLE_TEXT = QXThemeRKD.colors.colorFormValue;
const ROW_TEXT = QXThemeRKD.colors.colorFormLabel;

/** The caller's list: shared, not copied; the sheet removes deleted rows from it. */
export type BottomDialogDataList = (IBottomDialogListItem | null | undefined)[];

export interface BottomListDialogWidgetProps {
  /** The sheet's own context. */
  context: QXBuildContext;
  title: string;
  /**
   * Null and undefined draw an empty sheet under the header.
   */
  dataList: BottomDialogDataList | null | undefined;
  /**
   * Runs after the entry has left the list, and gets that entry, which is null or undefined if the
   * list held such a value.
   */
  deleteItemTagCallBack?: ((item: IBottomDialogListItem | null | undefined) => void) | null;
  dismissCallBack?: (() => void) | null;
  /**
   * True puts the text at the left with an icon at the right; false centres the text alone.
   */
  showDelete: boolean;
}

/** The sheets' header: the title centred on grey, a close icon at the right. */
export function qxSheetHeader(
  context: QXBuildContext,
  title: string,
  titleStyle: { fontSize: number; fontWeight: number },
  opts: { topRadius?: number } = {},
) {
  // Shrinking is off so that a long list below can't squeeze the bar. A missing or zero topRadius
  // sets no rounding at all; a value of 4 rounds the two top corners and leaves the bottom ones
  // square, where the content joins.
  return (
    <div
      data-qx-sheet-header=""
      style={{
        position: 'relative',
        flexShrink: 0,
        width: '100%',
        height: u(48),
        background: argbToCss(HEADER_BG),
        borderRadius: opts.topRadius ? `${u(opts.topRadius)} ${u(opts.topRadius)} 0 0` : undefined,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{ fontSize: u(titleStyle.fontSize), fontWeight: titleStyle.fontWeight, color: argbToCss(TITLE_TEXT) }}
      >
        {title}
      </span>
      <QXSheetCloseIcon onTap={() => qxCloseOwnRoute(context)} />
    </div>
  );
}

/** The list sheet: the rows of the caller's list, each deletable after a question when asked. */
export class BottomListDialogWidget extends QXBaseWidgetState<BottomListDialogWidgetProps> {
  override onCreate(): void {}

  override onDestroy(): void {}

  /**
   * Both arguments are those of the row as it was drawn: the text goes into the question, while
   * the index picks the entry to remove once the user confirms.
   */
  private askDelete(index: number, text: string): void {
    console.log('icon delete');
    // One flag per question, held by the closure, so asking about another row starts afresh.
    let answered = false;
    void QXNavigatorUtils.showQXDialog(
      () => (
        <QXCommonDialogTaVeRo
          content={
            <span
              style={{ fontSize: u(20), color: argbToCss(TITLE_TEXT), textAlign: 'center', whiteSpace: 'pre-wrap' }}
            >
              {`确定删除\n${text} 吗？`}
            </span>
          }
          leftText="取消"
          rightText="确定"
          onRight={(dialog) => {
            // A second tap while the question goes out must not remove a second row.
            if (answered) return;
            answered = true;
            // The question closes before the list is checked, so it goes away even when there is
            // nothing left to remove.
            QXRouteHelper.pop(dialog);
            console.log(`${index}`);
            // The list is read at the moment of the answer, not of the tap on the icon, because
            // the caller shares it and may have shortened it meanwhile. With 3 entries left and
            // index 3, nothing is removed and the callback stays silent.
            const list = this.props.dataList;
            if (!list || index >= list.length) return;
            // Later entries move up by one: removing index 1 from [a, b, c] leaves [a, c], and c
            // is now at index 1. The rows must be redrawn before their icons carry the right index
            // again.
            const [removed] = list.splice(index, 1);
            this.props.deleteItemTagCallBack?.(removed);
            // The array was changed in place, so no new prop announces the removal. Redrawing
            // after the callback also shows whatever the callback itself did to the list.
            this.refreshView();
          }}
        />
      ),
      this.props.context,
    );
  }

  /**
   * A null entry still gets a row, with blank text, so that the position on screen equals the
   * index in the array, which askDelete relies on.
   */
  private row(item: IBottomDialogListItem | null | undefined, index: number): ReactNode {
    const text = item?.showInfo() ?? '';
    const { showDelete } = this.props;
    return (
      <div key={index} data-qx-list-row="" style={{ margin: `0 ${u(15)}` }}>
        <div
          style={{
            boxSizing: 'border-box',
            padding: `${u(12)} ${u(40)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: showDelete ? 'space-between' : 'center',
          }}
        >
          <span
            style={{
              flex: showDelete ? '1 1 0%' : undefined,
              minWidth: 0,
              overflowWrap: 'anywhere',
              textAlign: showDelete ? 'left' : 'center',
              fontSize: u(18),
              color: argbToCss(ROW_TEXT),
            }}
          >
            {text}
          </span>
          {showDelete ? (
            <button
              type="button"
              aria-label="删除"
              onClick={() => this.askDelete(index, text)}
              style={{ flexShrink: 0, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
            >
              <QXAssetImage assetKey={ICON_DELETE_ITEM} width={24} height={24} />
            </button>
          ) : null}
        </div>
        {qxDivider()}
      </div>
    );
  }

  /**
   * The list takes the height left by the header. Its zero minimum height lets it become smaller
   * than its rows, and so it scrolls instead of stretching the sheet.
   */
  override widgetBuilder(): ReactNode {
    const { context, title, dataList } = this.props;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {qxSheetHeader(context, title, { fontSize: 16, fontWeight: 600 })}
        <div {...QX_SHEET_SCROLL} style={{ flex: '1 1 0%', minHeight: 0, overflowY: 'auto' }}>
          {/* Rows are identified by position, as the caller's list removes them. */}
          {(dataList ?? []).map((item, i) => this.row(item, i))}
        </div>
      </div>
    );
  }
}

function _showBottomListDialog(
  context: QXNavigatorContext,
  title: string,
  dataList: BottomDialogDataList | null | undefined,
  deleteItemTagCallBack: ((item: IBottomDialogListItem | null | undefined) => void) | null | undefined,
  dismissCallBack: (() => void) | null | undefined,
  showDelete: boolean,
): void {
  // The caller doesn't wait for the sheet; the dismiss callback hangs on its promise instead. The
  // height is worked out once at opening: a screen height of 800 gives a sheet of 704.
  void showQXModalBottomSheet(
    context,
    (sheet) => (
      <BottomListDialogWidget
        context={sheet}
        title={title}
        dataList={dataList}
        deleteItemTagCallBack={deleteItemTagCallBack}
        dismissCallBack={dismissCallBack}
        showDelete={showDelete}
      />
    ),
    { height: qxScreenHeight() * 0.88 },
  ).then(() => dismissCallBack?.());
}

export interface BottomListDialogOptions {
  /** Accepted; has no effect. */
  closeCallBack?: (() => void) | null;
  /** Accepted; has no effect. */
  deleteHintFormat?: string | null;
  dismissCallBack?: (() => void) | null;
}

/** The list sheet with a delete icon on every row; `dismissCallBack` runs once when it closes. */
export function showBottomListDialogWithDeleteItem(
  context: QXNavigatorContext,
  title: string,
  dataList: BottomDialogDataList | null | undefined,
  deleteItemTagCallBack?: ((item: IBottomDialogListItem | null | undefined) => void) | null,
  opts: BottomListDialogOptions = {},
): void {
  _showBottomListDialog(context, title, dataList, deleteItemTagCallBack, opts.dismissCallBack, true);
}

/** The read-only list sheet; its options are accepted and have no effect. */
export function showBottomListDialogWithoutDeleteItem(
  context: QXNavigatorContext,
  title: string,
  dataList: BottomDialogDataList | null | undefined,
  _opts: BottomListDialogOptions = {},
): void {
  // No icon is drawn, so no deletion can arise to report, and the null dismiss callback makes the
  // closing step do nothing.
  _showBottomListDialog(context, title, dataList, null, null, false);
}
