import type { ReactNode } from 'react';
import { QXBaseWidgetState } from '../../common/widget/base_widget_state';
import { QXTaskTargetStub } from '../shell/task/qx_task_target_stub';

/** The statistics report; stands in until its page is built. */
export class QXStatisticsChartPage extends QXBaseWidgetState<{}> {
  static readonly routeName = 'QXStatisticsChartPage';

  onCreate(): void {}

  onDestroy(): void {}

  widgetBuilder(): ReactNode {
    return <QXTaskTargetStub name="QXStatisticsChartPage" />;
  }
}
