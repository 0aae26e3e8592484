/** The permission of the acceptance lists. */
export const QX_DECLARATION_DEAL_CODE = 'quarantine_declaration_deal';

/** The toast of a failed declaration load. */
export const QX_JIANYISHOULI_FAIL = '获取待检疫信息失败';
