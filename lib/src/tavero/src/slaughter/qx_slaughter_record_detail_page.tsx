import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXTaskTargetStub } from '../shell/task/qx_task_target_stub';
import type { SlaughterQuarantineItem } from './model/slaughter_quarantine_model';

/** The record of a finished entry check (its from-task flag is not used); stands in until its page is built. */
export class QXSlaughterRecordDetailPage extends QXBaseWidgetState<{
  status?: string | null;
  item: SlaughterQuarantineItem;
  isFromTask?: boolean;
}> {
  static readonly routeName = 'QXSlaughterRecordDetailPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    const p = this.props;
    return (
      <QXTaskTargetStub
        name="QXSlaughterRecordDetailPage"
        args={{
          status: p.status ?? null,
          quarantineCertificateId: p.item.quarantineCertificateId ?? null,
          isFromTask: p.isFromTask === true,
        }}
      />
    );
  }
}
