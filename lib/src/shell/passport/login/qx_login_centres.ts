// The request stack the login's requests go through: no request leaves before a tap, so the page
// comes up without it and it is fetched on the first request (or while the page sits idle).
export { QXBreedingApiCenter } from '../../../network/qx_breeding_api_center';
export { QXCommonApiCenter } from '../../../network/qx_common_api_center';
// Reading and writing the session record brings the wire JSON with it.
export { QXNetworkHelper } from '../../../network/qx_network_helper';
