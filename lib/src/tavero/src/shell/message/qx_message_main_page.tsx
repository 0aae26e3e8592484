import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXMessageMainPage extends Component {
  static readonly routeName = 'QXMessageMainPage';

  override render(): ReactNode {
    return <QXStubPage name="QXMessageMainPage" route="/qxMessageList, /message (模块)" />;
  }
}
