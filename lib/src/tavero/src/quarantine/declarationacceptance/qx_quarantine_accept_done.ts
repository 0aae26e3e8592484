import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import type { QXNavigatorContext } from '@/common/base/qx_navigator';
import {
  QXQuarantineAcceptanceListUpdateEvent,
  QXTaskListUpdateEvent,
} from '../../../common/eventbus/qx_common_events';

/** The frame's route, beneath every page opened from a task card. */
const MAIN_FRAME_ROUTE = '/';

/** After a declaration was handled: back to the task list, reloaded, or to the list that opened it, reloaded. */
export function qxAfterDeclarationHandled(context: QXNavigatorContext, fromTask: boolean): void {
  if (fromTask) {
    QXEventBus.instance.fire(new QXTaskListUpdateEvent());
    QXRouteUtil.popUntil(context, MAIN_FRAME_ROUTE);
    return;
  }
  QXEventBus.instance.fire(new QXQuarantineAcceptanceListUpdateEvent());
  QXRouteUtil.pop(context);
}
