/*
 * Runs a search for ear tags and lists the matches under a gradient header. The search bar hands
 * its text to retrieveData, which records it, sends the request and replaces dataList when the
 * answer still counts; a tapped row goes through choose to the caller. The searched text and the
 * list are the page's state and are changed inside refreshView, so that the view follows.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXLatestAnswer } from '@/common/base/qx_latest_answer';
import { argbToCss } from '@/common/theme/qx_color';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXToastUtils } from '@/common/utils/qx_toast_utils';
import type { QXEarTagDecodeEntity } from '../model/qx_ear_tag_decode_entity';
import { QXBaseWidgetState } from './base_widget_state';
import { qxSearchStockEarTags } from './qx_ear_tag_search_requests';
import { QxRichTextTaVeRo } from './qxrich_text';
import { SearchBar, SearchBarType } from './search_bar';
import { QXVirtualList } from './qx_virtual_list';

/** The status of an ear tag not yet used. */
export const QX_EAR_TAG_NOT_USED = '30';

export interface SearchPageProps {
  /**
   * Runs before the page closes, so the page is still on the stack during the call.
   */
  onSelect: (tag: QXEarTagDecodeEntity) => void;
}

/** Finds stock ear tags not yet used by part of their number; a tap hands the tag back and closes the page. */
export class SearchPage extends QXBaseWidgetState<SearchPageProps> {
  static readonly routeName = 'SearchPage';
  private dataList: QXEarTagDecodeEntity[] = [];
  /**
   * The last non-empty text searched for; the rows highlight it in their numbers.
   */
  private searchText = '';
  private readonly latest = new QXLatestAnswer();

  onCreate(): void {}

  onDestroy(): void {
    // Ends the current search's claim on the page, since its answer may arrive after the page is
    // gone.
    this.latest.invalidate();
  }

  private async retrieveData(text: string): Promise<void> {
    // An empty search sends nothing and leaves the earlier list and highlight in place.
    if (text === '') return;
    this.refreshView(() => {
      this.searchText = text;
    });
    // Taken before the await, so the check belongs to this search and not to one begun while it
    // waits.
    const counts = this.latest.begin();
    const answer = await qxSearchStockEarTags(this.context, { text, status: QX_EAR_TAG_NOT_USED }, counts);
    // Has to come before the error branch as well as the list update: an outdated search should
    // neither show a toast nor replace newer rows.
    if (!counts()) return;
    if (!answer.ok) {
      // Other kinds of failure end quietly; in either case the old list stays.
      if (answer.failed === 'fail') QXToastUtils.showToast(answer.msg);
      return;
    }
    const page = answer.data;
    this.refreshView(() => {
      // A missing page or list counts as no matches and empties the view.
      this.dataList = [...(page?.list ?? [])];
    });
  }

  private choose(tag: QXEarTagDecodeEntity): void {
    this.props.onSelect(tag);
    const ctx = this.context;
    // The callback may already have navigated; popping is limited to the case where this page is
    // still on top, or another page would be closed.
    if (ctx?.route.isCurrent) ctx.navigator.pop();
  }

  widgetBuilder(): ReactNode {
    const colors = QXThemeRKD.colors;
    const green = argbToCss(colors.colorGreen);
    const greenDark = argbToCss(colors.colorGreenDark);
    const row = (i: number) => {
      const tag = this.dataList[i];
      return (
        <button
          type="button"
          data-qx-search-row=""
          onClick={() => this.choose(tag)}
          style={{
            width: '100%',
            height: '100%',
            padding: 0,
            border: 'none',
            background: argbToCss(colors.colorWhite),
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <span style={{ flex: '1 1 0%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {QxRichTextTaVeRo(
              tag.deviceCode,
              this.searchText,
              { fontSize: 18, color: colors.colorGreen },
              { fontSize: 18, color: colors.colorGreyText },
            )}
          </span>
          <span
            style={{
              alignSelf: 'stretch',
              height: 1,
              margin: `0 ${u(15)}`,
              background: argbToCss(colors.colorDivider),
            }}
          />
        </button>
      );
    };
    // The safe area is added to both the header's height and its top padding, so the bar keeps 80
    // - 28 = 52 units whatever the inset.
    return (
      <div
        data-qx-search-page=""
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: argbToCss(colors.colorWhite),
        }}
      >
        <div
          style={{
            flexShrink: 0,
            boxSizing: 'border-box',
            height: `calc(${u(80)} + env(safe-area-inset-top))`,
            paddingTop: `calc(${u(28)} + env(safe-area-inset-top))`,
            display: 'flex',
            alignItems: 'center',
            backgroundImage: `linear-gradient(to bottom right, ${green}, ${greenDark})`,
          }}
        >
          <div style={{ flex: '1 1 0%', minWidth: 0 }}>
            <SearchBar
              type={SearchBarType.normal}
              onBack={() => this.context?.navigator.pop()}
              onSearch={(t) => void this.retrieveData(t)}
            />
          </div>
        </div>
        <QXVirtualList count={this.dataList.length} rowHeight={48} row={row} version={this.dataList.length} />
      </div>
    );
  }
}
