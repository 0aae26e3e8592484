export * from './qx_uhf';
