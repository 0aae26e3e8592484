/*
 * Shows one picture of a list in a full-height popup, with its place in the list printed above it.
 * The show method pushes the popup and hands the list, the starting picture and a close callback
 * to the inner component. That component works out the position once on creation, then draws the
 * picture at scale 1.0. When the picture reports its natural size, the opening scale is computed
 * from it and the measured area, and a further render passes it to the zoom view.
 */
import { type QXSize, u } from '@qx/auto-size';
import { type ReactNode, createRef } from 'react';
import { QXNavigator, type QXNavigatorContext } from '@/common/base/qx_navigator';
import type { QXBuildContext } from '@/common/base/qx_route';
import { argbToCss } from '@/common/theme/qx_color';
import { QXBaseWidgetState } from '../base_widget_state';
import type { QXImageModel } from './qx_image_model';
import { QXModelImage, QXZoomView } from './qx_zoom_view';
import { QXThemeRKD } from '@/common/theme/qx_theme';

/** The scale an image opens at: filling the width when tall, the height when very flat, else fitted. */
export function initScale(area: QXSize, image: QXSize): number {
  // An area not yet laid out or an image without a size would lead to a division by zero below, so
  // both open at the fitted scale.
  if (area.width <= 0 || area.height <= 0 || image.width <= 0 || image.height <= 0) return 1.0;
  const rImg = image.height / image.width;
  const rView = area.height / area.width;
  const fit = Math.min(area.width / image.width, area.height / image.height);
  // The result is relative to the fitted size. Area 400x800 and image 1000x4000: the ratios are 4
  // and 2, fit is min(0.4, 0.2) = 0.2, and 400 / (1000 * 0.2) = 2 makes the fitted width of 200
  // fill 400.
  if (rImg > rView) return area.width / (image.width * fit);
  // Taken when the image's ratio is under a quarter of the area's. Area 400x800 and image
  // 4000x1000: 0.25 / 2 = 0.125, fit is 0.1, and 800 / (1000 * 0.1) = 8 stretches the fitted
  // height of 100 to 800.
  if (rImg / rView < 0.25) return area.height / (image.height * fit);
  return 1.0;
}

/** The zoom settings of the browser dialog. */
export interface QXGestureConfig {
  minScale: number;
  maxScale: number;
  animationMinScale: number;
  animationMaxScale: number;
  speed: number;
  inertialSpeed: number;
  initialScale: number;
  initialAlignment: 'center';
  hitTestBehavior: 'deferToChild';
  inPageView: boolean;
  cacheGesture: boolean;
}

interface PageStatusProps {
  initial: QXImageModel;
  images: QXImageModel[];
  close: () => void;
}

class _PageStatus extends QXBaseWidgetState<PageStatusProps> {
  /**
   * One-based, so the counter prints it as it is and widgetBuilder subtracts 1 to index the list.
   * It stays 1 when onCreate finds no match.
   */
  private position = 1;
  private scale = 1.0;
  private readonly area = createRef<HTMLDivElement>();

  override onCreate(): void {
    const { initial, images } = this.props;
    let p = 1;
    images.forEach((m, i) => {
      if (m.file?.path === initial.file?.path) p = i + 1;
    });
    this.refreshView(() => (this.position = p));
  }

  override onDestroy(): void {}

  /**
   * Built anew on each render, so initialScale follows the scale that onImageSize stored last.
   */
  _gestureConfigHandler(): QXGestureConfig {
    return {
      minScale: 0.9,
      maxScale: 3.0,
      animationMinScale: 0.7,
      animationMaxScale: 3.5,
      speed: 1.0,
      inertialSpeed: 100,
      initialScale: this.scale,
      initialAlignment: 'center',
      hitTestBehavior: 'deferToChild',
      inPageView: false,
      cacheGesture: false,
    };
  }

  initScale(area: QXSize, image: QXSize): number {
    return initScale(area, image);
  }

  private onImageSize(width: number, height: number): void {
    // The ref points at the box below the counter, so the counter's height is not part of the area
    // the picture is fitted to. Without a mounted box there is nothing to measure and the scale
    // stays as it was.
    const el = this.area.current;
    if (!el) return;
    const scale = this.initScale({ width: el.clientWidth, height: el.clientHeight }, { width, height });
    this.refreshView(() => (this.scale = scale));
  }

  private zoomed(model: QXImageModel, plainUrl: boolean): ReactNode {
    const cfg = this._gestureConfigHandler();
    return (
      <QXZoomView minScale={cfg.minScale} maxScale={cfg.maxScale} initialScale={cfg.initialScale}>
        <QXModelImage model={model} plainUrl={plainUrl} onSize={(w, h) => this.onImageSize(w, h)} />
      </QXZoomView>
    );
  }

  _buildExtendedImageWithUrl(model: QXImageModel): ReactNode {
    return this.zoomed(model, true);
  }

  _buildExtendedImageWithFile(model: QXImageModel): ReactNode {
    return this.zoomed(model, false);
  }

  override widgetBuilder(): ReactNode {
    const { images } = this.props;
    // The image counted, so that the picture and its number agree.
    const model = images[this.position - 1] ?? images[0];
    // The click handler sits on the outermost element, so a tap on the counter or the empty space
    // around it closes the dialog too. With an empty list model is undefined and the picture area
    // stays blank.
    return (
      <div
        data-qx-images-browser=""
        onClick={this.props.close}
        style={{
          display: 'flex',
          flexDirection: 'column',
          width: '100vw',
          height: '100%',
          background: argbToCss(QXThemeRKD.colors.colorBlack12),
        }}
      >
        <div
          data-qx-images-counter=""
          style={{
            marginTop: u(20),
            textAlign: 'center',
            color: argbToCss(QXThemeRKD.colors.colorWhite),
            fontSize: u(16),
            fontWeight: 400,
            textShadow: `1px 1px 0 ${argbToCss(QXThemeRKD.colors.colorBlack)}`,
          }}
        >
          {`${this.position}/${images.length}`}
        </div>
        <div ref={this.area} style={{ flex: '1 1 0', minHeight: 0 }}>
          {model === undefined
            ? null
            : model.url !== undefined
              ? this._buildExtendedImageWithUrl(model)
              : this._buildExtendedImageWithFile(model)}
        </div>
      </div>
    );
  }
}

/** A dialog with one zoomable image under a counter. */
export class QXImagesBrowser {
  constructor(
    readonly initial: QXImageModel,
    readonly images: QXImageModel[],
    readonly number: number = 0,
  ) {}

  show(opts: { context: QXNavigatorContext }): void {
    const navigator = QXNavigator.maybeOf(opts.context);
    // Without a navigator for the context the call ends silently and no dialog opens.
    if (!navigator) return;
    void navigator.showPopup(
      (own: QXBuildContext) => (
        <div
          data-qx-dialog-safe-area=""
          style={{
            boxSizing: 'border-box',
            height: '100vh',
            padding:
              'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
          }}
        >
          <_PageStatus
            initial={this.initial}
            images={this.images}
            close={() => {
              // Pops only while this dialog's own route is the current one, so that a late second
              // tap does not close another route.
              if (own.route.isCurrent) own.navigator.pop();
            }}
          />
        </div>
      ),
      {
        barrierDismissible: false,
        barrierColor: QXThemeRKD.colors.colorBlack87,
        transition: 'fade',
        transitionDuration: 150,
      },
    );
  }
}
