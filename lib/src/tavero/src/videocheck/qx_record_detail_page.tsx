import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { qxStandInPage } from '../quarantine/widget/qx_stand_in_page';
import type { QXDirectVideoDetailParamsModel } from './model/qx_direct_video_detail_params_model';

/** A video inspection's record; stands in until the video inspection is built. */
export class QXRecordDetailPage extends QXBaseWidgetState<{
  /** The record row; none when opened directly. */
  itemModel: unknown;
  showDeclaration: boolean;
  direct: boolean;
  directParams: QXDirectVideoDetailParamsModel;
}> {
  static readonly routeName = 'QXRecordDetailPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const p = this.props;
    return qxStandInPage('记录详情', 'QXRecordDetailPage', {
      itemModel: p.itemModel ?? null,
      showDeclaration: p.showDeclaration,
      direct: p.direct,
      farmId: p.directParams.farmId ?? null,
      quarantineId: p.directParams.quarantineId ?? null,
      quarantineStatus: p.directParams.quarantineStatus ?? null,
    });
  }
}
