import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXStatisticPage extends Component {
  static readonly routeName = 'QXStatisticPage';

  override render(): ReactNode {
    return <QXStubPage name="QXStatisticPage" route="/statistic (模块)" />;
  }
}
