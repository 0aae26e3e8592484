export * from './qx_common_dialog';
export * from './qx_common_view';
export * from './qx_dialog_frame';
export * from './qx_navigator_utils';
