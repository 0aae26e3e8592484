/*
 * Shows a bottom sheet where the user searches through the caller's callback, ticks rows of the
 * answer and submits them together. A keyword goes from the search bar to onSearch and on to
 * search, which clears the old rows and ticks before asking for new ones. Ticks live in a list
 * beside the rows, and each draw derives the icons, the count and the button's state from that
 * list. Submitting hands over the ticked items and then closes the sheet. The layout, the hint and
 * the row comparison are shared with the single-select sheet.
 */
import { u } from '@qx/auto-size';
import { QXAssetImage, qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import { QXBaseWidgetState } from './base_widget_state';
import { qxSheetHeader } from './bottom_list_dialog_widget';
import {
  type QXSearchCallBack,
  qxSameRow,
  qxSearchHint,
  qxSearchSheetLayout,
} from './bottom_single_select_search_dialog_widget';
import type { IBottomDialogMultiSelectListItem } from './i_bottom_dialog_list_item';
import { qxCloseOwnRoute, qxScreenHeight, showQXModalBottomSheet } from './qx_modal_bottom_sheet';
import { QxRichTextTaVeRo } from './qxrich_text';
import { QXWidgetTaVeRo } from './qx_widget';
import { SearchBar, SearchBarType } from './search_bar';
import '@/common/widget/qx_assets';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export const ICON_ITEM_SELECT = 'lib/src/tavero/res/images/shell/icon_item_select.png';
export const ICON_ITEM_NOT_SELECT = 'lib/src/tavero/res/images/shell/icon_item_not_select.png';

const ROW_TEXT = QXThemeRKD.colors.colorFormLabel;
const GREEN = QXThemeRKD.colors.colorGreen;
const LIGHT_GREEN = QXThemeRKD.colors.colorLightGreen;
const WHITE = QXThemeRKD.colors.colorWhite;

/** The button text: every "{selectNum}" replaced by the count, or "确 定" without a format. */
export function qxSelectNumText(format: string | null | undefined, count: number): string {
  if (format === null || format === undefined) return '确 定';
  // Splitting and joining replaces every occurrence: "{selectNum}/{selectNum}" with 3 gives "3/3".
  // A format without the placeholder comes back as it is.
  return format.split('{selectNum}').join(String(count));
}

export interface BottomMultiSelectSearchDialogWidgetProps {
  /** The sheet's own context. */
  context: QXBuildContext;
  title?: string | null;
  searchHint?: string | null;
  searchCallBack?: QXSearchCallBack<IBottomDialogMultiSelectListItem> | null;
  /**
   * For example "添加 （已选{selectNum}包）", which reads "添加 （已选2包）" with two ticks.
   */
  submitBtnTextFormat?: string | null;
  /**
   * Gets at least one item, in the order of ticking, while the sheet is still open.
   */
  submitCallBack?: ((items: IBottomDialogMultiSelectListItem[]) => void) | null;
}

/** The multi-select search sheet: the caller searches, the user ticks any number of rows. */
export class BottomMultiSelectSearchDialogWidget extends QXBaseWidgetState<BottomMultiSelectSearchDialogWidgetProps> {
  /**
   * Null until an answer arrives, and again while a new search is under way; it draws the same as
   * an empty answer.
   */
  private rows: readonly (IBottomDialogMultiSelectListItem | null | undefined)[] | null = null;
  /** In the order of ticking. */
  private ticked: IBottomDialogMultiSelectListItem[] = [];
  /**
   * Used both for the callback's argument and for the highlighting in each row.
   */
  private keyword = '';
  // Only the latest search fills the rows, and only while the sheet is on the stack.
  private readonly latest = new QXLatestAnswer(() => this.props.context.route.isActive);

  override onCreate(): void {}

  override onDestroy(): void {
    // An answer still on its way must not redraw a widget that is gone.
    this.latest.invalidate();
  }

  private readonly onSearch = (text: string | null | undefined): void => {
    this.keyword = text ?? '';
    // Leaving before search() keeps the rows and ticks of the previous search, so a blank keyword
    // costs the user nothing.
    if (QXStringUtil.isEmpty(this.keyword)) {
      QXToastUtils.showToast(qxSearchHint(this.props.searchHint));
      return;
    }
    void this.search();
  };

  private async search(): Promise<void> {
    const searchCallBack = this.props.searchCallBack;
    // Done before the rows are cleared and even when no callback is set, so an answer still under
    // way can't fill the list that this search has just emptied.
    this.latest.invalidate();
    // The ticks go together with the rows; otherwise items no longer on screen would still count
    // in the button and be submitted.
    this.refreshView(() => {
      this.rows = null;
      this.ticked = [];
    });
    if (!searchCallBack) return;
    // The rows are set only from here, so they stay empty if no answer is delivered. An absent
    // answer is stored as null.
    await this.latest.run(
      () => searchCallBack(this.keyword),
      (answer) =>
        this.refreshView(() => {
          this.rows = answer ?? null;
        }),
    );
  }

  /**
   * Adds the item at the end or takes it out. Ticking c, a, b and then b again leaves [c, a]. Rows
   * that are equal to one another share a single tick.
   */
  private toggle(item: IBottomDialogMultiSelectListItem): void {
    console.log('icon select');
    this.refreshView(() => {
      const at = this.ticked.findIndex((t) => qxSameRow(t, item));
      if (at >= 0) this.ticked.splice(at, 1);
      else this.ticked.push(item);
    });
  }

  private submit(): void {
    // The count is checked again although the button is disabled at zero. The route check stops a
    // tap that arrives when the sheet is no longer the current route, so a quick second tap can't
    // submit twice once the sheet has closed.
    if (this.ticked.length === 0 || !this.props.context.route.isCurrent) return;
    // The caller gets a copy and may keep or change it without touching the ticks. The callback
    // runs before the closing step, so if it throws, the sheet stays open.
    this.props.submitCallBack?.([...this.ticked]);
    qxCloseOwnRoute(this.props.context);
  }

  /**
   * A null item keeps its place as a row with blank text, whose icon does nothing when tapped and
   * never shows as ticked.
   */
  private row(item: IBottomDialogMultiSelectListItem | null | undefined, index: number): ReactNode {
    // Worked out at each draw from the list of ticks; nothing is written to the item itself.
    const ticked = this.ticked.some((t) => qxSameRow(t, item));
    const text = item?.showInfo() ?? '';
    return (
      <div key={index} data-qx-search-row="" style={{ margin: `0 ${u(15)}` }}>
        <div
          style={{
            boxSizing: 'border-box',
            padding: `${u(12)} ${u(40)}`,
            display: 'flex',
            alignItems: 'center',
            gap: u(8),
          }}
        >
          <span style={{ flex: '1 1 0%', minWidth: 0 }}>
            {QxRichTextTaVeRo(
              text,
              this.keyword,
              { fontSize: 18, color: GREEN },
              { fontSize: 18, color: ROW_TEXT },
              { textAlign: 'left' },
            )}
          </span>
          <button
            type="button"
            aria-label="选择"
            aria-pressed={ticked}
            onClick={item ? () => this.toggle(item) : undefined}
            style={{ flexShrink: 0, padding: 0, border: 'none', background: 'none', cursor: 'pointer' }}
          >
            <QXAssetImage assetKey={ticked ? ICON_ITEM_SELECT : ICON_ITEM_NOT_SELECT} />
          </button>
        </div>
        {qxDivider()}
      </div>
    );
  }

  override widgetBuilder(): ReactNode {
    const { context, title, searchHint, submitBtnTextFormat } = this.props;
    // One number decides both the label and whether the button works: at zero the handler is null,
    // which disables it.
    const count = this.ticked.length;
    return qxSearchSheetLayout(
      qxSheetHeader(context, title ?? '', { fontSize: 20, fontWeight: 600 }),
      <SearchBar
        hideBackArrow
        type={SearchBarType.home}
        hintText={qxSearchHint(searchHint)}
        onSearch={this.onSearch}
      />,
      (this.rows ?? []).map((item, i) => this.row(item, i)),
      <div style={{ padding: u(15), background: argbToCss(WHITE) }}>
        {QXWidgetTaVeRo.raisedButton(
          48,
          count > 0 ? () => this.submit() : null,
          qxSelectNumText(submitBtnTextFormat, count),
          Number.POSITIVE_INFINITY,
          { elevation: 0, disabledColor: LIGHT_GREEN, disabledTextColor: WHITE },
        )}
      </div>,
    );
  }
}

export interface BottomMultiSelectSearchDialogOptions {
  title?: string | null;
  searchHint?: string | null;
  searchCallBack?: QXSearchCallBack<IBottomDialogMultiSelectListItem> | null;
  submitBtnTextFormat?: string | null;
  submitCallBack?: ((items: IBottomDialogMultiSelectListItem[]) => void) | null;
  /** Accepted; has no effect. */
  closeCallBack?: (() => void) | null;
  /** Accepted; has no effect. */
  dismissCallBack?: (() => void) | null;
}

/** Opens the multi-select search sheet; the ticked rows reach the caller only through `submitCallBack`. */
export function showBottomMultiSelectSearchDialog(
  context: QXNavigatorContext,
  opts: BottomMultiSelectSearchDialogOptions = {},
): void {
  // The promise is dropped because closing without submitting reports nothing. The height is fixed
  // at opening to 88 percent of the screen.
  void showQXModalBottomSheet(
    context,
    (sheet) => (
      <BottomMultiSelectSearchDialogWidget
        context={sheet}
        title={opts.title}
        searchHint={opts.searchHint}
        searchCallBack={opts.searchCallBack}
        submitBtnTextFormat={opts.submitBtnTextFormat}
        submitCallBack={opts.submitCallBack}
      />
    ),
    { height: qxScreenHeight() * 0.88 },
  );
}
