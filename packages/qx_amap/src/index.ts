export * from './amap_channels';
export * from './amap_location_model';
export * from './amap_options';
export * from './amap_view';
export * from './log_util';
export { greatCircleDistance, installBrowserAmap } from './browser_amap';
export { installBrowserAmapLazily } from './browser_amap_lazy';
export { BROWSER_LOCATION_INTERVAL_MS, browserFixReport } from './browser_amap';
export * from './qx_amap_playable_location';
