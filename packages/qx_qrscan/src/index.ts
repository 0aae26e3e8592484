export * from './varesh_qrcode';
export { installBrowserQrcode } from './browser_qrcode';
