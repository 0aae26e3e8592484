export * from './auto_size_config';
export * from './auto_size';
