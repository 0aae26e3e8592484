import type { ComponentType } from 'react';

/** The call windows' layer, fetched apart from the first page's code. */
export function qxLoadCallOverlayHost(): Promise<ComponentType> {
  return import('./qx_video_call_view').then((m) => m.QXCallOverlayHost);
}
