export * from './qx_plume_bugly';
export * from './qx_plume_bugly_models';
