import { Component, type ReactNode } from 'react';
import { QXStubPage } from '../../../common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXListView extends Component {
  static readonly routeName = 'QXListView';

  override render(): ReactNode {
    return <QXStubPage name="QXListView" route="/list" />;
  }
}
