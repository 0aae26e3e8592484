export * from './qx_base_api_center';
export * from './qx_client_error';
export * from './qx_form_data';
export {
  type QXJsonMap,
  qxIsIdentityNumberKey,
  qxIsPersonalLogKey,
  qxJsonParse,
  qxJsonStringify,
  qxMaskForLog,
  qxToText,
} from './qx_json';
export * from './qx_path';
export * from './result_transform_strategy';
