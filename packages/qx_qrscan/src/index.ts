export * from './varesh_qrcode';
export { installBrowserQrcode, playBrowserScanView, type QXPlayedScanView, qxScanViewPlayed } from './browser_qrcode';
