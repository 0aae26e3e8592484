import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXJianyishouliList extends Component {
  static readonly routeName = 'QXJianyishouliList';

  override render(): ReactNode {
    return <QXStubPage name="QXJianyishouliList" route="/jysl_list (模块)" />;
  }
}
