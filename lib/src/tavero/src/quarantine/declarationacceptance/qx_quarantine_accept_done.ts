import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXQuarantineAcceptanceListUpdateEvent } from '../../../common/eventbus/qx_common_events';
import { TaskHelper } from '../../shell/task/task_helper';

/** After a declaration was handled: back to the task list, reloaded, or to the list that opened it, reloaded. */
export function qxAfterDeclarationHandled(context: QXNavigatorContext, fromTask: boolean): void {
  if (fromTask) {
    TaskHelper.backToTaskListAndRefresh(context);
    return;
  }
  QXEventBus.instance.fire(new QXQuarantineAcceptanceListUpdateEvent());
  QXRouteUtil.pop(context);
}
