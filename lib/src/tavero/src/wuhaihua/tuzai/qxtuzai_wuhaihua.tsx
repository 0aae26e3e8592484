import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXTuZaiWuhaihuaView extends Component {
  static readonly routeName = 'QXTuZaiWuhaihuaView';

  override render(): ReactNode {
    return <QXStubPage name="QXTuZaiWuhaihuaView" route="/abattoir (模块)" />;
  }
}
