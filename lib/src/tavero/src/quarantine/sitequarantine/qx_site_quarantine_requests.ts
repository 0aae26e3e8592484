import { readModel } from '@qx/json-readers';
import { qxFillPath, type QXViewContext } from '@qx/request';
import { type QXAnswer, qxAsk, qxIgnoreData } from '@/src/network/qx_answer';
import { QXTaVeRoV3ApiCenter } from '@/src/network/qx_tavero_v3_api_center';
import { QXQuarantineAcceptDetailModel } from '../declarationacceptance/model/qx_quarantine_accept_detail_model';
import { QXErrorTagModel } from './model/qx_error_tag_model';
import { QXSearchTagsModel } from './model/qx_search_tags_model';
import type { QXSiteQuarantineSaveParamsModel } from './model/qx_site_quarantine_save_params_model';
import {
  QX_EAR_TAG_INFO_PATH,
  QX_QUARANTINE_DECLARE_DETAIL_PATH,
  QX_SITE_PREFLIGHT_PATH,
  QX_SITE_QUALIFIED_PATH,
  QX_SITE_UNQUALIFIED_PATH,
  QX_VALIDATE_EXTERNAL_ACCOUNT_PATH,
} from './qx_site_quarantine_paths';

// Every call shows the centre's overlay on the page it is given and the centre's toast on a failure.

type QXContext = QXViewContext | null | undefined;

const v3 = () => QXTaVeRoV3ApiCenter.getInstance();

/** One declaration with its vehicles, null when the platform sends none. */
export function qxFetchDeclarationDetail(
  context: QXContext,
  id: string,
): Promise<QXAnswer<QXQuarantineAcceptDetailModel | null>> {
  const path = qxFillPath(QX_QUARANTINE_DECLARE_DETAIL_PATH, { id });
  return qxAsk(
    (callbacks) => v3().get(context, path, { params: {}, ...callbacks }),
    (data) => readModel(data, QXQuarantineAcceptDetailModel.fromJson),
  );
}

/** Whether the account may sign in on site: the platform refuses it otherwise. */
export function qxValidateExternalAccount(context: QXContext): Promise<QXAnswer<null>> {
  return qxAsk((callbacks) => v3().get(context, QX_VALIDATE_EXTERNAL_ACCOUNT_PATH, callbacks), qxIgnoreData);
}

/** One page of the farm's tags from start to end; an answer without data reads as a page without a list. */
export function qxFetchFarmTagRangePage(
  context: QXContext,
  query: { farmId: string; start: string; end: string; page: number; pageSize: number },
): Promise<QXAnswer<QXSearchTagsModel>> {
  const params = {
    'qp-curFarmId-eq': query.farmId,
    'qp-earTagId-ge': query.start,
    'qp-earTagId-le': query.end,
    currentPage: query.page,
    pageSize: query.pageSize,
  };
  return qxAsk(
    (callbacks) => v3().get(context, QX_EAR_TAG_INFO_PATH, { params, ...callbacks }),
    (data) => QXSearchTagsModel.fromJson(data ?? {}),
  );
}

/** The first 100 of the farm's tags whose number holds the keyword. */
export function qxSearchFarmTags(
  context: QXContext,
  farmId: string,
  keyword: string | null | undefined,
): Promise<QXAnswer<QXSearchTagsModel>> {
  const params = { 'qp-curFarmId-eq': farmId, 'qp-earTagId-like': keyword ?? '', currentPage: 1, pageSize: 100 };
  return qxAsk(
    (callbacks) => v3().get(context, QX_EAR_TAG_INFO_PATH, { params, ...callbacks }),
    (data) => QXSearchTagsModel.fromJson(data ?? {}),
  );
}

/** The platform's check of the collected tags of one vehicle: the tags that failed, null when it sends no list. */
export function qxPreflightTags(
  context: QXContext,
  ids: { quarantineDeclareId: string | undefined; documentNumber: string | undefined },
  body: { farmId: string; earTagIds: string[] },
): Promise<QXAnswer<QXErrorTagModel[] | null>> {
  const path = qxFillPath(QX_SITE_PREFLIGHT_PATH, {
    quarantineDeclareId: ids.quarantineDeclareId,
    quarantineDeclareAppendixDocumentNumber: ids.documentNumber,
  });
  return qxAsk(
    (callbacks) => v3().post(context, path, { params: body, ...callbacks }),
    (data) => (Array.isArray(data) ? data.map((e) => QXErrorTagModel.fromJson(e)) : null),
  );
}

/** Posts one vehicle's result, as qualified or as unqualified. */
export function qxPostSiteResult(
  context: QXContext,
  qualified: boolean,
  ids: { quarantineDeclareId: string | undefined; appendixId: string | undefined },
  body: QXSiteQuarantineSaveParamsModel,
): Promise<QXAnswer<null>> {
  const path = qxFillPath(qualified ? QX_SITE_QUALIFIED_PATH : QX_SITE_UNQUALIFIED_PATH, {
    quarantineDeclareId: ids.quarantineDeclareId,
    quarantineDeclareAppendixDocumentNumber: ids.appendixId,
  });
  return qxAsk((callbacks) => v3().post(context, path, { params: body.toJson(), ...callbacks }), qxIgnoreData);
}
