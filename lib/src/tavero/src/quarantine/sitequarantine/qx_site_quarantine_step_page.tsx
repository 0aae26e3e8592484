import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import type {
  AppendixItem,
  QXQuarantineAcceptDetailModel,
} from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { qxStandInPage } from '../widget/qx_stand_in_page';
import type { SiteQuarantineSaveSignIn } from './model/site_quarantine_save_sign_in';

/** The steps of one vehicle's on-site quarantine; stands in until the step host is built. */
export class QXSiteQuarantineStepPage extends QXBaseWidgetState<{
  appendixItem: AppendixItem;
  detailModel: QXQuarantineAcceptDetailModel;
  signIn: SiteQuarantineSaveSignIn | null;
  fromTask: boolean;
}> {
  static readonly routeName = 'QXSiteQuarantineStepPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const p = this.props;
    return qxStandInPage('现场检疫', 'QXSiteQuarantineStepPage', {
      declarationId: p.detailModel.id ?? null,
      vehicleIndex: p.detailModel.appendices?.indexOf(p.appendixItem) ?? -1,
      documentNumber: p.appendixItem.documentNumber ?? null,
      signIn: p.signIn
        ? {
            signInLatitude: p.signIn.signInLatitude ?? null,
            signInLongitude: p.signIn.signInLongitude ?? null,
            signInPosition: p.signIn.signInPosition ?? null,
          }
        : null,
      fromTask: p.fromTask,
    });
  }
}
