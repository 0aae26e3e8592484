/*
 * Shows a search bar over a flat, virtualised list of farms and opens the one tapped. Typing goes
 * to the bloc, which requests the farms and publishes each accepted answer through outData; the
 * listener here sorts it into rows and rebuilds. The first answer needs no typing, as the bloc
 * requests the area's farms once it is constructed.
 */
import type { ReactNode } from 'react';
import { QXSearchWidget } from '@/common/widget/qx_search_widget';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QxRichTextTaVeRo } from '@/src/tavero/common/widget/qxrich_text';
import { QXVirtualList } from '@/src/tavero/common/widget/qx_virtual_list';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { QXChooseFarmModel } from '../model/qx_choose_farm_model';
import { QXVideoCheckRouteNames } from '../video_check_route_names';
import { Group, QXChooseFarmBloc } from './qx_choose_farm_bloc';
import { qxOpenChosenFarm } from './qx_choose_farm_open';
import { QX_FARM_ROW_HEIGHT, S } from './qx_choose_farm_style';
import { S as Bar } from './qx_choose_farms_search_style';

const HIGHLIGHT = { fontSize: 15, color: QXThemeRKD.colors.colorPrimary };
const PLAIN = { fontSize: 15, color: QXThemeRKD.colors.colorFormValue };

/** The farms of the account's area searched by name; a bloc of its own, so a chosen area does not carry over. */
export class QXChooseFarmsSearchPage extends QXBaseWidgetState<{}> {
  static readonly routeName = QXVideoCheckRouteNames.QXChooseFarmsSearchPage;

  readonly bloc = new QXChooseFarmBloc(this, qxOpenChosenFarm);
  farms: QXChooseFarmModel[] = [];
  /** The farms in the list's order, worked out once for each answer. */
  rows: Group[] = [];
  /**
   * Raised with each published list, since two answers may have the same number of rows but
   * different farms, which count alone would not show.
   */
  private version = 0;
  private cancel: (() => void) | null = null;

  onCreate(): void {
    // outData replays its latest value to a new listener, so an answer that came before this call
    // is not lost.
    this.cancel = this.bloc.outData.listen((list) =>
      this.qxSetState(() => {
        this.farms = list;
        this.rows = Group.getGroupList(list);
        this.version++;
      }),
    );
  }

  onDestroy(): void {
    // Unsubscribing comes first, then dispose drops the answers still in flight, so nothing sets
    // state on a destroyed page.
    this.cancel?.();
    this.bloc.dispose();
  }

  widgetBuilder(): ReactNode {
    const bar = (
      <div style={Bar.bar}>
        <div style={S.searchHead}>
          <QXSearchWidget
            hintText="请搜索"
            backgroundColor={QXThemeRKD.colors.colorWhite}
            autoFocus={true}
            onTextChanged={(text) => this.bloc.search(text)}
            onSubmit={(text) => this.bloc.search(text)}
            onClearAction={() => this.bloc.onClear()}
          />
        </div>
        <button type="button" style={S.cancel} onClick={() => this.context?.navigator.pop()}>
          取消
        </button>
      </div>
    );
    // search() stores the word without publishing, so the highlight follows at the next rebuild,
    // usually the one its answer brings.
    const keyWord = this.bloc.keyWord;
    return QXWidgetsTaVeRo.qxPageWidget(
      bar,
      <div data-qx-search-list="" style={S.list}>
        <QXVirtualList
          count={this.rows.length}
          rowHeight={QX_FARM_ROW_HEIGHT}
          version={this.version}
          row={(i) => {
            // Rows follow the order of getGroupList, by initial with unnamed farms last, but no
            // section headers are drawn, so one fixed row height is enough.
            const g = this.rows[i];
            return (
              <div data-qx-farm-row="" style={S.itemCell} onClick={() => this.bloc.selectAction(g)}>
                {QxRichTextTaVeRo(g.value.farmName ?? '', keyWord, HIGHLIGHT, PLAIN)}
              </div>
            );
          }}
        />
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
