/*
 * Draws the module's entry page as a column of picture tiles and opens a module on a tap. The
 * tiles are plain data in TILES; widgetBuilder walks them in order and tile puts those with a
 * permission code behind the permission widget. A tile opens its target either by pushing a page
 * directly or by a path through the module's router, and gets the page instance as an argument to
 * reach its context.
 */
import { qxEntranceItem } from '@qx/component-kit';
import type { ReactNode } from 'react';
import {
  QXPermissionWidgetTaVeRo,
  QXPermissionWidgetTypeTaVeRo,
} from '@/src/tavero/common/permission/qx_permission_widget_tavero';
import { QXLogUtil } from '@/common/utils/qx_log_util';
import { QXRouterTaVeRo } from '@/src/tavero/config/qx_router_tavero';
import { QXRouteHelper } from '@/src/tavero/common/utils/qx_route_helper';
import { QXBaseWidgetState } from '@/src/tavero/common/widget/base_widget_state';
import { qxLazyPageType } from '@/src/tavero/common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '@/src/tavero/common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '@/src/tavero/src/shell/comps/appbar';
import { QXJianyishouliRouteNames } from '../shouli/qx_jianyishouli_route_names';
import { QXChandijianyiRouteNames } from './qx_chandijianyi_route_names';
import { QXChandijianyiStyle } from './qx_chandijianyi_style';

const IMAGES = 'lib/src/tavero/res/images/';

/**
 * Imported on demand, so the acceptance list's code is not part of the entry page's own load.
 */
const QXJianyishouliList = qxLazyPageType(
  QXJianyishouliRouteNames.QXJianyishouliList,
  () => import('../shouli/qx_jianyishouli_list'),
  (m) => <m.QXJianyishouliList />,
);

interface Tile {
  /**
   * Also serves as the React key of the tile, so two tiles must not share a title.
   */
  title: string;
  /**
   * Both pictures are given relative to IMAGES, which tile puts in front.
   */
  background: string;
  icon: string;
  /** Behind the module's gate when set. */
  code: string | null;
  /**
   * Takes the page as a parameter because the table is built at module load, before a page exists.
   */
  open: (index: QXChandijianyiIndex) => void;
}

/** A module route, through the module's router. */
const named = (path: string) => (index: QXChandijianyiIndex) => {
  // A failed navigation is caught and logged; without the catch it would end as an unhandled
  // rejection.
  QXRouterTaVeRo.router.navigateTo(index.context, path).catch((e: unknown) => QXLogUtil.e(e));
};

/**
 * The order here is the order on screen.
 */
const TILES: readonly Tile[] = [
  {
    title: '检疫申报受理',
    background: 'shell/base_jysbsl.png',
    icon: 'shell/my_icon_jysbsl.png',
    code: null,
    // Pushed as a page of its own, with no route path involved.
    open: (index) => QXRouteHelper.push(index.context, <QXJianyishouliList />),
  },
  {
    title: '现场检疫/指定点检疫',
    background: 'shell/base_xcjy.png',
    icon: 'shell/icon_xcjy.png',
    code: 'location_toquarantine',
    open: named('/cdjy/list/main'),
  },
  {
    title: '远程检疫',
    background: 'shell/base_ycjy.png',
    icon: 'shell/icon_ycjy.png',
    code: 'location_quarantine_remote',
    open: named('/cdjy/tele_quarantine'),
  },
  {
    title: '检疫记录管理',
    background: 'shell/base_jyjlgl.png',
    icon: 'shell/icon_dadj.png',
    code: 'location_quarantine_history',
    open: named('/cdjy/list/record'),
  },
  {
    title: '养殖场地图分布',
    background: 'shell/base_yzcdtfb.png',
    icon: 'shell/icon_yzcfb.png',
    code: null,
    open: named('/cdjy/distribution_farms'),
  },
];

/** "产地检疫": the older module's entry tiles. */
export class QXChandijianyiIndex extends QXBaseWidgetState {
  static readonly routeName = QXChandijianyiRouteNames.QXChandijianyiIndex;

  onCreate(): void {}

  onDestroy(): void {}

  private tile(t: Tile): ReactNode {
    // Built before the permission check, so gated and open tiles share the same look and tap
    // handler.
    const item = qxEntranceItem(
      `${IMAGES}${t.background}`,
      `${IMAGES}${t.icon}`,
      t.title,
      QXChandijianyiStyle.tileMargin,
      () => t.open(this),
    );
    // Only null means ungated: 养殖场地图分布 returns its bare item, while 远程检疫 is wrapped with
    // location_quarantine_remote.
    if (t.code === null) return item;
    return (
      <QXPermissionWidgetTaVeRo
        code={t.code}
        isSupportPermission={true}
        type={QXPermissionWidgetTypeTaVeRo.Visibility}
        tip="权限受限"
        child={item}
      />
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="产地检疫" />,
      QXWidgetsTaVeRo.qxContentWidget(
        TILES.map((t) => (
          <div key={t.title} style={{ width: '100%' }}>
            {this.tile(t)}
          </div>
        )),
        { padding: QXChandijianyiStyle.column },
      ),
    );
  }
}
