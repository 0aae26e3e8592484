export * from './varesh_qrcode';
export { installBrowserQrcode } from './browser_qrcode';
export { QRCODE_CANCELLED } from './browser_scanner';
