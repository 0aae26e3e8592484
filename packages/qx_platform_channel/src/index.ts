export * from './method_channel';
export * from './transports';
export * from './fake_seam';
export * from './platform';
