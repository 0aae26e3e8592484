/*
 * Shows a bottom sheet where the user searches through the caller's callback, picks one row of the
 * answer and submits it. Each search first empties the rows and the choice, then fills the rows if
 * its answer is still the latest one and the sheet is still there. A tap on a row stores the
 * choice and enables the button, which hands the item over and closes the sheet. With
 * canSearchEmpty set, a first search runs at creation and blank keywords are let through. The
 * hint, the row comparison and the layout are also used by the multi-select sheet.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXTheme } from '@/common/theme/qx_theme';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from './base_widget_state';
import { qxSheetHeader } from './bottom_list_dialog_widget';
import type { IBottomDialogSingleSelectListItem } from './i_bottom_dialog_list_item';
import { QX_SHEET_SCROLL, qxCloseOwnRoute, qxScreenHeight, showQXModalBottomSheet } from './qx_modal_bottom_sheet';
import { QxRichTextTaVeRo } from './qxrich_text';
import { QXWidgetsTaVeRo } from './qx_tavero_widgets';
import { SearchBar, SearchBarType } from './search_bar';
import '@/common/widget/qx_assets';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export const ICON_RADIO_SELECTED = 'lib/src/tavero/res/images/shell/icon_radio_selected.png';
export const ICON_RADIO_UNSELECTED = 'lib/src/tavero/res/images/shell/icon_radio_unselected.png';

const ROW_TEXT = QXThemeRKD.colors.colorFormLabel;
const WHITE = argbToCss(QXThemeRKD.colors.colorWhite);
const DEFAULT_HINT = '请输入搜索内容';

/** The hint of the search bar and of its toast: the caller's, or the default when blank. */
export function qxSearchHint(searchHint: string | null | undefined): string {
  // A hint of spaces only counts as blank too. The cast is needed because the compiler can't tell
  // that isEmpty has ruled out null.
  return QXStringUtil.isEmpty(searchHint) ? DEFAULT_HINT : (searchHint as string);
}

/** Whether a row is the chosen or a ticked one: by the item's equality, or the very same object. */
export function qxSameRow<T extends { equals(other: unknown): boolean }>(
  a: T | null | undefined,
  b: T | null | undefined,
) {
  // Two nulls are not the same row: before anything is chosen the choice is null, and a null entry
  // in the answer would otherwise show as selected.
  if (a === null || a === undefined || b === null || b === undefined) return false;
  // Identity comes first because an item without its key, such as a bag without a code, may not
  // equal even itself. Without this test it could be chosen or ticked but would never show it.
  // Equality then matches separate objects that stand for the same item.
  return a === b || a.equals(b);
}

