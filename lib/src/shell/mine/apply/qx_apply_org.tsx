import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXApplyOrg extends Component {
  static readonly routeName = 'QXApplyOrg';

  override render(): ReactNode {
    return <QXStubPage name="QXApplyOrg" route="/mine/apply_org" />;
  }
}
