import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxStandInPage } from '../widget/qx_stand_in_page';
import type { QXArchivesParamsModel } from './model/qx_archives_params_model';
import { QXQuarantineRouteNames } from '../qx_quarantine_route_names';

/** A farm's archive entrance; stands in until the archives are built. */
export class QXArchivesEntrancePage extends QXBaseWidgetState<{ paramsModel: QXArchivesParamsModel }> {
  static readonly routeName = QXQuarantineRouteNames.QXArchivesEntrancePage;

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return qxStandInPage('畜禽养殖场养殖档案', 'QXArchivesEntrancePage', this.props.paramsModel.toJson());
  }
}
