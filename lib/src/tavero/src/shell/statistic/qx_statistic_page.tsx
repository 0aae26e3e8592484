/*
 * Draws the statistics page as a title bar, a row of four tab buttons and the body of the chosen
 * tab. A tap moves the controller, its listener redraws the page, and `body` picks the component
 * for the new index. `TABS` gives both the labels and the controller's length, so its order has to
 * match the cases in `body`.
 */
import type { ReactNode } from 'react';
import { Component } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXTabController } from '../../../common/widget/qx_tab_widget';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../comps/appbar';
import { QXLiveStock } from './qx_live_stock';
import { QXDeath, QXEnter, QXLeave } from './qx_statistic_tabs';
import { QXStatisticStyle as S } from './qx_statistic_style';

const TABS = ['存栏', '无害化', '调入', '调出'] as const;

/** The older statistics page of the module route. */
export class QXStatisticPage extends Component {
  static readonly routeName = 'QXStatisticPage';

  override render(): ReactNode {
    return <QXTabIndexPage />;
  }
}

/** Four tabs changed by a tap on their label; a tab shown again starts anew. */
export class QXTabIndexPage extends QXBaseWidgetState {
  readonly tabs = TABS;
  readonly controller = new QXTabController(TABS.length);

  onCreate(): void {
    // The index lives in the controller and not in React state, so without this listener a tap
    // would change neither the labels nor the body.
    this.controller.addListener(() => this.qxSetState());
  }

  onDestroy(): void {
    this.controller.dispose();
  }

  /**
   * One tab is mounted at a time. The cases return different component types, so React drops the
   * old one on a change, and its dates, rows and page counter go with it.
   */
  private body(index: number): ReactNode {
    switch (index) {
      case 0:
        return <QXLiveStock key="stock" />;
      case 1:
        return <QXDeath key="death" />;
      case 2:
        return <QXEnter key="enter" />;
      // Index 3, 调出, lands here.
      default:
        return <QXLeave key="leave" />;
    }
  }

  widgetBuilder(): ReactNode {
    const index = this.controller.index;
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="统计报表" />,
      <div style={S.page}>
        <div style={S.tabBar} role="tablist">
          {this.tabs.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === index}
              style={S.tab(i === index)}
              onClick={() => this.controller.animateTo(i)}
            >
              {t}
              <span style={S.indicator(i === index)} />
            </button>
          ))}
        </div>
        <div style={S.body} role="tabpanel">
          {this.body(index)}
        </div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
