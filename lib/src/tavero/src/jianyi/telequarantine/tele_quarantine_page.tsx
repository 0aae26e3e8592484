import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class TeleQuarantinePage extends Component {
  static readonly routeName = 'TeleQuarantinePage';

  override render(): ReactNode {
    return <QXStubPage name="TeleQuarantinePage" route="/cdjy/tele_quarantine (模块)" />;
  }
}
