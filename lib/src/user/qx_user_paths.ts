/** The account service's paths of the signed-in account's detail and current organisation. */
export const QX_USER_DETAIL_PATH = 'api/common/app/v1/pvd/account/current/mask/detail';
export const QX_CURRENT_TENANT_PATH = 'api/common/app/v1/pvd/tenant/current/account';
