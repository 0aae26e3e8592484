import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXFarm extends Component {
  static readonly routeName = 'QXFarm';

  override render(): ReactNode {
    return <QXStubPage name="QXFarm" route="/farm (模块)" />;
  }
}
