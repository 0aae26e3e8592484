/*
 * Builds the certification approval screen: qxFarmApprovalTabs gets the title and a builder that
 * turns a status into a list fixed to the "qualify" kind.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxFarmApprovalTabs, QXFarmApprovalListState } from '../farm_approval_list';

/** One status of the certification applications. */
export class AuthenticationApprovalListPage extends QXFarmApprovalListState {}

/** The certification applications: waiting, approved, not approved. */
export class AuthenticationApprovalPage extends QXBaseWidgetState {
  static readonly routeName = 'AuthenticationApprovalPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return qxFarmApprovalTabs({
      title: '养殖场认证审核',
      // The key gives a list of another status its own React identity, so no rows carry over.
      list: (status) => <AuthenticationApprovalListPage key={status} kind="qualify" status={status} />,
    });
  }
}
