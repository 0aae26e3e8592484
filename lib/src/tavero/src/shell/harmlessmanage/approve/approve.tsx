import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXHarmlessApprove extends Component {
  static readonly routeName = 'QXHarmlessApprove';

  override render(): ReactNode {
    return <QXStubPage name="QXHarmlessApprove" route="/approve (模块)" />;
  }
}
