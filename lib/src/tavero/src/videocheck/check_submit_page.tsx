import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import type { QXQuarantineAcceptDetailModel } from '../quarantine/declarationacceptance/model/qx_quarantine_accept_detail_model';
import type { QXChooseFarmModel } from './model/qx_choose_farm_model';
import type { QXFarmEmployee } from './model/qx_farm_employee';

export interface QXCheckSubmitPageProps {
  /** Paths of the call's screenshots; their pictures are in the screenshot store. */
  picList: string[];
  /** When the far side joined, ms since the epoch. */
  callStartTime?: number | null;
  /** When the call ended, ms since the epoch. */
  callEndTime?: number | null;
  /** The declaration the call was made for; absent for an irregular inspection. */
  quarantineParamsModel?: QXQuarantineAcceptDetailModel | null;
  farmModel: QXChooseFarmModel;
  farmEmployee: QXFarmEmployee;
  /** Started from the farm chooser rather than from a declaration. */
  isFromVideoCheck: boolean;
}

/** Files what the officer saw during a connected call as an inspection record. */
export class QXCheckSubmitPage extends QXBaseWidgetState<QXCheckSubmitPageProps> {
  static readonly routeName = 'QXCheckSubmitPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return null;
  }
}
