/*
 * Defines the two paged task lists, which differ in path, parameters and card. The base class
 * drives them through the overridden methods: URL and parameters for the current page, fromJson
 * for the total and the rows, itemBuilder for each row. Both name the same refresh event, so
 * firing it once addresses both lists. Only the to-do list also looks at the raw answer, to report
 * that no task is left.
 */
import { readModel } from '@qx/json-readers';
import type { ReactNode } from 'react';
import type { QXEventClass } from '@/common/eventbus/event_bus';
import { QXEventBus } from '@/common/eventbus/qx_event_bus';
import { QXNoToTaskNotifyEvent, QXTaskListUpdateEvent } from '../../../common/eventbus/qx_common_events';
import { QXBaseDataModel } from '../../../common/widget/qx_base_data_model';
import { QXBasePullToRefreshState } from '../../../common/widget/qx_base_pull_to_refresh_state';
import { QXTaskModel, type TaskItem } from './model/qx_task_model';
import { QX_TASK_DONE_PATH, QX_TASK_TODO_PATH } from './qx_task_paths';
import { TaskHelper } from './task_helper';

/**
 * Absent values go on as null rather than as zero or an empty list; without a total, a full page
 * lets the list ask for the next one.
 */
function page(model: QXTaskModel): QXBaseDataModel<TaskItem> {
  return new QXBaseDataModel({ totalCount: model.totalCount ?? null, list: model.list ?? null });
}

/** The tasks still to be done; an empty first page tells the tab bar to put its dot out. */
export class QXTaskTodoListPage extends QXBasePullToRefreshState<QXTaskListUpdateEvent, TaskItem> {
  static readonly routeName = 'QXTaskTodoListPage';

  refreshEventClass(): QXEventClass<QXTaskListUpdateEvent> {
    return QXTaskListUpdateEvent;
  }

  requestUrl(): string {
    return QX_TASK_TODO_PATH;
  }

  requestParams(): Record<string, unknown> {
    return { currentPage: this.getCurrentPageIndex(), pageSize: this.pageSize };
  }

  override onPageAnswer(data: unknown): void {
    // A later page can come back empty while page 1 holds tasks (a missing total keeps paging going).
    if (this.getCurrentPageIndex() !== 1) return;
    // An answer without data yields no model, which counts as no rows, so the event is fired then
    // as well.
    const model = readModel(data, QXTaskModel.fromJson);
    if (!model?.hasRows) QXEventBus.instance.fire(new QXNoToTaskNotifyEvent());
  }

  fromJson(data: unknown): QXBaseDataModel<TaskItem> {
    return page(QXTaskModel.fromJson(data));
  }

  /**
   * An unknown task code yields null here: the list keeps the row, but it draws nothing.
   */
  itemBuilder(context: unknown, _index: number, item: TaskItem): ReactNode {
    return TaskHelper.toDoTaskItemWidget(context, item);
  }
}

/** The tasks already handled. */
export class QXTaskDoneListPage extends QXBasePullToRefreshState<QXTaskListUpdateEvent, TaskItem> {
  static readonly routeName = 'QXTaskDoneListPage';

  refreshEventClass(): QXEventClass<QXTaskListUpdateEvent> {
    return QXTaskListUpdateEvent;
  }

  requestUrl(): string {
    return QX_TASK_DONE_PATH;
  }

  requestParams(): Record<string, unknown> {
    return { currentPage: this.getCurrentPageIndex(), pageSize: this.pageSize, status: '' };
  }

  fromJson(data: unknown): QXBaseDataModel<TaskItem> {
    return page(QXTaskModel.fromJson(data));
  }

  itemBuilder(context: unknown, _index: number, item: TaskItem): ReactNode {
    return TaskHelper.doneTaskItemWidget(context, item);
  }
}
