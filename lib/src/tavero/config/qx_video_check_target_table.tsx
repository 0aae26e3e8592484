/*
 * Gives the video inspection its declaration detail page as a lazy component: the caller supplies
 * the item and the `fromVideoRecord` flag, while status and `fromTask` are fixed here.
 */
import type { QXQuarantineAcceptItemModel } from '../src/quarantine/declarationacceptance/model/qx_quarantine_accept_item_model';
import { QXQuarantineRouteNames } from '../src/quarantine/qx_quarantine_route_names';
import type { QXVideoCheckTargets } from '../src/videocheck/video_check_targets';
import { qxLazyPageType } from '../common/widget/qx_lazy_page';

/**
 * The name comes from the route names module and the model import is type-only, so neither brings
 * in the page's code before the loader runs.
 */
const QXQuarantineDeclarationAcceptanceDetailPage = qxLazyPageType(
  QXQuarantineRouteNames.QXQuarantineDeclarationAcceptanceDetailPage,
  () => import('../src/quarantine/declarationacceptance/qx_quarantine_declaration_acceptance_detail_page'),
  (m, p: { itemModel: QXQuarantineAcceptItemModel; fromVideoRecord: boolean }) => (
    <m.QXQuarantineDeclarationAcceptanceDetailPage
      status={null}
      itemModel={p.itemModel}
      fromTask={false}
      fromVideoRecord={p.fromVideoRecord}
    />
  ),
);

/** The pages the video inspection opens outside its own folder. */
export const qxVideoCheckTargetTable: QXVideoCheckTargets = {
  declarationDetail: (args) => <QXQuarantineDeclarationAcceptanceDetailPage {...args} />,
};
