// The session helpers: reading the stored record brings the wire JSON and the models with it.
export { QXNetworkHelper } from '../src/network/qx_network_helper';
export { QXNetworkHelperTaVeRo } from '../src/tavero/src/network/qx_network_helper_tavero';
