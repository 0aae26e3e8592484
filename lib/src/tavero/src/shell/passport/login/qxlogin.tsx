import { Component, type ReactNode } from 'react';
import { QXStubPage } from '../../../../../../common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXLoginWidget extends Component {
  static readonly routeName = 'QXLoginWidget';

  override render(): ReactNode {
    return <QXStubPage name="QXLoginWidget" route="/login (模块)" />;
  }
}
