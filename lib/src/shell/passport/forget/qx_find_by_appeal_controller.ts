import { QXBaseController, type QXBaseView } from '@/common/base/qx_base_controller';
import type { QXBuildContext } from '@/common/base/qx_route';
import { qxSubmitAppeal } from './qx_forget_requests';
import type { QXManualAppesalBean } from './qx_manual_appesal_bean';

export interface QXFindByAppealView extends QXBaseView {
  httpAppealSuccess(): void;
  httpAppealFail(msg: string): void;
}

/** Sends the appeal for the form page; the page shows the outcome. */
export class QXFindByAppealController extends QXBaseController<QXFindByAppealView> {
  context: QXBuildContext | null = null;

  async httpSubmitAppeal(bean: QXManualAppesalBean): Promise<void> {
    const answer = await qxSubmitAppeal(bean);
    if (answer.ok) this.view?.httpAppealSuccess();
    else if (answer.failed === 'fail') this.view?.httpAppealFail(answer.msg);
  }
}
