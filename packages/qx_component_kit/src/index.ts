export * from './qx_view_error';
export * from './qx_view_stack';
export * from './qx_kit_navigator';
export * from './qx_error_widget';
export * from './widget';
export * from './dialog';
export * from './form';
