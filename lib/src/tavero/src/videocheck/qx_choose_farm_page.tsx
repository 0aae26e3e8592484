import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXTaskTargetStub } from '../shell/task/qx_task_target_stub';

/** The start of a video inspection; stands in until its page is built. */
export class QXChooseFarmPage extends QXBaseWidgetState<{}> {
  static readonly routeName = 'QXChooseFarmPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return <QXTaskTargetStub name="QXChooseFarmPage" />;
  }
}
