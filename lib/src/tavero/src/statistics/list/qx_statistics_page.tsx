/*
 * Puts the chart of one statistic type above its day table on a scrolling white page. It holds no
 * state of its own: `type` and `area` go from the props unchanged to both children, which keeps
 * chart and table on the same report.
 */
import { qxDivider } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXThemeRKD } from '@/common/theme/qx_theme';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import type { AreaModel } from '../model/qx_statistics_models';
import { QXBarCharPigWidget } from './qx_bar_char_pig_widget';
import { QXDateQueryPigWidget } from './qx_date_query_pig_widget';

/** A tab of harmless disposal (2), moved out (3) or moved in (4): the chart over the day table. */
export class QXStatisticsPage extends QXBaseWidgetState<{ type: number; area: AreaModel }> {
  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const { type, area } = this.props;
    const white = QXThemeRKD.colors.colorWhite;
    // There is no navigation bar here, hence the null; the page around the tabs supplies it. The
    // content scrolls as a whole, chart included.
    return QXWidgetsTaVeRo.qxPageWidget(
      null,
      QXWidgetsTaVeRo.qxContentWidget(
        [
          <QXBarCharPigWidget key="chart" type={type} area={area} />,
          <div key="divider" style={{ width: '100%' }}>
            {qxDivider()}
          </div>,
          <QXDateQueryPigWidget key="table" type={type} area={area} />,
        ],
        { color: white },
      ),
      { isContentViewWithScrollView: true, pageBackgroundColor: white },
    );
  }
}
