import { Component, type ReactNode } from 'react';
import { QXStubPage } from '../../../../../common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXStartPageWithDialog extends Component {
  static readonly routeName = 'QXStartPageWithDialog';

  override render(): ReactNode {
    return <QXStubPage name="QXStartPageWithDialog" route="首次启动 (start_show_privacy)" />;
  }
}
