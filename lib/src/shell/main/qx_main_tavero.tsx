import { Component, type ReactNode } from 'react';
import { QXStubPage } from '../../../common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXMainTavero extends Component {
  static readonly routeName = 'QXMainTavero';

  override render(): ReactNode {
    return <QXStubPage name="QXMainTavero" route="/" />;
  }
}
