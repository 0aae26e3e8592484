import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXEarManagerView extends Component {
  static readonly routeName = 'QXEarManagerView';

  override render(): ReactNode {
    return <QXStubPage name="QXEarManagerView" route="/earmanager (模块)" />;
  }
}
