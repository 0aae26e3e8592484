import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXHomeMainPage extends Component {
  static readonly routeName = 'QXHomeMainPage';

  override render(): ReactNode {
    return <QXStubPage name="QXHomeMainPage" route="/home (模块)" />;
  }
}
