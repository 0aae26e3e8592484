import { QXBaseController, type QXBaseView } from '@/common/base/qx_base_controller';
import type { QXBuildContext } from '@/common/base/qx_route';
import { QXCommonApiCenter } from '../../../network/qx_common_api_center';
import type { QXManualAppesalBean } from './qx_manual_appesal_bean';

export const QX_RETRIEVE_APPEAL_PATH = '/api/common/app/v1/pvd/account/retrieve/appeal';

export interface QXFindByAppealView extends QXBaseView {
  httpAppealSuccess(): void;
  httpAppealFail(msg: string): void;
}

/** Sends the appeal for the form page; the page shows the outcome. */
export class QXFindByAppealController extends QXBaseController<QXFindByAppealView> {
  context: QXBuildContext | null = null;

  async httpSubmitAppeal(bean: QXManualAppesalBean): Promise<void> {
    await QXCommonApiCenter.getInstance().post(null, QX_RETRIEVE_APPEAL_PATH, {
      params: bean.toJson(),
      showUnSuccessMsgToast: false,
      onSuccess: () => this.view?.httpAppealSuccess(),
      onFail: (_code, msg) => this.view?.httpAppealFail(msg),
    });
  }
}
