export * from './platform_view';
