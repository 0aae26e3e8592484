/** The account service's path of the signed-in account's own record. */
export const QX_ACCOUNT_CURRENT_PATH = 'api/common/app/v1/pvd/account/current';
