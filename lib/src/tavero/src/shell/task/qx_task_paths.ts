/** The gateway's paths of the work lists. */
export const QX_TASK_TODO_PATH = 'ptq/task/executable';
export const QX_TASK_DONE_PATH = 'ptq/task/history';
