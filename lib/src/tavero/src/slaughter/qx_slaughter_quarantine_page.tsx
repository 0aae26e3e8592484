import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXTaskTargetStub } from '../shell/task/qx_task_target_stub';

/** The slaughterhouse entry-quarantine home; stands in until its page is built. */
export class QXSlaughterQuarantinePage extends QXBaseWidgetState<{}> {
  static readonly routeName = 'QXSlaughterQuarantinePage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return <QXTaskTargetStub name="QXSlaughterQuarantinePage" />;
  }
}
