import type { ComponentType } from 'react';
import { qxCallLayerWanted } from './qx_call_layer_wanted';

/** The call windows' layer, fetched apart from the first page's code once it is wanted. */
export function qxLoadCallOverlayHost(): Promise<ComponentType> {
  return qxCallLayerWanted()
    .then(() => import('./qx_video_call_view'))
    .then((m) => m.QXCallOverlayHost);
}
