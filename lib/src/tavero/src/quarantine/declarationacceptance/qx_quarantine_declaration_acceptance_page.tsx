/*
 * Frames the list of declarations still to be accepted and adds a press that leads to the records
 * page. The frame itself comes from a shared builder; this page supplies the child list and the
 * handler, and holds no state.
 */
import type { ReactNode } from 'react';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxLazyPageType } from '../../../common/widget/qx_lazy_page';
import { qxDeclarationAcceptancePageWidget } from '../../../common/widget/qx_declaration_acceptance_page_widget';
import { QX_TO_BE_ACCEPTED } from './qx_quarantine_acceptance_paths';
import { QXQuarantineDeclarationAcceptanceListPage } from './qx_quarantine_declaration_acceptance_list_page';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

/**
 * Loaded through a dynamic import, so the records page is not a static dependency of this one.
 */
const QXQuarantineAcceptRecordPage = qxLazyPageType(
  QXQuarantineRouteNames.QXQuarantineAcceptRecordPage,
  () => import('./qx_quarantine_accept_record_page'),
  (m) => <m.QXQuarantineAcceptRecordPage />,
);

/** The declarations waiting for acceptance; the bar leads to the handled ones. */
export class QXQuarantineDeclarationAcceptancePage extends QXBaseWidgetState {
  static readonly routeName = QXQuarantineRouteNames.QXQuarantineDeclarationAcceptancePage;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return qxDeclarationAcceptancePageWidget({
      // The status is fixed here, which also gives the cards below their '去受理' label.
      onRecordsPress: () => QXRouteUtil.push(this.context, <QXQuarantineAcceptRecordPage />),
      child: <QXQuarantineDeclarationAcceptanceListPage status={QX_TO_BE_ACCEPTED} />,
    });
  }
}
