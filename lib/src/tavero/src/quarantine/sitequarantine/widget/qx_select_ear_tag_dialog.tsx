/*
 * Shows a searchable bottom sheet in which declared ear tags are ticked into a group. A search
 * asks the caller's callback for rows, and each row's icon is worked out on drawing by looking the
 * tag up in the other groups' list and in this group's. Ticks live only in the selectData array,
 * which the rows, the count and the list sheet of chosen tags share. Because that array is changed
 * in place, each change needs a refreshView to become visible. Confirming passes the array to
 * submitCallBack and closes the sheet; dismissCallBack follows once the sheet's promise settles.
 */
import { u } from '@qx/auto-size';
import { qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXStringUtil } from '@/common/utils/qx_string_util';
import { QXToast, QXToastUtils } from '@/common/utils/qx_toast_utils';
import { qxAssetUrl } from '@/common/widget/qx_assets';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { showBottomListDialogWithDeleteItem } from '@/src/tavero/common/widget/bottom_list_dialog_widget';
import {
  qxCloseOwnRoute,
  qxScreenHeight,
  showQXModalBottomSheet,
} from '@/src/tavero/common/widget/qx_modal_bottom_sheet';
import { QxRichTextTaVeRo } from '@/src/tavero/common/widget/qxrich_text';
import { SearchBar, SearchBarType } from '@/src/tavero/common/widget/search_bar';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { EarTags } from '@/src/tavero/src/quarantine/declarationacceptance/model/ear_tags';

const C = QXThemeRKD.colors;
const IMG = 'lib/src/tavero/res/images/quarantine/';
/**
 * These three paths are also written to data-qx-icon on each row, where the tests read a row's
 * state from them.
 */
export const QX_ICON_SELECTED = `${IMG}icon_xz_dg.png`;
export const QX_ICON_NOT_SELECTED = `${IMG}icon_wxz_dg.png`;
export const QX_ICON_OTHER_GROUP = `${IMG}icon_gx_bnx.png`;
const HINT = '请输入搜索内容';

/**
 * Compares with equals and not by identity: the search may return other objects than the ones the
 * lists hold for the same tag.
 */
const has = (list: readonly EarTags[], tag: EarTags): boolean => list.some((t) => t.equals(tag));

export interface QXBottomMultiSelectSearchDialogWidgetProps {
  context: QXBuildContext;
  title: string;
  /**
   * Must remain the same array for the sheet's whole life; replacing it with a copy would cut the
   * caller and the list sheet off from later ticks.
   */
  selectData: EarTags[];
  /**
   * Tags already taken by other groups. They are shown but cannot be ticked here, and the sheet
   * never changes this list.
   */
  otherSelectData: readonly EarTags[];
  /**
   * Also called with an empty text when the sheet opens, so it should answer that with the rows to
   * start from. Without a callback the sheet stays without rows.
   */
  searchCallBack?: ((text: string) => Promise<readonly EarTags[] | null | undefined>) | null;
  /**
   * Receives the live selectData array itself, not a copy.
   */
  submitCallBack?: ((list: EarTags[]) => void) | null;
}

/** Ticks declared tags into one group; the caller's list is edited in place, so every way of closing keeps the ticks. */
export class QXBottomMultiSelectSearchDialogWidget extends QXBaseWidgetState<QXBottomMultiSelectSearchDialogWidgetProps> {
  /**
   * Null while no answer is there yet; it is drawn like an empty list.
   */
  private rows: readonly EarTags[] | null = null;
  private highlight = '';
  /**
   * Shared by all searches. It is invalidated before each new one and on destroy, and gets the
   * route's active state as its condition, so answers reach the rows only through this guard.
   */
  private readonly latest = new QXLatestAnswer(() => this.props.context.route.isActive);

  onCreate(): void {
    // Goes straight to _search, because onSearch would refuse the empty text with a toast.
    void this._search('');
  }

  onDestroy(): void {
    this.latest.invalidate();
  }

  private async _search(text: string): Promise<void> {
    this.latest.invalidate();
    // Clears the old rows at once, so they do not stand under a new search text while the answer
    // is pending. The ticks are untouched, as they are kept in selectData.
    this.refreshView(() => {
      this.rows = null;
    });
    const cb = this.props.searchCallBack;
    if (!cb) return;
    await this.latest.run(
      () => cb(text),
      (answer) =>
        this.refreshView(() => {
          // A null or undefined answer counts as "nothing found".
          this.rows = answer ?? [];
        }),
    );
  }

  private readonly onSearch = (text: string | null | undefined): void => {
    this.highlight = text ?? '';
    // A text of blanks alone is refused like an empty one: the callback is not asked and the rows
    // stay as they are.
    if (QXStringUtil.isEmpty(this.highlight) || this.highlight.trim() === '') {
      QXToastUtils.showToast(HINT);
      return;
    }
    void this._search(this.highlight);
  };

  private tap(tag: EarTags): void {
    // Tested before the toggle, so a tag of another group can be neither added nor removed here.
    if (has(this.props.otherSelectData, tag)) {
      QXToast.show('已在其它地方选中');
      return;
    }
    const list = this.props.selectData;
    this.refreshView(() => {
      // The index is found by equals, so a ticked tag is removed even if the row holds a different
      // object. From [5], tapping 1 gives [5, 1], and tapping 5 then gives [1].
      const at = list.findIndex((t) => t.equals(tag));
      if (at >= 0) list.splice(at, 1);
      else list.push(tag);
    });
  }

