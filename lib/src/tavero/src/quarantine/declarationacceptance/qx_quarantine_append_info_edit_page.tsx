import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { qxStandInPage } from '../widget/qx_stand_in_page';
import type { QXQuarantineAcceptDetailModel } from './model/qx_quarantine_accept_detail_model';
import type { QXQuarantineAcceptItemModel } from './model/qx_quarantine_accept_item_model';

/** The editor of a declaration's appended transport information; stands in until the editor is built. */
export class QXQuarantineAppendInfoEditPage extends QXBaseWidgetState<{
  itemModel: QXQuarantineAcceptItemModel;
  detailModel: QXQuarantineAcceptDetailModel;
  /** The vehicle to edit. */
  index: number;
}> {
  static readonly routeName = 'QXQuarantineAppendInfoEditPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const p = this.props;
    return qxStandInPage('编辑附加信息', 'QXQuarantineAppendInfoEditPage', {
      id: p.itemModel.id ?? null,
      declareNumber: p.detailModel.declareNumber ?? null,
      vehicles: p.detailModel.appendices?.length ?? 0,
      index: p.index,
    });
  }
}
