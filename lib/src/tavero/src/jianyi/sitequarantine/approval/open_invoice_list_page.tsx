import { Component, type ReactNode } from 'react';
import { QXStubPage } from '@/common/widget/qx_stub_page';

export interface OpenInvoiceListPageProps {
  params: Record<string, unknown>;
  isFromSiteList: boolean;
}

/** Stand-in until the certificate list itself is built. */
export class OpenInvoiceListPage extends Component<OpenInvoiceListPageProps> {
  static readonly routeName = 'OpenInvoiceListPage';

  override render(): ReactNode {
    return (
      <QXStubPage
        name="OpenInvoiceListPage"
        route="OpenInvoiceListPage"
        args={{ params: this.props.params, isFromSiteList: this.props.isFromSiteList }}
      />
    );
  }
}
