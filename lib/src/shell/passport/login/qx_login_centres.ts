// The request stack the login's requests go through: no request leaves before a tap, so the page
// comes up without it and it is fetched on the first request (or while the page sits idle). The
// answers' models and the session record come with it.
import { isJsonObject } from '@qx/json-readers';
import { QXLoginModel } from '../../../network/model/qx_login_model';

export { qxFillPath } from '@qx/request';
export { qxEndCallSession, VideoCallConfig } from '@qx/videocall';
export { QXBreedingApiCenter } from '../../../network/qx_breeding_api_center';
export { QXCommonApiCenter } from '../../../network/qx_common_api_center';
export { QXNetworkHelper } from '../../../network/qx_network_helper';
export { QXPublicKeyModel } from './model/qx_public_key_model';
export { QXVerificationCodeModel } from './model/qx_verification_code_model';

/** Whether a login answer's data is a session record the app can sign in with: a readable record with a token. */
export function qxIsUsableLoginAnswer(data: unknown): boolean {
  if (!isJsonObject(data)) return false;
  try {
    const token = QXLoginModel.fromJson(data).loginToken;
    return token !== undefined && token.trim() !== '';
  } catch {
    return false;
  }
}
