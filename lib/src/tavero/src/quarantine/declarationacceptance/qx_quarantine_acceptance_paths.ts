/** The gateway paths of declaration acceptance. */
export const QX_QUARANTINE_DECLARE_LIST_PATH = 'ptq/quarantine/origin/quarantineDeclare';
export const QX_QUARANTINE_DECLARE_HANDLE_PATH = 'ptq/quarantine/origin/quarantineDeclare/handle/{id}';
export const QX_EMPLOYEE_WORKPLACE_PATH = 'ptq/employee/workplace/byAccount/{accountId}';
export const QX_SUPERVISION_STATION_PATH = 'ptq/quarantineStation/supervision/current/account';
export const QX_STATION_EMPLOYEES_PATH = 'ptq/employee/list/quarantineStation/{orgIds}';
export const QX_ACCOUNT_DETAIL_PATH = 'api/common/app/v1/pvd/account/detail';

/** The list status a declaration waits in for acceptance. */
export const QX_TO_BE_ACCEPTED = 'TO_BE_ACCEPTED';
