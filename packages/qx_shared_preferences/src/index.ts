export * from './qx_shared_preferences';
export * from './prefs_store';
