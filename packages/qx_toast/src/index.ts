export * from './plumetoast';
export { installBrowserToast } from './browser_toast';
