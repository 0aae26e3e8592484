/*
 * Draws the tag replacement page: a navigation bar with a link to the records, a tab bar, and the
 * step-one page of the tab picked. The reader check on the device fixes the list of tabs when the
 * page is made, and the index picks which child `_renderPage` mounts. Tapping another tab changes
 * the index through `qxSetState`, which redraws both the bar and the child. The page keeps nothing
 * of what the children collect.
 */
import type { ReactNode } from 'react';
import { QXUserAgent } from '@/common/utils/qx_user_agent';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '../../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../earmanager_route_names';
import { ReplaceFromOldTagStep1Page } from './fromoldtag/replace_from_old_tag_step1_page';
import { ReplaceFormEconomicManStep1Page } from './frompigeconomicman/replace_form_economic_man_step1_page';
import { QXReplaceTagStyle as S } from './replace_tag_style';

/**
 * The record page's module is loaded through a dynamic import, so its code is not pulled in by a
 * static import here.
 */
const QXReplaceRecord = qxLazyPageType(
  QXEarManagerRouteNames.QXReplaceRecord,
  () => import('./record/qx_replace_record'),
  (m) => <m.QXReplaceRecord />,
);

/** The tag replacement: by old tag on any device, by pig dealer only on a handheld with a reader. */
export class ReplaceTagPage extends QXBaseWidgetState {
  static readonly routeName = QXEarManagerRouteNames.ReplaceTagPage;

  /** Fixed when the page is made. */
  readonly tabs: readonly string[] = QXUserAgent.isuhf ? ['通过原耳标号', '通过生猪经纪人'] : ['通过原耳标号'];
  /**
   * Position in `tabs`. It starts at 0, which exists on every device because the old-tag tab is in
   * both lists.
   */
  index = 0;

  onCreate(): void {}

  onDestroy(): void {}

  /** Only the tab shown is mounted: a tab shown again starts afresh. */
  _renderPage(): ReactNode {
    // Any index other than 0 gives the dealer page. Without a reader `tabs` has one entry, so no
    // button can set index 1 and that page stays out of reach.
    return this.index === 0 ? (
      <ReplaceFromOldTagStep1Page key="old" />
    ) : (
      <ReplaceFormEconomicManStep1Page key="dealer" />
    );
  }

  widgetBuilder(): ReactNode {
    // With one tab there is nothing to choose, so its strip is painted in the bar's white instead
    // of green; the strip stays in the layout either way.
    const single = this.tabs.length === 1;
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo
        titleText="耳标更换"
        rightText="更换记录"
        onRightPress={() => QXRouteHelper.push(this.context, <QXReplaceRecord />)}
      />,
      <div style={S.page}>
        <div role="tablist" style={S.tabBar}>
          {this.tabs.map((t, i) => (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={i === this.index}
              style={S.tab(i === this.index)}
              onClick={() => {
                // A tap on the tab already shown changes nothing, so it does not trigger a redraw.
                if (i !== this.index) this.qxSetState(() => (this.index = i));
              }}
            >
              <span style={S.tabLabel}>
                {t}
                {i === this.index ? <span style={S.indicator(!single)} /> : null}
              </span>
            </button>
          ))}
        </div>
        <div role="tabpanel" style={S.tabView}>
          {this._renderPage()}
        </div>
      </div>,
      { isContentViewWithScrollView: false },
    );
  }
}
