import { u } from '@qx/auto-size';
import type { ReactNode } from 'react';
import { useQXRoute } from '@/common/base/qx_navigator_view';
import { argbToCss } from '@/common/theme/qx_color';
import type { QXImageModel } from './qx_image_model';
import { QXModelImage, QXZoomView } from './qx_zoom_view';
import { QXThemeRKD } from '@/common/theme/qx_theme';

const { colorBlack, colorBlack87, colorWhite } = QXThemeRKD.colors;

/**
 * One zoomable, turnable image as a page, with a close icon at the top right. The page is black
 * like the gallery's, and the white icon carries a dark rim, so it shows over a light picture too.
 */
export function QXImageBrowserSingle(props: { model: QXImageModel }): ReactNode {
  const own = useQXRoute();
  return (
    <div
      data-qx-image-single=""
      style={{ position: 'relative', width: '100%', height: '100%', background: argbToCss(colorBlack) }}
    >
      <QXZoomView rotation>
        <QXModelImage model={props.model} />
      </QXZoomView>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => {
          if (own?.route.isCurrent) own.navigator.pop();
        }}
        style={{
          position: 'absolute',
          right: u(10),
          top: 'env(safe-area-inset-top, 0px)',
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
          filter: `drop-shadow(0 0 ${u(1)} ${argbToCss(colorBlack87)})`,
        }}
      >
        <svg viewBox="0 0 24 24" width={u(30)} height={u(30)} aria-hidden="true">
          <path
            fill={argbToCss(colorWhite)}
            d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          />
        </svg>
      </button>
    </div>
  );
}
