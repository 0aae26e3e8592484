import { Component, type ReactNode } from 'react';
import { QXStubPage } from '../../../common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class TestPage extends Component {
  static readonly routeName = 'TestPage';

  override render(): ReactNode {
    return <QXStubPage name="TestPage" route="/testPage" />;
  }
}
