import { u } from '@qx/auto-size';
import { type CSSProperties, type ReactNode, useState } from 'react';
import { boxFitCss, type QXBoxFit } from './qx_styles';

/** Turns an asset key (such as "lib/res/images/shell/back.png") into the address the browser loads. */
export type QXAssetResolver = (key: string) => string;

/**
 * The application's assets live with the application, not in the kit: the
 * application installs the resolver of its asset table at start. Until then
 * a key is used as a relative address.
 */
export class QXAssets {
  static resolver: QXAssetResolver | null = null;
  /** Pixels per design unit of the drawn assets: natural sizes are measured in design units. */
  static density = 3;

  static url(key: string, assetPackage?: string | null): string {
    const full = assetPackage ? `packages/${assetPackage}/${key}` : key;
    return QXAssets.resolver ? QXAssets.resolver(full) : full;
  }
}

export interface QXImageViewProps {
  src: string;
  /** Design units; both absent means the natural size. */
  width?: number | null;
  height?: number | null;
  fit?: QXBoxFit | null;
  /** Image pixels per design unit, for the natural size. */
  density: number;
  alt?: string;
  style?: CSSProperties;
  onError?: () => void;
  onLoad?: () => void;
  /** The asset key, kept on the element so that tests and tools can tell the pictures apart. */
  assetKey?: string;
}

/**
 * A picture at the given size, or at its natural size in design units. The
 * natural size is known only once the picture has loaded; until then it
 * takes no space (the browser's own pixel size would be several times too big).
 */
export function QXImageView(props: QXImageViewProps): ReactNode {
  const { src, width, height, fit, density, alt = '', style, onError, onLoad, assetKey } = props;
  const [natural, setNatural] = useState<{ src: string; w: number; h: number } | null>(null);
  const sized = width !== null && width !== undefined && height !== null && height !== undefined;
  const sizeCss: CSSProperties = {};
  if (sized) {
    sizeCss.width = u(width);
    sizeCss.height = u(height);
  } else if (width !== null && width !== undefined) {
    sizeCss.width = u(width);
  } else if (height !== null && height !== undefined) {
    sizeCss.height = u(height);
  } else if (natural && natural.src === src) {
    sizeCss.width = u(natural.w);
    sizeCss.height = u(natural.h);
  } else {
    sizeCss.width = 0;
    sizeCss.height = 0;
  }
  return (
    <img
      src={src}
      alt={alt}
      data-asset={assetKey}
      draggable={false}
      onLoad={(e) => {
        const img = e.currentTarget;
        setNatural({ src, w: img.naturalWidth / density, h: img.naturalHeight / density });
        onLoad?.();
      }}
      onError={onError}
      style={{
        display: 'block',
        flexShrink: 0,
        maxWidth: '100%',
        maxHeight: '100%',
        objectFit: boxFitCss(fit) ?? 'contain',
        ...sizeCss,
        ...style,
      }}
    />
  );
}

/** An image of the application's assets by its key. */
export function QXAssetImage(props: {
  assetKey: string;
  assetPackage?: string | null;
  width?: number | null;
  height?: number | null;
  fit?: QXBoxFit | null;
  style?: CSSProperties;
}): ReactNode {
  const { assetKey, assetPackage, ...rest } = props;
  return (
    <QXImageView src={QXAssets.url(assetKey, assetPackage)} density={QXAssets.density} assetKey={assetKey} {...rest} />
  );
}
