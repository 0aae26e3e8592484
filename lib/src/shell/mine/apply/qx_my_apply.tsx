import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class QXMyApply extends Component {
  static readonly routeName = 'QXMyApply';

  override render(): ReactNode {
    return <QXStubPage name="QXMyApply" route="/mine/my_apply" />;
  }
}
