import type { QXViewContext } from '@qx/request';
import { readModel } from '@qx/json-readers';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXBreedingApiCenter } from '@/src/network/qx_breeding_api_center';
import { QXTenantModel } from '@/src/user/qx_tenant_model';
import { QX_APPLY_TENANT_PATH, QX_CANCEL_APPLY_PATH } from './qx_apply_paths';

/** The body of an application, keys in the order the platform reads them. */
export type QXApplyTenantParams = {
  adminId: string;
  person: string;
  socialCreditCode: string;
  mobile: string;
  name: string;
  code: string;
  address: string;
  legal: string;
  legalCode: string;
  description: string;
  logoUrl: string;
  certificateUrl: string;
};

// Each request has a centre of its own, with its own client.

/** One list of the account's applications; null without data, `unreadable` for a list the page cannot read. */
export function qxFetchTenantList(
  context: QXViewContext | null,
  path: string,
  accountId: string,
): Promise<QXAnswer<QXTenantModel[] | null>> {
  return qxAsk(
    (callbacks) => new QXBreedingApiCenter().get(context, path, { params: { accountId }, ...callbacks }),
    (data) => readModel(data, QXTenantModel.modeList),
    { keepUnreadable: true },
  );
}

/** Files an application. */
export function qxApplyTenant(context: QXViewContext | null, params: QXApplyTenantParams): Promise<QXAnswer<null>> {
  return qxAsk(
    (callbacks) => new QXBreedingApiCenter().post(context, QX_APPLY_TENANT_PATH, { params, ...callbacks }),
    qxIgnoreData,
  );
}

/** Withdraws an application under review; true when the platform withdrew it. */
export function qxCancelApplyTenant(
  context: QXViewContext | null,
  adminId: string,
  tenantId: string,
): Promise<QXAnswer<boolean>> {
  return qxAsk(
    (callbacks) =>
      new QXBreedingApiCenter().get(context, QX_CANCEL_APPLY_PATH, { params: { adminId, tenantId }, ...callbacks }),
    (data) => data === true,
  );
}
