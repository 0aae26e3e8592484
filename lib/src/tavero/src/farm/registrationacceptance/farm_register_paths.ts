/** The gateway paths of farm application acceptance ("supervison" as the platform spells it). */
export const QX_FARM_APPLY_LIST_PATH = 'ptq/farmApply/supervision/app';
export const QX_FARM_APPLY_DETAIL_PATH = 'ptq/farmApply/{id}/supervison';
export const QX_FARM_APPLY_AUDIT_PATH = 'ptq/farmApply/audit/{id}/{status}';

/** The permits of the two audit buttons. */
export const QX_FARM_REGISTER_PASS_CODE = 'RES-RKD-BUTTON-FARMREGISTERPASS';
export const QX_FARM_REGISTER_REFUSE_CODE = 'RES-RKD-BUTTON-FARMREGISTERREFUSE';
