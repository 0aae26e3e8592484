import type { ReactNode } from 'react';
import { qxHomePicture } from './qx_home_pictures';
import { type QXHomeImageSize, qxHomeImageClass } from './qx_home_style';

/** A picture of the frame by its asset key, at a size known before it loads, decoded off the first draw. */
export function qxHomeImage(assetKey: string, size: QXHomeImageSize): ReactNode {
  return (
    <img
      src={qxHomePicture(assetKey)}
      alt=""
      data-asset={assetKey}
      draggable={false}
      decoding="async"
      className={qxHomeImageClass(size)}
    />
  );
}
