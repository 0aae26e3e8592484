/*
 * Draws the ear-tag entry page as a column of picture tiles, one for each entry of a fixed table.
 * Each tile is wrapped in a permission widget that receives the entry's code, so the page itself
 * holds no permission logic. A tap builds the entry's page element and pushes it through the route
 * helper. The target pages are lazy types, so their modules are imported on demand and not
 * together with this page.
 */
import { qxEntranceItem } from '@qx/component-kit';
import type { ReactNode } from 'react';
import {
  QXPermissionWidgetTaVeRo,
  QXPermissionWidgetTypeTaVeRo,
} from '../../common/permission/qx_permission_widget_tavero';
import { QXPermissionCode } from '../../common/permission/qx_permission_code';
import { QXRouteHelper } from '../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';
import { QXEarManagerRouteNames } from './earmanager_route_names';
import { QXEarManagerStyle } from './qx_ear_manager_style';

/**
 * Prefix for the relative paths in TILES, hence the trailing slash: 'shell/bg_yzebly.png' becomes
 * 'lib/src/tavero/res/images/shell/bg_yzebly.png'.
 */
const IMAGES = 'lib/src/tavero/res/images/';

/**
 * The import sits inside a function, so loading this module does not load the target page; a
 * static import of the same page would undo that.
 */
const QXPacthRegister = qxLazyPageType(
  QXEarManagerRouteNames.QXPacthRegister,
  () => import('./pacth_register/qx_pacth_register'),
  (m) => <m.QXPacthRegister />,
);
const TakeTagPage = qxLazyPageType(
  QXEarManagerRouteNames.TakeTagPage,
  () => import('./take/take_tag_page'),
  (m) => <m.TakeTagPage />,
);
const DistributeTagPage = qxLazyPageType(
  QXEarManagerRouteNames.DistributeTagPage,
  () => import('./distribute/distribute_tag_page'),
  (m) => <m.DistributeTagPage />,
);
const ReplaceTagPage = qxLazyPageType(
  QXEarManagerRouteNames.ReplaceTagPage,
  () => import('./replace/replace_tag_page'),
  (m) => <m.ReplaceTagPage />,
);

/**
 * Array order is display order. Each code serves both as the permission code and as the React key
 * of its row, so two entries must not share one.
 */
const TILES: ReadonlyArray<{ title: string; code: string; background: string; icon: string; page: () => ReactNode }> = [
  {
    title: '耳标入库',
    code: QXPermissionCode.TAG_IN_ITEM,
    background: 'earmanager/base_dzebrk.png',
    icon: 'earmanager/icon_dzebrk.png',
    // A function rather than an element, so that each tap creates a fresh page element.
    page: () => <QXPacthRegister />,
  },
  {
    title: '耳标领用',
    code: QXPermissionCode.TAG_TAKE_ITEM,
    background: 'shell/bg_yzebly.png',
    icon: 'shell/icon_yzebly.png',
    page: () => <TakeTagPage />,
  },
  {
    title: '耳标发放',
    code: QXPermissionCode.TAG_DISTRIBUTE_ITEM,
    background: 'shell/bg_yzebff.png',
    icon: 'shell/icon_yzebff.png',
    page: () => <DistributeTagPage />,
  },
  {
    title: '耳标更换',
    code: QXPermissionCode.TAG_REPLACE_ITEM,
    background: 'shell/base_dzebgh.png',
    icon: 'shell/icon_dzebgh.png',
    page: () => <ReplaceTagPage />,
  },
];

/** The ear-tag management entry: whether a tile shows is the module gate's decision alone. */
export class QXEarManagerView extends QXBaseWidgetState {
  static readonly routeName = QXEarManagerRouteNames.QXEarManagerView;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    // Every entry is mapped, including those the user may not see; hiding one is left to the
    // permission widget around it.
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="耳标管理" />,
      QXWidgetsTaVeRo.qxContentWidget(
        TILES.map((t) => (
          <div key={t.code} style={{ width: '100%' }}>
            <QXPermissionWidgetTaVeRo
              code={t.code}
              isSupportPermission={true}
              type={QXPermissionWidgetTypeTaVeRo.Visibility}
              tip="权限受限"
              child={qxEntranceItem(
                `${IMAGES}${t.background}`,
                `${IMAGES}${t.icon}`,
                t.title,
                QXEarManagerStyle.tileMargin,
                () => QXRouteHelper.push(this.context, t.page()),
              )}
            />
          </div>
        )),
        { padding: QXEarManagerStyle.column },
      ),
    );
  }
}
