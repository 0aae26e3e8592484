/*
 * Hands the chosen certificate and the from-task flag to a stub view, with no request or state of
 * its own.
 */
import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXTaskTargetStub } from '../shell/task/qx_task_target_stub';
import type { SlaughterQuarantineItem } from './model/slaughter_quarantine_model';

/** The entry check of one quarantine certificate; stands in until its page is built. */
export class QXSlaughterQuarantineStepPage extends QXBaseWidgetState<{
  item: SlaughterQuarantineItem;
  isFromTask?: boolean;
}> {
  static readonly routeName = 'QXSlaughterQuarantineStepPage';

  onCreate(): void {}

  onDestroy(): void {}

  /**
   * An absent id is passed as null and an absent flag as false, so the stub receives both
   * arguments in a definite form.
   */
  widgetBuilder(): ReactNode {
    const p = this.props;
    return (
      <QXTaskTargetStub
        name="QXSlaughterQuarantineStepPage"
        args={{ quarantineCertificateId: p.item.quarantineCertificateId ?? null, isFromTask: p.isFromTask === true }}
        fromTask={p.isFromTask === true}
      />
    );
  }
}
