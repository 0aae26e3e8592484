import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

/** Stand-in until the page itself is built. */
export class DistributionFarmsPage extends Component {
  static readonly routeName = 'DistributionFarmsPage';

  override render(): ReactNode {
    return <QXStubPage name="DistributionFarmsPage" route="/cdjy/distribution_farms (模块)" />;
  }
}
