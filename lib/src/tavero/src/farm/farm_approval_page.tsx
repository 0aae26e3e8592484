/*
 * Offers two entrance tiles, one for record filing and one for certification, and pushes the
 * chosen approval page on tap. Both target pages are wrapped as lazy types, so their modules are
 * imported dynamically instead of with this page.
 */
import { QXEdgeInsets, qxEntranceItem } from '@qx/component-kit';
import type { ReactNode } from 'react';
import { QXRouteHelper } from '../../common/utils/qx_route_helper';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../common/widget/qx_lazy_page';
import { QXWidgetsTaVeRo } from '../../common/widget/qx_tavero_widgets';
import { QXShellNavbarTaVeRo } from '../shell/comps/appbar';

const FARM = 'lib/src/tavero/res/images/farm/';
const TILE_MARGIN = QXEdgeInsets.only({ top: 4, bottom: 4 });
const COLUMN_PADDING = QXEdgeInsets.only({ left: 16, right: 16, top: 10 });

/**
 * The import function hands over the module, and the last function picks the component out of it;
 * the given name has to be kept in step by hand.
 */
const RecordApprovalPage = qxLazyPageType(
  'RecordApprovalPage',
  () => import('./recordapproval/record_approval_page'),
  (m) => <m.RecordApprovalPage />,
);
const AuthenticationApprovalPage = qxLazyPageType(
  'AuthenticationApprovalPage',
  () => import('./authenticationapproval/authentication_approval_page'),
  (m) => <m.AuthenticationApprovalPage />,
);

/** The two older farm approvals: record filing and certification. */
export class FarmApprovalPage extends QXBaseWidgetState {
  static readonly routeName = 'FarmApprovalPage';

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * The key names both pictures: "yzcrbash" gives bg_yzcrbash.png and icon_yzcrbash.png. The page
   * comes as a function, so its element is created at the tap, and without a context the tap does
   * nothing.
   */
  private _entry(title: string, key: string, page: () => ReactNode): ReactNode {
    return (
      <div key={title} style={{ width: '100%' }} data-qx-farm-approval-entry={title}>
        {qxEntranceItem(`${FARM}bg_${key}.png`, `${FARM}icon_${key}.png`, title, TILE_MARGIN, () => {
          if (this.context) QXRouteHelper.push(this.context, page());
        })}
      </div>
    );
  }

  widgetBuilder(): ReactNode {
    return QXWidgetsTaVeRo.qxPageWidget(
      <QXShellNavbarTaVeRo titleText="养殖场审核" />,
      QXWidgetsTaVeRo.qxContentWidget(
        [
          this._entry('备案审核', 'yzcrbash', () => <RecordApprovalPage />),
          this._entry('认证审核', 'yzcrzsh', () => <AuthenticationApprovalPage />),
        ],
        { padding: COLUMN_PADDING },
      ),
    );
  }
}
