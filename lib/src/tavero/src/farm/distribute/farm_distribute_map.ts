import { AMapOptions } from '@qx/amap';

/** The options of every farm map: no camera of its own, no controls, every gesture. */
export const QX_MAP_OPTIONS = new AMapOptions({
  logoPosition: 2,
  mapType: 1,
  scaleControlsEnabled: false,
  zoomControlsEnabled: false,
  compassEnabled: false,
  scrollGesturesEnabled: true,
  zoomGesturesEnabled: true,
  tiltGesturesEnabled: true,
  rotateGesturesEnabled: true,
});
