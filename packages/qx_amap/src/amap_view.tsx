import { currentPlatform } from '@qx/platform-channel';
import { hasBrowserPlatformView, PlatformView, type PlatformViewHitTestBehavior } from '@qx/platform-view';
import type { ReactNode } from 'react';
import { AMAP_VIEW_TYPE, AMapController } from './amap_channels';
import { ResUtil } from './log_util';
import type { AMapOptions } from './amap_options';

export interface AMapViewProps {
  options: AMapOptions;
  onCreated?: (controller: AMapController) => void;
  hitTestBehavior?: PlatformViewHitTestBehavior;
}

/** The native map as a platform view; it claims every gesture that starts on it. */
export function AMapView({ options, onCreated, hitTestBehavior = 'opaque' }: AMapViewProps): ReactNode {
  ResUtil.devicePixelRatio = typeof window === 'undefined' ? 1.0 : window.devicePixelRatio || 1.0;
  const platform = currentPlatform();
  // The browser has a stand-in only once it has been installed.
  if (platform !== 'android' && platform !== 'ios' && !hasBrowserPlatformView(AMAP_VIEW_TYPE)) {
    return <span>{platform} is not yet supported by qx_amap plugin</span>;
  }
  return (
    <PlatformView
      viewType={AMAP_VIEW_TYPE}
      creationParams={JSON.stringify(options.toJson())}
      hitTestBehavior={hitTestBehavior}
      eagerGestures
      onPlatformViewCreated={(id) => onCreated?.(AMapController.withId(id))}
    />
  );
}
