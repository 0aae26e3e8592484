import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXTaskTargetStub } from '../shell/task/qx_task_target_stub';

/** The farm distribution map; stands in until its page is built. */
export class QXFarmDistributePage extends QXBaseWidgetState<{}> {
  static readonly routeName = 'QXFarmDistributePage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return <QXTaskTargetStub name="QXFarmDistributePage" />;
  }
}
