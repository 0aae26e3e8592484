/*
 * Builds the approval page for record-filing applications by handing the shared tab builder a
 * title and a callback that makes the list for a given status.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxFarmApprovalTabs, QXFarmApprovalListState } from '../farm_approval_list';

/** One status of the record-filing applications. */
export class RecordApprovalListPage extends QXFarmApprovalListState {}

/** The record-filing applications: waiting, approved, not approved. */
export class RecordApprovalPage extends QXBaseWidgetState {
  static readonly routeName = 'RecordApprovalPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return qxFarmApprovalTabs({
      title: '养殖场备案审核',
      // The status as key gives each list its own identity in React.
      list: (status) => <RecordApprovalListPage key={status} kind="registry" status={status} />,
    });
  }
}
