/** The gateway path of the 我的 tab's header. */
export const QX_EMPLOYEE_PATH = 'ptq/employee/byAccount/{accountId}';
