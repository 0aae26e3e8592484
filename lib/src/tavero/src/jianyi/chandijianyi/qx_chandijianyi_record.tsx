import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

interface QXChandijianyiRecordProps {
  /** The page's one truth-value field; its route builds it with false. */
  flag?: boolean;
}

/** Stand-in until the page itself is built. */
export class QXChandijianyiRecord extends Component<QXChandijianyiRecordProps> {
  static readonly routeName = 'QXChandijianyiRecord';

  override render(): ReactNode {
    return (
      <QXStubPage
        name="QXChandijianyiRecord"
        route="/cdjy/list/record (模块)"
        args={{ flag: this.props.flag ?? false }}
      />
    );
  }
}
