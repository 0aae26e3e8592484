export * from './qx_webview_auth';
export * from './qx_webview';
