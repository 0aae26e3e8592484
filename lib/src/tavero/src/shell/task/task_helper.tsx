import type { ReactNode } from 'react';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXRouteUtil } from '@/common/utils/qx_route_util';
import { QXTaskListUpdateEvent } from '../../../common/eventbus/qx_common_events';
import type { TaskItem } from './model/qx_task_model';
import { QXTaskItemWidget, qxTaskCardOf } from './qx_task_item_widget';

/** The frame's route when it was opened with its start-up duties. */
export const QX_MAIN_FRAME_ROUTE = '/';
/** The module route that shows the tab page alone. */
export const QX_TAB_PAGE_ROUTE = '/home';

function card(item: TaskItem | null | undefined, done: boolean): ReactNode {
  if (!item) return null;
  const kind = qxTaskCardOf(item.taskCode, done);
  if (!kind) return null;
  // Keyed by the task: the card keeps its element across builds and a loaded page, and its view
  // state never passes to another task that a refresh puts in its row.
  return <QXTaskItemWidget key={`task-card-${item.taskId ?? ''}`} item={item} card={kind} />;
}

/** Chooses the card of a task and brings the user back to the task list. */
export class TaskHelper {
  private constructor() {}

  static toDoTaskItemWidget(_context: unknown, item: TaskItem | null | undefined): ReactNode {
    return card(item, false);
  }

  static doneTaskItemWidget(_context: unknown, item: TaskItem | null | undefined): ReactNode {
    return card(item, true);
  }

  /**
   * Reloads the task lists and pops back to the frame. A tab page opened
   * through "/home" has no route "/" beneath it, so it is the target then.
   */
  static backToTaskListAndRefresh(context: QXNavigatorContext): void {
    QXEventBus.instance.fire(new QXTaskListUpdateEvent());
    const navigator = QXNavigator.maybeOf(context);
    if (!navigator) return;
    const names = navigator.routes.map((r) => r.settings.name);
    const target = names.includes(QX_MAIN_FRAME_ROUTE)
      ? QX_MAIN_FRAME_ROUTE
      : names.includes(QX_TAB_PAGE_ROUTE)
        ? QX_TAB_PAGE_ROUTE
        : null;
    if (target !== null) QXRouteUtil.popUntil(navigator, target);
  }
}