  /**
   * The list sheet works on the same selectData, so a deletion there is already in the array when
   * it closes. The refresh on dismissal brings the icons, the count and the button up to date.
   */
  private showSelectTags(): void {
    showBottomListDialogWithDeleteItem(this.props.context, '已选猪只列表', this.props.selectData, null, {
      dismissCallBack: () => this.refreshView(),
    });
  }

  widgetBuilder(): ReactNode {
    const { title, selectData, otherSelectData } = this.props;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: argbToCss(C.colorWhite) }}>
        <div
          style={{
            position: 'relative',
            height: u(48),
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: argbToCss(C.colorGreyF5),
            fontSize: u(16),
            fontWeight: 500,
          }}
        >
          {title}
          <img
            alt="关闭"
            src={qxAssetUrl(`${IMG}icon_grey_close.png`)}
            onClick={() => qxCloseOwnRoute(this.props.context)}
            style={{
              position: 'absolute',
              right: u(16),
              width: u(20),
              height: u(20),
              cursor: 'pointer',
            }}
          />
        </div>
        <div style={{ marginTop: u(12), flexShrink: 0 }}>
          <SearchBar hideBackArrow type={SearchBarType.home} hintText={HINT} onSearch={this.onSearch} />
        </div>
        <div style={{ flex: '1 1 0%', minHeight: 0, overflowY: 'auto' }}>
          {(this.rows ?? []).map((tag, i) => {
            // The other group is looked up first: a tag found in both lists shows as taken, in
            // line with tap, which refuses it.
            const icon = has(otherSelectData, tag)
              ? QX_ICON_OTHER_GROUP
              : has(selectData, tag)
                ? QX_ICON_SELECTED
                : QX_ICON_NOT_SELECTED;
            return (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions of one answer
              <div key={i} data-qx-tag-row={tag.earTagNumber ?? ''} data-qx-icon={icon}>
                <button
                  type="button"
                  onClick={() => this.tap(tag)}
                  style={{
                    display: 'flex',
                    width: '100%',
                    alignItems: 'center',
                    padding: `${u(12)} ${u(16)}`,
                    cursor: 'pointer',
                    border: 0,
                    background: 'none',
                    font: 'inherit',
                    color: 'inherit',
                    textAlign: 'inherit',
                  }}
                >
                  <span style={{ flex: '1 1 0%' }}>
                    {QxRichTextTaVeRo(
                      tag.earTagNumber ?? '',
                      this.highlight,
                      { fontSize: 18, color: C.colorPrimary },
                      { fontSize: 18, color: C.colorGrey99 },
                      { textAlign: 'left' },
                    )}
                  </span>
                  <img alt="" src={qxAssetUrl(icon)} style={{ width: u(20), height: u(20) }} />
                </button>
                {qxDivider()}
              </div>
            );
          })}
        </div>
        {qxDivider()}
        <div style={{ display: 'flex', alignItems: 'center', padding: `0 0 0 ${u(16)}`, flexShrink: 0 }}>
          <button
            type="button"
            onClick={() => this.showSelectTags()}
            style={{
              flex: '1 1 0%',
              display: 'flex',
              alignItems: 'center',
              fontSize: u(15),
              cursor: 'pointer',
              border: 0,
              background: 'none',
              padding: 0,
              color: 'inherit',
              textAlign: 'inherit',
            }}
          >
            {/* A flex row drops the blanks at the ends of bare text: the spans keep them. */}
            <span style={{ whiteSpace: 'pre' }}>{'已选猪只: '}</span>
            <span data-qx-selected-count="" style={{ color: argbToCss(C.colorPrimary) }}>
              {selectData.length}
            </span>
            <span style={{ whiteSpace: 'pre' }}>{' 头'}</span>
            <img
              alt=""
              src={qxAssetUrl(`${IMG}icon_identify_arrow_right.png`)}
              style={{ width: u(13), height: u(13), marginLeft: u(4) }}
            />
          </button>
          {QXWidgetsTaVeRo.qxRaiseButton(
            selectData.length > 0
              ? () => {
                  // Submits before closing, so the caller has handled the list by the time
                  // dismissCallBack runs. The button gets this handler only with at least one
                  // tick; otherwise it gets null and is disabled.
                  this.props.submitCallBack?.(selectData);
                  qxCloseOwnRoute(this.props.context);
                }
              : null,
            '确定',
            { width: 160 },
          )}
        </div>
      </div>
    );
  }
}

export interface QXSelectEarTagDialogOptions {
  title: string;
  /**
   * If left out, the sheet works on an array of its own, and the caller sees the ticks only
   * through submitCallBack.
   */
  selectData?: EarTags[] | null;
  otherSelectData: readonly EarTags[];
  searchCallBack?: ((text: string) => Promise<readonly EarTags[] | null | undefined>) | null;
  submitCallBack?: ((list: EarTags[]) => void) | null;
  /**
   * Runs after any way of closing, "确定" included, so it does not tell whether the group was
   * submitted.
   */
  dismissCallBack?: (() => void) | null;
}

/** Opens the group sheet; the caller learns of the close through dismissCallBack. */
export function qxShowSelectEarTagDialog(context: QXNavigatorContext, opts: QXSelectEarTagDialogOptions): void {
  // Created outside the builder: a default made inside it would be a new empty array on each
  // rebuild and would lose the ticks.
  const selectData = opts.selectData ?? [];
  void showQXModalBottomSheet(
    context,
    (sheet) => (
      <QXBottomMultiSelectSearchDialogWidget
        context={sheet}
        title={opts.title}
        selectData={selectData}
        otherSelectData={opts.otherSelectData}
        searchCallBack={opts.searchCallBack}
        submitCallBack={opts.submitCallBack}
      />
    ),
    { height: qxScreenHeight() * 0.88 },
  ).then(() => opts.dismissCallBack?.());
}
