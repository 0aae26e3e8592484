import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

interface SiteQuarantinePageProps {
  /** The page's one truth-value field; its route builds it with false. */
  flag?: boolean;
}

/** Stand-in until the page itself is built. */
export class SiteQuarantinePage extends Component<SiteQuarantinePageProps> {
  static readonly routeName = 'SiteQuarantinePage';

  override render(): ReactNode {
    return (
      <QXStubPage name="SiteQuarantinePage" route="/cdjy/list/main (模块)" args={{ flag: this.props.flag ?? false }} />
    );
  }
}
