import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXMYApplyOrgResult extends Component {
  static readonly routeName = 'QXMYApplyOrgResult';

  override render(): ReactNode {
    return <QXStubPage name="QXMYApplyOrgResult" route="/mine/apply_org_result" />;
  }
}
