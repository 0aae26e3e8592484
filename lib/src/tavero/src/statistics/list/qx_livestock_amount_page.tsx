/*
 * Stacks a chart, a divider, a two-way switch and the view the switch selects into one scrolling
 * white page. A choice in the switch writes `index` through qxSetState, and the rebuild turns it
 * into one visible and one hidden wrapper. The chart and both views receive the same `area` object
 * from the props, so they all describe one area.
 */
import { qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { OptionsModel, QXSwitchOptionsWidget } from '@/common/widget/qx_switch_options_widget';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { AreaModel } from '../model/qx_statistics_models';
import { QXBarCharPigWidget } from './qx_bar_char_pig_widget';
import { QXDateQueryPigWidget } from './qx_date_query_pig_widget';
import { QXLiveStockPigWidget } from './qx_live_stock_pig_widget';
import { QXStatisticsListStyle as S } from './qx_statistics_list_style';

/**
 * The order matters: _createContentView shows the day table for index 0 and the real-time stock
 * for index 1, whatever the ids say.
 */
const OPTIONS = [new OptionsModel({ id: '1', name: '日存栏' }), new OptionsModel({ id: '2', name: '实时存栏' })];

/** The stock tab: the chart, then the day table or the real-time stock; both stay mounted. */
export class QXLivestockAmountPage extends QXBaseWidgetState<{ area: AreaModel }> {
  index = 0;

  onCreate(): void {
    this.index = 0;
  }

  onDestroy(): void {}

  _switchView(): ReactNode {
    return (
      <div style={S.switchBar}>
        <QXSwitchOptionsWidget
          options={OPTIONS}
          defaultChooseType={this.index}
          height={28}
          leftWidth={80}
          rightWidth={80}
          callBack={(index) => {
            console.log(`stock view: ${index}`);
            // The write has to go through qxSetState, because the wrapper styles are recomputed
            // only when the page builds again.
            this.qxSetState(() => {
              this.index = index;
            });
          }}
        />
      </div>
    );
  }

  /**
   * Only `display` changes between the views, so a switch neither remounts them nor loses what
   * they hold, such as loaded stock.
   */
  _createContentView(): ReactNode {
    const { area } = this.props;
    return (
      <div style={{ width: '100%' }}>
        <div style={this.index === 0 ? S.shown : S.hidden} data-qx-stock-view="day">
          <QXDateQueryPigWidget type={1} area={area} />
        </div>
        <div style={this.index === 1 ? S.shown : S.hidden} data-qx-stock-view="realtime">
          <QXLiveStockPigWidget area={area} />
        </div>
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    const white = QXThemeRKD.colors.colorWhite;
    // The null stands where the report page passes its navigation bar; this page sits inside a tab
    // below that bar.
    return QXWidgetsTaVeRo.qxPageWidget(
      null,
      QXWidgetsTaVeRo.qxContentWidget(
        [
          <QXBarCharPigWidget key="chart" type={1} area={this.props.area} />,
          <div key="divider" style={{ width: '100%' }}>
            {qxDivider()}
          </div>,
          <div key="switch" style={{ width: '100%' }}>
            {this._switchView()}
          </div>,
          <div key="views" style={{ width: '100%' }}>
            {this._createContentView()}
          </div>,
        ],
        { color: white },
      ),
      { isContentViewWithScrollView: true, pageBackgroundColor: white },
    );
  }
}
