export * from './qx_wheel';
export * from './qx_picker';
export * from './qx_picker_colors';
