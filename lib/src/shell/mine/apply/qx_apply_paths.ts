/** The app backend's paths of the organisation applications. */
export const QX_TENANT_LIST_PATH = 'v1/tenant/getTenantList/';
export const QX_APPLY_TENANT_PATH = 'v1/tenant/applyTenant';
export const QX_CANCEL_APPLY_PATH = 'v1/tenant/cancelApplyTenant';
