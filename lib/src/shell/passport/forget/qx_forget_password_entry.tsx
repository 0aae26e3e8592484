import { Component, type ReactNode } from 'react';
import { QXStubPage } from '../../../../common/widget/qx_stub_page';

/** Stand-in until password recovery is built. */
export class QXForgetPasswordEntry extends Component {
  static readonly routeName = 'QXForgetPasswordEntry';

  override render(): ReactNode {
    return <QXStubPage name="QXForgetPasswordEntry" route="忘记密码" />;
  }
}
