import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXTuzaijianyiList extends Component {
  static readonly routeName = 'QXTuzaijianyiList';

  override render(): ReactNode {
    return <QXStubPage name="QXTuzaijianyiList" route="/tuzaijianyi_list (模块)" />;
  }
}
