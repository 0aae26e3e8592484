import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXChandijianyiIndex extends Component {
  static readonly routeName = 'QXChandijianyiIndex';

  override render(): ReactNode {
    return <QXStubPage name="QXChandijianyiIndex" route="/chandijianyi_list (模块)" />;
  }
}
