import type { ReactNode } from 'react';
import { QXSearchWidget } from '@/common/widget/qx_search_widget';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QxRichTextTaVeRo } from '@/src/tavero/common/widget/qxrich_text';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { QXChooseFarmModel } from '../model/qx_choose_farm_model';
import { QXVideoCheckRouteNames } from '../video_check_route_names';
import { Group, QXChooseFarmBloc } from './qx_choose_farm_bloc';
import { qxOpenChosenFarm } from './qx_choose_farm_open';
import { S } from './qx_choose_farm_style';
import { S as Bar } from './qx_choose_farms_search_style';

/** The farms of the account's area searched by name; a bloc of its own, so a chosen area does not carry over. */
export class QXChooseFarmsSearchPage extends QXBaseWidgetState<{}> {
  static readonly routeName = QXVideoCheckRouteNames.QXChooseFarmsSearchPage;

  readonly bloc = new QXChooseFarmBloc(this, qxOpenChosenFarm);
  farms: QXChooseFarmModel[] = [];
  private cancel: (() => void) | null = null;

  onCreate(): void {
    this.cancel = this.bloc.outData.listen((list) => this.qxSetState(() => (this.farms = list)));
  }

  onDestroy(): void {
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
    const keyWord = this.bloc.keyWord;
    return QXWidgetsTaVeRo.qxPageWidget(
      bar,
      <div data-qx-search-list="" style={S.list}>
        {Group.getGroupList(this.farms).map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are identified by position
          <div key={i} data-qx-farm-row="" style={S.itemCell} onClick={() => this.bloc.selectAction(g)}>
            {QxRichTextTaVeRo(
              g.value.farmName ?? '',
              keyWord,
              { fontSize: 15, color: QXThemeRKD.colors.colorPrimary },
              { fontSize: 15, color: QXThemeRKD.colors.colorFormValue },
            )}
          </div>
        ))}
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
