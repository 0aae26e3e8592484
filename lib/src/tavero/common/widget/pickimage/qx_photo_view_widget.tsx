/*
 * Lays out stored pictures as wrapping square thumbnails under an optional title. The incoming
 * list is filtered once per render, and both the thumbnails and the gallery work from that
 * filtered list. A tap wraps the addresses in image models and pushes the gallery on the navigator
 * of the surrounding route, starting at the tapped index.
 */
import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { QXNavigator } from '@/common/base/qx_navigator';
import { useQXRoute } from '@/common/base/qx_navigator_view';
import { argbToCss } from '@/common/theme/qx_color';
import { QXImageLoadHelper } from '../../utils/qx_image_load_helper';
import { FadeRoute } from './fade_route';
import { QXImageBrowserGallery } from './qx_image_browser_gallery';
import { QXImageModel } from './qx_image_model';
import { QXThemeRKD } from '@/common/theme/qx_theme';

export interface QXPhotoViewWidgetProps {
  title?: string | null;
  images?: (string | null | undefined)[] | null;
  /** Shows the title row; the callers pass false. */
  showTitle?: boolean;
}

/**
 * Side of a thumbnail before u() scales it for the button; the image loader is given the plain
 * number.
 */
const TILE = 108;

/** A read-only row of thumbnails of stored images; a tap opens them full screen. */
export function QXPhotoViewWidget(props: QXPhotoViewWidgetProps): ReactNode {
  const route = useQXRoute();
  // Null and blank entries are dropped before any index is given out, so tile and gallery
  // positions agree: from ['a', '', 'b'] the tile of 'b' has index 1 and opens the gallery at 1.
  const kept = (props.images ?? []).filter((s): s is string => typeof s === 'string' && s.trim() !== '');
  const title = props.title ?? '';
  const open = (index: number) => {
    // With no surrounding route there is no navigator to push on, so the tap does nothing.
    if (!route) return;
    const models = kept.map((url) => new QXImageModel({ url }));
    void QXNavigator.of(route).push(new FadeRoute(<QXImageBrowserGallery images={models} index={index} heroTag="" />));
  };
  return (
    <div data-qx-photo-view="" style={{ display: 'flex', flexDirection: 'column', padding: `0 ${u(15)}` }}>
      {props.showTitle && title !== '' ? (
        <div
          style={{
            marginBottom: u(13),
            fontWeight: 'bold',
            fontSize: u(15),
            color: argbToCss(QXThemeRKD.colors.colorGrey33),
          }}
        >
          {title}
        </div>
      ) : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(10) }}>
        {kept.map((path, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: the same address may occur twice
            key={i}
            type="button"
            aria-label="查看图片"
            data-qx-photo-thumb={path}
            onClick={() => open(i)}
            style={{ width: u(TILE), height: u(TILE), margin: 0, padding: 0, border: 'none', background: 'none' }}
          >
            {QXImageLoadHelper.showNetImageItem(TILE, path, TILE, { fit: 'cover' })}
          </button>
        ))}
      </div>
    </div>
  );
}
