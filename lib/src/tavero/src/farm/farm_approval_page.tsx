import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class FarmApprovalPage extends Component {
  static readonly routeName = 'FarmApprovalPage';

  override render(): ReactNode {
    return <QXStubPage name="FarmApprovalPage" route="/yzcrzList (模块)" />;
  }
}
