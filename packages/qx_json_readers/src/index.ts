export * from './qx_json_readers';
