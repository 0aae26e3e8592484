/** The gateway paths of declaration acceptance. */
export const QX_QUARANTINE_DECLARE_LIST_PATH = 'ptq/quarantine/origin/quarantineDeclare';
export const QX_QUARANTINE_DECLARE_HANDLE_PATH = 'ptq/quarantine/origin/quarantineDeclare/handle/{id}';
export const QX_EMPLOYEE_WORKPLACE_PATH = 'ptq/employee/workplace/byAccount/{accountId}';
export const QX_SUPERVISION_STATION_PATH = 'ptq/quarantineStation/supervision/current/account';
export const QX_STATION_EMPLOYEES_PATH = 'ptq/employee/list/quarantineStation/{orgIds}';
export const QX_ACCOUNT_DETAIL_PATH = 'api/common/app/v1/pvd/account/detail';

/** The list status a declaration waits in for acceptance. */
export const QX_TO_BE_ACCEPTED = 'TO_BE_ACCEPTED';

/** The appended-information editor: the whole record back, and the two registers it picks from. */
export const QX_QUARANTINE_DECLARE_APPENDICES_PATH = 'ptq/quarantine/origin/quarantineDeclare/appendices/{id}';
export const QX_WHOLESALER_SEARCH_PATH = 'ptq/animalWholesaler/farmer';
export const QX_WHOLESALER_DETAIL_PATH = 'ptq/animalWholesaler/{id}';
/** A blank search asks this path itself; otherwise the text follows as one more segment. */
export const QX_TRUCK_LIKE_PATH = 'ptq/external/truck/like';
export const QX_TRUCK_LIKE_KEYWORD_PATH = 'ptq/external/truck/like/{keyword}';
export const QX_TRUCK_DETAIL_PATH = 'ptq/external/truck/detail/{truckNo}';
