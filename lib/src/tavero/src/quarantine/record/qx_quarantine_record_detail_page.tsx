import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../../common/widget/base_widget_state';
import { QXTaskTargetStub } from '../../shell/task/qx_task_target_stub';
import type { Item } from './model/qx_quarantine_record_item';

/** The record of a finished on-site quarantine; stands in until its page is built. */
export class QXQuarantineRecordDetailPage extends QXBaseWidgetState<{
  status?: string | null;
  item: Item;
  isFromTask?: boolean;
}> {
  static readonly routeName = 'QXQuarantineRecordDetailPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const p = this.props;
    return (
      <QXTaskTargetStub
        name="QXQuarantineRecordDetailPage"
        args={{
          status: p.status ?? null,
          id: p.item.id ?? null,
          quarantineDeclareId: p.item.quarantineDeclareId ?? null,
          isFromTask: p.isFromTask === true,
        }}
        fromTask={p.isFromTask === true}
      />
    );
  }
}
