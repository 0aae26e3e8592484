export * from './qx_wheel';
export * from './qx_picker';
