import { readModel } from '@qx/json-readers';
import { qxSilentGet } from '@/src/shell/main/qx_silent_poll';
import { QXTaskModel } from './model/qx_task_model';
import { QX_TASK_TODO_PATH } from './qx_task_paths';

/** Whether a task is still to be done, asked silently; no data is none, every failure rejects. */
export function qxFetchTodoDue(): Promise<boolean> {
  return qxSilentGet(
    QX_TASK_TODO_PATH,
    { currentPage: 1, pageSize: 2 },
    (data) => readModel(data, QXTaskModel.fromJson)?.hasRows ?? false,
  );
}
