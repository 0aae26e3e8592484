/*
 * Shows the distribution records by handing the page body to the shared tab widget in its
 * distribute mode, together with an app bar whose right-hand action pushes the page for a new
 * distribution. The class keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { QXRouteHelper } from '../../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { QXShellNavbarTaVeRo } from '../../shell/comps/appbar';
import { QXEarManagerRouteNames } from '../earmanager_route_names';
import { QXTakeTagTabs } from '../take/take_tag_tabs';

/**
 * The last callback picks the named export out of the imported module, because import() resolves
 * to the module object and not to a component.
 */
const AddDistributeTagPage = qxLazyPageType(
  QXEarManagerRouteNames.AddDistributeTagPage,
  () => import('./add_distribute_tag_page'),
  (m) => <m.AddDistributeTagPage />,
);

/** The sender's distribution records, with the way to a new distribution. */
export class DistributeTagPage extends QXBaseWidgetState {
  static readonly routeName = QXEarManagerRouteNames.DistributeTagPage;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return (
      <QXTakeTagTabs
        isDistribute={true}
        appBar={
          <QXShellNavbarTaVeRo
            titleText="耳标发放"
            rightText="新增发放"
            onRightPress={() => QXRouteHelper.push(this.context, <AddDistributeTagPage />)}
          />
        }
      />
    );
  }
}