/** Header, search bar, rows and the button at the bottom, as both search sheets lay them out. */
export function qxSearchSheetLayout(header: ReactNode, searchBar: ReactNode, rows: ReactNode, button: ReactNode) {
  // Only the rows scroll: the header, search bar and button keep their size, and the zero minimum
  // heights let the middle part become smaller than its content. The bottom padding keeps the
  // button clear of the device's safe area.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {header}
      <div style={{ flex: '1 1 0%', minHeight: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
        <div style={{ flexShrink: 0, marginTop: u(12) }}>{searchBar}</div>
        <div {...QX_SHEET_SCROLL} data-qx-search-rows="" style={{ flex: '1 1 0%', minHeight: 0, overflowY: 'auto' }}>
          {rows}
        </div>
        <div style={{ flexShrink: 0, background: WHITE, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          {button}
        </div>
      </div>
    </div>
  );
}

/**
 * Gets the keyword untrimmed. A null answer shows no rows, just like an empty one, and null
 * entries are drawn as blank rows.
 */
export type QXSearchCallBack<T> = (keyword: string) => Promise<readonly (T | null | undefined)[] | null | undefined>;

export interface BottomSingleSelectSearchDialogWidgetProps {
  /** The sheet's own context. */
  context: QXBuildContext;
  title?: string | null;
  searchHint?: string | null;
  searchCallBack?: QXSearchCallBack<IBottomDialogSingleSelectListItem> | null;
  submitBtnTextFormat?: string | null;
  /**
   * Runs at most with one chosen item, never with null, and before the sheet closes.
   */
  submitCallBack?: ((item: IBottomDialogSingleSelectListItem) => void) | null;
  /**
   * True searches with an empty keyword at opening and accepts blank keywords later; false answers
   * them with a toast of the hint.
   */
  canSearchEmpty: boolean;
}

/** The single-select search sheet: the caller searches, the user picks one row. */
export class BottomSingleSelectSearchDialogWidget extends QXBaseWidgetState<BottomSingleSelectSearchDialogWidgetProps> {
  /**
   * Null before the first answer and while a search is under way.
   */
  private rows: readonly (IBottomDialogSingleSelectListItem | null | undefined)[] | null = null;
  /**
   * The item itself, not its index, so the mark is found by comparing each row with it. It is null
   * exactly when the button is disabled.
   */
  private chosen: IBottomDialogSingleSelectListItem | null = null;
  private keyword = '';
  // Only the latest search fills the rows, and only while the sheet is on the stack.
  private readonly latest = new QXLatestAnswer(() => this.props.context.route.isActive);

  override onCreate(): void {
    // The keyword is still "" at this point, so the callback is asked for "".
    if (this.props.canSearchEmpty) void this.search();
  }

  override onDestroy(): void {
    // Drops an answer that would otherwise arrive after the sheet has been torn down.
    this.latest.invalidate();
  }

  private readonly onSearch = (text: string | null | undefined): void => {
    // Leaving the input closes the on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    this.keyword = text ?? '';
    // When blank searches are not allowed, this returns before search(), so the earlier rows and
    // choice stay. When they are, "   " is passed on with its spaces.
    if (!this.props.canSearchEmpty && QXStringUtil.isEmpty(this.keyword)) {
      QXToastUtils.showToast(qxSearchHint(this.props.searchHint));
      return;
    }
    void this.search();
  };

  private async search(): Promise<void> {
    const searchCallBack = this.props.searchCallBack;
    // Comes before the clearing and before the check for a callback, so an older answer can't slip
    // into the emptied list in either case.
    this.latest.invalidate();
    // Dropping the choice with the rows disables the button until a row of the new answer is
    // tapped; otherwise an item no longer shown could be submitted.
    this.refreshView(() => {
      this.rows = null;
      this.chosen = null;
    });
    if (!searchCallBack) return;
    await this.latest.run(
      () => searchCallBack(this.keyword),
      (answer) =>
        this.refreshView(() => {
          this.rows = answer ?? null;
        }),
    );
  }

  private submit(): void {
    const chosen = this.chosen;
    // The route check makes a tap do nothing when the sheet isn't the current route, for example a
    // second tap once it has closed.
    if (!chosen || !this.props.context.route.isCurrent) return;
    // The item is handed over first; if the callback throws, the closing step is not reached and
    // the sheet stays open with its choice.
    this.props.submitCallBack?.(chosen);
    qxCloseOwnRoute(this.props.context);
  }

  /**
   * The whole row is one button, so a tap anywhere on it chooses the item. The divider goes above
   * every row but the first: three rows get two dividers and none at the end.
   */
  private row(item: IBottomDialogSingleSelectListItem | null | undefined, index: number): ReactNode {
    const selected = qxSameRow(this.chosen, item);
    const text = item?.showInfo() ?? '';
    // Read at each draw, unlike the constants at the top, so the highlight follows the theme in
    // force at that time.
    const primary = QXTheme.theme.primaryColor;
    return (
      <div key={index}>
        {index > 0 ? qxDivider({ indent: 16, endIndent: 16 }) : null}
        <button
          type="button"
          aria-pressed={selected}
          data-qx-search-row=""
          onClick={() => {
            // A blank row for a null entry can be tapped but leaves the current choice as it is.
            if (!item) return;
            // Overwrites the earlier choice, and tapping the chosen row again keeps it; a choice
            // is cleared only by a new search.
            this.refreshView(() => {
              this.chosen = item;
            });
          }}
          style={{
            boxSizing: 'border-box',
            width: '100%',
            margin: 0,
            border: 'none',
            background: 'none',
            fontFamily: 'inherit',
            textAlign: 'left',
            padding: `${u(12)} ${u(40)}`,
            display: 'flex',
            alignItems: 'center',
            gap: u(8),
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: '1 1 0%', minWidth: 0 }}>
            {QxRichTextTaVeRo(
              text,
              this.keyword,
              { fontSize: 16, color: primary },
              { fontSize: 16, color: ROW_TEXT },
              { textAlign: 'left' },
            )}
          </span>
          <QXAssetImage assetKey={selected ? ICON_RADIO_SELECTED : ICON_RADIO_UNSELECTED} width={20} height={20} />
        </button>
      </div>
    );
  }

  override widgetBuilder(): ReactNode {
    const { context, title, searchHint, submitBtnTextFormat } = this.props;
    // The button gets a handler only while something is chosen; null disables it. A missing button
    // text gives an empty label.
    return qxSearchSheetLayout(
      qxSheetHeader(context, title ?? '', { fontSize: 16, fontWeight: 500 }, { topRadius: 4 }),
      <SearchBar
        hideBackArrow
        type={SearchBarType.home}
        hintText={qxSearchHint(searchHint)}
        onSearch={this.onSearch}
      />,
      (this.rows ?? []).map((item, i) => this.row(item, i)),
      QXWidgetsTaVeRo.qxRaiseButton(this.chosen ? () => this.submit() : null, submitBtnTextFormat ?? ''),
    );
  }
}

export interface BottomSingleSelectSearchDialogOptions {
  title?: string | null;
  searchHint?: string | null;
  searchCallBack?: QXSearchCallBack<IBottomDialogSingleSelectListItem> | null;
  submitBtnTextFormat?: string | null;
  submitCallBack?: ((item: IBottomDialogSingleSelectListItem) => void) | null;
  /**
   * Counts as false when left out, so the sheet opens without searching.
   */
  canSearchEmpty?: boolean;
  /** Accepted; has no effect. */
  closeCallBack?: (() => void) | null;
  /** Accepted; has no effect. */
  dismissCallBack?: (() => void) | null;
}

/** Opens the single-select search sheet; the choice reaches the caller only through `submitCallBack`. */
export function showBottomSingleSelectSearchDialog(
  context: QXNavigatorContext,
  opts: BottomSingleSelectSearchDialogOptions = {},
): void {
  // The transparent background lets the header's rounded top corners show, as a coloured sheet
  // would fill them in. The header and the area below it paint their own backgrounds. Nothing
  // waits for the promise, so closing without a choice reports nothing.
  void showQXModalBottomSheet(
    context,
    (sheet) => (
      <BottomSingleSelectSearchDialogWidget
        context={sheet}
        title={opts.title}
        searchHint={opts.searchHint}
        searchCallBack={opts.searchCallBack}
        submitBtnTextFormat={opts.submitBtnTextFormat}
        submitCallBack={opts.submitCallBack}
        canSearchEmpty={opts.canSearchEmpty ?? false}
      />
    ),
    { height: qxScreenHeight() * 0.88, backgroundColor: QXThemeRKD.colors.colorTransparent },
  );
}
