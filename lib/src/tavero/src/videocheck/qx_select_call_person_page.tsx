import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import type { QXQuarantineAcceptDetailModel } from '../quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import { qxStandInPage } from '../quarantine/widget/qx_stand_in_page';
import type { QXChooseFarmModel } from './model/qx_choose_farm_model';

/** The farm staff an officer can call; stands in until the video inspection is built. */
export class QXSelectCallPersonPage extends QXBaseWidgetState<{
  farmModel: QXChooseFarmModel;
  fromVideoRecord: boolean;
  detailModel?: QXQuarantineAcceptDetailModel | null;
}> {
  static readonly routeName = 'QXSelectCallPersonPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const p = this.props;
    return qxStandInPage('选择呼叫人员', 'QXSelectCallPersonPage', {
      farmId: p.farmModel.id ?? null,
      farmName: p.farmModel.farmName ?? null,
      registerCode: p.farmModel.registerCode ?? null,
      fromVideoRecord: p.fromVideoRecord,
      declarationId: p.detailModel?.id ?? null,
    });
  }
}
