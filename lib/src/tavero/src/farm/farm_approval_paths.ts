/** The older backend's farm approval paths: certification ("qualify") and record filing ("registry"). */
const V1 = 'api/ptq-solvary-app/v1/';

export type QXFarmApprovalKind = 'qualify' | 'registry';

export const QX_FARM_APPROVAL_PATHS: Readonly<Record<QXFarmApprovalKind, { list: string; detail: string }>> = {
  qualify: { list: `${V1}farm/qualify/list`, detail: `${V1}farm/qualify/{id}` },
  registry: { list: `${V1}farm/registry/list`, detail: `${V1}farm/registry/{id}` },
};

export const QX_FARM_APPROVAL_PAGE_SIZE = 20;
