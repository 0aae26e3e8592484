import { Component, type ReactNode } from 'react';
import { QXStubPage } from '../../../../common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXLogin extends Component {
  static readonly routeName = 'QXLogin';

  override render(): ReactNode {
    return <QXStubPage name="QXLogin" route="/qx_login" />;
  }
}
