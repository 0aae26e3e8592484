// The plug-in's channel and view names, apart from the classes that talk on them.
export const AMAP_MAP_CHANNEL_PREFIX = 'com.qx.amamp/map';
export const AMAP_LOCATION_CHANNEL = 'com.qx.amamp/location';
export const AMAP_PERMISSIONS_CHANNEL = 'com.qx.amamp/map_permissions';
export const AMAP_VIEW_TYPE = 'com.qx.amamp/mapview';
