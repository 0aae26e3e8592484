import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXEartagTrace extends Component {
  static readonly routeName = 'QXEartagTrace';

  override render(): ReactNode {
    return <QXStubPage name="QXEartagTrace" route="/eartagtrace (模块)" />;
  }
}
